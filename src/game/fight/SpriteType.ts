/** An actor's attack state: `ATK` while its attack animation plays; nothing sets `MOVE`. */
export const SpriteType = {
  NONE: 0,
  MOVE: 1,
  ATK: 2,
} as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];
