import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";
import { startUpChunks } from "./start_up_chunks";

/**
 * The page names all its start-up code and styles: the deferred start-up chunks as module
 * preloads, and their styles as sheets, which the static first screen needs before it is painted.
 * Both sit in the head, so the code is asked for with the page's first requests rather than once
 * the parser reaches the body's end.
 */
export function startUpPreloadPlugin(): Plugin {
  return {
    name: "venzo-start-up-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!bundle) return;
        const chunks = Object.values(bundle).filter(
          (item): item is Rolldown.OutputChunk => item.type === "chunk",
        );
        const startUp = startUpChunks(chunks);
        const sheets = startUp.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);
        const scripts = startUp.map((chunk) => chunk.fileName);
        return [
          ...sheets.filter((file) => !html.includes(file)).map((file) => link("stylesheet", file)),
          ...scripts
            .filter((file) => !html.includes(file))
            .map((file) => link("modulepreload", file)),
        ];
      },
    },
  };
}

function link(rel: string, file: string): HtmlTagDescriptor {
  return { tag: "link", attrs: { rel, crossorigin: true, href: `/${file}` }, injectTo: "head" };
}
