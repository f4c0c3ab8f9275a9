/*
 * Builds a fence segment whose posts and rails share one bone with its pivot at ground level, so
 * scaling that bone's height makes the fence grow from or shrink into the ground. The row's kind
 * picks the outlines of posts and rails, while both kinds share the same animations. Dust is
 * merged into the two animations that move the fence through the ground.
 */
import type { AnimationJson, PathCommandJson, SkeletonJson } from "../../../src/engine/skeleton";
import { addDust, dustBurst } from "./dust";
import { EASE_IN, EASE_OUT, rotate, scale, tint, translate } from "./keys";
import type { FenceRow } from "./objects";
import { block, ellipse, path, shaded, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

const WIDTH = 64;
const HEIGHT = 70;

/**
 * The fence plan: one segment of a fence, standing on the origin, in its blocking pose. Everything above
 * the ground hangs from the bone "gate", which "open" raises out of the ground and "close" sinks into it
 * (squashed flat and faded out, kicking up dust); "shake" rattles it where it stands.
 */
export function fence(f: FenceRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: WIDTH, height: HEIGHT });
  b.bone("root", null).bone("gate", "root");
  b.slot("shadow", "root").slot("posts", "gate").slot("rails", "gate");
  // The dust comes after the other slots so that it is drawn in front of them, and it hangs from
  // "root" so that squashing the gate doesn't squash the puff.
  addDust(b, "root", WIDTH + 16);

  const d = "default";
  b.attach(d, "shadow", "shadow", ellipse(WIDTH + 8, 12, translucent("#000000", 0.16), { y: 1, flat: true }))
    .attach(d, "posts", "posts", path(f.kind === "stakes" ? stakes() : bars(), f.main))
    .attach(
      d,
      "rails",
      "rails",
      path(
        f.kind === "stakes"
          ? [...block(-WIDTH / 2, 16, WIDTH / 2, 23), ...block(-WIDTH / 2, 42, WIDTH / 2, 49)]
          : [...block(-WIDTH / 2, 2, WIDTH / 2, 9), ...block(-WIDTH / 2, 46, WIDTH / 2, 52)],
        shaded(f.rails, f.kind === "stakes" ? -0.12 : 0),
      ),
    );

  for (const [name, anim] of Object.entries(animations())) b.animation(name, anim);
  return b.build();
}

/** Three pointed wooden stakes. */
function stakes(): PathCommandJson[] {
  // The outer stakes reach 66 and the middle one 70 - 4 - 6 = 60. Its shoulders are then at 50,
  // just above the upper rail's top at 49; a shorter stake would let the rail show beside the
  // point.
  return [-21, 0, 21].flatMap((x, i): PathCommandJson[] => {
    const top = HEIGHT - 4 - (i % 2) * 6;
    return [["M", x - 9, 0], ["L", x + 9, 0], ["L", x + 9, top - 10], ["L", x, top], ["L", x - 9, top - 10], ["Z"]];
  });
}

/** Five iron bars with spear tips. */
function bars(): PathCommandJson[] {
  // The tips are 12 wide at their barbs, the same as the spacing, so neighbours just touch; closer
  // bars would overlap.
  return [-24, -12, 0, 12, 24].flatMap((x): PathCommandJson[] => [
    ["M", x - 3, 0],
    ["L", x + 3, 0],
    ["L", x + 3, HEIGHT - 14],
    ["L", x + 6, HEIGHT - 12],
    ["L", x, HEIGHT],
    ["L", x - 6, HEIGHT - 12],
    ["L", x - 3, HEIGHT - 14],
    ["Z"],
  ]);
}

/**
 * The merge is by name and the dust wins, so an animation passed in must not key a bone or slot
 * called "dust" itself.
 */
function withDust(anim: AnimationJson, at: number, span: number): AnimationJson {
  const dust = dustBurst(at, span);
  return { ...anim, bones: { ...anim.bones, ...dust.bones }, slots: { ...anim.slots, ...dust.slots } };
}

function animations(): Record<string, AnimationJson> {
  // Posts and rails get the same keys so that they fade as one.
  const fade = (keys: readonly [number, string][]) => ({ posts: { color: tint(keys) }, rails: { color: tint(keys) } });
  // "open" ends at full scale, the pose in which "close" and "shake" begin. Each puff fits inside
  // its animation: 0.15 + 0.35 = 0.5 for "close".
  return {
    open: withDust(
      {
        duration: 0.5,
        bones: {
          gate: {
            scale: scale(
              [
                [0, 1, 0.05],
                [0.3, 1, 1.08],
                [0.4, 1, 0.97],
                [0.5, 1, 1],
              ],
              EASE_OUT,
            ),
          },
        },
        slots: fade([
          [0, "#ffffff00"],
          [0.12, "#ffffff"],
        ]),
      },
      0,
      0.45,
    ),
    close: withDust(
      {
        duration: 0.5,
        bones: {
          gate: {
            scale: scale(
              [
                [0, 1, 1],
                [0.1, 1, 1.05],
                [0.45, 1, 0.05],
              ],
              EASE_IN,
            ),
          },
        },
        slots: fade([
          [0.3, "#ffffff"],
          [0.5, "#ffffff00"],
        ]),
      },
      0.15,
      0.35,
    ),
    shake: {
      duration: 0.4,
      bones: {
        gate: {
          rotate: rotate(
            [
              [0, 0],
              [0.05, 4],
              [0.1, -4],
              [0.15, 3],
              [0.2, -3],
              [0.3, 1.5],
              [0.4, 0],
            ],
            "linear",
          ),
          translate: translate(
            [
              [0, 0, 0],
              [0.05, -2, 0],
              [0.1, 2, 0],
              [0.15, -1.5, 0],
              [0.2, 1.5, 0],
              [0.4, 0, 0],
            ],
            "linear",
          ),
        },
      },
    },
  };
}
