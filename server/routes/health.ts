import type { Database } from "better-sqlite3";
import type { FastifyInstance } from "fastify";
import { schemaVersion } from "../db/migrate";
import { answer, RetCode } from "../http/RetCode";

/** GET /health: the server is up and its database answers. */
export function healthRoute(app: FastifyInstance, db: Database): void {
  app.get("/health", async () => answer(RetCode.OK, "ok", { schemaVersion: schemaVersion(db) }));
}
