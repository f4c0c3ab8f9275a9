/** Where the stick's ring sits: where the layout put it, or where each touch starts. */
export const JoystickTouchType = {
  DEFAULT: 0,
  FOLLOW: 1,
} as const;
export type JoystickTouchType = (typeof JoystickTouchType)[keyof typeof JoystickTouchType];

/** The directions an editor may ask for; the stick always reports eight sectors whatever is set. */
export const JoystickDirectionType = {
  FOUR: 4,
  EIGHT: 8,
  ALL: 0,
} as const;
export type JoystickDirectionType = (typeof JoystickDirectionType)[keyof typeof JoystickDirectionType];
