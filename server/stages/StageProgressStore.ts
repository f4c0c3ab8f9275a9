import type { Database } from "better-sqlite3";
import type { StageProgress, StageRecord } from "../../src/game/data/udata/StageProgress";

/**
 * A role's stage progress in the database: how far it has cleared, one record per stage with the stars
 * rewarded and the goal items collected, the map objects collected for good and the extra stages opened.
 */
export class StageProgressStore {
  constructor(private readonly db: Database) {}

  /** Every stage whose id is at most this is cleared; 0 for a role that has cleared none. */
  stageIndex(roleId: number): number {
    const row = this.db.prepare("SELECT stage_index FROM role_stage_progress WHERE role_id = ?").get(roleId) as
      { stage_index: number } | undefined;
    return row?.stage_index ?? 0;
  }

  /** Raises how far the role has cleared to the stage, never lowering it; gives the new value. */
  raiseStageIndex(roleId: number, stageId: number): number {
    const row = this.db
      .prepare(
        `INSERT INTO role_stage_progress (role_id, stage_index) VALUES (?, ?)
         ON CONFLICT (role_id) DO UPDATE SET stage_index = MAX(stage_index, excluded.stage_index)
         RETURNING stage_index`,
      )
      .get(roleId, stageId) as { stage_index: number };
    return row.stage_index;
  }

  /** The stage's record, or null when it has none. */
  record(roleId: number, stageId: number): StageRecord | null {
    const row = this.db
      .prepare("SELECT star_count FROM role_stage_record WHERE role_id = ? AND stage_id = ?")
      .get(roleId, stageId) as { star_count: number } | undefined;
    if (!row) return null;
    const goods = this.db
      .prepare("SELECT good_id, count FROM role_stage_good WHERE role_id = ? AND stage_id = ? ORDER BY good_id")
      .all(roleId, stageId) as { good_id: number; count: number }[];
    return { starCount: row.star_count, good: Object.fromEntries(goods.map((g) => [String(g.good_id), g.count])) };
  }

  /** Adds to a goal item's count, making the stage's record when it has none. */
  addGood(roleId: number, stageId: number, goodId: number, count: number): void {
    this.ensureRecord(roleId, stageId);
    this.db
      .prepare(
        `INSERT INTO role_stage_good (role_id, stage_id, good_id, count) VALUES (?, ?, ?, ?)
         ON CONFLICT (role_id, stage_id, good_id) DO UPDATE SET count = count + excluded.count`,
      )
      .run(roleId, stageId, goodId, count);
  }

  setStarCount(roleId: number, stageId: number, starCount: number): void {
    this.ensureRecord(roleId, stageId);
    this.db
      .prepare("UPDATE role_stage_record SET star_count = ? WHERE role_id = ? AND stage_id = ?")
      .run(starCount, roleId, stageId);
  }

  /** Adds a collected object; false when the role had collected it already. */
  addElement(roleId: number, elementId: string): boolean {
    const result = this.db
      .prepare("INSERT OR IGNORE INTO role_stage_element (role_id, element_id) VALUES (?, ?)")
      .run(roleId, elementId);
    return result.changes === 1;
  }

  /** Adds an opened extra stage; false when the role had opened it already. */
  addExtraStage(roleId: number, stageId: number): boolean {
    const result = this.db
      .prepare("INSERT OR IGNORE INTO role_extra_stage (role_id, stage_id) VALUES (?, ?)")
      .run(roleId, stageId);
    return result.changes === 1;
  }

  /** The whole progress as "stage/v1/stageData" answers it. */
  progress(roleId: number): StageProgress {
    const stageIds = this.db
      .prepare("SELECT stage_id FROM role_stage_record WHERE role_id = ? ORDER BY stage_id")
      .all(roleId) as { stage_id: number }[];
    const data: Record<string, StageRecord> = {};
    for (const { stage_id } of stageIds) data[String(stage_id)] = this.record(roleId, stage_id) as StageRecord;
    const elements = this.db
      .prepare("SELECT element_id FROM role_stage_element WHERE role_id = ? ORDER BY seq")
      .all(roleId) as { element_id: string }[];
    const extra = this.db
      .prepare("SELECT stage_id FROM role_extra_stage WHERE role_id = ? ORDER BY seq")
      .all(roleId) as { stage_id: number }[];
    return {
      stageIndex: this.stageIndex(roleId),
      data,
      element: elements.map((e) => e.element_id),
      extraStage: extra.map((e) => e.stage_id),
    };
  }

  private ensureRecord(roleId: number, stageId: number): void {
    this.db.prepare("INSERT OR IGNORE INTO role_stage_record (role_id, stage_id) VALUES (?, ?)").run(roleId, stageId);
  }
}
