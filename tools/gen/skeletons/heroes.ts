import type { Outfit } from "./costumes";
import type { Paint } from "./paint";

/** How a figure drawn with the hero plan looks and shoots. */
export interface HumanoidLook {
  skin: Paint;
  /** The look without a costume: the skin "default" (and, for heroes, "30000"). */
  outfit: Outfit;
  /** The weapon in the setup pose, an id of the weapon table. */
  weapon: string;
  /** The shot: "atk" lasts `duration` seconds (the fire rate) and fires "hit" at `hitAt`. */
  atk: { duration: number; hitAt: number };
}

/** One hero skeleton, "hero/" and the hero's id, for the hero prefab "prefab/role/<act>". */
export interface HeroRow extends HumanoidLook {
  /** Output path under the skeleton folder. */
  file: string;
  heroClass: 1 | 2 | 3;
  /** The hero's `act`, the name of its prefab. */
  act: string;
}

export const HEROES: readonly HeroRow[] = [
  {
    file: "hero/1",
    act: "archer",
    heroClass: 1,
    skin: "skin",
    outfit: { shirt: "green", trim: "brown", pants: "brown", hat: "hood", hatColor: "green" },
    weapon: "1001",
    atk: { duration: 0.4, hitAt: 0.2 },
  },
  {
    file: "hero/2",
    act: "mage",
    heroClass: 2,
    skin: "skin",
    outfit: { shirt: "purple", trim: "yellow", pants: "navy", hat: "wizard", hatColor: "purple" },
    weapon: "1102",
    atk: { duration: 0.5, hitAt: 0.3 },
  },
  {
    file: "hero/3",
    act: "warrior",
    heroClass: 3,
    skin: "skin",
    outfit: { shirt: "red", trim: "yellow", pants: "slate", hat: "helmet", hatColor: "grey" },
    weapon: "1202",
    atk: { duration: 0.45, hitAt: 0.25 },
  },
  {
    file: "hero/4",
    act: "ranger",
    heroClass: 1,
    skin: "skin",
    outfit: { shirt: "cyan", trim: "brown", pants: "navy", hat: "hood", hatColor: "grass" },
    weapon: "1001",
    atk: { duration: 0.38, hitAt: 0.18 },
  },
  {
    file: "hero/5",
    act: "knight",
    heroClass: 3,
    skin: "skin",
    outfit: { shirt: "blue", trim: "yellow", pants: "slate", hat: "helmet", hatColor: "grey" },
    weapon: "1201",
    atk: { duration: 0.5, hitAt: 0.28 },
  },
];
