import { action, computed, makeObservable, observableShallow } from "mobx";
import type { ComponentType, ReactNode } from "react";
import type { OwnerId, Registry } from "./registry";
import type { Binding, RouteName, RouteRow, StartedWork } from "./route_types";

/** Entries of the one stack are ordered by layer: a higher layer is drawn above a lower one. */
interface Layered {
  readonly id: number;
  readonly layer: number;
  readonly finish: (result: unknown) => void;
}

export interface PageEntry extends Layered {
  readonly id: OwnerId;
  readonly name: string;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  readonly page: ComponentType;
  /** What the route started at the tap, until its controller takes it. */
  started?: Promise<StartedWork | undefined> | undefined;
  /** Asked on a system back press; false keeps the page. */
  popGuard?: () => boolean;
}

export interface OverlayOptions {
  /** Whether a tap on the scrim closes it (default true). */
  closesOnTapOutside?: boolean;
  /** Whether the back key closes it (default true). */
  closesOnBack?: boolean;
}

export interface OverlayEntry extends Layered, Required<OverlayOptions> {
  readonly kind: "dialog" | "sheet";
  readonly content: ReactNode;
}

export interface SnackbarEntry {
  readonly id: number;
  readonly content: ReactNode;
}

export interface OpenOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

/** What the page hands back when it closes; `opened` settles once the page is in the stack. */
export type Opening<T> = Promise<T | undefined> & { readonly opened: Promise<void> };

let nextId = 1;

/** The one stack of pages, sheets and dialogs, and the operations that move through it. */
export class Router {
  pages: PageEntry[] = [];
  overlays: OverlayEntry[] = [];
  snackbars: SnackbarEntry[] = [];
  private waitingSnackbars: (SnackbarEntry & { durationMs: number })[] = [];
  /** Run when back is pressed on the only page and nothing keeps it. */
  onLeaveApp: () => void = () => {};

  private opening: PageEntry | undefined;
  private pending: Promise<unknown> = Promise.resolve();
  private inFlight = 0;
  private readonly routes = new Map<string, RouteRow>();

  constructor(private readonly registry: () => Registry) {
    makeObservable<Router, "place" | "removePages" | "present" | "placeOverlay">(this, {
      pages: observableShallow,
      overlays: observableShallow,
      snackbars: observableShallow,
      stack: computed,
      place: action,
      removePages: action,
      closeOverlay: action,
      closeSnackbar: action,
      placeOverlay: action,
      showSnackbar: action,
      present: action,
    });
  }

  setRoutes(rows: readonly RouteRow[]): void {
    this.routes.clear();
    for (const row of rows) this.routes.set(row.name, row);
  }

  /** Pages and overlays together, bottom first. */
  get stack(): readonly (PageEntry | OverlayEntry)[] {
    return [...this.pages, ...this.overlays].sort((a, b) => a.layer - b.layer);
  }

  /** The page being opened (while its binding runs), else the top page. */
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

  toNamed<T = unknown>(name: RouteName, options: OpenOptions = {}): Opening<T> {
    return this.open(name, options, "push");
  }

  offNamed<T = unknown>(name: RouteName, options: OpenOptions = {}): Opening<T> {
    return this.open(name, options, "replace");
  }

  offAllNamed<T = unknown>(name: RouteName, options: OpenOptions = {}): Opening<T> {
    return this.open(name, options, "only");
  }

  /** Opens a page that is not in the route table. */
  push<T = unknown>(page: ComponentType, options: OpenOptions & { binding?: Binding } = {}) {
    return this.enqueue<T>(async () => ({ page, binding: options.binding }), options, "push", "");
  }

  /**
   * Opens a route's page and binding as `push` opens a page: under no name, so nothing of the
   * route's own opening (its argument, its work at the tap) applies.
   */
  pushPageOf<T = unknown>(name: RouteName): Opening<T> {
    const row = this.routes.get(name);
    if (!row) return noRoute(name);
    return this.enqueue<T>(() => row.load(), {}, "push", "");
  }

  /** Loads a route's page code now, so that opening it later waits for nothing. */
  preload(name: RouteName): Promise<void> {
    const row = this.routes.get(name);
    return row ? row.load().then(noResult, noResult) : Promise.resolve();
  }

  /**
   * The result of `work` for the page being opened: what its route started at the tap, if that
   * was this work, else the work run now. With `name`, an opening of another route gives the
   * work no argument and nothing it started.
   */
  takeStarted<T>(work: (routeArgument: unknown) => Promise<T>, name?: RouteName): Promise<T> {
    const isFor = (page: PageEntry | undefined) => name === undefined || page?.name === name;
    const entry = isFor(this.opening) ? this.opening : undefined;
    // Outside an opening (a reload), the work runs for the page on top.
    const page = this.opening ? entry : this.current;
    const routeArgument = isFor(page) ? page?.arguments : undefined;
    const started = entry?.started;
    if (entry) entry.started = undefined;
    if (!started) return work(routeArgument);
    return started.then((done) =>
      // The same function for the same opening: its result has the type `work` gives.
      done?.work === work ? (done.result as Promise<T>) : work(routeArgument),
    );
  }

