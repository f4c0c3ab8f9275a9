import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import BetterSqlite3, { type Database } from "better-sqlite3";
import { ServerStartError } from "../ServerStartError";
import { migrate, type Migration } from "./migrate";
import { migrations as serverMigrations } from "./migrations";

const IN_MEMORY = ":memory:";

/**
 * Opens the server's database, creating the file and its folder on first start, and migrates it.
 * ":memory:" gives a fresh database that lives as long as the connection (tests).
 */
export function openDatabase(path: string, migrations: readonly Migration[] = serverMigrations): Database {
  let db: Database | null = null;
  try {
    if (path !== IN_MEMORY) mkdirSync(dirname(path), { recursive: true });
    db = new BetterSqlite3(path);
    if (path !== IN_MEMORY) db.pragma("journal_mode = WAL");
    db.pragma("foreign_keys = ON");
    migrate(db, migrations);
    return db;
  } catch (e) {
    db?.close();
    throw new ServerStartError(`cannot open the database at ${path}: ${e instanceof Error ? e.message : String(e)}`);
  }
}
