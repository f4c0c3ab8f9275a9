/**
 * The few colours every picture is drawn from. Outlines are a darker shade of the colour they surround
 * (never black), highlights a lighter one, so that all pictures share one soft look.
 */
export const palette = {
  grey: "#a3acb8",
  green: "#5cc45a",
  blue: "#4a9be8",
  purple: "#a56ce0",
  orange: "#f39a2b",
  red: "#e85a4f",
  yellow: "#ffd23f",
  cyan: "#45cdd6",
  pink: "#f58fb5",
  brown: "#b67b4c",
  cream: "#fff4dc",
  parchment: "#f1dfba",
  navy: "#2f3b5c",
  white: "#ffffff",
  skin: "#ffd8b5",
  sky: "#8fd3ff",
  grass: "#7ccb5a",
  slate: "#56627a",
} as const;

export type ColorName = keyof typeof palette;

/** Item quality grades 1 to 5: grey, green, blue, purple, orange. */
export const QUALITY_COLORS: readonly ColorName[] = ["grey", "green", "blue", "purple", "orange"];

/** A palette name or a "#rrggbb" colour, as "#rrggbb". */
export function colorOf(name: ColorName | string): string {
  return name in palette ? palette[name as ColorName] : name;
}

/** Mixes the colour towards white (amount > 0) or black (amount < 0); amount from −1 to 1. */
export function shade(color: string, amount: number): string {
  const hex = colorOf(color).replace("#", "");
  const target = amount > 0 ? 255 : 0;
  const mix = Math.abs(amount);
  const channels = [0, 2, 4].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16);
    return Math.round(c + (target - c) * mix);
  });
  return `#${channels.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

/** The three shades a shape is painted with. */
export interface Tone {
  fill: string;
  dark: string;
  light: string;
}

export function toneOf(color: ColorName | string): Tone {
  const fill = colorOf(color);
  return { fill, dark: shade(fill, -0.42), light: shade(fill, 0.45) };
}
