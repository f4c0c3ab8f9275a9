import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Sprite } from "@engine/ui";
import { BaseEvent } from "../base/BaseEvent";
import type { FAltar1_3 } from "./FAltar1_3";

/** A floor star of the stage 1-3 altar: lit by the leader's first step on it; the last one lit raises the altar. */
export class FAltarStar extends BaseEvent {
  mFaltar: FAltar1_3 | null = null;
  mIcon: Sprite | null = null;
  /** The lit star's picture. */
  mLight: SpriteFrame | null = null;
  /** Every star of the altar (this one may be among them). */
  mOtherAltarStar: Node[] = [];
  isCheck = false;

  onBegin(): void {
    if (this.isCheck) return;
    this.isCheck = true;
    if (this.mIcon && this.mLight) this.mIcon.spriteFrame = this.mLight;
    this.check();
    this.commitEvent();
  }

  private check(): void {
    const allLit = this.mOtherAltarStar.every((star) => !star?.isValid || star.getComponent(FAltarStar)?.isCheck);
    const altar = this.mFaltar;
    if (!allLit || !altar?.isValid) return;
    altar.node.active = true;
    altar.showAltar();
  }
}
registerComponent("FAltarStar", FAltarStar);
