import type { AnimationJson, AttachmentJson } from "../../../src/engine/skeleton";
import { EASE_OUT, scale, show, tint } from "./keys";
import { oval, path, translucent } from "./paint";
import type { SkeletonBuilder } from "./SkeletonBuilder";

/**
 * A puff of dust on the ground that map objects kick up when they land, rise, sink or break: a bone and
 * a slot "dust", hidden until an animation shows it.
 */

export const DUST = "dust";

/** Adds the dust's bone (on `parent`, at ground height) and its slot on top of the slots before it. */
export function addDust(b: SkeletonBuilder, parent: string, width: number): void {
  b.bone(DUST, parent).slot(DUST, DUST, null).attach("default", DUST, DUST, dustCloud(width));
}

function dustCloud(width: number): AttachmentJson {
  const r = width / 6;
  return path(
    [
      ...oval(-2 * r, r * 0.8, r),
      ...oval(0, r * 1.3, r * 1.3),
      ...oval(2 * r, r * 0.8, r),
      ...oval(0, r * 0.4, r * 1.6, r * 0.7),
    ],
    translucent("cream", 0.7),
    { flat: true },
  );
}

/** The puff from `at` for `span` seconds: it swells from half size and fades away. */
export function dustBurst(at: number, span: number): { bones: AnimationJson["bones"]; slots: AnimationJson["slots"] } {
  return {
    bones: {
      [DUST]: {
        scale: scale(
          [
            [at, 0.5, 0.5],
            [at + span, 1.3, 1.1],
          ],
          EASE_OUT,
        ),
      },
    },
    slots: {
      [DUST]: {
        attachment: show(
          at > 0
            ? [
                [0, null],
                [at, DUST],
              ]
            : [[0, DUST]],
        ),
        color: tint([
          [at, "#ffffff"],
          [at + span, "#ffffff00"],
        ]),
      },
    },
  };
}
