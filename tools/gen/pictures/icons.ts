import { drawFace, type FaceStyle } from "./faces";
import { drawMotif, type MotifName } from "./motifs";
import { colorOf, shade, toneOf, type ColorName } from "./palette";
import type { Picture } from "./Picture";
import { circle, el, group, path, rect, svgDocument } from "./svg";
import { inked, painted, shine } from "./style";

/**
 * The icon maker. An icon is one table row: its kind (the folder under "icon/"), its id (the file name)
 * and what it shows in which colour. The kind decides the plate the motif sits on and the picture's size,
 * so that every icon of a kind lines up in the cells and lists that show it. Data generators import
 * `makeIcon` to add the icons of their own rows.
 */

type Color = ColorName | string;

/** Kinds whose icon is a motif: loose (items), on a plate (skills, attributes, menu buttons) or piled. */
export type MotifKind =
  | "good"
  | "equip"
  | "magic_box"
  | "skill"
  | "attr"
  | "card"
  | "home"
  | "role_head/ch"
  | "shop/gold"
  | "shop/money"
  | "shop/vigor";

export interface MotifIconRow {
  kind: MotifKind;
  id: string;
  motif: MotifName;
  /** The motif's colour, or the plate's on plated kinds. */
  color: Color;
  /** The motif's colour on plated kinds (skill, attr, card, home, role_head/ch). */
  accent?: Color;
  /** Shop offers: how many motifs the pile shows, 1 to 5 (bigger packs, bigger piles). */
  count?: number;
}

export interface PortraitIconRow {
  kind: "role_head" | "npc";
  id: string;
  face: FaceStyle;
  /** Hair or headwear. */
  color: Color;
  /** Clothes and the plate behind the face. */
  accent?: Color;
}

/** Quality frames of item cells ("frame") and portrait frames ("role_head/txk"). */
export interface FrameIconRow {
  kind: "frame" | "role_head/txk";
  id: string;
  color: Color;
  /** Studs on the corners (cell frames) or a crest on top (portrait frames). */
  crest?: MotifName;
}

export type IconRow = MotifIconRow | PortraitIconRow | FrameIconRow;
export type IconKind = IconRow["kind"];

/** The bundle path of a row's icon: "icon/good/3001". */
export function iconPath(row: Pick<IconRow, "kind" | "id">): string {
  return `icon/${row.kind}/${row.id}`;
}

export function makeIcon(row: IconRow): Picture {
  return { path: iconPath(row), svg: drawIcon(row) };
}

function drawIcon(row: IconRow): string {
  switch (row.kind) {
    case "role_head":
    case "npc":
      return portrait(row);
    case "frame":
      return cellFrame(row);
    case "role_head/txk":
      return portraitFrame(row);
    default:
      return plates[row.kind](row);
  }
}

const accentTone = (row: MotifIconRow, fallback: Color) => toneOf(row.accent ?? fallback);

/** Loose objects: items, equipment, magic boxes. */
function loose(row: MotifIconRow): string {
  return svgDocument(100, 100, drawMotif(row.motif, toneOf(row.color), 8, 8, 84));
}

/** Back to front, the motifs of a pile of 1 to 5 (x, y, size in a 120 box). */
const PILES: readonly (readonly (readonly [number, number, number])[])[] = [
  [[22, 22, 76]],
  [
    [10, 24, 64],
    [46, 34, 64],
  ],
  [
    [32, 8, 58],
    [6, 40, 58],
    [56, 42, 58],
  ],
  [
    [16, 6, 54],
    [50, 6, 54],
    [4, 44, 56],
    [60, 44, 56],
  ],
  [
    [16, 4, 52],
    [52, 4, 52],
    [2, 42, 56],
    [32, 50, 56],
    [62, 42, 56],
  ],
];

function pile(row: MotifIconRow): string {
  const slots = PILES[Math.min(Math.max(row.count ?? 1, 1), PILES.length) - 1];
  const tone = toneOf(row.color);
  return svgDocument(120, 120, slots.map(([x, y, s]) => drawMotif(row.motif, tone, x, y, s)).join(""));
}

function skillTile(row: MotifIconRow): string {
  const plate = toneOf(row.color);
  return svgDocument(
    100,
    100,
    rect(3, 3, 94, 94, 18, painted(plate, 4)) +
      rect(10, 10, 80, 80, 13, { fill: shade(plate.fill, -0.18) }) +
      circle(50, 50, 34, shine(plate.light, 0.35)) +
      drawMotif(row.motif, accentTone(row, "cream"), 14, 14, 72),
  );
}

function attrBadge(row: MotifIconRow): string {
  const plate = toneOf(row.color);
  return svgDocument(
    48,
    48,
    circle(24, 24, 21.5, painted(plate, 3)) + drawMotif(row.motif, accentTone(row, "white"), 9, 9, 30),
  );
}

function menuDisc(row: MotifIconRow): string {
  const plate = toneOf(row.color);
  return svgDocument(
    120,
    120,
    circle(60, 64, 54, { fill: plate.dark }) +
      circle(60, 58, 54, painted(plate, 4)) +
      circle(60, 58, 45, { ...inked(plate.light, 3), opacity: 0.6 }) +
      drawMotif(row.motif, accentTone(row, "cream"), 24, 20, 72),
  );
}

