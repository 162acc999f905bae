import { describe, expect, it, vi } from "vitest";
import { Registry } from "./registry";
import type { Binding, RouteRow } from "./route_types";
import { Router } from "./router";

const Page = () => null;

class Tracked {
  static log: string[] = [];
  readonly openedWith: unknown;
  constructor() {
    this.openedWith = world?.router.arguments;
  }
  onInit() {
    Tracked.log.push(`init ${this.constructor.name}`);
  }
  onClose() {
    Tracked.log.push(`close ${this.constructor.name}`);
  }
}
class LoginController extends Tracked {}
class DetailController extends Tracked {}
class SettingController extends Tracked {}
class SplashController extends Tracked {}
class TabController extends Tracked {}

let world: { router: Router; registry: Registry } | undefined;

function makeWorld() {
  const router: Router = new Router(() => registry);
  const registry: Registry = new Registry({
    currentOwner: () => router.current?.id,
    isOwnerAlive: (owner) => router.isAlive(owner),
    handedOut: (type, instance) => router.noteHandedOut(type, instance),
    afterFrame: (run) => run(),
  });
  const row = (name: string, dependencies: () => void): RouteRow => ({
    name,
    load: async () => ({ page: Page, binding: { dependencies } satisfies Binding }),
  });
  router.setRoutes([
    row("/", () => registry.lazyPut(SplashController)),
    row("/LoginScreen", () => registry.put(LoginController)),
    row("/HotelDetailScreen", () => registry.put(DetailController)),
    row("/SettingScreen", () => registry.put(SettingController, { permanent: true })),
  ]);
  Tracked.log = [];
  world = { router, registry };
  return world;
}

describe("registry kinds and route ownership", () => {
  it("put creates at once, lazy put at the first find, a second put keeps the first", async () => {
    const { router, registry } = makeWorld();
    void router.toNamed("/");
    await router.whenIdle();
    expect(Tracked.log).toEqual([]);
    const splash = registry.find(SplashController);
    expect(Tracked.log).toEqual(["init SplashController"]);
    expect(registry.find(SplashController)).toBe(splash);

    void router.toNamed("/LoginScreen", { arguments: "first" });
    void router.toNamed("/LoginScreen", { arguments: "second" });
    await router.whenIdle();
    const [, lower, upper] = router.pages;
    expect(lower?.controllers.get(LoginController)).toBe(upper?.controllers.get(LoginController));
    expect(registry.find(LoginController).openedWith).toBe("first");

    router.back();
    expect(registry.isRegistered(LoginController)).toBe(true);
    router.back();
    expect(registry.isRegistered(LoginController)).toBe(false);
    expect(Tracked.log).toContain("close LoginController");
  });

  it("a controller deleted by an opener keeps serving its own page until that page goes", async () => {
    const { router, registry } = makeWorld();
    void router.toNamed("/HotelDetailScreen", { arguments: ["noTag", "a"] });
    await router.whenIdle();
    registry.delete(DetailController);
    void router.toNamed("/HotelDetailScreen", { arguments: ["noTag", "b"] });
    await router.whenIdle();
    const [first, second] = router.pages.map((page) => page.controllers.get(DetailController));
    expect((first as Tracked).openedWith).toEqual(["noTag", "a"]);
    expect((second as Tracked).openedWith).toEqual(["noTag", "b"]);
    expect(Tracked.log.filter((line) => line.startsWith("close"))).toEqual([]);

    router.back();
    expect(Tracked.log).toEqual([
      "init DetailController",
      "init DetailController",
      "close DetailController",
    ]);
    expect(registry.find(DetailController)).toBe(first);
  });

  it("a controller registered outside a binding goes with the route current then", async () => {
    const { router, registry } = makeWorld();
    void router.toNamed("/LoginScreen");
    void router.toNamed("/HotelDetailScreen");
    await router.whenIdle();
    registry.put(TabController);
    router.back();
    expect(registry.isRegistered(TabController)).toBe(false);
    expect(registry.isRegistered(LoginController)).toBe(true);
  });

  it("only-page removes every other controller but the permanent settings one", async () => {
    const { router, registry } = makeWorld();
    void router.toNamed("/LoginScreen");
    void router.toNamed("/SettingScreen");
    await router.whenIdle();
    const settings = registry.find(SettingController);
    void router.offAllNamed("/HotelDetailScreen");
    await router.whenIdle();
    expect(router.pages.map((page) => page.name)).toEqual(["/HotelDetailScreen"]);
    expect(registry.isRegistered(LoginController)).toBe(false);
    void router.toNamed("/SettingScreen");
    await router.whenIdle();
    expect(registry.find(SettingController)).toBe(settings);
    expect(registry.delete(SettingController)).toBe(false);
    expect(registry.delete(SettingController, { force: true })).toBe(true);
  });

  it("replacing a page releases it before the new binding runs", async () => {
    const { router, registry } = makeWorld();
    void router.toNamed("/LoginScreen", { arguments: 1 });
    await router.whenIdle();
    const old = registry.find(LoginController);
    void router.offNamed("/LoginScreen", { arguments: 2 });
    await router.whenIdle();
    expect(registry.find(LoginController)).not.toBe(old);
    expect(registry.find(LoginController).openedWith).toBe(2);
  });
});

describe("results, overlays and back", () => {
  it("hands the page's result to the opener and closes overlays first", async () => {
    const { router } = makeWorld();
    void router.toNamed("/LoginScreen");
    const opened = router.toNamed<string>("/HotelDetailScreen");
    await router.whenIdle();
    const sheet = router.showOverlay<string>("sheet", null);
    router.back("picked");
    await expect(sheet).resolves.toBe("picked");
    router.back("done");
    await expect(opened).resolves.toBe("done");
    router.back();
    expect(router.pages).toHaveLength(1);
  });

  it("the system back key respects a page's guard, undismissible dialogs and the only page", async () => {
    const { router } = makeWorld();
    const leave = vi.fn();
    router.onLeaveApp = leave;
    void router.toNamed("/LoginScreen");
    void router.toNamed("/HotelDetailScreen");
    await router.whenIdle();
    void router.showOverlay("dialog", null, false);
    router.systemBack();
    expect(router.overlays).toHaveLength(1);
    router.closeOverlay(router.overlays[0]?.id ?? -1);

    const top = router.pages.at(-1);
    if (top) top.popGuard = () => false;
    router.systemBack();
    expect(router.pages).toHaveLength(2);
    if (top) delete top.popGuard;
    router.systemBack();
    router.systemBack();
    expect(router.pages).toHaveLength(1);
    expect(leave).toHaveBeenCalledOnce();
  });

  it("shows snackbars one at a time, each for its own time", () => {
    vi.useFakeTimers();
    const { router } = makeWorld();
    router.showSnackbar(() => "first", 2000);
    router.showSnackbar(() => "second", 2000);
    expect(router.snackbars.map((entry) => entry.content)).toEqual(["first"]);
    vi.advanceTimersByTime(2000);
    expect(router.snackbars.map((entry) => entry.content)).toEqual(["second"]);
    router.back();
    expect(router.snackbars).toEqual([]);
    vi.useRealTimers();
  });

  it("an unknown route name fails and leaves the stack as it was", async () => {
    const { router } = makeWorld();
    await expect(router.toNamed("/Nowhere")).rejects.toThrow("/Nowhere");
    expect(router.pages).toHaveLength(0);
  });
});
