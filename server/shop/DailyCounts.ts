import type { Database } from "better-sqlite3";

/** What a daily count counts: purchases of a coin or stamina offer, or free draws of a jar. */
export type DailyKind = "marketMoney" | "marketPower" | "pandoraFree";

/** A role's uses of each offer on one server date (yyyymmdd); a new date starts every count at 0. */
export class DailyCounts {
  constructor(private readonly db: Database) {}

  /** The uses of the day by offer id, as the data answers carry them (offers not used are absent). */
  ofDay(roleId: number, kind: DailyKind, day: number): Record<string, number> {
    const rows = this.db
      .prepare("SELECT offer_id, count FROM role_daily_count WHERE role_id = ? AND kind = ? AND day = ?")
      .all(roleId, kind, day) as { offer_id: number; count: number }[];
    return Object.fromEntries(rows.map((r) => [String(r.offer_id), r.count]));
  }

  count(roleId: number, kind: DailyKind, offerId: number, day: number): number {
    return this.ofDay(roleId, kind, day)[String(offerId)] ?? 0;
  }

  add(roleId: number, kind: DailyKind, offerId: number, day: number): void {
    this.db
      .prepare(
        `INSERT INTO role_daily_count (role_id, kind, offer_id, day, count) VALUES (?, ?, ?, ?, 1)
         ON CONFLICT (role_id, kind, offer_id, day) DO UPDATE SET count = count + 1`,
      )
      .run(roleId, kind, offerId, day);
  }
}
