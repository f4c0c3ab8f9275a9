import type { AnimationClip } from "@engine/ui";

/** The caged figure walking out: down and out of the cage's front in 0.8 s, from where it stands inside. */
const clip: AnimationClip = {
  name: "cage_pet_move",
  duration: 0.8,
  tracks: [
    {
      property: "position",
      keyframes: [
        { time: 0, value: { x: 0, y: 10 } },
        { time: 0.8, value: { x: 0, y: -110 } },
      ],
    },
  ],
};
export default clip;
