import { startCameraListing } from "./platform/camera_list";

// The head asks for React; the app's own stage is asked for only now. On a slow line React's
// bytes then come first, and React is evaluated while the app's arrive instead of after them.
const laterPreloads = document.getElementById("start-up-later");
if (laterPreloads instanceof HTMLTemplateElement) document.head.append(laterPreloads.content);

// The browser lists the cameras while the start-up's code loads; the start-up waits for it in turn.
startCameraListing();

// The page paints its own splash first; the app's code is evaluated after that, in tasks of its own.
function afterFirstPaint(): Promise<void> {
  // On a load from the cache the entry often runs once the splash is already on screen.
  if (performance.getEntriesByName("first-contentful-paint").length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve));
    // A page opened in the background gets no frames; it starts all the same.
    setTimeout(resolve, 100);
  });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

void afterFirstPaint()
  .then(() => import("./start_up_react"))
  .then(nextTask)
  .then(() => import("./start_up"))
  .then(({ startUp }) => startUp());
