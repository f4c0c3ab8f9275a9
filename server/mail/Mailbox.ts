import type { Database } from "better-sqlite3";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import { rewardPicture, type Reward } from "../roles/Reward";
import { RewardGrant, type GrantDelta } from "../roles/RewardGrant";

/** A mail to send: `type` 1 is a letter (the mailbox's second tab), any other a system mail. */
export interface MailDraft {
  type: number;
  /** Language keys: the client translates them, and shows a text the tables lack as written. */
  title: string;
  content: string;
  attachments: readonly Reward[];
}

/** A mail as the mailbox lists it: `check` read, `receive` attachments taken, `xTime` seconds left. */
export interface MailRecord {
  id: number;
  title: string;
  type: number;
  check: boolean;
  receive: boolean;
  xTime: number;
}

/** A mail's details: its text, when it came (`date` and `time` texts) and its attachments' JSON text. */
export interface MailDetails extends MailRecord {
  content: string;
  date: string;
  time: string;
  appendix: string;
}

interface MailRow {
  id: number;
  type: number;
  title: string;
  content: string;
  attachments: string;
  is_read: number;
  received: number;
  created_at: number;
  expires_at: number;
}

/**
 * A role's mailbox. Only unexpired mails are listed, newest first; a role reads and receives only its own
 * ("邮件不存在" for any other), and takes a mail's attachments once ("该邮件已领取"), before it expires.
 */
export class Mailbox {
  constructor(
    private readonly db: Database,
    private readonly data: GameData,
  ) {}

  list(roleId: number, now: number): MailRecord[] {
    const rows = this.db
      .prepare("SELECT * FROM mail WHERE role_id = ? AND expires_at > ? ORDER BY created_at DESC, id DESC")
      .all(roleId, now) as MailRow[];
    return rows.map((row) => record(row, now));
  }

  /** A mail's details; reading them marks it read. */
  info(roleId: number, mailId: number, now: number): MailDetails {
    const row = this.own(roleId, mailId);
    this.db.prepare("UPDATE mail SET is_read = 1 WHERE id = ?").run(mailId);
    const at = new Date(row.created_at);
    return {
      ...record({ ...row, is_read: 1 }, now),
      content: row.content,
      date: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
      time: `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
      appendix: JSON.stringify(this.appendix(row)),
    };
  }

  /** Gives the attachments (a mail without any may be received too). */
  receive(roleId: number, mailId: number, now: number): GrantDelta {
    const row = this.own(roleId, mailId);
    if (row.received) throw new Refusal(RetCode.MAIL_RECEIVED, "该邮件已领取");
    if (row.expires_at <= now) throw new Refusal(RetCode.MAIL_EXPIRED, "邮件已过期");
    const grant = new RewardGrant(this.db, this.data, roleId, now);
    grant.grantAll(attachmentsOf(row));
    this.db.prepare("UPDATE mail SET received = 1, is_read = 1 WHERE id = ?").run(mailId);
    return grant.delta();
  }

  /** Whether mails came since the role was last told; they count as told from now on. */
  takeNews(roleId: number): boolean {
    return this.db.prepare("UPDATE mail SET pushed = 1 WHERE role_id = ? AND pushed = 0").run(roleId).changes > 0;
  }

  private own(roleId: number, mailId: number): MailRow {
    const row = this.db.prepare("SELECT * FROM mail WHERE id = ? AND role_id = ?").get(mailId, roleId) as
      MailRow | undefined;
    if (!row) throw new Refusal(RetCode.UNKNOWN_MAIL, "邮件不存在");
    return row;
  }

  /** The attachments as the client's cells show them: a picture under "icon/", the count, the quality. */
  private appendix(row: MailRow): { icon: string; count: number; pz: number }[] {
    return attachmentsOf(row).flatMap((reward) => {
      const picture = rewardPicture(this.data, reward);
      return picture ? [{ ...picture, count: reward.count }] : [];
    });
  }
}

function record(row: MailRow, now: number): MailRecord {
  return {
    id: row.id,
    title: row.title,
    type: row.type,
    check: row.is_read === 1,
    receive: row.received === 1,
    xTime: Math.max(0, Math.floor((row.expires_at - now) / 1000)),
  };
}

function attachmentsOf(row: MailRow): Reward[] {
  return JSON.parse(row.attachments) as Reward[];
}

function pad(n: number): string {
  return String(n).padStart(2, "0");
}
