import type { Database } from "better-sqlite3";
import { FULL_STAMINA } from "../../src/game/data/limits";

/** One point of stamina comes back this often while the role has less than full stamina. */
export const STAMINA_POINT_MS = 10 * 60 * 1000;

/** A role's stamina and the moment its regeneration counts from. */
export interface StaminaState {
  power: number;
  /** Milliseconds since the epoch: when the last point came back (or regeneration started). */
  since: number;
}

/**
 * Regeneration up to a moment: one point per full 10 minutes since `since`, never past full stamina by
 * regeneration; stamina at or above full stays as it is (purchases may lift it above). The time of the
 * last point is kept, so that the part of a period already waited is not lost; at full stamina the clock
 * starts again from `now`.
 */
export function settledStamina(state: StaminaState, now: number): StaminaState {
  if (state.power >= FULL_STAMINA) return { power: state.power, since: now };
  const points = Math.max(0, Math.floor((now - state.since) / STAMINA_POINT_MS));
  const power = Math.min(FULL_STAMINA, state.power + points);
  if (power >= FULL_STAMINA) return { power, since: now };
  return { power, since: state.since + points * STAMINA_POINT_MS };
}

/**
 * The role's stamina in the database. Every route that changes stamina settles it first, so that the
 * points earned before the change count at the old value.
 */
export class Stamina {
  constructor(private readonly db: Database) {}

  /** Brings the stored stamina up to `now` and gives it. */
  settle(roleId: number, now: number): number {
    const stored = this.db
      .prepare("SELECT power, power_at AS since FROM role WHERE id = ?")
      .get(roleId) as StaminaState;
    const settled = settledStamina(stored, now);
    this.db.prepare("UPDATE role SET power = ?, power_at = ? WHERE id = ?").run(settled.power, settled.since, roleId);
    return settled.power;
  }
}
