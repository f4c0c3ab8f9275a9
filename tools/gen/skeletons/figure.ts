/*
 * Assembles a talking figure with one SkeletonBuilder: first the bones, then slots and their
 * default attachments, then the named animations, and at last the built JSON. Slots draw in the
 * order they are created, so the body has to be added between the wings and the puff. The body
 * step hands back the names of the slots it made, head parts included, and the animations use that
 * list to fade the whole figure when it vanishes. Most motion sits on a few parent bones, which
 * carry the parts hung from them.
 */
import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { BODY, STARS } from "./creature";
import { addHead } from "./figureHead";
import { EASE_IN, EASE_OUT, rotate, scale, show, tint, translate } from "./keys";
import type { FigureLook, FigureRow } from "./npcs";
import { ellipse, oval, path, roundRect, shaded, translucent, twinkle } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";
import { stunAnimations } from "./stun";

/**
 * The plan of the maps' talking figures: a small robed figure about 80 units tall standing on the origin
 * and facing right, feet peeping out under the robe. Wings appear only while it flies off ("escape",
 * then "fly" looping) and a puff of smoke when it vanishes ("escape2", which ends with nothing shown).
 */
export function figure(row: FigureRow): SkeletonJson {
  const look = row.look;
  const b = new SkeletonBuilder({ width: 56, height: 84 });
  // Head, arms and wings hang from the torso, so a bob or lean there carries them along, while the
  // feet hang from the body bone and stay put under a bobbing torso. The stars sit over the head
  // at 3 + 38 + 46 = 87 units above the root, just clear of the 84 unit height.
  b.bone("root", null)
    .bone(BODY, "root")
    .bone("foot_back", BODY, -7, 0)
    .bone("foot_front", BODY, 7, 0)
    .bone("torso", BODY, 0, 3)
    .bone("head", "torso", 0, 38)
    .bone("arm_back", "torso", -13, 33)
    .bone("arm_front", "torso", 13, 33)
    .bone("wings", "torso", -12, 28)
    .bone("puff", BODY, 0, 38)
    .bone(STARS, "head", 0, 46);

  // Created before the body so the wings are drawn behind it. The null leaves the slot empty until
  // an animation shows the attachment.
  b.slot("wings", "wings", null);
  const figureSlots = robedBody(b, look);
  // These come after the body so that smoke and stars cover it; both start empty like the wings.
  b.slot("puff", "puff", null).slot(STARS, STARS, null);

  const d = "default";
  // The wing outline stays at or left of x = 0, behind a figure that faces right. Its root lies at
  // the bone's origin, so turning the bone makes the wings beat from the back.
  b.attach(
    d,
    "wings",
    "wings",
    path(
      [
        ["M", 0, 2],
        ["Q", -8, 20, -26, 28],
        ["Q", -22, 18, -29, 13],
        ["Q", -20, 9, -25, 2],
        ["Q", -14, 1, -18, -6],
        ["Q", -8, -4, 0, -4],
        ["Z"],
      ],
      "white",
    ),
  )
    .attach(
      d,
      "puff",
      "puff",
      path(
        [...oval(-14, 0, 13), ...oval(0, 8, 15), ...oval(14, 0, 13), ...oval(0, -6, 13)],
        translucent("white", 0.9),
        {
          flat: true,
        },
      ),
    )
    .attach(d, STARS, "stars", path([...twinkle(-14, 0, 6), ...twinkle(14, 2, 6), ...twinkle(0, 8, 5)], "yellow"));

  // Needs the slot names from robedBody, so the body must have been added by now.
  for (const [name, anim] of Object.entries(animations(figureSlots))) b.animation(name, anim);
  return b.build();
}

/**
 * Shadow, back arm, feet, robe, head and front arm, in draw order; the smith shares it. `held` are slots of
 * the front arm drawn between the sleeve and the hand (what the hand holds), attached by the caller.
 * Gives the names of the figure's own slots.
 */
