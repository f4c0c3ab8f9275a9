import type { SpriteFrame } from "@engine/asset";
import { Vec2, type Node } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { Animation, type Sprite } from "@engine/ui";
import { SpriteActionType } from "../../SpriteActionType";
import { BaseEvent } from "../base/BaseEvent";
import { actorLayerPoint } from "../base/actorLayerPoint";

/** The temporary good that opens cages. */
export const CAGE_KEY = 2001;
/** The clip on the caged figure that walks it out. */
export const WALK_OUT_CLIP = "cage_pet_move";
const ACTION_ZONE = 1;

/**
 * What the two cages share: the hint and the event button while the leader stands at a closed cage, and
 * the caged figure walking out (its skeleton running while its clip plays).
 */
export abstract class CageEvent extends BaseEvent {
  /** The cage's skeleton. */
  spine: Skeleton | null = null;
  /** The caged figure, with a skeleton and the clip "cage_pet_move". */
  mPet: Node | null = null;
  /** The hint shown while the leader stands near: the first picture with the key in hand, else the second. */
  mIcon: Sprite | null = null;
  mIconFrame: (SpriteFrame | null)[] = [];
  mTipsIcon: SpriteFrame | null = null;
  /** The cage has been opened. */
  isOver = false;
  /** The leader stands in the action zone. */
  protected leaderNear = false;

  onLoad(): void {
    super.onLoad();
    this.hideHint();
  }

  onBegin(tag: number): void {
    if (tag !== ACTION_ZONE) return;
    this.leaderNear = true;
    if (!this.offersAction()) return;
    if (this.mIcon) {
      this.mIcon.spriteFrame = this.mIconFrame[this.keyCount() > 0 ? 0 : 1] ?? null;
      this.mIcon.node.active = true;
    }
    this.showOpt(this.mTipsIcon, () => this.onTap());
  }

  onEnd(tag: number): void {
    if (tag !== ACTION_ZONE) return;
    this.leaderNear = false;
    this.hideHint();
    this.closeOpt();
  }

  /** The button's action. */
  protected abstract onTap(): void;

  /** Whether the leader at the cage is offered the button. */
  protected offersAction(): boolean {
    return !this.isOver;
  }

  protected keyCount(): number {
    return this.ff?.mFFheader?.getTmpCount(CAGE_KEY) ?? 0;
  }

  protected hideHint(): void {
    if (this.mIcon) this.mIcon.node.active = false;
  }

  /** The figure runs out of the cage along its clip, then stands; `done` follows. */
  protected walkOut(done: () => void): void {
    const figure = this.mPet;
    if (!figure?.isValid) {
      done();
      return;
    }
    const skeleton = figure.getComponent(Skeleton);
    const clip = figure.getComponent(Animation);
    skeleton?.setAnimation(0, SpriteActionType.run, true);
    const arrived = () => {
      skeleton?.setAnimation(0, SpriteActionType.stand, true);
      if (this.isValid) done();
    };
    if (!clip?.play(WALK_OUT_CLIP)) {
      arrived();
      return;
    }
    const onFinished = () => {
      clip.off("finished", onFinished);
      arrived();
    };
    clip.on("finished", onFinished);
  }

  /** Where the figure stands on the map, raised by its height: where its bubble goes. */
  protected abovePet(): Vec2 {
    const figure = this.mPet?.isValid ? this.mPet : this.node;
    const at = actorLayerPoint(this.ff, figure);
    return new Vec2(at.x, at.y + figure.height);
  }
}
