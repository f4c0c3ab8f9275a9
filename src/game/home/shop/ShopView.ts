import { error, registerComponent, type Node } from "@engine/core";
import { instantiate, type Prefab } from "@engine/asset";
import type { Label } from "@engine/ui";
import { AudioMgr } from "../../../main/AudioMgr";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";
import { KbPay, type VideoCallback } from "../../../pay/KbPay";
import { UM_EVENT_ID } from "../../../pay/UM_EVENT_ID";
import type { HttpResponse } from "../../../util/HttpResponse";
import { gameRequest } from "../../../util/gameRequest";
import { JsonFields } from "../../data/JsonFields";
import { TopMenu } from "../TopMenu";
import { ExchangeAmethystView } from "./ExchangeAmethystView";
import { MarketType } from "./MarketType";
import { PayShopItem } from "./PayShopItem";
import { ShopCoinItem } from "./ShopCoinItem";
import { AMETHYST, ShopDataReader, type PandoraData, type ShopData } from "./ShopData";
import type { MarketRow, ShopMarketItem } from "./ShopMarketItem";
import { ShopPandoraItem } from "./ShopPandoraItem";
import { ShopPowerItem } from "./ShopPowerItem";

/** The tabs, by number: their tab buttons under `insetContent` carry these names. */
export const ShopTab = { PAY: 101, POWER: 102, COIN: 103, PANDORA: 104 } as const;
/** The refusal of a draw for want of amethysts, which the exchange answers. */
export const NO_AMETHYST = 600501;
/** The pay packs of the diamond tab. */
const PAY_TAB_TYPE = 1;

/** The videos' analytics ids by tab (and on the draws' tab by jar): asked for, then watched. */
function videoIds(tab: number, offer: number): [string, string] {
  if (tab === ShopTab.POWER) return [UM_EVENT_ID.ad_power_0, UM_EVENT_ID.ad_power_1];
  if (tab === ShopTab.COIN) return [UM_EVENT_ID.ad_money_0, UM_EVENT_ID.ad_money_1];
  if (tab === ShopTab.PANDORA && offer === 1001) return [UM_EVENT_ID.ad_pdl_t_0, UM_EVENT_ID.ad_pdl_t_1];
  if (tab === ShopTab.PANDORA && offer === 1002) return [UM_EVENT_ID.ad_pdl_m_0, UM_EVENT_ID.ad_pdl_m_1];
  return ["", ""];
}

/**
 * The shop: diamond packs for real money, stamina, coins and the jars' draws, one tab each. Every
 * opening asks for the offers and the day's counts; a tab's cells are built the first time it is shown
 * with its data in, and kept until the shop closes. Free offers play a rewarded video first; a paid
 * purchase waits for its answer before another may start. A draw refused for want of amethysts offers
 * the exchange, which buys them and draws again.
 */
export class ShopView extends ViewObject {
  /** The tab buttons, named by their tab numbers. */
  insetContent: Node | null = null;
  /** The list. */
  content: Node | null = null;
  payItem: Prefab | null = null;
  powerItem: Prefab | null = null;
  coinItem: Prefab | null = null;
  pandoraItem: Prefab | null = null;
  amethystNode: Label | null = null;
  diamondNode: Label | null = null;
  /** "体力每10分钟恢复1点", on the stamina tab. */
  powerTips: Node | null = null;

  curInsetNum: number = ShopTab.PANDORA;
  curInsetNode: Node | null = null;
  shopData: ShopData | null = null;
  pandoraData: PandoraData | null = null;
  /** The cells built for each tab. */
  itemList: Record<number, Node[]> = {};
  /** A paid purchase is under way. */
  _isClick = false;
  pandorId = 0;
  pandoraDrawCount = 1;
  needAmethyst = 0;
  shopPandoraItem: ShopPandoraItem | null = null;
  private kbPay: KbPay | null = null;

  init(tab: number = ShopTab.PANDORA): void {
    this.topMenu()?.forbidBtn(false);
    this.curInsetNum = Number.isFinite(tab) && tab in this.tabNodes() ? tab : ShopTab.PANDORA;
    for (const [number, node] of Object.entries(this.tabNodes()))
      this.highlight(node, Number(number) === this.curInsetNum);
    this.curInsetNode = this.tabNodes()[this.curInsetNum] ?? null;
    if (this.powerTips) this.powerTips.active = this.curInsetNum === ShopTab.POWER;
    this.refreshAmethyst();
    this.refreshDiamond();
    this.getPandoraData();
    this.getShopData();
    if (this.curInsetNum === ShopTab.PAY) this.payView();
  }

  httpEvent(answer: HttpResponse): void {
    if (JsonFields.record(answer.data)?._pack !== undefined) this.refreshAmethyst();
  }

