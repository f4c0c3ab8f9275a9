import type { StageRow } from "./sdata/DataDocument";
import type { StageRecord } from "./udata/StageProgress";

/** What the star rule reads of a stage row: its id and its two counted goals. */
export type StageGoals = Pick<StageRow, "id" | "goodId1" | "goodCount1" | "goodId2" | "goodCount2">;

/**
 * The rules of stage progress that the stage screens show and the local server enforces, kept once so
 * that both count alike. `stageIndex` is how far the player has cleared: every stage whose id is at most
 * it is cleared, and the next one is open.
 */
export class StageRules {
  static isOpen(stageId: number, stageIndex: number): boolean {
    return stageIndex >= stageId - 1;
  }

  static isCleared(stageId: number, stageIndex: number): boolean {
    return stageIndex > stageId - 1;
  }

  /** How many of a goal item the record holds; 0 without a record or an entry. */
  static collected(record: StageRecord | null | undefined, goodId: number): number {
    return record?.good?.[String(goodId)] ?? 0;
  }

  /** Goals 1 and 2 reached: one star each, only when the stage has a record. */
  static goalStars(stage: StageGoals, record: StageRecord | null | undefined): number {
    if (!record) return 0;
    const reached = (goodId: number, count: number) => (StageRules.collected(record, goodId) >= count ? 1 : 0);
    return reached(stage.goodId1, stage.goodCount1) + reached(stage.goodId2, stage.goodCount2);
  }

  /** The stars a stage has earned, computed and never stored: one for the clear, and one per goal reached. */
  static earnedStars(stage: StageGoals, stageIndex: number, record: StageRecord | null | undefined): number {
    const cleared = StageRules.isCleared(stage.id, stageIndex) ? 1 : 0;
    return cleared + StageRules.goalStars(stage, record);
  }
}
