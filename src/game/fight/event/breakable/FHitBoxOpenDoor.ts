import { registerComponent, type Node } from "@engine/core";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { afterBlow, breakingSwing, breakUp } from "./blow";
import { FHitBox } from "./FHitBox";

const PAN_SECONDS = 1;

/**
 * A crate of a group that guards a node (`hide`): the last crate of the group to break pans the camera to
 * that node and shows it. A crate of the group already gone counts as broken.
 */
export class FHitBoxOpenDoor extends FHitBox {
  mOtherBox: Node[] = [];
  /** This crate has been hit. */
  isClose = false;

  hitBox(): void {
    breakingSwing(this);
    this.isClose = true;
    afterBlow(this, () => {
      this.openDoor();
      breakUp(this, this.spine, "boom");
    });
  }

  openDoor(): void {
    const standing = this.mOtherBox.some((n) => n?.isValid && n.getComponent(FHitBoxOpenDoor)?.isClose === false);
    if (standing) return;
    const guarded = this.hide;
    const ff = this.ff;
    if (!guarded?.isValid) return;
    this.pause();
    this.moveCamera(actorLayerPoint(ff, guarded), PAN_SECONDS, () => {
      ff?.pauseSprite(false);
      if (guarded.isValid) guarded.active = true;
    });
  }
}
registerComponent("FHitBoxOpenDoor", FHitBoxOpenDoor);
