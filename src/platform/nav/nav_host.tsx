import { observer } from "mobx-react-lite";
import {
  createContext,
  type KeyboardEvent,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import {
  labelDialog,
  lastFocused,
  returnFocus,
  takeFocus,
  trackFocus,
  wrapTab,
} from "./dialog_focus";
import { registry, router } from "./index";
import type { ControllerType } from "./registry";
import type { RouteArgument, RouteName } from "./route_types";
import type { OverlayEntry, PageEntry } from "./router";
import "./nav_host.css";

const PageContext = createContext<PageEntry | undefined>(undefined);

/** The page's own controller: the one the registry records for this page, else the newest. */
export function useController<T extends object>(type: ControllerType<T>): T {
  const entry = useContext(PageContext);
  return (entry && registry.heldBy(entry.id, type)) ?? registry.find(type);
}

/** Lets the page refuse a system back press (return false to stay). */
export function usePopGuard(guard: () => boolean): void {
  const entry = useContext(PageContext);
  useEffect(() => {
    if (!entry) return;
    entry.popGuard = guard;
    return () => {
      delete entry.popGuard;
    };
  }, [entry, guard]);
}

/** The argument this page was opened with, when it is the named route's page. */
export function useRouteArgument<Name extends RouteName>(
  name: Name,
): RouteArgument<Name> | undefined {
  const entry = useContext(PageContext);
  return entry?.name === name ? (entry.arguments as RouteArgument<Name>) : undefined;
}

const PageSlot = observer(function PageSlot({
  entry,
  shown,
  active,
}: {
  entry: PageEntry;
  shown: boolean;
  active: boolean;
}) {
  const Page = entry.page;
  return (
    <div className="nav-page" hidden={!shown} inert={!active} data-route={entry.name}>
      <PageContext.Provider value={entry}>
        <Page />
      </PageContext.Provider>
    </div>
  );
});

const OverlaySlot = observer(function OverlaySlot({
  overlay,
  active,
  scrimLabel,
}: {
  overlay: OverlayEntry;
  active: boolean;
  scrimLabel: string;
}) {
  const dialog = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const element = dialog.current;
    // The page below turned inert in this same change, and that already took its focus away.
    opener.current = lastFocused();
    if (element) labelDialog(element);
    return () => {
      // Only the top one hands focus back; one closed below a newer layer leaves focus there.
      // The page below is live again only once this change is in place.
      if (element?.closest("[inert]") === null) queueMicrotask(() => returnFocus(opener.current));
    };
  }, []);
  useEffect(() => {
    if (!active || !dialog.current) return;
    takeFocus(dialog.current);
  }, [active]);
  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!active || !dialog.current) return;
    if (event.key === "Tab") wrapTab(dialog.current, event.nativeEvent);
    // Escape is the back key here: it closes only what back would close.
    if (event.key === "Escape") {
      event.preventDefault();
      router.systemBack();
    }
  };
  return (
    <div className={`nav-overlay nav-${overlay.kind}`} inert={!active}>
      <button
        type="button"
        className="nav-scrim"
        aria-label={scrimLabel}
        tabIndex={-1}
        onClick={() => router.tapOutside(overlay.id)}
      />
      <div
        ref={dialog}
        className="nav-overlay-body"
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={keyDown}
      >
        {overlay.content}
      </div>
    </div>
  );
});

/** Draws the one stack bottom first; a page pushed above a sheet covers it. */
/** `scrimLabel` names the backdrop that closes a sheet, in the app's language. */
export const NavHost = observer(function NavHost({
  scrimLabel = "Close",
}: {
  scrimLabel?: string;
}) {
  useEffect(trackFocus, []);
  const stack = router.stack;
  const top = stack.at(-1);
  const topPage = router.pages.at(-1);
  return (
    <>
      {stack.map((entry) =>
        "kind" in entry ? (
          <OverlaySlot
            key={entry.id}
            overlay={entry}
            active={entry === top}
            scrimLabel={scrimLabel}
          />
        ) : (
          <PageSlot key={entry.id} entry={entry} shown={entry === topPage} active={entry === top} />
        ),
      )}
      <div className="nav-snackbars">
        {router.snackbars.map((snackbar) => (
          <div key={snackbar.id}>{snackbar.content}</div>
        ))}
      </div>
    </>
  );
});
