/*
 * Expands compact tables of classes, qualities and texts into the equipment, strengthening,
 * extra-attribute and set rows of the data document. Equipment goes through one flat list of
 * specs, from which rows and icons are both derived, so their ids agree. Quality decides most of a
 * piece: its scale, its strengthening cap, its colour and, for weapons, skill and bullet. Names
 * and descriptions pass through the caller's TextBook, and the rows keep the keys that come back.
 * The id arithmetic exists twice, in the list of specs and in the id function the sets use, so
 * both must change together.
 */
import type { EAttrRow, EquipQHRow, EquipRow, MainValues } from "../../../src/game/data/sdata/DataDocument";
import type { TextBook } from "../../i18n/TextBook";
import type { IconRow } from "../pictures/icons";
import type { MotifName } from "../pictures/motifs";
import { QUALITY_COLORS } from "../pictures/palette";
import { aboutKey, nameKey, sentences, type Text } from "./Text";

/**
 * Equipment (`equip`), its strengthening levels (`equipQH`), the kinds of extra attribute (`eAttr`) and the
 * sets (`equipSuit`, which the game does not read).
 *
 * Ids: class c wears the block 1000 + 100 (c − 1): kind k of quality q is block + 10 (k − 1) + q, so
 * weapons are 1001-1005, 1101-1105 and 1201-1205, and the costumes of qualities 3 to 5 are block + 43
 * to + 45 (skins "1043", "1143", "1243", ... of the class's skeletons). Badges (kind 6) fit every class:
 * 1901-1905. Strengthening hammers are 10001-10004 (kind 10) and the cap-raise hammer 20001 (kind 11);
 * neither is ever worn. A weapon's attachments are "<id>/1" and "<id>/2" on its class's skeletons and its
 * shots the bullet prefab "prefab/bullet/<bulletEffect>"; heroes without a weapon shoot those of 1001,
 * 1102 and 1202.
 */

type Quality = 1 | 2 | 3 | 4 | 5;
/**
 * Ascending order matters: pieces() pushes rows in this order, and the tests expect qualities 1 to
 * 5 in sequence for each class and kind.
 */
const QUALITIES: readonly Quality[] = [1, 2, 3, 4, 5];
/** How much stronger each quality is than the first. */
const QUALITY_SCALE: Readonly<Record<Quality, number>> = { 1: 1, 2: 1.6, 3: 2.5, 4: 4, 5: 6 };
/** The base strengthening cap, the cap raises allowed and the experience a piece gives when consumed. */
const QUALITY_FORGING: Readonly<Record<Quality, { level: number; qh_max: number; qh_exp: number }>> = {
  1: { level: 10, qh_max: 1, qh_exp: 50 },
  2: { level: 20, qh_max: 2, qh_exp: 100 },
  3: { level: 30, qh_max: 3, qh_exp: 200 },
  4: { level: 40, qh_max: 4, qh_exp: 400 },
  5: { level: 50, qh_max: 5, qh_exp: 800 },
};

/**
 * Put before the noun by prefixed(). The Japanese and Korean entries already carry their linking
 * particle, and the space after the English and Korean ones is added there. Costumes and badges
 * have full names of their own and take no prefix.
 */
const QUALITY_PREFIX: Readonly<Record<Quality, Text>> = {
  1: ["学徒", "Apprentice", "見習いの", "견습생의", "學徒"],
  2: ["老兵", "Veteran", "古参兵の", "베테랑의", "老兵"],
  3: ["勇者", "Hero's", "勇者の", "용사의", "勇者"],
  4: ["王者", "Monarch's", "覇王の", "군주의", "王者"],
  5: ["神谕", "Oracle", "神託の", "신탁의", "神諭"],
};

/**
 * The second sentence of a description, after the line of the kind, costume or badge. Hammers do
 * not use it.
 */
