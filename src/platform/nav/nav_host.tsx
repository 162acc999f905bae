import { observer } from "mobx-react-lite";
import { createContext, useContext, useEffect } from "react";
import { registry, router } from "./index";
import type { ControllerType } from "./registry";
import type { PageEntry } from "./router";
import "./nav_host.css";

const PageContext = createContext<PageEntry | undefined>(undefined);

/** The page's own controller: the one its opening registered, else the registered one. */
export function useController<T extends object>(type: ControllerType<T>): T {
  const entry = useContext(PageContext);
  const own = entry?.controllers.get(type);
  if (own) return own as T;
  const found = registry.find(type);
  entry?.controllers.set(type, found);
  return found;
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
  active,
}: {
  entry: PageEntry;
  active: boolean;
}) {
  const Page = entry.page;
  return (
    <div className="nav-page" hidden={!active} inert={!active} data-route={entry.name}>
      <PageContext.Provider value={entry}>
        <Page />
      </PageContext.Provider>
    </div>
  );
});

export const NavHost = observer(function NavHost() {
  const top = router.pages.at(-1);
  return (
    <>
      {router.pages.map((entry) => (
        <PageSlot key={entry.id} entry={entry} active={entry === top} />
      ))}
      {router.overlays.map((overlay) => (
        <div key={overlay.id} className={`nav-overlay nav-${overlay.kind}`}>
          <button
            type="button"
            className="nav-scrim"
            aria-label="Close"
            tabIndex={-1}
            onClick={() => overlay.dismissible && router.closeOverlay(overlay.id)}
          />
          <div className="nav-overlay-body" role="dialog" aria-modal="true">
            {overlay.content}
          </div>
        </div>
      ))}
      <div className="nav-snackbars">
        {router.snackbars.map((snackbar) => (
          <div key={snackbar.id}>{snackbar.content}</div>
        ))}
      </div>
    </>
  );
});
