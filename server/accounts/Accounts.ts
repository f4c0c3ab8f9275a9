import type { Database } from "better-sqlite3";

export interface PasswordAccount {
  id: number;
  passwordHash: string;
}

/** The account table: accounts by user name (with their password hash), by SDK account id, or by id. */
export class Accounts {
  constructor(private readonly db: Database) {}

  byUserName(userName: string): PasswordAccount | null {
    const row = this.db.prepare("SELECT id, password_hash FROM account WHERE user_name = ?").get(userName) as
      { id: number; password_hash: string } | undefined;
    return row ? { id: row.id, passwordHash: row.password_hash } : null;
  }

  /** Creates the account of a new user name; null when another request created it first. */
  createWithPassword(userName: string, passwordHash: string, now: number): number | null {
    const row = this.db
      .prepare(
        `INSERT INTO account (user_name, password_hash, created_at) VALUES (?, ?, ?)
         ON CONFLICT (user_name) DO NOTHING RETURNING id`,
      )
      .get(userName, passwordHash, now) as { id: number } | undefined;
    return row?.id ?? null;
  }

  /** The account of an SDK account id, created on its first login. */
  forSdkUid(uid: string, now: number): number {
    this.db
      .prepare("INSERT INTO account (sdk_uid, created_at) VALUES (?, ?) ON CONFLICT (sdk_uid) DO NOTHING")
      .run(uid, now);
    return (this.db.prepare("SELECT id FROM account WHERE sdk_uid = ?").get(uid) as { id: number }).id;
  }
}