const QUALITY_LINE: Readonly<Record<Quality, Text>> = {
  1: [
    "见习冒险者的入门装备。",
    "Starter gear for apprentice adventurers.",
    "見習い冒険者のための入門装備。",
    "견습 모험가를 위한 입문 장비.",
    "見習冒險者的入門裝備。",
  ],
  2: [
    "久经沙场的老兵留下的装备，做工扎实。",
    "Left behind by a seasoned veteran; solidly made.",
    "歴戦の古参兵が残した装備で、作りがしっかりしている。",
    "노련한 베테랑이 남긴 장비로 만듦새가 탄탄하다.",
    "久經沙場的老兵留下的裝備，做工紮實。",
  ],
  3: [
    "只有真正的勇者才配得上它。",
    "Only a true hero is worthy of it.",
    "真の勇者だけがふさわしい。",
    "진정한 용사만이 어울린다.",
    "只有真正的勇者才配得上它。",
  ],
  4: [
    "王国宝库中珍藏的名品。",
    "A treasure kept in the royal vault.",
    "王国の宝物庫に秘蔵されていた逸品。",
    "왕국의 보물고에 보관되던 명품.",
    "王國寶庫中珍藏的名品。",
  ],
  5: [
    "传说由众神亲手赐下，蕴含无穷力量。",
    "Said to be a gift from the gods, brimming with endless power.",
    "神々が自ら授けたと伝わり、無限の力を宿す。",
    "신들이 직접 내렸다고 전해지며 무한한 힘이 깃들어 있다.",
    "傳說由眾神親手賜下，蘊含無窮力量。",
  ],
};

/** A gear kind of one class: its noun, the first sentence of its description, its values at quality 1. */
interface GearKind {
  noun: Text;
  line: Text;
  /**
   * Values at quality 1. A value left out becomes 0 in scaled(), so the longbow, with only atk and
   * sp, gives no defence or health at any quality.
   */
  base: Partial<MainValues>;
  motif: MotifName;
}

/**
 * Positions in these tuples carry meaning: pieces() turns the index of a kind into its type and
 * id, and the index of a skill or costume into a quality. Reordering entries therefore changes
 * which ids they belong to.
 */
interface ClassGear {
  /**
   * Selects the id block of the class, 1000, 1100 or 1200, and is copied to its rows as the class
   * that may wear them.
   */
  occ: 1 | 2 | 3;
  /** Kinds 1 to 4: weapon, helmet, armour, boots. */
  kinds: readonly [GearKind, GearKind, GearKind, GearKind];
  /** The weapon skills of qualities 3, 4 and 5. */
  skills: readonly [number, number, number];
  /** The bullets of weapons of qualities 1 to 3 and of 4 and 5. */
  bullets: readonly [string, string];
  /**
   * The names for qualities 3, 4 and 5, in this order; there are no costumes of lower quality.
   */
  costumes: readonly [Text, Text, Text];
  costumeLine: Text;
}

/**
 * Ids come from occ, not from the place in this list, so the order here only decides the order of
 * the rows.
 */
