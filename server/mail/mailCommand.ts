import { parseArgs } from "node:util";
import { defaultConfig } from "../config";
import { openDatabase } from "../db/openDatabase";
import type { Reward } from "../roles/Reward";
import { ServerStartError } from "../ServerStartError";
import type { MailDraft } from "./Mailbox";
import { sendMail } from "./sendMail";

const DAY_MS = 24 * 60 * 60 * 1000;

export const MAIL_USAGE = `usage: npm run mail -- --role <id> --title <text> [--content <text>] [--type <n>]
       [--gold <n>] [--money <n>] [--power <n>] [--item <id>:<count>]... [--equip <id>]... [--days <n>]`;

/** One mail as the command line gives it, to one role, lasting `days`. */
export interface MailOrder {
  roleId: number;
  draft: MailDraft;
  days: number;
}

function whole(name: string, text: string | undefined, fallback?: number): number {
  if (text === undefined && fallback !== undefined) return fallback;
  if (text === undefined || !/^\d{1,9}$/.test(text)) throw new ServerStartError(`--${name} needs a whole number`);
  return Number(text);
}

/** Reads the command line; a mistake stops with a message that says what to give. */
export function parseMailOrder(args: readonly string[]): MailOrder {
  let values;
  try {
    values = parseArgs({
      args: [...args],
      options: {
        role: { type: "string" },
        title: { type: "string" },
        content: { type: "string", default: "" },
        type: { type: "string" },
        gold: { type: "string" },
        money: { type: "string" },
        power: { type: "string" },
        item: { type: "string", multiple: true, default: [] },
        equip: { type: "string", multiple: true, default: [] },
        days: { type: "string" },
      },
    }).values;
  } catch (e) {
    throw new ServerStartError(`${e instanceof Error ? e.message : String(e)}\n${MAIL_USAGE}`);
  }
  if (!values.title) throw new ServerStartError(`--title is needed\n${MAIL_USAGE}`);
  const attachments: Reward[] = [];
  for (const kind of ["gold", "money", "power"] as const) {
    if (values[kind] !== undefined) attachments.push({ kind, count: whole(kind, values[kind]) });
  }
  for (const item of values.item) {
    const [id, count] = item.split(":");
    attachments.push({ kind: "good", id: whole("item", id), count: whole("item", count) });
  }
  for (const id of values.equip) attachments.push({ kind: "equip", id: whole("equip", id), count: 1 });
  return {
    roleId: whole("role", values.role),
    draft: { type: whole("type", values.type, 0), title: values.title, content: values.content, attachments },
    days: whole("days", values.days, 30),
  };
}

/**
 * `npm run mail`: sends one mail to a role of the database that `DB` names (the server's own file by
 * default), for developers. A running server tells the role at its next stamina poll.
 */
export function runMailCommand(args: readonly string[], env: NodeJS.ProcessEnv, now = Date.now()): string {
  const order = parseMailOrder(args);
  const db = openDatabase(env.DB || defaultConfig.dbPath);
  try {
    if (!db.prepare("SELECT 1 FROM role WHERE id = ?").get(order.roleId)) {
      throw new ServerStartError(`no role ${order.roleId} in the database`);
    }
    const id = sendMail(db, order.roleId, order.draft, now, order.days * DAY_MS);
    return `mail ${id} sent to role ${order.roleId}`;
  } finally {
    db.close();
  }
}
