/*
 * Turns the list of god cards into the card rows, their star-up steps, their rebirths and their
 * icons. The steps of a card are produced in playing order while a running total is carried along,
 * so each row holds the sum so far and not its own gain. A card's id ties the tables together:
 * shard item, step ids, rebirth and icon all derive from it. The gain and cost formulas depend on
 * star, node and element only, so cards of different quality climb by the same amounts.
 */
import type { CardValues, GodCardData, GodCardLevelRow, GodRebornRow } from "../../../src/game/data/sdata/DataDocument";
import type { TextBook } from "../../i18n/TextBook";
import type { IconRow } from "../pictures/icons";
import type { MotifName } from "../pictures/motifs";
import { aboutKey, nameKey, type Text } from "./Text";

/**
 * God cards (`godCard`), their star-up steps (`godCardLevel`) and rebirths (`godReborn`). Eleven cards,
 * 1001 to 1011, all on the first page; each is activated with 80 of its shard (item 5000 + the card's
 * last digits, see items.ts). Five stars; star s has 5 attribute nodes of k steps each (k = 1, 1, 2, 2, 3)
 * and one star step, so a star has 5k + 1 rows. Node n raises attack, defence, health, speed and the
 * card's element, in this order. Step values are totals on top of the card row.
 */

type Element = "water" | "fire" | "wind" | "thunder" | "earth";

/**
 * One card as written by hand; what is not here is derived from the id or is the same for all
 * cards.
 */
interface CardSpec {
  id: number;
  name: Text;
  about: Text;
  job: 1 | 2 | 3;
  pz: 3 | 4 | 5;
  /**
   * The values of the activated card itself, before any step. They may include more than one
   * element.
   */
  values: CardValues;
  /**
   * The one element raised by the fifth node and by rebirth. Athena starts with water 60 and wind
   * 20, but only her water grows.
   */
  element: Element;
  look: { motif: MotifName; color: string; accent: string };
}

/**
 * Fills the elements left out with 0, so that the result is complete and sums in plus() never meet
 * an undefined total.
 */
const v = (atk: number, def: number, hp: number, sp: number, e: Partial<Record<Element, number>> = {}): CardValues => ({
  atk,
  def,
  hp,
  sp,
  water: e.water ?? 0,
  fire: e.fire ?? 0,
  wind: e.wind ?? 0,
  thunder: e.thunder ?? 0,
  earth: e.earth ?? 0,
});

/**
 * The last three digits of the ids must stay distinct, because shardId() keeps only those.
 */
