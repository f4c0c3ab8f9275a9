import type { Paint } from "./paint";

export type HatStyle = "hair" | "hood" | "wizard" | "helmet" | "cap" | "ears" | "crown" | "horns" | "wraps";

/** The clothes of a hero: what a costume skin redraws. */
export interface Outfit {
  shirt: Paint;
  trim: Paint;
  pants: Paint;
  hat: HatStyle;
  hatColor: Paint;
}

/**
 * A costume skin, named by the costume's equipment id: class c's costumes of qualities 3 to 5 are
 * 1000 + 100 (c − 1) + 43 to + 45. Every hero skeleton of the class carries its class's costumes.
 */
export interface CostumeRow {
  id: string;
  heroClass: 1 | 2 | 3;
  outfit: Outfit;
}

export const COSTUMES: readonly CostumeRow[] = [
  {
    id: "1043",
    heroClass: 1,
    outfit: { shirt: "grass", trim: "brown", pants: "brown", hat: "hood", hatColor: "grass" },
  },
  {
    id: "1044",
    heroClass: 1,
    outfit: { shirt: "navy", trim: "purple", pants: "slate", hat: "hood", hatColor: "purple" },
  },
  {
    id: "1045",
    heroClass: 1,
    outfit: { shirt: "blue", trim: "yellow", pants: "navy", hat: "cap", hatColor: "yellow" },
  },
  {
    id: "1143",
    heroClass: 2,
    outfit: { shirt: "purple", trim: "pink", pants: "navy", hat: "wizard", hatColor: "pink" },
  },
  { id: "1144", heroClass: 2, outfit: { shirt: "cyan", trim: "white", pants: "blue", hat: "wizard", hatColor: "sky" } },
  {
    id: "1145",
    heroClass: 2,
    outfit: { shirt: "navy", trim: "yellow", pants: "purple", hat: "wizard", hatColor: "navy" },
  },
  {
    id: "1243",
    heroClass: 3,
    outfit: { shirt: "slate", trim: "grey", pants: "navy", hat: "helmet", hatColor: "grey" },
  },
  {
    id: "1244",
    heroClass: 3,
    outfit: { shirt: "red", trim: "orange", pants: "brown", hat: "hair", hatColor: "orange" },
  },
  {
    id: "1245",
    heroClass: 3,
    outfit: { shirt: "yellow", trim: "cream", pants: "white", hat: "helmet", hatColor: "yellow" },
  },
];
