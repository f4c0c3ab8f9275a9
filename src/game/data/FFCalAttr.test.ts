/*
 * Checks the attribute calculation of FFCalAttr for heroes, strengthening levels, single pieces
 * and god cards, without booting the game. Each case builds a small data store and a player
 * through `sources`, hands both to one static method and compares the numbers. Amounts are chosen
 * so that rounding down and the order of steps show: strengthening comes before stars, percentages
 * come after equipment, and cards and portrait items come last. A change in that order or in the
 * rounding shows up here as a different total.
 */
import { describe, expect, it } from "vitest";
import { FFCalAttr, type AttrSources } from "./FFCalAttr";
import { SManage } from "./sdata/SManage";
import type { DataDocument } from "./sdata/DataDocument";
import { cardStep, dataDocument, equip, godCard, qhGroup, role } from "./testing/dataRows";
import { piece } from "./testing/records";
import { Player } from "./udata/Player";
import type { LoginData } from "./udata/LoginData";
import type { PlayerGodCard } from "./udata/PlayerRecords";

/** The default weapons of the three classes, and a hero of each class. */
const BASE: Partial<DataDocument> = {
  roleData: [role(1, { atk: 100, def: 40, hp: 1005, sp: 20 }), role(2), role(3)],
  equip: [
    equip(1001, { bulletEffect: "arrow" }),
    equip(1102, { occ: 2, bulletEffect: "spark" }),
    equip(1202, { occ: 3, bulletEffect: "slash" }),
  ],
};

/**
 * Builds the two inputs of the calculation. With no arguments the player owns no god cards and has
 * no open portrait items, so a hero's result rests on its row and the pieces passed in.
 */
function sources(tables: Partial<DataDocument> = {}, login: Partial<LoginData> = {}): AttrSources {
  // Equipment rows are joined because the default weapons must stay available for the bullet
  // fallback. Any other table a test gives, such as `roleData`, replaces the one in `BASE`.
  const sManage = new SManage(
    dataDocument({ ...BASE, ...tables, equip: [...(BASE.equip ?? []), ...(tables.equip ?? [])] }),
  );
  // `login` is spread last, so a field given by a test replaces the whole default field; nothing
  // is merged inside it.
  const player = new Player({
    role: { id: 7 },
    roleIcon: { data: [], open: [] },
    pet: {},
    godCard: {},
    equip: [],
    pack: {},
    firstPayGave: [],
    ...login,
  } as LoginData);
  return { sManage, player };
}

