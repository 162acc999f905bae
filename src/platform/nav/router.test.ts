/*
 * Joins a `Router` and a `Registry` over a small route table and checks what navigation does to
 * pages, overlays, snackbars, controllers and results. `makeWorld` builds a fresh pair and points
 * the module's `world` at it; `Tracked` controllers read that while being constructed and log
 * their init and close. Page loads settle asynchronously, so tests wait on `whenIdle` or `opened`
 * before looking at the stack, whereas a back or overlay call made with nothing in flight acts at
 * once. The last group builds its own pair, because it must hold a page load open while work
 * started at the tap runs.
 */
import { describe, expect, it, vi } from "vitest";
import { Registry } from "./registry";
import type { Binding, RouteName, RouteRow } from "./route_types";
import { Router } from "./router";

const Page = () => null;

/**
 * Logs through `this.constructor.name`, so the shared base writes the name of the concrete
 * subclass. One log for all instances lets a test assert the order of inits and closes across
 * controllers.
 */
class Tracked {
  static log: string[] = [];
  readonly openedWith: unknown;
  constructor() {
    // A `put` inside a binding constructs the controller while the router's `opening` is set, so
    // this reads the argument of the page being opened even though that page is not in `pages`
    // yet.
    this.openedWith = world?.router.arguments;
  }
  onInit() {
    Tracked.log.push(`init ${this.constructor.name}`);
  }
  onClose() {
    Tracked.log.push(`close ${this.constructor.name}`);
  }
}
/**
 * The subclasses are empty but must be separate classes: the registry keys on the class object, so
 * two routes share a controller exactly when they name the same class, as `/BottomScreen` and
 * `/MapScreen` do.
 */
class LoginController extends Tracked {}
class DetailController extends Tracked {}
class SettingController extends Tracked {}
class SplashController extends Tracked {}
class TabController extends Tracked {}
class ProfileController extends Tracked {}

let world: { router: Router; registry: Registry } | undefined;

/**
 * The two objects need each other. The router gets the registry as a function and the registry
 * gets the router through hooks, so each constant is read only after both have been initialised.
 */
function makeWorld() {
  const router: Router = new Router(() => registry);
  const registry: Registry = new Registry({
    currentOwner: () => router.current?.id,
    isOwnerAlive: (owner) => router.isAlive(owner),
    afterFrame: (run) => run(),
  });
  const row = (name: RouteName, dependencies: () => void): RouteRow => ({
    name,
    load: async () => ({ page: Page, binding: { dependencies } satisfies Binding }),
  });
  router.setRoutes([
    row("/", () => registry.lazyPut(SplashController)),
    row("/LoginScreen", () => registry.put(LoginController)),
    row("/HotelDetailScreen", () => registry.put(DetailController)),
    row("/SettingScreen", () => registry.put(SettingController, { permanent: true })),
    row("/UserProfileScreen", () => registry.put(ProfileController, { perOpening: true })),
    row("/BottomScreen", () => registry.put(TabController)),
    row("/MapScreen", () => registry.put(TabController)),
  ]);
  // The log is static and outlives a test, so it is emptied here; without that, exact comparisons
  // of the log would see entries of earlier tests.
  Tracked.log = [];
  world = { router, registry };
  return world;
}

