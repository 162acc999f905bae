import { fileURLToPath } from "node:url";
import { build } from "rolldown";
import type { HtmlTagDescriptor, Plugin } from "vite";

const entry = fileURLToPath(new URL("./first_look_script.ts", import.meta.url));

async function bundleLookScript(): Promise<string> {
  const { output } = await build({
    input: entry,
    write: false,
    output: { format: "iife", minify: true },
  });
  return output[0].code;
}

/**
 * The sheets the splash markup's classes come from. A build links the start-up's one sheet in
 * the head; the development server would only add them once the start-up modules have run, and
 * until then the page showed unstyled.
 */
const splashSheets = [
  "/src/my_app.css",
  "/src/platform/nav/nav_host.css",
  "/src/commons/common_widgets/kit_layout.css",
  "/src/commons/common_widgets/base_screen.css",
  "/src/commons/common_widgets/my_text_view.css",
  "/src/screens/splashscreen/splash_screen.css",
  "/src/first_paint/first_paint.css",
];

/**
 * Puts the saved-look script into the page's head, inline: it must run before the first paint,
 * and as a file of its own it waited for a connection behind the start-up code, holding up the
 * splash's markup. The page policy admits it by its hash.
 */
export function firstLookPlugin(): Plugin {
  let code = "";
  let building = false;
  return {
    name: "venzo-first-look",
    configResolved(config) {
      building = config.command === "build";
    },
    async buildStart() {
      code = await bundleLookScript();
    },
    transformIndexHtml: {
      order: "post",
      handler: (): HtmlTagDescriptor[] => [
        ...(building ? [] : splashSheets).map(
          (href): HtmlTagDescriptor => ({
            tag: "link",
            attrs: { rel: "stylesheet", href },
            injectTo: "head",
          }),
        ),
        { tag: "script", children: code, injectTo: "head" },
      ],
    },
  };
}