const CLASS_GEAR: readonly ClassGear[] = [
  {
    occ: 1,
    kinds: [
      {
        noun: ["长弓", "Longbow", "長弓", "장궁", "長弓"],
        line: [
          "射手惯用的长弓，射程远、出手快。",
          "An archer's longbow: long reach, quick draw.",
          "アーチャーが愛用する長弓。射程が長く、素早く放てる。",
          "궁수가 즐겨 쓰는 장궁. 사거리가 길고 빠르게 쏠 수 있다.",
          "射手慣用的長弓，射程遠、出手快。",
        ],
        base: { atk: 30, sp: 8 },
        motif: "bow",
      },
      {
        noun: ["兜帽", "Hood", "フード", "후드", "兜帽"],
        line: [
          "轻便的兜帽，不妨碍瞄准。",
          "A light hood that never spoils your aim.",
          "軽いフードで、狙いの邪魔にならない。",
          "가벼운 후드라 조준을 방해하지 않는다.",
          "輕便的兜帽，不妨礙瞄準。",
        ],
        base: { def: 8, hp: 60 },
        motif: "helmet",
      },
      {
        noun: ["皮甲", "Leather Armor", "革鎧", "가죽 갑옷", "皮甲"],
        line: [
          "柔韧的皮甲，行动自如。",
          "Supple leather armor that lets you move freely.",
          "しなやかな革鎧で、動きやすい。",
          "유연한 가죽 갑옷이라 움직이기 편하다.",
          "柔韌的皮甲，行動自如。",
        ],
        base: { def: 12, hp: 100 },
        motif: "armor",
      },
      {
        noun: ["轻靴", "Light Boots", "ライトブーツ", "경량 부츠", "輕靴"],
        line: [
          "轻巧的靴子，让脚步更加灵活。",
          "Light boots that keep your steps nimble.",
          "軽やかなブーツで、足取りが軽くなる。",
          "가벼운 부츠라 발걸음이 날렵해진다.",
          "輕巧的靴子，讓腳步更加靈活。",
        ],
        base: { def: 4, sp: 10 },
        motif: "boots",
      },
    ],
    skills: [101, 102, 103],
    bullets: ["1001", "1004"],
    costumes: [
      ["林间游侠装", "Woodland Ranger Garb", "森のレンジャー衣装", "숲의 레인저 의상", "林間遊俠裝"],
      ["月影猎手装", "Moonshadow Hunter Garb", "月影のハンター衣装", "월영 사냥꾼 의상", "月影獵手裝"],
      ["星辰神射装", "Starlight Marksman Garb", "星辰の射手衣装", "별빛 명사수 의상", "星辰神射裝"],
    ],
    costumeLine: [
      "射手专属的时装，换上后焕然一新，各项属性全面提升。",
      "An outfit made for archers: a fresh look and better values all round.",
      "アーチャー専用の衣装。見た目が一新し、能力もすべて上がる。",
      "궁수 전용 의상. 겉모습이 새로워지고 모든 능력치가 오른다.",
      "射手專屬的時裝，換上後煥然一新，各項屬性全面提升。",
    ],
  },
  {
    occ: 2,
    kinds: [
      {
        noun: ["法杖", "Staff", "杖", "지팡이", "法杖"],
        line: [
          "法师的法杖，能凝聚元素之力。",
          "A mage's staff that gathers the power of the elements.",
          "魔法使いの杖。元素の力を集める。",
          "마법사의 지팡이. 원소의 힘을 모은다.",
          "法師的法杖，能凝聚元素之力。",
        ],
        base: { atk: 36, sp: 5 },
        motif: "staff",
      },
      {
        noun: ["法冠", "Circlet", "サークレット", "서클릿", "法冠"],
        line: [
          "镶着宝石的法冠，让思绪清明。",
          "A jeweled circlet that keeps the mind clear.",
          "宝石をあしらったサークレット。思考を澄ませる。",
          "보석이 박힌 서클릿. 머리를 맑게 해 준다.",
          "鑲着寶石的法冠，讓思緒清明。",
        ],
        base: { def: 6, hp: 50, sp: 2 },
        motif: "crown",
      },
      {
        noun: ["法袍", "Robe", "ローブ", "로브", "法袍"],
        line: [
          "织有符文的法袍，能抵挡魔法。",
          "A robe woven with runes that wards off magic.",
          "ルーンを織り込んだローブ。魔法を防ぐ。",
          "룬이 새겨진 로브. 마법을 막아 준다.",
          "織有符文的法袍，能抵擋魔法。",
        ],
        base: { def: 10, hp: 80 },
        motif: "armor",
      },
      {
        noun: ["布鞋", "Cloth Shoes", "布の靴", "천 신발", "布鞋"],
        line: [
          "柔软的布鞋，走路悄无声息。",
          "Soft cloth shoes that make no sound.",
          "柔らかい布の靴で、足音がしない。",
          "부드러운 천 신발이라 발소리가 나지 않는다.",
          "柔軟的布鞋，走路悄無聲息。",
        ],
        base: { def: 4, hp: 20, sp: 8 },
        motif: "boots",
      },
    ],
    skills: [201, 202, 203],
    bullets: ["1102", "1104"],
    costumes: [
      ["紫晶秘法装", "Amethyst Arcanist Garb", "紫水晶の秘術衣装", "자수정 비술사 의상", "紫晶秘法裝"],
      ["冰霜女巫装", "Frost Witch Garb", "氷霜の魔女衣装", "서리 마녀 의상", "冰霜女巫裝"],
      ["星界贤者装", "Astral Sage Garb", "星界の賢者衣装", "성계 현자 의상", "星界賢者裝"],
    ],
    costumeLine: [
      "法师专属的时装，换上后焕然一新，各项属性全面提升。",
      "An outfit made for mages: a fresh look and better values all round.",
      "魔法使い専用の衣装。見た目が一新し、能力もすべて上がる。",
      "마법사 전용 의상. 겉모습이 새로워지고 모든 능력치가 오른다.",
      "法師專屬的時裝，換上後煥然一新，各項屬性全面提升。",
    ],
  },
  {
    occ: 3,
    kinds: [
      {
        noun: ["巨剑", "Greatsword", "大剣", "대검", "巨劍"],
        line: [
          "沉重的巨剑，一击便能劈开敌阵。",
          "A heavy greatsword that cleaves through enemy lines.",
          "重い大剣。一撃で敵陣を切り開く。",
          "묵직한 대검. 일격에 적진을 가른다.",
          "沉重的巨劍，一擊便能劈開敵陣。",
        ],
        base: { atk: 26, def: 6 },
        motif: "sword",
      },
      {
        noun: ["战盔", "War Helm", "兜", "투구", "戰盔"],
        line: [
          "坚固的战盔，护住要害。",
          "A sturdy war helm that guards your head.",
          "頑丈な兜で、急所を守る。",
          "튼튼한 투구로 급소를 지킨다.",
          "堅固的戰盔，護住要害。",
        ],
        base: { def: 12, hp: 80 },
        motif: "helmet",
      },
      {
        noun: ["板甲", "Plate Armor", "プレートアーマー", "판금 갑옷", "板甲"],
        line: [
          "厚重的板甲，刀剑难伤。",
          "Heavy plate armor that blades can hardly pierce.",
          "分厚いプレートアーマー。刃もなかなか通らない。",
          "두꺼운 판금 갑옷이라 칼날도 잘 들지 않는다.",
          "厚重的板甲，刀劍難傷。",
        ],
        base: { def: 18, hp: 140 },
        motif: "armor",
      },
      {
        noun: ["战靴", "War Boots", "ウォーブーツ", "전투화", "戰靴"],
        line: [
          "包铁的战靴，站得稳、冲得快。",
          "Iron-shod war boots for a firm stance and a fast charge.",
          "鉄で補強したブーツで、踏ん張りも突進も思いのまま。",
          "쇠를 덧댄 전투화라 굳건히 버티고 빠르게 돌진한다.",
          "包鐵的戰靴，站得穩、衝得快。",
        ],
        base: { def: 6, hp: 30, sp: 6 },
        motif: "boots",
      },
    ],
    skills: [301, 302, 303],
    bullets: ["1202", "1204"],
    costumes: [
      ["铁壁守卫装", "Ironwall Guard Garb", "鉄壁の守衛衣装", "철벽 수호자 의상", "鐵壁守衛裝"],
      ["烈焰狂战装", "Blazing Berserker Garb", "烈炎の狂戦士衣装", "화염 광전사 의상", "烈焰狂戰裝"],
      ["黄金圣骑装", "Golden Paladin Garb", "黄金の聖騎士衣装", "황금 성기사 의상", "黃金聖騎裝"],
    ],
    costumeLine: [
      "战士专属的时装，换上后焕然一新，各项属性全面提升。",
      "An outfit made for warriors: a fresh look and better values all round.",
      "戦士専用の衣装。見た目が一新し、能力もすべて上がる。",
      "전사 전용 의상. 겉모습이 새로워지고 모든 능력치가 오른다.",
      "戰士專屬的時裝，換上後煥然一新，各項屬性全面提升。",
    ],
  },
];

