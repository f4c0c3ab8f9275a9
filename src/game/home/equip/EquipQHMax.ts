import { Component, registerComponent, type Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/asset";
import type { Skeleton } from "../../../engine/skeleton";
import type { Label, ProgressBar } from "../../../engine/ui";
import { i18n } from "../../../i18n/i18n";
import { AudioMgr } from "../../../main/AudioMgr";
import type { Main } from "../../../main/Main";
import { sendRequest } from "../../../util/sendRequest";
import type { GoodItem } from "../../common/GoodItem";
import type { PetIcon } from "../../common/PetIcon";
import { FFCalAttr } from "../../data/FFCalAttr";
import { ForgeRules } from "../../data/ForgeRules";
import type { EquipRow } from "../../data/sdata/DataDocument";
import type { PlayerEquip } from "../../data/udata/PlayerRecords";
import type { Equip } from "./Equip";
import { EquipQH, FIRST_GRID_CELLS, SORT_BY_QUALITY } from "./EquipQH";
import { CHOSEN_OPACITY } from "./MaterialChoice";
import { MaterialGrid } from "./MaterialGrid";
import { levelProgress } from "./levelProgress";
import { playForging } from "./playForging";

/**
 * The cap-raise tab of the forging screen: one material, the cap-raise hammer or a duplicate of the
 * piece, adds 5 levels to the piece's strengthening cap, for coins by the raises already done.
 */
export class EquipQHMax extends Component {
  mEquipItem: GoodItem | null = null;
  mEquipName: Label | null = null;
  mEquipName1: Label | null = null;
  mContent: Node | null = null;
  mGoodItem: Prefab | null = null;
  /** The cap now. */
  mQHLevel1: Label | null = null;
  /** The cap after the raise. */
  mQHLevel2: Label | null = null;
  mQHLevel: Label | null = null;
  mQHBfbLabel: Label | null = null;
  mQHBfbBar: ProgressBar | null = null;
  mQHMoney: Label | null = null;
  /** The raises done, of 5. */
  mQHMaxLabel: Label | null = null;
  /** The chosen material. */
  mXHEquipItem: GoodItem | null = null;
  /** The screen's one-key button, which this tab hides. */
  mOneKeyBt: Node | null = null;
  /** "当前装备强化上限已满". */
  mFullNode: Node | null = null;
  spine1: Skeleton | null = null;
  spine2: Skeleton | null = null;

  equip: Equip | null = null;
  petIcon: PetIcon | null = null;
  goodItem: GoodItem | null = null;
  /** The chosen material's grid cell. */
  curGoodItem: GoodItem | null = null;
  main: Main | null = null;
  /** Coins of a raise by the raises done. */
  readonly MAX_MONEY = ForgeRules.MAX_MONEY;

  private qh: EquipQH | null = null;
  private grid = new MaterialGrid(null, null);

  init(screen: Equip, head: PetIcon, cell: GoodItem): void {
    this.qh = this.getComponent(EquipQH);
    this.main = this.qh?.main ?? null;
    this.equip = screen;
    this.petIcon = head;
    this.goodItem = cell;
    this.grid = new MaterialGrid(this.mContent, this.mGoodItem);
    this.grid.make(FIRST_GRID_CELLS);
    this.flushEquipPag();
  }

  /** The tab afresh: no material chosen, the grid from the top. */
  checkToggle(): void {
    this.grid.scrollToTop();
    this.curGoodItem = null;
    this.mXHEquipItem?.setNull();
    this.flushToggle();
  }

  flushToggle(): void {
    const piece = this.piece();
    const row = this.row();
    const main = this.main;
    this.flushEquipPag();
    if (this.qh?.mQHFull) this.qh.mQHFull.active = false;
    if (this.mOneKeyBt) this.mOneKeyBt.active = false;
    if (!piece || !row || !main) return;
    this.mEquipItem?.initEquip(main, piece);
    for (const label of [this.mEquipName, this.mEquipName1]) if (label) label.string = i18n.t(row.name);
    if (this.mFullNode) this.mFullNode.active = piece.qhMax >= row.qh_max;
    if (this.mQHLevel1) this.mQHLevel1.string = String(FFCalAttr.getEquipQHCap(row, piece.qhMax));
    if (this.mQHMoney) this.mQHMoney.string = String(this.MAX_MONEY[piece.qhMax] ?? 0);
    this.flushLevel2();
    this.flushAttr(piece.PI);
    this.qh?.setSortCallback((order) => EquipQH.sortPag(order, this.mContent));
  }

  /** The cap-raise hammers and the piece's duplicates: hammers first, then the lowest quality. */
  flushEquipPag(): void {
    const main = this.main;
    const piece = this.piece();
    if (!main || !piece) return;
    const pieces = (main.player?.equip ?? []).filter((p) => ForgeRules.raisesCap(piece.id, p.id));
    this.grid.fill(main, pieces, (cell) => {
      main.playerEffectByPath(AudioMgr.qh2);
      this.addEquip(cell);
    });
    EquipQH.sortPag(SORT_BY_QUALITY, this.mContent);
  }

  /** The tapped material replaces the one chosen before. */
  addEquip(cell: GoodItem): void {
    if (this.curGoodItem) this.curGoodItem.node.opacity = 255;
    this.curGoodItem = cell;
    cell.node.opacity = CHOSEN_OPACITY;
    if (this.main && cell.equip) this.mXHEquipItem?.initEquip(this.main, cell.equip);
    this.flushLevel2();
  }

  /** The cap after a raise with the chosen material (a sixth raise adds nothing). */
  flushLevel2(): void {
    const piece = this.piece();
    const row = this.row();
    if (!piece || !row) return;
    const raises = Math.min(ForgeRules.MAX_CAP_RAISES, piece.qhMax + (this.curGoodItem ? 1 : 0));
    if (this.mQHLevel2) this.mQHLevel2.string = String(FFCalAttr.getEquipQHCap(row, raises));
  }

  /** The level line (the level without its cap, at most the cap), the bar and the raise count. */
  flushAttr(experience: number): void {
    const piece = this.piece();
    const row = this.row();
    const main = this.main;
    if (!piece || !row || !main) return;
    const reached = FFCalAttr.getEquipQHLevel(main, experience, row);
    const cap = FFCalAttr.getEquipQHCap(row, piece.qhMax);
    if (this.mQHLevel) this.mQHLevel.string = `Lv.${Math.min(reached, cap)}/${cap}`;
    const fraction = levelProgress(main.sManage.getEquipQHByType(row) ?? [], reached, experience);
    if (this.mQHBfbBar) this.mQHBfbBar.progress = fraction;
    if (this.mQHBfbLabel) this.mQHBfbLabel.string = `${Math.floor(100 * fraction)}%`;
    if (this.mQHMaxLabel)
      this.mQHMaxLabel.string = `${i18n.t("上限突破次数")}${piece.qhMax}/${ForgeRules.MAX_CAP_RAISES}`;
  }

  /** The cap-raise button. */
  onclickTP(): void {
    const main = this.main;
    const piece = this.piece();
    const head = this.petIcon;
    const material = this.curGoodItem?.equip;
    const http = main?.gameHttp;
    if (!main || !piece || !head || !http) return;
    if (!material) {
      main.showTips("请选择道具");
      return;
    }
    sendRequest(
      main,
      http,
      "equip/v1/qhMax",
      { petId: head.id, equipId: piece.id, equipIndex: material.index },
      { owner: this, onSuccess: () => this.raised(main, piece, head) },
    );
  }

  private raised(main: Main, piece: PlayerEquip, head: PetIcon): void {
    main.playerEffectByPath(AudioMgr.qh);
    playForging(this.spine1, this.spine2);
    piece.qhMax += 1;
    this.curGoodItem = null;
    this.mXHEquipItem?.setNull();
    this.flushToggle();
    this.equip?.flushEquip(head);
  }

  private piece(): PlayerEquip | null {
    return this.goodItem?.equip ?? null;
  }

  private row(): EquipRow | null {
    return this.goodItem?.equipData ?? null;
  }
}
registerComponent("EquipQHMax", EquipQHMax);
