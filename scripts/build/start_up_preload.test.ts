/*
 * Calls the preload plugin's HTML hook on a small hand-made bundle and checks which files it names
 * in the head at once and which it holds back in the template. The bundle carries just the chunk
 * fields needed here, and the returned tags are flattened to "rel href" strings, so one comparison
 * covers both content and order.
 */
import type { HtmlTagDescriptor, IndexHtmlTransformHook, Plugin, Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { laterStartUpPreloads } from "./start_up_chunks";
import { startUpPreloadPlugin } from "./start_up_preload";

function chunk(fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) {
  return {
    type: "chunk",
    fileName,
    moduleIds,
    imports,
    isEntry: moduleIds.includes("/p/src/main.ts"),
    viteMetadata: { importedCss: new Set(css) },
  } as unknown as Rolldown.OutputChunk;
}

/**
 * The screen chunk imports the start-up chunk, not the other way round, so it must stay out of
 * both lists expected below.
 */
const bundle = Object.fromEntries(
  [
    chunk("assets/index.js", ["/p/src/main.ts"], ["assets/runtime.js"]),
    chunk("assets/runtime.js", ["\0runtime"]),
    chunk("assets/start_up_react.js", ["/p/src/start_up_react.ts"], ["assets/runtime.js"]),
    chunk(
      "assets/start_up.js",
      ["/p/src/start_up.ts", "/p/src/my_app.tsx"],
      ["assets/start_up_react.js"],
      ["assets/start_up.css"],
    ),
    chunk("assets/map_screen.js", ["/p/src/screens/map.tsx"], ["assets/start_up.js"]),
  ].map((item) => [item.fileName, item]),
);

function headTags(html: string): HtmlTagDescriptor[] {
  const hook = (startUpPreloadPlugin() as Plugin & { transformIndexHtml: { handler: unknown } })
    .transformIndexHtml.handler as IndexHtmlTransformHook;
  const context = {
    bundle,
    path: "/index.html",
    filename: "index.html",
  } as Parameters<IndexHtmlTransformHook>[1];
  // The handler never reads `this`, so an empty object will do.
  return hook.call({} as never, html, context) as HtmlTagDescriptor[];
}

const href = (tag: HtmlTagDescriptor) => `${tag.attrs?.rel} ${tag.attrs?.href}`;

describe("the start-up's preloads", () => {
  it("names React's stage in the head and keeps the app's stage for the entry to ask for", () => {
    // The plugin skips files the HTML already mentions, so the entry's script tag keeps index.js
    // from being preloaded.
    const tags = headTags('<script type="module" src="/assets/index.js"></script>');
    const later = tags.find((tag) => tag.tag === "template");
    // Sheets come first. start_up.css is linked at once although its chunk, start_up.js, waits in
    // the template.
    expect(tags.filter((tag) => tag.tag === "link").map(href)).toEqual([
      "stylesheet /assets/start_up.css",
      "modulepreload /assets/runtime.js",
      "modulepreload /assets/start_up_react.js",
    ]);
    expect(later?.attrs?.id).toBe(laterStartUpPreloads);
    expect(((later?.children ?? []) as HtmlTagDescriptor[]).map(href)).toEqual([
      "modulepreload /assets/start_up.js",
    ]);
  });
});
