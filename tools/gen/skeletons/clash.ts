/*
 * Builds the skeleton JSON of two swords clashing under a stamped "VS". clash() places the bones
 * and shapes, and animation() times their moves around MEET and END. The swords share one blade
 * shape and one hilt outline, and their bones' angles aim them. The flash and letters start with
 * empty slots and are shown by attachment keys, the letters 0.15 seconds after the flash.
 */
import type { AnimationJson, PathCommandJson, SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_IN, EASE_OUT, scale, show, tint, translate } from "./keys";
import type { ClashRow } from "./effects";
import { block, ink, path, polygon, type Paint } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** When the blades meet, and when all has faded. */
const MEET = 0.35;
/**
 * Serves as the duration and as the last key of the fade and the flash's scale. It has to stay
 * later than 0.9, where the fade begins, to keep the keys in order.
 */
const END = 1.3;

/**
 * The clash plan, centred on the origin: two swords fly in from the lower left and right and cross with
 * a flash, the letters "VS" stamp over them, and everything fades out: "vs_direct".
 */
export function clash(c: ClashRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 160, height: 120 });
  // The right sword's 140 degrees is 180 - 40, the mirror image of the left one's angle.
  b.bone("root", null)
    .bone("sword_left", "root", -6, -20, 40)
    .bone("sword_right", "root", 6, -20, 140)
    .bone("flash", "root", 0, 14)
    .bone("letters", "root", 0, 10);
  b.slot("flash", "flash", null).slot("sword_left", "sword_left", "sword").slot("hilt_left", "sword_left", "hilt");
  b.slot("sword_right", "sword_right", "sword").slot("hilt_right", "sword_right", "hilt");
  b.slot("letters_back", "letters", null).slot("letters", "letters", null);

  const d = "default";
  const blade = polygon([10, -4, 62, -4, 72, 0, 62, 4, 10, 4], "grey");
  const hilt = (color: Paint) => path([...block(-3, -12, 3, 12), ...block(-16, -3, 0, 3)], color);
  b.attach(d, "flash", "flash", polygon(star(46, 18, 8), c.flash, { flat: true }))
    .attach(d, "sword_left", "sword", blade)
    .attach(d, "hilt_left", "hilt", hilt(c.left))
    .attach(d, "sword_right", "sword", blade)
    .attach(d, "hilt_right", "hilt", hilt(c.right));
  const letters: PathCommandJson[] = [
    ["M", -26, 14],
    ["L", -17, -12],
    ["L", -8, 14],
    ["M", 24, 10],
    ["Q", 14, 16, 9, 9],
    ["Q", 6, 2, 16, 0],
    ["Q", 26, -2, 22, -9],
    ["Q", 16, -16, 6, -9],
  ];
  // The same strokes are inked twice, 11 wide in navy and then 5 wide in white on top, which
  // leaves a navy outline of 3 on either side.
  b.attach(d, "letters_back", "letters", ink(letters, "navy", 11)).attach(
    d,
    "letters",
    "letters",
    ink(letters, "white", 5),
  );

  b.animation("vs_direct", animation());
  return b.build();
}

function star(outer: number, inner: number, n: number): number[] {
  // Gives 2 × n corners as a flat x, y list, outer and inner by turns, from straight up. With n =
  // 8 the step is 22.5 degrees: the first corner is (0, 46), the next lies 18 from the centre at
  // 112.5 degrees.
  return Array.from({ length: 2 * n }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / n + Math.PI / 2;
    return [radius * Math.cos(angle), radius * Math.sin(angle)];
  }).flat();
}

function animation(): AnimationJson {
  // The swords overshoot a little before they rest: from -200 the blade reaches +6 at 0.43 seconds
  // and is back at 0 by 0.55.
  const fly = (fromX: number) =>
    translate(
      [
        [0, fromX, -70],
        [MEET, 0, 0],
        [MEET + 0.08, -fromX * 0.03, 3],
        [MEET + 0.2, 0, 0],
      ],
      EASE_IN,
    );
  const fade = tint([
    [0.9, "#ffffff"],
    [END, "#ffffff00"],
  ]);
  return {
    duration: END,
    bones: {
      sword_left: { translate: fly(-200) },
      sword_right: { translate: fly(200) },
      flash: {
        scale: scale(
          [
            [MEET, 0.2, 0.2],
            [MEET + 0.15, 1.3, 1.3],
            [END, 1, 1],
          ],
          EASE_OUT,
        ),
      },
      letters: {
        scale: scale(
          [
            [MEET + 0.15, 2.2, 2.2],
            [MEET + 0.3, 0.9, 0.9],
            [MEET + 0.4, 1, 1],
          ],
          EASE_OUT,
        ),
      },
    },
    slots: {
      flash: { attachment: show([[MEET, "flash"]]), color: fade },
      sword_left: { color: fade },
      hilt_left: { color: fade },
      sword_right: { color: fade },
      hilt_right: { color: fade },
      letters_back: { attachment: show([[MEET + 0.15, "letters"]]), color: fade },
      letters: { attachment: show([[MEET + 0.15, "letters"]]), color: fade },
    },
  };
}
