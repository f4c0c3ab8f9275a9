import { error, registerComponent, warn, type Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/asset";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";
import { dropWrong } from "../dropWrong";
import type { HttpResponse } from "../../../util/HttpResponse";
import { sendRequest } from "../../../util/sendRequest";
import { JsonFields } from "../../data/JsonFields";
import { PlayerRecords } from "../../data/udata/PlayerRecords";
import { CardInfoView } from "./CardInfoView";
import { CardItem } from "./item/CardItem";

/** The region tab the screen opens on. */
const FIRST_TAB = 1;

/**
 * The god cards by region tab ("众神", "北欧", "神州", "大和", "天竺"): the cards that can be activated
 * first, then the owned ones, then the rest, each group in table order. An owned card opens its details;
 * another trades its shards in (the server checks them).
 */
export class GodCardView extends ViewObject {
  /** The grid of cells. */
  mContent: Node | null = null;
  /** One card cell. */
  mCardItem: Prefab | null = null;

  onLoad(): void {
    this.init(FIRST_TAB);
  }

  init(tab: number): void {
    const content = this.mContent;
    if (!content || !this.mCardItem) return;
    content.destroyAllChildren();
    const cells: CardItem[] = [];
    for (const row of this.main.sManage.godCards) {
      if (row.type !== tab) continue;
      const cell = this.makeCell(content);
      if (!cell) return;
      const record = this.main.player?.godCard[String(row.id)];
      if (record) {
        cell.init(this.main, record);
        cell.setCallback((tapped) => this.openGodCard(tapped));
      } else {
        cell.initNo(this.main, row);
        cell.setCallback((tapped) => this.getGodCard(tapped));
      }
      cells.push(cell);
    }
    cells
      .map((cell, made) => ({ cell, made }))
      .sort((a, b) => a.cell.sortKey - b.cell.sortKey || a.made - b.made)
      .forEach(({ cell }, i) => cell.node.setSiblingIndex(i));
  }

  /** A region tab; its data text is the tab. */
  onclickType(_event: unknown, tab: string): void {
    this.init(Number(tab));
  }

  /** An owned card's details, over this screen. */
  openGodCard(cell: CardItem): void {
    this.main.viewManage.loadFunc(GameViewType.god_card_info, (view) => {
      if (!(view instanceof CardInfoView)) return dropWrong(view, "card details");
      view.init(cell);
      view.show();
    });
  }

  /** Trades the card's shards in; the activated card shows in the reward popup and opens its details. */
  getGodCard(cell: CardItem): void {
    const row = cell._godCard;
    const http = this.main.gameHttp;
    if (!row || !http) return;
    sendRequest(
      this.main,
      http,
      "card/v1/exchange",
      { id: row.id },
      { owner: this, onSuccess: (a) => this.got(cell, a) },
    );
  }

  private got(cell: CardItem, answer: HttpResponse): void {
    const record = PlayerRecords.godCard(JsonFields.list(JsonFields.record(answer.data)?._godCard)[0]);
    if (!record) {
      warn(`${this.name}: the exchange answer carries no card record; the card stays as it was`);
      return;
    }
    cell.init(this.main, record);
    cell.setCallback((tapped) => this.openGodCard(tapped));
    this.main.showReward(answer);
  }

  private makeCell(content: Node): CardItem | null {
    const node = instantiate(this.mCardItem!);
    const cell = node.getComponent(CardItem);
    if (!cell) {
      error(`${this.name}: the card cell prefab carries no CardItem`);
      node.destroy();
      return null;
    }
    content.addChild(node);
    return cell;
  }
}
registerComponent("GodCardView", GodCardView);
