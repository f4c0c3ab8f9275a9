import { randomBytes } from "node:crypto";
import { startServer, type AppParts, type RunningServer } from "../app";
import type { ServerConfig } from "../config";

export interface TestServerOptions extends AppParts {
  config?: Partial<ServerConfig>;
}

/**
 * The local server for integration tests: a fresh in-memory database, a free port, no client files, and
 * a zone-login key of its own (read it from the handle's `config`). The static data is the real
 * document unless the test gives its own.
 */
export function startTestServer(options: TestServerOptions = {}): Promise<RunningServer> {
  return startServer({
    port: 0,
    host: "127.0.0.1",
    dbPath: ":memory:",
    staticDir: null,
    ...options,
    config: { zoneLoginKey: randomBytes(16).toString("hex"), ...options.config },
  });
}
