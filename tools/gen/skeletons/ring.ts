/*
 * Builds the skeleton of a short burst effect from one row of settings. The bones come first, then
 * the slots that hang on them, then the shapes, and last the animation. The list of mote names
 * ties these steps together, since the same names serve as bones, slots and animation keys. Sizes
 * scale with the row's radius, apart from the motes' shapes and the ring's stroke, and key times
 * scale with its duration.
 */
import type { AnimationJson, AttachmentJson, SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, scale, tint, translate } from "./keys";
import type { MoteKind, RingRow } from "./effects";
import { ellipse, polygon, ring as circle, shaded, translucent, type Paint } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

const MOTES = 6;

/**
 * The ring plan: centred on the origin, a flash that swells and a ring that spreads to `radius` while
 * motes fly out (or, for a heal, rise), everything fading out by the end of "animation". Each mote hangs
 * from a pivot bone turned towards its direction, so that it moves along its own x.
 */
export function ring(e: RingRow): SkeletonJson {
  const rises = e.motes === "plus";
  const b = new SkeletonBuilder({ width: 2.4 * e.radius, height: 2.4 * e.radius });
  b.bone("root", null).bone("flash", "root").bone("ring", "root");
  const motes = Array.from({ length: MOTES }, (_, i) => `mote${i + 1}`);
  motes.forEach((mote, i) => {
    // Spaces rising motes evenly about the centre: with a radius of 60 they start at x = -50, -30,
    // -10, 10, 30 and 50.
    const spread = (i - (MOTES - 1) / 2) * (e.radius / 3);
    b.bone(`${mote}_pivot`, "root", rises ? spread : 0, 0, rises ? 90 : (360 * i) / MOTES + 15);
    // Rising motes start 0, 0.15 or 0.3 of the radius below the origin, repeating every three, so
    // they don't climb in one flat row. The others start 0.3 of the radius out from the centre.
    b.bone(mote, `${mote}_pivot`, rises ? -e.radius * 0.3 * ((i % 3) / 2) : e.radius * 0.3);
  });
  b.slot("flash", "flash").slot("ring", "ring");
  for (const mote of motes) b.slot(mote, mote, "mote");

  const d = "default";
  b.attach(
    d,
    "flash",
    "flash",
    ellipse(e.radius, e.radius, translucent(shaded(e.color, 0.5), 0.85), { flat: true }),
  ).attach(d, "ring", "ring", circle(e.radius, e.color, 4));
  for (const mote of motes) b.attach(d, mote, "mote", moteShape(e.motes, e.moteColor));

  b.animation("animation", animation(e, motes));
  return b.build();
}

function moteShape(kind: MoteKind, color: Paint): AttachmentJson {
  switch (kind) {
    case "shard":
      return polygon([-4, 0, 0, 3, 9, 0, 0, -3], color, { flat: true });
    case "puff":
      return ellipse(14, 11, translucent(color, 0.75), { flat: true });
    case "plus":
      return polygon(
        [
          -1.6, -5, 1.6, -5, 1.6, -1.6, 5, -1.6, 5, 1.6, 1.6, 1.6, 1.6, 5, -1.6, 5, -1.6, 1.6, -5, 1.6, -5, -1.6, -1.6,
          -1.6,
        ],
        color,
        {
          rotation: -90,
        },
      );
  }
}

function animation(e: RingRow, motes: readonly string[]): AnimationJson {
  const t = e.duration;
  const fadeFrom = (from: number) =>
    tint([
      [from, "#ffffff"],
      [t, "#ffffff00"],
    ]);
  // The distance is added to the mote's starting offset. Motes flying out therefore end at 0.3 +
  // 0.9 = 1.2 radii, exactly half the width and height given to the builder.
  const travel = e.motes === "plus" ? e.radius * 1.4 : e.radius * 0.9;
  return {
    duration: t,
    bones: {
      flash: {
        scale: scale(
          [
            [0, 0.4, 0.4],
            [t * 0.25, 1.2, 1.2],
            [t * 0.5, 0.6, 0.6],
          ],
          EASE_OUT,
        ),
      },
      ring: {
        scale: scale(
          [
            [0, 0.2, 0.2],
            [t * 0.6, 1, 1],
            [t, 1.1, 1.1],
          ],
          EASE_OUT,
        ),
      },
      ...Object.fromEntries(
        motes.map((mote) => [
          mote,
          {
            translate: translate(
              [
                [0, 0, 0],
                [t, travel, 0],
              ],
              EASE_OUT,
            ),
            scale: scale([
              [0, 0.6, 0.6],
              [t * 0.3, 1.2, 1.2],
              [t, 0.8, 0.8],
            ]),
          },
        ]),
      ),
    },
    slots: {
      flash: {
        color: tint([
          [0, "#ffffff"],
          [t * 0.5, "#ffffff00"],
        ]),
      },
      ring: { color: fadeFrom(t * 0.3) },
      ...Object.fromEntries(motes.map((mote) => [mote, { color: fadeFrom(t * 0.5) }])),
    },
  };
}
