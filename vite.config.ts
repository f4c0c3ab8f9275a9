import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { precompress } from "./tools/precompress";
import { ensureZoneLoginKey } from "./tools/zoneKey";

// The browser build: one page whose entry picks the browser back ends and starts the launch scene. The
// client signs its zone login with the key the local server checks: ZONE_LOGIN_KEY when it is set, else
// this checkout's key file. The developer test account's token comes only from TEST_ACCOUNT_TOKEN. Every
// file that compresses gets a Brotli and a gzip copy beside it, which the local server sends.
export default defineConfig({
  root: ".",
  publicDir: false,
  resolve: { alias: { "@engine": fileURLToPath(new URL("./src/engine", import.meta.url)) } },
  build: { outDir: "dist", emptyOutDir: true, chunkSizeWarningLimit: 4096, assetsInlineLimit: 0 },
  server: { host: "127.0.0.1" },
  plugins: [precompress()],
  define: {
    __ZONE_LOGIN_KEY__: JSON.stringify(process.env.ZONE_LOGIN_KEY || ensureZoneLoginKey()),
    __TEST_ACCOUNT_TOKEN__: JSON.stringify(process.env.TEST_ACCOUNT_TOKEN ?? ""),
  },
});
