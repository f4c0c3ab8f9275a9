/*
 * Builds a fire stand from a row of paints, with one animation for lighting the fire and one for
 * the embers after it. Drill, smoke, flame and sparks each have a bone and a slot of their own,
 * since they move separately, while the legs, bowl and embers stay on the root. The lighting is
 * timed around the moment the flame catches: the drill stops and the smoke goes just as the flame
 * appears.
 */
import type { SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, rotate, scale, show, tint, translate } from "./keys";
import type { TorchRow } from "./objects";
import { ellipse, oval, path, polygon, roundRect, shaded, translucent, twinkle } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** When the flame catches in "zuan". */
const CATCH = 0.8;
/**
 * Has to stay more than 0.2 above CATCH, because the sparks last until CATCH + 0.2, here 1.0.
 */
const ZUAN = 1.2;

/**
 * The torch stand plan: a bowl of kindling on three legs with a fire drill standing in it. "zuan" spins
 * the drill (it rocks to and fro) with puffs of smoke until a flame bursts up and dies down; "idle" is
 * the stand afterwards, its embers glowing.
 */
export function torch(t: TorchRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 50, height: 80 });
  // The drill's pivot at y 38 lies inside the bowl, which spans 30 to 44, so the drill rocks about
  // a point near its foot.
  b.bone("root", null)
    .bone("drill", "root", 0, 38)
    .bone("smoke", "root", 4, 46)
    .bone("flame", "root", 0, 40)
    .bone("sparks", "root", 0, 46);
  b.slot("shadow", "root").slot("legs", "root").slot("drill", "drill").slot("flame", "flame", null);
  // The bowl follows the drill and the flame so that it covers their lower ends.
  b.slot("bowl", "root").slot("embers", "root").slot("smoke", "smoke", null).slot("sparks", "sparks", null);

  const d = "default";
  b.attach(d, "shadow", "shadow", ellipse(46, 10, translucent("#000000", 0.16), { y: 1, flat: true }))
    .attach(
      d,
      "legs",
      "legs",
      polygon([-18, 0, -13, 0, -2, 30, 2, 30, 13, 0, 18, 0, 5, 34, -5, 34], shaded(t.wood, -0.2)),
    )
    .attach(d, "drill", "drill", roundRect(5, 40, 2.5, t.wood, { x: 0, y: 14, rotation: -8 }))
    .attach(
      d,
      "flame",
      "flame",
      path(
        [["M", -12, 0], ["Q", -16, 20, -2, 38], ["Q", -2, 24, 6, 20], ["Q", 8, 30, 4, 40], ["Q", 18, 24, 12, 0], ["Z"]],
        t.flame,
      ),
    )
    .attach(
      d,
      "bowl",
      "bowl",
      path([["M", -22, 44], ["L", 22, 44], ["Q", 20, 30, 0, 30], ["Q", -20, 30, -22, 44], ["Z"]], t.wood),
    )
    .attach(
      d,
      "embers",
      "embers",
      path([...oval(-8, 44, 4, 2), ...oval(3, 45, 5, 2.2), ...oval(12, 44, 3, 1.6)], t.flame, { flat: true }),
    )
    .attach(
      d,
      "smoke",
      "smoke",
      path([...oval(0, 0, 6), ...oval(6, 8, 5), ...oval(-3, 14, 4)], translucent("grey", 0.7), { flat: true }),
    )
    .attach(d, "sparks", "sparks", path([...twinkle(-10, 4, 4), ...twinkle(9, 10, 5), ...twinkle(2, 18, 3)], "yellow"));

  // One puff drifts from the smoke bone's place to 6 across and 24 up. Two in a row give keys at
  // 0.1, 0.45, 0.45 and 0.8; the doubled time snaps the smoke back to the start, and the tint's
  // doubled key at 0.45 hides that by going from clear to opaque at the same instant.
  const puff = (from: number, span: number): [number, number, number][] => [
    [from, 0, 0],
    [from + span, 6, 24],
  ];
  // The drill's nine keys make eight strokes of 0.1 seconds, from -6 at 0 to 6 at 0.1 and so on to
  // -6 at 0.8. The puffs' times are plain numbers, so a change to CATCH must be carried over to
  // them by hand.
  b.animation("zuan", {
    duration: ZUAN,
    bones: {
      drill: {
        rotate: rotate(
          Array.from({ length: 9 }, (_, i): [number, number] => [(CATCH * i) / 8, i % 2 === 0 ? -6 : 6]),
          "linear",
        ),
      },
      smoke: { translate: translate([...puff(0.1, 0.35), ...puff(0.45, 0.35)], EASE_OUT) },
      flame: {
        scale: scale(
          [
            [CATCH, 0.2, 0.2],
            [CATCH + 0.12, 1.2, 1.3],
            [ZUAN, 0.5, 0.4],
          ],
          EASE_OUT,
        ),
      },
      sparks: {
        scale: scale([
          [CATCH - 0.1, 0.5, 0.5],
          [CATCH + 0.2, 1.4, 1.4],
        ]),
      },
    },
    slots: {
      smoke: {
        attachment: show([
          [0.1, "smoke"],
          [CATCH, null],
        ]),
        color: tint([
          [0.1, "#ffffff"],
          [0.45, "#ffffff00"],
          [0.45, "#ffffff"],
          [CATCH, "#ffffff00"],
        ]),
      },
      sparks: {
        attachment: show([
          [CATCH - 0.1, "sparks"],
          [CATCH + 0.2, null],
        ]),
      },
      flame: {
        attachment: show([[CATCH, "flame"]]),
        color: tint([
          [CATCH + 0.12, "#ffffff"],
          [ZUAN, "#ffffff00"],
        ]),
      },
    },
  });
  b.animation("idle", {
    duration: 0.8,
    slots: {
      embers: {
        color: tint([
          [0, "#ffffff"],
          [0.4, "#ffe08a"],
          [0.8, "#ffffff"],
        ]),
      },
    },
  });
  return b.build();
}
