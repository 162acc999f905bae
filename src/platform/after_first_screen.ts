/**
 * Runs work that must not compete with the first screen: once the page has loaded and the
 * browser is idle after the first frame, so the first screen's own files go first.
 */
export function afterFirstScreen(run: () => void): void {
  const whenIdle = () =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 3000 });
      else setTimeout(run, 0);
    });
  if (document.readyState === "complete") whenIdle();
  else window.addEventListener("load", whenIdle, { once: true });
}

/** Fetches pictures into the cache, behind everything the page asks for itself. */
export function precacheImages(paths: readonly string[]): void {
  for (const path of paths) {
    const image = new Image();
    image.fetchPriority = "low";
    image.src = path;
  }
}
