import { callFunc, fadeOut, moveBy, sequence, spawn } from "@engine/action";
import { registerComponent } from "@engine/core";
import { BaseEvent } from "../base/BaseEvent";

const RISE = 60;

/**
 * A temporary good lying on the map: one placed in the map prefab, or a monster's drop that the fight
 * view makes at run time (`FF.addGoodToMap`). The first touch gives one of it; it rises, fades and goes.
 */
export class FTmpGood extends BaseEvent {
  /** Editor label "临时道具id": the temporary good it gives. */
  goodId = 2001;
  /** Picked: its collider stays until it goes, and later touches give nothing. */
  isCheck = false;

  onBegin(): void {
    if (this.isCheck || !this.ff) return;
    this.isCheck = true;
    this.ff.mFFheader?.addTmpGood(this.goodId, 1);
    this.node.runAction(
      sequence(
        spawn(moveBy(1, { x: 0, y: RISE }).easing("sineOut"), fadeOut(1)),
        callFunc(() => {
          this.node.removeFromParent();
          this.node.destroy();
        }),
      ),
    );
  }
}
registerComponent("FTmpGood", FTmpGood);
