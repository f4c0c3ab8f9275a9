import type {
  AttachmentJson,
  BoneTimelinesJson,
  ColorKeyJson,
  SkeletonJson,
  SlotTimelinesJson,
} from "../../../src/engine/skeleton";
import { EASE_OUT, r, scale } from "./keys";
import { rect, roundRect, type Paint } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** The page covers the design window; its origin is the window's centre. */
export const PAGE_WIDTH = 1280;
export const PAGE_HEIGHT = 720;
/** How long a panel takes to pop in. */
const POP_SECONDS = 0.45;
/** What the page keeps moving after its last panel popped in, before it holds its last pose. */
const SETTLE_SECONDS = 3;
const PAPER: Paint = "#f3e7cf";
const INK: Paint = "#3b2a1c";
const BORDER = 6;

/**
 * One piece of a panel: a bone of its own, placed from the panel's centre (or from the piece named by
 * `parent`, which must come earlier), with a shape on it; a piece without a shape is a group that moves
 * the pieces hanging from it. Motion and tint are functions of the panel's pop-in time, so a piece moves
 * only once it is seen.
 */
export interface ComicPart {
  name: string;
  at: readonly [number, number];
  shape?: AttachmentJson;
  parent?: string;
  /** Hidden until a tint key shows it. */
  hidden?: boolean;
  motion?: (t0: number) => BoneTimelinesJson;
  tint?: (t0: number) => ColorKeyJson[];
}

/** A framed picture of the page: its centre and size on the page, its backdrop and what it shows. */
export interface ComicPanel {
  at: readonly [number, number];
  size: readonly [number, number];
  /** Seconds after the page is shown when the panel pops in. */
  appear: number;
  backdrop: Paint;
  parts: readonly ComicPart[];
}

/**
 * A page of the intro comic, played as "animation" once when the page is shown: its panels pop in one
 * after the other on a paper ground, their pieces move for a while, and the last pose stays.
 */
export interface ComicPageRow {
  plan: "comic";
  file: string;
  panels: readonly ComicPanel[];
}

/** The comic page plan: paper, then per panel a dark border, its backdrop and its pieces in order. */
export function comic(row: ComicPageRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: PAGE_WIDTH, height: PAGE_HEIGHT });
  b.bone("root", null);
  b.slot("paper", "root");
  b.attach("default", "paper", "paper", rect(PAGE_WIDTH, PAGE_HEIGHT, PAPER, { flat: true }));
  const bones: Record<string, BoneTimelinesJson> = {};
  const slots: Record<string, SlotTimelinesJson> = {};
  let last = 0;
  row.panels.forEach((panel, i) => {
    const id = `p${i + 1}`;
    const [w, h] = panel.size;
    const t0 = panel.appear;
    last = Math.max(last, t0);
    b.bone(id, "root", panel.at[0], panel.at[1]);
    bones[id] = { scale: popIn(t0) };
    b.slot(`${id}_border`, id).slot(`${id}_backdrop`, id);
    b.attach(
      "default",
      `${id}_border`,
      `${id}_border`,
      roundRect(w + BORDER * 2, h + BORDER * 2, 8, INK, { flat: true }),
    );
    b.attach("default", `${id}_backdrop`, `${id}_backdrop`, rect(w, h, panel.backdrop, { flat: true }));
    for (const part of panel.parts) {
      const name = `${id}_${part.name}`;
      b.bone(name, part.parent ? `${id}_${part.parent}` : id, part.at[0], part.at[1]);
      if (part.motion) bones[name] = part.motion(t0);
      if (!part.shape) continue;
      b.slot(name, name, name, part.hidden ? "#ffffff00" : undefined);
      b.attach("default", name, name, part.shape);
      if (part.tint) slots[name] = { color: part.tint(t0) };
    }
  });
  b.animation("animation", { duration: r(last + POP_SECONDS + SETTLE_SECONDS), bones, slots });
  return b.build();
}

/** Held at nothing until its time, then a pop with a slight overshoot. */
function popIn(t0: number) {
  const hidden = 0.01;
  const keys: [number, number, number][] = [
    [0, hidden, hidden],
    [t0, hidden, hidden],
    [t0 + POP_SECONDS * 0.7, 1.04, 1.04],
    [t0 + POP_SECONDS, 1, 1],
  ];
  const scaled = scale(keys, EASE_OUT);
  scaled[0].curve = "stepped";
  return scaled;
}
