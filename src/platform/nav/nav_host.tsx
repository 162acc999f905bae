import { observer } from "mobx-react-lite";
import { createContext, useContext, useEffect } from "react";
import { registry, router } from "./index";
import type { ControllerType } from "./registry";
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

export function useRouteEntry(): PageEntry | undefined {
  return useContext(PageContext);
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
}: {
  overlay: OverlayEntry;
  active: boolean;
}) {
  return (
    <div className={`nav-overlay nav-${overlay.kind}`} inert={!active}>
      <button
        type="button"
        className="nav-scrim"
        aria-label="Close"
        tabIndex={-1}
        onClick={() => router.tapOutside(overlay.id)}
      />
      <div className="nav-overlay-body" role="dialog" aria-modal="true">
        {overlay.content}
      </div>
    </div>
  );
});

/** Draws the one stack bottom first; a page pushed above a sheet covers it. */
export const NavHost = observer(function NavHost() {
  const stack = router.stack;
  const top = stack.at(-1);
  const topPage = router.pages.at(-1);
  return (
    <>
      {stack.map((entry) =>
        "kind" in entry ? (
          <OverlaySlot key={entry.id} overlay={entry} active={entry === top} />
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