export const CARDS: readonly CardSpec[] = [
  {
    id: 1001,
    name: ["雅典娜", "Athena", "アテナ", "아테나", "雅典娜"],
    about: [
      "智慧与战争女神，以明澈的头脑指引战斗。",
      "Goddess of wisdom and war, who guides every battle with a clear mind.",
      "知恵と戦いの女神。澄んだ知性で戦いを導く。",
      "지혜와 전쟁의 여신. 맑은 지성으로 전투를 이끈다.",
      "智慧與戰爭女神，以明澈的頭腦指引戰鬥。",
    ],
    job: 2,
    pz: 5,
    values: v(30, 30, 300, 10, { water: 60, wind: 20 }),
    element: "water",
    look: { motif: "shield", color: "blue", accent: "#8fd3ff" },
  },
  {
    id: 1002,
    name: ["宙斯", "Zeus", "ゼウス", "제우스", "宙斯"],
    about: [
      "众神之王，掌控雷霆与天空。",
      "King of the gods, master of thunder and sky.",
      "神々の王。雷と天空を司る。",
      "신들의 왕. 천둥과 하늘을 다스린다.",
      "眾神之王，掌控雷霆與天空。",
    ],
    job: 3,
    pz: 5,
    values: v(40, 25, 250, 15, { thunder: 130 }),
    element: "thunder",
    look: { motif: "bolt", color: "purple", accent: "yellow" },
  },
  {
    id: 1003,
    name: ["阿波罗", "Apollo", "アポロン", "아폴론", "阿波羅"],
    about: [
      "光明与音乐之神，箭无虚发。",
      "God of light and music, whose arrows never miss.",
      "光と音楽の神。その矢は決して外れない。",
      "빛과 음악의 신. 그의 화살은 빗나가는 법이 없다.",
      "光明與音樂之神，箭無虛發。",
    ],
    job: 1,
    pz: 5,
    values: v(45, 15, 200, 20, { fire: 90 }),
    element: "fire",
    look: { motif: "star", color: "orange", accent: "yellow" },
  },
  {
    id: 1004,
    name: ["阿尔忒弥斯", "Artemis", "アルテミス", "아르테미스", "阿爾忒彌斯"],
    about: [
      "月亮与狩猎女神，守护着森林中的一切。",
      "Goddess of the moon and the hunt, guardian of all in the forest.",
      "月と狩りの女神。森に生きるすべてを守る。",
      "달과 사냥의 여신. 숲 속의 모든 것을 지킨다.",
      "月亮與狩獵女神，守護着森林中的一切。",
    ],
    job: 1,
    pz: 4,
    values: v(35, 10, 150, 25, { wind: 70 }),
    element: "wind",
    look: { motif: "bow", color: "cyan", accent: "white" },
  },
  {
    id: 1005,
    name: ["波塞冬", "Poseidon", "ポセイドン", "포세이돈", "波塞冬"],
    about: [
      "海洋之神，一挥三叉戟便能掀起巨浪。",
      "God of the sea, who raises great waves with a sweep of his trident.",
      "海の神。三叉の矛をひと振りすれば大波が起こる。",
      "바다의 신. 삼지창을 휘두르면 거대한 파도가 인다.",
      "海洋之神，一揮三叉戟便能掀起巨浪。",
    ],
    job: 3,
    pz: 4,
    values: v(25, 30, 300, 5, { water: 100 }),
    element: "water",
    look: { motif: "drop", color: "blue", accent: "#8fd3ff" },
  },
  {
    id: 1006,
    name: ["赫菲斯托斯", "Hephaestus", "ヘパイストス", "헤파이스토스", "赫菲斯托斯"],
    about: [
      "火焰与锻造之神，众神的兵器皆出自他手。",
      "God of fire and the forge, maker of the gods' weapons.",
      "炎と鍛冶の神。神々の武器はすべて彼の手によるもの。",
      "불과 대장간의 신. 신들의 무기는 모두 그의 손에서 나왔다.",
      "火焰與鍛造之神，眾神的兵器皆出自他手。",
    ],
    job: 3,
    pz: 4,
    values: v(20, 35, 280, 5, { fire: 80, earth: 40 }),
    element: "fire",
    look: { motif: "hammer", color: "red", accent: "orange" },
  },
  {
    id: 1007,
    name: ["阿瑞斯", "Ares", "アレス", "아레스", "阿瑞斯"],
    about: [
      "战神，在战场上所向披靡。",
      "God of war, unstoppable on the battlefield.",
      "戦いの神。戦場では向かうところ敵なし。",
      "전쟁의 신. 전장에서 거칠 것이 없다.",
      "戰神，在戰場上所向披靡。",
    ],
    job: 3,
    pz: 4,
    values: v(45, 20, 220, 10, { fire: 60 }),
    element: "fire",
    look: { motif: "sword", color: "red", accent: "yellow" },
  },
  {
    id: 1008,
    name: ["赫尔墨斯", "Hermes", "ヘルメス", "헤르메스", "赫爾墨斯"],
    about: [
      "众神的信使，脚踏飞翼之靴疾行如风。",
      "Messenger of the gods, swift as the wind in his winged sandals.",
      "神々の使者。翼のサンダルで風のように駆ける。",
      "신들의 전령. 날개 달린 신발로 바람처럼 달린다.",
      "眾神的信使，腳踏飛翼之靴疾行如風。",
    ],
    job: 1,
    pz: 3,
    values: v(20, 10, 120, 30, { wind: 90 }),
    element: "wind",
    look: { motif: "boots", color: "green", accent: "white" },
  },
  {
    id: 1009,
    name: ["哈迪斯", "Hades", "ハデス", "하데스", "哈迪斯"],
    about: [
      "冥界之王，掌管大地深处的一切。",
      "King of the underworld, ruler of all beneath the earth.",
      "冥界の王。大地の奥深くのすべてを治める。",
      "저승의 왕. 땅속 깊은 곳의 모든 것을 다스린다.",
      "冥界之王，掌管大地深處的一切。",
    ],
    job: 2,
    pz: 4,
    values: v(40, 20, 200, 10, { earth: 100 }),
    element: "earth",
    look: { motif: "skull", color: "slate", accent: "purple" },
  },
  {
    id: 1010,
    name: ["赫拉", "Hera", "ヘラ", "헤라", "赫拉"],
    about: [
      "众神之后，守护婚姻与家庭。",
      "Queen of the gods, protector of marriage and family.",
      "神々の女王。結婚と家庭を守る。",
      "신들의 여왕. 결혼과 가정을 지킨다.",
      "眾神之后，守護婚姻與家庭。",
    ],
    job: 2,
    pz: 3,
    values: v(15, 25, 250, 10, { water: 50, wind: 30 }),
    element: "water",
    look: { motif: "crown", color: "pink", accent: "yellow" },
  },
  {
    id: 1011,
    name: ["狄俄尼索斯", "Dionysus", "ディオニュソス", "디오니소스", "狄俄尼索斯"],
    about: [
      "酒与欢庆之神，所到之处皆是丰收。",
      "God of wine and revelry, who brings a harvest wherever he goes.",
      "酒と祝祭の神。行く先々に豊穣をもたらす。",
      "술과 축제의 신. 가는 곳마다 풍요를 가져온다.",
      "酒與歡慶之神，所到之處皆是豐收。",
    ],
    job: 1,
    pz: 3,
    values: v(25, 15, 180, 20, { earth: 50 }),
    element: "earth",
    look: { motif: "apple", color: "purple", accent: "green" },
  },
];

