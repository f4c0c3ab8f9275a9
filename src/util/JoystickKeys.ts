import type { Vec2 } from "../engine/core";
import { KeyCode, type KeyEventType } from "../engine/input";

const UP: readonly number[] = [KeyCode.W, KeyCode.ArrowUp];
const DOWN: readonly number[] = [KeyCode.S, KeyCode.ArrowDown];
const LEFT: readonly number[] = [KeyCode.A, KeyCode.ArrowLeft];
const RIGHT: readonly number[] = [KeyCode.D, KeyCode.ArrowRight];

/**
 * Updates the key direction (each axis −1, 0 or 1) for one key event. A key down sets its axis; a key up
 * of either key of an axis clears that axis, so releasing W while S is held stops the vertical move.
 */
export function applyDirectionKey(dir: Vec2, type: KeyEventType, keyCode: number): void {
  const vertical = UP.includes(keyCode) || DOWN.includes(keyCode);
  const horizontal = LEFT.includes(keyCode) || RIGHT.includes(keyCode);
  if (type === "keyup") {
    if (vertical) dir.y = 0;
    if (horizontal) dir.x = 0;
    return;
  }
  if (vertical) dir.y = UP.includes(keyCode) ? 1 : -1;
  if (horizontal) dir.x = RIGHT.includes(keyCode) ? 1 : -1;
}
