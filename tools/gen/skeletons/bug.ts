/*
 * Builds the skeleton of a crawling monster from one table row, in the order bones, slots,
 * attachments, animations. The list of leg names made at the start ties these stages together:
 * bones, slots and animation tracks all go by the same names. The drawings of each kind are looked
 * up by slot name, so a kind's slots and its drawings have to change together. Animation times
 * come partly from the row's attack, and the charged attack is added for rows that ask for it.
 */
import type { AnimationJson, AttachmentJson, SkeletonJson } from "../../../src/engine/skeleton";
import { MUZZLE_BONE, SHOT_EVENT, WEAPON_BONE } from "./actor";
import { BODY, bodyMotions, STARS, starsAttachment } from "./creature";
import { event, rotate, scale, tint, translate } from "./keys";
import type { BugKind, BugRow } from "./monsters";
import { ellipse, ink, oval, path, polygon, shaded, translucent, type Paint } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** Where the legs leave the body, front to back, and how far each reaches out (forwards is +x). */
const LEG_ROOTS: Record<BugKind, readonly { x: number; reach: number }[]> = {
  beetle: [
    { x: 10, reach: 14 },
    { x: 0, reach: 4 },
    { x: -10, reach: -12 },
  ],
  spider: [
    { x: 12, reach: 22 },
    { x: 5, reach: 10 },
    { x: -3, reach: -8 },
    { x: -10, reach: -20 },
  ],
  scorpion: [
    { x: 8, reach: 10 },
    { x: 1, reach: 2 },
    { x: -6, reach: -8 },
    { x: -13, reach: -16 },
  ],
};

/**
 * The crawler plan: a body low over the ground on thin legs, facing right, the head in front. The legs
 * of the far side are drawn behind the body in a darker shade and step in turn with the near ones. A
 * beetle has a horn and a split shell, a spider a round abdomen and a row of eyes, a scorpion claws and a
 * tail curled over its back that strikes with the shot. Shots leave from the head.
 */
export function bug(m: BugRow): SkeletonJson {
  const k = m.size;
  const roots = LEG_ROOTS[m.kind];
  // Far and near names alternate, front to back: leg_far1, leg_near1, leg_far2 and so on. The
  // animations read side and pair from the index, so this order must hold: an even index is a far
  // leg, and half the index rounded down is the pair.
  const legs = roots.flatMap((_, i) => [`leg_far${i + 1}`, `leg_near${i + 1}`]);
  const b = new SkeletonBuilder({ width: 70 * k, height: 44 * k });
  // Head and legs hang from the shell, so whatever moves or scales the shell carries them along.
  b.bone("root", null)
    .bone(BODY, "root")
    .bone("shell", BODY, 0, 16 * k)
    .bone("head", "shell", 20 * k, -1 * k);
  roots.forEach((leg, i) => {
    // The far leg starts 2 units further back and 2 higher than its near partner, so that both
    // remain visible from the side.
    b.bone(`leg_far${i + 1}`, "shell", (leg.x - 2) * k, -2 * k).bone(`leg_near${i + 1}`, "shell", leg.x * k, -4 * k);
  });
  // Each kind gets the tail bone, because the shared "atk" animation turns it; without a tail slot
  // that turn shows nothing. At size 1 the muzzle rests at x 20 + 8 + 6 = 34 and y 16 - 1 = 15.
  b.bone("tail", "shell", -20 * k, 4 * k)
    .bone(WEAPON_BONE, "head", 8 * k, 0)
    .bone(MUZZLE_BONE, WEAPON_BONE, 6 * k, 0)
    .bone(STARS, BODY, 4 * k, 46 * k);

  b.slot("shadow", "root");
  // Slots are drawn in the order they are added, so the far legs and the tail must come before the
  // shell and the near legs after it.
  roots.forEach((_, i) => b.slot(`leg_far${i + 1}`, `leg_far${i + 1}`, "leg"));
  if (m.kind === "scorpion") b.slot("tail", "tail");
  b.slot("shell", "shell").slot("shell_mark", "shell").slot("head", "head").slot("face", "head");
  if (m.kind === "scorpion") b.slot("claws", "head");
  if (m.crown) b.slot("crown", "head");
  roots.forEach((_, i) => b.slot(`leg_near${i + 1}`, `leg_near${i + 1}`, "leg"));
  // The stars come last, on top of the rest, and start with no attachment, so they stay hidden
  // until an animation shows them.
  b.slot(STARS, STARS, null);

  const d = "default";
  // One leg as a bent line from its bone's origin: it arches upwards and ends 11 units below. At
  // size 1 a near leg starts at height 16 - 4 = 12, so its foot ends at 1, just above the ground.
  // The line width grows with the square root of the size: size 4 gives 6, not 12, which keeps the
  // legs of large bugs thin.
  const leg = (reach: number, color: Paint): AttachmentJson =>
    ink(
      [
        ["M", 0, 0],
        ["Q", reach * 0.6 * k, 10 * k, reach * k, -11 * k],
      ],
      color,
      3 * Math.sqrt(k),
    );
  b.attach(d, "shadow", "shadow", ellipse(62 * k, 12 * k, translucent("#000000", 0.16), { y: 1, flat: true }));
  roots.forEach((root, i) => {
    b.attach(d, `leg_far${i + 1}`, "leg", leg(root.reach, shaded(m.legs, -0.2)));
    b.attach(d, `leg_near${i + 1}`, "leg", leg(root.reach, m.legs));
  });
  // The keys of the look serve as both slot and attachment names, so each needs a slot added
  // above; that is why "tail" and "claws" are tied to the scorpion in both places.
  for (const [slot, attachment] of Object.entries(LOOKS[m.kind](m))) b.attach(d, slot, slot, attachment);
  // Same condition as for the crown's slot, so the attachment never lacks one.
  if (m.crown)
    b.attach(
      d,
      "crown",
      "crown",
      polygon(
        [-6, 7, -6, 16, -3, 12, 0, 18, 3, 12, 6, 16, 6, 7].map((v) => v * k),
        "yellow",
      ),
    );
  b.attach(d, STARS, "stars", starsAttachment(k));

  for (const [name, anim] of Object.entries(animations(m, legs))) b.animation(name, anim);
  return b.build();
}

