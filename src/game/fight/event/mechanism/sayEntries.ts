import type { Node } from "@engine/core";
import type { BaseEvent } from "../base/BaseEvent";
import { DialogEntry, LEADER_SPEAKER } from "../dialog/DialogEntry";

/**
 * Says the dialog entries one after another, each in a bubble through the event: the leader's above the
 * leader, any other speaker's above the event's own node; an entry without lines is passed over. `done`
 * follows the last.
 */
export function sayEntries(event: BaseEvent, entries: readonly string[], done: () => void, from = 0): void {
  if (from >= entries.length) {
    done();
    return;
  }
  const entry = DialogEntry.parse(entries[from]);
  const next = () => sayEntries(event, entries, done, from + 1);
  if (entry.lines.length === 0) {
    next();
    return;
  }
  const speaker: Node | null = entry.speaker === LEADER_SPEAKER ? (event.ff?.mainSprite?.node ?? null) : event.node;
  event.showDialog(speaker, entry.lines, next);
}
