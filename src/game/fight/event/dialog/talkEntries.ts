import type { BaseEvent } from "../base/BaseEvent";
import { DialogEntry } from "./DialogEntry";

/**
 * Shows dialog entries one after another in the fight's speech bubble, then runs `done`: an entry of the
 * leader (-1) above the leader, any other speaker above the event's own node. An entry without lines is
 * passed over, so an empty list goes on at once.
 */
export function talkEntries(event: BaseEvent, entries: readonly string[], done: () => void): void {
  const next = (index: number): void => {
    if (index >= entries.length) {
      done();
      return;
    }
    const entry = DialogEntry.parse(entries[index]);
    if (entry.lines.length === 0) {
      next(index + 1);
      return;
    }
    const speaker = entry.byLeader ? (event.ff?.mainSprite?.node ?? null) : event.node;
    event.showDialog(speaker, entry.lines, () => next(index + 1));
  };
  next(0);
}
