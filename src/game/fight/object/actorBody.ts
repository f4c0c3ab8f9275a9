import type { Node } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";

/** The collider bullets hit. */
export const BODY_TAG = 0;
/** The collider map events react to. */
export const TRIGGER_TAG = 1;

/** How deep the body's footprint is: well under a map cell, so that it stands between walls a cell apart. */
const FOOTPRINT_DEPTH = 40;
/** The trigger's share of the actor's width, and its height: the patch of ground the actor stands on. */
const TRIGGER_WIDTH_SHARE = 0.6;
const TRIGGER_HEIGHT = 30;

/**
 * Gives an actor its fight body: a dynamic body that never sleeps nor turns and reports contacts; a solid
 * box (tag 0) as wide as the figure on the ground it stands on, centred on its position, which walls stop
 * and bullets hit; and a narrower sensor box at its feet (tag 1).
 *
 * The footprint, not the figure, meets the walls: the maps are floor plans of 64 px cells whose narrowest
 * passages are two cells, checked for a body of 2 × 2 cells centred on the actor's position (the point
 * the camera follows), so a figure-tall box would catch its head on walls its feet never reach.
 */
export function addActorBody(actor: Node): void {
  const rigid = actor.addComponent(RigidBody);
  rigid.type = "dynamic";
  rigid.fixedRotation = true;
  rigid.allowSleep = false;
  rigid.enabledContactListener = true;
  const { width, height, anchorX, anchorY } = actor;
  const middle = -anchorX * width + width / 2;
  const feet = -anchorY * height;
  const body = actor.addComponent(BoxCollider);
  body.tag = BODY_TAG;
  body.size = { width, height: FOOTPRINT_DEPTH };
  body.offset = { x: middle, y: feet };
  const trigger = actor.addComponent(BoxCollider);
  trigger.tag = TRIGGER_TAG;
  trigger.sensor = true;
  trigger.size = { width: width * TRIGGER_WIDTH_SHARE, height: TRIGGER_HEIGHT };
  trigger.offset = { x: middle, y: feet + TRIGGER_HEIGHT / 2 };
}
