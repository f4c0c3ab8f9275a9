/**
 * The animations every actor skeleton provides, by member: `stand` is the skeleton's "idle", the others
 * play the animation of their own name. "atk" fires the frame event "hit" at the moment of the shot.
 */
export const SpriteActionType = {
  stand: "idle",
  move: "move",
  run: "run",
  atk: "atk",
  atk1: "atk1",
  dead: "dead",
  yun: "yun",
  yun2: "yun2",
  dang: "dang",
  chuizi: "chuizi",
  shiqu: "shiqu",
} as const;
export type SpriteActionType = (typeof SpriteActionType)[keyof typeof SpriteActionType];
