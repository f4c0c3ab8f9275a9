import { Component, registerComponent, type Node } from "@engine/core";
import type { SpriteFrame } from "@engine/asset";
import { Sprite, type Label } from "@engine/ui";
import type { StageRow } from "../../data/sdata/DataDocument";
import { StageRules } from "../../data/StageRules";
import type { StageRecord } from "../../data/udata/StageProgress";
import type { Stage } from "./Stage";

/** The dark and the lit picture of a star slot. */
const DARK = 0;
const LIT = 1;

/**
 * A stage's button on a mini map: its number and its star slots, lit for the stars already rewarded.
 * A tap on an open stage opens its stage info; a locked one says so. The stage screen's star fly-in
 * lights the new stars one by one (`setStar`) and its claims keep `starCount` up to date.
 */
export class MiniMapItem extends Component {
  mIcon: Sprite | null = null;
  /** Parent of the star slots; unset, the first child of the button's first child. */
  mStarNode: Node | null = null;
  /** [0] a dark star, [1] a lit one. */
  mStarx: SpriteFrame[] = [];
  mId: Label | null = null;

  stage: Stage | null = null;
  _stageData: StageRow | null = null;
  /** Stars of this stage already rewarded. */
  starCount = 0;
  callback: ((item: MiniMapItem) => void) | null = null;

  /** Binds the button to its stage: its number, and its slots lit for the stars rewarded. */
  setStage(stage: Stage, row: StageRow): void {
    this.stage = stage;
    this._stageData = row;
    if (this.mId) this.mId.string = String(row.id);
    this.starCount = this.getStarCount();
    this.starSlots().forEach((_, slot) => this.showStar(slot, slot < this.starCount));
  }

  setCallback(callback: ((item: MiniMapItem) => void) | null): void {
    this.callback = callback;
  }

  get isOpen(): boolean {
    const row = this._stageData;
    return row !== null && StageRules.isOpen(row.id, this.progress()?.stageIndex ?? 0);
  }

  onclick(): void {
    if (this.isOpen) this.callback?.(this);
    else this.stage?.main.showTips("关卡还未开启");
  }

  /** Stars rewarded, as the stage's record holds them; 0 without a record. */
  getStarCount(): number {
    return this.record()?.starCount ?? 0;
  }

  /** Stars earned now: the clear and the goals reached. */
  getStarCount1(): number {
    const row = this._stageData;
    return row ? StageRules.earnedStars(row, this.progress()?.stageIndex ?? 0, this.record()) : 0;
  }

  /** How many of a goal item this stage's record holds; 0 when absent. */
  getCount(itemId: number): number {
    return StageRules.collected(this.record(), itemId);
  }

  /** Lights one slot. */
  setStar(slot: number): void {
    this.showStar(slot, true);
  }

  /** The star slots, in order. */
  starSlots(): readonly Node[] {
    return (this.mStarNode ?? this.node.children[0]?.children[0])?.children ?? [];
  }

  private showStar(slot: number, lit: boolean): void {
    const sprite = this.starSlots()[slot]?.getComponent(Sprite);
    const frame = this.mStarx[lit ? LIT : DARK];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private progress() {
    return this.stage?.main.player?.stage ?? null;
  }

  private record(): StageRecord | null {
    const row = this._stageData;
    return (row && this.progress()?.data[String(row.id)]) || null;
  }
}
registerComponent("MiniMapItem", MiniMapItem);
