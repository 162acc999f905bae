import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { deferredStartUp, entryModule } from "./start_up_chunks";
import { startUpChunkName } from "./start_up_group";

const root = "/work/app";
// The entry and the start-up share the bundler's preload helper; a screen is loaded lazily.
const imports: Record<string, string[]> = {
  [`${root}${entryModule}`]: ["\0preload-helper"],
  [`${root}${deferredStartUp}`]: [`${root}/src/my_app.tsx`, "\0preload-helper"],
  [`${root}/src/my_app.tsx`]: [`${root}/node_modules/react/index.js`, `${root}/src/app.css`],
  [`${root}/src/screens/map.tsx`]: [`${root}/node_modules/react/index.js`, `${root}/src/map.css`],
};
const context = {
  getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [] }),
} as unknown as Rolldown.ChunkingContext;

describe("the start-up's chunk", () => {
  const name = startUpChunkName(`${root}/`);

  it.each([
    [deferredStartUp, "start_up"],
    ["/src/my_app.tsx", "start_up"],
    ["/node_modules/react/index.js", "start_up"],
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
