/*
 * Builds the skeleton of a round badge from a row that supplies three colours: disc, paper and
 * mark. The map, its side panels and the cross hang from the badge's bone, so one scale or bob on
 * that bone carries the whole picture. Two animations share these bones: "open" runs in
 * overlapping stages that end with the cross, and "idle" returns to its starting pose so that it
 * can repeat. The sizes are fixed, and other sizes would need new numbers here.
 */
import type { SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, scale, show, tint, translate } from "./keys";
import type { BadgeRow } from "./objects";
import { ellipse, ink, oval, path, polygon, ring, shaded, translucent, twinkle } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

const RADIUS = 50;
/** Where the route ends, the cross marking the spot. */
const MARK = [16, 14] as const;

/**
 * The adventure badge plan (the home screen's adventure button): a round badge centred on the origin
 * holding a folded map of three panels with a dotted route to a cross. "open" pops the badge up and
 * unfolds the map, then draws the route and the cross; "idle" bobs it gently, the cross pulsing and a
 * glint crossing the rim.
 */
export function badge(g: BadgeRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 2 * RADIUS + 8, height: 2 * RADIUS + 8 });
  // The side panels' bones sit on the folds at x -12 and 12, not at the panels' centres. Scaling a
  // panel in x therefore opens it outwards from its fold while the fold stays in place.
  b.bone("root", null)
    .bone("badge", "root")
    .bone("map", "badge", 0, 4)
    .bone("panel_left", "map", -12)
    .bone("panel_right", "map", 12)
    .bone("mark", "map", MARK[0], MARK[1])
    .bone("glint", "badge", -30, 30);
  b.slot("rim", "badge").slot("disc", "badge").slot("ring", "badge");
  b.slot("panel_mid", "map").slot("panel_left", "panel_left").slot("panel_right", "panel_right");
  // The glint starts with no drawing, so it stays out of sight until "idle" shows it.
  b.slot("route", "map").slot("mark", "mark").slot("glint", "glint", null);

  const d = "default";
  // Half the map's height. Neighbouring panels must agree on the fold: at x -12 both edges run
  // from 28 down to -28, and at x 12 both run from 20 down to -36. Changing the slant of 8 in one
  // panel alone would open a gap.
  const h = 28;
  b.attach(d, "rim", "rim", ellipse(2 * RADIUS, 2 * RADIUS, shaded(g.disc, -0.42), { y: -5, flat: true }))
    .attach(d, "disc", "disc", ellipse(2 * RADIUS, 2 * RADIUS, g.disc))
    .attach(d, "ring", "ring", ring(RADIUS - 8, translucent(shaded(g.disc, 0.45), 0.6), 3))
    .attach(d, "panel_mid", "panel_mid", polygon([-12, h, 12, h - 8, 12, -h - 8, -12, -h], g.paper))
    .attach(d, "panel_left", "panel_left", polygon([-24, h - 8, 0, h, 0, -h, -24, -h - 8], shaded(g.paper, -0.06)))
    .attach(d, "panel_right", "panel_right", polygon([0, h - 8, 24, h, 24, -h, 0, -h - 8], shaded(g.paper, -0.06)))
    .attach(
      d,
      "route",
      "route",
      path(
        [
          [-26, -18],
          [-18, -10],
          [-9, -12],
          [-1, -5],
          [3, 4],
          [9, 9],
        ].flatMap(([x, y]) => oval(x, y, 2)),
        g.mark,
        { flat: true },
      ),
    )
    .attach(
      d,
      "mark",
      "mark",
      ink(
        [
          ["M", -5, -5],
          ["L", 5, 5],
          ["M", 5, -5],
          ["L", -5, 5],
        ],
        shaded(g.mark, -0.3),
        4,
      ),
    )
    .attach(d, "glint", "glint", path(twinkle(0, 0, 9), "white"));

  // Just the width grows, from a sliver to full, while the height stays at 1; that reads as paper
  // unfolding rather than growing.
  const unfold = (from: number, to: number) =>
    scale(
      [
        [from, 0.05, 1],
        [to, 1, 1],
      ],
      EASE_OUT,
    );
  // The stages overlap: the badge settles by 0.6, the map opens from 0.25, the side panels from
  // 0.4 to 0.65. The null keys at 0 hide the route and the cross until there is open paper under
  // them; the route then appears whole at 0.65 and the cross at 0.8, just as its scale keys begin.
  b.animation("open", {
    duration: 1,
    bones: {
      badge: {
        scale: scale(
          [
            [0, 0.1, 0.1],
            [0.3, 1.15, 1.15],
            [0.45, 0.95, 0.95],
            [0.6, 1, 1],
          ],
          EASE_OUT,
        ),
      },
      map: { scale: unfold(0.25, 0.45) },
      panel_left: { scale: unfold(0.4, 0.65) },
      panel_right: { scale: unfold(0.4, 0.65) },
      mark: {
        scale: scale(
          [
            [0.8, 0.2, 0.2],
            [0.92, 1.4, 1.4],
            [1, 1, 1],
          ],
          EASE_OUT,
        ),
      },
    },
    slots: {
      route: {
        attachment: show([
          [0, null],
          [0.65, "route"],
        ]),
      },
      mark: {
        attachment: show([
          [0, null],
          [0.8, "mark"],
        ]),
      },
    },
  });
  // The cross beats in the first half and rests in the second, when the glint travels from (-30,
  // 30) to (30, -30). The glint is transparent at 0.9 and 1.4, so switching its drawing on and off
  // at those times doesn't show.
  b.animation("idle", {
    duration: 1.6,
    bones: {
      badge: {
        translate: translate([
          [0, 0, 0],
          [0.8, 0, 3],
          [1.6, 0, 0],
        ]),
      },
      mark: {
        scale: scale([
          [0, 1, 1],
          [0.4, 1.25, 1.25],
          [0.8, 1, 1],
        ]),
      },
      glint: {
        translate: translate([
          [0.9, 0, 0],
          [1.4, 60, -60],
        ]),
      },
    },
    slots: {
      glint: {
        attachment: show([
          [0.9, "glint"],
          [1.4, null],
        ]),
        color: tint([
          [0.9, "#ffffff00"],
          [1.1, "#ffffff"],
          [1.4, "#ffffff00"],
        ]),
      },
    },
  });
  return b.build();
}
