/** How a fight ended: none while it is played (and again after the one revive), fail or win. */
export const FF_Result_Type = {
  none: 0,
  fail: 1,
  win: 2,
} as const;
export type FF_Result_Type = (typeof FF_Result_Type)[keyof typeof FF_Result_Type];
