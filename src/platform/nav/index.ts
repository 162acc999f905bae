import type { ComponentType, ReactNode } from "react";
import { runWhenIdle } from "../idle_work";
import { type ControllerKey, type ControllerType, type PutOptions, Registry } from "./registry";
import type {
  Binding,
  NamedOpenArguments,
  RouteArgument,
  RouteName,
  RouteOpening,
} from "./route_types";
import { type OverlayOptions, Router } from "./router";

export type { Lifecycle, PutOptions } from "./registry";
export type {
  Binding,
  NamedOpenArguments,
  RouteArgument,
  RouteName,
  RouteNames,
  RouteOpening,
  RoutePage,
  RouteRow,
  StartedWork,
} from "./route_types";
export { route } from "./route_types";
export type { Opening, OpenOptions, OverlayOptions, PageEntry } from "./router";

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

export const router: Router = new Router(() => registry);

export const registry: Registry = new Registry({
  currentOwner: () => router.current?.id,
  isOwnerAlive: (owner) => router.isAlive(owner),
  afterFrame: afterNextFrame,
});

/**
 * A route's argument reader, kept beside the route's controller: called while the controller is
 * made, it gives the argument of the opening under way when that opening is one of `names`
 * (the type its route row declares), else nothing.
 */
export function routeArgument<Name extends RouteName>(
  ...names: Name[]
): () => RouteArgument<Name> | undefined {
  return () => {
    const page = router.current;
    return page && (names as string[]).includes(page.name)
      ? (page.arguments as RouteArgument<Name>)
      : undefined;
  };
}

/**
 * Opens a route built elsewhere (a link's target, a payment's next page) as `nav.toNamed`,
 * `offNamed` or `offAllNamed` would.
 */
function openRoute(opening: RouteOpening, how: "push" | "replace" | "only" = "push") {
  const [options] = opening.options;
  if (how === "replace") return router.offNamed(opening.route, options);
  if (how === "only") return router.offAllNamed(opening.route, options);
  return router.toNamed(opening.route, options);
}

/** A sheet or dialog in the stack: `result` settles with what it was closed with. */
export interface ShownOverlay<T> {
  readonly id: number;
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
}

/** An overlay's content, or a function that builds it around the overlay's own `close`. */
export type OverlayContent<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

function show<T>(kind: "sheet" | "dialog", content: OverlayContent<T>, options?: OverlayOptions) {
  let id = 0;
  const close = (value?: T) => router.closeOverlay(id, value);
  const shown = router.showOverlay<T>(
    kind,
    typeof content === "function" ? content(close) : content,
    options,
  );
  id = shown.id;
  const overlay: ShownOverlay<T> = { id, result: shown.result, close };
  return overlay;
}

/**
 * The one face screens and controllers use for the registry, navigation and overlays.
 *
 * Registry: `put` creates now (one already registered stays; `perOpening` gives each opening its
 * own, `find` the newest), `lazyPut` creates at the first `find`, `delete` unregisters for good
 * (a page showing the instance keeps it until it closes). The routes opened over themselves
 * ("/HotelDetailScreen", "/UserProfileScreen", "/StoryScreen") register theirs per opening.
 * Navigation runs in the order asked: `toNamed(...).opened` settles once the page and its
 * controllers are in place, the promise itself with what the page hands back.
 * Sheets and dialogs share the stack with the pages; each chooses whether a tap outside and
 * the back key close it.
 */
export const nav = {
  put: <T extends object>(type: ControllerType<T>, options?: PutOptions) =>
    registry.put(type, options),
  lazyPut: <T extends object>(type: ControllerType<T>) => registry.lazyPut(type),
  find: <T extends object>(type: ControllerType<T> | (abstract new () => T)) => registry.find(type),
  isRegistered: (type: ControllerKey) => registry.isRegistered(type),
  delete: (type: ControllerKey, options?: { force?: boolean }) => registry.delete(type, options),

  toNamed: <Name extends RouteName>(name: Name, ...options: NamedOpenArguments<Name>) =>
    router.toNamed(name, options[0]),
  offNamed: <Name extends RouteName>(name: Name, ...options: NamedOpenArguments<Name>) =>
    router.offNamed(name, options[0]),
  offAllNamed: <Name extends RouteName>(name: Name, ...options: NamedOpenArguments<Name>) =>
    router.offAllNamed(name, options[0]),
  openRoute,
  /** A page that is not in the route table (camera view, scanner, location picker). */
  push: <T = unknown>(page: ComponentType, options?: { binding?: Binding }) =>
    router.push<T>(page, options),
  /** A route's page pushed as a page of its own, not by its name. */
  pushPageOf: <T = unknown>(name: RouteName) => router.pushPageOf<T>(name),
  /** Closes the top snackbar, sheet or dialog, else the top page. */
  back: (result?: unknown) => router.back(result),
  /** Cancels the snackbars, closes the sheets and dialogs above the page, then the page. */
  backClosingOverlays: (result?: unknown) => router.backClosingOverlays(result),
  /**
   * Called while a controller of `name`'s page is made: the result of the work its route started
   * at the tap, else of `work` run now with the opening's argument.
   */
  takeStarted: <Name extends RouteName, T>(
    name: Name,
    work: (routeArgument: RouteArgument<Name> | undefined) => Promise<T>,
  ) =>
    // The route row declares this argument type for `name`; the router checks the name.
    router.takeStarted(work as (routeArgument: unknown) => Promise<T>, name),
  /** Loads the page code of these routes one after another, each in an idle moment. */
  preloadWhenIdle: (names: readonly RouteName[]) =>
    runWhenIdle(names.map((name) => () => router.preload(name))),
  get parameters(): Readonly<Record<string, string>> {
    return router.parameters;
  },

  showSheet: <T = unknown>(content: OverlayContent<T>, options?: OverlayOptions) =>
    show<T>("sheet", content, options),
  showDialog: <T = unknown>(content: OverlayContent<T>, options?: OverlayOptions) =>
    show<T>("dialog", content, options),
  /** `content` gets the snackbar's id to close it early. */
  showSnackbar: (content: (id: number) => ReactNode, durationMs: number) =>
    router.showSnackbar(content, durationMs),
  closeSnackbar: (id: number) => router.closeSnackbar(id),
};
