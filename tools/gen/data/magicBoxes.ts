import type { MagicBoxData, MagicBoxRewardRow } from "../../../src/game/data/sdata/DataDocument";
import type { TextBook } from "../../i18n/TextBook";
import type { IconRow } from "../pictures/icons";
import { equipmentId } from "./equipment";
import { aboutKey, nameKey } from "./Text";

/**
 * Magic boxes (`magicBox`) and their rewards (`magicBoxReward`). One box, 1001, opened with 10 of the key
 * item 1001; it draws from reward group 1001. Groups 1002 and 1003 hold stronger equipment for boxes to
 * come. Every group has 50 rows of equipment whose weights `PR` sum to 100, so that they read as
 * percentages; rarer pieces weigh less.
 */
const EQUIPMENT = 4;
const ROWS_PER_GROUP = 50;

interface GroupSpec {
  id: number;
  /** Pieces of the classes' kinds 1 to 4 in these qualities. */
  gearQualities: readonly number[];
  costumeQualities: readonly number[];
  badgeQualities: readonly number[];
  hammers: readonly number[];
  /** Weight by quality before the group is brought to a sum of 100. */
  weight: Readonly<Record<number, number>>;
}

const GROUPS: readonly GroupSpec[] = [
  {
    id: 1001,
    gearQualities: [1, 2, 3, 4],
    costumeQualities: [],
    badgeQualities: [1, 2],
    hammers: [],
    weight: { 1: 6, 2: 4, 3: 2, 4: 1 },
  },
  {
    id: 1002,
    gearQualities: [2, 3, 4],
    costumeQualities: [3, 4],
    badgeQualities: [2, 3, 4, 5],
    hammers: [10001, 10002, 10003, 10004],
    weight: { 2: 6, 3: 4, 4: 2, 5: 1 },
  },
  {
    id: 1003,
    gearQualities: [3, 4, 5],
    costumeQualities: [3, 4, 5],
    badgeQualities: [3, 4, 5],
    hammers: [10003, 10004],
    weight: { 3: 6, 4: 3, 5: 1 },
  },
];

/** Equipment ids with their quality. */
function groupPieces(g: GroupSpec, pz: (id: number) => number): { id: number; pz: number }[] {
  const ids: number[] = [];
  for (const occ of [1, 2, 3]) {
    for (const type of [1, 2, 3, 4]) for (const q of g.gearQualities) ids.push(equipmentId(occ, type, q));
    for (const q of g.costumeQualities) ids.push(equipmentId(occ, 5, q));
  }
  for (const q of g.badgeQualities) ids.push(equipmentId(0, 6, q));
  ids.push(...g.hammers);
  return ids.map((id) => ({ id, pz: pz(id) }));
}

/**
 * Whole weights that sum to exactly 100: every row gets 1, and the rest is shared in proportion to `raw`
 * (largest remainders first, ties in row order).
 */
function percentages(raw: readonly number[]): number[] {
  const spare = 100 - raw.length;
  const total = raw.reduce((a, b) => a + b, 0);
  const exact = raw.map((w) => (spare * w) / total);
  const whole = exact.map((e) => 1 + Math.floor(e));
  const left = 100 - whole.reduce((a, b) => a + b, 0);
  const order = exact.map((e, i) => ({ i, rest: e - Math.floor(e) })).sort((a, b) => b.rest - a.rest || a.i - b.i);
  for (let k = 0; k < left; k++) whole[order[k].i]++;
  return whole;
}

export function magicBoxTables(
  book: TextBook,
  qualityOf: (equipmentId: number) => number,
): { magicBox: MagicBoxData[]; magicBoxReward: MagicBoxRewardRow[]; icons: IconRow[] } {
  const name = ["魔盒", "Magic Box", "魔法箱", "마법 상자", "魔盒"] as const;
  const magicBox: MagicBoxData[] = [
    {
      id: 1001,
      type: 1,
      consumeType: 1,
      rewardId: 1001,
      name: nameKey(book, name, "magicBox 1001"),
      about: aboutKey(
        book,
        name,
        [
          "神秘的魔盒，开启后可随机获得一件装备。",
          "A mysterious box; open it for a random piece of equipment.",
          "不思議な魔法箱。開けるとランダムで装備が1つ手に入る。",
          "신비한 마법 상자. 열면 무작위로 장비 하나를 얻는다.",
          "神秘的魔盒，開啟後可隨機獲得一件裝備。",
        ],
        "magicBox 1001",
      ),
      icon: "1001",
      goodId: 1001,
      goodCount: 10,
    },
  ];
  const magicBoxReward: MagicBoxRewardRow[] = [];
  for (const g of GROUPS) {
    const pieces = groupPieces(g, qualityOf);
    if (pieces.length !== ROWS_PER_GROUP) throw new Error(`reward group ${g.id} has ${pieces.length} rows`);
    const weights = percentages(pieces.map((p) => g.weight[p.pz] ?? 1));
    pieces.forEach((p, i) => {
      magicBoxReward.push({
        id: magicBoxReward.length + 1,
        magicBoxId: g.id,
        type: EQUIPMENT,
        value1: p.id,
        value2: 0,
        value3: 0,
        PR: weights[i],
        pz: p.pz,
        pR: 0,
      });
    });
  }
  const icons: IconRow[] = [{ kind: "magic_box", id: "1001", motif: "box", color: "purple" }];
  return { magicBox, magicBoxReward, icons };
}
