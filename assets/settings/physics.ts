import type { PhysicsSettings } from "@engine/physics";

/**
 * Node groups and who collides with whom in a fight.
 *
 * - "map" (walls, fences, map events, drops) meets everything but the plates: walls stop the party,
 *   the monsters and the stones; event zones see the party; bullets end on walls.
 * - "A" (the party) and "B" (the monsters) never meet their own side or each other: followers walk on
 *   their leader's trail and monsters close in on the heroes without shoving; hits go through bullets.
 * - "bullet" (shots and a charging monster's dash sensor) meets "map", "A" and "B", never other bullets;
 *   bullets sort out friend and foe themselves by the shooter's group.
 * - "stone" (the stones the leader pushes) meets what "map" meets, and the plates: walls and each other
 *   stop them, the party pushes them.
 * - "plate" (the hold-down plates' sensors) meets only actors and stones, so that walls and other events,
 *   which never move, never press a plate.
 * - "default" is for bodies nobody put into a group: they meet everything, so that a forgotten group
 *   shows up as a solid object rather than as an event that never fires.
 */
export const physicsSettings: PhysicsSettings = {
  groups: ["default", "map", "A", "B", "bullet", "stone", "plate"],
  collisions: [
    ["default", "default"],
    ["default", "map"],
    ["default", "A"],
    ["default", "B"],
    ["default", "bullet"],
    ["map", "map"],
    ["map", "A"],
    ["map", "B"],
    ["map", "bullet"],
    ["A", "bullet"],
    ["B", "bullet"],
    ["stone", "default"],
    ["stone", "map"],
    ["stone", "A"],
    ["stone", "B"],
    ["stone", "bullet"],
    ["stone", "stone"],
    ["plate", "A"],
    ["plate", "B"],
    ["plate", "stone"],
  ],
};
