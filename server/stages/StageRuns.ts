import type { Database } from "better-sqlite3";

/** The stage a role opened last, and whether it has reported the stage cleared since. */
export interface StageRun {
  stageId: number;
  cleared: boolean;
}

/**
 * A role's current run: the stage it opened last. Kills count against that stage's map until the next
 * opening (their answers may come after the exit), and the clear is reported once per run.
 */
export class StageRuns {
  constructor(private readonly db: Database) {}

  current(roleId: number): StageRun | null {
    const row = this.db.prepare("SELECT stage_id, cleared_at FROM role_stage_run WHERE role_id = ?").get(roleId) as
      { stage_id: number; cleared_at: number | null } | undefined;
    return row ? { stageId: row.stage_id, cleared: row.cleared_at !== null } : null;
  }

  /** Starts a run of the stage, replacing the role's older run and forgetting its kills. */
  open(roleId: number, stageId: number, now: number): void {
    this.db.prepare("DELETE FROM role_stage_kill WHERE role_id = ?").run(roleId);
    this.db
      .prepare(
        `INSERT INTO role_stage_run (role_id, stage_id, opened_at, cleared_at) VALUES (?, ?, ?, NULL)
         ON CONFLICT (role_id) DO UPDATE SET stage_id = excluded.stage_id, opened_at = excluded.opened_at,
           cleared_at = NULL`,
      )
      .run(roleId, stageId, now);
  }

  markCleared(roleId: number, now: number): void {
    this.db.prepare("UPDATE role_stage_run SET cleared_at = ? WHERE role_id = ?").run(now, roleId);
  }

  /** How often the monster has been killed in the current run. */
  kills(roleId: number, monsterId: number): number {
    const row = this.db
      .prepare("SELECT count FROM role_stage_kill WHERE role_id = ? AND monster_id = ?")
      .get(roleId, monsterId) as { count: number } | undefined;
    return row?.count ?? 0;
  }

  addKill(roleId: number, monsterId: number): void {
    this.db
      .prepare(
        `INSERT INTO role_stage_kill (role_id, monster_id, count) VALUES (?, ?, 1)
         ON CONFLICT (role_id, monster_id) DO UPDATE SET count = count + 1`,
      )
      .run(roleId, monsterId);
  }
}
