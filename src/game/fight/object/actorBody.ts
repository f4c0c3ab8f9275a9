import type { Node } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";

/** The collider bullets hit. */
export const BODY_TAG = 0;
/** The collider map events react to. */
export const TRIGGER_TAG = 1;
/** The collider walls stop; bullets and map events pass it by. */
export const FOOTPRINT_TAG = 3;

/** How deep the footprint is: well under a map cell, so that it stands between walls a cell apart. */
const FOOTPRINT_DEPTH = 40;
/** The trigger's share of the actor's width, and its height: the patch of ground the actor stands on. */
const TRIGGER_WIDTH_SHARE = 0.6;
const TRIGGER_HEIGHT = 30;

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

/** Where a node of that size and anchor stands: the middle of its bottom edge, in its own space. */
function feetOf(width: number, height: number, anchorX: number, anchorY: number) {
  return { x: -anchorX * width + width / 2, y: -anchorY * height };
}

/**
 * The three boxes of an actor of that size and anchor, in this order:
 * - the hit box (tag 0), a sensor over the whole figure: what bullets hit, so a shot aimed at the
 *   figure's middle meets it; being a sensor it never catches on a wall;
 * - the trigger (tag 1), a sensor on the patch of ground it stands on, which map events react to;
 * - the footprint, the one solid box: as wide as the figure, 40 px deep, centred on where it stands,
 *   which walls stop. The maps are floor plans of 64 px cells whose narrowest ways are two cells, checked
 *   for a body of 2 × 2 cells centred on the actor's position, so a figure-tall solid box would catch its
 *   head on walls its feet never reach.
 */
export function actorBoxes(width: number, height: number, anchorX = 0.5, anchorY = 0): ActorBox[] {
  const feet = feetOf(width, height, anchorX, anchorY);
  const triggerHeight = Math.min(TRIGGER_HEIGHT, height);
  return [
    {
      tag: BODY_TAG,
      sensor: true,
      size: { width, height },
      offset: { x: feet.x, y: feet.y + height / 2 },
    },
    {
      tag: TRIGGER_TAG,
      sensor: true,
      size: { width: width * TRIGGER_WIDTH_SHARE, height: triggerHeight },
      offset: { x: feet.x, y: feet.y + triggerHeight / 2 },
    },
    {
      tag: FOOTPRINT_TAG,
      sensor: false,
      size: { width, height: FOOTPRINT_DEPTH },
      offset: feet,
    },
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
