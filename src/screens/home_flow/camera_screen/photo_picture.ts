import { useEffect, useState } from "react";
import { printError } from "../../../platform/log/console_print";

/** The photo decoded once for drawing; nothing while it decodes or when it cannot be read. */
export function usePhotoPicture(file: File | undefined): ImageBitmap | undefined {
  const [picture, setPicture] = useState<ImageBitmap>();
  useEffect(() => {
    if (!file) return;
    let current = true;
    let decoded: ImageBitmap | undefined;
    createImageBitmap(file).then(
      (bitmap) => {
        decoded = bitmap;
        if (current) setPicture(bitmap);
        else bitmap.close();
      },
      (error) => printError(`the photo cannot be read: ${String(error)}`),
    );
    return () => {
      current = false;
      decoded?.close();
    };
  }, [file]);
  return picture;
}

/** The size of the element, followed as it changes. */
export function useElementSize<T extends HTMLElement>(element: T | null) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
