/*
 * Builds the table of portraits, frames and titles together with the pictures they need. Each of
 * the three lists adds its own picture fields to a common spec; `row` reads only the common part,
 * while `portraitTable` turns the rest into icon rows. Rows and icons are put together in the same
 * order, and the id as a string names the picture in both.
 */
import type { RoleIconRow } from "../../../src/game/data/sdata/DataDocument";
import type { TextBook } from "../../i18n/TextBook";
import type { FaceStyle } from "../pictures/faces";
import type { IconRow } from "../pictures/icons";
import type { MotifName } from "../pictures/motifs";
import { nameKey, type Text } from "./Text";

/**
 * Portrait items (`roleIcon`): portraits (type 1, ids below 200, pictures "icon/role_head/<icon>"),
 * frames (type 2, 200 to 299, "icon/role_head/txk/<icon>") and titles (type 3, 300 to 399,
 * "icon/role_head/ch/<icon>"). An activated item adds its values to every hero. New roles use portrait
 * 101 and frame 201.
 */
const PORTRAIT = 1;
/**
 * The list an item stands in decides its type; the id is not looked at. The id ranges therefore
 * have to be kept by hand when an item is added.
 */
const FRAME = 2;
const TITLE = 3;

/**
 * The part common to the three lists, and all that `row` needs.
 */
interface ItemSpec {
  id: number;
  name: Text;
  /**
   * `row` reads these by position. All four are plain numbers, so two swapped values still compile
   * and end up in the wrong columns.
   */
  values: readonly [atk: number, def: number, hp: number, sp: number];
}

/**
 * `hair` becomes the `color` of the picture and `outfit` its `accent`.
 */
const PORTRAITS: readonly (ItemSpec & { face: FaceStyle; hair: string; outfit: string })[] = [
  {
    id: 101,
    name: ["冒险家", "Adventurer", "冒険家", "모험가", "冒險家"],
    values: [5, 5, 50, 2],
    face: "short",
    hair: "#8a5a3b",
    outfit: "blue",
  },
  {
    id: 102,
    name: ["林间射手", "Forest Archer", "森の射手", "숲의 궁수", "林間射手"],
    values: [10, 5, 60, 5],
    face: "hood",
    hair: "#5d9c4a",
    outfit: "green",
  },
  {
    id: 103,
    name: ["星辰法师", "Star Mage", "星の魔法使い", "별의 마법사", "星辰法師"],
    values: [15, 5, 60, 3],
    face: "wizard",
    hair: "#4a6fd8",
    outfit: "purple",
  },
  {
    id: 104,
    name: ["钢铁战士", "Iron Warrior", "鋼の戦士", "강철 전사", "鋼鐵戰士"],
    values: [10, 15, 120, 2],
    face: "helmet",
    hair: "#b8c2cc",
    outfit: "red",
  },
  {
    id: 105,
    name: ["月光游侠", "Moonlight Ranger", "月光のレンジャー", "달빛 레인저", "月光遊俠"],
    values: [20, 10, 100, 8],
    face: "long",
    hair: "#dfe6f5",
    outfit: "cyan",
  },
  {
    id: 106,
    name: ["圣殿骑士", "Temple Knight", "神殿騎士", "신전 기사", "聖殿騎士"],
    values: [20, 25, 200, 5],
    face: "bob",
    hair: "#f2c14e",
    outfit: "yellow",
  },
];

/**
 * A frame may go without a `crest`, as 201 and 202 do.
 */
const FRAMES: readonly (ItemSpec & { color: string; crest?: MotifName })[] = [
  {
    id: 201,
    name: ["木质相框", "Wooden Frame", "木のフレーム", "나무 프레임", "木質相框"],
    values: [5, 5, 50, 0],
    color: "brown",
  },
  {
    id: 202,
    name: ["青铜相框", "Bronze Frame", "ブロンズフレーム", "청동 프레임", "青銅相框"],
    values: [10, 10, 80, 2],
    color: "orange",
  },
  {
    id: 203,
    name: ["白银相框", "Silver Frame", "シルバーフレーム", "은 프레임", "白銀相框"],
    values: [15, 15, 120, 3],
    color: "grey",
    crest: "star",
  },
  {
    id: 204,
    name: ["黄金相框", "Gold Frame", "ゴールドフレーム", "황금 프레임", "黃金相框"],
    values: [25, 20, 180, 5],
    color: "yellow",
    crest: "crown",
  },
  {
    id: 205,
    name: ["龙纹相框", "Dragon Frame", "竜紋フレーム", "용문 프레임", "龍紋相框"],
    values: [35, 30, 250, 8],
    color: "red",
    crest: "flame",
  },
  {
    id: 206,
    name: ["星辉相框", "Starlight Frame", "星輝フレーム", "별빛 프레임", "星輝相框"],
    values: [50, 40, 350, 10],
    color: "purple",
    crest: "star",
  },
];

