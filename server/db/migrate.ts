import type { Database } from "better-sqlite3";

/** One step of the schema. Steps run once each, in version order, and are never edited once shipped. */
export interface Migration {
  version: number;
  name: string;
  up(db: Database): void;
}

function checkOrder(migrations: readonly Migration[]): void {
  migrations.forEach((m, i) => {
    const before = i === 0 ? 0 : migrations[i - 1].version;
    if (!Number.isInteger(m.version) || m.version <= before) {
      throw new Error(`migration "${m.name}" has version ${m.version}; versions must rise from 1`);
    }
  });
}

/** The newest version applied to the database, 0 for a new one. */
export function schemaVersion(db: Database): number {
  const row = db.prepare("SELECT MAX(version) AS version FROM schema_version").get() as { version: number | null };
  return row.version ?? 0;
}

/**
 * Brings the database up to the newest migration. Each migration and its record in `schema_version`
 * commit together, so a failing one leaves the database at the version before it. A database newer than
 * this server is refused rather than used half-understood. Returns the versions applied now.
 */
export function migrate(db: Database, migrations: readonly Migration[]): number[] {
  checkOrder(migrations);
  db.exec(
    "CREATE TABLE IF NOT EXISTS schema_version (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at INTEGER NOT NULL)",
  );
  const current = schemaVersion(db);
  const newest = migrations.at(-1)?.version ?? 0;
  if (current > newest) {
    throw new Error(`the database has schema version ${current}, newer than this server's ${newest}`);
  }
  const record = db.prepare("INSERT INTO schema_version (version, name, applied_at) VALUES (?, ?, ?)");
  const applied: number[] = [];
  for (const m of migrations) {
    if (m.version <= current) continue;
    db.transaction(() => {
      m.up(db);
      record.run(m.version, m.name, Date.now());
    })();
    applied.push(m.version);
  }
  return applied;
}
