/*
 * Sets up Vitest to run the tests of four source trees in Node worker threads.
 */
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

/**
 * The alias path is built from import.meta.url, so it doesn't depend on the working directory.
 */
export default defineConfig({
  // As in the build: "@engine/core" is src/engine/core.
  resolve: { alias: { "@engine": fileURLToPath(new URL("./src/engine", import.meta.url)) } },
  test: {
    include: ["src/**/*.test.ts", "assets/**/*.test.ts", "server/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    testTimeout: 20000,
  },
});