describe("a hero's record", () => {
  it("without equipment, cards or portrait items is its row's values", () => {
    const record = FFCalAttr.getAttr(sources(), { id: 1, equips: [] });
    expect(record).toMatchObject({
      id: 1,
      type: 3,
      post: 1,
      path: "prefab/role/hero1",
      atk: 100,
      def: 40,
      hp: 1005,
      sp: 20,
    });
    // Health counts for a tenth, rounded down: 1005 gives 100, not 100.5.
    expect(record.zdl).toBe(100 + 40 + 100 + 20);
    expect(record).toMatchObject({ skin: "30000", weapon: "", weaponSkill: 0, attrs: [] });
  });

  it.each([
    [1, "arrow"],
    [2, "spark"],
    [3, "slash"],
  ])("of class %i without a weapon shoots the default bullet %s", (id, bullet) => {
    expect(FFCalAttr.getAttr(sources(), { id, equips: [] }).bullet).toBe(bullet);
  });

  // Each piece with a skill above 0 overwrites the one before, so the order of `equips` matters:
  // 101 is set first, the costume's 0 leaves it alone, and the badge's 102 replaces it.
  it("takes its weapon, bullet, skill and skin from what it wears; a later skill wins", () => {
    const main = sources({
      equip: [
        equip(1005, { type: 1, skill: 101, bulletEffect: "fire_arrow" }),
        equip(1043, { type: 5, skill: 0 }),
        equip(1901, { type: 6, occ: 0, skill: 102 }),
      ],
    });
    const record = FFCalAttr.getAttr(main, { id: 1, equips: [piece(1005), piece(1043), piece(1901)] });
    expect(record).toMatchObject({ weapon: "1005", bullet: "fire_arrow", skin: "1043", weaponSkill: 102 });
  });

  // The star bonus is rounded down once for all the stars: 95 with 5 stars gains 47 from 47.5.
  // Rounding star by star would give 5 times 9, or 45.
  it.each([
    [0, 100 + 95],
    [2, 100 + 114],
    [5, 100 + 95 + 47],
  ])("adds a piece of attack 95 with %i stars as its value raised 10 %% per star", (star, atk) => {
    const main = sources({ equip: [equip(1011, { type: 2, atk: 95 })] });
    expect(FFCalAttr.getAttr(main, { id: 1, equips: [piece(1011, { star })] }).atk).toBe(atk);
  });

  // Experience 150 has passed the thresholds 100 and 120 but not 182, hence level 2.
  it("adds the total bonus of the strengthening level, then raises it by the stars", () => {
    const main = sources({ equip: [equip(1011, { type: 2, atk: 10 })], equipQH: qhGroup(1, 2, [100, 120, 182]) });
    // Level 2 gives 2 attack: (10 + 2) + 10 % of 12 for one star.
    expect(FFCalAttr.getAttr(main, { id: 1, equips: [piece(1011, { PI: 150, star: 1 })] }).atk).toBe(100 + 13);
  });

  // The order is part of the result because percentages are applied in list order, and each step
  // rounds down.
  it("merges extra pairs by kind, keeping the order kinds first appeared in", () => {
    const main = sources({ equip: [equip(1011, { type: 2 }), equip(1021, { type: 3 })] });
    const record = FFCalAttr.getAttr(main, {
      id: 1,
      equips: [
        piece(1011, {
          attr: [
            { K: 3, V: 5 },
            { K: 1, V: 10 },
          ],
        }),
        piece(1021, { attr: [{ K: 1, V: 20 }] }),
      ],
    });
    expect(record.attrs).toEqual([
      { K: 3, V: 5 },
      { K: 1, V: 30 },
    ]);
  });

  // Each pair works on the value already raised: 100 becomes 110 by 10 %, then 132 by 20 %, where
  // summed percentages would give 130. The health gain of 100.5 is cut to 100.
  it.each([
    [
      "kind 1 with 10 and kind 5 with 20 compound",
      [
        { K: 1, V: 10 },
        { K: 5, V: 20 },
      ],
      { atk: 132 },
    ],
    [
      "kind 2 raises defence, kind 7 health, kind 8 speed",
      [
        { K: 2, V: 50 },
        { K: 7, V: 10 },
        { K: 8, V: 50 },
      ],
      { def: 60, hp: 1105, sp: 30 },
    ],
    ["kind 9 changes nothing", [{ K: 9, V: 50 }], { atk: 100, def: 40, hp: 1005, sp: 20 }],
  ])("raises values by the percentages: %s", (_, attr, values) => {
    const main = sources({ equip: [equip(1011, { type: 2 })] });
    expect(FFCalAttr.getAttr(main, { id: 1, equips: [piece(1011, { attr })] })).toMatchObject(values);
  });

  // A hero has no separate elements, so a card's water goes to attack, fire to defence, wind to
  // health, and thunder and earth both to speed. Only the step row at the card's current level
  // counts: level 2 adds 200, not 100 and 200 together.
  it("adds god cards and portrait items after the percentages, unraised", () => {
    const card = (id: number, atk: number) => godCard(id, { atk, water: 1, fire: 2, wind: 3, thunder: 4, earth: 5 });
    const main = sources(
      {
        equip: [equip(1011, { type: 2 })],
        godCard: [card(1001, 10), card(1002, 20)],
        godCardLevel: [cardStep(1, 1001, { atk: 100 }), cardStep(2, 1001, { atk: 200 })],
        godReborn: [{ ...cardStep(3, 1002, { def: 7 }), goodId1: 0, goodId2: 0, goodCount1: 0, goodCount2: 0 }],
        roleIcon: [{ id: 101, type: 1, name: "头像", icon: "101", atk: 1000, def: 0, hp: 0, sp: 0 }],
      },
      {
        godCard: { 1002: { id: 1002, level: 0, reborn: 1 }, 1001: { id: 1001, level: 2, reborn: 0 } } as Record<
          string,
          PlayerGodCard
        >,
        roleIcon: { data: [101], open: [101] },
      },
    );
    const record = FFCalAttr.getAttr(main, { id: 1, equips: [piece(1011, { attr: [{ K: 1, V: 100 }] })] });
    // 100 doubled, then the cards (10 + 1, 200 of the second step, 20 + 1) and the portrait's 1000.
    expect(record.atk).toBe(200 + 11 + 200 + 21 + 1000);
    // Fire gives 2 for each card, and the 7 comes from the rebirth row of card 1002.
    expect(record.def).toBe(40 + 2 + 2 + 7);
    expect(record.hp).toBe(1005 + 3 + 3);
    // Thunder 4 and earth 5 make 9 for each card.
    expect(record.sp).toBe(20 + 9 + 9);
  });
});

