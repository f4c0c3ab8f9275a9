import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { AudioMgr } from "../../../../main/AudioMgr";
import { BaseEvent } from "../base/BaseEvent";
import { afterBlow, breakingSwing, breakUp } from "./blow";

/**
 * A crate broken with one hammer swing; what it hides (`hide`, a collectible) shows when it breaks. Once
 * what it hid was taken on an earlier visit, the crate is gone from the start.
 */
export class FHitBox extends BaseEvent {
  /** The crate's skeleton, with "boom". */
  spine: Skeleton | null = null;
  icon: Node | null = null;
  hide: Node | null = null;
  mTipsIcon: SpriteFrame | null = null;
  isOver = false;

  onLoad(): void {
    super.onLoad();
    if (this.icon) this.icon.active = false;
    if (this.hide?.isValid) this.hide.active = false;
  }

  start(): void {
    const hidden = this.hide;
    if (!hidden) return;
    // A hidden object saved under its name is gone already when the map was bound to the fight.
    if (!hidden.isValid || this.ff?.mMap?.checkIn(hidden.name)) this.node.destroy();
  }

  onBegin(tag: number): void {
    if (this.isOver) return;
    if (tag === 1)
      this.showOpt(this.mTipsIcon, () => {
        this.isOver = true;
        this.hitBox();
      });
    if (tag === 2 && this.icon) this.icon.active = true;
  }

  onEnd(tag: number): void {
    if (tag === 1) this.closeOpt();
    if (tag === 2 && this.icon?.isValid) this.icon.active = false;
  }

  hitBox(): void {
    breakingSwing(this);
    afterBlow(this, () => {
      breakUp(this, this.spine, "boom");
      this.showHidden();
      this.ff?.main.playerEffectByPath(AudioMgr.wooden);
    });
  }

  protected showHidden(): void {
    if (this.hide?.isValid) this.hide.active = true;
  }
}
registerComponent("FHitBox", FHitBox);
