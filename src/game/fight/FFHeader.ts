import { Component, registerComponent } from "@engine/core";
import type { Label, Sprite } from "@engine/ui";
import type { Main } from "../../main/Main";
import { IconLoader } from "../common/IconLoader";
import type { StageRow } from "../data/sdata/DataDocument";
import type { FF } from "./FF";

type GoalSlot = 1 | 2 | 3;
const GOALS: readonly GoalSlot[] = [1, 2, 3];

/** The stage's goals at the top of the fight: each goal good's picture and "have/need". */
export class FFHeader extends Component {
  mGoodIcon1: Sprite | null = null;
  mGoodIcon2: Sprite | null = null;
  mGoodIcon3: Sprite | null = null;
  mGood1: Label | null = null;
  mGood2: Label | null = null;
  mGood3: Label | null = null;
  ff: FF | null = null;
  main: Main | null = null;
  /** The stage row of the fight. */
  stageData: StageRow | null = null;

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
}
registerComponent("FFHeader", FFHeader);
