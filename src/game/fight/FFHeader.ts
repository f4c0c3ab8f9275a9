import { instantiate, type Prefab } from "@engine/asset";
import { Component, error, registerComponent, type Node } from "@engine/core";
import type { Label, Sprite } from "@engine/ui";
import { i18n } from "../../i18n/i18n";
import type { Main } from "../../main/Main";
import { IconLoader } from "../common/IconLoader";
import type { StageRow } from "../data/sdata/DataDocument";
import type { FF } from "./FF";
import { FTmpTaskGood } from "./FTmpTaskGood";
import type { FTmpTaskPanel } from "./FTmpTaskPanel";

type GoalSlot = 1 | 2 | 3;
const GOALS: readonly GoalSlot[] = [1, 2, 3];

/**
 * The head of the fight: the stage's goals (each goal good's picture and "have/need") and the temporary
 * goods of this fight, which map events hand out and take back. Those are counted here only, in the order
 * their ids were first handed out, for as long as the fight lasts; the server never hears of them.
 */
export class FFHeader extends Component {
  mGoodIcon1: Sprite | null = null;
  mGoodIcon2: Sprite | null = null;
  mGoodIcon3: Sprite | null = null;
  mGood1: Label | null = null;
  mGood2: Label | null = null;
  mGood3: Label | null = null;
  /** The list of temporary goods, shown only while any is held; its content node; its cell prefab. */
  mTmpGoods: Node | null = null;
  mTmpContent: Node | null = null;
  mTmpGoodItem: Prefab | null = null;
  /** The details of a pressed good. */
  mTmpPanel: FTmpTaskPanel | null = null;
  ff: FF | null = null;
  main: Main | null = null;
  /** The stage row of the fight. */
  stageData: StageRow | null = null;
  /** The temporary goods held, by good id, in the order first handed out. */
  tmpGoods = new Map<number, number>();

  onLoad(): void {
    if (this.mTmpPanel) this.mTmpPanel.node.active = false;
  }

  /** Set by the stage flow as it opens the fight, before the map loads. */
  init(ff: FF, stage: StageRow): void {
    this.ff = ff;
    this.main = ff.main;
    this.stageData = stage;
    for (const slot of GOALS) {
      const good = this.main.sManage.getGoodById1(stage[`goodId${slot}`]);
      if (good) IconLoader.load(this[`mGoodIcon${slot}`], `icon/good/${good.icon}`);
    }
    this.flush();
  }

  /** Each goal label as "have/need". */
  flush(): void {
    const stage = this.stageData;
    if (!stage) return;
    for (const slot of GOALS) {
      const label = this[`mGood${slot}`];
      if (label) label.string = `${this.getCount(stage[`goodId${slot}`])}/${stage[`goodCount${slot}`]}`;
    }
  }

  /** How many of the good this stage's record holds; 0 without a record or an entry. */
  getCount(goodId: number): number {
    const stage = this.stageData;
    const record = stage ? this.main?.player?.stage?.data[String(stage.id)] : undefined;
    return record?.good?.[String(goodId)] ?? 0;
  }

  /** Hands out n of a good, with a tip; a count of 0 or less hands out nothing. */
  addTmpGood(goodId: number, count: number): void {
    if (!(count > 0)) return;
    this.tmpGoods.set(goodId, this.getTmpCount(goodId) + count);
    this.flushTmpGood();
    const name = this.main?.sManage.getGoodById(goodId)?.name ?? "";
    this.main?.showTips(`<color=#FFFFFF>${i18n.t("获得道具")}:</c><color=#0fffff>${i18n.t(name)}x${count}</c>`);
  }

  /** Takes n of a held good back, the entry gone at 0; a count of 0 or less, or a good not held, changes nothing. */
  removeTmpGood(goodId: number, count: number): void {
    const held = this.tmpGoods.get(goodId);
    if (held === undefined || !(count > 0)) return;
    if (held - count <= 0) this.tmpGoods.delete(goodId);
    else this.tmpGoods.set(goodId, held - count);
    this.flushTmpGood();
  }

  getTmpCount(goodId: number): number {
    return this.tmpGoods.get(goodId) ?? 0;
  }

  /** The list anew: one cell per good held, in order; pressing a cell shows its details until let go. */
  flushTmpGood(): void {
    if (this.mTmpGoods) this.mTmpGoods.active = this.tmpGoods.size > 0;
    const content = this.mTmpContent;
    if (!content || !this.mTmpGoodItem) return;
    content.destroyAllChildren();
    for (const [goodId, count] of this.tmpGoods) {
      const good = this.main?.sManage.getGoodById1(goodId);
      const node = instantiate(this.mTmpGoodItem);
      const cell = node.getComponent(FTmpTaskGood);
      if (!good || !cell) {
        error(`${this.name}: no cell for the temporary good ${goodId}`);
        node.destroy();
        continue;
      }
      cell.init(good, count);
      cell.setCallback((which, pressed) => this.pressCell(which, pressed));
      content.addChild(node);
    }
  }

  private pressCell(cell: FTmpTaskGood, pressed: boolean): void {
    const panel = this.mTmpPanel;
    if (!panel) return;
    if (pressed) panel.show(cell);
    else panel.node.active = false;
  }
}
registerComponent("FFHeader", FFHeader);
