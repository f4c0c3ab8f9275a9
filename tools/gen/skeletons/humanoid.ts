/*
 * Turns a figure's look, the weapon table and a list of costumes into one finished skeleton. Bones
 * come first, then the slots that hang on them, then the attachments that fill those slots skin by
 * skin, and last the animations, which move bones and tint slots by name. One SkeletonBuilder
 * carries all of this from step to step until it is built. Bone, slot and attachment names are
 * plain strings that have to agree between these stages. Apart from the timing of "atk", which
 * comes from the figure's row, the motions keyed here are the same for every figure.
 */
import type { AnimationJson, AttachmentJson, PathCommandJson, SkeletonJson } from "../../../src/engine/skeleton";
import { MUZZLE_BONE, SHOT_EVENT, WEAPON_BONE } from "./actor";
import type { CostumeRow, HatStyle, Outfit } from "./costumes";
import type { HumanoidLook } from "./heroes";
import { EASE_IN, EASE_OUT, event, rotate, scale, tint, translate } from "./keys";
import { ellipse, ink, path, roundRect, translucent, twinkle, type Paint } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";
import { stunAnimations } from "./stun";
import { weaponParts } from "./weaponParts";
import type { WeaponRow } from "./weapons";

/**
 * The hero body plan: a round-headed figure about 100 units tall standing on the origin, facing right,
 * holding its weapon in its front hand on the weapon bone at chest height, so that the hand follows the
 * aim wherever the fight turns the weapon. Clothes (body, belt, sleeve, legs, hat) are
 * redrawn by every costume skin; the face, hands and weapons live in the skin "default". Humanoid
 * monsters use the plan too, with no costume, grown by `size` (the root bone's scale) and, with `skill`,
 * a charged attack.
 */
export function humanoid(
  hero: HumanoidLook,
  weapons: readonly WeaponRow[],
  costumes: readonly CostumeRow[],
  { size = 1, skill = false } = {},
): SkeletonJson {
  // The bounds grow by the same factor as the root bone, so that box and drawing stay in
  // proportion: a size of 1.3 gives 91 by 135.2.
  const b = new SkeletonBuilder({ width: 70 * size, height: 104 * size });
  // Offsets are relative to the parent, so heights add up: hip 28, torso 30, weapon 45, head 60,
  // and the muzzle at x 9 + 34 = 43. Moving the hip carries the whole figure along, while a torso
  // motion leaves the legs standing. The weapon bone hangs on the torso, so a lean of the torso
  // also turns the weapon, on top of the weapon's own rotation.
  b.bone("root", null, 0, 0, 0, size, size)
    .bone("hip", "root", 0, 28)
    .bone("leg_back", "hip", -6, 0)
    .bone("leg_front", "hip", 7, 0)
    .bone("torso", "hip", 0, 2)
    .bone("head", "torso", 0, 30)
    .bone("arm", "torso", -11, 25)
    .bone(WEAPON_BONE, "torso", 9, 15)
    .bone(MUZZLE_BONE, WEAPON_BONE, 34, 0)
    .bone("stars", "head", 0, 44);

  // The list runs from the back to the front: the shadow first, the body over the far arm and the
  // legs, the hand over both weapon parts. Slots without a third argument are filled below by an
  // attachment of the slot's own name. Legs and eyes name theirs because two slots use the same
  // attachment name. The stars start as null, so the setup pose shows none.
  b.slot("shadow", "root")
    .slot("arm", "arm")
    .slot("leg_back", "leg_back", "leg")
    .slot("leg_front", "leg_front", "leg")
    .slot("body", "torso")
    .slot("belt", "torso")
    .slot("head", "head")
    .slot("hair", "head")
    .slot("eye_back", "head", "eye")
    .slot("eye_front", "head", "eye")
    .slot("mouth", "head")
    .slot("1", WEAPON_BONE, `${hero.weapon}/1`)
    .slot("2", WEAPON_BONE, `${hero.weapon}/2`)
    .slot("hand", WEAPON_BONE)
    .slot("stars", "stars", null);

  dressDefaults(b, hero);
  // Each weapon of the table is attached, not just the one held, so a weapon can be swapped by
  // attachment name alone. Weapon "1001" becomes "1001/1" in slot "1" and "1001/2" in slot "2".
  // The figure's own weapon has to be an id in this table, or the names its two weapon slots start
  // with match no attachment.
  for (const w of weapons) {
    const [part1, part2] = weaponParts(w);
    b.attach("default", "1", `${w.id}/1`, part1).attach("default", "2", `${w.id}/2`, part2);
  }
  // The basic outfit goes into "default" as well, so a figure with an empty costume list is still
  // fully dressed.
  dress(b, "default", hero.outfit);
  for (const c of costumes) dress(b, c.id, c.outfit);

  for (const [name, anim] of Object.entries(animations(hero))) b.animation(name, anim);
  // The charged attack stays out of the common table and is added only on request, so that a
  // figure without it has no such animation from here.
  if (skill) b.animation("skill", charge());
  return b.build();
}