/**
 * Shared by the costumes of all classes. At quality 3 the scale of 2.5 gives atk 25, def 20, hp
 * 200 and sp 12.5, rounded to 13.
 */
const COSTUME_BASE: Partial<MainValues> = { atk: 10, def: 8, hp: 80, sp: 5 };
/**
 * At quality 2 this becomes atk 10 (9.6 rounded) and hp 80.
 */
const BADGE_BASE: Partial<MainValues> = { atk: 6, hp: 50 };

const BADGES: Readonly<Record<Quality, Text>> = {
  1: ["铜质徽章", "Bronze Badge", "銅のバッジ", "청동 휘장", "銅質徽章"],
  2: ["银质徽章", "Silver Badge", "銀のバッジ", "은 휘장", "銀質徽章"],
  3: ["金质徽章", "Gold Badge", "金のバッジ", "금 휘장", "金質徽章"],
  4: ["秘银徽章", "Mithril Badge", "ミスリルのバッジ", "미스릴 휘장", "秘銀徽章"],
  5: ["龙晶徽章", "Dragon Crystal Badge", "竜晶のバッジ", "용결정 휘장", "龍晶徽章"],
};
const BADGE_LINE: Text = [
  "任何职业都能佩戴的徽章，象征冒险者的荣誉。",
  "A badge any class can wear, a mark of an adventurer's honor.",
  "どの職業でも身につけられるバッジ。冒険者の誉れの証。",
  "어느 직업이든 달 수 있는 휘장. 모험가의 명예를 상징한다.",
  "任何職業都能佩戴的徽章，象徵冒險者的榮譽。",
];

