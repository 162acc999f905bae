import { useState } from "react";
import { ImagePath } from "../image_path";
import "./network_image.css";

export interface NetworkImageProps {
  url: string;
  width: number | string;
  height: number | string;
  /** A circle when true; the picture is cropped to cover either way. */
  isCircle?: boolean;
  /** Shown when the picture cannot be loaded. */
  fallback?: string;
  /** The fallback at its own size in the middle, for a picture that fills a page. */
  centresFallback?: boolean;
}

type Outcome = { url: string; failed: boolean };

/**
 * A picture from an address (the browser's cache keeps it): a plain slate box while it loads,
 * the fallback (the user icon unless told) when it fails or has no address.
 */
export function NetworkImage({
  url,
  width,
  height,
  isCircle = false,
  fallback = ImagePath.userIcon,
  centresFallback = false,
}: NetworkImageProps) {
  const [outcome, setOutcome] = useState<Outcome | undefined>();
  // A picture without an address never loads, so it shows the stand-in straight away.
  const settled =
    url.trim() === "" ? { url, failed: true } : outcome?.url === url ? outcome : undefined;
  const loaded = (failed: boolean) =>
    // The icon that stands in for a failed picture loads too; that keeps the failure.
    setOutcome((known) => (known?.url === url && known.failed ? known : { url, failed }));
  const classes = ["network-image"];
  if (centresFallback && settled?.failed === true) classes.push("centred-fallback");
  if (isCircle) classes.push("network-image-circle");
  // The slate ground and the hidden picture while it loads come from the class, not a style.
  if (!settled) classes.push("network-image-pending");
  return (
    <span className={classes.join(" ")} style={{ width, height }}>
      <img
        src={settled?.failed ? fallback : url}
        alt=""
        // Rows far below the view do not fetch or decode their pictures until they come near it.
        loading="lazy"
        decoding="async"
        onLoad={() => loaded(false)}
        onError={() => loaded(true)}
      />
    </span>
  );
}
