/** A hero's class (`post` of a hero row, `occ` of an equipment row, where 0 means any class). */
export enum HeroClass {
  ARCHER = 1,
  MAGE = 2,
  WARRIOR = 3,
}

/** The job words the god-card screens name the classes by (language keys). */
export const HERO_CLASS_WORDS: Readonly<Record<HeroClass, string>> = {
  [HeroClass.ARCHER]: "射手",
  [HeroClass.MAGE]: "法师",
  [HeroClass.WARRIOR]: "战士",
};