export function robedBody(b: SkeletonBuilder, look: FigureLook, held: readonly string[] = []): string[] {
  const d = "default";
  // Sleeve and hand are offset below the arm bone, which puts the pivot at the shoulder: one
  // rotation of the bone swings both together.
  const sleeve = (color: FigureLook["robe"]) => roundRect(9, 20, 4.5, color, { y: -8 });
  const hand = ellipse(8, 8, look.skin, { y: -18 });
  const foot = ellipse(13, 7, shaded(look.trim, -0.35), { x: 2, y: 3 });
  // A third argument names the attachment where it differs from the slot, so both hands can use
  // "hand" and both feet "foot". The names must match those given to attach below; slots without
  // it use their own name.
  b.slot("shadow", "root")
    .slot("arm_back", "arm_back")
    .slot("hand_back", "arm_back", "hand")
    .slot("foot_back", "foot_back", "foot")
    .slot("foot_front", "foot_front", "foot")
    .slot("robe", "torso")
    .slot("trim", "torso");
  // The shadow is on the root and not on the body bone, so it stays on the ground while the figure
  // rises, squashes or falls over. The back sleeve is a darker shade of the robe to set it behind
  // the body.
  b.attach(d, "shadow", "shadow", ellipse(44, 11, translucent("#000000", 0.16), { y: 1, flat: true }))
    .attach(d, "arm_back", "arm_back", sleeve(shaded(look.robe, -0.15)))
    .attach(d, "hand_back", "hand", hand)
    .attach(d, "foot_back", "foot", foot)
    .attach(d, "foot_front", "foot", foot)
    .attach(
      d,
      "robe",
      "robe",
      path(
        [["M", -18, 0], ["L", 18, 0], ["Q", 17, 24, 11, 40], ["L", -11, 40], ["Q", -17, 24, -18, 0], ["Z"]],
        look.robe,
      ),
    )
    .attach(d, "trim", "trim", roundRect(36, 5, 2.5, look.trim, { y: 3 }));
  // The head goes in here so that it covers the collar of the robe but passes under the front arm.
  // Which slots it adds depends on the look, hence the returned names.
  const head = addHead(b, "head", look);
  b.slot("arm_front", "arm_front");
  for (const slot of held) b.slot(slot, "arm_front");
  b.slot("hand_front", "arm_front", "hand");
  b.attach(d, "arm_front", "arm_front", sleeve(look.robe)).attach(d, "hand_front", "hand", hand);
  // The list must name each slot made here, since a caller may animate them by it. The `held`
  // slots are not in it; whoever passes them already knows their names.
  return [
    "shadow",
    "arm_back",
    "hand_back",
    "foot_back",
    "foot_front",
    "robe",
    "trim",
    ...head,
    "arm_front",
    "hand_front",
  ];
}

/**
 * Keys are pairs of time and angle. The two arms take separate lists, and the callers here mirror
 * them, as with 35 for one arm and -35 for the other in a run.
 */
function armsAt(front: readonly [number, number][], back: readonly [number, number][]): AnimationJson["bones"] {
  return { arm_front: { rotate: rotate(front) }, arm_back: { rotate: rotate(back) } };
}

/**
 * The slot names serve "escape2" alone: a slot left out of them would stay visible after the
 * figure has vanished.
 */
