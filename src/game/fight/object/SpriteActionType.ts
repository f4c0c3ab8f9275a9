/** The animations every actor skeleton has, by member: `stand` plays "idle", the others their own name. */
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
