import type { Paint } from "./paint";

export type HatStyle = "hair" | "hood" | "wizard" | "helmet" | "cap";

/** The clothes of a hero: what a costume skin redraws. */
export interface Outfit {
  shirt: Paint;
  trim: Paint;
  pants: Paint;
  hat: HatStyle;
  hatColor: Paint;
}

/** A costume skin, named by the costume's equipment id. Every hero skeleton carries every costume. */
export interface CostumeRow {
  id: string;
  outfit: Outfit;
}

export const COSTUMES: readonly CostumeRow[] = [
  { id: "5001", outfit: { shirt: "blue", trim: "cream", pants: "navy", hat: "cap", hatColor: "blue" } },
  { id: "5002", outfit: { shirt: "orange", trim: "brown", pants: "brown", hat: "hair", hatColor: "brown" } },
  { id: "5003", outfit: { shirt: "pink", trim: "white", pants: "purple", hat: "hood", hatColor: "pink" } },
  { id: "5004", outfit: { shirt: "cyan", trim: "yellow", pants: "slate", hat: "helmet", hatColor: "yellow" } },
];