  /** Resolves when every navigation asked for so far has taken place. */
  whenIdle(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  /** Closes the top snackbar, else the top sheet or dialog, else the top page (not the only one). */
  back(result?: unknown): void {
    this.inTurn(() => {
      if (this.closeTopSnackbar()) return;
      const top = this.stack.at(-1);
      if (top && this.isOverlay(top)) this.closeOverlay(top.id, result);
      else if (this.pages.length > 1) this.removePages(this.pages.length - 1, result);
    });
  }

  /** Cancels every snackbar, closes the sheets and dialogs above the top page, then that page. */
  backClosingOverlays(result?: unknown): void {
    this.inTurn(() => {
      for (const snackbar of [...this.snackbars]) this.closeSnackbar(snackbar.id);
      this.waitingSnackbars = [];
      const topPage = this.pages.at(-1);
      const above = this.overlays.filter((overlay) => overlay.layer > (topPage?.layer ?? 0));
      for (const overlay of above.reverse()) this.closeOverlay(overlay.id);
      if (this.pages.length > 1) this.removePages(this.pages.length - 1, result);
    });
  }

  /** The browser's or device's back key. */
  systemBack(): void {
    this.inTurn(() => {
      if (this.closeTopSnackbar()) return;
      const top = this.stack.at(-1);
      if (!top) return;
      if (this.isOverlay(top)) {
        // One that the back key may not close still blocks what lies below it.
        if (top.closesOnBack) this.closeOverlay(top.id);
        return;
      }
      if (top.popGuard && !top.popGuard()) return;
      if (this.pages.length > 1) this.removePages(this.pages.length - 1, undefined);
      else this.onLeaveApp();
    });
  }

  /** Shows a sheet or dialog above everything asked for so far. */
  showOverlay<T = unknown>(
    kind: OverlayEntry["kind"],
    content: ReactNode,
    options: OverlayOptions = {},
  ): { id: number; result: Promise<T | undefined> } {
    const id = nextId++;
    const result = new Promise<T | undefined>((finish) => {
      this.inTurn(() =>
        this.placeOverlay({
          id,
          layer: nextId++,
          kind,
          content,
          closesOnTapOutside: options.closesOnTapOutside ?? true,
          closesOnBack: options.closesOnBack ?? true,
          finish: finish as (result: unknown) => void,
        }),
      );
    });
    return { id, result };
  }

  closeOverlay(id: number, result?: unknown): void {
    const overlay = this.overlays.find((entry) => entry.id === id);
    if (!overlay) return;
    this.overlays = this.overlays.filter((entry) => entry.id !== id);
    overlay.finish(result);
  }

  /** A tap on an overlay's scrim. */
  tapOutside(id: number): void {
    if (this.overlays.find((entry) => entry.id === id)?.closesOnTapOutside) this.closeOverlay(id);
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

  private placeOverlay(entry: OverlayEntry): void {
    this.overlays = [...this.overlays, entry];
  }

  private isOverlay(entry: PageEntry | OverlayEntry): entry is OverlayEntry {
    return "kind" in entry;
  }

  private closeTopSnackbar(): boolean {
    const snackbar = this.snackbars.at(-1);
    if (snackbar) this.closeSnackbar(snackbar.id);
    return snackbar !== undefined;
  }

  /** Runs now when no navigation is under way, else after the ones asked for before. */
  private inTurn(run: () => void): void {
    if (this.inFlight === 0) {
      run();
      return;
    }
    this.inFlight += 1;
    this.pending = this.pending
      .then(run)
      .catch(() => undefined)
      .finally(() => {
        this.inFlight -= 1;
      });
  }

  private open<T>(name: RouteName, options: OpenOptions, mode: PlaceMode): Opening<T> {
    const row = this.routes.get(name);
    if (!row) return noRoute(name);
    const started = row.startAtTap?.(options.arguments).catch(noResult);
    return this.enqueue<T>(() => row.load(), options, mode, name, started);
  }

  private enqueue<T>(
    load: () => Promise<{ page: ComponentType; binding?: Binding | undefined }>,
    options: OpenOptions,
    mode: PlaceMode,
    name: string,
    started?: Promise<StartedWork | undefined>,
  ): Opening<T> {
    let finish: (result: unknown) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => {
      finish = resolve as (result: unknown) => void;
    });
    this.inFlight += 1;
    const loaded = load();
    const opened = this.pending
      .then(() => loaded)
      .then(({ page, binding }) => {
        const id = nextId++;
        const entry: PageEntry = {
          id,
          layer: id,
          name,
          arguments: options.arguments,
          parameters: options.parameters ?? {},
          page,
          finish,
          started,
        };
        this.place(mode, entry, binding);
      })
      .finally(() => {
        this.inFlight -= 1;
      });
    this.pending = opened.catch(() => undefined);
    return Object.assign(
      opened.then(() => result),
      { opened },
    );
  }

  private place(mode: PlaceMode, entry: PageEntry, binding: Binding | undefined): void {
    // Pages that go are released before the new binding runs, so a controller they
    // registered is not mistaken for a live one.
    if (mode === "only") {
      this.removePages(0, undefined);
      for (const overlay of this.overlays) this.closeOverlay(overlay.id);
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

  /** Removes the pages from `index` up, topmost first, with the overlays shown above them. */
  private removePages(index: number, result: unknown): void {
    const lowest = this.pages[index];
    if (!lowest) return;
    const removed = this.pages.slice(index).reverse();
    this.pages = this.pages.slice(0, index);
    const [gone, kept] = [
      this.overlays.filter((overlay) => overlay.layer > lowest.layer),
      this.overlays.filter((overlay) => overlay.layer < lowest.layer),
    ];
    this.overlays = kept;
    for (const overlay of gone.reverse()) overlay.finish(undefined);
    for (const page of removed) {
      this.registry().releaseOwner(page.id);
      page.finish(result);
    }
  }
}

type PlaceMode = "push" | "replace" | "only";

const noResult = (): undefined => undefined;

function noRoute(name: string): Opening<never> {
  const failed: Promise<never> = Promise.reject(new Error(`no route named ${name}`));
  return Object.assign(failed, { opened: failed });
}
