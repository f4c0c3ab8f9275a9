import { HERO_CLASS_WORDS, type HeroClass } from "../../data/HeroClass";

/** The nine values of a card, in the order the screens list them. */
export const CARD_VALUES = ["atk", "def", "hp", "sp", "water", "fire", "wind", "thunder", "earth"] as const;
/** Their names (language keys), in the same order. */
export const CARD_VALUE_NAMES = ["攻击", "防御", "气血", "敏捷", "水", "火", "风", "雷", "土"] as const;
/** The main values come first and are named with the card's class ("射手攻击"); the elements alone. */
const MAIN_VALUE_COUNT = 4;

/** The language key naming value `index` of a card that favours class `job`. */
export function cardValueName(job: number, index: number): string {
  const name = CARD_VALUE_NAMES[index] ?? "";
  const word = HERO_CLASS_WORDS[job as HeroClass];
  return index < MAIN_VALUE_COUNT && word ? `${word}${name}` : name;
}
