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
  /** The route a registration belongs to: the one being opened, else the current one. */
  currentOwner(): OwnerId | undefined;
  isOwnerAlive(owner: OwnerId): boolean;
  /** Told of every controller that a put or find hands out (the opening route keeps them). */
  handedOut(type: ControllerKey, instance: object): void;
  afterFrame(run: () => void): void;
}

export class Registry {
  private readonly registrations = new Map<ControllerKey, Registration>();
  /** Instances deleted from the registry while their route still shows them. */
  private readonly detached = new Map<OwnerId, { type: ControllerKey; instance: object }[]>();

  constructor(private readonly hooks: RegistryHooks) {}

  /** Creates and registers a controller, unless one of the type is registered: that one stays. */
  put<T extends object>(
    type: ControllerType<T>,
    options: { permanent?: boolean; create?: () => T } = {},
  ): T {
    const existing = this.registrations.get(type);
    if (existing?.instance) return this.handOut(type, existing.instance) as T;
    const instance = options.create ? options.create() : new type();
    this.registrations.set(type, {
      instance,
      permanent: options.permanent ?? false,
      owner: this.hooks.currentOwner(),
    });
    this.started(instance);
    return this.handOut(type, instance) as T;
  }

  /** Registers a recipe; the controller is made at the first `find`. */
  lazyPut<T extends object>(type: ControllerType<T>, create?: () => T): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, {
      create: create ?? (() => new type()),
      permanent: false,
      owner: this.hooks.currentOwner(),
    });
  }

  find<T extends object>(type: ControllerType<T> | (abstract new () => T)): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new NotRegisteredError(type);
    if (!registration.instance) {
      if (!registration.create) throw new NotRegisteredError(type);
      registration.instance = registration.create();
      delete registration.create;
      this.started(registration.instance);
    }
    return this.handOut(type, registration.instance) as T;
  }

  isRegistered(type: ControllerKey): boolean {
    return this.registrations.has(type);
  }

  /**
   * Removes the type's registration. A permanent one goes only when forced. An instance whose
   * route still shows it keeps working and closes with that route.
   */
  delete(type: ControllerKey, options: { force?: boolean } = {}): boolean {
    const registration = this.registrations.get(type);
    if (!registration || (registration.permanent && !options.force)) return false;
    this.registrations.delete(type);
    const { instance, owner } = registration;
    if (!instance) return true;
    if (owner !== undefined && this.hooks.isOwnerAlive(owner)) {
      this.detached.set(owner, [...(this.detached.get(owner) ?? []), { type, instance }]);
    } else {
      close(instance);
    }
    return true;
  }

  /**
   * A route left the stack: its controllers go, the permanent ones excepted. Where a page
   * below still shows an instance of a released type, that instance is found by type again.
   */
  releaseOwner(owner: OwnerId): void {
    for (const { instance } of this.detached.get(owner) ?? []) close(instance);
    this.detached.delete(owner);
    for (const [type, registration] of [...this.registrations]) {
      if (registration.owner !== owner || registration.permanent) continue;
      this.registrations.delete(type);
      if (registration.instance) close(registration.instance);
      this.restoreDetached(type);
    }
  }

  private restoreDetached(type: ControllerKey): void {
    const owners = [...this.detached.keys()].sort((a, b) => b - a);
    for (const owner of owners) {
      const held = this.detached.get(owner) ?? [];
      const index = held.findIndex((entry) => entry.type === type);
      const entry = held[index];
      if (!entry) continue;
      held.splice(index, 1);
      this.registrations.set(type, { instance: entry.instance, permanent: false, owner });
      return;
    }
  }

  private started(instance: object): void {
    const controller = instance as Lifecycle;
    controller.onInit?.();
    if (controller.onReady) this.hooks.afterFrame(() => controller.onReady?.());
  }

  private handOut(type: ControllerKey, instance: object): object {
    this.hooks.handedOut(type, instance);
    return instance;
  }
}

function close(instance: object): void {
  (instance as Lifecycle).onClose?.();
}
