/*
 * Builds a muzzle flash whose two animations come from one function, given a duration, a size and
 * whether sparks fly. The shapes are fixed; growth comes from scaling the bones and the
 * disappearance from a colour fade shared by the slots.
 */
import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, scale, show, tint } from "./keys";
import type { FlashRow } from "./effects";
import { path, ring, translucent, twinkle } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/**
 * The muzzle flash plan: a tongue of fire pointing along +x from the origin with a ring at its root.
 * "atk" is a short flash; "skill" a longer, bigger one with sparks. Both fade out completely.
 */
export function flash(f: FlashRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 60, height: 30 });
  b.bone("root", null).bone("tongue", "root").bone("ring", "root", 4, 0).bone("sparks", "root", 16, 0);
  // The core shares the tongue's bone, so both stretch together. Sparks start empty because "atk"
  // never shows them.
  b.slot("ring", "ring").slot("tongue", "tongue").slot("core", "tongue").slot("sparks", "sparks", null);

  const d = "default";
  b.attach(d, "ring", "ring", ring(8, translucent(f.edge, 0.8), 3))
    .attach(
      d,
      "tongue",
      "tongue",
      path([["M", 0, 0], ["Q", 10, 12, 36, 0], ["Q", 10, -12, 0, 0], ["Z"]], f.edge, { flat: true }),
    )
    .attach(
      d,
      "core",
      "core",
      path([["M", 2, 0], ["Q", 10, 6, 24, 0], ["Q", 10, -6, 2, 0], ["Z"]], f.core, { flat: true }),
    )
    .attach(
      d,
      "sparks",
      "sparks",
      path([...twinkle(-4, 12, 4), ...twinkle(10, -10, 5), ...twinkle(18, 8, 3)], f.core, { flat: true }),
    );

  b.animation("atk", shot(0.3, 1, false));
  b.animation("skill", shot(0.5, 1.6, true));
  return b.build();
}

function shot(duration: number, size: number, sparks: boolean): AnimationJson {
  // Stays solid for the first 30% of the time, then fades: for "atk" that is from 0.09 to 0.3.
  const fade = tint([
    [duration * 0.3, "#ffffff"],
    [duration, "#ffffff00"],
  ]);
  // The tongue swells to full width at a quarter of the time, then grows longer but thinner. For
  // "skill" its length scale is 1.1 × 1.6 = 1.76 at 0.125 and 2.24 at the end, with the width down
  // to 0.3.
  const out: AnimationJson = {
    duration,
    bones: {
      tongue: {
        scale: scale(
          [
            [0, 0.2, 0.6],
            [duration * 0.25, 1.1 * size, size],
            [duration, 1.4 * size, 0.3],
          ],
          EASE_OUT,
        ),
      },
      ring: {
        scale: scale(
          [
            [0, 0.3, 0.3],
            [duration, 1.6 * size, 1.6 * size],
          ],
          EASE_OUT,
        ),
      },
    },
    slots: { ring: { color: fade }, tongue: { color: fade }, core: { color: fade } },
  };
  // The non-null marks below hold because the literal above sets both bones and slots.
  if (sparks) {
    out.bones!.sparks = {
      scale: scale(
        [
          [0, 0.5, 0.5],
          [duration, 1.8, 1.8],
        ],
        EASE_OUT,
      ),
    };
    out.slots!.sparks = { attachment: show([[0, "sparks"]]), color: fade };
  }
  return out;
}
