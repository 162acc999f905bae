import { createHash } from "node:crypto";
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
 * Puts the saved-look script into the page's head as a plain blocking script: the page policy
 * refuses inline scripts, and a module script would run after the first paint. Built, it is a
 * hashed file under assets/, so a warm load takes it from the cache.
 */
export function firstLookPlugin(): Plugin {
  let code = "";
  let src = "/first_look.js";
  let building = false;
  return {
    name: "venzo-first-look",
    configResolved(config) {
      building = config.command === "build";
    },
    async buildStart() {
      code = await bundleLookScript();
      const hash = createHash("sha256").update(code).digest("hex").slice(0, 8);
      if (building) src = `/assets/first_look-${hash}.js`;
    },
    configureServer(server) {
      server.middlewares.use(src, (_request, response) => {
        response.setHeader("content-type", "text/javascript");
        response.end(code);
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: src.slice(1), source: code });
    },
    // Last in the head: in Chromium's traces of this page, nothing named after a blocking script
    // was asked for before the script had run, and the sheets must not wait.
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
        { tag: "script", attrs: { src }, injectTo: "head" },
      ],
    },
  };
}
