import type { Paint } from "./paint";

export type HairStyle = "none" | "fringe" | "short" | "long";
export type HeadWear = "none" | "hood" | "cat" | "helmet" | "crown" | "tiara" | "cap" | "bandana";

/** How a figure of the maps and home screens looks: the face is the same for all, the rest is theirs. */
export interface FigureLook {
  skin: Paint;
  /** The robe and sleeves (the smith's shirt). */
  robe: Paint;
  /** The robe's hem and belt (the smith's apron). */
  trim: Paint;
  hair: HairStyle;
  hairColor: Paint;
  hat: HeadWear;
  hatColor: Paint;
  beard: Paint | null;
}

/** A talking figure of the maps: idles, runs, flies away, vanishes, is stunned and falls. */
export interface FigureRow {
  plan: "figure";
  file: string;
  look: FigureLook;
}

/** The smith of the strengthening screens, with hammer and anvil. */
export interface SmithRow {
  plan: "smith";
  file: string;
  look: FigureLook;
  anvil: Paint;
  /** The glowing piece on the anvil. */
  metal: Paint;
}

export type NpcRow = FigureRow | SmithRow;

export const NPCS: readonly NpcRow[] = [
  {
    plan: "figure",
    file: "npc/elder",
    look: {
      skin: "skin",
      robe: "brown",
      trim: "cream",
      hair: "fringe",
      hairColor: "white",
      hat: "none",
      hatColor: "white",
      beard: "white",
    },
  },
  {
    plan: "figure",
    file: "npc/hooded",
    look: {
      skin: "skin",
      robe: "green",
      trim: "brown",
      hair: "none",
      hairColor: "brown",
      hat: "hood",
      hatColor: "green",
      beard: null,
    },
  },
  {
    plan: "figure",
    file: "npc/guard",
    look: {
      skin: "skin",
      robe: "blue",
      trim: "yellow",
      hair: "none",
      hairColor: "brown",
      hat: "helmet",
      hatColor: "grey",
      beard: null,
    },
  },
  {
    plan: "figure",
    file: "npc/cat",
    look: {
      skin: "cream",
      robe: "slate",
      trim: "pink",
      hair: "none",
      hairColor: "slate",
      hat: "cat",
      hatColor: "navy",
      beard: null,
    },
  },
  {
    plan: "figure",
    file: "npc/messenger",
    look: {
      skin: "skin",
      robe: "orange",
      trim: "cream",
      hair: "short",
      hairColor: "brown",
      hat: "cap",
      hatColor: "green",
      beard: null,
    },
  },
  {
    plan: "figure",
    file: "npc/king",
    look: {
      skin: "skin",
      robe: "red",
      trim: "yellow",
      hair: "short",
      hairColor: "brown",
      hat: "crown",
      hatColor: "yellow",
      beard: "brown",
    },
  },
  {
    plan: "figure",
    file: "npc/queen",
    look: {
      skin: "skin",
      robe: "purple",
      trim: "yellow",
      hair: "long",
      hairColor: "orange",
      hat: "tiara",
      hatColor: "yellow",
      beard: null,
    },
  },
  {
    plan: "smith",
    file: "npc/smith",
    look: {
      skin: "skin",
      robe: "red",
      trim: "brown",
      hair: "short",
      hairColor: "brown",
      hat: "bandana",
      hatColor: "blue",
      beard: "brown",
    },
    anvil: "slate",
    metal: "orange",
  },
];
