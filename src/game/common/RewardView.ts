import { registerComponent, type Node } from "../../engine/core";
import { instantiate, type Prefab } from "../../engine/asset";
import { Layout, type Label } from "../../engine/ui";
import type { RewardPopup } from "../../main/RewardPopup";
import { ViewObject } from "../../main/ViewObject";
import type { RewardInfo } from "../data/sdata/RewardInfo";
import { RewardType } from "../data/sdata/RewardType";
import type { CardItem } from "../home/card/item/CardItem";
import { GoodItem } from "./GoodItem";

/** Cells in one row of the item panel; more wrap onto rows below, drawn smaller so that they fit the panel. */
const ROW_CELLS = 5;
const WRAPPED_SCALE = 0.7;
/** Room between wrapped rows for the names under the cells. */
const WRAPPED_ROW_GAP = 70;

/**
 * The reward popup: one item cell per coin, diamond, stamina, item and equipment reward on the item
 * panel, then each god card of the list on the card panel, one per confirm. It closes (and runs its close
 * callback) after the last card, or at the first confirm when there are no cards.
 */
export class RewardView extends ViewObject implements RewardPopup {
  /** The item cell. */
  mGoodItem: Prefab | null = null;
  /** The row of item cells. */
  mContent: Node | null = null;
  /** The item panel. */
  mComm: Node | null = null;
  /** The god-card panel. */
  mGodCard: Node | null = null;
  mCardItem: CardItem | null = null;
  mTitle: Label | null = null;
  mAbout: Label | null = null;
  /** The god cards still to show, in list order. */
  addList: RewardInfo[] = [];

  init(list: readonly RewardInfo[]): void {
    let cells = 0;
    for (const reward of list) {
      if (reward.type === RewardType.GOD_CARD) this.addList.push(reward);
      else if (reward.type < RewardType.GOD_CARD && this.addCell(reward)) cells++;
    }
    if (cells === 0) {
      this.exitDistroy();
      return;
    }
    this.wrapRows(cells);
    this.showPanel(false);
  }

  /** The confirm button: the next god card, or the popup's close after the last. */
  exitDistroy(): void {
    const card = this.addList.shift();
    if (!card) {
      super.exitDistroy();
      return;
    }
    this.showPanel(true);
    if (card.data) this.mCardItem?.init(this.main, card.data);
  }

  protected placeOnLayer(): void {
    this.main.viewManage.popView1(this.node);
  }

  private addCell(reward: RewardInfo): boolean {
    if (!this.mGoodItem || !this.mContent) return false;
    const node = instantiate(this.mGoodItem);
    const cell = node.getComponent(GoodItem);
    if (!cell) {
      node.destroy();
      return false;
    }
    this.mContent.addChild(node);
    cell.initReward(this.main, reward);
    if (reward.name) cell.showContrast(reward.name);
    return true;
  }

  /** Ten pieces of a draw would run off the panel in one row: they wrap at five, and shrink. */
  private wrapRows(cells: number): void {
    const content = this.mContent;
    const layout = content?.getComponent(Layout);
    const cell = content?.children[0];
    if (!content || !layout || !cell || cells <= ROW_CELLS) return;
    layout.type = "grid";
    layout.startAxis = "horizontal";
    layout.spacingY = WRAPPED_ROW_GAP;
    content.width = ROW_CELLS * cell.width + (ROW_CELLS - 1) * layout.spacingX;
    content.setScale(WRAPPED_SCALE, WRAPPED_SCALE);
    layout.updateLayout();
  }

  private showPanel(cards: boolean): void {
    if (this.mComm) this.mComm.active = !cards;
    if (this.mGodCard) this.mGodCard.active = cards;
  }
}
registerComponent("RewardView", RewardView);
