import type { Node } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";

/** The collider bullets hit. */
export const BODY_TAG = 0;
/** The collider map events react to. */
export const TRIGGER_TAG = 1;

/** The trigger's share of the actor's width, and its height: the patch of ground the actor stands on. */
const TRIGGER_WIDTH_SHARE = 0.6;
const TRIGGER_HEIGHT = 30;

/**
 * Gives an actor its fight body: a dynamic body that never sleeps nor turns and reports contacts, a
 * solid box over the actor's figure (tag 0) that walls stop, and a sensor box at its feet (tag 1).
 */
export function addActorBody(actor: Node): void {
  const rigid = actor.addComponent(RigidBody);
  rigid.type = "dynamic";
  rigid.fixedRotation = true;
  rigid.allowSleep = false;
  rigid.enabledContactListener = true;
  const { width, height, anchorX, anchorY } = actor;
  const left = -anchorX * width;
  const bottom = -anchorY * height;
  const body = actor.addComponent(BoxCollider);
  body.tag = BODY_TAG;
  body.size = { width, height };
  body.offset = { x: left + width / 2, y: bottom + height / 2 };
  const trigger = actor.addComponent(BoxCollider);
  trigger.tag = TRIGGER_TAG;
  trigger.sensor = true;
  trigger.size = { width: width * TRIGGER_WIDTH_SHARE, height: TRIGGER_HEIGHT };
  trigger.offset = { x: left + width / 2, y: bottom + TRIGGER_HEIGHT / 2 };
}
