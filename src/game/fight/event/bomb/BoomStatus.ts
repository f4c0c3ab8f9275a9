/** A bomb's phase; it goes through them once per load of its map. */
export const BoomStatus = {
  safe: 0,
  warning: 1,
  boom: 2,
  end: 3,
} as const;
export type BoomStatus = (typeof BoomStatus)[keyof typeof BoomStatus];
