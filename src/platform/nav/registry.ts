/** What a registered controller may implement; the registry calls these at the matching moments. */
export interface Lifecycle {
  onInit?(): void;
  /** After the first frame that follows the controller's creation. */
  onReady?(): void;
  onClose?(): void;
}

// Controllers are keyed by their class object: the production build minifies class names.
// biome-ignore lint/suspicious/noExplicitAny: a key of any constructor shape.
export type ControllerKey = abstract new (...args: any[]) => object;
export type ControllerType<T extends object> = new () => T;

export type OwnerId = number;

export interface PutOptions {
  /** Never removed with its page; only a forced delete removes it. */
  permanent?: boolean;
  /** Each put makes its own instance; `find` gives the newest, closing a page uncovers the older. */
  perOpening?: boolean;
}

export class NotRegisteredError extends Error {
  constructor(type: ControllerKey) {
    super(`no controller of type ${type.name} is registered`);
  }
}

interface Registration {
  instance?: object;
  create?: () => object;
  permanent: boolean;
  owner: OwnerId | undefined;
}

export interface RegistryHooks {
  /** The page a registration belongs to: the one being opened, else the top one. */
  currentOwner(): OwnerId | undefined;
  isOwnerAlive(owner: OwnerId): boolean;
  afterFrame(run: () => void): void;
}

/**
 * Controllers by type. Each type has a stack of registrations: plain and permanent kinds hold at
 * most one, the per-opening kind one per opening. Beside it one record says which instance each
 * page holds, so a page keeps its own even after the registry has let it go.
 */
export class Registry {
  private readonly registrations = new Map<ControllerKey, Registration[]>();
  private readonly held = new Map<OwnerId, Map<ControllerKey, object>>();
  /** Instances deleted while their page still shows them; they close with that page. */
  private readonly detached = new Map<OwnerId, object[]>();

  constructor(private readonly hooks: RegistryHooks) {}

  /** Creates and registers a controller, unless one of the type is registered: that one stays. */
  put<T extends object>(type: ControllerType<T>, options: PutOptions = {}): T {
    const existing = this.newest(type);
    if (existing?.instance && !options.perOpening) return this.hold(type, existing.instance) as T;
    const owner = this.hooks.currentOwner();
    const instance = new type();
    this.push(type, { instance, permanent: options.permanent ?? false, owner });
    this.hold(type, instance, owner);
    started(instance, this.hooks);
    return instance;
  }

  /** Registers a recipe; the controller is made at the first `find`. */
  lazyPut<T extends object>(type: ControllerType<T>): void {
    if (this.registrations.has(type)) return;
    this.push(type, {
      create: () => new type(),
      permanent: false,
      owner: this.hooks.currentOwner(),
    });
  }

  /** The newest live instance of the type. */
  find<T extends object>(type: ControllerType<T> | (abstract new () => T)): T {
    const registration = this.newest(type);
    if (!registration) throw new NotRegisteredError(type);
    if (!registration.instance) {
      if (!registration.create) throw new NotRegisteredError(type);
      registration.instance = registration.create();
      delete registration.create;
      if (registration.owner !== undefined)
        this.hold(type, registration.instance, registration.owner);
      started(registration.instance, this.hooks);
    }
    return registration.instance as T;
  }

  isRegistered(type: ControllerKey): boolean {
    return this.registrations.has(type);
  }

  /** The instance a page holds of the type, if any. */
  heldBy<T extends object>(owner: OwnerId, type: ControllerType<T>): T | undefined {
    return this.held.get(owner)?.get(type) as T | undefined;
  }

  /**
   * Removes the type's newest registration; a permanent one goes only when forced. A deleted
   * instance is never registered again: the page that holds it keeps using it until it closes.
   */
  delete(type: ControllerKey, options: { force?: boolean } = {}): boolean {
    const stack = this.registrations.get(type);
    const registration = stack?.at(-1);
    if (!stack || !registration || (registration.permanent && !options.force)) return false;
    stack.pop();
    if (stack.length === 0) this.registrations.delete(type);
    const { instance, owner } = registration;
    if (!instance) return true;
    if (owner !== undefined && this.hooks.isOwnerAlive(owner)) {
      this.detached.set(owner, [...(this.detached.get(owner) ?? []), instance]);
    } else {
      close(instance);
    }
    return true;
  }

  /** A page left the stack: its controllers go, the permanent ones excepted. */
  releaseOwner(owner: OwnerId): void {
    for (const instance of this.detached.get(owner) ?? []) close(instance);
    this.detached.delete(owner);
    this.held.delete(owner);
    for (const [type, stack] of [...this.registrations]) {
      const [gone, kept] = partition(stack, (entry) => entry.owner === owner && !entry.permanent);
      if (gone.length === 0) continue;
      if (kept.length === 0) this.registrations.delete(type);
      else this.registrations.set(type, kept);
      for (const { instance } of gone) if (instance) close(instance);
    }
  }

  private newest(type: ControllerKey): Registration | undefined {
    return this.registrations.get(type)?.at(-1);
  }

  private push(type: ControllerKey, registration: Registration): void {
    this.registrations.set(type, [...(this.registrations.get(type) ?? []), registration]);
  }

  /** Records that the page being opened (or the given one) holds this instance. */
  private hold(type: ControllerKey, instance: object, owner = this.hooks.currentOwner()): object {
    if (owner === undefined) return instance;
    const mine = this.held.get(owner) ?? new Map<ControllerKey, object>();
    mine.set(type, instance);
    this.held.set(owner, mine);
    return instance;
  }
}

function started(instance: object, hooks: RegistryHooks): void {
  const controller = instance as Lifecycle;
  controller.onInit?.();
  if (controller.onReady) hooks.afterFrame(() => controller.onReady?.());
}

function close(instance: object): void {
  (instance as Lifecycle).onClose?.();
}

function partition<T>(items: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  return [items.filter(test), items.filter((item) => !test(item))];
}
