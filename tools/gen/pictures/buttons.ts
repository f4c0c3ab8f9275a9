import { colorOf, shade, type ColorName } from "./palette";
import { insets, type Picture } from "./Picture";
import { circle, group, num, path, rect, svgDocument } from "./svg";
import { inked } from "./style";

/**
 * Buttons: a rounded body standing on a darker lip, with a soft shine on top. Captions are labels laid
 * over them by the prefabs. Every size comes in every colour plus one disabled look; all are drawn
 * nine-slice ("icon/ui/btn_green_m", "icon/ui/btn_disabled_m").
 */

export const BUTTON_SIZES = {
  s: { width: 120, height: 48 },
  m: { width: 180, height: 64 },
  l: { width: 240, height: 80 },
} as const;

export const BUTTON_COLORS: readonly ColorName[] = ["green", "blue", "orange", "red", "purple", "yellow"];

const DISABLED = { body: "#bcc1c9", outline: "#8b919b", shine: 0.12 };

function buttonPicture(name: string, width: number, height: number, body: string, outline: string, gloss: number) {
  const r = Math.round(height * 0.28);
  const lip = Math.max(5, Math.round(height * 0.11));
  const svg = svgDocument(
    width,
    height,
    rect(1, 1, width - 2, height - 2, r, { fill: outline }) +
      rect(3.5, 3.5, width - 7, height - 7 - lip, r - 2, { fill: body }) +
      rect(9, 6, width - 18, (height - lip) * 0.36, r * 0.6, { fill: "#ffffff", opacity: gloss }),
  );
  return { path: `icon/ui/${name}`, svg, slice: insets(r + 4, r + 3, r + lip + 3) };
}

/** A round button drawn in a 96 box and scaled to `size` pixels. */
function roundButton(name: string, size: number, color: string, icon: string): Picture {
  const outline = shade(color, -0.42);
  const body =
    circle(48, 52, 44, { fill: outline }) +
    circle(48, 47, 42, { fill: color, stroke: outline, "stroke-width": 3 }) +
    path("M22,38 C28,22 40,14 56,14", { ...inked("#ffffff", 6), opacity: 0.45 }) +
    icon;
  return {
    path: `icon/ui/${name}`,
    svg: svgDocument(size, size, group({ transform: `scale(${num(size / 96)})` }, body)),
  };
}

export function buttonPictures(): Picture[] {
  const out: Picture[] = [];
  for (const [size, { width, height }] of Object.entries(BUTTON_SIZES)) {
    for (const color of BUTTON_COLORS) {
      const body = colorOf(color);
      out.push(buttonPicture(`btn_${color}_${size}`, width, height, body, shade(body, -0.42), 0.3));
    }
    out.push(buttonPicture(`btn_disabled_${size}`, width, height, DISABLED.body, DISABLED.outline, DISABLED.shine));
  }
  const cross = inked("#ffffff", 9);
  out.push(roundButton("btn_close", 64, colorOf("red"), path("M33,32 L63,62 M63,32 L33,62", cross)));
  out.push(roundButton("btn_pause", 72, colorOf("blue"), path("M38,32 V62 M58,32 V62", inked("#ffffff", 10))));
  out.push(roundButton("btn_plus", 44, colorOf("green"), path("M48,28 V66 M29,47 H67", inked("#ffffff", 11))));
  // The fight's top bar: leave the stage (an arrow out of a door) and the settings (a cog).
  out.push(
    roundButton(
      "btn_exit",
      72,
      colorOf("red"),
      path("M44,28 H32 V66 H44 M46,47 H68 M58,37 L68,47 L58,57", inked("#ffffff", 7)),
    ),
  );
  out.push(roundButton("btn_set", 72, colorOf("slate"), cog(48, 47)));
  // Plain round plates for the fight's skill buttons, which lay their skill icon on top.
  out.push(roundButton("btn_round", 120, colorOf("orange"), ""));
  out.push(roundButton("btn_round_blue", 120, colorOf("blue"), ""));
  return out;
}

/** A cog of eight teeth around a hole, in white, centred on (cx, cy) of the 96 box. */
function cog(cx: number, cy: number): string {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = cx + 17 * Math.cos(a);
    const y = cy + 17 * Math.sin(a);
    return circle(x, y, 6, { fill: "#ffffff" });
  }).join("");
  return teeth + circle(cx, cy, 16, { fill: "#ffffff" }) + circle(cx, cy, 7, { fill: colorOf("slate") });
}
