import type { Database } from "better-sqlite3";
import type { MailDraft } from "./Mailbox";
import { startingMails } from "./startingMails";

/** A mail stays in the mailbox this long unless the sender says otherwise. */
export const MAIL_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Puts a mail into a role's mailbox; gives its id. The next stamina poll tells the role. */
export function sendMail(
  db: Database,
  roleId: number,
  draft: MailDraft,
  now: number,
  lifetimeMs = MAIL_LIFETIME_MS,
): number {
  const row = db
    .prepare(
      `INSERT INTO mail (role_id, type, title, content, attachments, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, ?) RETURNING id`,
    )
    .get(roleId, draft.type, draft.title, draft.content, JSON.stringify(draft.attachments), now, now + lifetimeMs);
  return (row as { id: number }).id;
}

/** The starting mails, into a new role's mailbox. */
export function sendStartingMails(db: Database, roleId: number, now: number): void {
  for (const mail of startingMails) sendMail(db, roleId, mail, now);
}