  onClickInset(_event: unknown, tabText: string): void {
    const tab = Number(tabText);
    if (tab === this.curInsetNum || !(tab in this.tabNodes())) return;
    const old = this.curInsetNum;
    if (this.curInsetNode) this.highlight(this.curInsetNode, false);
    this.curInsetNode = this.tabNodes()[tab];
    this.highlight(this.curInsetNode, true);
    this.showList(old, tab);
    this.curInsetNum = tab;
    if (this.powerTips) this.powerTips.active = tab === ShopTab.POWER;
    if (this.isCreatorItem(tab)) this.buildTab(tab);
  }

  showList(oldTab: number, newTab: number): void {
    for (const cell of this.itemList[oldTab] ?? []) cell.active = false;
    for (const cell of this.itemList[newTab] ?? []) cell.active = true;
  }

  isCreatorItem(tab: number): boolean {
    return (this.itemList[tab]?.length ?? 0) === 0;
  }

  refreshAmethyst(): void {
    if (this.amethystNode) this.amethystNode.string = ` ${this.main.player?.getGoodCount(AMETHYST) ?? 0}`;
  }

  refreshDiamond(): void {
    if (this.diamondNode) this.diamondNode.string = ` ${this.main.player?.role.gold ?? 0}`;
  }

  onClose(): void {
    this.topMenu()?.forbidBtn(true);
    this.exitDistroy();
  }

  // ---- the data ----

  getPandoraData(): void {
    gameRequest(
      this.main,
      "pandora/v1/data",
      {},
      {
        owner: this,
        onSuccess: (answer) => {
          this.pandoraData = ShopDataReader.pandora(answer.data);
          // Only the tab shown now is built: the others build when they are chosen.
          if (this.curInsetNum === ShopTab.PANDORA && this.isCreatorItem(ShopTab.PANDORA)) this.pandoraView();
        },
      },
    );
  }

  getShopData(): void {
    gameRequest(
      this.main,
      "marketMoney/v1/data",
      {},
      {
        owner: this,
        onSuccess: (answer) => {
          this.shopData = ShopDataReader.shop(answer.data);
          const tab = this.curInsetNum;
          if ((tab === ShopTab.POWER || tab === ShopTab.COIN) && this.isCreatorItem(tab)) this.buildTab(tab);
        },
      },
    );
  }

  // ---- building the cells ----

  payView(): void {
    for (const row of this.main.sManage.payDatas.filter((r) => r.type === PAY_TAB_TYPE)) {
      const cell = this.addCell(ShopTab.PAY, this.payItem, PayShopItem);
      cell?.init(row, this.main);
      cell?.setCallback((c) => this.payPack(c));
    }
  }

  powerView(): void {
    const data = this.shopData;
    if (!data) return;
    data.marketPowerData.forEach((row, i) => {
      const cell = this.addCell(ShopTab.POWER, this.powerItem, ShopPowerItem);
      cell?.init(row, data.playerMarketPower);
      this.marketCell(cell, i, MarketType.marketPower);
    });
  }

  coinView(): void {
    const data = this.shopData;
    if (!data) return;
    data.marketMoneyData.forEach((row, i) => {
      const cell = this.addCell(ShopTab.COIN, this.coinItem, ShopCoinItem);
      cell?.init(row, data.playerMarketMoney);
      this.marketCell(cell, i, MarketType.marketMoney);
    });
  }

  pandoraView(): void {
    const data = this.pandoraData;
    if (!data) return;
    for (const row of data.pandoraData) {
      const cell = this.addCell(ShopTab.PANDORA, this.pandoraItem, ShopPandoraItem);
      cell?.init(row, data.playerPandora);
      cell?.setCallback((c) => this.draw(c));
    }
  }

  // ---- purchases ----

  /** Sends "<kind>/v1/buy"; on success the purchase sound, the rewards, then the follow-up. */
  buy(kind: MarketType, id: number, followUp: () => void): void {
    gameRequest(
      this.main,
      `${kind}/v1/buy`,
      { id },
      {
        owner: this,
        onSuccess: (answer) => {
          this._isClick = false;
          this.main.playerEffectByPath(AudioMgr.gift);
          this.main.showReward(answer);
          followUp();
        },
        onRefused: (answer) => {
          this._isClick = false;
          if (kind === MarketType.pandora && answer.retCode === NO_AMETHYST) this.showExchangeAmethystView();
        },
        // A time-out must not leave paid purchases blocked for the rest of the shop's life.
        onFailed: () => (this._isClick = false),
      },
      kind === MarketType.pandora ? { ownRefusals: [NO_AMETHYST] } : {},
    );
  }

  playVideo(result: VideoCallback, offer: number): void {
    const [startId, doneId] = videoIds(this.curInsetNum, offer);
    this.pay().adVideo(result, startId, doneId);
  }