/**
 * Coordinates are relative to the bone of each slot. The eyes sit at x -3 and 11, centred on 4
 * rather than 0, which turns the face to the right. The mouth's control point at 3.5 lies below
 * its ends at 7, so the line bends into a smile. The head tops out at 17 + 20 = 37, and the stars
 * bone at 44 keeps the stars clear of it.
 */
function dressDefaults(b: SkeletonBuilder, hero: HumanoidLook): void {
  // The shadow hangs on the root, so it stays on the ground while the hip bobs or falls.
  b.attach("default", "shadow", "shadow", ellipse(46, 12, translucent("#000000", 0.18), { y: 1, flat: true }))
    .attach("default", "head", "head", ellipse(44, 40, hero.skin, { y: 17 }))
    .attach("default", "eye_back", "eye", roundRect(5, 8, 2.5, "navy", { x: -3, y: 15, flat: true }))
    .attach("default", "eye_front", "eye", roundRect(5, 8, 2.5, "navy", { x: 11, y: 15, flat: true }))
    .attach(
      "default",
      "mouth",
      "mouth",
      ink(
        [
          ["M", 2, 7],
          ["Q", 5.5, 3.5, 9, 7],
        ],
        "navy",
        2,
      ),
    )
    .attach("default", "hand", "hand", ellipse(10, 10, hero.skin))
    .attach(
      "default",
      "stars",
      "stars",
      path([...twinkle(-14, 0, 6), ...twinkle(14, 2, 6), ...twinkle(0, 8, 5)], "yellow"),
    );
}

/**
 * Fills the same six slots under the same attachment names for any skin, so changing the skin
 * replaces the complete outfit without touching a slot. A piece added for one skin should be added
 * for all of them here.
 */
function dress(b: SkeletonBuilder, skin: string, o: Outfit): void {
  // The centres are shifted so that limbs turn about their upper end: a leg 26 long centred at -12
  // reaches from 1 above its bone to 25 below it, and the arm from 2 above to 20 below. The belt
  // is one unit wider than the body, so it shows past both sides.
  b.attach(skin, "body", "body", roundRect(30, 30, 9, o.shirt, { y: 14 }))
    .attach(skin, "belt", "belt", roundRect(31, 6, 2, o.trim, { y: 4 }))
    .attach(skin, "arm", "arm", roundRect(9, 22, 4.5, o.shirt, { y: -9 }))
    .attach(skin, "leg_back", "leg", roundRect(11, 26, 5, o.pants, { y: -12 }))
    .attach(skin, "leg_front", "leg", roundRect(11, 26, 5, o.pants, { y: -12 }))
    .attach(skin, "hair", "hair", hat(o.hat, o.hatColor));
}

/** Hats and hair over the head (an ellipse of 44 × 40 centred 17 above the head bone). */
function hat(style: HatStyle, color: Paint): AttachmentJson {
  return path(HATS[style], color);
}

/** A round helmet with a brim; the horned hat is this helmet with horns. */
const HELMET: PathCommandJson[] = [
  ["M", -24, 16],
  ["Q", -25, 43, 0, 43],
  ["Q", 25, 43, 24, 16],
  ["L", 18, 16],
  ["L", 18, 24],
  ["L", -18, 24],
  ["L", -18, 16],
  ["Z"],
];

/**
 * Points are relative to the head bone, where the head covers x -22 to 22 and y -3 to 37. The eyes
 * reach up to y 19, so the helmet's front edge at 24 leaves them free. An entry may hold several
 * closed outlines, as the ears and wraps do, and they all take the one hat colour. The Record type
 * makes the compiler demand an outline for each hat style.
 */