/** The slots of each kind's own look: shell and its marking, head and face, and the scorpion's tail and claws. */
const LOOKS: Record<BugKind, (m: BugRow) => Record<string, AttachmentJson>> = {
  // Coordinates in each look are relative to the bone of the slot, so the head and face are placed
  // around the head bone and move with it.
  beetle: (m) => {
    const k = m.size;
    return {
      shell: ellipse(44 * k, 30 * k, m.shell, { y: 4 * k }),
      shell_mark: ink(
        [
          ["M", 10 * k, 17 * k],
          ["Q", -2 * k, 8 * k, -18 * k, 4 * k],
        ],
        shaded(m.shell, -0.42),
        2,
      ),
      head: ellipse(16 * k, 14 * k, shaded(m.shell, -0.25), { x: 2 * k }),
      face: path([...oval(4 * k, 2 * k, 2 * k), ...oval(9 * k, 3 * k, 1.6 * k)], "white", { flat: true }),
    };
  },
  spider: (m) => {
    const k = m.size;
    return {
      shell: ellipse(38 * k, 32 * k, m.shell, { x: -8 * k, y: 6 * k }),
      shell_mark: path(
        [...oval(-10 * k, 12 * k, 6 * k, 4 * k), ...oval(-8 * k, 2 * k, 4 * k, 3 * k)],
        shaded(m.shell, 0.35),
        {
          flat: true,
        },
      ),
      head: ellipse(20 * k, 17 * k, m.shell),
      face: path([...oval(2 * k, 3 * k, 2 * k), ...oval(7 * k, 4 * k, 2 * k), ...oval(5 * k, -1 * k, 1.4 * k)], "red", {
        flat: true,
      }),
    };
  },
  // The tail is drawn around its own bone at the rear of the shell, four segments rising and then
  // leaning forwards to the sting, so turning that one bone swings it whole.
  scorpion: (m) => {
    const k = m.size;
    return {
      tail: path(
        [
          ...oval(-2 * k, 6 * k, 6 * k),
          ...oval(-8 * k, 16 * k, 5.5 * k),
          ...oval(-8 * k, 27 * k, 5 * k),
          ...oval(-1 * k, 35 * k, 4.5 * k),
          ["M", 3 * k, 38 * k],
          ["L", 14 * k, 34 * k],
          ["L", 4 * k, 31 * k],
          ["Z"],
        ],
        m.shell,
      ),
      shell: ellipse(42 * k, 20 * k, m.shell),
      shell_mark: ink(
        [
          ["M", -8 * k, 9 * k],
          ["L", -8 * k, -8 * k],
          ["M", 2 * k, 10 * k],
          ["L", 2 * k, -9 * k],
        ],
        shaded(m.shell, -0.42),
        2,
      ),
      head: ellipse(16 * k, 13 * k, m.shell),
      face: path([...oval(4 * k, 3 * k, 1.8 * k), ...oval(8 * k, 3 * k, 1.8 * k)], "navy", { flat: true }),
      claws: path(
        [
          ["M", 6 * k, -2 * k],
          ["L", 18 * k, -4 * k],
          ["Q", 28 * k, 2 * k, 24 * k, 8 * k],
          ["L", 20 * k, 2 * k],
          ["L", 22 * k, -1 * k],
          ["Q", 16 * k, 0, 6 * k, 2 * k],
          ["Z"],
        ],
        shaded(m.shell, -0.15),
      ),
    };
  },
};

