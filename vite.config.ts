import { defineConfig } from "vite";

// The browser build: one page whose entry picks the browser back ends and starts the launch scene.
export default defineConfig({
  root: ".",
  publicDir: false,
  build: { outDir: "dist", emptyOutDir: true, chunkSizeWarningLimit: 4096, assetsInlineLimit: 0 },
  server: { host: "127.0.0.1" },
});
