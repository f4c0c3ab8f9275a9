import { registerComponent, type Node } from "../../engine/core";
import { i18n } from "../../i18n/i18n";
import { LAST_STRENGTHENED_TYPE } from "../data/EquipType";
import { FFCalAttr } from "../data/FFCalAttr";
import { EquipDetails } from "./EquipDetails";
import type { GoodItem } from "./GoodItem";

/** Items of this kind have a use button. */
const USABLE_GOOD_TYPE = 3;
/** The tutorial step that runs through the strengthen button. */
const STRENGTHEN_GUIDE_STEP = 1;

/**
 * The item details popup. For an item of the bag: its cell, name and description. For a piece of
 * equipment: its cell, name, description, combat power, main values with strengthening and stars,
 * secondary attributes and weapon skill, with a strengthen button and, when its opener shows it, a
 * take-off button. The opener wires the buttons through callbacks.
 */
export class GoodAbout extends EquipDetails {
  /** The equipment panel and the item panel; one of them shows. */
  mEquipNode: Node | null = null;
  mGoodNode: Node | null = null;
  mUseNode: Node | null = null;
  mQHNode: Node | null = null;
  /** Hidden unless the opener shows it. */
  mUnInstallNode: Node | null = null;

  inGuide = false;
  guideStep = 0;
  /** The opener's cell whose piece is shown. */
  goodItem: GoodItem | null = null;
  qhCallback: ((cell: GoodItem) => void) | null = null;
  unCallback: ((cell: GoodItem) => void) | null = null;
  guideCallback: (() => void) | null = null;

  onLoad(): void {
    this.node.zIndex = 1;
  }

  /** The equipment panel for a cell that holds a piece, else the item panel; then the tutorial step. */
  init(cell: GoodItem): void {
    if (cell.equip) this.showEquip(cell);
    else this.showGood(cell);
    if (this.inGuide && this.guideStep === STRENGTHEN_GUIDE_STEP) this.guideStrengthen();
  }

  setQHCallback(callback: ((cell: GoodItem) => void) | null): void {
    this.qhCallback = callback;
  }

  setUnCallback(callback: ((cell: GoodItem) => void) | null): void {
    this.unCallback = callback;
  }

  setGuideCallback(callback: (() => void) | null): void {
    this.guideCallback = callback;
  }

  /** The strengthen button: the opener's callback, then the tutorial's (which stays set). */
  onclickQH(): void {
    if (this.goodItem) this.qhCallback?.(this.goodItem);
    this.guideCallback?.();
  }

  onclickUn(): void {
    if (this.goodItem) this.unCallback?.(this.goodItem);
  }

  private showGood(cell: GoodItem): void {
    this.showPanel(false);
    const entry = cell.data;
    if (entry) this.mGoodItem?.initGood(this.main, entry);
    const row = cell.good ?? (entry ? this.main.sManage.getGoodById(entry.id) : null);
    if (this.mName) this.mName.string = row ? i18n.t(row.name) : "";
    if (this.mAbout) this.mAbout.string = row ? i18n.t(row.about) : "";
    if (this.mUseNode) this.mUseNode.active = row?.type === USABLE_GOOD_TYPE;
  }

  /** The piece's values with its strengthening and stars. */
  private showEquip(cell: GoodItem): void {
    this.showPanel(true);
    this.goodItem = cell;
    const piece = cell.equip;
    const row = cell.equipData;
    if (!piece || !row) return;
    this.mGoodItem?.initEquip(this.main, piece);
    cell.flushEquip(this.main);
    if (this.mQHNode) this.mQHNode.active = row.type <= LAST_STRENGTHENED_TYPE;
    const values = FFCalAttr.getEquipAttr(this.main, piece, row);
    this.showPiece(row, piece.attr, values.zdl, (key) => String(values[key]));
  }

  private showPanel(equipment: boolean): void {
    if (this.mEquipNode) this.mEquipNode.active = equipment;
    if (this.mGoodNode) this.mGoodNode.active = !equipment;
  }

  /** Points the player at the strengthen button; its tap closes the mask after the opener's callback. */
  private guideStrengthen(): void {
    const mask = this.main.mGuideMask;
    if (!mask || !this.mQHNode) return;
    mask.setTargetNode(this.mQHNode);
    mask.show();
    this.setGuideCallback(() => mask.close());
  }
}
registerComponent("GoodAbout", GoodAbout);
