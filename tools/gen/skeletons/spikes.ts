import type { PathCommandJson, SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, scale, tint } from "./keys";
import type { SpikesRow } from "./objects";
import { ellipse, oval, path, roundRect, shaded, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

const HOLE_XS = [-24, -8, 8, 24];
const SPIKE_HEIGHT = 30;
/** At rest only the tips show over the plate: the spikes' bone is squashed to this height. */
const SUNK = 0.25;
const UP = 1 / SUNK;

/**
 * The spikes plan: an iron plate on the ground with four holes. At rest the spikes' tips peep out; "atk"
 * shoots them up, holds them and sinks them back; "idle" is the plate at rest, the tips glinting.
 */
export function spikes(s: SpikesRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 80, height: 40 });
  b.bone("root", null).bone("spikes", "root", 0, 8, 0, 1, SUNK);
  b.slot("shadow", "root").slot("plate", "root").slot("holes", "root").slot("spikes", "spikes").slot("lip", "root");

  const d = "default";
  b.attach(d, "shadow", "shadow", ellipse(84, 14, translucent("#000000", 0.16), { y: 1, flat: true }))
    .attach(d, "plate", "plate", roundRect(76, 16, 6, s.plate, { y: 10 }))
    .attach(
      d,
      "holes",
      "holes",
      path(
        HOLE_XS.flatMap((x) => oval(x, 10, 6, 2.6)),
        "navy",
        { flat: true },
      ),
    )
    .attach(
      d,
      "spikes",
      "spikes",
      path(
        HOLE_XS.flatMap((x): PathCommandJson[] => [["M", x - 5, 0], ["L", x + 5, 0], ["L", x, SPIKE_HEIGHT], ["Z"]]),
        s.metal,
      ),
    )
    .attach(d, "lip", "lip", roundRect(78, 7, 3, shaded(s.plate, -0.2), { y: 3.5 }));

  b.animation("atk", {
    duration: 0.7,
    bones: {
      spikes: {
        scale: scale(
          [
            [0, 1, 1],
            [0.07, 1, UP * 1.1],
            [0.12, 1, UP],
            [0.5, 1, UP],
            [0.7, 1, 1],
          ],
          EASE_OUT,
        ),
      },
    },
    slots: {
      spikes: {
        color: tint([
          [0.07, "#ffffff"],
          [0.1, "#dfe6ff"],
          [0.2, "#ffffff"],
        ]),
      },
    },
  });
  b.animation("idle", {
    duration: 1,
    slots: {
      spikes: {
        color: tint([
          [0, "#ffffff"],
          [0.5, "#cfd9ff"],
          [1, "#ffffff"],
        ]),
      },
    },
  });
  return b.build();
}
