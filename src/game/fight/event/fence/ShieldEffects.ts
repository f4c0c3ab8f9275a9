import { callFunc, delayTime, sequence } from "@engine/action";
import type { Node } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import type { FSprite } from "../../object/FSprite";

/** The shield of an ambush halves the damage its bearer takes for this long. */
export const SHIELD_SECONDS = 10;

/** The newest shield effect of each actor: an older shield's end leaves a newer one up. */
const newestShield = new WeakMap<FSprite, Node>();

/**
 * The party effects of an ambush, on the members' nodes. The shield's 10 s are counted by a timed action,
 * which the fight's pause does not stop.
 */
export class ShieldEffects {
  /** The actor takes half the damage until this shield's 10 s are over (unless a newer shield came). */
  static shield(actor: FSprite, effect: Node): void {
    actor.hasDun = true;
    newestShield.set(actor, effect);
    effect.runAction(
      sequence(
        delayTime(SHIELD_SECONDS),
        callFunc(() => {
          if (actor.isValid && newestShield.get(actor) === effect) {
            actor.hasDun = false;
            newestShield.delete(actor);
          }
          effect.destroy();
        }),
      ),
    );
  }

  /** A one-shot effect goes when its skeleton's animation has played (at once without one). */
  static removeWhenPlayed(effect: Node): void {
    const skeleton = effect.getComponent(Skeleton);
    if (!skeleton) {
      effect.destroy();
      return;
    }
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      effect.destroy();
    });
  }
}
