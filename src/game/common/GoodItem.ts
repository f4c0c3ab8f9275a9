import { Color, Component, Node, registerComponent, warn } from "../../engine/core";
import type { SpriteFrame } from "../../engine/asset";
import { Sprite, type Label } from "../../engine/ui";
import type { Main } from "../../main/Main";
import { FFCalAttr } from "../data/FFCalAttr";
import type { EquipRow, GoodRow } from "../data/sdata/DataDocument";
import type { RewardInfo } from "../data/sdata/RewardInfo";
import { RewardType } from "../data/sdata/RewardType";
import type { PlayerEquip } from "../data/udata/PlayerRecords";
import type { GoodEntry } from "./GoodEntry";
import { IconLoader } from "./IconLoader";

/** The cost cell's text when the player owns enough, and when not. */
export const CONTRAST_ENOUGH = new Color(75, 43, 0);
export const CONTRAST_SHORT = new Color(255, 0, 0);
/** The side of one star of the star row. */
const STAR_SIZE = 16;

/**
 * The item cell: an item, a piece of equipment or a reward with its icon, a quality frame, a count or a
 * strengthening level and a row of stars; it reports taps. A variant shows a cost as owned against
 * needed. Cells are reused by grids, so every fill starts afresh: the content group and the count come
 * back, the stars of an earlier piece go, and the cost text goes until a fill asks for it again.
 */
export class GoodItem extends Component {
  /** The frame: a quality frame or the empty-slot frame. */
  mBG: Sprite | null = null;
  mIcon: Sprite | null = null;
  /** The frame of an empty slot. */
  mNullIcon: SpriteFrame | null = null;
  /** Quality frames: grade n uses entry n − 1. */
  mBGs: SpriteFrame[] = [];
  /** The content group (icon, count, stars), hidden in an empty slot. */
  mNullNode: Node | null = null;
  mStarNode: Node | null = null;
  mStar: SpriteFrame | null = null;
  /** The count ("x5") or the level ("Lv.3"). */
  mLevel: Label | null = null;
  /** The owned against needed count of a cost, or the reward's name in the reward popup. */
  mContrast: Label | null = null;

  main: Main | null = null;
  equip: PlayerEquip | null = null;
  equipData: EquipRow | null = null;
  data: GoodEntry | null = null;
  good: GoodRow | null = null;
  callback: ((cell: GoodItem) => void) | null = null;
  /** A tutorial step's callback: the next tap runs it once. */
  guideCallback: (() => void) | null = null;
  /** Set by an opener that runs a tutorial step through this cell. */
  inGuide = false;

  /** A reward: coins, diamonds, stamina and items with their count, equipment with its level and stars. */
  initReward(main: Main, reward: RewardInfo): void {
    this.beginFill();
    this.main = main;
    IconLoader.load(this.mIcon, reward.icon);
    this.setQuality(reward.pz);
    if (reward.type < RewardType.EQUIP) {
      this.setLevelText(`x${reward.count}`);
    } else if (reward.type === RewardType.EQUIP && reward._data) {
      const level = FFCalAttr.getEquipQHLevel(main, reward.PI ?? 0, reward._data);
      this.setLevelText(level > 0 ? `Lv.${level}` : "");
      this.setStars(reward.star);
    }
  }

  /** A reward by its picture and count alone: the count only when it is not 0. */
  initRewardInfo(reward: RewardInfo): void {
    this.beginFill();
    IconLoader.load(this.mIcon, reward.icon);
    this.setQuality(reward.pz);
    this.setLevelText(reward.count !== 0 ? `x${reward.count}` : "");
  }

  initEquip(main: Main, piece: PlayerEquip): void {
    this.beginFill();
    this.main = main;
    this.equip = piece;
    this.equipData = main.sManage.getEquipById(piece.id);
    if (!this.equipData) warn(`${this.name}: equipment ${piece.id} has no row`);
    this.flushEquip(main);
  }

  /**
   * An item of the bag: the entry's icon is filled in from the item row when absent. The row is looked
   * up whenever the id names one, so that the frame shows the item's quality also for an entry that came
   * with its icon (the details popup refills its own cell from the opener's entry).
   */
  initGood(main: Main, entry: GoodEntry): void {
    this.beginFill();
    this.main = main;
    this.data = entry;
    this.good = main.sManage.getGoodById(entry.id);
    if (!entry.icon) {
      if (this.good) entry.icon = `good/${this.good.icon}`;
      else warn(`${this.name}: item ${String(entry.id)} has no row`);
    }
    this.flushGood();
  }

