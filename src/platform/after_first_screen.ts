function onFirstPaint(run: () => void): void {
  if (typeof PerformanceObserver === "undefined") {
    window.addEventListener("load", run, { once: true });
    return;
  }
  const observer = new PerformanceObserver((list, self) => {
    if (!list.getEntriesByName("first-contentful-paint").length) return;
    self.disconnect();
    run();
  });
  observer.observe({ type: "paint", buffered: true });
}

/**
 * Runs work that must not compete with the first screen: after its first paint, by which time
 * its own pictures have been asked for, once the browser is idle.
 */
export function afterFirstScreen(run: () => void): void {
  onFirstPaint(() =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 3000 });
      else setTimeout(run, 0);
    }),
  );
}

/** Fetches pictures into the cache, behind everything the page asks for itself. */
export function precacheImages(paths: readonly string[]): void {
  for (const path of paths) {
    const image = new Image();
    image.fetchPriority = "low";
    image.src = path;
  }
}