/** The shard item of a card. */
export function shardId(cardId: number): number {
  // Card 1011 gives item 5011.
  return 5000 + (cardId % 1000);
}

/**
 * Activation is only part of the need: all steps together take 235 shards and a rebirth 50, which
 * makes 365 of one card's shard.
 */
export const SHARDS_TO_ACTIVATE = 80;
/**
 * NODE_STEPS needs an entry for each star up to this one; without it the inner loop in cardSteps()
 * would add no node rows for that star.
 */
export const MAX_STAR = 5;
/** Steps per attribute node, by star. */
const NODE_STEPS = [1, 1, 2, 2, 3];
/** Items spent on the steps (items.ts). */
export const IDOL_ESSENCE = 8001;
/**
 * Spent on star steps only, as many as the star's number: 1 + 2 + 3 + 4 + 5 = 15 per card.
 */
export const STARDUST = 8002;
/**
 * Spent on rebirths only, 5 for each.
 */
export const WORLD_TREE_LEAF = 8003;

/** What one step of node n (1 to 5) adds at star s, and what a star step adds. */
function nodeGain(node: number, star: number, element: Element): Partial<CardValues> {
  // Picks the gain by position, so the order of this list is the meaning of the node numbers. The
  // computed key puts the fifth gain on the card's own element: at star 3 a fire card gains fire
  // 18 per step.
  return [{ atk: 4 * star }, { def: 3 * star }, { hp: 30 * star }, { sp: 2 * star }, { [element]: 6 * star }][node - 1];
}

function starGain(star: number): Partial<CardValues> {
  return { atk: 10 * star, def: 10 * star, hp: 100 * star, sp: 5 * star };
}

/**
 * The fields that plus() adds up. A value missing from this list would keep its old total and lose
 * its gains without an error.
 */
const CARD_KEYS = ["atk", "def", "hp", "sp", "water", "fire", "wind", "thunder", "earth"] as const;

