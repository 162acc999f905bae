import { resolve } from "node:path";
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { deferredStages, deferredStartUp, entryModule } from "./start_up_chunks";
import { startUpChunkName } from "./start_up_group";

// The project root as the bundler reports it, wherever the project lives.
const root = resolve(import.meta.dirname, "../..");
const [firstStage = ""] = deferredStages;
const react = "/node_modules/react/index.js";
// The entry and the start-up share the bundler's preload helper; the first stage and the app
// both import React; a screen is loaded lazily.
const imports: Record<string, string[]> = {
  [entryModule]: ["\0preload-helper"],
  [firstStage]: [react],
  [deferredStartUp]: ["/src/my_app.tsx", "\0preload-helper"],
  "/src/my_app.tsx": [react, "/src/app.css"],
  "/src/screens/map.tsx": [react, "/src/map.css"],
};
const context = {
  getModuleInfo: (id: string) => ({
    importedIds: (imports[id.replace(root, "")] ?? []).map((item) =>
      item.startsWith("\0") ? item : `${root}${item}`,
    ),
  }),
} as unknown as Rolldown.ChunkingContext;

describe("the start-up's chunks", () => {
  const name = startUpChunkName(`${root}/`);

  it.each([
    [firstStage, "start_up_react"],
    [react, "start_up_react"],
    [deferredStartUp, "start_up"],
    ["/src/my_app.tsx", "start_up"],
    ["/src/app.css", "start_up"],
    ["/src/screens/map.tsx", null],
    ["/src/map.css", null],
    [entryModule, null],
  ])("%s goes to %s", (module, chunk) => {
    expect(name(`${root}${module}`, context)).toBe(chunk);
  });

  it("leaves what the entry imports to the entry, so the start-up is not run with it", () => {
    expect(name("\0preload-helper", context)).toBeNull();
  });
});
