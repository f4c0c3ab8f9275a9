/**
 * `npm run server` (and `npm start` after the build): the local login and game server.
 *   PORT  the port, 9999 by default (0 picks a free one)
 *   DB    the SQLite file, var/server.db by default, or ":memory:" to keep nothing
 *   ZONE_LOGIN_KEY  the key that signs the zone login (32 lower-case hex digits)
 *   PAY_SANDBOX  1/on/true or 0/off/false: whether orders are paid out without a store receipt
 *                (on by default, as the server listens on this machine alone)
 * A start that fails for a reason the operator can fix prints that reason on one line and exits with 1.
 */
import { startServer } from "./app";
import { configFromEnv, defaultConfig } from "./config";
import { closeOnSignal, runServerProcess } from "./processLifetime";

async function main(): Promise<void> {
  const { port, dbPath, ...config } = configFromEnv(process.env);
  const server = await startServer({ port: port ?? defaultConfig.port, dbPath, config });
  console.log(`server listening on ${server.url}/`);
  closeOnSignal(() => server.close());
}

runServerProcess(main);
