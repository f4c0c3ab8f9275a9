import type { Database } from "better-sqlite3";

/**
 * The signatures the game servers have accepted, each kept per signer (a role, or an account for its
 * zone logins) until its timestamp leaves the window; after that the timestamp check refuses it anyway.
 * Written in the request's own transaction, so that a refused request spends nothing.
 */
export class AcceptedSignatures {
  constructor(private readonly db: Database) {}

  /** Records the signature until `expiresAt`; false when it was accepted before. Forgets the expired ones. */
  accept(signer: string, sign: string, expiresAt: number, now: number): boolean {
    this.db.prepare("DELETE FROM accepted_sign WHERE expires_at < ?").run(now);
    const result = this.db
      .prepare("INSERT OR IGNORE INTO accepted_sign (signer, sign, expires_at) VALUES (?, ?, ?)")
      .run(signer, sign, expiresAt);
    return result.changes === 1;
  }
}
