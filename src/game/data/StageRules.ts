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
  /** The most stars a stage earns: the clear and the first two goals (the third never counts). */
  static readonly MAX_STARS = 3;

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

  /**
   * The stars a stage has earned, computed and never stored: one for the clear, and, only when the stage
   * has a record, one for each of goals 1 and 2 collected to its count.
   */
  static earnedStars(stage: StageGoals, stageIndex: number, record: StageRecord | null | undefined): number {
    let stars = StageRules.isCleared(stage.id, stageIndex) ? 1 : 0;
    if (!record) return stars;
    if (StageRules.collected(record, stage.goodId1) >= stage.goodCount1) stars++;
    if (StageRules.collected(record, stage.goodId2) >= stage.goodCount2) stars++;
    return Math.min(stars, StageRules.MAX_STARS);
  }
}
