import { usePopGuard } from "../../platform/nav/nav_host";
import { Utils } from "../utils";

function refusePop(): boolean {
  Utils.exitEvent();
  return false;
}

/** A root screen's back key: the page is never popped, a second press within 3 s leaves the app. */
export function useExitOnBack(): void {
  usePopGuard(refusePop);
}
