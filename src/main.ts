// The page paints its own splash first; the app's code is evaluated after that, in a task of its own.
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve));
    // A page opened in the background gets no frames; it starts all the same.
    setTimeout(resolve, 100);
  });
}

void afterFirstPaint()
  .then(() => import("./start_up"))
  .then(({ startUp }) => startUp());
