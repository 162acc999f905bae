import type { Router } from "./router";

/**
 * Keeps the browser's back button in step with the stack: the app holds one history entry
 * above a base entry, and each step back onto the base is a system back press. Nothing of a
 * route (its arguments least of all) goes into the URL or the history state.
 */
export function connectBrowserHistory(router: Router): () => void {
  const base = { venzo: "base" };
  const top = { venzo: "top" };
  history.replaceState(base, "");
  history.pushState(top, "");
  const onPopState = (event: PopStateEvent) => {
    if ((event.state as { venzo?: string } | null)?.venzo !== "base") return;
    history.pushState(top, "");
    router.systemBack();
  };
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}
