/*
 * Turns one row of crow colours into a complete skeleton with its animations. A single builder
 * first takes the bones, then the slots and their shapes, and last the three animations, which
 * refer to those bones and slots by name. Parts that must move together hang from a shared bone,
 * so a few keyed bones carry the whole figure.
 */
import type { SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_IN, EASE_OUT, rotate, show, tint, translate } from "./keys";
import type { CrowRow } from "./objects";
import { ellipse, ink, oval, path, polygon, shaded, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** The wing's angle, folded along the back and raised over it. */
const WING_UP = -110;
/**
 * The wing is drawn pointing back from its pivot, so a negative angle lifts its tip. At -110 it
 * points up and slightly forward (180 - 110 = 70 degrees), while -15 keeps it just above the drawn
 * pose.
 */
const WING_DOWN = -15;

/**
 * The crow plan: a crow perched on the origin facing right. "idle" bobs its head; "hurt" jolts it back
 * with a flick of the wing and a few feathers knocked loose; "fly" beats its wings and carries it off to
 * the upper right, fading out as it goes.
 */
export function crow(c: CrowRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 44, height: 40 });
  // Offsets are relative to the parent, so the head pivots at (12, 24) above the ground. The feet
  // hang from "bird" and not "torso", which keeps them planted while the body bobs or jolts.
  b.bone("root", null)
    .bone("bird", "root")
    .bone("torso", "bird", 0, 14)
    .bone("head", "torso", 12, 10)
    .bone("wing", "torso", 4, 6)
    .bone("feathers", "torso", 0, 6);
  // Slots added later are drawn in front, so the torso covers the tops of the legs. The loose
  // feathers start with no attachment and stay unseen until "hurt" shows them.
  b.slot("shadow", "root").slot("feet", "bird").slot("tail", "torso").slot("torso", "torso");
  b.slot("head", "head")
    .slot("beak", "head")
    .slot("eye", "head")
    .slot("wing", "wing")
    .slot("feathers", "feathers", null);

  const d = "default";
  const dark = shaded(c.feathers, -0.2);
  b.attach(d, "shadow", "shadow", ellipse(30, 7, translucent("#000000", 0.16), { y: 1, flat: true }))
    .attach(
      d,
      "feet",
      "feet",
      ink(
        [
          ["M", -2, 7],
          ["L", -3, 0],
          ["M", 5, 7],
          ["L", 5, 0],
        ],
        c.beak,
        2.5,
      ),
    )
    .attach(d, "tail", "tail", polygon([-10, 2, -26, -4, -24, 4, -10, 8], dark))
    .attach(d, "torso", "torso", ellipse(30, 22, c.feathers))
    .attach(d, "head", "head", ellipse(18, 16, c.feathers))
    .attach(d, "beak", "beak", polygon([6, 3, 16, -1, 6, -3], c.beak))
    .attach(d, "eye", "eye", path([...oval(3, 3, 2.6)], "white", { flat: true }))
    .attach(
      d,
      "wing",
      "wing",
      path([["M", 2, 2], ["Q", -8, 8, -22, 2], ["Q", -18, -2, -20, -6], ["Q", -10, -4, 2, -4], ["Z"]], dark),
    )
    .attach(
      d,
      "feathers",
      "feathers",
      path([...oval(-10, 10, 4, 1.6), ...oval(8, 16, 4, 1.6), ...oval(-2, -4, 3.5, 1.4)], dark),
    );
  b.slot("pupil", "head").attach(d, "pupil", "pupil", ellipse(2.4, 2.4, "navy", { x: 4, y: 3, flat: true }));

  // The first and last keys are equal, so a repeat has no jump. The head dips early and then rests
  // from 0.5 on.
  b.animation("idle", {
    duration: 1.2,
    bones: {
      head: {
        rotate: rotate([
          [0, 0],
          [0.3, -10],
          [0.5, 0],
          [1.2, 0],
        ]),
      },
      torso: {
        translate: translate([
          [0, 0, 0],
          [0.6, 0, -1],
          [1.2, 0, 0],
        ]),
      },
    },
  });
  // The feathers appear at 0.05, once the jolt has begun, and are fully transparent by the end.
  b.animation("hurt", {
    duration: 0.5,
    bones: {
      torso: {
        rotate: rotate([
          [0, 0],
          [0.08, 18],
          [0.22, -8],
          [0.5, 0],
        ]),
        translate: translate([
          [0, 0, 0],
          [0.08, -5, 2],
          [0.5, 0, 0],
        ]),
      },
      wing: {
        rotate: rotate([
          [0, 0],
          [0.1, -60],
          [0.3, 0],
        ]),
      },
      feathers: {
        translate: translate(
          [
            [0.05, 0, 0],
            [0.5, -6, 14],
          ],
          EASE_OUT,
        ),
        rotate: rotate([
          [0.05, 0],
          [0.5, 40],
        ]),
      },
    },
    slots: {
      feathers: {
        attachment: show([[0.05, "feathers"]]),
        color: tint([
          [0.3, "#ffffff"],
          [0.5, "#ffffff00"],
        ]),
      },
    },
  });
  // Four beats need 2 * 4 + 1 = 9 keys, 0.1 seconds apart; even keys are down, so the flight
  // starts and ends with the wing lowered.
  const beats = 4;
  const fly = 0.8;
  b.animation("fly", {
    duration: fly,
    bones: {
      wing: {
        rotate: rotate(
          Array.from({ length: 2 * beats + 1 }, (_, i): [number, number] => [
            (fly * i) / (2 * beats),
            i % 2 === 0 ? WING_DOWN : WING_UP,
          ]),
        ),
      },
      bird: {
        translate: translate(
          [
            [0, 0, 0],
            [0.15, 4, 10],
            [fly, 110, 130],
          ],
          EASE_IN,
        ),
        rotate: rotate([
          [0, 0],
          [0.2, 15],
          [fly, 20],
        ]),
      },
    },
    slots: Object.fromEntries(
      ["feet", "tail", "torso", "head", "beak", "eye", "pupil", "wing", "shadow"].map((slot) => [
        slot,
        {
          color: tint([
            [0.5, "#ffffff"],
            [fly, "#ffffff00"],
          ]),
        },
      ]),
    ),
  });
  return b.build();
}
