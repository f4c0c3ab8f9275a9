import { createHash, randomBytes } from "node:crypto";
import type { Database } from "better-sqlite3";

/** How long a login token opens the zone list and the zone login. */
export const LOGIN_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

function digest(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/**
 * The tokens the login server hands out: a fresh random 32-hex-digit token per login, valid for a day.
 * Only their digests are stored. An account may hold several (one per device it logged in from). Each
 * issue prunes the expired tokens of every account, so that the table holds about a day of logins.
 */
export class LoginTokens {
  constructor(private readonly db: Database) {}

  issue(accountId: number, now: number): string {
    const token = randomBytes(16).toString("hex");
    this.db.prepare("DELETE FROM login_token WHERE created_at <= ?").run(now - LOGIN_TOKEN_LIFETIME_MS);
    this.db
      .prepare("INSERT INTO login_token (token_hash, account_id, created_at) VALUES (?, ?, ?)")
      .run(digest(token), accountId, now);
    return token;
  }

  /** Whether the token is a live login token of this account. */
  isValid(accountId: number, token: string, now: number): boolean {
    const row = this.db
      .prepare("SELECT created_at FROM login_token WHERE token_hash = ? AND account_id = ?")
      .get(digest(token), accountId) as { created_at: number } | undefined;
    return row !== undefined && now - row.created_at < LOGIN_TOKEN_LIFETIME_MS;
  }
}
