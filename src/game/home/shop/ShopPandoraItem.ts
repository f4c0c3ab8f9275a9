import { Component, registerComponent, type Node } from "@engine/core";
import type { Label, RichText, Sprite } from "@engine/ui";
import { i18n } from "../../../i18n/i18n";
import { IconLoader } from "../../common/IconLoader";
import type { DrawOffer, PandoraData } from "./ShopData";

/** The jar whose every tenth paid draw is legendary, and the one that draws ten at once. */
export const GUARANTEE_JAR = 1002;
export const TEN_DRAW_JAR = 1003;
const GUARANTEE_EVERY = 10;

/** A run of a rich text: its colour (none: the label's own) and its language key. */
export type TextRun = readonly [colour: string, key: string];

/**
 * What each jar may give, in runs: the language service translates keys of at most 50 characters, so the
 * colours stay here and only the words go through the tables.
 */
export const DRAW_DESCRIPTIONS: Readonly<Record<number, readonly TextRun[]>> = {
  1001: [
    ["#FFFFFF", "包含1件"],
    ["", "普通"],
    ["", "、"],
    ["#3DFF00", "精良"],
    ["", "、"],
    ["#0fffff", "稀有"],
    ["", "的物品"],
  ],
  1002: [
    ["#FFFFFF", "包含1件"],
    ["#0fffff", "稀有"],
    ["", "、"],
    ["#E62CFF", "史诗"],
    ["", "、"],
    ["#FFE000", "传说"],
    ["", "的物品"],
  ],
  1003: [
    ["#FFFFFF", "包含10件"],
    ["#0fffff", "稀有"],
    ["", "、"],
    ["#E62CFF", "史诗"],
    ["", "、"],
    ["#FFE000", "传说"],
    ["", "的物品"],
  ],
};
/** The rare jar's guarantee, `{value}` the draws left until it. */
export const GUARANTEE_IN: readonly TextRun[] = [
  ["#0fffff", "{value}次内"],
  ["#ffffff", "必得"],
  ["#ffff00", "传说"],
  ["#ffffff", "物品"],
];
/** The ten-draw jar's guarantee. */
export const GUARANTEE_NOW: readonly TextRun[] = [
  ["#ffffff", "必得"],
  ["#ffff00", "传说"],
  ["#ffffff", "物品"],
];

/** The runs as rich text, each translated (with the parameters) in its colour. */
export function richRuns(runs: readonly TextRun[], params?: Readonly<Record<string, number>>): string {
  return runs
    .map(([colour, key]) => (colour ? `<color=${colour}>${i18n.t(key, params)}</color>` : i18n.t(key, params)))
    .join("");
}

/**
 * A jar of the shop's draws: what it may give, its name, its free video draws left today (else its price
 * in amethysts), the daily reset, and the rare jar's draws left until its guaranteed legendary piece.
 */
export class ShopPandoraItem extends Component {
  lbdesc: RichText | null = null;
  lbtime: Node | null = null;
  lbtext: RichText | null = null;
  videoNum: Label | null = null;
  diamondNum: Label | null = null;
  /** The price button. */
  diamondButtom: Node | null = null;
  videoButtom: Node | null = null;
  icon: Sprite | null = null;
  lbname: Label | null = null;

  shopId = 0;
  /** Free draws left today, by jar id. */
  videoMap: Record<string, number> = {};
  /** Paid draws left until the guarantee, by jar id. */
  drawMap: Record<string, number> = {};
  /** Pieces one draw gives. */
  pandoraDrawCount = 1;
  /** Amethysts one draw costs. */
  needAmethyst = 0;
  private callback: ((cell: ShopPandoraItem) => void) | null = null;

  init(row: DrawOffer, player: PandoraData["playerPandora"]): void {
    const key = String(row.id);
    this.shopId = row.id;
    this.needAmethyst = row.goodId;
    if (this.lbdesc) this.lbdesc.string = richRuns(DRAW_DESCRIPTIONS[row.id] ?? []);
    if (this.lbname) this.lbname.string = i18n.t(row.name);
    const free = row.adCount - (player.data[key] ?? 0);
    if (row.adCount > 0 && free > 0) {
      this.videoMap[key] = free;
      this.showFree(free);
    } else {
      this.showPrice();
    }
    if (this.lbtime) this.lbtime.active = row.flushTime > 0;
    IconLoader.load(this.icon, `icon/magic_box/${row.id}`);
    this.pandoraDrawCount = row.id === TEN_DRAW_JAR ? 10 : 1;
    if (row.id === GUARANTEE_JAR) this.drawMap[key] = GUARANTEE_EVERY - player.count;
    this.showGuarantee();
  }

  setCallback(callback: ((cell: ShopPandoraItem) => void) | null): void {
    this.callback = callback;
  }

  onclick(): void {
    this.callback?.(this);
  }

  /** The free draws left, 0 when none. */
  freeLeft(): number {
    return this.videoMap[String(this.shopId)] ?? 0;
  }

  /** Counts a free draw down; with none left the price button takes the video button's place. */
  refresh(id: number): void {
    const key = String(id);
    if (!(key in this.videoMap)) return;
    this.videoMap[key] -= 1;
    if (this.videoMap[key] > 0) this.showFree(this.videoMap[key]);
    else this.showPrice();
  }

  /** Counts a paid draw toward the guarantee: from 1 it starts again at 10. */
  refreshDraw(id: number): void {
    const key = String(id);
    if (!(key in this.drawMap)) return;
    this.drawMap[key] -= 1;
    if (this.drawMap[key] <= 0) this.drawMap[key] = GUARANTEE_EVERY;
    this.showGuarantee();
  }

  private showFree(left: number): void {
    if (this.videoButtom) this.videoButtom.active = true;
    if (this.diamondButtom) this.diamondButtom.active = false;
    if (this.videoNum) this.videoNum.string = String(left);
  }

  private showPrice(): void {
    if (this.videoButtom) this.videoButtom.active = false;
    if (this.diamondButtom) this.diamondButtom.active = true;
    if (this.diamondNum) this.diamondNum.string = String(this.needAmethyst);
  }

  private showGuarantee(): void {
    if (!this.lbtext) return;
    const left = this.drawMap[String(this.shopId)];
    this.lbtext.node.active = this.shopId === GUARANTEE_JAR || this.shopId === TEN_DRAW_JAR;
    if (this.shopId === GUARANTEE_JAR) this.lbtext.string = richRuns(GUARANTEE_IN, { value: left ?? GUARANTEE_EVERY });
    else if (this.shopId === TEN_DRAW_JAR) this.lbtext.string = richRuns(GUARANTEE_NOW);
  }
}
registerComponent("ShopPandoraItem", ShopPandoraItem);
