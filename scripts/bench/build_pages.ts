import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build } from "vite";

export const project = fileURLToPath(new URL("../..", import.meta.url));

/**
 * The app's production build. `settings` are build settings (`VITE_*`) that win over the .env
 * files, as settings in the environment always do.
 */
export async function buildApp(
  outDir: string,
  settings: Record<string, string> = {},
): Promise<void> {
  const before = { ...process.env };
  Object.assign(process.env, settings);
  try {
    await build({ root: project, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  } finally {
    for (const name of Object.keys(settings)) {
      if (before[name] === undefined) delete process.env[name];
      else process.env[name] = before[name];
    }
  }
}

/** A bare reference page (a folder with index.html) built by the same Vite with React alone. */
export async function buildReference(folder: string, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: folder,
    logLevel: "warn",
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
}
