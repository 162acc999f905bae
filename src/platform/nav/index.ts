import { type ControllerKey, type ControllerType, Registry } from "./registry";
import { type OpenOptions, Router } from "./router";

export type { Lifecycle } from "./registry";
export type { Binding, RoutePage, RouteRow } from "./route_types";
export type { OpenOptions, PageEntry } from "./router";

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

export const router: Router = new Router(() => registry);

export const registry: Registry = new Registry({
  currentOwner: () => router.current?.id,
  isOwnerAlive: (owner) => router.isAlive(owner),
  handedOut: (type, instance) => router.noteHandedOut(type, instance),
  afterFrame: afterNextFrame,
});

/** The one face screens and controllers use for the registry, navigation and overlays. */
export const nav = {
  put: <T extends object>(type: ControllerType<T>, options?: { permanent?: boolean }) =>
    registry.put(type, options),
  lazyPut: <T extends object>(type: ControllerType<T>) => registry.lazyPut(type),
  find: <T extends object>(type: ControllerType<T> | (abstract new () => T)) => registry.find(type),
  isRegistered: (type: ControllerKey) => registry.isRegistered(type),
  delete: (type: ControllerKey, options?: { force?: boolean }) => registry.delete(type, options),

  toNamed: <T = unknown>(name: string, options?: OpenOptions) => router.toNamed<T>(name, options),
  offNamed: <T = unknown>(name: string, options?: OpenOptions) => router.offNamed<T>(name, options),
  offAllNamed: <T = unknown>(name: string, options?: OpenOptions) =>
    router.offAllNamed<T>(name, options),
  back: (result?: unknown) => router.back(result),
  get arguments(): unknown {
    return router.arguments;
  },
  get parameters(): Readonly<Record<string, string>> {
    return router.parameters;
  },
};
