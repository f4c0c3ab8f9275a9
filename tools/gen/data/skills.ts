/*
 * Turns a hand-written list of weapon skills into two matching outputs: data rows, and requests
 * for the pictures those rows point at. The texts go through the given book, and the rows hold
 * what the key helpers return for them. The skill's id ties everything together, since the row's
 * icon and effect and the icon request all use it as a string. The element is used twice, once as
 * a number in the row and once to choose the look of the icon.
 */
import type { SkillRow } from "../../../src/game/data/sdata/DataDocument";
import type { TextBook } from "../../i18n/TextBook";
import type { IconRow } from "../pictures/icons";
import type { MotifName } from "../pictures/motifs";
import { aboutKey, nameKey, type Text } from "./Text";

/**
 * The weapon skills (`skill`): the main skill that the leader's skill button fires. `type` 1 is a fan of
 * bullet streams (`value2` directions of `value3` bullets), 2 a blast bullet, 3 an area strike, 4 a
 * piercing bullet; `value1` is the damage percent and `value4` the element (1 water, 2 fire, 3 earth,
 * 4 wind, 5 thunder). `effect` is the folder "icon/skills/<effect>/" that holds the skill's bullet prefab.
 * The weapons of quality 3 to 5 carry them (equipment.ts).
 */
interface SkillSpec {
  /**
   * Must be unique in the list: it also becomes the icon id, the effect folder and the label given
   * with the texts, so changing it moves all of them at once.
   */
  id: number;
  /**
   * Five languages in a fixed order, as the entries show: Simplified Chinese, English, Japanese,
   * Korean, Traditional Chinese.
   */
  name: Text;
  /**
   * Same language order as the name. The marks {VAL1}, {VAL2} and {VAL3} stand for value1 to
   * value3, so numbers are tuned in the fields and not in the sentences. The element and the shape
   * of the attack are plain words here, so a change of element or type means rewriting all five
   * texts.
   */
  about: Text;
  type: 1 | 2 | 3 | 4;
  /**
   * Copied to the row unchanged; the list uses 8 to 12, and within each hundred of ids a larger
   * value goes with a higher damage percent.
   */
  time: number;
  /**
   * A whole percent, not a fraction: 120 reads as "120% of attack" in the text, which adds the
   * percent sign itself.
   */
  value1: number;
  /**
   * Given together with value3 on the type 1 entries only, and a type 1 skill needs both because a
   * missing one is written as 0. Skill 101 has 5 directions of 2 arrows, so 10 arrows at 120%
   * each; skill 103 has 7 × 3 = 21 at 150%.
   */
  value2?: number;
  value3?: number;
  /**
   * Becomes value4 in the row. The union also makes the compiler demand a look for each element,
   * so a sixth element would not build until it has one.
   */
  element: 1 | 2 | 3 | 4 | 5;
}

/**
 * Rows and icon requests both keep this order, but nothing is derived from an entry's position, so
 * entries may be moved freely as long as their ids stay.
 */
