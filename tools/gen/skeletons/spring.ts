/*
 * Turns one row of paints into the skeleton of a round pool: bones first, then the slots on them,
 * then the attachments in the slots, then the animations. The set-up and the animation helpers
 * meet only through bone, slot and attachment names, so a name changed on one side must change on
 * the other. The helpers take a duration and return plain timelines, which lets "idle" and "hit"
 * share the same sway and ripple at different speeds.
 */
import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, scale, show, tint, translate } from "./keys";
import type { SpringRow } from "./objects";
import { ellipse, oval, path, ring, shaded, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** The bubbles: where each starts in the pool and how far it rises. */
const BUBBLES = [
  { name: "bubble1", x: -14, rise: 34, size: 5 },
  { name: "bubble2", x: 6, rise: 44, size: 4 },
  { name: "bubble3", x: 18, rise: 28, size: 3 },
] as const;

/**
 * The spring plan: a pool of water in a ring of stones on the origin. "idle" ripples it; "hit" (looping
 * while the spring is in use) bubbles it and lights a glow over it; "dead", the heal, throws up a column
 * of water that falls back.
 */
export function spring(s: SpringRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 86, height: 40 });
  b.bone("root", null)
    .bone("water", "root", 0, 15)
    .bone("ripple", "water")
    .bone("glow", "root", 0, 30)
    .bone("fountain", "root", 0, 14);
  // The bubble's name serves as bone, slot, attachment and timeline key alike, so a new bubble
  // needs only a new entry in the table.
  for (const bubble of BUBBLES) b.bone(bubble.name, "root", bubble.x, 16);
  b.slot("shadow", "root").slot("rim", "root").slot("water", "water").slot("ripple", "ripple");
  // Null leaves these slots empty at rest; "hit" fills the glow and "dead" the fountain.
  b.slot("glow", "glow", null).slot("fountain", "fountain", null);
  for (const bubble of BUBBLES) b.slot(bubble.name, bubble.name, null);
  // Comes after the water, the fountain and the bubbles so that the stones are drawn over them.
  b.slot("stones", "root");

  const d = "default";
  b.attach(d, "shadow", "shadow", ellipse(90, 18, translucent("#000000", 0.14), { y: 2, flat: true }))
    .attach(d, "rim", "rim", ellipse(84, 30, s.stone, { y: 14 }))
    .attach(d, "water", "water", ellipse(66, 19, s.water))
    .attach(d, "ripple", "ripple", ring(14, shaded(s.water, 0.55), 2, { scaleY: 0.3 }))
    .attach(d, "glow", "glow", ellipse(60, 44, translucent(shaded(s.water, 0.5), 0.45), { flat: true }))
    .attach(
      d,
      "fountain",
      "fountain",
      path(
        [
          ["M", -8, 0],
          ["Q", -6, 30, -12, 48],
          ["Q", 0, 58, 12, 48],
          ["Q", 6, 30, 8, 0],
          ["Z"],
          ...oval(-16, 40, 3),
          ...oval(17, 36, 3),
        ],
        translucent(shaded(s.water, 0.3), 0.85),
      ),
    )
    .attach(
      d,
      "stones",
      "stones",
      path(
        [...oval(-36, 9, 7, 5), ...oval(-14, 2, 8, 5), ...oval(14, 2, 8, 5), ...oval(36, 9, 7, 5)],
        shaded(s.stone, -0.15),
      ),
    );
  for (const bubble of BUBBLES) b.attach(d, bubble.name, bubble.name, ring(bubble.size, "white", 1.8));

  for (const [name, anim] of Object.entries(animations())) b.animation(name, anim);
  return b.build();
}

/** The water swaying, once per `duration`. */
function sway(duration: number): AnimationJson["bones"] {
  return {
    water: {
      scale: scale([
        [0, 1, 1],
        [duration / 2, 1.02, 0.97],
        [duration, 1, 1],
      ]),
    },
  };
}

/** Each bubble in turn rising from the pool and popping within `duration`. */
function bubbling(duration: number): { bones: AnimationJson["bones"]; slots: AnimationJson["slots"] } {
  const bones: AnimationJson["bones"] = {};
  const slots: AnimationJson["slots"] = {};
  BUBBLES.forEach((bubble, i) => {
    // Spreads the starts evenly: with a duration of 0.6 the three bubbles set off at 0, 0.2 and
    // 0.4.
    const start = (duration * i) / BUBBLES.length;
    // A rise takes 70% of the duration but may not outlast the animation: at 0.6 the ends would be
    // 0.42, 0.62 and 0.82, and the last two are cut to 0.6.
    const end = Math.min(duration, start + duration * 0.7);
    bones[bubble.name] = {
      translate: translate(
        [
          [start, 0, 0],
          [end, 0, bubble.rise],
        ],
        EASE_OUT,
      ),
    };
    // The first bubble starts at 0, so its null and its name share that time and the name has to
    // come second. Emptying the slot at the end hides the bone's return to the pool.
    slots[bubble.name] = {
      attachment: show([
        [0, null],
        [start, bubble.name],
        [end, null],
      ]),
    };
  });
  return { bones, slots };
}

function animations(): Record<string, AnimationJson> {
  const busy = bubbling(0.6);
  // The ripple is fully transparent by the time it is widest, so its jump back to the small size
  // is not seen when the loop restarts.
  const rippleFade = (duration: number) => ({
    ripple: {
      color: tint([
        [0, "#ffffff"],
        [duration, "#ffffff00"],
      ]),
    },
  });
  const spread = (duration: number) => ({
    ripple: {
      scale: scale([
        [0, 0.4, 0.4],
        [duration, 1.8, 1.8],
      ]),
    },
  });
  // These spreads are shallow: two helpers returning the same bone would not merge, the later
  // would replace the earlier. Here each brings bones of its own.
  return {
    idle: {
      duration: 1.6,
      bones: { ...sway(1.6), ...spread(1.6) },
      slots: rippleFade(1.6),
    },
    hit: {
      duration: 0.6,
      bones: {
        ...sway(0.3),
        ...spread(0.6),
        ...busy.bones,
        glow: {
          scale: scale([
            [0, 0.9, 0.9],
            [0.3, 1.1, 1.1],
            [0.6, 0.9, 0.9],
          ]),
        },
      },
      slots: { ...rippleFade(0.6), ...busy.slots, glow: { attachment: show([[0, "glow"]]) } },
    },
    dead: {
      duration: 1,
      bones: {
        fountain: {
          scale: scale(
            [
              [0, 0.6, 0.05],
              [0.3, 1.1, 1.15],
              [0.55, 1, 1],
              [1, 0.7, 0.05],
            ],
            EASE_OUT,
          ),
        },
      },
      slots: {
        fountain: {
          attachment: show([[0, "fountain"]]),
          color: tint([
            [0.6, "#ffffff"],
            [1, "#ffffff00"],
          ]),
        },
      },
    },
  };
}
