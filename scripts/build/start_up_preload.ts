import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";
import { deferredStartUp, laterStartUpPreloads, startUpChunks } from "./start_up_chunks";

/**
 * The page names all its start-up code and styles: the styles as sheets, which the static first
 * screen needs before it is painted, and the start-up chunks as module preloads. They sit in the
 * head, so the code is asked for with the page's first requests rather than once the parser
 * reaches the body's end; all but the app's own stage, which the entry asks for (below).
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
        const unnamed = (file: string) => !html.includes(file);
        const isAppStage = (chunk: Rolldown.OutputChunk) =>
          chunk.moduleIds.some((id) => id.endsWith(deferredStartUp));
        const now = startUp.filter((chunk) => !isAppStage(chunk)).map((chunk) => chunk.fileName);
        const later = startUp.filter(isAppStage).map((chunk) => chunk.fileName);
        return [
          ...sheets.filter(unnamed).map((file) => link("stylesheet", file)),
          ...now.filter(unnamed).map((file) => link("modulepreload", file)),
          // Inert until the entry moves its links into the head.
          {
            tag: "template",
            attrs: { id: laterStartUpPreloads },
            children: later.filter(unnamed).map((file) => link("modulepreload", file)),
            injectTo: "head",
          },
        ];
      },
    },
  };
}

function link(rel: string, file: string): HtmlTagDescriptor {
  return { tag: "link", attrs: { rel, crossorigin: true, href: `/${file}` }, injectTo: "head" };
}
