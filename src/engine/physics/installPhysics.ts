import { director } from "../core";
import type { PhysicsSettings } from "./CollisionMatrix";
import { physics } from "./PhysicsManager";
import { PhysicsWorld } from "./PhysicsWorld";

/**
 * Gives the director a fresh physics world with the given collision matrix (the game's own comes from its
 * settings, passed by the boot), switched on. Calling it again with the same settings while that world is
 * still the director's physics changes nothing.
 */
export function installPhysics(settings: PhysicsSettings): void {
  if (director.getPhysicsSystem() === physics && physics.world?.settings === settings) return;
  physics.world = new PhysicsWorld(settings);
  physics.enabled = true;
  director.setPhysicsSystem(physics);
}
