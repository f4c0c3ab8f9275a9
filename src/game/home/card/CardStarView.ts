import { error, registerComponent, type Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/asset";
import type { Label } from "../../../engine/ui";
import { i18n } from "../../../i18n/i18n";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";
import { sendRequest } from "../../../util/sendRequest";
import { GoodItem } from "../../common/GoodItem";
import { FFCalAttr } from "../../data/FFCalAttr";
import type { CardValues, GodCardLevelRow, GodCardRow } from "../../data/sdata/DataDocument";
import type { PlayerGodCard } from "../../data/udata/PlayerRecords";
import { dropWrong } from "../dropWrong";
import type { CardInfoView } from "./CardInfoView";
import { CardStarSuccessView } from "./CardStarSuccessView";
import { CARD_VALUE_NAMES, CARD_VALUES, cardValueName } from "./cardValueName";
import { CardAttrItem } from "./item/CardAttrItem";
import type { CardItem } from "./item/CardItem";
import type { CardUplevelItem } from "./item/CardUplevelItem";

/** `upStatus`: the button takes the next step, or gives the rebirth. */
const STAR_UP = 0;
const REBIRTH = 1;
/** The attribute nodes of a star, and the index of the star node in the tree. */
const NODES_PER_STAR = 5;
const STAR_NODE = 5;
/** The star node's bar fills by a tenth this often when a star lights. */
const FILL_SECONDS = 0.1;
const FILL_STEP = 0.1;

/** Where the next step stands in the tree: its node, the steps done in it, and the steps of a node. */
export interface TreeSpot {
  node: number;
  done: number;
  k: number;
}

/**
 * A card's star-up: its values with what the next step adds, the step's cost, and the tree of a star's
 * five attribute nodes and its star node; once every step is done, the rebirth. A lit star runs the star
 * node's bar and opens "神像进阶". It shows and changes the same record as the detail screen's list cell;
 * closing it shows the detail screen again, refreshed.
 */
export class CardStarView extends ViewObject {
  /** The value names, in the order of the nine values. */
  static readonly attrName: readonly string[] = CARD_VALUE_NAMES;

  /** The large card. */
  mCardItem: CardItem | null = null;
  /** The value rows. */
  mAttrContent: Node | null = null;
  mAttrPrefab: Prefab | null = null;
  /** The cost cells. */
  mGoodContent: Node | null = null;
  mGoodItemPrefab: Prefab | null = null;
  /** The tree: the five attribute nodes, then the star node. */
  mUpLevelItem: CardUplevelItem[] = [];
  /** The rebirth panel. */
  mFullStar: Node | null = null;
  /** The rows of the rebirth bonus. */
  mFullContent: Node | null = null;
  mFinish: Node | null = null;
  /** The button's caption. */
  mBtName: Label | null = null;
  upStatus = STAR_UP;
  /** The lit stars shown last; 0 before the first look. */
  tempStar = 0;
  cardInfoView: CardInfoView | null = null;

  /**
   * The next step's place in its star group: the star node for the group's last row; else its attribute
   * node, counting the rows of that node before it (k rows a node, k = (rows − 1) / 5).
   */
  static getTmpLevel(next: GodCardLevelRow, group: readonly GodCardLevelRow[]): TreeSpot {
    const k = (group.length - 1) / NODES_PER_STAR;
    if (group[group.length - 1] === next) return { node: STAR_NODE, done: 0, k };
    let counter = 0;
    for (const row of group.slice(0, -1)) {
      if (row === next) return { node: row.attrType - 1, done: counter, k };
      counter++;
      if (counter === k) counter = 0;
    }
    return { node: STAR_NODE, done: 0, k };
  }

  /** A card's steps cut into star groups: a new group wherever the star changes. */
  static starGroups(list: readonly GodCardLevelRow[]): GodCardLevelRow[][] {
    const groups: GodCardLevelRow[][] = [];
    list.forEach((row, i) => {
      if (i === 0 || row.star !== list[i - 1]!.star) groups.push([]);
      groups[groups.length - 1]!.push(row);
    });
    return groups;
  }

  init(info: CardInfoView): void {
    this.cardInfoView = info;
    const row = this.row();
    const rebirth = row?.godReborn;
    if (row && rebirth && this.mFullContent) {
      CARD_VALUES.forEach((key, i) => {
        if (rebirth[key] > 0) this.addRow(this.mFullContent!, cardValueName(row.job, i), rebirth[key], 0);
      });
    }
    if (this.mFullStar) this.mFullStar.active = false;
    this.flushView();
  }

  /** The card and its stars; a star lit since the last look runs the star node's bar first. */
  flushView(): void {
    const record = this.record();
    if (!record || !this.mCardItem) return;
    const lit = this.mCardItem.init(this.main, record);
    if (this.tempStar === 0) {
      this.tempStar = lit;
      this.updateView();
    } else if (lit !== this.tempStar) {
      this.tempStar = lit;
      this.showSuccess(() => this.updateView());
    } else {
      this.updateView();
    }
  }

  /** The value rows, the cost and the button for the next step, or for the rebirth once every step is done. */
  updateView(): void {
    const record = this.record();
    const row = this.row();
    if (!record || !row) return;
    const now = FFCalAttr.getGodCardAttr(this.main, record);
    const next = row.list[record.level] ?? null;
    const current = record.level > 0 ? (row.list[record.level - 1] ?? null) : null;
    this.mAttrContent?.destroyAllChildren();
    CARD_VALUES.forEach((key, i) => {
      const added = cardValue(next, key) - cardValue(current, key);
      if ((now[key] > 0 || added > 0) && this.mAttrContent)
        this.addRow(this.mAttrContent, cardValueName(row.job, i), now[key], added);
    });
    let cost: [number, number][];
    if (next) {
      cost = [
        [next.goodId1, next.goodCount1],
        [next.goodId2, next.goodCount2],
        [next.goodId3, next.goodCount3],
      ];
      if (this.mFullStar) this.mFullStar.active = false;
      this.setCaption("升星");
      this.upStatus = STAR_UP;
    } else {
      this.upStatus = REBIRTH;
      this.setCaption("重塑");
      if (this.mFullStar) this.mFullStar.active = true;
      const rebirth = row.godReborn;
      cost = rebirth
        ? [
            [rebirth.goodId1, rebirth.goodCount1],
            [rebirth.goodId2, rebirth.goodCount2],
          ]
        : [];
      if (record.reborn > 0 && this.mFinish) this.mFinish.active = false;
    }
    this.showCost(cost.filter(([id]) => id > 0));
    this.flushTree();
  }

  /** The tree for the next step: nodes before its node full, its node as far as done, the rest locked. */
  flushTree(): void {
    const record = this.record();
    const row = this.row();
    const next = record && row ? row.list[record.level] : undefined;
    if (!row || !next) return;
    const group = CardStarView.starGroups(row.list)[next.star - 1] ?? [];
    const spot = CardStarView.getTmpLevel(next, group);
    this.mUpLevelItem.forEach((item, i) => {
      if (i > spot.node) item.setLock();
      else if (i === spot.node) item.setLabel(spot.done, spot.k);
      else item.setLabel(spot.k, spot.k);
    });
  }

  /** The button: the next step, or the rebirth; the record changes with the answer. */
  onclickStar(): void {
    const record = this.record();
    const http = this.main.gameHttp;
    if (!record || !http) return;
    const rebirth = this.upStatus === REBIRTH;
    sendRequest(
      this.main,
      http,
      rebirth ? "card/v1/reborn" : "card/v1/uplevel",
      { id: record.id },
      {
        owner: this,
        onSuccess: () => {
          if (rebirth) record.reborn += 1;
          else record.level += 1;
          this.flushView();
        },
      },
    );
  }

  /** The star node's bar fills by a tenth every 0.1 s; past full, "神像进阶" opens and `callback` runs. */
  showSuccess(callback: () => void): void {
    const bar = this.mUpLevelItem[STAR_NODE]?.mProgessBar ?? null;
    let fill = bar?.progress ?? 0;
    const grow = (): void => {
      fill += FILL_STEP;
      if (bar) bar.progress = Math.min(1, fill);
      if (fill <= 1) return;
      this.unschedule(grow);
      this.openSuccess();
      callback();
    };
    this.schedule(grow, FILL_SECONDS);
  }

  exitDistroy(): void {
    super.exitDistroy();
    this.cardInfoView?.flushRadarChart();
  }

  private openSuccess(): void {
    const cell = this.cardInfoView?.cardItem;
    if (!cell) return;
    this.main.viewManage.loadFunc(GameViewType.god_card_star_success, (view) => {
      if (!(view instanceof CardStarSuccessView)) return dropWrong(view, "star-up success");
      view.init(cell);
      view.show();
    });
  }

  private record(): PlayerGodCard | null {
    return this.cardInfoView?.cardItem?.godCardAttr ?? null;
  }

  private row(): GodCardRow | null {
    return this.cardInfoView?.cardItem?._godCard ?? null;
  }

  private setCaption(text: string): void {
    if (this.mBtName) this.mBtName.string = i18n.t(text);
  }

  private addRow(content: Node, name: string, value: number, added: number): void {
    if (!this.mAttrPrefab) return;
    const node = instantiate(this.mAttrPrefab);
    const item = node.getComponent(CardAttrItem);
    if (!item) {
      error(`${this.name}: the value row prefab carries no CardAttrItem`);
      node.destroy();
      return;
    }
    content.addChild(node);
    item.init(name, value, added);
  }

  /** One cost cell per item: owned against needed. */
  private showCost(items: readonly [number, number][]): void {
    const content = this.mGoodContent;
    if (!content || !this.mGoodItemPrefab) return;
    content.destroyAllChildren();
    for (const [id, count] of items) {
      const node = instantiate(this.mGoodItemPrefab);
      const cell = node.getComponent(GoodItem);
      if (!cell) {
        error(`${this.name}: the cost cell prefab carries no GoodItem`);
        node.destroy();
        return;
      }
      content.addChild(node);
      cell.initContrast(this.main, { id, count });
    }
  }
}
registerComponent("CardStarView", CardStarView);

function cardValue(row: CardValues | null, key: (typeof CARD_VALUES)[number]): number {
  return row ? row[key] : 0;
}