/** Strengthening hammers: consumed for their experience only. */
const HAMMERS: readonly { id: number; pz: Quality; exp: number; name: Text }[] = [
  {
    id: 10001,
    pz: 2,
    exp: 100,
    name: ["小强化锤", "Small Forging Hammer", "小さな強化ハンマー", "작은 강화 망치", "小強化錘"],
  },
  { id: 10002, pz: 3, exp: 500, name: ["强化锤", "Forging Hammer", "強化ハンマー", "강화 망치", "強化錘"] },
  {
    id: 10003,
    pz: 4,
    exp: 2000,
    name: ["大强化锤", "Great Forging Hammer", "大きな強化ハンマー", "큰 강화 망치", "大強化錘"],
  },
  {
    id: 10004,
    pz: 5,
    exp: 8000,
    name: ["神匠之锤", "Hammer of the Divine Smith", "神匠のハンマー", "신장의 망치", "神匠之錘"],
  },
];
/**
 * Above the worn kinds 1 to 6, so that a filter for one of those does not pick up a hammer.
 */
const HAMMER_KIND = 10;

/**
 * Lies outside 10000 to 19999, the range of the strengthening hammers, so a range check on the id
 * tells the two sorts apart.
 */
export const CAP_RAISE_HAMMER = 20001;
const CAP_RAISE_KIND = 11;

/**
 * The number in the text comes from the same field as the row's qh_exp, so description and effect
 * cannot drift apart. Hammer 10002 says 500 and gives 500.
 */
function hammerAbout(exp: number): Text {
  return [
    `作为强化材料使用，可为装备提供${exp}点强化经验。`,
    `Use it as a forging material to give equipment ${exp} forging experience.`,
    `強化素材として使うと、装備に強化経験値を${exp}与える。`,
    `강화 재료로 쓰면 장비에 강화 경험치 ${exp}을 준다.`,
    `作為強化材料使用，可為裝備提供${exp}點強化經驗。`,
  ];
}

/**
 * Joins prefix and noun language by language: without a space in Chinese and Japanese, with one in
 * English and Korean. Quality 3 and the longbow give "Hero's Longbow" and "勇者の長弓". The indexes
 * must follow the language order of Text.
 */
function prefixed(q: Quality, noun: Text): Text {
  const p = QUALITY_PREFIX[q];
  return [p[0] + noun[0], `${p[1]} ${noun[1]}`, p[2] + noun[2], `${p[3]} ${noun[3]}`, p[4] + noun[4]];
}

/**
 * Multiplies by the quality's scale and rounds each value on its own. The result has all four
 * fields, so spreading it into a row leaves none undefined. The staff's atk 36 and sp 5 become 58
 * (57.6 rounded) and 8 at quality 2.
 */
function scaled(base: Partial<MainValues>, q: Quality): MainValues {
  const s = (v = 0) => Math.round(v * QUALITY_SCALE[q]);
  return { atk: s(base.atk), def: s(base.def), hp: s(base.hp), sp: s(base.sp) };
}

/**
 * The common form of worn pieces and hammers, from which both a row and an icon are made. The
 * optional fields get their defaults in equipmentTable().
 */
interface PieceSpec {
  id: number;
  name: Text;
  about: Text;
  pz: Quality;
  /**
   * 1 to 4 for class gear, 5 for costumes, 6 for badges, and 10 or 11 for the hammers.
   */
  type: number;
  /**
   * 0 means the piece belongs to no particular class.
   */
  occ: number;
  values: MainValues;
  skill?: number;
  bulletEffect?: string;
  /**
   * Replaces the quality's forging values as a whole when present. The three fields go together;
   * they are not merged one by one with the defaults.
   */
  forging?: { level: number; qh_max: number; qh_exp: number };
  motif: MotifName;
}

