/**
 * The fight's node groups: "map" holds walls, map objects, drops, damage numbers and speech bubbles,
 * "A" the party and "B" the monsters; bullets fly in the group "bullet". Which groups meet is the
 * project's collision matrix (`assets/settings/physics`).
 */
export const GroupType = {
  N: "map",
  A: "A",
  B: "B",
} as const;
export type GroupType = (typeof GroupType)[keyof typeof GroupType];
