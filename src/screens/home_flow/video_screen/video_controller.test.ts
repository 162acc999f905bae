/*
 * Checks the recorded-clip preview from opening to release, with a fake player in place of a real
 * one. The controller learns of playback and errors through the listener it adds to the fake, so
 * the tests steer it by calling the fake's methods or setting its position. The router's page
 * names then show where the controller went.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { open, pageNames, signInAs, useRoutes } from "../../../../test_support/profile_pages";
import { withStandInServer } from "../../../../test_support/with_stand_in_server";
import { nav, router } from "../../../platform/nav";
import {
  installVideoPlayerFactory,
  type VideoPlayerController,
} from "../../../platform/video_player";
import { VideoBinding, VideoController } from "./video_controller";

// Keeps console output from the code under test out of the test report.
vi.spyOn(console, "log").mockImplementation(() => {});
withStandInServer();

/** A clip of 5 s that plays from wherever it stands. */
class FakePlayer implements VideoPlayerController {
  element = undefined;
  isInitialized = false;
  isPlaying = false;
  position = 0;
  duration = 5;
  errorDescription: string | undefined = undefined;
  disposed = false;
  private listener = () => {};
  async initialize() {
    this.isInitialized = true;
  }
  async play() {
    this.isPlaying = true;
    // Notifies as the controller expects; without this call its isPlaying would stay false after
    // the automatic start and the preview helper would time out.
    this.listener();
  }
  pause() {
    this.isPlaying = false;
    this.listener();
  }
  seekTo(seconds: number) {
    this.position = seconds;
  }
  addListener(listener: () => void) {
    // Holds a single listener: a second call would replace the first.
    this.listener = listener;
  }
  dispose() {
    this.disposed = true;
  }
  fail(description: string) {
    this.errorDescription = description;
    // The description is set before the call because the listener reads it to tell an error from a
    // plain state change.
    this.listener();
  }
}

let player = new FakePlayer();

beforeAll(() =>
  useRoutes({ "/VideoScreen": VideoBinding, "/PromoteStoryScreen": { dependencies() {} } }),
);
beforeEach(async () => {
  // A fresh player for each test, so a disposed flag or an error doesn't carry over.
  player = new FakePlayer();
  installVideoPlayerFactory(() => player);
  void router.offAllNamed("/BottomScreen");
  await router.whenIdle();
});

async function preview() {
  await open("/VideoScreen", { file: "/recorded/1/REC_1.webm" });
  const controller = nav.find(VideoController);
  // Playing starts only after the asynchronous initialize has resolved.
  await vi.waitFor(() => expect(controller.isPlaying).toBe(true));
  return controller;
}

describe("the recorded-video preview", () => {
  it("plays at once, pauses, and starts again from the beginning once the clip has ended", async () => {
    const controller = await preview();
    controller.togglePlayback();
    expect([controller.isPlaying, player.isPlaying]).toEqual([false, false]);
    // Equal to the duration of 5, which counts as ended, so the next toggle seeks to 0 before
    // playing.
    player.position = 5;
    controller.togglePlayback();
    expect([controller.isPlaying, player.position]).toEqual([true, 0]);
  });

  it("a user's send pauses the clip and opens the promote screen with it", async () => {
    await signInAs("user@venzo.test");
    const controller = await preview();
    await controller.addStoryApi();
    await router.whenIdle();
    expect(player.isPlaying).toBe(false);
    // The preview stays in the stack under the promote screen, which is why the clip has to be
    // paused.
    expect(pageNames()).toEqual(["/BottomScreen", "/VideoScreen", "/PromoteStoryScreen"]);
    expect(router.pages.at(-1)?.arguments).toEqual({
      mode: "story",
      filePath: "/recorded/1/REC_1.webm",
    });
  });

  it("closing the preview lets its controller go, so the next clip gets a fresh one", async () => {
    const first = await preview();
    nav.back();
    await router.whenIdle();
    expect(nav.isRegistered(VideoController)).toBe(false);
    expect(await preview()).not.toBe(first);
  });

  it("a clip that cannot play goes back to the camera, and the player is released", async () => {
    await preview();
    player.fail("no decoder");
    await router.whenIdle();
    // The error alone closes the page; the test never calls back itself.
    expect(pageNames()).toEqual(["/BottomScreen"]);
    expect(player.disposed).toBe(true);
  });
});
