/*
 * Samples the damage rule many times over and checks the exact ends of the range it yields. Fixed
 * records go through the rule, critical and ordinary results are split where they differ, and
 * `range` reduces a group to its lowest and highest. The seed is set before each test, so the
 * draws repeat from run to run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { random } from "@engine/time";
import { attrRecord } from "../../data/testing/records";
import type { SkillRow } from "../../data/sdata/DataDocument";
import { Damage, type DamageResult } from "./Damage";

/** A skill row with the damage percent and element the rule reads. */
function skill(value1: number, value4 = 0): SkillRow {
  return { id: 101, name: "", about: "", icon: "", type: 1, effect: "", time: 8, value1, value2: 0, value3: 0, value4 };
}

/** Many hits of one attacker on one defender, with the seeded random. */
function hits(atk: number, def: number, row: SkillRow | null = null, count = 2000): DamageResult[] {
  const attacker = attrRecord({ atk });
  const defender = attrRecord({ def });
  return Array.from({ length: count }, () => Damage.calculate(attacker, defender, row));
}

const range = (results: readonly DamageResult[]) => {
  const values = results.map((r) => r.hp);
  return [Math.min(...values), Math.max(...values)];
};

beforeEach(() => random.seed(1234));

describe("the damage of a hit", () => {
  it.each([
    ["attack below defence", 50, 200],
    ["attack equal to defence", 200, 200],
    ["a weak attack on a strong defence", 10, 900],
  ])("is a random whole number from 1 to 10 for %s", (_case, atk, def) => {
    // Attack 50 on defence 200 gives a base of −150, lifted to 1, so n = 500 × 1 / 500 = 1. That
    // is under 10 even after a critical hit, and the number is drawn afresh from 1 to 10.
    const results = hits(atk, def);
    expect(range(results)).toEqual([1, 10]);
    expect(results.every((r) => Number.isInteger(r.hp) && !r.sk)).toBe(true);
  });

  it("is 100 ± 10 for attack 300 on defence 200, and 130 ± 13 on a critical hit, 29 times in 100", () => {
    const results = hits(300, 200, null, 4000);
    const critical = results.filter((r) => r.bj);
    const ordinary = results.filter((r) => !r.bj);
    expect([range(ordinary), range(critical)]).toEqual([
      [90, 110],
      [117, 143],
    ]);
    // One decimal place accepts a difference below 0.05, so a share between 0.24 and 0.34 passes.
    expect(critical.length / results.length).toBeCloseTo(0.29, 1);
  });

  it("multiplies by the skill's percent after the critical bonus, and says a skill dealt it", () => {
    const results = hits(300, 200, skill(150));
    // 100 × 1.5 = 150 ± 15; critical 100 × 1.3 × 1.5 = 195 ± 19.
    expect(range(results.filter((r) => !r.bj))).toEqual([135, 165]);
    expect(range(results.filter((r) => r.bj))).toEqual([176, 214]);
    expect(results.every((r) => r.sk)).toBe(true);
  });

  it.each([
    [1, "water"],
    [2, "fire"],
    [3, "earth"],
    [4, "wind"],
    [5, "thunder"],
  ] as const)("adds the attacker's element the skill names (%i, %s) to the base", (element, name) => {
    // The skill's percent is 100, which leaves the damage unscaled, so it is the element that
    // moves the middle of the range from 100 to 200.
    const attacker = attrRecord({ atk: 300, [name]: 100 });
    const defender = attrRecord({ def: 200 });
    const ordinary = Array.from({ length: 500 }, () =>
      Damage.calculate(attacker, defender, skill(100, element)),
    ).filter((r) => !r.bj);
    // Base 200: 500 × 200 / 500 = 200 ± 20.
    expect(range(ordinary)).toEqual([180, 220]);
  });

  it("adds no element for another value4 or without a skill row", () => {
    const attacker = attrRecord({ atk: 300, fire: 100 });
    const defender = attrRecord({ def: 200 });
    // 9 falls to the default case of `elementOf` and null skips the lookup, so the 100 of fire
    // changes nothing.
    for (const row of [skill(100, 9), null]) {
      const ordinary = Array.from({ length: 500 }, () => Damage.calculate(attacker, defender, row)).filter(
        (r) => !r.bj,
      );
      expect(range(ordinary)).toEqual([90, 110]);
    }
  });

  it.each([-300, -301, -1000])("stays a whole number of at least 1 for a defence of %i", (def) => {
    // At −300 the bare divisor would be 0 and the damage infinite; held at 1, it gives 500 × 600 /
    // 1 = 300000 before the spread.
    const results = hits(300, def, null, 200);
    expect(results.every((r) => Number.isFinite(r.hp) && Number.isInteger(r.hp) && r.hp >= 1)).toBe(true);
  });

  it("draws the spread as a whole number within a tenth of the damage, rounded down", () => {
    // Base 119 on defence 200: n = 119; the spread is drawn from −11 to 11, never ±11.9.
    const results = hits(319, 200, null, 4000).filter((r) => !r.bj);
    // The lower end tells the two spreads apart: 119 − 11 = 108, while one reaching −11.9 could
    // give 107.1, floored to 107.
    expect(range(results)).toEqual([108, 130]);
  });
});
