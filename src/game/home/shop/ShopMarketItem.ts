import { Component, type Node } from "@engine/core";
import type { Label, Sprite } from "@engine/ui";
import { i18n } from "../../../i18n/i18n";
import { IconLoader } from "../../common/IconLoader";

/** What a coin or stamina offer row shares: its id, price and daily limit. */
export interface MarketRow {
  id: number;
  gold: number;
  maxCount: number;
}

/**
 * A coin or stamina offer of the shop: what it gives, its price (or "免费" with the video marker on a free
 * row) and how many purchases are left today. The shop asks the cell to count each purchase down.
 */
export abstract class ShopMarketItem<R extends MarketRow = MarketRow> extends Component {
  addNum: Label | null = null;
  diamondNum: Label | null = null;
  /** The price marker. */
  diamond: Node | null = null;
  /** The video marker. */
  video: Node | null = null;
  /** The purchases left today. */
  maxCount: Label | null = null;
  icon: Sprite | null = null;
  /** "每日24点后重置", on the first cell of the tab only. */
  lbtime: Node | null = null;

  shopId = 0;
  /** The offer's id on a free row, else 0. */
  videoId = 0;
  /** Free purchases left today, by offer id. */
  videoMap: Record<string, number> = {};
  /** Purchases left today, by offer id; absent for an offer without a limit. */
  leftMap: Record<string, number> = {};
  private callback: ((cell: ShopMarketItem<R>) => void) | null = null;

  /** What the cell's offer gives, as "+…". */
  protected abstract gain(row: R): number;
  /** The icon's folder under "icon/shop/". */
  protected abstract readonly iconFolder: string;

  init(row: R, bought: Readonly<Record<string, number>>): void {
    this.shopId = row.id;
    if (this.addNum) this.addNum.string = `+${this.gain(row)}`;
    const free = row.gold === 0;
    if (this.video) this.video.active = free;
    if (this.diamond) this.diamond.active = row.gold > 0;
    if (this.diamondNum) this.diamondNum.string = free ? i18n.t("免费") : String(row.gold);
    const key = String(row.id);
    if (row.maxCount >= 0) this.leftMap[key] = row.maxCount - (bought[key] ?? 0);
    if (free) {
      this.videoMap[key] = this.leftMap[key] ?? 0;
      this.videoId = row.id;
    }
    this.showLeft();
    IconLoader.load(this.icon, `icon/shop/${this.iconFolder}/${row.id}`);
  }

  setCallback(callback: ((cell: ShopMarketItem<R>) => void) | null): void {
    this.callback = callback;
  }

  onclick(): void {
    this.callback?.(this);
  }

  /** Counts one purchase of the offer down, free or paid. */
  refresh(id: number): void {
    const key = String(id);
    if (key in this.videoMap) this.videoMap[key] -= 1;
    if (key in this.leftMap) this.leftMap[key] -= 1;
    this.showLeft();
  }

  /** The free purchases left, 0 for a paid row. */
  freeLeft(): number {
    return this.videoMap[String(this.shopId)] ?? 0;
  }

  private showLeft(): void {
    const left = this.leftMap[String(this.shopId)];
    if (!this.maxCount) return;
    this.maxCount.node.active = left !== undefined;
    if (left !== undefined) this.maxCount.string = `${i18n.t("剩余次数")}${left}`;
  }
}
