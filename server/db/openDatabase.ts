import { accessSync, constants, existsSync, mkdirSync } from "node:fs";
import { dirname } from "node:path";
import BetterSqlite3, { type Database } from "better-sqlite3";
import { ServerStartError } from "../ServerStartError";
import { migrate, type Migration } from "./migrate";
import { migrations as serverMigrations } from "./migrations";

const IN_MEMORY = ":memory:";

/**
 * How long a statement waits for a lock held by another connection before it fails. Short, since the
 * server has one thread: a longer wait would hold every other request behind it.
 */
const BUSY_TIMEOUT_MS = 250;

function isWritable(path: string): boolean {
  try {
    accessSync(path, constants.W_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The file and its folder must be writable: SQLite would open a read-only file without a word and fail
 * every write later. The folder holds the write-ahead log beside the file.
 */
function checkWritable(path: string): void {
  const folder = dirname(path);
  mkdirSync(folder, { recursive: true });
  if (existsSync(path) && !isWritable(path)) {
    throw new ServerStartError(`the database ${path} is read-only: the server must be able to write it`);
  }
  if (!isWritable(folder)) {
    throw new ServerStartError(`the database folder ${folder} is read-only: the server must be able to write in it`);
  }
}

/**
 * Takes the file for this server alone, for as long as it runs: a second server on it would otherwise
 * interleave its writes with this one's. The lock goes with the process, also when it is killed.
 */
function holdAlone(db: Database, path: string): void {
  try {
    db.pragma("locking_mode = EXCLUSIVE");
    db.pragma("journal_mode = WAL");
  } catch (e) {
    if ((e as { code?: unknown }).code === "SQLITE_BUSY") {
      throw new ServerStartError(`the database ${path} is in use by another server`);
    }
    throw e;
  }
}

/**
 * Opens the server's database, creating the file and its folder on first start, and migrates it.
 * ":memory:" gives a fresh database that lives as long as the connection (tests).
 */
export function openDatabase(path: string, migrations: readonly Migration[] = serverMigrations): Database {
  let db: Database | null = null;
  try {
    if (path !== IN_MEMORY) checkWritable(path);
    db = new BetterSqlite3(path, { timeout: BUSY_TIMEOUT_MS });
    if (path !== IN_MEMORY) holdAlone(db, path);
    db.pragma("foreign_keys = ON");
    migrate(db, migrations);
    return db;
  } catch (e) {
    db?.close();
    if (e instanceof ServerStartError) throw e;
    throw new ServerStartError(`cannot open the database at ${path}: ${e instanceof Error ? e.message : String(e)}`);
  }
}
