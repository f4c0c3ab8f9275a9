import type { BaseEvent } from "../base/BaseEvent";

/** The collider tag of an event's action zone, where it offers the event button. */
export const ACTION_TAG = 1;

/** The fight's temporary goods as the quests of one event count, take and give them. */
export const tmpCount = (event: BaseEvent, goodId: number): number => event.ff?.mFFheader?.getTmpCount(goodId) ?? 0;

export function takeTmpGood(event: BaseEvent, goodId: number, count = 1): void {
  event.ff?.mFFheader?.removeTmpGood(goodId, count);
}

export function giveTmpGood(event: BaseEvent, goodId: number, count = 1): void {
  event.ff?.mFFheader?.addTmpGood(goodId, count);
}

/** Whether the player's collected list holds the id; "" is never saved, so never held. */
export function isCollected(event: BaseEvent, objectId: string): boolean {
  return objectId !== "" && (event.ff?.main.player?.stage?.element.includes(objectId) ?? false);
}
