import { registerComponent, warn, type Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/asset";
import type { Skeleton } from "../../../engine/skeleton";
import { Label, type ProgressBar } from "../../../engine/ui";
import { i18n } from "../../../i18n/i18n";
import { AudioMgr } from "../../../main/AudioMgr";
import { ViewObject } from "../../../main/ViewObject";
import type { HttpResponse } from "../../../util/HttpResponse";
import { sendRequest } from "../../../util/sendRequest";
import type { GoodItem } from "../../common/GoodItem";
import type { PetIcon } from "../../common/PetIcon";
import { FFCalAttr } from "../../data/FFCalAttr";
import { ForgeRules } from "../../data/ForgeRules";
import { JsonFields } from "../../data/JsonFields";
import type { EquipRow } from "../../data/sdata/DataDocument";
import type { PlayerEquip } from "../../data/udata/PlayerRecords";
import type { Equip } from "./Equip";
import { EquipQHAttrItem } from "./EquipQHAttrItem";
import { EquipQHMax } from "./EquipQHMax";
import { EquipStar } from "./EquipStar";
import { MaterialChoice } from "./MaterialChoice";
import { MaterialGrid } from "./MaterialGrid";
import { playForging } from "./playForging";
import { levelProgress } from "./levelProgress";

/** The grid's first cells, and the row of chosen materials. */
export const FIRST_GRID_CELLS = 20;
/** The tutorial step handed over by the opener: strengthen the weapon. */
const GUIDE_STRENGTHEN = 1;
/** The tutorial waits this long for the grid to be laid out. */
const GUIDE_DELAY_SECONDS = 0.1;
/** Orders of the sort menu: "品质" and "战力". */
export const SORT_BY_QUALITY = 0;
export const SORT_BY_POWER = 1;
const MAIN_VALUES = ["atk", "def", "hp", "sp"] as const;

/**
 * The forging screen for a piece a hero wears, on its strengthening tab: the piece is fed other pieces
 * of the bag for their experience. The screen also holds what its three tabs share: the smith, the sort
 * menu, the one-key button and the full mark; `EquipQHMax` (cap raise) and `EquipStar` (star-up) sit on
 * the same root. The opener calls `init` before `show`; a tab's choice lasts until the tab is chosen
 * again, a request of that tab succeeds or a one-key press empties it.
 */
export class EquipQH extends ViewObject {
  /** The piece worked on. */
  mEquipItem: GoodItem | null = null;
  mEquipName: Label | null = null;
  /** The material grid. */
  mContent: Node | null = null;
  /** One cell. */
  mGoodItem: Prefab | null = null;
  mQHLevel: Label | null = null;
  mQHBfbLabel: Label | null = null;
  mQHBfbBar: ProgressBar | null = null;
  mQHMoney: Label | null = null;
  /** The row of the chosen materials. */
  mXhContent: Node | null = null;
  /** The sort menu. */
  mBtSort: Node | null = null;
  /** The full mark of the material choice, shared by the tabs. */
  mQHFull: Node | null = null;
  /** "当前装备强化已满级". */
  mFullWord: Node | null = null;
  mQHAttrs: EquipQHAttrItem[] = [];
  /** The one-key button, shared by the tabs; its first child is its caption. */
  mOneKeyBt: Node | null = null;
  /** The strengthen button. */
  QHBtnNode: Node | null = null;
  /** The smith and the forging effect. */
  spine1: Skeleton | null = null;
  spine2: Skeleton | null = null;

  equip: Equip | null = null;
  petIcon: PetIcon | null = null;
  /** The equipment screen's slot that shows the piece. */
  goodItem: GoodItem | null = null;
  /** The chosen materials, in the order chosen. */
  curGoodItem: GoodItem[] = [];
  inGuide = false;
  guideStep = 0;
  oneKeyCallback: (() => void) | null = null;
  sortCallback: ((order: number) => void) | null = null;
  /** What a material tap runs during the tutorial. */
  guideCallback: (() => void) | null = null;

  private grid = new MaterialGrid(null, null);
  private chosenRow = new MaterialGrid(null, null);

  /**
   * Orders a tab's grid: the hammers (the cap-raise hammer among them) first, then by quality ("品质",
   * order 0) or combat power ("战力", order 1), lowest first.
   */
  static sortPag(order: number, grid: Node | null): void {
    MaterialGrid.order(grid, (cell) => {
      const row = cell.equipData;
      if (!row) return Infinity;
      if (row.id === ForgeRules.CAP_RAISE_HAMMER || ForgeRules.isHammer(row.id)) return 0;
      return order === SORT_BY_QUALITY ? row.pz : FFCalAttr.getZdl(row);
    });
  }

  onLoad(): void {
    if (this.mBtSort) this.mBtSort.active = false;
  }

  /** The piece in the slot `cell` of the equipment screen, worn by the hero of `head`. */
  init(cell: GoodItem, head: PetIcon, screen: Equip): void {
    this.goodItem = cell;
    this.petIcon = head;
    this.equip = screen;
    this.showPiece();
    this.grid = new MaterialGrid(this.mContent, this.mGoodItem);
    this.grid.make(FIRST_GRID_CELLS);
    this.chosenRow = new MaterialGrid(this.mXhContent, this.mGoodItem);
    this.chosenRow.make(ForgeRules.MAX_MATERIALS);
    this.checkToggle();
    this.getComponent(EquipQHMax)?.init(screen, head, cell);
    this.getComponent(EquipStar)?.init(screen, head, cell);
    this.scheduleOnce(() => {
      if (this.inGuide && this.guideStep === GUIDE_STRENGTHEN) this.onGuide_1();
    }, GUIDE_DELAY_SECONDS);
  }

  /** The strengthening tab afresh: nothing chosen, the grid from the top. */
  checkToggle(): void {
    this.grid.scrollToTop();
    this.showPiece();
    MaterialChoice.clear(this.curGoodItem);
    this.flushEquipPag();
    this.flushXH();
    this.setOneKeyCallback(() => this.oneKeyPush());
    this.setSortCallback((order) => EquipQH.sortPag(order, this.mContent));
  }

  setOneKeyCallback(callback: (() => void) | null): void {
    this.oneKeyCallback = callback;
  }

  setSortCallback(callback: ((order: number) => void) | null): void {
    this.sortCallback = callback;
  }

  playQHSpine(): void {
    playForging(this.spine1, this.spine2);
  }

  /** Every bag piece but costumes, badges and the cap-raise hammer: hammers first, then the weakest. */
  flushEquipPag(): void {
    const sManage = this.main.sManage;
    const pieces = (this.main.player?.equip ?? []).filter((piece) => {
      const row = sManage.getEquipById(piece.id);
      return row !== null && ForgeRules.feedsStrengthening(row);
    });
    this.grid.fill(this.main, pieces, (cell) => {
      this.main.playerEffectByPath(AudioMgr.qh2);
      this.addEquip(cell);
      this.guideCallback?.();
    });
    EquipQH.sortPag(SORT_BY_POWER, this.mContent);
  }

  addEquip(cell: GoodItem): void {
    if (MaterialChoice.add(this.main, this.curGoodItem, cell)) this.flushXH();
  }

  removeEquip(cell: GoodItem): void {
    MaterialChoice.remove(this.curGoodItem, cell);
    this.flushXH();
  }

  /** The chosen row, the cost (5 coins a point) and what the piece would reach. */
  flushXH(): void {
    const piece = this.piece();
    this.chosenRow.fill(this.main, this.chosenPieces(), (cell) => this.removeEquip(cell));
    const experience = this.chosenExperience();
    if (this.mQHMoney) this.mQHMoney.string = String(ForgeRules.COINS_PER_EXPERIENCE * experience);
    this.flushAttr((piece?.PI ?? 0) + experience);
  }

  /** The level line, the bar, the marks and the value rows for the piece at `experience`. */
  flushAttr(experience: number): void {
    const piece = this.piece();
    const row = this.row();
    if (!piece || !row) return;
    const now = FFCalAttr.getEquipQHLevel(this.main, piece.PI, row);
    const cap = FFCalAttr.getEquipQHCap(row, piece.qhMax);
    const next = Math.min(FFCalAttr.getEquipQHLevel(this.main, experience, row), cap);
    const full = this.curGoodItem.length >= ForgeRules.MAX_MATERIALS;
    if (this.mQHFull) this.mQHFull.active = next >= cap || full;
    if (this.mOneKeyBt) this.mOneKeyBt.active = now < cap;
    this.setOneKeyCaption(full ? "一键卸下" : "一键放入");
    const gain = next > now ? `(+${next - now})` : "";
    if (this.mQHLevel) this.mQHLevel.string = `Lv.${next}/${cap}${gain}`;
    const fraction = levelProgress(this.main.sManage.getEquipQHByType(row) ?? [], next, experience);
    if (this.mQHBfbBar) this.mQHBfbBar.progress = fraction;
    if (this.mQHBfbLabel) this.mQHBfbLabel.string = `${Math.floor(100 * fraction)}%`;
    if (this.mFullWord) this.mFullWord.active = now >= cap;
    this.flushValues(piece, row, experience);
  }

  /** Values before and after, in the rows from the first, for each value the piece has; the rest hidden. */
  private flushValues(piece: PlayerEquip, row: EquipRow, experience: number): void {
    const before = FFCalAttr.getEquipAttr(this.main, piece, row);
    const after = FFCalAttr.getEquipAttr(this.main, { ...piece, PI: experience }, row);
    const shown = MAIN_VALUES.map((key, index) => ({ index, key })).filter(({ key }) => before[key] > 0);
    this.mQHAttrs.forEach((item, i) => {
      const value = shown[i];
      item.node.active = value !== undefined;
      if (value) item.setAttr(value.index, before[value.key], after[value.key]);
    });
  }

  /**
   * One key: with ten chosen it puts them all back; otherwise it chooses afresh from the first ten cells
   * on screen, stopping at the piece with which the level reaches the cap.
   */
  oneKeyPush(): void {
    const full = this.curGoodItem.length >= ForgeRules.MAX_MATERIALS;
    MaterialChoice.clear(this.curGoodItem);
    const piece = this.piece();
    const row = this.row();
    if (!full && piece && row) {
      const cap = FFCalAttr.getEquipQHCap(row, piece.qhMax);
      let experience = piece.PI;
      MaterialChoice.fillFrom(MaterialGrid.shown(this.mContent), this.curGoodItem, (cell) => {
        experience += cell.equip && cell.equipData ? ForgeRules.experienceOf(cell.equip, cell.equipData) : 0;
        return FFCalAttr.getEquipQHLevel(this.main, experience, row) >= cap;
      });
    }
    this.flushXH();
  }

  // ---- buttons ----

  onclickOneKey(): void {
    this.oneKeyCallback?.();
  }

  onclickSort(): void {
    if (this.mBtSort) this.mBtSort.active = !this.mBtSort.active;
  }

  /** "品质". */
  onclickStarSort(): void {
    if (this.mBtSort) this.mBtSort.active = false;
    this.sortCallback?.(SORT_BY_QUALITY);
  }

  /** "战力". */
  onclickZdlSort(): void {
    if (this.mBtSort) this.mBtSort.active = false;
    this.sortCallback?.(SORT_BY_POWER);
  }

  /** The strengthen button; the server decides, also on an empty choice. */
  onclickQHSend(): void {
    const piece = this.piece();
    const head = this.petIcon;
    const http = this.main.gameHttp;
    if (!piece || !head || !http) return;
    sendRequest(
      this.main,
      http,
      "equip/v1/qh",
      { petId: head.id, equipId: piece.id, equips: this.chosenPieces().map((p) => p.index) },
      {
        owner: this,
        onSuccess: (answer) => this.strengthened(answer),
        onRefused: () => {
          if (this.inGuide && this.guideStep === GUIDE_STRENGTHEN) this.onGuideExit();
        },
      },
    );
  }

  // ---- tutorial ----

  /** The mask on the grid's first cell; each material tap then moves it to the strengthen button. */
  onGuide_1(): void {
    const mask = this.main.mGuideMask;
    const first = MaterialGrid.shown(this.mContent)[0];
    if (!mask || !first) return;
    mask.setTargetNode(first.node);
    mask.show();
    this.guideCallback = () => {
      if (this.QHBtnNode) mask.setTargetNode(this.QHBtnNode);
    };
  }

  /** The mask on the back button; closing the screen closes it before the close callback set before. */
  onGuideExit(): void {
    const mask = this.main.mGuideMask;
    const back = this.node.getChildByName("top_left")?.getChildByName("fh") ?? null;
    this.inGuide = false;
    this.guideCallback = null;
    if (!mask || !back) return;
    mask.setTargetNode(back);
    mask.show();
    const before = this.closeCallback;
    this.setCloseCallback(() => {
      mask.close();
      before?.();
    });
  }

  // ---- internals ----

  /** The piece as the slot shows it now: the equipment screen refills its slots after every answer. */
  piece(): PlayerEquip | null {
    return this.goodItem?.equip ?? null;
  }

  row(): EquipRow | null {
    return this.goodItem?.equipData ?? null;
  }

  private showPiece(): void {
    const piece = this.piece();
    const row = this.row();
    if (!piece || !row) return;
    this.mEquipItem?.initEquip(this.main, piece);
    if (this.mEquipName) this.mEquipName.string = i18n.t(row.name);
  }

  private setOneKeyCaption(text: string): void {
    const caption = this.mOneKeyBt?.children[0]?.getComponent(Label);
    if (caption) caption.string = i18n.t(text);
  }

  private chosenPieces(): PlayerEquip[] {
    return this.curGoodItem.flatMap((cell) => cell.equip ?? []);
  }

  private chosenExperience(): number {
    return this.curGoodItem.reduce(
      (sum, cell) => sum + (cell.equip && cell.equipData ? ForgeRules.experienceOf(cell.equip, cell.equipData) : 0),
      0,
    );
  }

  private strengthened(answer: HttpResponse): void {
    this.playQHSpine();
    this.main.playerEffectByPath(AudioMgr.qh);
    const PI = JsonFields.number(JsonFields.record(answer.data)?.PI);
    const piece = this.piece();
    if (piece && PI !== null) piece.PI = PI;
    else warn(`${this.name}: the strengthening answer carries no PI`);
    this.curGoodItem.length = 0;
    this.showPiece();
    this.flushEquipPag();
    if (this.petIcon) this.equip?.flushEquip(this.petIcon);
    this.flushXH();
    if (this.inGuide && this.guideStep === GUIDE_STRENGTHEN) this.onGuideExit();
    this.main.showTips("强化成功");
  }
}
registerComponent("EquipQH", EquipQH);
