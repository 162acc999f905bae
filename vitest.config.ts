/*
 * Runs the tests in Node, without a DOM; the setup files run before each test file.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["test_support/both_languages.ts", "test_support/mobx_actions_only.ts"],
    environment: "node",
  },
});
