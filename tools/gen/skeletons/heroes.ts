import type { Outfit } from "./costumes";
import type { Paint } from "./paint";

/** One hero skeleton: the class look (worn as skin "30000" and as the default), its weapon and shot timing. */
export interface HeroRow {
  /** Output path under the skeleton folder. */
  file: string;
  heroClass: 1 | 2 | 3;
  skin: Paint;
  outfit: Outfit;
  /** The weapon in the setup pose, an id of the weapon table. */
  weapon: string;
  /** The shot: "atk" lasts `duration` seconds (the fire rate) and fires "hit" at `hitAt`. */
  atk: { duration: number; hitAt: number };
}

export const HEROES: readonly HeroRow[] = [
  {
    file: "hero/1",
    heroClass: 1,
    skin: "skin",
    outfit: { shirt: "green", trim: "brown", pants: "brown", hat: "hood", hatColor: "green" },
    weapon: "1001",
    atk: { duration: 0.4, hitAt: 0.2 },
  },
  {
    file: "hero/2",
    heroClass: 2,
    skin: "skin",
    outfit: { shirt: "purple", trim: "yellow", pants: "navy", hat: "wizard", hatColor: "purple" },
    weapon: "1102",
    atk: { duration: 0.5, hitAt: 0.3 },
  },
  {
    file: "hero/3",
    heroClass: 3,
    skin: "skin",
    outfit: { shirt: "red", trim: "yellow", pants: "slate", hat: "helmet", hatColor: "grey" },
    weapon: "1202",
    atk: { duration: 0.45, hitAt: 0.25 },
  },
];
