import { warn } from "@engine/core";
import { JsonFields } from "../data/JsonFields";

/**
 * The entries of a JSON text of a list of rewards or attachments (the first top-up gift's days, a mail's
 * appendix): each entry an object. A text that does not parse gives none, logged with where it came from;
 * an empty or absent text is no list at all.
 */
export function rewardEntries(text: unknown, where: string): Record<string, unknown>[] {
  if (typeof text !== "string" || text.trim() === "") return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    warn(`${where}: the rewards "${text}" are no JSON`);
    return [];
  }
  if (!Array.isArray(parsed)) {
    warn(`${where}: the rewards "${text}" are no list`);
    return [];
  }
  return parsed.flatMap((entry) => {
    const record = JsonFields.record(entry);
    return record ? [record] : [];
  });
}