const HATS: Record<HatStyle, PathCommandJson[]> = {
  hair: [
    ["M", -23, 18],
    ["Q", -22, 42, 0, 41],
    ["Q", 22, 40, 23, 22],
    ["Q", 12, 30, 2, 26],
    ["Q", -8, 32, -14, 24],
    ["Q", -18, 22, -23, 18],
    ["Z"],
  ],
  hood: [
    ["M", -25, 8],
    ["Q", -28, 44, 0, 43],
    ["Q", 26, 42, 25, 22],
    ["Q", 10, 32, -8, 26],
    ["Q", -14, 16, -16, 6],
    ["Z"],
  ],
  wizard: [
    ["M", -28, 27],
    ["L", 28, 27],
    ["Q", 22, 34, 10, 34],
    ["Q", 4, 48, -16, 62],
    ["Q", -10, 46, -12, 34],
    ["Q", -24, 33, -28, 27],
    ["Z"],
  ],
  helmet: HELMET,
  cap: [["M", -23, 22], ["Q", -22, 42, 0, 42], ["Q", 20, 42, 23, 25], ["L", 36, 22], ["L", 22, 19], ["Z"]],
  ears: [["M", -20, 23], ["L", -36, 35], ["L", -21, 12], ["Z"], ["M", 20, 25], ["L", 31, 36], ["L", 22, 14], ["Z"]],
  crown: [
    ["M", -13, 34],
    ["L", -15, 51],
    ["L", -7, 44],
    ["L", 0, 54],
    ["L", 7, 44],
    ["L", 15, 51],
    ["L", 13, 34],
    ["Z"],
  ],
  horns: [
    // The helmet with a horn on each side.
    ...HELMET,
    ["M", -18, 36],
    ["Q", -34, 42, -33, 58],
    ["Q", -26, 46, -10, 41],
    ["Z"],
    ["M", 12, 40],
    ["Q", 28, 46, 29, 62],
    ["Q", 20, 50, 6, 42],
    ["Z"],
  ],
  wraps: [
    ["M", -22, 25],
    ["L", 22, 31],
    ["L", 21, 36],
    ["L", -21, 30],
    ["Z"],
    ["M", -22, 8],
    ["L", 21, 17],
    ["L", 22, 21],
    ["L", -21, 12],
    ["Z"],
    ["M", -18, 36],
    ["Q", 0, 42, 16, 36],
    ["L", 12, 40],
    ["Q", 0, 44, -14, 40],
    ["Z"],
  ],
};

/** The charged attack of humanoid bosses: the weapon raised high as the figure glows, then thrust forward. */
function charge(): AnimationJson {
  // Body and head share this one array, so changing its keys in place for one would change the
  // other too.
  const glow = tint([
    [0, "#ffffff"],
    [0.5, "#ffb8b0"],
    [0.9, "#ffffff"],
  ]);
  // The wind-up takes 0.5 s and the thrust only 0.1 s, which gives the blow its snap. Torso and
  // weapon turns add up: 80 + 8 = 88 degrees at the top, -15 - 10 = -25 at the thrust. There is no
  // event key here, unlike in "atk".
  return {
    duration: 0.9,
    bones: {
      [WEAPON_BONE]: {
        rotate: rotate([
          [0, 0],
          [0.5, 80],
          [0.6, -15],
          [0.9, 0],
        ]),
      },
      torso: {
        rotate: rotate([
          [0, 0],
          [0.5, 8],
          [0.6, -10],
          [0.9, 0],
        ]),
        scale: scale([
          [0, 1, 1],
          [0.5, 1.06, 1.06],
          [0.6, 1, 1],
        ]),
      },
    },
    slots: { body: { color: glow }, head: { color: glow } },
  };
}

/** Legs swing opposite each other, arms opposite the legs. */
function walk(duration: number, legSwing: number, armSwing: number, bob: number, lean: number): AnimationJson {
  const half = duration / 2;
  // The hip rises twice per cycle, once for each step: with a duration of 0.6 it is highest at
  // 0.15 and 0.45, as the legs pass each other, and lowest at 0, 0.3 and 0.6, when they are
  // furthest apart.
  const quarter = duration / 4;
  // First and last keys are equal, so the cycle repeats without a jump. The arm moves in step with
  // the front leg. The weapon bone gets no key, which leaves its rotation to the aim. The lean is
  // keyed at both ends to hold it steady; a negative one tips the figure forward.
  return {
    duration,
    bones: {
      leg_front: {
        rotate: rotate([
          [0, legSwing],
          [half, -legSwing],
          [duration, legSwing],
        ]),
      },
      leg_back: {
        rotate: rotate([
          [0, -legSwing],
          [half, legSwing],
          [duration, -legSwing],
        ]),
      },
      arm: {
        rotate: rotate([
          [0, armSwing],
          [half, -armSwing],
          [duration, armSwing],
        ]),
      },
      hip: {
        translate: translate([
          [0, 0, 0],
          [quarter, 0, bob],
          [half, 0, 0],
          [half + quarter, 0, bob],
          [duration, 0, 0],
        ]),
      },
      torso: {
        rotate: rotate([
          [0, lean],
          [duration, lean],
        ]),
      },
    },
  };
}

