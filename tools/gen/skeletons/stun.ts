import type { AnimationJson } from "../../../src/engine/skeleton";
import { STARS } from "./creature";
import { rotate, show, translate } from "./keys";

/**
 * The stun that every upright body plays the same way: "yun" reels the head and shows the circling
 * stars, "yun2" keeps them circling while the body sways. The head, torso and stars bones are the plan's.
 */
export function stunAnimations(): { yun: AnimationJson; yun2: AnimationJson } {
  return {
    yun: {
      duration: 0.6,
      bones: {
        head: {
          rotate: rotate([
            [0, 0],
            [0.15, -12],
            [0.3, 10],
            [0.45, -6],
            [0.6, 0],
          ]),
        },
        torso: {
          translate: translate([
            [0, 0, 0],
            [0.15, -2, -2],
            [0.6, 0, 0],
          ]),
        },
        [STARS]: {
          rotate: rotate(
            [
              [0, 0],
              [0.6, 180],
            ],
            "linear",
          ),
        },
      },
      slots: { [STARS]: { attachment: show([[0, "stars"]]) } },
    },
    yun2: {
      duration: 1,
      bones: {
        torso: {
          rotate: rotate([
            [0, -4],
            [0.5, 4],
            [1, -4],
          ]),
        },
        head: {
          rotate: rotate([
            [0, 6],
            [0.5, -6],
            [1, 6],
          ]),
        },
        [STARS]: {
          rotate: rotate(
            [
              [0, 0],
              [1, 360],
            ],
            "linear",
          ),
        },
      },
      slots: { [STARS]: { attachment: show([[0, "stars"]]) } },
    },
  };
}
