import { fileURLToPath } from "node:url";
import { build, type Plugin, type ResolvedConfig } from "vite";

const entry = fileURLToPath(new URL("./service_worker.ts", import.meta.url));
const fileName = "service_worker.js";

/**
 * One classic script with everything inlined, Firebase's messaging included: a service worker
 * cannot share the app's chunks, and nothing of it is loaded from another host.
 */
async function bundleServiceWorker(config: ResolvedConfig): Promise<string> {
  const result = await build({
    configFile: false,
    root: config.root,
    envDir: config.envDir,
    mode: config.mode,
    logLevel: "warn",
    define: {
      "process.env.NODE_ENV": JSON.stringify(config.isProduction ? "production" : "development"),
    },
    build: {
      write: false,
      copyPublicDir: false,
      minify: config.isProduction,
      lib: { entry, formats: ["iife"], name: "venzoServiceWorker", fileName: () => fileName },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!("output" in output)) continue;
    const chunk = output.output.find((item) => item.type === "chunk");
    if (chunk && chunk.type === "chunk") return chunk.code;
  }
  throw new Error("the service worker build gave no script");
}

/** Serves the service worker in development and writes it beside index.html in builds. */
export function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "venzo-service-worker",
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle() {
      this.emitFile({ type: "asset", fileName, source: await bundleServiceWorker(config) });
    },
    configureServer(server) {
      server.middlewares.use(`/${fileName}`, (_request, response, next) => {
        bundleServiceWorker(config).then((code) => {
          response.setHeader("content-type", "text/javascript; charset=utf-8");
          response.end(code);
        }, next);
      });
    },
  };
}
