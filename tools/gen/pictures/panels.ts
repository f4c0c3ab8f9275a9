import { colorOf, shade } from "./palette";
import { insets, type Insets, type Picture } from "./Picture";
import { path, rect, svgDocument } from "./svg";
import { inked } from "./style";

/**
 * Surfaces that screens stretch to any size: panels, popups, bars, tabs, list entries, tips and fields.
 * Each row gives the picture's own size and its nine-slice insets; every rounded corner and border lies
 * inside the insets, so that stretching only widens the flat middle.
 */

interface Surface {
  name: string;
  width: number;
  height: number;
  slice: Insets;
  draw: (w: number, h: number) => string;
}

const CREAM = colorOf("cream");
const WOOD = colorOf("brown");

/** A body with a coloured border, an inner body and a faint line along the inside of the border. */
function framed(border: string, body: string, radius: number, thickness: number) {
  return (w: number, h: number) =>
    rect(2, 2, w - 4, h - 4, radius, { fill: border, stroke: shade(border, -0.42), "stroke-width": 3 }) +
    rect(2 + thickness, 2 + thickness, w - 4 - 2 * thickness, h - 4 - 2 * thickness, radius - thickness / 2, {
      fill: body,
    }) +
    rect(6 + thickness, 6 + thickness, w - 12 - 2 * thickness, h - 12 - 2 * thickness, radius - thickness, {
      ...inked(shade(body, -0.12), 2),
    }) +
    path(`M${radius},6 H${w - radius}`, { ...inked(shade(border, 0.4), 3), opacity: 0.8 });
}

/** A soft flat body with an outline of its own darker shade. */
function flat(fill: string, radius: number, opacity = 1) {
  return (w: number, h: number) =>
    rect(1.5, 1.5, w - 3, h - 3, radius, { fill, stroke: shade(fill, -0.3), "stroke-width": 3, opacity });
}

/** A tab: rounded on top, square at the bottom where it meets its panel. */
function tab(fill: string) {
  return (w: number, h: number) =>
    path(`M2,${h} V18 Q2,2 18,2 H${w - 18} Q${w - 2},2 ${w - 2},18 V${h} Z`, {
      fill,
      stroke: shade(fill, -0.42),
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }) + path(`M18,8 H${w - 18}`, { ...inked(shade(fill, 0.5), 3), opacity: 0.8 });
}

/** A ribbon for screen titles, its tails folded behind the band. */
function ribbon(fill: string) {
  return (w: number, h: number) => {
    const tail = { fill: shade(fill, -0.25), stroke: shade(fill, -0.5), "stroke-width": 3, "stroke-linejoin": "round" };
    return (
      path(`M2,16 H44 V${h - 4} H2 L16,${(h + 12) / 2} Z`, tail) +
      path(`M${w - 2},16 H${w - 44} V${h - 4} H${w - 2} L${w - 16},${(h + 12) / 2} Z`, tail) +
      rect(22, 4, w - 44, h - 14, 12, { fill, stroke: shade(fill, -0.42), "stroke-width": 3 }) +
      path(`M36,13 H${w - 36}`, { ...inked(shade(fill, 0.45), 3), opacity: 0.8 })
    );
  };
}

/** A field sunk into its panel: a shade along the top edge. */
function sunken(fill: string, radius: number) {
  return (w: number, h: number) =>
    rect(1.5, 1.5, w - 3, h - 3, radius, { fill, stroke: shade(fill, -0.35), "stroke-width": 3 }) +
    path(`M${radius},6 H${w - radius}`, { ...inked(shade(fill, -0.15), 4) });
}

const surfaces: readonly Surface[] = [
  { name: "panel", width: 160, height: 160, slice: insets(44), draw: framed(WOOD, CREAM, 30, 11) },
  { name: "popup", width: 200, height: 200, slice: insets(48), draw: framed("#4f78c9", CREAM, 34, 12) },
  { name: "panel_dark", width: 160, height: 160, slice: insets(40), draw: framed("#3d4a6e", "#56658c", 28, 10) },
  { name: "panel_inner", width: 96, height: 96, slice: insets(24), draw: flat(colorOf("parchment"), 16) },
  {
    name: "title_bar",
    width: 360,
    height: 72,
    slice: { left: 64, right: 64, top: 24, bottom: 24 },
    draw: ribbon(colorOf("orange")),
  },
  { name: "tab_on", width: 150, height: 56, slice: insets(22, 22, 8), draw: tab("#ffd76a") },
  { name: "tab_off", width: 150, height: 56, slice: insets(22, 22, 8), draw: tab("#c9a37a") },
  { name: "item_bg", width: 240, height: 88, slice: insets(26), draw: flat("#f6e8c9", 20) },
  { name: "item_bg_on", width: 240, height: 88, slice: insets(26), draw: flat("#ffe08a", 20) },
  { name: "tip_bg", width: 240, height: 56, slice: insets(28), draw: flat(colorOf("navy"), 26, 0.88) },
  { name: "chip", width: 160, height: 44, slice: insets(22), draw: flat(colorOf("navy"), 20, 0.78) },
  { name: "edit_bg", width: 240, height: 56, slice: insets(18), draw: sunken("#fffaf0", 14) },
  { name: "divider", width: 200, height: 8, slice: { left: 8, right: 8, top: 0, bottom: 0 }, draw: flat("#d7bd8e", 4) },
];

export function panelPictures(): Picture[] {
  return surfaces.map((s) => ({
    path: `icon/ui/${s.name}`,
    svg: svgDocument(s.width, s.height, s.draw(s.width, s.height)),
    slice: s.slice,
  }));
}
