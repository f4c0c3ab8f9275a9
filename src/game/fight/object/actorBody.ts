import type { Node } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";

/** The collider bullets hit. */
export const BODY_TAG = 0;
/** The collider map events react to, which walls stop. */
export const TRIGGER_TAG = 1;

/** How deep the footprint is: well under a map cell, so that it stands between walls a cell apart. */
const FOOTPRINT_DEPTH = 40;

/** What an actor's rigid body is, as prefab values. */
export const ACTOR_RIGID_BODY = {
  type: "dynamic",
  fixedRotation: true,
  allowSleep: false,
  enabledContactListener: true,
} as const;

/** One box of an actor's body, in the node's own pixels around its anchor point. */
export interface ActorBox {
  readonly tag: number;
  readonly sensor: boolean;
  readonly size: { readonly width: number; readonly height: number };
  readonly offset: { readonly x: number; readonly y: number };
}

/**
 * The two boxes of an actor of that size and anchor, in this order:
 * - the hit box (tag 0), a sensor over the whole figure, from its feet up: what bullets hit, so that a
 *   shot aimed at the figure's middle meets it; being a sensor it never catches on a wall;
 * - the footprint (tag 1), the one solid box: as wide as the figure, 40 px deep, centred on where it
 *   stands. Walls stop it, and it is the trigger map events react to, the ground the actor stands on.
 *
 * The footprint, not the figure, meets the walls: the maps are floor plans of 64 px cells whose narrowest
 * ways are two cells, checked for a body of 2 × 2 cells centred on the actor's position, so a figure-tall
 * solid box would catch its head on walls its feet never reach. One box for the ground, rather than a
 * solid one and a trigger beside it, also spares the physics a contact with every passing bullet.
 */
export function actorBoxes(width: number, height: number, anchorX = 0.5, anchorY = 0): ActorBox[] {
  const feet = { x: -anchorX * width + width / 2, y: -anchorY * height };
  return [
    { tag: BODY_TAG, sensor: true, size: { width, height }, offset: { x: feet.x, y: feet.y + height / 2 } },
    { tag: TRIGGER_TAG, sensor: false, size: { width, height: FOOTPRINT_DEPTH }, offset: feet },
  ];
}

/**
 * Gives an actor loaded without one (a hero) the fight body its prefab would carry: a dynamic body that
 * never sleeps nor turns and reports contacts, with the boxes of `actorBoxes` for its size.
 */
export function addActorBody(actor: Node): void {
  const rigid = actor.addComponent(RigidBody);
  Object.assign(rigid, ACTOR_RIGID_BODY);
  for (const box of actorBoxes(actor.width, actor.height, actor.anchorX, actor.anchorY)) {
    const collider = actor.addComponent(BoxCollider);
    collider.tag = box.tag;
    collider.sensor = box.sensor;
    collider.size = box.size;
    collider.offset = box.offset;
  }
}