/**
 * Lists class gear and costumes class by class, then badges, then hammers. Rows and icons keep
 * this order.
 */
function pieces(): PieceSpec[] {
  const list: PieceSpec[] = [];
  for (const gear of CLASS_GEAR) {
    const block = 1000 + 100 * (gear.occ - 1);
    // The index k yields both the type, k + 1, and the tens of the id. Four kinds end at block +
    // 35; a fifth would take block + 41 to + 45 and collide with the costume ids.
    gear.kinds.forEach((kind, k) => {
      for (const q of QUALITIES) {
        const isWeapon = k === 0;
        // Only weapons carry bullets, and only those of quality 3 and up carry a skill. For the
        // mage's staff of quality 4, block 1100 gives id 1104, skills[1] is 202, the second bullet
        // is "1104", and atk is 36 × 4 = 144.
        list.push({
          id: block + 10 * k + q,
          name: prefixed(q, kind.noun),
          about: sentences(kind.line, QUALITY_LINE[q]),
          pz: q,
          type: k + 1,
          occ: gear.occ,
          values: scaled(kind.base, q),
          skill: isWeapon && q >= 3 ? gear.skills[q - 3] : 0,
          bulletEffect: isWeapon ? gear.bullets[q <= 3 ? 0 : 1] : "",
          motif: kind.motif,
        });
      }
    });
    gear.costumes.forEach((name, i) => {
      // Maps the index 0, 1, 2 to quality 3, 4, 5. The cast is needed because the sum is a plain
      // number to the type checker.
      const q = (i + 3) as Quality;
      list.push({
        id: block + 40 + q,
        name,
        about: sentences(gear.costumeLine, QUALITY_LINE[q]),
        pz: q,
        type: 5,
        occ: gear.occ,
        values: scaled(COSTUME_BASE, q),
        motif: "shield",
      });
    });
  }
  // The ids start at 1900, clear of the class blocks, since a badge belongs to no class.
  for (const q of QUALITIES) {
    list.push({
      id: 1900 + q,
      name: BADGES[q],
      about: sentences(BADGE_LINE, QUALITY_LINE[q]),
      pz: q,
      type: 6,
      occ: 0,
      values: scaled(BADGE_BASE, q),
      motif: "amulet",
    });
  }
  // Forging values are set explicitly because the fallback goes by quality: hammer 10004 would
  // otherwise give 800 experience instead of 8000 and have a cap of 50.
  for (const h of HAMMERS) {
    list.push({
      id: h.id,
      name: h.name,
      about: hammerAbout(h.exp),
      pz: h.pz,
      type: HAMMER_KIND,
      occ: 0,
      values: { atk: 0, def: 0, hp: 0, sp: 0 },
      forging: { level: 0, qh_max: 0, qh_exp: h.exp },
      motif: "hammer",
    });
  }
  // Gives no experience as a material, hence qh_exp 0. Without its own forging values it would
  // take those of quality 5, with 800 experience and a cap of 50. The 5 levels named in the text
  // are the same 5 the tests count per raise.
  list.push({
    id: CAP_RAISE_HAMMER,
    name: ["上限突破锤", "Limit Break Hammer", "限界突破ハンマー", "한계 돌파 망치", "上限突破錘"],
    about: [
      "突破装备的强化上限，每次突破使上限提高5级。",
      "Breaks a piece's forging limit; each break raises it by 5 levels.",
      "装備の強化上限を突破する。1回ごとに上限が5レベル上がる。",
      "장비의 강화 한계를 돌파한다. 돌파할 때마다 한계가 5레벨 오른다.",
      "突破裝備的強化上限，每次突破使上限提高5級。",
    ],
    pz: 5,
    type: CAP_RAISE_KIND,
    occ: 0,
    values: { atk: 0, def: 0, hp: 0, sp: 0 },
    forging: { level: 0, qh_max: 0, qh_exp: 0 },
    motif: "hammer",
  });
  return list;
}

/** The pieces of a class and kind (0 for badges and hammers), ids by quality. */
export function equipmentId(occ: number, type: number, q: number): number {
  // Handled first because badge ids ignore the class; with occ 0 the block below would come out as
  // 900.
  if (type === 6) return 1900 + q;
  const block = 1000 + 100 * (occ - 1);
  // Must match the arithmetic in pieces(). Class 2, kind 3, quality 4 gives 1100 + 20 + 4 = 1124.
  // For costumes, q has to be 3, 4 or 5, as no others are listed.
  return type === 5 ? block + 40 + q : block + 10 * (type - 1) + q;
}