  showExchangeAmethystView(): void {
    const cell = this.shopPandoraItem;
    const id = this.pandorId;
    this.main.viewManage.loadFunc(GameViewType.exchangeAmethyst, (view) => {
      const exchange = view.getComponent(ExchangeAmethystView);
      if (!this.isValid || !exchange) {
        if (!exchange) error(`shop: "${GameViewType.exchangeAmethyst}" carries no ExchangeAmethystView`);
        view.node.destroy();
        return;
      }
      exchange.show();
      exchange.init(this.pandoraDrawCount, this.needAmethyst, () =>
        this.buy(MarketType.pandora, id, () => {
          cell?.refreshDraw(id);
          this.refreshAmethyst();
          this.refreshDiamond();
        }),
      );
    });
  }

  // ---- internals ----

  private buildTab(tab: number): void {
    if (tab === ShopTab.PAY) this.payView();
    else if (tab === ShopTab.POWER) this.powerView();
    else if (tab === ShopTab.COIN) this.coinView();
    else this.pandoraView();
  }

  private marketCell<R extends MarketRow>(cell: ShopMarketItem<R> | null, index: number, kind: MarketType): void {
    if (!cell) return;
    // Only the first cell of the tab says when the counts start again.
    if (cell.lbtime) cell.lbtime.active = index === 0;
    cell.setCallback((c) => this.buyMarket(c, kind));
  }

  /** A coin or stamina cell: a free one after a video while free purchases last, a paid one at once. */
  private buyMarket<R extends MarketRow>(cell: ShopMarketItem<R>, kind: MarketType): void {
    const id = cell.shopId;
    if (id === cell.videoId) {
      if (cell.freeLeft() <= 0) {
        this.main.showTips("今日广告次数已用完");
        return;
      }
      this.playVideo((result) => {
        if (!this.isValid) return;
        if (result === 1) this.buy(kind, id, () => cell.refresh(id));
        else this.main.showTips("广告还未准备好");
      }, id);
      return;
    }
    if (!this.startPaid()) return;
    this.buy(kind, id, () => {
      cell.refresh(id);
      this.refreshDiamond();
    });
  }

  /** A jar: free after a video while free draws last, else paid in amethysts. */
  private draw(cell: ShopPandoraItem): void {
    const id = cell.shopId;
    this.pandoraDrawCount = cell.pandoraDrawCount;
    this.needAmethyst = cell.needAmethyst;
    this.pandorId = id;
    this.shopPandoraItem = cell;
    if (cell.freeLeft() > 0) {
      this.playVideo((result) => {
        if (!this.isValid) return;
        if (result === 1) this.buy(MarketType.pandora, id, () => cell.refresh(id));
        else this.main.showTips("广告还未准备好");
      }, id);
      return;
    }
    if (!this.startPaid()) return;
    this.buy(MarketType.pandora, id, () => {
      cell.refreshDraw(id);
      this.refreshAmethyst();
    });
  }

  /** Marks a paid purchase under way; false, with a tip, while one already is. */
  private startPaid(): boolean {
    if (this._isClick) {
      this.main.showTips("当前操作过于频繁！");
      return false;
    }
    this._isClick = true;
    return true;
  }

  /** A diamond pack through the pay road; once paid out, the balance and every pack's bonus mark. */
  private payPack(cell: PayShopItem): void {
    if (!cell.row) return;
    this.pay().pay(cell.row, (code) => {
      if (code !== 0 || !this.isValid) return;
      this.refreshDiamond();
      for (const node of this.itemList[ShopTab.PAY] ?? []) node.getComponent(PayShopItem)?.showFirstGave();
    });
  }

  private addCell<T extends object>(tab: number, prefab: Prefab | null, kind: new () => T): T | null {
    if (!prefab || !this.content) {
      error(`shop: tab ${tab} has no cell prefab or list`);
      return null;
    }
    const node = instantiate(prefab);
    const cell = node.getComponent(kind as never) as T | null;
    if (!cell) {
      error(`shop: the cell of tab ${tab} lacks its component`);
      node.destroy();
      return null;
    }
    node.active = tab === this.curInsetNum;
    this.content.addChild(node);
    (this.itemList[tab] ??= []).push(node);
    return cell;
  }

  private tabNodes(): Record<number, Node> {
    const nodes: Record<number, Node> = {};
    for (const child of this.insetContent?.children ?? []) {
      const tab = Number(child.name);
      if (Object.values(ShopTab).includes(tab as never)) nodes[tab] = child;
    }
    return nodes;
  }

  /** A tab button lit ("liang") or dimmed ("an"). */
  private highlight(node: Node, chosen: boolean): void {
    const lit = node.getChildByName("liang");
    const dim = node.getChildByName("an");
    if (lit) lit.active = chosen;
    if (dim) dim.active = !chosen;
  }

  private topMenu(): TopMenu | null {
    return this.main.topNode?.getComponent(TopMenu) ?? null;
  }

  private pay(): KbPay {
    this.kbPay ??= new KbPay(this.main);
    return this.kbPay;
  }
}
registerComponent("ShopView", ShopView);
