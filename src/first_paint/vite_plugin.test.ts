/*
 * Calls the plugin's hooks by hand, without running Vite, and looks at the style sheet links it
 * returns for each command. No bundling happens, so the script tag's text stays empty here.
 */
import { existsSync } from "node:fs";
import type { HtmlTagDescriptor, ResolvedConfig } from "vite";
import { describe, expect, it } from "vitest";
import { firstLookPlugin } from "./vite_plugin";

/** The head tags the plugin adds under the given command. */
function headTags(command: "serve" | "build"): HtmlTagDescriptor[] {
  const plugin = firstLookPlugin();
  // The command must be handed over before the handler runs, as the handler reads what this hook
  // stored.
  const configResolved = plugin.configResolved as (config: ResolvedConfig) => void;
  configResolved({ command } as ResolvedConfig);
  const transform = plugin.transformIndexHtml as { handler: () => HtmlTagDescriptor[] };
  return transform.handler();
}

/**
 * Drops the script tag, which has no rel attribute.
 */
const sheets = (tags: HtmlTagDescriptor[]) =>
  tags.filter((tag) => tag.attrs?.rel === "stylesheet").map((tag) => String(tag.attrs?.href));

describe("the splash's sheets", () => {
  it("are linked in the development server's page, and every one of them exists", () => {
    const linked = sheets(headTags("serve"));
    expect(linked).toContain("/src/first_paint/first_paint.css");
    // The addresses start at the project's root, two folders above this one; the list left over
    // names the missing files.
    expect(linked.filter((href) => !existsSync(new URL(`../..${href}`, import.meta.url)))).toEqual(
      [],
    );
  });

  it("are left to the build's own start-up sheet", () => {
    expect(sheets(headTags("build"))).toEqual([]);
  });
});
