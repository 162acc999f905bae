import { action, makeObservable, observableShallow } from "mobx";
import type { ComponentType, ReactNode } from "react";
import type { ControllerKey, OwnerId, Registry } from "./registry";
import type { Binding, RouteRow } from "./route_types";

export interface PageEntry {
  readonly id: OwnerId;
  readonly name: string;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  readonly page: ComponentType;
  /** The controllers this opening uses; a page reads its own here, never by a global lookup. */
  readonly controllers: Map<ControllerKey, object>;
  /** Asked on a system back press; false keeps the page. */
  popGuard?: () => boolean;
  readonly finish: (result: unknown) => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: "dialog" | "sheet";
  readonly content: ReactNode;
  /** Whether a tap outside or the back key closes it. */
  readonly dismissible: boolean;
  readonly finish: (result: unknown) => void;
}

export interface SnackbarEntry {
  readonly id: number;
  readonly content: ReactNode;
}

export interface OpenOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

let nextId = 1;

/** The page stack, its overlays and the operations that move between named routes. */
export class Router {
  pages: PageEntry[] = [];
  overlays: OverlayEntry[] = [];
  snackbars: SnackbarEntry[] = [];
  private waitingSnackbars: (SnackbarEntry & { durationMs: number })[] = [];
  /** Run when back is pressed on the only page and nothing keeps it. */
  onLeaveApp: () => void = () => {};

  private opening: PageEntry | undefined;
  private pending: Promise<unknown> = Promise.resolve();
  private readonly routes = new Map<string, RouteRow>();

  constructor(private readonly registry: () => Registry) {
    makeObservable<Router, "place" | "removePages" | "present">(this, {
      pages: observableShallow,
      overlays: observableShallow,
      snackbars: observableShallow,
      place: action,
      removePages: action,
      closeOverlay: action,
      closeSnackbar: action,
      showOverlay: action,
      showSnackbar: action,
      present: action,
    });
  }

  setRoutes(rows: readonly RouteRow[]): void {
    this.routes.clear();
    for (const row of rows) this.routes.set(row.name, row);
  }

  /** The route being opened (while its binding runs), else the top page. */
  get current(): PageEntry | undefined {
    return this.opening ?? this.pages.at(-1);
  }

  get arguments(): unknown {
    return this.current?.arguments;
  }

  get parameters(): Readonly<Record<string, string>> {
    return this.current?.parameters ?? {};
  }

  isAlive(id: OwnerId): boolean {
    return this.opening?.id === id || this.pages.some((page) => page.id === id);
  }

  /** Records what a binding hands out into the route being opened. */
  noteHandedOut(type: ControllerKey, instance: object): void {
    this.opening?.controllers.set(type, instance);
  }

  toNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open(name, options, "push");
  }

  offNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open(name, options, "replace");
  }

  offAllNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open(name, options, "only");
  }

  /** Opens a page that is not in the route table. */
  push<T = unknown>(page: ComponentType, options: OpenOptions & { binding?: Binding } = {}) {
    return this.enqueue<T>(async () => ({ page, binding: options.binding }), options, "push", "");
  }

  /** Resolves when every navigation asked for so far has taken place. */
  whenIdle(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  /** Closes the top snackbar, dialog or sheet, else the top page (never the only one). */
  back(result?: unknown): void {
    if (this.closeTopOverlay(result, true)) return;
    if (this.pages.length > 1) this.removePages(this.pages.length - 1, result);
  }

  /** The browser's or device's back key. */
  systemBack(): void {
    if (this.closeTopOverlay(undefined, false)) return;
    const top = this.pages.at(-1);
    if (!top) return;
    if (top.popGuard && !top.popGuard()) return;
    if (this.pages.length > 1) this.removePages(this.pages.length - 1, undefined);
    else this.onLeaveApp();
  }

  showOverlay<T = unknown>(
    kind: OverlayEntry["kind"],
    content: ReactNode,
    dismissible = true,
  ): Promise<T | undefined> {
    return new Promise((finish) => {
      this.overlays.push({
        id: nextId++,
        kind,
        content,
        dismissible,
        finish: finish as (result: unknown) => void,
      });
    });
  }

  closeOverlay(id: number, result?: unknown): void {
    const overlay = this.overlays.find((entry) => entry.id === id);
    if (!overlay) return;
    this.overlays = this.overlays.filter((entry) => entry.id !== id);
    overlay.finish(result);
  }

  /** Snackbars show one at a time; one asked for while another shows waits its turn. */
  showSnackbar(content: (id: number) => ReactNode, durationMs: number): number {
    const id = nextId++;
    const entry = { id, content: content(id), durationMs };
    if (this.snackbars.length === 0) this.present(entry);
    else this.waitingSnackbars.push(entry);
    return id;
  }

  closeSnackbar(id: number): void {
    this.waitingSnackbars = this.waitingSnackbars.filter((entry) => entry.id !== id);
    if (!this.snackbars.some((entry) => entry.id === id)) return;
    this.snackbars = [];
    const next = this.waitingSnackbars.shift();
    if (next) this.present(next);
  }

  private present(entry: SnackbarEntry & { durationMs: number }): void {
    this.snackbars = [entry];
    setTimeout(() => this.closeSnackbar(entry.id), entry.durationMs);
  }

  private closeTopOverlay(result: unknown, closesAnyDialog: boolean): boolean {
    const snackbar = this.snackbars.at(-1);
    if (snackbar) {
      this.closeSnackbar(snackbar.id);
      return true;
    }
    const overlay = this.overlays.at(-1);
    if (!overlay) return false;
    // A dialog that the back key may not close still blocks the page below it.
    if (closesAnyDialog || overlay.dismissible) this.closeOverlay(overlay.id, result);
    return true;
  }

  private open<T>(name: string, options: OpenOptions, mode: PlaceMode): Promise<T | undefined> {
    const row = this.routes.get(name);
    if (!row) return Promise.reject(new Error(`no route named ${name}`));
    return this.enqueue<T>(() => row.load(), options, mode, name);
  }

  private enqueue<T>(
    load: () => Promise<{ page: ComponentType; binding?: Binding | undefined }>,
    options: OpenOptions,
    mode: PlaceMode,
    name: string,
  ): Promise<T | undefined> {
    let finish: (result: unknown) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => {
      finish = resolve as (result: unknown) => void;
    });
    const step = this.pending.then(async () => {
      const { page, binding } = await load();
      this.place(
        mode,
        {
          id: nextId++,
          name,
          arguments: options.arguments,
          parameters: options.parameters ?? {},
          page,
          controllers: new Map(),
          finish,
        },
        binding,
      );
    });
    this.pending = step.catch(() => undefined);
    return step.then(() => result);
  }

  private place(mode: PlaceMode, entry: PageEntry, binding: Binding | undefined): void {
    // Pages that go are released before the new binding runs, so a controller they
    // registered is not mistaken for a live one.
    if (mode === "only") {
      for (const overlay of this.overlays) overlay.finish(undefined);
      this.overlays = [];
      this.removePages(0, undefined);
    } else if (mode === "replace" && this.pages.length > 0) {
      this.removePages(this.pages.length - 1, undefined);
    }
    this.opening = entry;
    try {
      binding?.dependencies();
    } finally {
      this.opening = undefined;
    }
    this.pages.push(entry);
  }

  /** Removes the pages from `index` up, topmost first. */
  private removePages(index: number, result: unknown): void {
    const removed = this.pages.slice(index).reverse();
    this.pages = this.pages.slice(0, index);
    for (const page of removed) {
      this.registry().releaseOwner(page.id);
      page.finish(result);
    }
  }
}

type PlaceMode = "push" | "replace" | "only";