function animations(figureSlots: readonly string[]): Record<string, AnimationJson> {
  // The last two hex digits are alpha. The figure stays solid until 0.35 and is gone at 0.6; the
  // puff shows from 0.3, so the smoke is already there when the fade begins.
  const vanish = tint([
    [0, "#ffffff"],
    [0.35, "#ffffff"],
    [0.6, "#ffffff00"],
  ]);
  // Shown from the first moment because "fly" follows "escape", which has brought the wings out at
  // 0.3.
  const wings = { wings: { attachment: show([[0, "wings"]]) } };
  // The idle, run and fly motions end on their starting values, so they repeat without a jump. In
  // the run the feet are half a cycle apart, 6 and -6 at time 0 and swapped at 0.25, and the torso
  // rises twice, between those swaps. "escape" ends 20 units up with the wings at -10, exactly
  // where "fly" begins; change one and the other must follow. A negative x scale in "escape2"
  // mirrors the figure, which reads as spinning. "dead" tips past its resting angle to 84 and
  // settles at 80.
  return {
    idle: {
      duration: 1.2,
      bones: {
        torso: {
          translate: translate([
            [0, 0, 0],
            [0.6, 0, -1.2],
            [1.2, 0, 0],
          ]),
        },
        head: {
          rotate: rotate([
            [0, 0],
            [0.6, 3],
            [1.2, 0],
          ]),
        },
        ...armsAt(
          [
            [0, 0],
            [0.6, 5],
            [1.2, 0],
          ],
          [
            [0, 0],
            [0.6, -5],
            [1.2, 0],
          ],
        ),
      },
    },
    run: {
      duration: 0.5,
      bones: {
        foot_front: {
          translate: translate([
            [0, 6, 2],
            [0.25, -6, 0],
            [0.5, 6, 2],
          ]),
        },
        foot_back: {
          translate: translate([
            [0, -6, 0],
            [0.25, 6, 2],
            [0.5, -6, 0],
          ]),
        },
        torso: {
          translate: translate([
            [0, 0, 0],
            [0.125, 0, 2],
            [0.25, 0, 0],
            [0.375, 0, 2],
            [0.5, 0, 0],
          ]),
          rotate: rotate([
            [0, -7],
            [0.5, -7],
          ]),
        },
        ...armsAt(
          [
            [0, -35],
            [0.25, 35],
            [0.5, -35],
          ],
          [
            [0, 35],
            [0.25, -35],
            [0.5, 35],
          ],
        ),
      },
    },
    escape: {
      duration: 0.6,
      bones: {
        [BODY]: {
          scale: scale([
            [0, 1, 1],
            [0.15, 1.15, 0.85],
            [0.3, 0.9, 1.12],
            [0.45, 1, 1],
          ]),
          translate: translate(
            [
              [0, 0, 0],
              [0.15, 0, 0],
              [0.45, 0, 24],
              [0.6, 0, 20],
            ],
            EASE_OUT,
          ),
        },
        ...armsAt(
          [
            [0, 0],
            [0.15, -10],
            [0.3, 150],
            [0.6, 110],
          ],
          [
            [0, 0],
            [0.15, 10],
            [0.3, -150],
            [0.6, -110],
          ],
        ),
        wings: {
          rotate: rotate([
            [0.3, -20],
            [0.45, 30],
            [0.6, -10],
          ]),
        },
      },
      slots: { wings: { attachment: show([[0.3, "wings"]]) } },
    },
    fly: {
      duration: 0.4,
      bones: {
        [BODY]: {
          translate: translate([
            [0, 0, 20],
            [0.2, 0, 26],
            [0.4, 0, 20],
          ]),
        },
        torso: {
          rotate: rotate([
            [0, 10],
            [0.4, 10],
          ]),
        },
        wings: {
          rotate: rotate([
            [0, -10],
            [0.2, 32],
            [0.4, -10],
          ]),
        },
        ...armsAt(
          [
            [0, 100],
            [0.2, 125],
            [0.4, 100],
          ],
          [
            [0, -100],
            [0.2, -125],
            [0.4, -100],
          ],
        ),
        foot_front: {
          translate: translate([
            [0, 0, 0],
            [0.2, -2, 3],
            [0.4, 0, 0],
          ]),
        },
      },
      slots: wings,
    },
    escape2: {
      duration: 0.8,
      bones: {
        [BODY]: {
          scale: scale([
            [0, 1, 1],
            [0.15, -1, 1],
            [0.3, 1, 1],
            [0.45, -0.7, 0.8],
            [0.7, 0.2, 0.3],
          ]),
        },
        puff: {
          scale: scale(
            [
              [0.3, 0.3, 0.3],
              [0.8, 1.5, 1.5],
            ],
            EASE_OUT,
          ),
        },
      },
      slots: {
        ...Object.fromEntries(figureSlots.map((slot) => [slot, { color: vanish }])),
        puff: {
          attachment: show([[0.3, "puff"]]),
          color: tint([
            [0.3, "#ffffff"],
            [0.8, "#ffffff00"],
          ]),
        },
      },
    },
    ...stunAnimations(),
    dead: {
      duration: 0.8,
      bones: {
        [BODY]: {
          rotate: rotate(
            [
              [0, 0],
              [0.2, -6],
              [0.6, 84],
              [0.8, 80],
            ],
            EASE_IN,
          ),
        },
        head: {
          rotate: rotate([
            [0, 0],
            [0.6, 10],
          ]),
        },
      },
    },
  };
}