/** The legs step in two sets, alternate legs of each side together, swinging by `swing` degrees. */
function crawl(duration: number, swing: number, bob: number, legs: readonly string[]): AnimationJson {
  const h = duration / 2;
  return {
    duration,
    bones: {
      ...Object.fromEntries(
        legs.map((leg, i) => {
          // Neighbouring pairs get opposite signs, and so do the two legs of a pair. Indices 0 to
          // 3 give 1, -1, -1, 1: leg_far1 swings with leg_near2 while leg_near1 swings with
          // leg_far2.
          const sign = Math.floor(i / 2) % 2 === i % 2 ? 1 : -1;
          return [
            leg,
            {
              rotate: rotate([
                [0, sign * swing],
                [h, -sign * swing],
                [duration, sign * swing],
              ]),
            },
          ];
        }),
      ),
      shell: {
        translate: translate([
          [0, 0, 0],
          [duration / 4, 0, bob],
          [h, 0, 0],
          [h + duration / 4, 0, bob],
          [duration, 0, 0],
        ]),
      },
    },
  };
}

function animations(m: BugRow, legs: readonly string[]): Record<string, AnimationJson> {
  const { duration: atk, hitAt } = m.atk;
  // The wind-up peaks 0.12 before the hit; a hit at 0.4 gives 0.28. The keys run 0, strike, hitAt,
  // atk, so hitAt must lie above 0.12 and below the duration for the times to stay in order.
  const strike = hitAt - 0.12;
  // The loops "idle", "move" and "run" end on the values they start with, so they repeat without a
  // jump. In "atk" the shell draws back and then lunges, and the shot event falls on the lunge's
  // furthest key. The list passed to bodyMotions holds slot names, so tail and claws are named
  // just for the scorpion, which has those slots.
  const out: Record<string, AnimationJson> = {
    idle: {
      duration: 1,
      bones: {
        shell: {
          scale: scale([
            [0, 1, 1],
            [0.5, 1.02, 1.05],
            [1, 1, 1],
          ]),
        },
        head: {
          rotate: rotate([
            [0, 0],
            [0.5, -5],
            [1, 0],
          ]),
        },
      },
    },
    move: crawl(0.5, 14, 1, legs),
    run: crawl(0.3, 22, 1.5, legs),
    atk: {
      duration: atk,
      bones: {
        shell: {
          translate: translate([
            [0, 0, 0],
            [strike, -4, 1],
            [hitAt, 8, 0],
            [atk, 0, 0],
          ]),
        },
        head: {
          rotate: rotate([
            [0, 0],
            [strike, 10],
            [hitAt, -10],
            [atk, 0],
          ]),
        },
        tail: {
          rotate: rotate([
            [0, 0],
            [strike, 15],
            [hitAt, -45],
            [atk, 0],
          ]),
        },
      },
      events: [event(hitAt, SHOT_EVENT)],
    },
    atk1: {
      duration: 0.6,
      bones: {
        shell: {
          rotate: rotate([
            [0, 0],
            [0.25, 14],
            [0.35, -4],
            [0.6, 0],
          ]),
        },
      },
    },
    ...bodyMotions(["shell", "shell_mark", "head", ...(m.kind === "scorpion" ? ["tail", "claws"] : []), ...legs]),
  };
  if (m.skill) {
    // The pink peaks at 0.5, together with the swelling of the shell below, and both are back to
    // normal at 1.
    const flush = tint([
      [0, "#ffffff"],
      [0.5, "#ffb0d0"],
      [1, "#ffffff"],
    ]);
    // At the peak the far legs (even indices) turn 20 degrees one way and the near legs 20 the
    // other, spreading the stance before the shell snaps down at 0.6.
    out.skill = {
      duration: 1,
      bones: {
        shell: {
          scale: scale([
            [0, 1, 1],
            [0.5, 1.15, 1.2],
            [0.6, 0.95, 0.9],
            [1, 1, 1],
          ]),
        },
        ...Object.fromEntries(
          legs.map((leg, i) => [
            leg,
            {
              rotate: rotate([
                [0, 0],
                [0.5, i % 2 === 0 ? 20 : -20],
                [1, 0],
              ]),
            },
          ]),
        ),
      },
      slots: { shell: { color: flush }, head: { color: flush } },
    };
  }
  return out;
}
