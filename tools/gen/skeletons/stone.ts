/*
 * Builds a boulder's skeleton from a row of paints and times its fall around a single landing
 * moment. The rock's drop and the shadow's growth end at that moment, while the squash and the
 * dust take it as their start. Moss, cracks and shine sit on the rock's bone and so move and
 * squash with it.
 */
import type { SkeletonJson } from "../../../src/engine/skeleton";
import { addDust, dustBurst } from "./dust";
import { EASE_IN, scale, tint, translate } from "./keys";
import type { StoneRow } from "./objects";
import { ellipse, ink, path, shaded, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** How high over its spot the stone starts its fall, and when it lands. */
const DROP = 320;
/**
 * The squash runs on to 0.16 after this and must settle by 0.6, so the landing has to stay below
 * 0.44.
 */
const LANDS = 0.32;

/**
 * The stone plan: a mossy boulder resting on the origin. "atk" drops it from high above, its shadow
 * growing under it, and lands it with a squash and a puff of dust; "idle" is the boulder lying still.
 */
export function stone(s: StoneRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 54, height: 44 });
  // The shadow's bone is a sibling of the rock's, not its child; otherwise the shadow would drop
  // from the sky too.
  b.bone("root", null).bone("shadow", "root").bone("rock", "root");
  b.slot("shadow", "shadow").slot("rock", "rock").slot("moss", "rock").slot("cracks", "rock").slot("shine", "rock");
  addDust(b, "root", 70);

  const d = "default";
  // The boulder's base lies about y 0, the pivot of its bone, so squashing it keeps it on the
  // ground.
  b.attach(d, "shadow", "shadow", ellipse(54, 14, translucent("#000000", 0.22), { y: 1, flat: true }))
    .attach(
      d,
      "rock",
      "rock",
      path(
        [
          ["M", -24, 5],
          ["Q", -27, 27, -8, 37],
          ["Q", 8, 43, 20, 33],
          ["Q", 29, 22, 24, 6],
          ["Q", 12, -2, -4, 0],
          ["Q", -18, 0, -24, 5],
          ["Z"],
        ],
        s.rock,
      ),
    )
    .attach(
      d,
      "moss",
      "moss",
      path([["M", -14, 32], ["Q", -4, 42, 12, 37], ["Q", 6, 32, 0, 34], ["Q", -6, 30, -14, 32], ["Z"]], s.moss),
    )
    .attach(
      d,
      "cracks",
      "cracks",
      ink(
        [
          ["M", 8, 24],
          ["L", 14, 16],
          ["L", 10, 9],
          ["M", -12, 12],
          ["L", -6, 16],
        ],
        shaded(s.rock, -0.42),
        2,
      ),
    )
    .attach(
      d,
      "shine",
      "shine",
      ellipse(10, 6, translucent("white", 0.5), { x: -12, y: 24, rotation: 50, flat: true }),
    );

  // Supplies the timelines for the bones and slots that addDust set up, so the two calls belong
  // together.
  const dust = dustBurst(LANDS, 0.3);
  b.animation("atk", {
    duration: 0.6,
    bones: {
      ...dust.bones,
      rock: {
        translate: translate(
          [
            [0, 0, DROP],
            [LANDS, 0, 0],
          ],
          EASE_IN,
        ),
        scale: scale([
          [LANDS, 1, 1],
          [LANDS + 0.06, 1.18, 0.82],
          [LANDS + 0.16, 0.96, 1.04],
          [0.6, 1, 1],
        ]),
      },
      shadow: {
        scale: scale(
          [
            [0, 0.3, 0.3],
            [LANDS, 1, 1],
          ],
          EASE_IN,
        ),
      },
    },
    slots: {
      ...dust.slots,
      shadow: {
        color: tint([
          [0, "#ffffff40"],
          [LANDS, "#ffffff"],
        ]),
      },
    },
  });
  b.animation("idle", { duration: 1, bones: { rock: { translate: translate([[0, 0, 0]]) } } });
  return b.build();
}
