import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { compileHintPlugin } from "./scripts/build/compile_hint";
import { heavyLibraries } from "./scripts/build/size_budget";
import { sizeBudgetPlugin } from "./scripts/build/size_budget_plugin";
import { startUpGroup } from "./scripts/build/start_up_group";
import { startUpPreloadPlugin } from "./scripts/build/start_up_preload";
import { firstLookPlugin } from "./src/first_paint/vite_plugin";
import { framingHeaders } from "./src/page_policy/content_security_policy";
import { pagePolicyPlugin } from "./src/page_policy/vite_plugin";
import { serviceWorkerPlugin } from "./src/service_worker/vite_plugin";

export default defineConfig({
  plugins: [
    react(),
    serviceWorkerPlugin(),
    startUpPreloadPlugin(),
    firstLookPlugin(),
    // After the plugins that add to the page: it admits the page's inline scripts by their hash.
    pagePolicyPlugin(),
    sizeBudgetPlugin(),
    // The pages the home preloads for a tap, with their starters (the held modules of
    // src/routes/app_pages.ts): what their first run needs is compiled before the tap.
    compileHintPlugin([
      "/src/screens/home_flow/notification_screen/notification_screen.tsx",
      "/src/api_repository/people_endpoints.ts",
      "/src/screens/home_flow/view_all_screen/view_all_screen.tsx",
      "/src/screens/home_flow/people_lists/people_requests.ts",
    ]),
  ],
  // `npm start` gives each dev server a cache folder of its own, and with it Vite's lock.
  cacheDir: process.env.DEV_SERVER_CACHE_DIR || "node_modules/.vite",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1", headers: framingHeaders },
  build: {
    reportCompressedSize: true,
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            startUpGroup(import.meta.dirname),
            ...heavyLibraries.map(({ chunk, test }) => ({ name: chunk, test })),
          ],
        },
      },
    },
  },
});