function animations(hero: HumanoidLook): Record<string, AnimationJson> {
  // The draw-back key sits 0.08 s before the hit, so `hitAt` must be greater than 0.08 and less
  // than the duration to keep the keys in time order. The values 0.4 and 0.2 give keys at 0, 0.12,
  // 0.2 and 0.4, with the event on the third.
  const { duration: atk, hitAt } = hero.atk;
  // Entries written here return to their starting pose, except "dead": it turns the hip by 80
  // degrees and lowers it from 28 to 13, so the figure tips over backwards as a whole and stays
  // down. The spread of the stun animations replaces an earlier entry of the same name, and an
  // entry after it would replace one of theirs.
  return {
    idle: {
      duration: 1,
      bones: {
        torso: {
          translate: translate([
            [0, 0, 0],
            [0.5, 0, -1.5],
            [1, 0, 0],
          ]),
        },
        head: {
          rotate: rotate([
            [0, 0],
            [0.5, 3],
            [1, 0],
          ]),
        },
        arm: {
          rotate: rotate([
            [0, 0],
            [0.5, 4],
            [1, 0],
          ]),
        },
      },
    },
    move: walk(0.6, 18, 12, 2, 0),
    run: walk(0.45, 30, 24, 3, -8),
    atk: {
      duration: atk,
      bones: {
        [WEAPON_BONE]: {
          translate: translate([
            [0, 0, 0],
            [hitAt - 0.08, -4, 0],
            [hitAt, 2, 0],
            [atk, 0, 0],
          ]),
        },
        torso: {
          rotate: rotate([
            [0, 0],
            [hitAt, -3],
            [atk, 0],
          ]),
        },
      },
      events: [event(hitAt, SHOT_EVENT)],
    },
    atk1: {
      duration: 0.6,
      bones: {
        [WEAPON_BONE]: {
          translate: translate([
            [0, 0, 0],
            [0.25, -5, 2],
            [0.35, 4, 0],
            [0.6, 0, 0],
          ]),
        },
        torso: {
          rotate: rotate([
            [0, 0],
            [0.25, 6],
            [0.35, -8],
            [0.6, 0],
          ]),
        },
      },
    },
    dead: {
      duration: 0.8,
      bones: {
        hip: {
          rotate: rotate(
            [
              [0, 0],
              [0.2, -8],
              [0.6, 84],
              [0.8, 80],
            ],
            EASE_IN,
          ),
          translate: translate(
            [
              [0, 0, 0],
              [0.2, 0, 2],
              [0.6, 0, -16],
              [0.8, 0, -15],
            ],
            EASE_IN,
          ),
        },
        head: {
          rotate: rotate([
            [0, 0],
            [0.6, 12],
          ]),
        },
        arm: {
          rotate: rotate([
            [0, 0],
            [0.6, -40],
          ]),
        },
      },
    },
    ...stunAnimations(),
    dang: {
      duration: 0.6,
      bones: {
        [WEAPON_BONE]: {
          rotate: rotate(
            [
              [0, 0],
              [0.15, 60],
              [0.45, 60],
              [0.6, 0],
            ],
            EASE_OUT,
          ),
        },
        torso: {
          translate: translate([
            [0, 0, 0],
            [0.15, -2, -3],
            [0.45, -2, -3],
            [0.6, 0, 0],
          ]),
        },
      },
    },
    chuizi: {
      duration: 0.7,
      bones: {
        [WEAPON_BONE]: {
          rotate: rotate([
            [0, 0],
            [0.25, 100],
            [0.4, -50],
            [0.7, 0],
          ]),
        },
        torso: {
          rotate: rotate([
            [0, 0],
            [0.25, 8],
            [0.4, -12],
            [0.7, 0],
          ]),
        },
      },
    },
    shiqu: {
      duration: 1,
      bones: {
        torso: {
          rotate: rotate([
            [0, 0],
            [0.3, -25],
            [0.7, -25],
            [1, 0],
          ]),
        },
        hip: {
          translate: translate([
            [0, 0, 0],
            [0.3, 0, -4],
            [0.7, 0, -4],
            [1, 0, 0],
          ]),
        },
        head: {
          rotate: rotate([
            [0, 0],
            [0.3, -10],
            [0.7, -10],
            [1, 0],
          ]),
        },
      },
    },
  };
}