  /** An entry that carries its own icon and quality. */
  init(main: Main, entry: GoodEntry): void {
    this.beginFill();
    this.main = main;
    this.data = entry;
    this.good = null;
    this.flushGood();
  }

  /** Redraws the piece: its capped level, quality frame, icon and one star per star. */
  flushEquip(main: Main): void {
    const piece = this.equip;
    const row = this.equipData;
    if (!piece || !row) return;
    const level = FFCalAttr.getEquipQH(main, piece, row);
    this.setLevelText(level > 0 ? `Lv.${level}` : "");
    this.setQuality(row.pz);
    IconLoader.load(this.mIcon, `icon/equip/${row.icon}`);
    this.setStars(piece.star);
  }

  /** Redraws the item: icon, count, and the frame of the row's quality (else the entry's, else as it was). */
  flushGood(): void {
    const entry = this.data;
    if (!entry) return;
    if (entry.icon) IconLoader.load(this.mIcon, `icon/${entry.icon}`);
    this.setLevelText(`x${entry.count}`);
    if (this.good) this.setQuality(this.good.pz);
    else if (entry.pz) this.setQuality(entry.pz);
  }

  /** An empty slot. A pending tutorial callback stays: the step still waits for its tap. */
  setNull(): void {
    this.equip = null;
    this.equipData = null;
    this.data = null;
    this.good = null;
    if (this.mBG) this.mBG.spriteFrame = this.mNullIcon;
    if (this.mNullNode) this.mNullNode.active = false;
    this.callback = null;
  }

  setCallback(callback: ((cell: GoodItem) => void) | null): void {
    this.callback = callback;
  }

  setGuideCallback(callback: (() => void) | null): void {
    this.guideCallback = callback;
  }

  /** The cell's button: the tap callback first, then the tutorial callback once. */
  onclick(): void {
    this.callback?.(this);
    const guide = this.guideCallback;
    if (!guide) return;
    this.guideCallback = null;
    guide();
  }

  /** A cost: the item with the owned count against the needed `count`, red while short. */
  initContrast(main: Main, entry: GoodEntry): void {
    this.beginFill();
    this.main = main;
    this.data = entry;
    this.good = entry.id ? main.sManage.getGoodById(entry.id) : null;
    if (this.good) entry.icon = `good/${this.good.icon}`;
    this.flushGood();
    if (this.mLevel) this.mLevel.node.active = false;
    const owned = main.player?.getGoodCount(entry.id) ?? 0;
    this.showContrast(`${owned}/${entry.count}`, owned >= entry.count ? CONTRAST_ENOUGH : CONTRAST_SHORT);
  }

  /** Shows the second label with a text (the reward popup puts the reward's name there). */
  showContrast(text: string, color?: Color): void {
    const label = this.mContrast;
    if (!label) return;
    label.string = text;
    if (color) label.node.color = color;
    label.node.active = true;
  }

  /** What every fill starts with; an earlier fill's stars go too, since only equipment has any. */
  private beginFill(): void {
    this.setStars(0);
    if (this.mNullNode) this.mNullNode.active = true;
    if (this.mLevel) this.mLevel.node.active = true;
    if (this.mContrast) this.mContrast.node.active = false;
  }

  private setLevelText(text: string): void {
    if (this.mLevel) this.mLevel.string = text;
  }

  private setQuality(pz: number): void {
    const frame = this.mBGs[pz - 1];
    if (!frame) {
      warn(`${this.name}: no frame for quality ${pz}`);
      return;
    }
    if (this.mBG) this.mBG.spriteFrame = frame;
  }

  private setStars(count: number): void {
    const row = this.mStarNode;
    if (!row) return;
    row.destroyAllChildren();
    for (let i = 0; i < count; i++) {
      const star = new Node(`star${i + 1}`);
      star.setContentSize(STAR_SIZE, STAR_SIZE);
      const sprite = star.addComponent(Sprite);
      sprite.sizeMode = "custom";
      sprite.spriteFrame = this.mStar;
      row.addChild(star);
    }
  }
}
registerComponent("GoodItem", GoodItem);
