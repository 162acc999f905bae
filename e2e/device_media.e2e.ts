/*
 * Drives the app's thumbnail and compression calls in a real page, using a clip recorded on the
 * spot. Each test opens the app, records a clip into the page's file registry and hands its path
 * to the call under test. Files stay in the page and are passed around by path; what comes back is
 * decoded by the browser to check its real size. The compressed copy is also parsed in Node, for
 * its frame rate and sound track. Console lines are gathered as well, because failures show up
 * there and in an empty result, not as a thrown error.
 */
import assert from "node:assert/strict";
import { ALL_FORMATS, BufferSource, Input } from "mediabunny";
import type { Page } from "playwright-core";
import { openAppReady } from "./device_app";
import { type E2eContext, e2eTest } from "./harness";

/**
 * Records about a second of a drawn 640 × 480 picture with the fake microphone's sound into the
 * file registry, as a picked clip. The fake camera is not used: other tests open it at their own
 * sizes while this one runs.
 */
async function recordClip(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext("2d");
    let hue = 0;
    // Inline: a named function here would be renamed by the test runner's compiler.
    const drawing = setInterval(() => {
      hue = (hue + 15) % 360;
      if (context) context.fillStyle = `hsl(${hue} 80% 50%)`;
      context?.fillRect(0, 0, canvas.width, canvas.height);
    }, 40);
    // Longer than one 40 ms tick, so the canvas normally holds a coloured picture before capture
    // starts.
    await new Promise((done) => setTimeout(done, 50));
    const sound = await navigator.mediaDevices.getUserMedia({ audio: true });
    const stream = new MediaStream([
      ...canvas.captureStream(25).getVideoTracks(),
      ...sound.getAudioTracks(),
    ]);
    const recorder = new MediaRecorder(stream, { mimeType: "video/webm" });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The handler is set before `stop()` is called, so the event cannot be missed. The recorder
    // delivers its last chunk before `stop`, so awaiting this makes `chunks` complete.
    const stopped = new Promise((done) => {
      recorder.onstop = done;
    });
    recorder.start(200);
    await new Promise((done) => setTimeout(done, 1200));
    recorder.stop();
    await stopped;
    // Drawing goes on until the recorder has stopped, as a canvas stream gets new frames only when
    // the canvas is painted.
    clearInterval(drawing);
    for (const track of stream.getTracks()) track.stop();
    return window.__venzo.files.add(new Blob(chunks, { type: "video/webm" }), "clip.webm");
  });
}

/** The registered file's name and type, and what a video or picture element makes of it. */
async function describeFile(page: Page, path: string) {
  return page.evaluate(async (filePath) => {
    const file = window.__venzo.files.get(filePath);
    if (!file) return undefined;
    if (file.type.startsWith("image/")) {
      const picture = await createImageBitmap(file);
      return { name: file.name, type: file.type, width: picture.width, height: picture.height };
    }
    const video = document.createElement("video");
    video.muted = true;
    video.src = URL.createObjectURL(file);
    // `loadeddata` fires once the first frame is decoded, so the size read below comes from a
    // picture that really decoded. A decoding error rejects and fails the test.
    await new Promise((done, fail) => {
      video.onloadeddata = done;
      video.onerror = () => fail(new Error("the compressed file does not play"));
    });
    return { name: file.name, type: file.type, width: video.videoWidth, height: video.videoHeight };
  }, path);
}

/** Opens the app and records a clip; the console lines are collected from the start. */
async function openAppWithClip(e2e: E2eContext) {
  const lines: string[] = [];
  e2e.page.on("console", (message) => lines.push(message.text()));
  await openAppReady(e2e);
  return { lines, clip: await recordClip(e2e.page) };
}

e2eTest(
  'a thumbnail of a clip\'s first frame, 150 high; an unreadable file gives ""',
  async (e2e) => {
    const { page } = e2e;
    const { lines, clip } = await openAppWithClip(e2e);
    const thumbnail = await page.evaluate(
      (path) => window.__venzo.generateThumbnailFromFile(path),
      clip,
    );
    // The height is fixed at 150 and the width follows the clip's shape: 640 × 150 / 480 = 200.
    assert.match(thumbnail, /^\/temporary\/\d+\/clip\.png$/);
    assert.deepEqual(await describeFile(page, thumbnail), {
      name: "clip.png",
      type: "image/png",
      width: 200,
      height: 150,
    });

    const broken = await page.evaluate(() =>
      window.__venzo.generateThumbnailFromFile(
        window.__venzo.files.add(new Blob(["not a video"], { type: "video/mp4" }), "broken.mp4"),
      ),
    );
    assert.equal(broken, "");
    assert.ok(lines.some((line) => line.includes("Error generating thumbnail: ")));
  },
);

e2eTest(
  "a compressed copy of a clip; a second compression while one runs gets nothing",
  async (e2e) => {
    const { page } = e2e;
    const { lines, clip } = await openAppWithClip(e2e);
    // Both calls start within one page evaluation, so the second begins while the first is still
    // pending. `Promise.all` keeps the order of the calls, whichever settles first.
    const [first, second] = await page.evaluate(
      (path) =>
        Promise.all([window.__venzo.compressVideo(path), window.__venzo.compressVideo(path)]),
      clip,
    );
    assert.equal(second, undefined);
    assert.ok(lines.some((line) => line.includes("COMPRESS ERROR ==== >>")));
    assert.ok(first, "the first compression gave no file");
    assert.match(first, /^\/temporary\/\d+\/clip\.mp4$/);
    assert.deepEqual(await describeFile(page, first), {
      name: "clip.mp4",
      type: "video/mp4",
      width: 640,
      height: 480,
    });
    // The source clip must still be registered after its compression.
    assert.ok(await page.evaluate((path) => Boolean(window.__venzo.files.get(path)), clip));

    // The bytes leave the page as a plain number array; a path with no file gives an empty one.
    const bytes = await page.evaluate(
      async (path) =>
        Array.from(new Uint8Array((await window.__venzo.files.get(path)?.arrayBuffer()) ?? [])),
      first,
    );
    const input = new Input({ source: new BufferSource(Buffer.from(bytes)), formats: ALL_FORMATS });
    // The clip is captured at no more than 25 frames a second, so a copy that merely kept that
    // pace would fail: it is 5 away from 30, and less than 1.5 is allowed.
    const stats = await (await input.getPrimaryVideoTrack())?.computePacketStats();
    assert.ok(
      stats && Math.abs(stats.averagePacketRate - 30) < 1.5,
      `${stats?.averagePacketRate} fps`,
    );
    assert.ok(await input.getPrimaryAudioTrack(), "the sound was dropped");
  },
);
