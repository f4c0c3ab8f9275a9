import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { BaseEvent } from "../base/BaseEvent";
import { afterBlow, breakingSwing, breakUp } from "./blow";
import { hammerSwing } from "./hammerSwing";

/**
 * A mound that takes `mHitCount` swings: each swing but the last makes it shake ("hit"), the last breaks
 * it ("dead") and shows what it hid. The count is kept while the leader comes and goes; it stands again on
 * every visit, and no sound plays.
 */
export class FHitMound extends BaseEvent {
  /** The mound's skeleton, with "hit" and "dead". */
  spine: Skeleton | null = null;
  icon: Node | null = null;
  hide: Node | null = null;
  mTipsIcon: SpriteFrame | null = null;
  mHitCount = 1;
  hitCount = 0;

  onLoad(): void {
    super.onLoad();
    if (this.icon) this.icon.active = false;
    if (this.hide?.isValid) this.hide.active = false;
  }

  onBegin(tag: number): void {
    if (tag === 1) this.showOpt(this.mTipsIcon, () => this.swing());
    if (tag === 2 && this.icon) this.icon.active = true;
  }

  onEnd(tag: number): void {
    if (tag === 1) this.closeOpt();
    if (tag === 2 && this.icon?.isValid) this.icon.active = false;
  }

  hitBox(): void {
    breakingSwing(this);
    afterBlow(this, () => {
      breakUp(this, this.spine, "dead");
      if (this.hide?.isValid) this.hide.active = true;
    });
  }

  /** One tap of the event button: a swing, and the last one breaks the mound. */
  private swing(): void {
    this.hitCount++;
    if (this.hitCount >= this.mHitCount) {
      this.hitBox();
      return;
    }
    hammerSwing(this.ff);
    if (this.spine?.isValid) this.spine.setAnimation(0, "hit", false);
  }
}
registerComponent("FHitMound", FHitMound);