function card(row: MotifIconRow): string {
  const plate = toneOf(row.color);
  const inner = shade(plate.fill, -0.3);
  const rays = [-50, -25, 0, 25, 50]
    .map((a) => path("M60,72 L52,0 H68 Z", { fill: plate.light, opacity: 0.18, transform: `rotate(${a} 60 72)` }))
    .join("");
  return svgDocument(
    120,
    160,
    rect(3, 3, 114, 154, 14, painted(plate, 4)) +
      el("clipPath", { id: "inner" }, rect(12, 12, 96, 136, 9, {})) +
      rect(12, 12, 96, 136, 9, { fill: inner }) +
      group({ "clip-path": "url(#inner)" }, rays) +
      circle(60, 72, 36, shine(plate.light, 0.3)) +
      drawMotif(row.motif, accentTone(row, "yellow"), 22, 34, 76) +
      rect(12, 122, 96, 26, 0, { fill: shade(plate.fill, -0.5), opacity: 0.6 }) +
      circle(60, 12, 7, painted(toneOf("yellow"), 3)),
  );
}

function titleRibbon(row: MotifIconRow): string {
  const band = toneOf(row.color);
  const tail = painted({ ...band, fill: shade(band.fill, -0.22) }, 3);
  return svgDocument(
    180,
    60,
    path("M4,18 H34 V52 H4 L14,35 Z", tail) +
      path("M176,18 H146 V52 H176 L166,35 Z", tail) +
      rect(20, 10, 140, 38, 9, painted(band, 3)) +
      path("M32,19 H148", { ...inked(band.light, 3), opacity: 0.7 }) +
      circle(90, 29, 17, painted(toneOf(row.accent ?? "yellow"), 3)) +
      drawMotif(row.motif, toneOf(row.accent ? shade(colorOf(row.accent), 0.6) : "white"), 77, 16, 26),
  );
}

const plates: Record<MotifKind, (row: MotifIconRow) => string> = {
  good: loose,
  equip: loose,
  magic_box: loose,
  "shop/gold": pile,
  "shop/money": pile,
  "shop/vigor": pile,
  skill: skillTile,
  attr: attrBadge,
  home: menuDisc,
  card,
  "role_head/ch": titleRibbon,
};

function portrait(row: PortraitIconRow): string {
  const outfit = toneOf(row.accent ?? "blue");
  const face = drawFace(row.face, toneOf(row.color), outfit);
  const backdrop = shade(outfit.fill, 0.6);
  if (row.kind === "role_head") {
    return svgDocument(
      100,
      100,
      el("clipPath", { id: "plate" }, circle(50, 50, 47, {})) +
        circle(50, 50, 47, { fill: backdrop }) +
        group({ "clip-path": "url(#plate)" }, face) +
        circle(50, 50, 47, inked(outfit.dark, 4)),
    );
  }
  return svgDocument(
    120,
    120,
    el("clipPath", { id: "plate" }, rect(4, 4, 112, 112, 18, {})) +
      rect(4, 4, 112, 112, 18, { fill: backdrop }) +
      group({ "clip-path": "url(#plate)" }, group({ transform: "translate(10 14)" }, face)) +
      rect(4, 4, 112, 112, 18, inked(outfit.dark, 4)),
  );
}

/** A ring between two rounded squares (or circles), filled by the even-odd rule. */
function ringPath(outer: number, inner: number, size: number, rOuter: number, rInner: number): string {
  const square = (inset: number, r: number) => {
    const a = inset;
    const b = size - inset;
    return `M${a + r},${a} H${b - r} Q${b},${a} ${b},${a + r} V${b - r} Q${b},${b} ${b - r},${b} H${a + r} Q${a},${b} ${a},${b - r} V${a + r} Q${a},${a} ${a + r},${a} Z`;
  };
  return square(outer, rOuter) + square(inner, rInner);
}

function cellFrame(row: FrameIconRow): string {
  const t = toneOf(row.color);
  const crest = row.crest;
  const corners = [
    [4, 4],
    [76, 4],
    [4, 76],
    [76, 76],
  ];
  const studs = crest ? corners.map(([x, y]) => drawMotif(crest, toneOf("yellow"), x, y, 20)).join("") : "";
  return svgDocument(
    100,
    100,
    path(ringPath(2, 10, 100, 16, 9), { ...painted(t, 2.5), "fill-rule": "evenodd" }) +
      rect(6, 6, 88, 88, 12, { ...inked(t.light, 2), opacity: 0.8 }) +
      studs,
  );
}

function portraitFrame(row: FrameIconRow): string {
  const t = toneOf(row.color);
  const ring = "M6,60 a54,54 0 1,0 108,0 a54,54 0 1,0 -108,0 Z M16,60 a44,44 0 1,0 88,0 a44,44 0 1,0 -88,0 Z";
  return svgDocument(
    120,
    120,
    path(ring, { ...painted(t, 3), "fill-rule": "evenodd" }) +
      circle(60, 60, 49, { ...inked(t.light, 2), opacity: 0.8 }) +
      (row.crest ? drawMotif(row.crest, toneOf("yellow"), 44, 0, 32) : ""),
  );
}
