/*
 * Builds a stone golem from a monster row, multiplying the coordinates of its shapes and bones by
 * the row's size. The hip carries legs and torso, and the torso carries head, arms, crystal and
 * muzzle, so a dip of the hip moves the whole bulk. Small helpers produce the repeated key
 * patterns for walking, for raising both fists and for the glow, and the animation table combines
 * them with the row's attack timing. The glow rests at a dim tint and is brightened by the
 * animations that key it.
 */
import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { MUZZLE_BONE, SHOT_EVENT, WEAPON_BONE } from "./actor";
import { BODY, bodyMotions, squash, STARS, starsAttachment } from "./creature";
import { EASE_OUT, event, rotate, scale, show, tint, translate } from "./keys";
import type { GolemRow } from "./monsters";
import { cloud, ellipse, ink, path, polygon, ring, roundRect, shaded, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/**
 * White at alpha 80 in hex, 128 of 255, so about half strength. It is both the slot's setup colour
 * and the key that the glow animations start and end on, which avoids a jump in brightness.
 */
const DIM = "#ffffff80";

/**
 * The golem plan: a hulking block of stones about 100 units tall on stumpy legs, with long arms ending in
 * boulder fists and a crystal in its chest that glows as it breathes. It faces right; its shots leave
 * from the crystal. The charged attack raises both fists and pounds the ground, sending out a ring.
 */
export function golem(m: GolemRow): SkeletonJson {
  const k = m.size;
  const b = new SkeletonBuilder({ width: 96 * k, height: 100 * k });
  // The "core" and weapon bones share one spot but stay separate: animations scale the core, and
  // the muzzle, hung from the weapon bone, must not shift with it. The stars need more room above
  // a crown: at size 1 the head bone is at 24 + 4 + 46 = 74 and the crystal crown reaches 74 + 40
  // = 114, below 116.
  b.bone("root", null)
    .bone(BODY, "root")
    .bone("hip", BODY, 0, 24 * k)
    .bone("leg_back", "hip", -12 * k, 2 * k)
    .bone("leg_front", "hip", 12 * k, 2 * k)
    .bone("torso", "hip", 0, 4 * k)
    .bone("head", "torso", 4 * k, 46 * k)
    .bone("core", "torso", 9 * k, 26 * k)
    .bone("arm_back", "torso", -30 * k, 38 * k)
    .bone("arm_front", "torso", 28 * k, 36 * k)
    .bone(WEAPON_BONE, "torso", 9 * k, 26 * k)
    .bone(MUZZLE_BONE, WEAPON_BONE, 12 * k, 0)
    .bone("quake", BODY)
    .bone(STARS, BODY, 0, (m.crown === "none" ? 106 : 116) * k);

  // From back to front: far arm, legs, torso with its cracks, glow, crystal, head. The glow
  // precedes the crystal so that it forms a halo behind it.
  b.slot("shadow", "root")
    .slot("arm_back", "arm_back", "arm")
    .slot("fist_back", "arm_back", "fist")
    .slot("leg_back", "leg_back", "leg")
    .slot("leg_front", "leg_front", "leg")
    .slot("torso", "torso")
    .slot("cracks", "torso")
    .slot("glow", "core", "glow", DIM)
    .slot("crystal", "core")
    .slot("head", "head")
    .slot("eyes", "head");
  // The chain is broken here so the optional crown lands between the head and the front arm, which
  // may then pass over it when raised.
  if (m.crown !== "none") b.slot("crown", "head");
  // The ring starts empty and is drawn over the body once the pound shows it.
  b.slot("arm_front", "arm_front", "arm")
    .slot("fist_front", "arm_front", "fist")
    .slot("quake", "quake", null)
    .slot(STARS, STARS, null);

  const d = "default";
  // A darker stone for the far arm and fist, to set them apart from the near ones.
  const far = shaded(m.stone, -0.2);
  // One shape serves both legs. It is offset below its bone, so the leg swings from the hip.
  const leg = roundRect(18 * k, 26 * k, 6 * k, m.stone, { y: -11 * k });
  // Polygons are flat lists of x and y in turn, and mapping with k scales both alike: at k = 2 the
  // crystal's top point (0, 12) becomes (0, 24).
  b.attach(d, "shadow", "shadow", ellipse(90 * k, 16 * k, translucent("#000000", 0.18), { y: 1, flat: true }))
    .attach(d, "arm_back", "arm", roundRect(16 * k, 30 * k, 7 * k, far, { y: -12 * k }))
    .attach(d, "fist_back", "fist", ellipse(26 * k, 24 * k, far, { y: -32 * k }))
    .attach(d, "leg_back", "leg", leg)
    .attach(d, "leg_front", "leg", leg)
    .attach(d, "torso", "torso", roundRect(62 * k, 46 * k, 14 * k, m.stone, { y: 22 * k }))
    .attach(
      d,
      "cracks",
      "cracks",
      ink(
        [
          ["M", -20 * k, 38 * k],
          ["L", -12 * k, 31 * k],
          ["L", -16 * k, 22 * k],
          ["M", 14 * k, 6 * k],
          ["L", 20 * k, 14 * k],
          ["M", -6 * k, 10 * k],
          ["L", -2 * k, 4 * k],
        ],
        shaded(m.stone, -0.42),
        2,
      ),
    )
    .attach(d, "glow", "glow", ellipse(30 * k, 30 * k, translucent(m.crystal, 0.45), { flat: true }))
    .attach(
      d,
      "crystal",
      "crystal",
      polygon(
        [0, 12, 8, 0, 0, -12, -8, 0].map((v) => v * k),
        m.crystal,
      ),
    )
    .attach(d, "head", "head", roundRect(30 * k, 24 * k, 7 * k, m.stone, { y: 10 * k }))
    .attach(
      d,
      "eyes",
      "eyes",
      polygon(
        [-6, 13, 0, 13, -1, 9, -6, 10, 6, 13, 12, 13, 12, 10, 7, 9].map((v) => v * k),
        m.crystal,
        { flat: true },
      ),
    )
    .attach(d, "arm_front", "arm", roundRect(16 * k, 30 * k, 7 * k, m.stone, { y: -12 * k }))
    .attach(d, "fist_front", "fist", ellipse(26 * k, 24 * k, m.stone, { y: -32 * k }))
    .attach(d, "quake", "quake", ring(34 * k, shaded(m.crystal, 0.3), 4, { y: 2 * k, scaleY: 0.35 }))
    .attach(d, STARS, "stars", starsAttachment(k));
  // Either kind of crown fills the same "crown" slot, which exists whenever the row's crown is not
  // "none".
  if (m.crown === "leaves") b.attach(d, "crown", "crown", path(cloud(0, 24 * k, 22 * k, 9 * k, 7), "green"));
  if (m.crown === "crystals") {
    b.attach(
      d,
      "crown",
      "crown",
      polygon(
        [-12, 20, -9, 34, -4, 21, -3, 21, 2, 40, 7, 21, 8, 20, 13, 32, 14, 19].map((v) => v * k),
        m.crystal,
      ),
    );
  }

  for (const [name, anim] of Object.entries(animations(m))) b.animation(name, anim);
  return b.build();
}

/** Heavy steps: the hip dips on each footfall, arms swing against the legs. */
function stomp(duration: number, swing: number, armSwing: number, lean: number): AnimationJson {
  // The hip is lowest at one and three quarters of the cycle, when the legs pass through the
  // middle of their swing; a 0.9 step dips at 0.225 and 0.675.
  const h = duration / 2;
  const q = duration / 4;
  // Swings from one side to the other and back to the start, so the step loops. Negating the
  // amount puts a limb half a cycle out: with 12 and 10 the front leg starts at 12 and the front
  // arm at -10.
  const swingOf = (amount: number): [number, number][] => [
    [0, amount],
    [h, -amount],
    [duration, amount],
  ];
  return {
    duration,
    bones: {
      leg_front: { rotate: rotate(swingOf(swing)) },
      leg_back: { rotate: rotate(swingOf(-swing)) },
      arm_front: { rotate: rotate(swingOf(-armSwing)) },
      arm_back: { rotate: rotate(swingOf(armSwing)) },
      hip: {
        translate: translate([
          [0, 0, 0],
          [q, 0, -2],
          [h, 0, 0],
          [h + q, 0, -2],
          [duration, 0, 0],
        ]),
      },
      torso: {
        rotate: rotate([
          [0, lean - 2],
          [h, lean + 2],
          [duration, lean - 2],
        ]),
      },
    },
  };
}

/** Both fists thrown over the head and brought down, as the keys give their angles. */
function fists(keys: readonly [number, number][]): AnimationJson["bones"] {
  // Both arms get the same keys and so turn the same way, unlike in the walk. An arm hangs down at
  // 0, and 160 puts it nearly straight up.
  return { arm_front: { rotate: rotate(keys) }, arm_back: { rotate: rotate(keys) } };
}

function glowing(keys: readonly [number, string][]): AnimationJson["slots"] {
  return { glow: { color: tint(keys) } };
}

function animations(m: GolemRow): Record<string, AnimationJson> {
  const { duration: atk, hitAt } = m.atk;
  // The arm is drawn back 0.2 before the hit, so hitAt must be greater than 0.2 for this key to
  // come after the one at 0.
  const windUp = hitAt - 0.2;
  // During "atk" the arm's thrust, the swollen crystal and the brightest glow all peak at hitAt,
  // together with the shot event, so the shot appears to burst from the chest. The two gaits are
  // the same motion with other numbers: the run is quicker, swings wider and leans by -6. Body
  // motions spread at the end would replace an entry of the same name.
  const out: Record<string, AnimationJson> = {
    idle: {
      duration: 1.4,
      bones: {
        torso: {
          translate: translate([
            [0, 0, 0],
            [0.7, 0, -1.5],
            [1.4, 0, 0],
          ]),
        },
        arm_front: {
          rotate: rotate([
            [0, 0],
            [0.7, 3],
            [1.4, 0],
          ]),
        },
        arm_back: {
          rotate: rotate([
            [0, 0],
            [0.7, -3],
            [1.4, 0],
          ]),
        },
      },
      slots: glowing([
        [0, DIM],
        [0.7, "#ffffff"],
        [1.4, DIM],
      ]),
    },
    move: stomp(0.9, 12, 10, 0),
    run: stomp(0.6, 20, 18, -6),
    atk: {
      duration: atk,
      bones: {
        arm_front: {
          rotate: rotate([
            [0, 0],
            [windUp, -35],
            [hitAt, 85],
            [atk, 0],
          ]),
        },
        torso: {
          rotate: rotate([
            [0, 0],
            [windUp, 6],
            [hitAt, -8],
            [atk, 0],
          ]),
        },
        core: {
          scale: scale([
            [0, 1, 1],
            [hitAt, 1.4, 1.4],
            [atk, 1, 1],
          ]),
        },
      },
      slots: glowing([
        [0, DIM],
        [hitAt, "#ffffff"],
        [atk, DIM],
      ]),
      events: [event(hitAt, SHOT_EVENT)],
    },
    atk1: {
      duration: 0.8,
      bones: {
        ...fists([
          [0, 0],
          [0.35, 160],
          [0.5, 70],
          [0.8, 0],
        ]),
        hip: {
          translate: translate([
            [0, 0, 0],
            [0.35, 0, 2],
            [0.5, 0, -4],
            [0.8, 0, 0],
          ]),
        },
      },
    },
    ...bodyMotions(["torso", "head", "arm_front", "fist_front", "arm_back", "fist_back", "leg_front", "leg_back"]),
  };
  // Rows without the skill get no "skill" entry at all.
  if (m.skill) out.skill = pound();
  return out;
}

/** The charged attack: a crouch with both fists high, a pound that squashes the body and sends a ring out. */
function pound(): AnimationJson {
  // The moment of impact, shared by the fists, the hip and the ring, so moving it keeps them in
  // step. It must stay between 0.5 and 1.2, the keys on either side. Unlike "atk", these times do
  // not come from the row.
  const slam = 0.75;
  // The squash is placed around the impact: none at 0.7, strongest at 0.8, gone at 1.2. The ring
  // is kept hidden by the null key until 0.75, then grows from 0.3 to 2.6 of its size while
  // fading, so it is already invisible when the animation ends.
  return {
    duration: 1.2,
    bones: {
      ...fists([
        [0, 0],
        [0.5, 165],
        [slam, 60],
        [1.2, 0],
      ]),
      hip: {
        translate: translate([
          [0, 0, 0],
          [0.5, 0, -6],
          [slam, 0, 2],
          [1.2, 0, 0],
        ]),
      },
      [BODY]: { scale: scale([squash(slam - 0.05, 0), squash(slam + 0.05, 0.12), squash(1.2, 0)]) },
      core: {
        scale: scale([
          [0, 1, 1],
          [0.5, 1.6, 1.6],
          [slam + 0.1, 1, 1],
        ]),
      },
      quake: {
        scale: scale(
          [
            [slam, 0.3, 0.3],
            [1.2, 2.6, 2.6],
          ],
          EASE_OUT,
        ),
      },
    },
    slots: {
      ...glowing([
        [0, DIM],
        [0.5, "#ffffff"],
        [1.2, DIM],
      ]),
      quake: {
        attachment: show([
          [0, null],
          [slam, "quake"],
        ]),
        color: tint([
          [slam, "#ffffff"],
          [1.2, "#ffffff00"],
        ]),
      },
    },
  };
}