/**
 * Makes the rows and their icons from one list of specs. The icon name of a row and the id of its
 * icon are both the piece's id as a string, which is how they find each other.
 */
export function equipmentTable(book: TextBook): { rows: EquipRow[]; icons: IconRow[] } {
  const specs = pieces();
  // Forging values come from the spec if it has them, otherwise from its quality. The two spreads
  // set different fields, so their order does not matter.
  const rows = specs.map((p): EquipRow => ({
    id: p.id,
    name: nameKey(book, p.name, `equipment ${p.id}`),
    about: aboutKey(book, p.name, p.about, `equipment ${p.id}`),
    icon: String(p.id),
    pz: p.pz,
    type: p.type,
    occ: p.occ,
    ...(p.forging ?? QUALITY_FORGING[p.pz]),
    ...p.values,
    skill: p.skill ?? 0,
    bulletEffect: p.bulletEffect ?? "",
  }));
  // Qualities start at 1 and the palette at index 0, hence the minus one.
  const icons = specs.map((p): IconRow => ({
    kind: "equip",
    id: String(p.id),
    motif: p.motif,
    color: QUALITY_COLORS[p.pz - 1],
  }));
  return { rows, icons };
}

/** The experience at which level `level` of a weapon begins: 100, 120, 182, 284, ..., 200000 at level 100. */
function weaponThreshold(level: number): number {
  // The first four levels are fixed by hand and do not follow the curve. Levels start at 1.
  const head = [100, 120, 182, 284];
  if (level <= head.length) return head[level - 1];
  // The curve joins the list at 284 for level 4 and ends at 200000 for level 100, with steps that
  // grow because the exponent is above 1. Level 52 is halfway along: 0.5 to the power 1.6 is about
  // 0.33, which gives 66166.
  return Math.round(284 + (200000 - 284) * ((level - 4) / 96) ** 1.6);
}

/** Each kind's thresholds against a weapon's. */
const KIND_EXP_SCALE: Readonly<Record<number, number>> = { 1: 1, 2: 0.8, 3: 0.9, 4: 0.7 };

/** The total bonus of level L for a class (0: any) and kind. */
function levelBonus(occ: number, type: number, L: number): MainValues {
  // Each result is the whole bonus at level L, not the gain over the level before: an archer's
  // weapon has atk 2 at level 1 and 20 at level 10. Only weapons differ by class.
  switch (type) {
    case 1:
      if (occ === 2) return { atk: 3 * L, def: 0, hp: 0, sp: L };
      if (occ === 3) return { atk: 2 * L, def: L, hp: 0, sp: 0 };
      if (occ === 1) return { atk: 2 * L, def: 0, hp: 0, sp: 2 * L };
      return { atk: 2 * L, def: 0, hp: 0, sp: L };
    case 2:
      return { atk: 0, def: L, hp: 10 * L, sp: 0 };
    case 3:
      return { atk: 0, def: 2 * L, hp: 15 * L, sp: 0 };
    // Reached by kind 4, the boots, as the table below asks for kinds 1 to 4 only.
    default:
      return { atk: 0, def: L, hp: 0, sp: L };
  }
}

/**
 * Has to cover the highest cap a piece can reach, 50 + 5 × 5 = 75 at quality 5. The curve in
 * weaponThreshold() is laid out to end at 100, so raising this limit alone would carry it past
 * 200000.
 */
export const MAX_FORGING_LEVEL = 100;

/** Groups of every class (0 to 3) for the kinds 1 to 4, kind by kind, class 1 first. */
export function strengtheningTable(): EquipQHRow[] {
  const rows: EquipQHRow[] = [];
  // Every kind listed here needs an entry in KIND_EXP_SCALE, or its thresholds become NaN.
  for (const type of [1, 2, 3, 4]) {
    // Class 0 comes last, so the table opens with the archer's weapon.
    for (const occ of [1, 2, 3, 0]) {
      for (let level = 1; level <= MAX_FORGING_LEVEL; level++) {
        // Ids run on across the groups, as rows.length is read before the push. Kind 2 of class 3
        // follows 400 + 200 rows, so its level 1 has id 601, exp 100 × 0.8 = 80, money 100, def 1
        // and hp 10.
        rows.push({
          id: rows.length + 1,
          occ,
          type,
          level,
          exp: Math.round(weaponThreshold(level) * KIND_EXP_SCALE[type]),
          money: 100 * level,
          ...levelBonus(occ, type, level),
        });
      }
    }
  }
  return rows;
}

