import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, rotate, scale, show, tint } from "./keys";
import type { BombRow } from "./objects";
import { ellipse, ink, oval, path, polygon, rect, shaded, translucent, twinkle } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** When the blast of "boom2" replaces the bomb. */
const BURST = 0.12;
const BLAST = 0.7;
const SHELL_SLOTS = ["shell", "warn", "shine", "cap", "fuse", "flare", "spark"] as const;

/**
 * The bomb plan: a round bomb on the origin with a burning fuse. The warnings "boom" and "boom1" (the
 * faster and shakier one of the big bomb) loop with a red glow; "boom2" swells the bomb and replaces it
 * by a fiery burst and a ring of smoke that fade out, leaving nothing behind.
 */
export function bomb(m: BombRow): SkeletonJson {
  const k = m.size;
  const b = new SkeletonBuilder({ width: 48 * k, height: 64 * k });
  b.bone("root", null)
    .bone("shell", "root")
    .bone("spark", "shell", 11 * k, 58 * k)
    .bone("blast", "root", 0, 22 * k)
    .bone("smoke", "root", 0, 22 * k);
  b.slot("shadow", "root");
  // The red glow of the warnings is there from the start, see-through until they light it.
  for (const slot of SHELL_SLOTS)
    b.slot(
      slot,
      slot === "spark" || slot === "flare" ? "spark" : "shell",
      slot,
      slot === "warn" ? "#ffffff00" : undefined,
    );
  b.slot("smoke", "smoke", null).slot("blast", "blast", null).slot("fire", "blast", null);

  const d = "default";
  b.attach(d, "shadow", "shadow", ellipse(44 * k, 11 * k, translucent("#000000", 0.2), { y: 1, flat: true }))
    .attach(d, "shell", "shell", ellipse(44 * k, 42 * k, m.shell, { y: 22 * k }))
    .attach(d, "warn", "warn", ellipse(44 * k, 42 * k, translucent("red", 0.7), { y: 22 * k, flat: true }))
    .attach(
      d,
      "shine",
      "shine",
      ellipse(12 * k, 8 * k, translucent("white", 0.45), { x: -9 * k, y: 32 * k, rotation: 35, flat: true }),
    )
    .attach(d, "cap", "cap", rect(12 * k, 7 * k, shaded(m.shell, 0.3), { y: 45 * k }))
    .attach(
      d,
      "fuse",
      "fuse",
      ink(
        [
          ["M", 0, 48 * k],
          ["Q", 2 * k, 56 * k, 10 * k, 57 * k],
        ],
        "brown",
        3,
      ),
    )
    .attach(d, "flare", "flare", path(twinkle(0, 0, 8), "orange", { flat: true }))
    .attach(d, "spark", "spark", path(twinkle(0, 0, 4.5), "yellow", { flat: true }))
    .attach(d, "blast", "blast", polygon(starburst(34 * k, 20 * k, 10), "orange"))
    .attach(d, "fire", "fire", polygon(starburst(20 * k, 12 * k, 8), "yellow", { flat: true }))
    .attach(
      d,
      "smoke",
      "smoke",
      path(
        Array.from({ length: 8 }, (_, i) =>
          oval(34 * k * Math.cos((Math.PI * i) / 4), 12 * k * Math.sin((Math.PI * i) / 4), 9 * k),
        ).flat(),
        translucent("grey", 0.8),
        { flat: true },
      ),
    );

  for (const [name, anim] of Object.entries(animations())) b.animation(name, anim);
  return b.build();
}

/** A star of `n` points between two radii, for the fire of the blast. */
function starburst(outer: number, inner: number, n: number): number[] {
  return Array.from({ length: 2 * n }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / n + Math.PI / 2;
    return [radius * Math.cos(angle), radius * Math.sin(angle)];
  }).flat();
}

/** A warning loop: the red glow rises to `glow` and back, the spark flickers, the bomb shakes by `shake` degrees. */
function warning(duration: number, glow: number, shake: number): AnimationJson {
  const h = duration / 2;
  return {
    duration,
    bones: {
      shell: {
        scale: scale([
          [0, 1, 1],
          [h, 1.05, 1.05],
          [duration, 1, 1],
        ]),
        rotate: rotate(
          [
            [0, 0],
            [duration / 4, shake],
            [h, 0],
            [h + duration / 4, -shake],
            [duration, 0],
          ],
          "linear",
        ),
      },
      spark: {
        scale: scale(
          [
            [0, 1, 1],
            [duration / 4, 1.6, 1.6],
            [h, 0.9, 0.9],
            [h + duration / 4, 1.5, 1.5],
            [duration, 1, 1],
          ],
          "linear",
        ),
      },
    },
    slots: {
      warn: {
        color: tint([
          [0, "#ffffff00"],
          [h, translucent("#ffffff", glow)],
          [duration, "#ffffff00"],
        ]),
      },
    },
  };
}

function animations(): Record<string, AnimationJson> {
  const fade = (from: number) =>
    tint([
      [from, "#ffffff"],
      [BLAST, "#ffffff00"],
    ]);
  return {
    boom: warning(0.6, 0.6, 0),
    boom1: warning(0.3, 0.85, 6),
    boom2: {
      duration: BLAST,
      bones: {
        shell: {
          scale: scale([
            [0, 1, 1],
            [BURST, 1.35, 1.35],
          ]),
        },
        blast: {
          scale: scale(
            [
              [BURST, 0.4, 0.4],
              [0.35, 1.8, 1.8],
              [BLAST, 2.2, 2.2],
            ],
            EASE_OUT,
          ),
          rotate: rotate([
            [BURST, 0],
            [BLAST, 30],
          ]),
        },
        smoke: {
          scale: scale(
            [
              [0.2, 0.6, 0.6],
              [BLAST, 2.6, 2.6],
            ],
            EASE_OUT,
          ),
        },
      },
      slots: {
        ...Object.fromEntries(SHELL_SLOTS.map((slot) => [slot, { attachment: show([[BURST, null]]) }])),
        warn: {
          attachment: show([[BURST, null]]),
          color: tint([
            [0, "#ffffff00"],
            [BURST, "#ffffff"],
          ]),
        },
        blast: { attachment: show([[BURST, "blast"]]), color: fade(0.3) },
        fire: { attachment: show([[BURST, "fire"]]), color: fade(0.25) },
        smoke: { attachment: show([[0.2, "smoke"]]), color: fade(0.3) },
        shadow: { color: fade(BURST) },
      },
    },
  };
}
