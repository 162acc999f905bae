import { savedLook, showSavedLook } from "./saved_look";

// Runs as a plain blocking script in the page's head, before the first paint.
try {
  showSavedLook(document.documentElement, savedLook(localStorage));
} catch {
  // No storage (a locked-down browser): the page stays in English and light, as the app would.
}
