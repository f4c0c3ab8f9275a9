import { callFunc, fadeOut, moveBy, sequence, spawn } from "@engine/action";
import { registerComponent } from "@engine/core";
import { BaseEvent } from "../base/BaseEvent";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { BUBBLE_DEPTH } from "../dialog/FMapDialog";

const RISE = 200;

/**
 * An item lying on the map that a quest needs: the first touch gives one of its temporary good for this
 * fight, and it rises, fades and goes. Nothing is saved: it lies there again on the next visit.
 */
export class FPickGood extends BaseEvent {
  /** Editor label "捡起的物品id": the temporary good it gives. */
  goodId = 2002;
  /** Taken: two colliders that begin in one step give one good. */
  isPicked = false;

  onLoad(): void {
    super.onLoad();
    this.node.zIndex = BUBBLE_DEPTH;
  }

  onBegin(): void {
    if (this.isPicked || !this.ff) return;
    this.isPicked = true;
    removeBoxColliders(this.node);
    this.ff.mFFheader?.addTmpGood(this.goodId, 1);
    this.node.runAction(
      sequence(
        spawn(moveBy(1, { x: 0, y: RISE }).easing("sineOut"), fadeOut(1)),
        callFunc(() => {
          this.commitEvent();
          this.node.removeFromParent();
          this.node.destroy();
        }),
      ),
    );
  }
}
registerComponent("FPickGood", FPickGood);
