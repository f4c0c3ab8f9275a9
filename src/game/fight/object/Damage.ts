import { CMath } from "../../../util/CMath";
import type { AttrData } from "../../data/AttrData";
import type { SkillRow } from "../../data/sdata/DataDocument";

/** One hit's damage: whole points, 1 or more; whether it is critical; whether a skill dealt it. */
export interface DamageResult {
  hp: number;
  bj: boolean;
  sk: boolean;
}

/** A whole random number from 1 to 100 below this is a critical hit: 29 times in 100. */
const CRITICAL_BELOW = 30;
/** A critical hit adds three tenths. */
const CRITICAL_TENTHS = 3;
/** Damage below this is a random whole number from 1 to 10 instead. */
const LOW_DAMAGE = 10;

/** The attacker's element value a skill row's `value4` names: 1 water, 2 fire, 3 earth, 4 wind, 5 thunder. */
function elementOf(attacker: AttrData, element: number): number {
  switch (element) {
    case 1:
      return attacker.water;
    case 2:
      return attacker.fire;
    case 3:
      return attacker.earth;
    case 4:
      return attacker.wind;
    case 5:
      return attacker.thunder;
    default:
      return 0;
  }
}

/** The damage rule every hit of the fight goes through, its random draws from `CMath`. */
export class Damage {
  /**
   * The damage an attacker's record deals a defender's, with a skill row's percent and element when one
   * is given. The draws, in order: the critical hit, the spread, and the low-damage number when needed.
   * Two guards keep the result a number: the divisor def + 300 is at least 1, and the spread of a tenth
   * either way is drawn as a whole number from −floor(n / 10) to floor(n / 10).
   */
  static calculate(attacker: AttrData, defender: AttrData, skill: SkillRow | null = null): DamageResult {
    let base = attacker.atk - defender.def;
    if (skill) base += elementOf(attacker, skill.value4);
    if (base <= 0) base = 1;
    let n = (500 * base) / Math.max(1, defender.def + 300);
    if (n < 1) n = 1;
    const bj = CMath.getRandom(1, 100) < CRITICAL_BELOW;
    if (bj) n += (CRITICAL_TENTHS * n) / 10;
    if (skill) n = (n * skill.value1) / 100;
    const spread = Math.floor(n / 10);
    n += CMath.getRandom(-spread, spread);
    if (n < LOW_DAMAGE) n = CMath.getRandom(1, LOW_DAMAGE);
    return { hp: Math.floor(n), bj, sk: skill !== null };
  }
}
