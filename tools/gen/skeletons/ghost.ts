/*
 * Builds a ghost from a monster row, whose size scales the geometry and whose opacity, helmet,
 * attack timing and skill flag shape the rest. The sheet, arms, face and headgear all follow the
 * "float" bone, so the motions mostly move that one bone and add the arms. The row's opacity is
 * held in slot colours, which means that any animation keying those colours has to carry it too.
 */
import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { MUZZLE_BONE, SHOT_EVENT, WEAPON_BONE } from "./actor";
import { BODY, bodyMotions, STARS, starsAttachment } from "./creature";
import { event, rotate, scale, tint, translate } from "./keys";
import type { GhostRow } from "./monsters";
import { ellipse, oval, path, roundRect, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/**
 * The ghost plan: a sheet with a wavy hem floating a little over its shadow, two stubby arms and a
 * round "oh" of a mouth, facing right. The sheet hangs from the bone "float", which bobs and sways; its
 * see-through look is the sheet slots' tint. Shots leave from the front hand.
 */
export function ghost(m: GhostRow): SkeletonJson {
  const k = m.size;
  const b = new SkeletonBuilder({ width: 52 * k, height: 64 * k });
  // The stars hang from the body bone, so the bobbing does not move them. At size 1 the sheet tops
  // out at 8 + 54 = 62, below the stars at 64; a helmet reaches 8 + 62 = 70, hence 78.
  b.bone("root", null)
    .bone(BODY, "root")
    .bone("float", BODY, 0, 8 * k)
    .bone("arm_back", "float", -17 * k, 26 * k)
    .bone("arm_front", "float", 17 * k, 26 * k)
    .bone(WEAPON_BONE, "float", 20 * k, 24 * k)
    .bone(MUZZLE_BONE, WEAPON_BONE, 10 * k, 0)
    .bone(STARS, BODY, 0, (m.helmet ? 78 : 64) * k);

  // White with the row's opacity as alpha, which thins the sheet and arms without changing their
  // hue. Eyes, mouth and helmet do not get it and stay solid.
  const see = translucent("#ffffff", m.opacity);
  b.slot("shadow", "root")
    .slot("arm_back", "arm_back", "arm", see)
    .slot("sheet", "float", "sheet", see)
    .slot("arm_front", "arm_front", "arm", see)
    .slot("eyes", "float")
    .slot("mouth", "float");
  // The plume comes first so that the helmet covers its root. Both must be made before the stars,
  // which are drawn on top.
  if (m.helmet) b.slot("plume", "float").slot("helmet", "float");
  b.slot(STARS, STARS, null);

  const d = "default";
  // Depth of the control points under the hem, not of the waves themselves: a quadratic curve goes
  // halfway to its control point, so each of the four waves dips 2.5 × k.
  const hem = 5 * k;
  // Both arms use the name "arm", but each slot holds its own shape, tilted the opposite way.
  b.attach(d, "shadow", "shadow", ellipse(40 * k, 10 * k, translucent("#000000", 0.14), { y: 1, flat: true }))
    .attach(d, "arm_back", "arm", roundRect(14 * k, 9 * k, 4.5 * k, m.sheet, { x: -3 * k, rotation: 25 }))
    .attach(d, "arm_front", "arm", roundRect(14 * k, 9 * k, 4.5 * k, m.sheet, { x: 3 * k, rotation: -25 }))
    .attach(
      d,
      "sheet",
      "sheet",
      path(
        [
          ["M", -20 * k, 0],
          ["Q", -23 * k, 52 * k, 0, 54 * k],
          ["Q", 23 * k, 52 * k, 20 * k, 0],
          ["Q", 15 * k, -hem, 10 * k, 0],
          ["Q", 5 * k, -hem, 0, 0],
          ["Q", -5 * k, -hem, -10 * k, 0],
          ["Q", -15 * k, -hem, -20 * k, 0],
          ["Z"],
        ],
        m.sheet,
      ),
    )
    .attach(
      d,
      "eyes",
      "eyes",
      path([...oval(3 * k, 36 * k, 3 * k, 4.5 * k), ...oval(13 * k, 36 * k, 3 * k, 4.5 * k)], "navy", { flat: true }),
    )
    .attach(d, "mouth", "mouth", ellipse(6 * k, 8 * k, "navy", { x: 8 * k, y: 24 * k, flat: true }))
    .attach(d, STARS, "stars", starsAttachment(k));
  // Must test the same flag as the slots above, since these attachments need the slots "helmet"
  // and "plume" to exist.
  if (m.helmet) {
    b.attach(
      d,
      "helmet",
      "helmet",
      path(
        [
          ["M", -23 * k, 41 * k],
          ["Q", -24 * k, 62 * k, 0, 62 * k],
          ["Q", 24 * k, 62 * k, 23 * k, 41 * k],
          ["L", 18 * k, 41 * k],
          ["L", 18 * k, 46 * k],
          ["L", -16 * k, 46 * k],
          ["L", -16 * k, 41 * k],
          ["Z"],
        ],
        "grey",
      ),
    ).attach(
      d,
      "plume",
      "plume",
      path(
        [["M", -2 * k, 60 * k], ["Q", -14 * k, 76 * k, -28 * k, 70 * k], ["Q", -14 * k, 66 * k, -6 * k, 58 * k], ["Z"]],
        "red",
      ),
    );
  }

  for (const [name, anim] of Object.entries(animations(m))) b.animation(name, anim);
  return b.build();
}

/** The float bobs and the sheet leans; the arms paddle as it goes. */
function drift(duration: number, bob: number, lean: number, paddle: number): AnimationJson["bones"] {
  // The bob peaks halfway and the lean swings 2 either side of its mean: a lean of -15 goes from
  // -17 to -13 and back. First and last keys are equal, so the motion loops, and the arms paddle
  // in opposite directions.
  const h = duration / 2;
  return {
    float: {
      translate: translate([
        [0, 0, 0],
        [h, 0, bob],
        [duration, 0, 0],
      ]),
      rotate: rotate([
        [0, lean - 2],
        [h, lean + 2],
        [duration, lean - 2],
      ]),
    },
    arm_front: {
      rotate: rotate([
        [0, -paddle],
        [h, paddle],
        [duration, -paddle],
      ]),
    },
    arm_back: {
      rotate: rotate([
        [0, paddle],
        [h, -paddle],
        [duration, paddle],
      ]),
    },
  };
}

function animations(m: GhostRow): Record<string, AnimationJson> {
  // The wind-up key lies 0.1 before the hit, so the row's hitAt has to be above 0.1 and below the
  // duration for the keys to stay in order.
  const { duration: atk, hitAt } = m.atk;
  // In "atk" the arm snaps down and the ghost lunges forward at hitAt, the same moment the shot
  // event fires. "atk1" spins by flipping the x scale to -1 twice. The shared body motions are
  // spread last, so one with the same name as an entry above would replace it; they are given the
  // opacity because the sheet and arms are not fully opaque at rest.
  const out: Record<string, AnimationJson> = {
    idle: { duration: 1.2, bones: drift(1.2, 5, 0, 8) },
    move: { duration: 0.8, bones: drift(0.8, 4, -8, 16) },
    run: { duration: 0.5, bones: drift(0.5, 3, -15, 24) },
    atk: {
      duration: atk,
      bones: {
        arm_front: {
          rotate: rotate([
            [0, 0],
            [hitAt - 0.1, 70],
            [hitAt, -10],
            [atk, 0],
          ]),
        },
        float: {
          translate: translate([
            [0, 0, 0],
            [hitAt - 0.1, -4, 3],
            [hitAt, 6, 0],
            [atk, 0, 0],
          ]),
        },
      },
      events: [event(hitAt, SHOT_EVENT)],
    },
    atk1: {
      duration: 0.6,
      bones: {
        float: {
          scale: scale([
            [0, 1, 1],
            [0.15, -1, 1],
            [0.3, 1, 1],
            [0.45, -1, 1],
            [0.6, 1, 1],
          ]),
        },
      },
    },
    ...bodyMotions(["sheet", "arm_front", "arm_back"], m.opacity),
  };
  // Swells until 0.5, snaps smaller at 0.65, then recovers. The sheet's tint repeats the row's
  // opacity in each key, or the ghost would turn solid during the skill.
  if (m.skill) {
    out.skill = {
      duration: 1,
      bones: {
        float: {
          scale: scale([
            [0, 1, 1],
            [0.5, 1.25, 1.25],
            [0.65, 0.9, 0.9],
            [1, 1, 1],
          ]),
        },
        arm_front: {
          rotate: rotate([
            [0, 0],
            [0.5, 80],
            [0.65, -20],
            [1, 0],
          ]),
        },
        arm_back: {
          rotate: rotate([
            [0, 0],
            [0.5, -80],
            [0.65, 20],
            [1, 0],
          ]),
        },
      },
      slots: {
        sheet: {
          color: tint([
            [0, translucent("#ffffff", m.opacity)],
            [0.5, translucent("#c9a8ff", m.opacity)],
            [1, translucent("#ffffff", m.opacity)],
          ]),
        },
      },
    };
  }
  return out;
}
