import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { pagePolicyPlugin } from "./src/page_policy/vite_plugin";
import { serviceWorkerPlugin } from "./src/service_worker/vite_plugin";

export default defineConfig({
  plugins: [react(), serviceWorkerPlugin(), pagePolicyPlugin()],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: { reportCompressedSize: true, chunkSizeWarningLimit: 600 },
});
