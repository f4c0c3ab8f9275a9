import { Component, error, registerComponent, type Node } from "../../../engine/core";
import { instantiate, type Prefab, type SpriteFrame } from "../../../engine/asset";
import { Sprite, type ScrollView } from "../../../engine/ui";
import type { Main } from "../../../main/Main";
import { GoodItem } from "../../common/GoodItem";
import type { PetIcon } from "../../common/PetIcon";
import { RedPoint } from "../../common/RedPoint";
import { FFCalAttr } from "../../data/FFCalAttr";
import { Equip } from "./Equip";

/** The cells the grid starts with, and how many more it makes when they run out. */
const FIRST_CELLS = 30;
const MORE_CELLS = 5;

/**
 * The equipment screen's bag: the pieces of one slot kind that the shown hero's class may wear, strongest
 * first, in a grid of reused cells, with a tab per kind and red dots on the tabs of kinds that hold a
 * better piece. The cells are made once (30, then 5 at a time as needed); a refill only fills, empties and
 * re-orders them by their sort keys.
 */
export class EquipPack extends Component {
  /** The grid of cells. */
  mPagContent: Node | null = null;
  mPagScrollView: ScrollView | null = null;
  /** One cell (`GoodItem`). */
  mEquipItem: Prefab | null = null;
  /** The tabs: tab k shows slot kind k + 1. */
  mButtonItem: Node[] = [];
  mCheckIcon: SpriteFrame | null = null;
  mNoCheckIcon: SpriteFrame | null = null;
  /** The chosen tab stands out to the left of the others. */
  mCheckX = -282;
  mNoCheckX = -267;

  /** The slot kind shown; it stays while the player switches heroes. */
  equipType = 1;
  equip: Equip | null = null;
  main: Main | null = null;
  petIcon: PetIcon | null = null;
  /** The cells in the order they were made. */
  private readonly cells: GoodItem[] = [];

  onLoad(): void {
    this.equip = this.getComponent(Equip);
    this.main = this.equip?.main ?? null;
  }

  /** The bag for a hero: the kind shown last, tab dots worked out afresh. */
  init(head: PetIcon): void {
    this.petIcon = head;
    for (const tab of this.mButtonItem) RedPoint.removeRed(tab);
    this.setEquipType(this.equipType);
    this.flushRedPoint();
  }

  /** A forced dot, top-left, on the tab of every kind that holds a better piece (the last tab never has one). */
  flushRedPoint(): void {
    const main = this.main;
    const hero = this.petIcon?.data;
    if (!main || !hero) return;
    for (const piece of main.player?.equip ?? []) {
      const type = main.sManage.getEquipById(piece.id)?.type ?? 0;
      const tab = this.mButtonItem[type - 1];
      if (tab && type < this.mButtonItem.length && RedPoint.equipRedPoint(main, piece, hero)) {
        RedPoint.addRed(main, tab, true, true);
      }
    }
  }

  /** Shows a kind from the top of the grid, its tab chosen. */
  setEquipType(type: number): void {
    this.mPagScrollView?.stopAutoScroll();
    this.mPagScrollView?.scrollToTop();
    this.equipType = type;
    if (this.equip) this.equip.curPage = type;
    this.flushPag();
    this.mButtonItem.forEach((tab, k) => {
      const chosen = k === type - 1;
      const picture = tab.getComponent(Sprite);
      if (picture) picture.spriteFrame = chosen ? this.mCheckIcon : this.mNoCheckIcon;
      tab.x = chosen ? this.mCheckX : this.mNoCheckX;
    });
  }

  /** The cells are made the first time. */
  flushPag(): void {
    if (this.cells.length === 0) for (let i = 0; i < FIRST_CELLS; i++) this.addItem();
    this.flushEquip();
  }

  /**
   * The listed pieces (the kind shown, for any class or the hero's), in bag order into the cells, the
   * rest emptied; on screen by combat power, strongest first, equals in bag order, empty cells last.
   */
  flushEquip(): void {
    const main = this.main;
    const hero = this.petIcon?.data;
    if (!main || !hero) return;
    const heroClass = main.sManage.getRoleById(hero.id)?.post;
    const listed = (main.player?.equip ?? []).filter((piece) => {
      const row = main.sManage.getEquipById(piece.id);
      return row !== null && row.type === this.equipType && (row.occ === 0 || row.occ === heroClass);
    });
    while (this.cells.length < listed.length) for (let i = 0; i < MORE_CELLS; i++) this.addItem();
    const power = new Map<GoodItem, number>();
    listed.forEach((piece, i) => {
      const cell = this.cells[i];
      RedPoint.removeRed(cell.node);
      cell.initEquip(main, piece);
      cell.setCallback((tapped) => this.checkEquip(tapped));
      if (cell.equipData) power.set(cell, FFCalAttr.getEquipAttr(main, piece, cell.equipData).zdl);
    });
    for (const cell of this.cells.slice(listed.length)) cell.setNull();
    this.orderCells(power);
  }

  /** One more cell at the end of the grid. */
  addItem(): void {
    if (!this.mEquipItem || !this.mPagContent) return;
    const node = instantiate(this.mEquipItem);
    const cell = node.getComponent(GoodItem);
    if (!cell) {
      error(`${this.name}: the bag cell prefab carries no GoodItem`);
      node.destroy();
      return;
    }
    this.mPagContent.addChild(node);
    this.cells.push(cell);
  }

  /** A bag piece: the compare-and-wear popup. */
  checkEquip(cell: GoodItem): void {
    this.equip?.openChangeEquip(cell);
  }

  /** A tab's handler; its data text is the kind. */
  onclickType(_event: unknown, type: string): void {
    this.setEquipType(Number(type));
  }

  /** The cells by their sort keys (filled by power, strongest first; equals and empties in creation order). */
  private orderCells(power: ReadonlyMap<GoodItem, number>): void {
    const keyed = this.cells.map((cell, made) => ({ cell, made, key: power.get(cell) ?? null }));
    keyed.sort((a, b) => {
      if (a.key === null || b.key === null)
        return (a.key === null ? 1 : 0) - (b.key === null ? 1 : 0) || a.made - b.made;
      return b.key - a.key || a.made - b.made;
    });
    keyed.forEach(({ cell }, i) => cell.node.setSiblingIndex(i));
  }
}
registerComponent("EquipPack", EquipPack);