const SKILLS: readonly SkillSpec[] = [
  {
    id: 101,
    name: ["散射", "Spread Shot", "拡散射撃", "확산 사격", "散射"],
    about: [
      "向前方{VAL2}个方向各连射{VAL3}支箭，每支造成{VAL1}%攻击力的风属性伤害。",
      "Looses {VAL3} arrows in each of {VAL2} directions ahead, each dealing {VAL1}% of attack as wind damage.",
      "前方{VAL2}方向にそれぞれ矢を{VAL3}本連射し、1本ごとに攻撃力の{VAL1}%の風属性ダメージを与える。",
      "전방 {VAL2}개 방향으로 화살을 {VAL3}발씩 연사해 한 발마다 공격력의 {VAL1}%만큼 바람 속성 피해를 준다.",
      "向前方{VAL2}個方向各連射{VAL3}支箭，每支造成{VAL1}%攻擊力的風屬性傷害。",
    ],
    type: 1,
    time: 8,
    value1: 120,
    value2: 5,
    value3: 2,
    element: 4,
  },
  {
    id: 102,
    name: ["穿云箭", "Cloud Piercer", "雲貫きの矢", "구름 꿰뚫기", "穿雲箭"],
    about: [
      "射出一支贯穿一切的箭，对沿途所有敌人造成{VAL1}%攻击力的风属性伤害。",
      "Fires an arrow that pierces everything, dealing {VAL1}% of attack as wind damage to every enemy in its path.",
      "すべてを貫く矢を放ち、通り道の敵すべてに攻撃力の{VAL1}%の風属性ダメージを与える。",
      "모든 것을 꿰뚫는 화살을 쏘아 지나가는 길의 모든 적에게 공격력의 {VAL1}%만큼 바람 속성 피해를 준다.",
      "射出一支貫穿一切的箭，對沿途所有敵人造成{VAL1}%攻擊力的風屬性傷害。",
    ],
    type: 4,
    time: 10,
    value1: 180,
    element: 4,
  },
  {
    id: 103,
    name: ["万箭齐发", "Arrow Storm", "万矢の嵐", "화살 폭풍", "萬箭齊發"],
    about: [
      "向前方{VAL2}个方向各连射{VAL3}支雷光之箭，每支造成{VAL1}%攻击力的雷属性伤害。",
      "Looses {VAL3} lightning arrows in each of {VAL2} directions ahead, each dealing {VAL1}% of attack as thunder damage.",
      "前方{VAL2}方向にそれぞれ雷光の矢を{VAL3}本連射し、1本ごとに攻撃力の{VAL1}%の雷属性ダメージを与える。",
      "전방 {VAL2}개 방향으로 번개 화살을 {VAL3}발씩 연사해 한 발마다 공격력의 {VAL1}%만큼 번개 속성 피해를 준다.",
      "向前方{VAL2}個方向各連射{VAL3}支雷光之箭，每支造成{VAL1}%攻擊力的雷屬性傷害。",
    ],
    type: 1,
    time: 12,
    value1: 150,
    value2: 7,
    value3: 3,
    element: 5,
  },
  {
    id: 201,
    name: ["火球术", "Fireball", "ファイアボール", "파이어볼", "火球術"],
    about: [
      "掷出一枚火球，命中后爆炸，对周围敌人造成{VAL1}%攻击力的火属性伤害。",
      "Hurls a fireball that bursts on impact, dealing {VAL1}% of attack as fire damage to nearby enemies.",
      "火球を放ち、命中すると爆発して周囲の敵に攻撃力の{VAL1}%の火属性ダメージを与える。",
      "화염구를 던져 명중하면 폭발하며 주변 적에게 공격력의 {VAL1}%만큼 화염 속성 피해를 준다.",
      "擲出一枚火球，命中後爆炸，對周圍敵人造成{VAL1}%攻擊力的火屬性傷害。",
    ],
    type: 2,
    time: 8,
    value1: 160,
    element: 2,
  },
  {
    id: 202,
    name: ["冰霜新星", "Frost Nova", "フロストノヴァ", "서리 폭발", "冰霜新星"],
    about: [
      "在目标处召唤冰霜，对范围内所有敌人造成{VAL1}%攻击力的水属性伤害。",
      "Calls down frost on the target, dealing {VAL1}% of attack as water damage to every enemy in the area.",
      "目標の位置に氷霜を呼び、範囲内の敵すべてに攻撃力の{VAL1}%の水属性ダメージを与える。",
      "목표 지점에 서리를 불러 범위 안의 모든 적에게 공격력의 {VAL1}%만큼 물 속성 피해를 준다.",
      "在目標處召喚冰霜，對範圍內所有敵人造成{VAL1}%攻擊力的水屬性傷害。",
    ],
    type: 3,
    time: 10,
    value1: 190,
    element: 1,
  },
  {
    id: 203,
    name: ["雷霆风暴", "Thunderstorm", "サンダーストーム", "뇌우", "雷霆風暴"],
    about: [
      "在目标处降下雷霆，对范围内所有敌人造成{VAL1}%攻击力的雷属性伤害。",
      "Brings thunder down on the target, dealing {VAL1}% of attack as thunder damage to every enemy in the area.",
      "目標の位置に雷を落とし、範囲内の敵すべてに攻撃力の{VAL1}%の雷属性ダメージを与える。",
      "목표 지점에 벼락을 내려 범위 안의 모든 적에게 공격력의 {VAL1}%만큼 번개 속성 피해를 준다.",
      "在目標處降下雷霆，對範圍內所有敵人造成{VAL1}%攻擊力的雷屬性傷害。",
    ],
    type: 3,
    time: 12,
    value1: 240,
    element: 5,
  },
  {
    id: 301,
    name: ["裂地斩", "Earthsplitter", "地割れ斬り", "대지 가르기", "裂地斬"],
    about: [
      "重击大地，对目标周围所有敌人造成{VAL1}%攻击力的土属性伤害。",
      "Smashes the ground, dealing {VAL1}% of attack as earth damage to every enemy around the target.",
      "大地を打ち砕き、目標の周囲の敵すべてに攻撃力の{VAL1}%の土属性ダメージを与える。",
      "땅을 내려쳐 목표 주변의 모든 적에게 공격력의 {VAL1}%만큼 대지 속성 피해를 준다.",
      "重擊大地，對目標周圍所有敵人造成{VAL1}%攻擊力的土屬性傷害。",
    ],
    type: 3,
    time: 9,
    value1: 170,
    element: 3,
  },
  {
    id: 302,
    name: ["疾风斩", "Gale Slash", "疾風斬り", "질풍참", "疾風斬"],
    about: [
      "挥出一道疾风剑气，穿过沿途所有敌人，造成{VAL1}%攻击力的风属性伤害。",
      "Sends out a blade of wind that cuts through every enemy in its path for {VAL1}% of attack as wind damage.",
      "疾風の剣気を放ち、通り道の敵すべてを切り裂いて攻撃力の{VAL1}%の風属性ダメージを与える。",
      "질풍의 검기를 날려 지나가는 길의 모든 적을 베어 공격력의 {VAL1}%만큼 바람 속성 피해를 준다.",
      "揮出一道疾風劍氣，穿過沿途所有敵人，造成{VAL1}%攻擊力的風屬性傷害。",
    ],
    type: 4,
    time: 10,
    value1: 200,
    element: 4,
  },
  {
    id: 303,
    name: ["烈焰冲击", "Blaze Impact", "烈火衝撃", "화염 충격", "烈焰衝擊"],
    about: [
      "掷出燃烧的剑气，命中后爆炸，对周围敌人造成{VAL1}%攻击力的火属性伤害。",
      "Throws a burning blade of energy that explodes on impact, dealing {VAL1}% of attack as fire damage nearby.",
      "燃え盛る剣気を放ち、命中すると爆発して周囲の敵に攻撃力の{VAL1}%の火属性ダメージを与える。",
      "불타는 검기를 던져 명중하면 폭발하며 주변 적에게 공격력의 {VAL1}%만큼 화염 속성 피해를 준다.",
      "擲出燃燒的劍氣，命中後爆炸，對周圍敵人造成{VAL1}%攻擊力的火屬性傷害。",
    ],
    type: 2,
    time: 12,
    value1: 260,
    element: 2,
  },
];

