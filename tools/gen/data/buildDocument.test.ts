/*
 * Builds the data document once and checks, table by table, the promises its rows make to each
 * other: distinct ids, references that resolve, id ranges, row order and an icon for each row that
 * shows one. The build result and the id sets taken from it are shared by the tests, which only
 * read them, so they can run in any order. Most checks filter out the offending ids and compare
 * them with an empty list, so that a failure prints the ids themselves.
 */
import { describe, expect, it } from "vitest";
import { iconPath } from "../pictures/icons";
import { buildDocument } from "./buildDocument";

/**
 * Built while the tests are being collected, not in a hook, because the it.each over the
 * document's tables needs the finished document at that moment.
 */
const { document: doc, icons } = buildDocument();
const drawn = new Set(icons.map(iconPath));
const goodIds = new Set(doc.good.map((r) => r.id));
const equipIds = new Set(doc.equip.map((r) => r.id));
const byId = <T extends { id: number }>(rows: readonly T[], id: number) => rows.find((r) => r.id === id);

describe("the data document", () => {
  // The entries of the document become the cases, so a table added to it is covered here without a
  // new test. An empty table fails too.
  it.each(Object.entries(doc))("table %s has rows with distinct ids", (_, rows) => {
    const ids = (rows as { id: number }[]).map((r) => r.id);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("has the three starting heroes with their class as id, and the partners freed from cages", () => {
    // The order counts as well as the content: these heroes must be the first rows of the table.
    expect(doc.roleData.slice(0, 3).map((r) => [r.id, r.post])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    expect(doc.roleData.slice(3).every((r) => r.id > 3 && [1, 2, 3].includes(r.post))).toBe(true);
  });

  it("names only items that exist, wherever a row refers to one", () => {
    // An id of 0 means an unused slot and is filtered out below. The attribute steps of the god
    // cards, for example, spend two items and leave goodId3 at 0.
    const referred = [
      ...doc.stage.flatMap((s) => [s.goodId1, s.goodId2, s.goodId3]),
      ...doc.godCard.map((c) => c.goodId),
      ...doc.godCardLevel.flatMap((s) => [s.goodId1, s.goodId2, s.goodId3]),
      ...doc.godReborn.flatMap((r) => [r.goodId1, r.goodId2]),
      ...doc.magicBox.map((b) => b.goodId),
    ].filter((id) => id > 0);
    expect(referred.filter((id) => !goodIds.has(id))).toEqual([]);
  });

  it.each([
    ["the temporary goods of the map events", [2001, 2002, 2003, 2004, 2005, 2006, 2007, 3002]],
    ["the magic box key and the amethyst", [1001, 1009]],
  ])("holds %s", (_, ids) => {
    expect(ids.filter((id) => !goodIds.has(id))).toEqual([]);
  });

  it("has food and gift packs for the bag's second page", () => {
    expect(doc.good.some((g) => g.type === 5)).toBe(true);
    expect(doc.good.some((g) => g.type === 3)).toBe(true);
  });

  it("gives every class weapons of the four main-skill types across them, and default bullets", () => {
    // Gives undefined for an id without a skill row, which the checks below rely on.
    const skillType = (id: number) => byId(doc.skill, id)?.type;
    const weapons = doc.equip.filter((e) => e.type === 1);
    // A skill of 0 means the weapon has none, so only positive ids have to resolve.
    expect(weapons.filter((w) => w.skill > 0 && !skillType(w.skill))).toEqual([]);
    // Weapons without a skill map to undefined, which filter(Boolean) drops; otherwise the set
    // could not equal the four types.
    expect(new Set(weapons.map((w) => skillType(w.skill)).filter(Boolean))).toEqual(new Set([1, 2, 3, 4]));
    for (const occ of [1, 2, 3]) expect(weapons.some((w) => w.occ === occ && w.skill > 0)).toBe(true);
    for (const id of [1001, 1102, 1202]) expect(byId(doc.equip, id)?.bulletEffect).toBeTruthy();
  });

  it("has the six kinds of equipment for each class and quality that is worn", () => {
    for (const occ of [1, 2, 3]) {
      for (const type of [1, 2, 3, 4]) {
        // Compares the qualities in row order, so it also fails when a quality is missing, doubled
        // or out of sequence.
        expect(doc.equip.filter((e) => e.occ === occ && e.type === type).map((e) => e.pz)).toEqual([1, 2, 3, 4, 5]);
      }
      expect(doc.equip.some((e) => e.occ === occ && e.type === 5)).toBe(true);
    }
    expect(doc.equip.filter((e) => e.type === 6).every((e) => e.occ === 0)).toBe(true);
  });

  it("keeps the hammers apart from worn kinds, the strengthening ones within 10000 to 19999", () => {
    const hammers = doc.equip.filter((e) => e.id >= 10000 && e.id < 20000);
    expect(hammers.length).toBeGreaterThan(0);
    expect(hammers.every((h) => h.type > 6 && h.qh_exp > 0)).toBe(true);
    // Checked apart from the others because its id lies outside the range and it gives no
    // experience.
    expect(byId(doc.equip, 20001)?.type).toBeGreaterThan(6);
  });

  it("has a strengthening group of rising thresholds for every piece that is strengthened", () => {
    for (const piece of doc.equip.filter((e) => e.type <= 4)) {
      const group = doc.equipQH.filter((r) => r.occ === piece.occ && r.type === piece.type);
      // A piece starts with the cap level and gains 5 levels per raise. Quality 5 has 50 + 5 × 5 =
      // 75, so its group needs at least 75 rows.
      expect(group.length, `equipment ${piece.id}`).toBeGreaterThanOrEqual(piece.level + 5 * piece.qh_max);
      // Relies on the filter keeping table order: row i must hold level i + 1, and each threshold
      // must exceed the one before.
      expect(group.every((r, i) => r.level === i + 1 && (i === 0 || r.exp > group[i - 1].exp))).toBe(true);
    }
    expect(doc.equipQH[0]).toMatchObject({ occ: 1, type: 1, level: 1, exp: 100, money: 100, atk: 2, sp: 2 });
  });

  it("fills the reward groups with equipment that exists, weighing 100 each", () => {
    expect(doc.magicBoxReward).toHaveLength(150);
    // Rows of type 4 carry an equipment id in value1.
    expect(doc.magicBoxReward.filter((r) => r.type !== 4 || !equipIds.has(r.value1))).toEqual([]);
    for (const group of [1001, 1002, 1003]) {
      const rows = doc.magicBoxReward.filter((r) => r.magicBoxId === group);
      expect(
        rows.reduce((sum, r) => sum + r.PR, 0),
        `group ${group}`,
      ).toBe(100);
    }
  });

  it("lays each god card's steps out star by star, five nodes of k steps and a star step", () => {
    for (const card of doc.godCard) {
      const steps = doc.godCardLevel.filter((s) => s.godCardId === card.id);
      for (let star = 1; star <= card.max_star; star++) {
        const rows = steps.filter((s) => s.star === star);
        // The last row is the star step, the rest are split over five nodes. Star 3 has 11 rows,
        // so k = 2 and the node order is 1, 1, 2, 2, 3, 3, 4, 4, 5, 5.
        const k = (rows.length - 1) / 5;
        expect(Number.isInteger(k) && k >= 1, `card ${card.id} star ${star}`).toBe(true);
        expect(rows.slice(0, -1).map((s) => s.attrType)).toEqual([1, 2, 3, 4, 5].flatMap((n) => Array(k).fill(n)));
      }
    }
  });

  it("keeps portrait items in the id ranges of their kind", () => {
    const ranges: Record<number, [number, number]> = { 1: [0, 199], 2: [200, 299], 3: [300, 399] };
    for (const item of doc.roleIcon) {
      const [low, high] = ranges[item.type];
      expect(item.id >= low && item.id <= high, `roleIcon ${item.id}`).toBe(true);
    }
  });

  it("plays the stages on the known maps, in id order from 1, with a boss on each", () => {
    expect(doc.stage.map((s) => s.mapId)).toEqual([
      "map1",
      "map2",
      "map3",
      "map4",
      "map5",
      "map6",
      "map7",
      "map8",
      "map11",
      "map23",
      "map31",
      "map123",
    ]);
    expect(doc.stage.map((s) => s.id)).toEqual(doc.stage.map((_, i) => i + 1));
    // The boss id follows from the stage id: stage 1 needs monster 1019 and stage 12 needs 1129.
    for (const s of doc.stage) expect(byId(doc.monster, 1000 + 10 * s.id + 9)?.type).toBe(2);
    expect(byId(doc.monster, 1001)).toBeDefined();
  });

  it("draws an icon for every row that shows one", () => {
    // Each path is spelled out from the row's own fields, so a change of folder or id on either
    // side shows up. The portrait prefixes are indexed by type; the first entry only fills index
    // 0.
    const shown = [
      ...doc.good.map((r) => `icon/good/${r.icon}`),
      ...doc.equip.map((r) => `icon/equip/${r.icon}`),
      ...doc.skill.map((r) => `icon/skill/${r.icon}`),
      ...doc.godCard.map((r) => `icon/card/${r.id}`),
      ...doc.magicBox.map((r) => `icon/magic_box/${r.icon}`),
      ...doc.eAttr.map((r) => `icon/attr/attribute_icon_${r.id}`),
      ...doc.payData.map((r) => `icon/shop/gold/${r.id}`),
      ...doc.roleIcon.map((r) => `icon/role_head/${["", "", "txk/", "ch/"][r.type]}${r.icon}`),
      ...doc.roleData.map((r) => `icon/role_head/${r.id}`),
      ...doc.equip.filter((e) => e.type === 5).map((e) => `icon/role_head/${e.id}`),
      "icon/good/3001",
      "icon/good/3002",
      "icon/good/3003",
    ];
    expect(shown.filter((path) => !drawn.has(path))).toEqual([]);
  });
});
