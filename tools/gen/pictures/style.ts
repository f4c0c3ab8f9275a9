import type { Attrs } from "./svg";
import type { Tone } from "./palette";

/** The outline width of shapes drawn in the 100-unit motif box. */
export const MOTIF_OUTLINE = 5;

/** A filled shape with the soft outline of its tone. */
export function painted(tone: Tone, width = MOTIF_OUTLINE): Attrs {
  return { fill: tone.fill, stroke: tone.dark, "stroke-width": width, "stroke-linejoin": "round" };
}

/** A line in the tone's outline colour, with round ends. */
export function inked(color: string, width = MOTIF_OUTLINE): Attrs {
  return { fill: "none", stroke: color, "stroke-width": width, "stroke-linecap": "round", "stroke-linejoin": "round" };
}

/** The light shine laid over the upper part of a shape. */
export function shine(color: string, opacity = 0.55): Attrs {
  return { fill: color, opacity };
}

/** The soft shadow under an object standing on the ground of an icon. */
export const GROUND_SHADOW: Attrs = { fill: "#000000", opacity: 0.14 };
