import { Component, registerComponent, type Node } from "@engine/core";
import type { Label, Sprite } from "@engine/ui";
import type { Main } from "../../../main/Main";
import { IconLoader } from "../../common/IconLoader";
import type { PayDataRow } from "../../data/sdata/DataDocument";

/**
 * A diamond pack bought with real money: its diamonds, its price in dollars, and while the player has not
 * had it yet, the first-purchase bonus with its mark "首次赠送".
 */
export class PayShopItem extends Component {
  mGold: Label | null = null;
  mGaveGold: Label | null = null;
  mRMB: Label | null = null;
  icon: Sprite | null = null;
  /** The first-purchase mark. */
  text: Node | null = null;

  row: PayDataRow | null = null;
  main: Main | null = null;
  private callback: ((cell: PayShopItem) => void) | null = null;

  init(row: PayDataRow, main: Main): void {
    this.row = row;
    this.main = main;
    if (this.mGold) this.mGold.string = String(row.gold);
    if (this.mGaveGold) this.mGaveGold.string = `+${row.firstGive}`;
    if (this.mRMB) this.mRMB.string = `$${row.usd}`;
    IconLoader.load(this.icon, `icon/shop/gold/${row.id}`);
    this.showFirstGave();
  }

  /** Whether the pack still gives its bonus: the player has not bought it yet. */
  isFirstPay(): boolean {
    return this.row !== null && !(this.main?.player?.firstPayGave ?? []).includes(this.row.id);
  }

  /** The mark and the bonus, shown while the pack gives its bonus. */
  showFirstGave(): void {
    const first = this.isFirstPay();
    if (this.text) this.text.active = first;
    if (this.mGaveGold) this.mGaveGold.node.active = first;
  }

  setCallback(callback: ((cell: PayShopItem) => void) | null): void {
    this.callback = callback;
  }

  onclick(): void {
    this.callback?.(this);
  }
}
registerComponent("PayShopItem", PayShopItem);
