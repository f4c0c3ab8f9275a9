/*
 * Builds small fixed-size pictures under "icon/common/", none of them with nine-slice borders.
 * One-off shapes have their own functions, while marks that are just a motif in a colour come from
 * a table, and `commonPictures` gathers both into one list.
 */
import { drawMotif, type MotifName } from "./motifs";
import { colorOf, shade, toneOf, type ColorName } from "./palette";
import type { Picture } from "./Picture";
import { circle, ellipse, path, polygon, rect, starPoints, svgDocument } from "./svg";
import { inked } from "./style";

/**
 * Small pictures that many screens share: the item cell's background, the red dot, stars and the marks
 * laid over cells and portraits (the leader's crown, a lock, a video marker, a fallen hero's cross).
 */

function cellBackground(): Picture {
  const fill = "#efe2c8";
  return {
    path: "icon/common/cell_bg",
    svg: svgDocument(
      100,
      100,
      rect(4, 4, 92, 92, 13, { fill, stroke: shade(fill, -0.22), "stroke-width": 3 }) +
        rect(10, 10, 80, 80, 9, { fill: shade(fill, -0.06) }) +
        ellipse(50, 30, 34, 16, { fill: "#ffffff", opacity: 0.25 }),
    ),
  };
}

/**
 * Radius 12 plus half of the 3 wide outline makes 13.5, which just fits the half size of 14; a
 * wider outline would be cut off.
 */
function redPoint(): Picture {
  const red = colorOf("red");
  return {
    path: "icon/common/red_point",
    svg: svgDocument(
      28,
      28,
      circle(14, 14, 12, { fill: red, stroke: "#ffffff", "stroke-width": 3 }) +
        ellipse(10.5, 10, 3.5, 2.4, { fill: "#ffffff", opacity: 0.6 }),
    ),
  };
}

function star(name: string, fill: string, lit: boolean): Picture {
  const outline = shade(fill, -0.42);
  const body = polygon(starPoints(24, 26, 21, 9.5), {
    fill,
    stroke: outline,
    "stroke-width": 3,
    "stroke-linejoin": "round",
  });
  // Only the lit star gets a highlight; both share the same outline, so swapping them does not
  // shift the shape.
  const gloss = lit ? ellipse(18, 18, 4, 2.5, { fill: "#ffffff", opacity: 0.7, transform: "rotate(-35 18 18)" }) : "";
  return { path: `icon/common/${name}`, svg: svgDocument(48, 48, body + gloss) };
}

interface Mark {
  name: string;
  motif: MotifName;
  color: ColorName | string;
  size: number;
}

/**
 * A further mark needs only a row here, as long as its motif exists.
 */
const marks: readonly Mark[] = [
  { name: "mark_leader", motif: "crown", color: "yellow", size: 40 },
  { name: "mark_lock", motif: "lock", color: "slate", size: 40 },
  { name: "mark_video", motif: "play", color: "green", size: 40 },
  { name: "mark_time", motif: "clock", color: "blue", size: 32 },
  { name: "mark_new", motif: "star", color: "orange", size: 32 },
];

/**
 * The size goes to both the document and the motif, so they have to change together.
 */
function markPicture(mark: Mark): Picture {
  return {
    path: `icon/common/${mark.name}`,
    svg: svgDocument(mark.size, mark.size, drawMotif(mark.motif, toneOf(mark.color), 0, 0, mark.size)),
  };
}

/** The cross over a fallen hero's portrait. */
function deadCross(): Picture {
  // The same strokes are drawn twice, 18 wide in dark and then 10 wide in red, which leaves a dark
  // border of 4 on each side.
  const line = "M16,16 L64,64 M64,16 L16,64";
  return {
    path: "icon/common/mark_dead",
    svg: svgDocument(80, 80, path(line, inked("#7a1f1a", 18)) + path(line, inked(colorOf("red"), 10))),
  };
}

export function commonPictures(): Picture[] {
  return [
    cellBackground(),
    redPoint(),
    star("star_on", colorOf("yellow"), true),
    star("star_off", "#8d95a6", false),
    deadCross(),
    ...marks.map(markPicture),
  ];
}
