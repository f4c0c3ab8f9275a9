import { safeCall } from "./safeCall";

/** Something that lays itself out again when asked, if it changed since it last did. */
export interface Settling {
  settle(): void;
}

const MAX_PASSES = 8;

/**
 * The layouts waiting to settle. The director settles them in the last phase of every frame, before the
 * frame is drawn, and in its first phase the ones asked for between frames (a network answer), so that
 * code which reads positions a moment later sees them settled.
 */
export class LayoutQueue {
  private readonly pending = new Set<Settling>();

  /** Asks for `item.settle()` at the next settling; asking again before then changes nothing. */
  request(item: Settling): void {
    this.pending.add(item);
  }

  /** Settles everything pending now; settling may ask again (a parent layout), up to a few passes. */
  settleAll(): void {
    for (let pass = 0; pass < MAX_PASSES && this.pending.size > 0; pass++) {
      const batch = [...this.pending];
      this.pending.clear();
      for (const item of batch)
        safeCall(
          () => "layout settle",
          () => item.settle(),
        );
    }
  }

  clear(): void {
    this.pending.clear();
  }
}

export const layoutQueue = new LayoutQueue();
