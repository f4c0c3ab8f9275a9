import { existsSync } from "node:fs";
import { resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import type { Database } from "better-sqlite3";
import Fastify, { type FastifyInstance } from "fastify";
import { FailedLogins } from "./accounts/FailedLogins";
import { HashQueue } from "./accounts/HashQueue";
import { resolveConfig, withZoneLoginKey, type ServerConfig } from "./config";
import { GameData } from "./data/GameData";
import { openDatabase } from "./db/openDatabase";
import { answerErrorsAsJson, errorAnswerOptions } from "./http/errorAnswers";
import { acceptJsonBodies, BODY_LIMIT_BYTES } from "./http/jsonBody";
import { answer, RetCode } from "./http/RetCode";
import { refuseForeignRequests } from "./http/sameOrigin";
import { healthRoute } from "./routes/health";
import { mountRoutes } from "./routes/mountRoutes";
import type { RouteTable } from "./routes/RouteTable";
import { routes as serverRoutes } from "./routes/routes";
import { ServerStartError } from "./ServerStartError";

/** What the app is built with beside its settings and database; each has the server's own by default. */
export interface AppParts {
  /** The routes to answer. */
  routes?: RouteTable;
  /** The static data, else the document at the settings' `dataPath`. */
  data?: GameData;
  /** The server's clock in milliseconds since the epoch, else the system's. */
  clock?: () => number;
  /** The draws' random numbers in [0, 1), else the system's; tests script them. */
  random?: () => number;
}

export interface StartOptions extends AppParts {
  port: number;
  host?: string;
  dbPath?: string;
  /** The client build to serve; null serves no files. */
  staticDir?: string | null;
  /** Settings over the defaults; without a zone-login key the checkout's key file is used. */
  config?: Partial<ServerConfig>;
}

export interface RunningServer {
  /** "http://127.0.0.1:9999", without a trailing "/". */
  url: string;
  port: number;
  /** The server's database, for tests that look at what a request stored. */
  db: Database;
  /** The settings in force, with the zone-login key, for tests that sign as the client does. */
  config: ServerConfig;
  close(): Promise<void>;
}

/** A request must have arrived whole by then. */
const REQUEST_TIMEOUT_MS = 30_000;
/** A connection that sends nothing for this long is closed. */
const CONNECTION_TIMEOUT_MS = 60_000;
const TIMEOUT_CHECK_EVERY_MS = 5_000;

/**
 * The server without a socket: same-origin checks, body parsing, JSON errors, the health check, the
 * routes and the client. Bodies, waits and idle connections are bounded, so that no client can hold the
 * server's one thread or its connections for long.
 */
export function buildApp(config: ServerConfig, db: Database, parts: AppParts = {}): FastifyInstance {
  if (config.zoneLoginKey === "") {
    throw new ServerStartError("no zone-login key: set ZONE_LOGIN_KEY or let withZoneLoginKey read the key file");
  }
  const data = parts.data ?? GameData.load(config.dataPath);
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    requestTimeout: REQUEST_TIMEOUT_MS,
    connectionTimeout: CONNECTION_TIMEOUT_MS,
    // A request without a Host header reaches the same-origin check instead of Node's bare 400. The
    // headers count against the request's time-out, which is looked at often enough to hold to it.
    http: {
      requireHostHeader: false,
      headersTimeout: REQUEST_TIMEOUT_MS,
      connectionsCheckingInterval: TIMEOUT_CHECK_EVERY_MS,
    },
    ...errorAnswerOptions,
  });
  answerErrorsAsJson(app);
  refuseForeignRequests(app, config.host);
  acceptJsonBodies(app);
  healthRoute(app, db);
  mountRoutes(app, parts.routes ?? serverRoutes, {
    db,
    config,
    data,
    now: parts.clock ?? Date.now,
    hashQueue: new HashQueue(),
    failedLogins: new FailedLogins(),
    random: parts.random ?? Math.random,
  });
  if (config.staticDir !== null) serveClient(app, config.staticDir);
  return app;
}

/** The bundler names every file under assets/ by a hash of its content: a name never changes meaning. */
const HASHED_FILES = /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.\w+(?:\.br|\.gz)?$/;

/**
 * Serves the client build, in the Brotli or gzip copy the build made when the browser takes it. Hashed
 * files are cached for a year; the page itself is checked again on every load, so that a new build is
 * seen at once. Without a build, "/" says how to make one instead of a bare 404.
 */
function serveClient(app: FastifyInstance, dir: string): void {
  const root = resolve(dir);
  if (existsSync(resolve(root, "index.html"))) {
    app.register(fastifyStatic, {
      // The index is the default, index.html: named as a lone text, it is missed with compressed copies on.
      root,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) =>
        reply.header("cache-control", HASHED_FILES.test(path) ? "public, max-age=31536000, immutable" : "no-cache"),
    });
    return;
  }
  app.get("/", async (_request, reply) =>
    reply.code(404).send(answer(RetCode.NOT_FOUND, 'no client build yet: run "npm run build", then reload')),
  );
}

function startFailure(e: unknown, host: string, port: number): ServerStartError {
  const code = (e as { code?: unknown }).code;
  switch (code) {
    case "EADDRINUSE":
      return new ServerStartError(`port ${port} is already in use`);
    case "EACCES":
      return new ServerStartError(`port ${port} needs more privileges than this user has`);
    case "EADDRNOTAVAIL":
    case "ENOTFOUND":
      return new ServerStartError(`host ${host} is not an address of this machine`);
    case "ERR_SOCKET_BAD_PORT":
      return new ServerStartError(`bad port ${port}: expected a whole number from 0 to 65535`);
  }
  return new ServerStartError(`cannot listen on ${host}:${port}: ${e instanceof Error ? e.message : String(e)}`);
}

/** Listens, and turns the usual failures (port taken, bad port or host) into a one-line reason. */
export async function listen(app: FastifyInstance, host: string, port: number): Promise<number> {
  try {
    await app.listen({ host, port });
  } catch (e) {
    await app.close().catch(() => {});
    throw startFailure(e, host, port);
  }
  const address = app.server.address();
  return typeof address === "object" && address !== null ? address.port : port;
}

export function serverUrl(host: string, port: number): string {
  return `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
}

/** Opens the database, builds the app and listens; the handle closes both. */
export async function startServer(options: StartOptions): Promise<RunningServer> {
  const config = withZoneLoginKey(
    resolveConfig({
      ...options.config,
      port: options.port,
      host: options.host,
      dbPath: options.dbPath,
      staticDir: options.staticDir,
    }),
  );
  const db = openDatabase(config.dbPath);
  try {
    const app = buildApp(config, db, options);
    const port = await listen(app, config.host, config.port);
    return {
      url: serverUrl(config.host, port),
      port,
      db,
      config,
      close: async () => {
        await app.close();
        db.close();
      },
    };
  } catch (e) {
    db.close();
    throw e;
  }
}
