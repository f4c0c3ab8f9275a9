/** What the fight asks of every actor skeleton: these bones, animations and names. */

/** The animations every hero and monster provides (the idle pose is "idle"). */
export const ACTOR_ANIMATIONS = [
  "idle",
  "move",
  "run",
  "atk",
  "atk1",
  "dead",
  "yun",
  "yun2",
  "dang",
  "chuizi",
  "shiqu",
] as const;

/** Where shots leave. */
export const MUZZLE_BONE = "zidan";
/** The bone the fight turns to aim; rotation 0 points forward (to the right). */
export const WEAPON_BONE = "control";
/** The frame event of "atk" at the moment of the shot. */
export const SHOT_EVENT = "hit";
/** The skin of a hero who wears no costume. */
export const NO_COSTUME = "30000";
/** The weapon every hero can show for a swing. */
export const HAMMER = "1000";
