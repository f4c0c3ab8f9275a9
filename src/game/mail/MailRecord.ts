import { JsonFields } from "../data/JsonFields";

/**
 * A mail as the list and the detail panel share it: one record per mail, so that a receipt made in the
 * panel or by take-all shows everywhere. `type` 1 goes to the second list; `check` false is unread;
 * `xTime` the seconds until it expires. The details fill in `content`, `date`, `time` and `appendix`.
 */
export interface MailRecord {
  id: number;
  title: string;
  type: number;
  check: boolean;
  receive: boolean;
  xTime: number;
  content?: string;
  date?: string;
  time?: string;
  /** The JSON text of the attachments, each `{ icon, count, pz }`. */
  appendix?: string;
}

export function readMailRecord(value: unknown): MailRecord | null {
  const r = JsonFields.record(value);
  const id = JsonFields.wholeNumber(r?.id);
  if (!r || id === null) return null;
  return {
    id,
    title: JsonFields.string(r.title),
    type: JsonFields.numberOr(r.type, 0),
    check: r.check === true,
    receive: r.receive === true,
    xTime: JsonFields.numberOr(r.xTime, 0),
  };
}

/** The details of "email/v1/info" added to the record. */
export function addMailDetails(record: MailRecord, value: unknown): void {
  const r = JsonFields.record(value) ?? {};
  record.content = JsonFields.string(r.content);
  record.date = JsonFields.string(r.date);
  record.time = JsonFields.string(r.time);
  record.appendix = JsonFields.string(r.appendix);
  if (typeof r.receive === "boolean") record.receive = r.receive;
  record.check = true;
}
