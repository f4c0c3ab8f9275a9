import { callFunc, fadeOut, moveBy, sequence, spawn } from "@engine/action";
import { registerComponent, type Node } from "@engine/core";
import { BoxCollider } from "@engine/physics";
import { BaseEvent } from "../base/BaseEvent";

/** Above the map's depth sort, which leaves this order alone. */
const ON_TOP = 9999;
const RISE = 200;
const RISE_SECONDS = 1;

/** An altar fire lying on the map: the first touch of the leader picks it up as a temporary good. */
export class FAltarFire extends BaseEvent {
  /** Nothing reads it. */
  mapGoodId = "27";
  /** The temporary good it gives. */
  goodId = 2002;
  /** A guide arrow over it; picking the fire up hides it and shows the goods tip. */
  mGuideMark: Node | null = null;
  isCheck = false;

  onLoad(): void {
    super.onLoad();
    this.node.zIndex = ON_TOP;
  }

  onBegin(): void {
    if (this.isCheck) return;
    this.isCheck = true;
    if (this.mGuideMark?.isValid) {
      this.mGuideMark.active = false;
      this.ff?.firstGetGoodsTips();
    }
    this.node.getComponent(BoxCollider)?.destroy();
    this.ff?.mFFheader?.addTmpGood(this.goodId, 1);
    this.node.runAction(
      sequence(
        spawn(moveBy(RISE_SECONDS, { x: 0, y: RISE }).easing("sineOut"), fadeOut(RISE_SECONDS)),
        callFunc(() => {
          this.commitEvent();
          this.node.destroy();
        }),
      ),
    );
  }
}
registerComponent("FAltarFire", FAltarFire);
