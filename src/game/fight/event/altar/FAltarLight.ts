import type { Prefab, SpriteFrame } from "@engine/asset";
import { registerComponent, Vec2, type Node } from "@engine/core";
import type { Sprite } from "@engine/ui";
import { GroupType } from "../../GroupType";
import { BaseEvent } from "../base/BaseEvent";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { FMapDialog } from "../dialog/FMapDialog";
import { FAltar } from "./FAltar";
import { FAltarGear } from "./FAltarGear";

const ACTION_ZONE = 1;

/**
 * A light pillar, lit with one temporary good through the event button; it then tells its altar or gate
 * (the node `altar`). A gate's pillar that leaves the gate standing says its lines; the one that drops it
 * sends the analytics event. Lighting is not saved.
 */
export class FAltarLight extends BaseEvent {
  /** Nothing reads it. */
  mapGoodId = "27";
  /** The temporary good it takes. */
  goodId = 2002;
  /** The lit flame: the pillar counts as lit while it is shown. */
  spine: Node | null = null;
  /** The node with the `FAltar` or `FAltarGear` to tell. */
  altar: Node | null = null;
  /** The hint shown while the leader stands near: the first picture with the good in hand, else the second. */
  mIcon: Sprite | null = null;
  mIconFrame: (SpriteFrame | null)[] = [];
  /** The bubble of the lines after lighting. */
  mMapDialog: Prefab | null = null;
  mTipsIcon: SpriteFrame | null = null;
  /** What the hero says when the gate stays closed. */
  text: string[] = [];

  onLoad(): void {
    super.onLoad();
    if (this.mIcon) this.mIcon.node.active = false;
  }

  start(): void {
    if (this.spine) this.spine.active = false;
  }

  isLit(): boolean {
    return this.spine?.active ?? false;
  }

  onBegin(tag: number): void {
    if (tag !== ACTION_ZONE || this.isLit()) return;
    this.showHint();
    this.showOpt(this.mTipsIcon, () => this.light());
  }

  onEnd(tag: number): void {
    if (tag !== ACTION_ZONE) return;
    this.hideHint();
    this.closeOpt();
  }

  private showHint(): void {
    if (!this.mIcon) return;
    const holding = (this.ff?.mFFheader?.getTmpCount(this.goodId) ?? 0) > 0;
    this.mIcon.spriteFrame = this.mIconFrame[holding ? 0 : 1] ?? null;
    this.mIcon.node.active = true;
  }

  private hideHint(): void {
    if (this.mIcon) this.mIcon.node.active = false;
  }

  private light(): void {
    const ff = this.ff;
    if (!ff) return;
    if (this.isLit()) {
      ff.main.showTips("祭火已经点亮");
      return;
    }
    this.hideHint();
    this.closeOpt();
    const header = ff.mFFheader;
    if (!header || header.getTmpCount(this.goodId) <= 0) {
      ff.main.showTips("需要祭火");
      return;
    }
    header.removeTmpGood(this.goodId, 1);
    if (this.spine) this.spine.active = true;
    this.notify();
  }

  private notify(): void {
    const altar = this.altar?.getComponent(FAltar);
    if (altar) {
      altar.check();
      return;
    }
    const gear = this.altar?.getComponent(FAltarGear);
    if (!gear) return;
    if (gear.check()) this.commitEvent();
    else if (this.text.length > 0) this.say();
  }

  /** The lines, the fight paused, above the first party member, whose skeleton plays the animation lines. */
  private say(): void {
    const ff = this.ff;
    const member = ff?.getGroupBy(GroupType.A).find((actor) => actor?.isValid) ?? null;
    if (!ff || !member) return;
    this.pause();
    const at = actorLayerPoint(ff, member.node);
    new FMapDialog(ff, this.mMapDialog ?? ff.mMapDialog).showDialog(
      this.text,
      new Vec2(at.x, at.y + member.node.height),
      member.spine,
      () => {
        if (this.isValid) this.resume();
      },
    );
  }
}
registerComponent("FAltarLight", FAltarLight);
