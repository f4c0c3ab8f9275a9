import { callFunc, moveBy, sequence } from "@engine/action";
import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import { BaseEvent } from "../base/BaseEvent";
import { DoorSequence } from "../door/DoorSequence";

const WIGGLE = 20;
const WIGGLE_SECONDS = 0.2;
const FLY_UP = 200;
const FLY_SECONDS = 0.5;

/**
 * A vine the player pulls: it wiggles and flies up, then the door sequence clears its fences for good
 * (destroyed, not hidden) and the vine goes with them.
 */
export class FOpenDoorVineEx extends BaseEvent {
  mTipsIcon: SpriteFrame | null = null;
  mFenceTrigger: Node[] = [];
  private pulled = false;

  onBegin(_tag: number): void {
    if (!this.pulled) this.showOpt(this.mTipsIcon, () => this.pull());
  }

  onEnd(_tag: number): void {
    this.closeOpt();
  }

  showFence(fence: Node, name: "close" | "open" | "shake"): void {
    DoorSequence.showFence(fence, name);
  }

  private pull(): void {
    if (this.pulled) return;
    this.pulled = true;
    this.closeOpt();
    this.pause();
    const picture = this.node.children[0]?.children[0];
    if (!picture) {
      this.openDoor();
      return;
    }
    const wiggle = (dy: number) => moveBy(WIGGLE_SECONDS, { x: 0, y: dy });
    picture.runAction(
      sequence(
        wiggle(-WIGGLE),
        wiggle(WIGGLE),
        wiggle(-WIGGLE),
        wiggle(WIGGLE),
        moveBy(FLY_SECONDS, { x: 0, y: FLY_UP }),
        callFunc(() => this.openDoor()),
      ),
    );
  }

  private openDoor(): void {
    if (!this.isValid) return;
    DoorSequence.open(this, this.mFenceTrigger, {
      destroyFences: true,
      done: () => {
        // Without a fence to clear the sequence never paused: the pull's own pause ends here.
        this.resume();
        if (this.isValid) this.node.destroy();
      },
    });
  }
}
registerComponent("FOpenDoorVineEx", FOpenDoorVineEx);