/**
 * Ids 5 to 8 repeat the motifs of 1 to 4 and differ from them in colour, so that the icons can be
 * told apart.
 */
const EXTRA_ATTRIBUTES: readonly { id: number; name: Text; motif: MotifName; color: string }[] = [
  {
    id: 1,
    name: ["攻击加成", "Attack Bonus", "攻撃ボーナス", "공격 보너스", "攻擊加成"],
    motif: "sword",
    color: "red",
  },
  {
    id: 2,
    name: ["防御加成", "Defense Bonus", "防御ボーナス", "방어 보너스", "防禦加成"],
    motif: "shield",
    color: "blue",
  },
  {
    id: 3,
    name: ["生命加成", "Health Bonus", "HPボーナス", "생명력 보너스", "生命加成"],
    motif: "heart",
    color: "green",
  },
  {
    id: 4,
    name: ["敏捷加成", "Agility Bonus", "敏捷ボーナス", "민첩 보너스", "敏捷加成"],
    motif: "boots",
    color: "orange",
  },
  { id: 5, name: ["攻击强化", "Attack Boost", "攻撃強化", "공격 강화", "攻擊強化"], motif: "sword", color: "purple" },
  { id: 6, name: ["防御强化", "Defense Boost", "防御強化", "방어 강화", "防禦強化"], motif: "shield", color: "purple" },
  { id: 7, name: ["生命强化", "Health Boost", "HP強化", "생명력 강화", "生命強化"], motif: "heart", color: "purple" },
  { id: 8, name: ["敏捷强化", "Agility Boost", "敏捷強化", "민첩 강화", "敏捷強化"], motif: "boots", color: "purple" },
];

/** Kinds 1 to 4 raise attack, defence, health and speed; 5 to 8 the same again. */
export function extraAttributeTable(book: TextBook): { rows: EAttrRow[]; icons: IconRow[] } {
  // Rows hold only id and name; the icon is found by the id inside its file name, attribute_icon_1
  // and so on.
  return {
    rows: EXTRA_ATTRIBUTES.map((a) => ({ id: a.id, name: nameKey(book, a.name, `eAttr ${a.id}`) })),
    icons: EXTRA_ATTRIBUTES.map((a): IconRow => ({
      kind: "attr",
      id: `attribute_icon_${a.id}`,
      motif: a.motif,
      color: a.color,
    })),
  };
}

/** A set of pieces; the game shows none of it. */
export interface EquipSuitRow {
  id: number;
  name: string;
  /** The pieces of the set, as a comma-separated list of equipment ids. */
  equipIds: string;
  atk: number;
  def: number;
  hp: number;
  sp: number;
}

/**
 * The place in this list gives the set its id, starting at 1; occ selects the pieces.
 */
const SUITS: readonly { occ: number; name: Text }[] = [
  { occ: 1, name: ["勇者射手套装", "Hero's Archer Set", "勇者の射手セット", "용사의 궁수 세트", "勇者射手套裝"] },
  { occ: 2, name: ["勇者法师套装", "Hero's Mage Set", "勇者の魔法使いセット", "용사의 마법사 세트", "勇者法師套裝"] },
  { occ: 3, name: ["勇者战士套装", "Hero's Warrior Set", "勇者の戦士セット", "용사의 전사 세트", "勇者戰士套裝"] },
];

/**
 * Each set joins the helmet, armour and boots of quality 3 and leaves out the weapon. For class 1
 * the list reads "1013,1023,1033". The bonus is the same for all sets.
 */
export function suitTable(book: TextBook): EquipSuitRow[] {
  return SUITS.map((s, i) => ({
    id: i + 1,
    name: nameKey(book, s.name, `equipSuit ${i + 1}`),
    equipIds: [2, 3, 4].map((type) => equipmentId(s.occ, type, 3)).join(","),
    atk: 20,
    def: 20,
    hp: 200,
    sp: 10,
  }));
}