/** The skill icon's motif and plate by element. */
const ELEMENT_LOOK: Readonly<Record<SkillSpec["element"], { motif: MotifName; color: string; accent: string }>> = {
  1: { motif: "drop", color: "blue", accent: "#bfe6ff" },
  2: { motif: "flame", color: "red", accent: "orange" },
  3: { motif: "leaf", color: "#6b9e3c", accent: "green" },
  4: { motif: "wind", color: "cyan", accent: "white" },
  5: { motif: "bolt", color: "purple", accent: "yellow" },
};

/**
 * Both results come from the same list in one call, so each row's icon has a request under the
 * same id. The call also hands the texts to the book, which makes it more than a plain conversion.
 */
export function skillTable(book: TextBook): { rows: SkillRow[]; icons: IconRow[] } {
  // The label "skill <id>" tells the key helpers which entry a text belongs to. The about key is
  // made from the name as well as the text, so an edit to a name concerns both calls.
  const rows = SKILLS.map((s): SkillRow => ({
    id: s.id,
    name: nameKey(book, s.name, `skill ${s.id}`),
    about: aboutKey(book, s.name, s.about, `skill ${s.id}`),
    icon: String(s.id),
    type: s.type,
    effect: String(s.id),
    time: s.time,
    value1: s.value1,
    value2: s.value2 ?? 0,
    value3: s.value3 ?? 0,
    value4: s.element,
  }));
  // The look depends on the element alone: 101, 102 and 302 are all element 4 and get the same
  // wind motif on cyan with a white accent, differing only in id. Telling two such icons apart
  // would need a look per skill.
  const icons = SKILLS.map((s): IconRow => ({ kind: "skill", id: String(s.id), ...ELEMENT_LOOK[s.element] }));
  return { rows, icons };
}
