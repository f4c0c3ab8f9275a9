import { callFunc, moveTo, sequence, type EasingLike } from "@engine/action";
import { view, type Vec2Like } from "@engine/core";
import type { FF } from "../../FF";

/**
 * Pans the fight's map camera so that the point of the actor layer comes to the middle of the screen
 * (its lower-left corner to the point less half the window), over the seconds at a constant speed unless
 * an easing is given; then `done`. The target is not kept inside the room, and a running fight's camera
 * follows the leader again: pause the fight first. Without a camera `done` runs at once.
 */
export function panCamera(ff: FF | null, point: Vec2Like, seconds: number, done?: () => void, easing?: EasingLike) {
  const camera = ff?.mMap?.mCamera?.node;
  if (!camera?.isValid) {
    done?.();
    return;
  }
  const { width, height } = view.getVisibleSize();
  const move = moveTo(seconds, { x: point.x - width / 2, y: point.y - height / 2 });
  camera.stopAllActions();
  camera.runAction(
    sequence(
      easing ? move.easing(easing) : move,
      callFunc(() => done?.()),
    ),
  );
}