describe("strengthening levels", () => {
  const main = sources({ equipQH: qhGroup(1, 1, [100, 120, 182, 284]) });

  // A threshold counts as reached when experience equals it, so 120 gives level 2. Experience 9999
  // passes all four rows, but the row's cap of 3 holds it at 3; one cap raise lifts the cap to 8,
  // and the four rows become the limit.
  it.each([
    ["below the first threshold", 99, 0, 0],
    ["at a threshold", 120, 0, 2],
    ["between thresholds", 150, 0, 2],
    ["beyond the last threshold, capped", 9999, 0, 3],
    ["beyond the last threshold with a cap raise", 9999, 1, 4],
  ])("%s", (_, PI, qhMax, level) => {
    expect(FFCalAttr.getEquipQH(main, piece(1001, { PI, qhMax }), equip(1001, { level: 3 }))).toBe(level);
  });

  it("reports the level without the cap", () => {
    expect(FFCalAttr.getEquipQHLevel(main, 9999, equip(1001, { level: 1 }))).toBe(4);
  });

  // The two zeros arise differently: a costume's kind is above the last strengthened one and
  // returns before the lookup, while kind 4 may be strengthened but finds no rows here.
  it.each([
    ["a costume", equip(1043, { type: 5 })],
    ["a kind without a group", equip(1031, { type: 4 })],
  ])("is 0 for %s, whatever its experience", (_, row) => {
    expect(FFCalAttr.getEquipQH(main, piece(row.id, { PI: 9999 }), row)).toBe(0);
  });
});

describe("a piece's record", () => {
  // Level 1 makes the attack 21, and one star adds 2 from 2.1, giving 23. Health goes from 100 to
  // 110, which adds 11 to the combat power.
  it("is its values with strengthening and stars and their combat power", () => {
    const main = sources({ equipQH: qhGroup(1, 1, [100]) });
    const record = FFCalAttr.getEquipAttr(main, piece(1001, { PI: 100, star: 1 }), equip(1001, { atk: 20, hp: 100 }));
    expect(record).toMatchObject({ atk: 23, def: 0, hp: 110, sp: 0, zdl: 23 + 11, type: 3, skin: "30000", weapon: "" });
  });
});

describe("a god card's record", () => {
  const main = sources({
    godCard: [godCard(1001, { atk: 20, thunder: 130 })],
    godCardLevel: [cardStep(1, 1001, { atk: 5 }), cardStep(2, 1001, { atk: 8, thunder: 10 })],
    godReborn: [{ ...cardStep(3, 1001, { earth: 40 }), goodId1: 0, goodId2: 0, goodCount1: 0, goodCount2: 0 }],
  });

  // Unlike in a hero's record, the elements stay separate here. At level 2 attack is 20 + 8,
  // without the 5 of the first step.
  it.each([
    ["at level 0", { level: 0, reborn: 0 }, { atk: 20, thunder: 130, earth: 0 }],
    ["at level 2", { level: 2, reborn: 0 }, { atk: 28, thunder: 140, earth: 0 }],
    ["reborn", { level: 2, reborn: 1 }, { atk: 28, thunder: 140, earth: 40 }],
  ])("sums its row, its step and its rebirth: %s", (_, state, values) => {
    expect(FFCalAttr.getGodCardAttr(main, { id: 1001, ...state })).toMatchObject(values);
  });
});
