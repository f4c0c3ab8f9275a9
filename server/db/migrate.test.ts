/*
 * Exercises the migration runner and database opening, on files in temporary folders and on
 * in-memory databases. Synthetic migrations log each run and create one table per version, so a
 * test can compare the log, the recorded version and the table list. Reopening a path with a
 * longer or shorter list plays a newer or older server. Two shared arrays collect the connections
 * and folders for cleanup after each test.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Database } from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { ServerStartError } from "../ServerStartError";
import { migrate, schemaVersion, type Migration } from "./migrate";
import { migrations } from "./migrations";
import { openDatabase } from "./openDatabase";

const dirs: string[] = [];
const open: Database[] = [];
// `splice(0)` empties each array as it hands over the contents, so nothing is cleaned up twice.
// Connections close before their folders go, since some platforms refuse to delete an open file.
// Closing one that a test has closed already does nothing.
afterEach(() => {
  for (const db of open.splice(0)) db.close();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function tempFile(): string {
  const dir = mkdtempSync(join(tmpdir(), "server-db-"));
  dirs.push(dir);
  // The "var" folder does not exist yet, so opening the path also proves that `openDatabase`
  // creates it.
  return join(dir, "var", "server.db");
}

function opened(path: string, migrations: readonly Migration[]): Database {
  const db = openDatabase(path, migrations);
  open.push(db);
  return db;
}

/** Migrations that count how often they ran. */
function counting(runs: string[], versions: number[]): Migration[] {
  return versions.map((version) => ({
    version,
    name: `step${version}`,
    up: (db) => {
      runs.push(`step${version}`);
      db.exec(`CREATE TABLE t${version} (id INTEGER)`);
    },
  }));
}

function tables(db: Database): string[] {
  // The listing includes SQLite's own `sqlite_sequence`, which appears once a table uses
  // AUTOINCREMENT.
  const rows = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  return rows.map((r) => r.name);
}

describe("migrations", () => {
  it("creates the file and its folder on first start and applies each migration once", () => {
    const path = tempFile();
    const runs: string[] = [];
    // The first connection must close before the path is reopened, because it holds the file's
    // lock exclusively.
    opened(path, counting(runs, [1, 2])).close();
    expect(existsSync(path)).toBe(true);
    const again = opened(path, counting(runs, [1, 2, 3]));
    expect(runs).toEqual(["step1", "step2", "step3"]);
    expect(schemaVersion(again)).toBe(3);
    const recorded = again.prepare("SELECT version, name FROM schema_version ORDER BY version").all();
    expect(recorded).toEqual([
      { version: 1, name: "step1" },
      { version: 2, name: "step2" },
      { version: 3, name: "step3" },
    ]);
  });

  it("leaves the database at the version before a migration that fails", () => {
    const path = tempFile();
    const runs: string[] = [];
    const failing: Migration = {
      version: 2,
      name: "broken",
      up: (db) => {
        // The table is created before the throw, so its absence later shows that the rollback
        // undid the step's earlier work.
        db.exec("CREATE TABLE half (id INTEGER)");
        throw new Error("no such column: nope");
      },
    };
    // Step 1 commits in its own transaction before step 2 fails. `openDatabase` closes its
    // connection on failure, so there is none to register.
    expect(() => openDatabase(path, [...counting(runs, [1]), failing])).toThrow(ServerStartError);
    const db = opened(path, counting(runs, [1]));
    expect(schemaVersion(db)).toBe(1);
    expect(tables(db)).not.toContain("half");
  });

  it("refuses a database that a newer server has migrated", () => {
    const path = tempFile();
    opened(path, counting([], [1, 2])).close();
    expect(() => openDatabase(path, counting([], [1]))).toThrow(
      "the database has schema version 2, newer than this server's 1",
    );
  });

  it.each([
    ["starting below 1", [0]],
    ["out of order", [2, 1]],
    ["repeated", [1, 1]],
  ])("rejects a migration list with versions %s", (_name, versions) => {
    const db = opened(":memory:", []);
    // [0] fails because 0 is not above the starting 0, [2, 1] at its second entry, [1, 1] at the
    // repeat. The whole list is checked before any step runs, so the version stays 0.
    expect(() => migrate(db, counting([], versions))).toThrow("versions must rise from 1");
    expect(schemaVersion(db)).toBe(0);
  });

  it("gives the server's own schema to a fresh in-memory database", () => {
    const db = openDatabase(":memory:");
    open.push(db);
    // The match is exact and sorted by name: a migration that adds a table must extend this list.
    expect(tables(db)).toEqual([
      "accepted_sign",
      "account",
      "login_token",
      "mail",
      "meta",
      "pay_order",
      "role",
      "role_daily_count",
      "role_equip",
      "role_equip_attr",
      "role_extra_stage",
      "role_first_pay",
      "role_first_pay_claim",
      "role_god_card",
      "role_hero",
      "role_icon",
      "role_item",
      "role_stage_element",
      "role_stage_good",
      "role_stage_kill",
      "role_stage_progress",
      "role_stage_record",
      "role_stage_run",
      "schema_version",
      "sqlite_sequence",
    ]);
  });
});

describe("the server's migrations", () => {
  it("moves stored user names to their composed form, unless that name is taken", () => {
    const path = tempFile();
    // Versions 1 to 3 stop short of version 5, which composes the names.
    const before = opened(path, migrations.slice(0, 3));
    const add = before.prepare("INSERT INTO account (user_name, password_hash, created_at) VALUES (?, 'h', 0)");
    for (const name of ["Zoe\u0308", "Rene\u0301", "Ren\u00e9"]) add.run(name);
    before.close();
    open.pop();
    const after = opened(path, migrations);
    const names = after.prepare("SELECT user_name FROM account ORDER BY id").pluck().all();
    // The first name composes freely. The second would become equal to the third, which holds that
    // name, so it stays as stored.
    expect(names).toEqual(["Zo\u00eb", "Rene\u0301", "Ren\u00e9"]);
  });
});
