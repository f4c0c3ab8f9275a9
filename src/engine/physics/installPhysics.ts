import { director } from "../core";
import { physicsSettings as projectSettings } from "../../../assets/settings/physics";
import type { PhysicsSettings } from "./CollisionMatrix";
import { physics } from "./PhysicsManager";
import { PhysicsWorld } from "./PhysicsWorld";

/**
 * Gives the director a fresh physics world with the project's collision matrix (or the given one), switched
 * on. Calling it again while that world is still the director's physics changes nothing.
 */
export function installPhysics(settings: PhysicsSettings = projectSettings): void {
  if (director.getPhysicsSystem() === physics && physics.world?.settings === settings) return;
  physics.world = new PhysicsWorld(settings);
  physics.enabled = true;
  director.setPhysicsSystem(physics);
}
