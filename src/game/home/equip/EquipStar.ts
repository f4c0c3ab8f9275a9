import { Component, registerComponent, type Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/asset";
import type { Skeleton } from "../../../engine/skeleton";
import { Label, type ProgressBar } from "../../../engine/ui";
import { i18n } from "../../../i18n/i18n";
import { AudioMgr } from "../../../main/AudioMgr";
import type { Main } from "../../../main/Main";
import type { HttpResponse } from "../../../util/HttpResponse";
import { sendRequest } from "../../../util/sendRequest";
import type { GoodItem } from "../../common/GoodItem";
import type { PetIcon } from "../../common/PetIcon";
import { ForgeRules } from "../../data/ForgeRules";
import { JsonFields } from "../../data/JsonFields";
import type { EquipRow } from "../../data/sdata/DataDocument";
import type { PlayerEquip } from "../../data/udata/PlayerRecords";
import type { Equip } from "./Equip";
import { EquipQH, FIRST_GRID_CELLS } from "./EquipQH";
import { MaterialChoice } from "./MaterialChoice";
import { MaterialGrid } from "./MaterialGrid";
import { playForging } from "./playForging";

/** Each star adds this many percent of the piece's values. */
const PERCENT_PER_STAR = 10;

/**
 * The star-up tab of the forging screen: up to ten pieces of the piece's stars, kind and quality each add
 * a success rate by its stars; the server rolls, and the materials go either way.
 */
export class EquipStar extends Component {
  mEquipItem: GoodItem | null = null;
  mEquipName: Label | null = null;
  mContent: Node | null = null;
  mGoodItem: Prefab | null = null;
  /** The success rate ("成功率"). */
  mBfbLabel: Label | null = null;
  mBfbBar: ProgressBar | null = null;
  mQHMoney: Label | null = null;
  /** The row of the chosen materials. */
  mXhContent: Node | null = null;
  /** The screen's one-key button. */
  mOneKeyBt: Node | null = null;
  /** The value bonus line. */
  mAttrLabel: Label | null = null;
  /** "当前装备已满星". */
  mFullNode: Node | null = null;
  spine1: Skeleton | null = null;
  spine2: Skeleton | null = null;

  equip: Equip | null = null;
  petIcon: PetIcon | null = null;
  goodItem: GoodItem | null = null;
  main: Main | null = null;
  /** The chosen materials, in the order chosen. */
  curGoodItem: GoodItem[] = [];
  /** Percent each material adds, by the piece's stars. */
  readonly STAR_GL = ForgeRules.STAR_GL;
  /** Coins of a star-up by the piece's stars. */
  readonly STAR_MONEY = ForgeRules.STAR_MONEY;

  private qh: EquipQH | null = null;
  private grid = new MaterialGrid(null, null);
  private chosenRow = new MaterialGrid(null, null);

  onLoad(): void {
    if (this.mFullNode) this.mFullNode.active = false;
    if (this.mBfbLabel) this.mBfbLabel.string = "0%";
    if (this.mBfbBar) this.mBfbBar.progress = 0;
  }

  init(screen: Equip, head: PetIcon, cell: GoodItem): void {
    this.qh = this.getComponent(EquipQH);
    this.main = this.qh?.main ?? null;
    this.equip = screen;
    this.petIcon = head;
    this.goodItem = cell;
    this.chosenRow = new MaterialGrid(this.mXhContent, this.mGoodItem);
    this.chosenRow.make(ForgeRules.MAX_MATERIALS);
    this.showCost();
    this.grid = new MaterialGrid(this.mContent, this.mGoodItem);
    this.grid.make(FIRST_GRID_CELLS);
    this.flushEquipPag();
  }

  /** The tab afresh: nothing chosen, the grid from the top, the screen's one key and sort for this tab. */
  checkToggle(): void {
    this.grid.scrollToTop();
    if (this.mOneKeyBt) this.mOneKeyBt.active = true;
    const piece = this.piece();
    const row = this.row();
    if (this.main && piece && row) {
      this.mEquipItem?.initEquip(this.main, piece);
      if (this.mEquipName) this.mEquipName.string = i18n.t(row.name);
    }
    MaterialChoice.clear(this.curGoodItem);
    this.flushEquipPag();
    this.flushXH();
    this.qh?.setOneKeyCallback(() => this.oneKeyPush());
    this.qh?.setSortCallback((order) => EquipQH.sortPag(order, this.mContent));
  }

  /** The bag's pieces of the piece's stars, kind and quality, in bag order. */
  flushEquipPag(): void {
    const main = this.main;
    const piece = this.piece();
    const row = this.row();
    if (!main || !piece || !row) return;
    const pieces = (main.player?.equip ?? []).filter((p) => {
      const materialRow = main.sManage.getEquipById(p.id);
      return materialRow !== null && ForgeRules.feedsStarUp(piece, row, p, materialRow);
    });
    this.grid.fill(main, pieces, (cell) => {
      main.playerEffectByPath(AudioMgr.qh2);
      this.addEquip(cell);
    });
    MaterialGrid.order(this.mContent, () => 0);
  }

  addEquip(cell: GoodItem): void {
    if (this.main && MaterialChoice.add(this.main, this.curGoodItem, cell)) this.flushXH();
  }

  removeEquip(cell: GoodItem): void {
    MaterialChoice.remove(this.curGoodItem, cell);
    this.flushXH();
  }

  /**
   * The chosen row, the success rate, the bonus line and the cost. At 5 stars the full notice instead,
   * over an empty chosen row and no cost: the materials of the last star are gone.
   */
  flushXH(): void {
    const main = this.main;
    const piece = this.piece();
    if (!main || !piece) return;
    const chosen = this.curGoodItem.flatMap((cell) => cell.equip ?? []);
    this.chosenRow.fill(main, chosen, (cell) => this.removeEquip(cell));
    if (piece.star >= ForgeRules.MAX_STARS) {
      if (this.mFullNode) this.mFullNode.active = true;
      this.showCost();
      return;
    }
    const rate = ForgeRules.starRate(chosen.length, piece.star);
    const sure = rate >= 100;
    if (this.qh?.mQHFull) this.qh.mQHFull.active = sure;
    const bonus = PERCENT_PER_STAR * (piece.star + (sure ? 1 : 0));
    if (this.mAttrLabel) this.mAttrLabel.string = `${i18n.t("基础属性提升+")}${bonus}%`;
    if (this.mBfbLabel) this.mBfbLabel.string = `${rate}%`;
    if (this.mBfbBar) this.mBfbBar.progress = rate / 100;
    this.showCost();
    const caption = this.mOneKeyBt?.children[0]?.getComponent(Label);
    if (caption) caption.string = i18n.t(chosen.length >= ForgeRules.MAX_MATERIALS ? "一键卸下" : "一键放入");
  }

  /** With ten chosen it puts them all back; otherwise it chooses afresh until the rate reaches 100. */
  oneKeyPush(): void {
    const full = this.curGoodItem.length >= ForgeRules.MAX_MATERIALS;
    MaterialChoice.clear(this.curGoodItem);
    const star = this.piece()?.star ?? 0;
    if (!full) {
      MaterialChoice.fillFrom(
        MaterialGrid.shown(this.mContent),
        this.curGoodItem,
        () => ForgeRules.starRate(this.curGoodItem.length, star) >= 100,
      );
    }
    this.flushXH();
  }

  /** The star-up button; the server decides, also on an empty choice. */
  onclickStar(): void {
    const main = this.main;
    const piece = this.piece();
    const head = this.petIcon;
    const http = main?.gameHttp;
    if (!main || !piece || !head || !http) return;
    sendRequest(
      main,
      http,
      "equip/v1/star",
      { petId: head.id, equipId: piece.id, equips: this.curGoodItem.flatMap((cell) => cell.equip?.index ?? []) },
      { owner: this, onSuccess: (answer) => this.tried(main, piece, head, answer) },
    );
  }

  private tried(main: Main, piece: PlayerEquip, head: PetIcon, answer: HttpResponse): void {
    const star = JsonFields.numberOr(JsonFields.record(answer.data)?.star, 0);
    if (star > 0) {
      main.playerEffectByPath(AudioMgr.qh);
      playForging(this.spine1, this.spine2);
      piece.star = star;
    } else {
      main.showTips("升级失败");
    }
    this.curGoodItem.length = 0;
    this.mEquipItem?.initEquip(main, piece);
    this.flushEquipPag();
    this.equip?.flushEquip(head);
    this.flushXH();
  }

  /** The cost of the next star; none past the last. */
  private showCost(): void {
    const star = this.piece()?.star ?? 0;
    if (this.mQHMoney) this.mQHMoney.string = star < ForgeRules.MAX_STARS ? String(this.STAR_MONEY[star]) : "";
  }

  private piece(): PlayerEquip | null {
    return this.goodItem?.equip ?? null;
  }

  private row(): EquipRow | null {
    return this.goodItem?.equipData ?? null;
  }
}
registerComponent("EquipStar", EquipStar);
