import { Component, registerComponent, type Node } from "../../../../engine/core";
import type { SpriteFrame } from "../../../../engine/asset";
import { Sprite, type Label } from "../../../../engine/ui";
import { i18n } from "../../../../i18n/i18n";
import type { Main } from "../../../../main/Main";
import { IconLoader } from "../../../common/IconLoader";
import type { GodCardRow } from "../../../data/sdata/DataDocument";
import type { PlayerGodCard } from "../../../data/udata/PlayerRecords";

/** Where a card's cell goes in a grid: cards that can be activated first, then owned ones, then the rest. */
export enum CardSortKey {
  CAN_ACTIVATE = 0,
  OWNED = 1,
  LOCKED = 2,
}

/** The stars a card shows once every step is done. */
const ALL_STARS = 5;

/**
 * A god card's cell: its name, picture and stars when owned; its shard count against the count that
 * activates it behind the not-owned cover otherwise. The reward popup shows a card won with it too.
 */
export class CardItem extends Component {
  mName: Label | null = null;
  mIcon: Sprite | null = null;
  /** Its children are the star pictures. */
  mStarNode: Node | null = null;
  /** The unlit and the lit star. */
  mStarFrame: SpriteFrame[] = [];
  /** The not-owned cover. */
  mNoNode: Node | null = null;
  /** The shard count. */
  mCount: Label | null = null;

  main: Main | null = null;
  godCardAttr: PlayerGodCard | null = null;
  _godCard: GodCardRow | null = null;
  callback: ((cell: CardItem) => void) | null = null;
  sortKey = CardSortKey.LOCKED;

  /** An owned card; returns its lit stars. */
  init(main: Main, record: PlayerGodCard): number {
    if (this.mNoNode) this.mNoNode.active = false;
    this.sortKey = CardSortKey.OWNED;
    this.main = main;
    this.godCardAttr = record;
    this._godCard = main.sManage.getGodCardById(record.id);
    this.initIcon();
    return this.flushStar();
  }

  /** A card not owned: the cover and the shards owned against the shards that activate it. */
  initNo(main: Main, row: GodCardRow): void {
    if (this.mNoNode) this.mNoNode.active = true;
    this.main = main;
    this.godCardAttr = null;
    this._godCard = row;
    this.initIcon();
    const owned = main.player?.getGoodCount(row.goodId) ?? 0;
    if (this.mCount) this.mCount.string = `${owned}/${row.goodCount}`;
    this.sortKey = owned >= row.goodCount ? CardSortKey.CAN_ACTIVATE : CardSortKey.LOCKED;
  }

  initIcon(): void {
    const row = this._godCard;
    if (!row) return;
    if (this.mName) this.mName.string = i18n.t(row.name);
    IconLoader.load(this.mIcon, `icon/card/${row.id}`);
  }

  /** Lights the stars: the star of the card's next step, or all of them once every step is done. */
  flushStar(): number {
    const lit = CardItem.litStars(this._godCard, this.godCardAttr);
    const [unlit, on] = this.mStarFrame;
    (this.mStarNode?.children ?? []).forEach((star, i) => {
      const sprite = star.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = (i < lit ? on : unlit) ?? null;
    });
    return lit;
  }

  setCallback(callback: ((cell: CardItem) => void) | null): void {
    this.callback = callback;
  }

  onclick(): void {
    this.callback?.(this);
  }

  static litStars(row: GodCardRow | null, record: PlayerGodCard | null): number {
    if (!row || !record) return 0;
    return row.list[record.level]?.star ?? ALL_STARS;
  }
}
registerComponent("CardItem", CardItem);
