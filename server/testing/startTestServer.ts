import { startServer, type RunningServer } from "../app";
import type { ServerConfig } from "../config";
import type { RouteTable } from "../routes/RouteTable";

export interface TestServerOptions {
  config?: Partial<ServerConfig>;
  routes?: RouteTable;
}

/** The local server for integration tests: a fresh in-memory database, a free port, no client files. */
export function startTestServer(options: TestServerOptions = {}): Promise<RunningServer> {
  return startServer({ port: 0, host: "127.0.0.1", dbPath: ":memory:", staticDir: null, ...options });
}