describe("registry kinds and route ownership", () => {
  it("put creates at once, lazy put at the first find, a second put keeps the first", async () => {
    const { router, registry } = makeWorld();
    // The promise of `toNamed` settles with the page's result, when the page closes, so awaiting
    // it here would hang. `whenIdle` waits just for the placement.
    void router.toNamed("/");
    await router.whenIdle();
    expect(Tracked.log).toEqual([]);
    const splash = registry.find(SplashController);
    expect(Tracked.log).toEqual(["init SplashController"]);
    expect(registry.find(SplashController)).toBe(splash);

    // The second opening's `put` finds the instance of the first and returns it, recording it as
    // held by the second page too. No new controller is constructed, so `openedWith` stays
    // "first".
    void router.toNamed("/LoginScreen", { arguments: "first" });
    void router.toNamed("/LoginScreen", { arguments: "second" });
    await router.whenIdle();
    const [, lower, upper] = router.pages.map((page) => registry.heldBy(page.id, LoginController));
    expect(lower).toBeDefined();
    expect(lower).toBe(upper);
    expect(registry.find(LoginController).openedWith).toBe("first");

    // The registration belongs to the lower page, which made it. Closing the upper page therefore
    // leaves it in place, and closing the lower one removes it and runs `onClose`.
    router.back();
    expect(registry.isRegistered(LoginController)).toBe(true);
    router.back();
    expect(registry.isRegistered(LoginController)).toBe(false);
    expect(Tracked.log).toContain("close LoginController");
  });

  it("a controller deleted by an opener serves its own page until it goes, never found again", async () => {
    const { router, registry } = makeWorld();
    void router.toNamed("/HotelDetailScreen", { arguments: { businessId: "a", tagMode: "noTag" } });
    await router.whenIdle();
    // The owning page is still open, so the instance is set aside without `onClose` and its
    // registration is dropped. The next opening's `put` then finds nothing and constructs a second
    // controller with argument "b".
    registry.delete(DetailController);
    void router.toNamed("/HotelDetailScreen", { arguments: { businessId: "b", tagMode: "noTag" } });
    await router.whenIdle();
    const [first, second] = router.pages.map((page) => registry.heldBy(page.id, DetailController));
    expect((first as Tracked).openedWith).toEqual({ businessId: "a", tagMode: "noTag" });
    expect((second as Tracked).openedWith).toEqual({ businessId: "b", tagMode: "noTag" });
    expect(Tracked.log.filter((line) => line.startsWith("close"))).toEqual([]);

    router.back();
    expect(Tracked.log).toEqual([
      "init DetailController",
      "init DetailController",
      "close DetailController",
    ]);
    expect(registry.isRegistered(DetailController)).toBe(false);
    // The page's own record of what it holds is separate from the registrations, so the first page
    // still reaches its controller although `isRegistered` is false. The fallback -1 matches no
    // page, as ids start at 1.
    expect(registry.heldBy(router.pages[0]?.id ?? -1, DetailController)).toBe(first);
    router.back();
    expect(Tracked.log.at(-1)).toBe("close DetailController");
  });

  it("a controller registered outside a binding goes with the route current then", async () => {
    const { router, registry } = makeWorld();
    void router.toNamed("/LoginScreen");
    void router.toNamed("/HotelDetailScreen");
    await router.whenIdle();
    // No binding is running, so `current` falls back to the top page and `/HotelDetailScreen`
    // becomes the owner. Going back from it releases this controller and leaves the one of
    // `/LoginScreen`.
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
    // Every page is removed before the new one is placed. Releasing an owner skips permanent
    // registrations, so the settings controller outlives the page that registered it, and the next
    // `put` returns that same instance.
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
    // The order inside `place` is what counts here: were the binding run before the old page is
    // released, `put` would find the old controller and keep it, and `openedWith` would still be
    // 1.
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
    // Nothing is in flight after `whenIdle`, so the sheet is placed during this call and the
    // `back` below already finds it on top. Each result goes to whatever was closed: "picked" to
    // the sheet, "done" to the page's opener.
    const sheet = router.showOverlay<string>("sheet", null).result;
    router.back("picked");
    await expect(sheet).resolves.toBe("picked");
    router.back("done");
    await expect(opened).resolves.toBe("done");
    // With one page left, `back` does nothing; leaving the app is the part of `systemBack`.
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
    router.showOverlay("dialog", null, { closesOnBack: false });
    // The dialog refuses the back key yet still absorbs the press, so the page below stays.
    // `closeOverlay` does not consult `closesOnBack` and removes it directly.
    router.systemBack();
    expect(router.overlays).toHaveLength(1);
    router.closeOverlay(router.overlays[0]?.id ?? -1);

    const top = router.pages.at(-1);
    if (top) top.popGuard = () => false;
    router.systemBack();
    expect(router.pages).toHaveLength(2);
    if (top) delete top.popGuard;
    // The first press closes `/HotelDetailScreen` now that its guard is gone. The second meets the
    // only page, so it calls `onLeaveApp` and keeps the page in the stack.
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
    // A snackbar's timer starts when it is presented, not when it is asked for. At 2000 ms the
    // first closes and the second appears with its own 2000 ms ahead, so it is still showing when
    // `back` closes it.
    vi.advanceTimersByTime(2000);
    expect(router.snackbars.map((entry) => entry.content)).toEqual(["second"]);
    router.back();
    expect(router.snackbars).toEqual([]);
    vi.useRealTimers();
  });

  it("a route's page pushed under no name runs its binding and hands back its result", async () => {
    const { router, registry } = makeWorld();
    void router.toNamed("/LoginScreen");
    const pushed = router.pushPageOf<string>("/HotelDetailScreen");
    await router.whenIdle();
    // The page is stored under the empty name, so name checks do not match it to its route, but
    // the route's binding still runs and registers the controller.
    expect(router.pages.map((page) => page.name)).toEqual(["/LoginScreen", ""]);
    expect(registry.isRegistered(DetailController)).toBe(true);
    router.back("photo.jpg");
    await expect(pushed).resolves.toBe("photo.jpg");
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it("an unknown route name fails and leaves the stack as it was", async () => {
    const { router } = makeWorld();
    // An unknown name is rejected before anything is queued, so no page is placed. The returned
    // promise and its `opened` are the same object, so handling this one rejection covers both.
    await expect(router.toNamed("/Nowhere" as RouteName)).rejects.toThrow("/Nowhere");
    await expect(router.pushPageOf("/Nowhere" as RouteName)).rejects.toThrow("/Nowhere");
    expect(router.pages).toHaveLength(0);
  });
});

type World = ReturnType<typeof makeWorld>;
/**
 * Lists the stack bottom first, overlays by kind and pages by name. Only overlay entries have a
 * `kind`, which is how the two are told apart.
 */
const opened = (world: World) =>
  world.router.stack.map((entry) => ("kind" in entry ? entry.kind : entry.name));
const shownWith = (world: World) => (world.registry.find(ProfileController) as Tracked).openedWith;

describe("the one stack", () => {
  it.each<[string, (world: World) => Promise<void>]>([
    [
      "a per-opening binding opened three deep and closed one by one",
      async (world) => {
        const { router, registry } = world;
        // A per-opening `put` skips the check for an existing instance and pushes a registration
        // for each page. `find` reads the newest, so closing C uncovers B, then A, while A's
        // controller stays open.
        for (const who of ["A", "B", "C"])
          void router.toNamed("/UserProfileScreen", { arguments: who });
        await router.whenIdle();
        const held = router.pages.map(
          (page) => registry.heldBy(page.id, ProfileController)?.openedWith,
        );
        expect(held).toEqual(["A", "B", "C"]);
        expect(shownWith(world)).toBe("C");
        router.back();
        expect(shownWith(world)).toBe("B");
        router.back();
        expect(shownWith(world)).toBe("A");
        expect(Tracked.log.filter((line) => line.startsWith("close"))).toHaveLength(2);
      },
    ],
    [
      "a page pushed above a sheet is drawn above it and back closes the page first",
      async (world) => {
        const { router } = world;
        void router.toNamed("/LoginScreen");
        // The login page is still loading, so the sheet waits its turn and takes its layer only
        // when placed. If the next free id is 10, the sheet's id is 10, the login page gets layer
        // 11, the sheet layer 12 and the detail page layer 13, which keeps the order of the calls.
        const sheet = router.showOverlay<string>("sheet", null).result;
        const page = router.toNamed<string>("/HotelDetailScreen");
        await router.whenIdle();
        expect(opened(world)).toEqual(["/LoginScreen", "sheet", "/HotelDetailScreen"]);
        router.systemBack();
        await expect(page).resolves.toBeUndefined();
        expect(opened(world)).toEqual(["/LoginScreen", "sheet"]);
        router.back("kept");
        await expect(sheet).resolves.toBe("kept");
        expect(opened(world)).toEqual(["/LoginScreen"]);
      },
    ],
    [
      "closing a page takes the sheets shown above it, not those under it",
      async (world) => {
        const { router } = world;
        void router.toNamed("/LoginScreen");
        router.showOverlay("sheet", null);
        void router.toNamed("/HotelDetailScreen");
        router.showOverlay("dialog", null);
        router.showSnackbar(() => "saved", 2000);
        await router.whenIdle();
        // Overlays are chosen by layer against the top page: the dialog lies above
        // `/HotelDetailScreen` and goes with it, the sheet lies below and stays. The snackbar is
        // cancelled as well.
        router.backClosingOverlays();
        expect(router.snackbars).toEqual([]);
        expect(opened(world)).toEqual(["/LoginScreen", "sheet"]);
      },
    ],
    [
      "a deleted controller stays deleted after a page above it closes",
      async (world) => {
        const { router, registry } = world;
        void router.toNamed("/BottomScreen");
        await router.whenIdle();
        const bottom = router.pages[0]?.id ?? -1;
        const tab = registry.find(TabController);
        registry.delete(TabController);
        // The deleted controller has no registration left, so this binding makes a second one,
        // owned by the map page. Going back closes that one and does not bring the deleted one
        // back.
        void router.toNamed("/MapScreen");
        await router.whenIdle();
        expect(registry.find(TabController)).not.toBe(tab);
        router.back();
        expect(registry.isRegistered(TabController)).toBe(false);
        expect(registry.heldBy(bottom, TabController)).toBe(tab);
        // With nothing registered, `put` creates a third instance for the bottom page and
        // overwrites what that page holds. The first instance has no close entry in the log
        // because its page is still open.
        const fresh = registry.put(TabController);
        expect(registry.heldBy(bottom, TabController)).toBe(fresh);
        expect(Tracked.log).toEqual([
          "init TabController",
          "init TabController",
          "close TabController",
          "init TabController",
        ]);
      },
    ],
    [
      "calls run in the order made",
      async (world) => {
        const { router, registry } = world;
        void router.toNamed("/LoginScreen");
        await router.toNamed("/HotelDetailScreen").opened;
        expect(registry.isRegistered(DetailController)).toBe(true);
        void router.toNamed("/UserProfileScreen");
        // The profile page is still loading, so this `back` queues behind it and closes that page
        // once placed, not the detail page now on top. The sheet follows in turn and lands above
        // `/HotelDetailScreen`.
        router.back();
        const sheet = router.showOverlay("sheet", null);
        await router.whenIdle();
        expect(opened(world)).toEqual(["/LoginScreen", "/HotelDetailScreen", "sheet"]);
        expect(registry.isRegistered(ProfileController)).toBe(false);
        router.back();
        await expect(sheet.result).resolves.toBeUndefined();
      },
    ],
  ])("%s", async (_, run) => run(makeWorld()));

  it.each([
    { closesOnTapOutside: true, closesOnBack: true, afterTap: [], afterBack: [] },
    { closesOnTapOutside: false, closesOnBack: true, afterTap: ["sheet"], afterBack: [] },
    { closesOnTapOutside: false, closesOnBack: false, afterTap: ["sheet"], afterBack: ["sheet"] },
  ])(
    "tap outside $closesOnTapOutside, back key $closesOnBack",
    async ({ closesOnTapOutside, closesOnBack, afterTap, afterBack }) => {
      const world = makeWorld();
      const { router } = world;
      void router.toNamed("/LoginScreen");
      await router.whenIdle();
      const overlays = () => router.overlays.map((overlay) => overlay.kind);
      const { id } = router.showOverlay("sheet", null, { closesOnTapOutside, closesOnBack });
      router.tapOutside(id);
      expect(overlays()).toEqual(afterTap);
      router.showOverlay("sheet", null, { closesOnTapOutside, closesOnBack });
      router.systemBack();
      // Sheets that survived the tap are still at the bottom of the list, so they are cut off to
      // judge the second sheet alone. In the row with both options false two sheets remain, and
      // slicing one off leaves `["sheet"]`.
      expect(overlays().slice(afterTap.length)).toEqual(afterBack);
      expect(router.pages).toHaveLength(1);
    },
  );
});

describe("work started at the tap", () => {
  /** A route whose page code is slow to load and whose first request starts at the tap. */
  function startingWorld(
    work: (routeArgument: unknown) => Promise<string>,
    takerRoute?: RouteName,
  ) {
    const router: Router = new Router(() => registry);
    const registry: Registry = new Registry({
      currentOwner: () => router.current?.id,
      isOwnerAlive: (owner) => router.isAlive(owner),
      afterFrame: (run) => run(),
    });
    // Does nothing until a load begins. `toNamed` calls `load` synchronously, which swaps in the
    // real release, so a test may call `release` as soon as `toNamed` has returned.
    let releasePage: () => void = () => {};
    const taken: Promise<string>[] = [];
    const taker = (given: (routeArgument: unknown) => Promise<string>) =>
      class Taker {
        onInit() {
          // `onInit` runs from `put` inside the binding, while the router's `opening` is set; that
          // is when the started work can be taken. Without `takerRoute`, an opening of any route
          // qualifies.
          taken.push(router.takeStarted(given, takerRoute));
        }
      };
    const row = (
      name: RouteName,
      given: (routeArgument: unknown) => Promise<string>,
    ): RouteRow => ({
      name,
      load: async () => {
        await new Promise<void>((release) => {
          releasePage = release;
        });
        return { page: Page, binding: { dependencies: () => registry.put(taker(given)) } };
      },
      // Hands over the function together with its result, because `takeStarted` compares functions
      // by identity to decide whether the result is the one asked for.
      startAtTap: async (routeArgument) => ({ work, result: work(routeArgument) }),
    });
    // The wrapper reads `releasePage` at the time of the call; returning the variable itself would
    // hand out the initial empty function.
    return { router, taken, row, release: () => releasePage() };
  }

  it("starts before the page code has loaded, and the controller gets that one result", async () => {
    const log: string[] = [];
    const work = vi.fn(async (routeArgument: unknown) => {
      log.push(`asked for ${String(routeArgument)}`);
      return `answer for ${String(routeArgument)}`;
    });
    const world = startingWorld(work);
    world.router.setRoutes([world.row("/NotificationScreen", work)]);
    const opened = world.router.toNamed("/NotificationScreen", { arguments: "store" }).opened;
    await Promise.resolve();
    // The page load is still held open here, so this entry can come only from the work started at
    // the tap.
    expect(log).toEqual(["asked for store"]);
    world.release();
    await opened;
    expect(await world.taken[0]).toBe("answer for store");
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("runs the controller's own work when the route started another", async () => {
    const started = vi.fn(async () => "started");
    const own = vi.fn(async () => "own");
    const world = startingWorld(started);
    world.router.setRoutes([world.row("/NotificationScreen", own)]);
    const opened = world.router.toNamed("/NotificationScreen").opened;
    world.release();
    await opened;
    // The route started `started` but the controller asks for `own`. The functions differ, so the
    // started result is passed over and the controller's work is run.
    expect(await world.taken[0]).toBe("own");
    expect(own).toHaveBeenCalledTimes(1);
  });

  it("a taker of another route gets neither the started result nor the opening's argument", async () => {
    const work = vi.fn(async (routeArgument: unknown) => `answer for ${String(routeArgument)}`);
    const world = startingWorld(work, "/ViewAllScreen");
    world.router.setRoutes([world.row("/NotificationScreen", work)]);
    const opened = world.router.toNamed("/NotificationScreen", { arguments: "store" }).opened;
    world.release();
    await opened;
    expect(await world.taken[0]).toBe("answer for undefined");
    // The first call is the tap's, with the opening's argument. The second is the taker's: it
    // names `/ViewAllScreen`, the page being opened is `/NotificationScreen`, so the work runs
    // afresh with undefined.
    expect(work.mock.calls).toEqual([["store"], [undefined]]);
  });
});
