import { type ReactNode, useId } from "react";

/** One named block of the gallery; tests find it by its name. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const headingId = useId();
  return (
    <section className="gallery-section" aria-labelledby={headingId}>
      <h2 id={headingId} dir="ltr">
        {title}
      </h2>
      <div className="gallery-items">{children}</div>
    </section>
  );
}