function plus(total: CardValues, gain: Partial<CardValues>): CardValues {
  // Adds to a copy, so the object passed in stays as it was.
  const next = { ...total };
  for (const key of CARD_KEYS) next[key] += gain[key] ?? 0;
  return next;
}

/**
 * Walks through the stars of one card and returns its rows in order. Total and row count are
 * local, so each card starts again from zero. Every card ends on the same main values, for example
 * atk 278: 128 from the nodes and 150 from the star steps.
 */
function cardSteps(card: CardSpec): GodCardLevelRow[] {
  const rows: GodCardLevelRow[] = [];
  let total = v(0, 0, 0, 0);
  const shard = shardId(card.id);
  // Records one step. It changes the running total, so the calls must come in the order in which
  // the steps are taken.
  const step = (star: number, attrType: number, gain: Partial<CardValues>, cost: [number, number][]) => {
    // Added before the row is pushed, so a row includes its own gain. The first row has atk 4; the
    // last of star 1 has atk 4 + 10 = 14.
    total = plus(total, gain);
    // Pads the cost to three pairs, with id 0 and count 0 for unused slots. More than three costs
    // would be cut off.
    const [c1, c2, c3] = [...cost, [0, 0], [0, 0], [0, 0]];
    // The card's id times 100 leaves room for 99 steps. With 45 node steps and 5 star steps, card
    // 1001 uses 100101 to 100150.
    rows.push({
      id: card.id * 100 + rows.length + 1,
      godCardId: card.id,
      star,
      attrType,
      ...total,
      goodId1: c1[0],
      goodCount1: c1[1],
      goodId2: c2[0],
      goodCount2: c2[1],
      goodId3: c3[0],
      goodCount3: c3[1],
    });
  };
  for (let star = 1; star <= MAX_STAR; star++) {
    for (let node = 1; node <= 5; node++) {
      for (let i = 0; i < NODE_STEPS[star - 1]; i++) {
        // At star 3 each of the ten node steps costs 6 essence and 3 shards.
        step(star, node, nodeGain(node, star, card.element), [
          [IDOL_ESSENCE, 2 * star],
          [shard, star],
        ]);
      }
    }
    // Type 6 marks the star step. It has to follow the nodes, as the last row of a star is read as
    // this step. At star 3 it costs 3 stardust, 15 shards and 15 essence.
    step(star, 6, starGain(star), [
      [STARDUST, star],
      [shard, 5 * star],
      [IDOL_ESSENCE, 5 * star],
    ]);
  }
  return rows;
}

export function godCardTables(book: TextBook): {
  godCard: GodCardData[];
  godCardLevel: GodCardLevelRow[];
  godReborn: GodRebornRow[];
  icons: IconRow[];
} {
  // The shard and the maximum star are the same values the steps are built with, so card and steps
  // agree.
  const godCard = CARDS.map((c): GodCardData => ({
    id: c.id,
    name: nameKey(book, c.name, `godCard ${c.id}`),
    about: aboutKey(book, c.name, c.about, `godCard ${c.id}`),
    type: 1,
    job: c.job,
    pz: c.pz,
    goodId: shardId(c.id),
    goodCount: SHARDS_TO_ACTIVATE,
    max_star: MAX_STAR,
    ...c.values,
    value1: 0,
    value2: 0,
    value3: 0,
    feature: 0,
    feature_max: 0,
    feature_about: "",
  }));
  // One rebirth per card, under the card's own id. The gain is equal for all except for the
  // element that receives the 30.
  const godReborn = CARDS.map((c): GodRebornRow => ({
    id: c.id,
    godCardId: c.id,
    ...plus(v(50, 40, 400, 30), { [c.element]: 30 }),
    goodId1: WORLD_TREE_LEAF,
    goodCount1: 5,
    goodId2: shardId(c.id),
    goodCount2: 50,
  }));
  const icons = CARDS.map((c): IconRow => ({ kind: "card", id: String(c.id), ...c.look }));
  // flatMap keeps the order of the cards, so the steps of one card stay together.
  return { godCard, godCardLevel: CARDS.flatMap(cardSteps), godReborn, icons };
}
