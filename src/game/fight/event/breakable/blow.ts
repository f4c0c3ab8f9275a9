import { callFunc, delayTime, sequence } from "@engine/action";
import type { Skeleton } from "@engine/skeleton";
import type { BaseEvent } from "../base/BaseEvent";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { hammerSwing } from "./hammerSwing";

/** Seconds from the start of the swing to the blow that breaks the obstacle. */
export const BLOW_DELAY = 0.2;

/**
 * The swing that breaks an obstacle: the event button goes, the fight stands still, the obstacle's zones
 * go (so that it offers nothing more) and the hammer swings.
 */
export function breakingSwing(event: BaseEvent): void {
  event.onEnd(1);
  event.ff?.pauseSprite(true);
  removeBoxColliders(event.node);
  hammerSwing(event.ff);
}

/** Runs the blow 0.2 s after the swing began, timed on the leader, who outlives the obstacle. */
export function afterBlow(event: BaseEvent, blow: () => void): void {
  const leader = event.ff?.mainSprite?.node;
  if (!leader?.isValid) return;
  leader.runAction(
    sequence(
      delayTime(BLOW_DELAY),
      callFunc(() => {
        if (event.isValid) blow();
      }),
    ),
  );
}

/** The skeleton plays the animation and the obstacle goes when it ends; without one it goes at once. */
export function breakUp(event: BaseEvent, skeleton: Skeleton | null, animation: string): void {
  const node = event.node;
  if (!skeleton?.isValid) {
    node.destroy();
    return;
  }
  skeleton.setCompleteListener(() => {
    if (node.isValid) node.destroy();
  });
  if (!skeleton.setAnimation(0, animation, false)) node.destroy();
}