/**
 * A title's picture is made of a motif and a color, without a face or a crest.
 */
const TITLES: readonly (ItemSpec & { motif: MotifName; color: string })[] = [
  {
    id: 301,
    name: ["初出茅庐", "Greenhorn", "駆け出し", "풋내기", "初出茅廬"],
    values: [10, 10, 100, 5],
    motif: "leaf",
    color: "green",
  },
  {
    id: 302,
    name: ["森林守护者", "Forest Guardian", "森の守護者", "숲의 수호자", "森林守護者"],
    values: [20, 20, 200, 5],
    motif: "shield",
    color: "blue",
  },
  {
    id: 303,
    name: ["宝藏猎人", "Treasure Hunter", "トレジャーハンター", "보물 사냥꾼", "寶藏獵人"],
    values: [25, 15, 150, 10],
    motif: "chest",
    color: "orange",
  },
  {
    id: 304,
    name: ["屠龙勇士", "Dragonslayer", "竜殺し", "드래곤 슬레이어", "屠龍勇士"],
    values: [40, 25, 250, 10],
    motif: "sword",
    color: "red",
  },
  {
    id: 305,
    name: ["不败传说", "Undefeated Legend", "不敗の伝説", "불패의 전설", "不敗傳說"],
    values: [50, 40, 400, 15],
    motif: "crown",
    color: "purple",
  },
  {
    id: 306,
    name: ["众神眷顾者", "Favored of the Gods", "神々に愛されし者", "신들의 총아", "眾神眷顧者"],
    values: [60, 50, 500, 20],
    motif: "star",
    color: "yellow",
  },
];

/**
 * Accepts an entry of any of the three lists, since each one extends `ItemSpec`; the caller
 * supplies the matching type.
 */
function row(book: TextBook, type: number, item: ItemSpec): RoleIconRow {
  // For portrait 101, [5, 5, 50, 2] gives atk 5, def 5, hp 50 and sp 2.
  const [atk, def, hp, sp] = item.values;
  return {
    id: item.id,
    type,
    name: nameKey(book, item.name, `roleIcon ${item.id}`),
    icon: String(item.id),
    atk,
    def,
    hp,
    sp,
  };
}

/**
 * The book is needed for the names only; the icons carry no text.
 */
export function portraitTable(book: TextBook): { rows: RoleIconRow[]; icons: IconRow[] } {
  // Nothing sorts the rows. They come out by ascending id, 101 to 106, 201 to 206 and 301 to 306,
  // because the lists are written and joined that way.
  const rows = [
    ...PORTRAITS.map((p) => row(book, PORTRAIT, p)),
    ...FRAMES.map((f) => row(book, FRAME, f)),
    ...TITLES.map((t) => row(book, TITLE, t)),
  ];
  // Each `kind` is the folder below "icon/" for that type, so the three lists cannot share one
  // mapping. A frame without a crest gets no `crest` property at all, rather than one set to
  // undefined.
  const icons: IconRow[] = [
    ...PORTRAITS.map((p): IconRow => ({
      kind: "role_head",
      id: String(p.id),
      face: p.face,
      color: p.hair,
      accent: p.outfit,
    })),
    ...FRAMES.map((f): IconRow => ({
      kind: "role_head/txk",
      id: String(f.id),
      color: f.color,
      ...(f.crest ? { crest: f.crest } : {}),
    })),
    ...TITLES.map((t): IconRow => ({ kind: "role_head/ch", id: String(t.id), motif: t.motif, color: t.color })),
  ];
  return { rows, icons };
}
