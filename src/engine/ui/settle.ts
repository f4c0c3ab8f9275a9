import { director, safeCall } from "../core";

/** Something that lays itself out again when asked, if it changed since it last did. */
export interface Settling {
  settle(): void;
}

const pending = new Set<Settling>();
let queued = false;
const MAX_PASSES = 8;

/**
 * Asks for `item.settle()` before the frame is drawn (at the end of the current frame) and, when the
 * change came between frames (a network answer), before the next frame's timers run, so that code which
 * reads positions a moment later sees the layout settled.
 */
export function requestSettle(item: Settling): void {
  pending.add(item);
  if (!queued) {
    queued = true;
    director.nextFrame(settleAll);
  }
}

/** Settles everything pending now; settling may ask again (a parent layout), up to a few passes. */
export function settleAll(): void {
  queued = false;
  for (let pass = 0; pass < MAX_PASSES && pending.size > 0; pass++) {
    const batch = [...pending];
    pending.clear();
    for (const item of batch)
      safeCall(
        () => "layout settle",
        () => item.settle(),
      );
  }
}

director.on("after-frame", settleAll);
