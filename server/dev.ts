/**
 * `npm run dev`: the local server on port 9999 (PORT, DB as for `npm run server`) with the bundler's dev
 * server inside it. Page, module and asset requests (GET and HEAD) go to the bundler, with hot reload over
 * the same port; the client's POSTs and the health check reach the game's routes. One origin, no proxy.
 */
import type { IncomingMessage } from "node:http";
import { createServer as createBundler } from "vite";
import { buildApp, listen, serverUrl } from "./app";
import { configFromEnv, resolveConfig, withZoneLoginKey } from "./config";
import { openDatabase } from "./db/openDatabase";
import { closeOnSignal, runServerProcess } from "./processLifetime";

function forBundler(request: IncomingMessage): boolean {
  return (request.method === "GET" || request.method === "HEAD") && !request.url?.startsWith("/health");
}

async function main(): Promise<void> {
  const config = withZoneLoginKey(resolveConfig({ ...configFromEnv(process.env), staticDir: null }));
  const db = openDatabase(config.dbPath);
  const app = buildApp(config, db);
  const bundler = await createBundler({
    server: { middlewareMode: true, ws: { server: app.server } },
    appType: "spa",
  });
  app.addHook("onRequest", (request, reply, done) => {
    if (!forBundler(request.raw)) return done();
    reply.hijack();
    bundler.middlewares(request.raw, reply.raw, () => {
      reply.raw.statusCode = 404;
      reply.raw.end();
    });
  });
  const port = await listen(app, config.host, config.port);
  console.log(`dev server on ${serverUrl(config.host, port)}/`);
  closeOnSignal(() => Promise.all([bundler.close(), app.close()]).then(() => db.close()));
}

runServerProcess(main);
