import { callFunc, moveTo, sequence } from "@engine/action";
import type { Skeleton } from "@engine/skeleton";
import type { BaseEvent } from "../base/BaseEvent";

/** Where a figure flies to, in its parent's space, and in how long. */
const FLY_TO = { x: -370, y: 460 };
const FLY_SECONDS = 1;

/**
 * A figure flies away: "escape" once, then "fly" in a loop while its skeleton's node moves off in 1 s;
 * then the node is hidden unless asked to stay, and `done` runs. Without a skeleton `done` runs at once.
 */
export function npcFly(event: BaseEvent, skeleton: Skeleton | null, done: () => void, hideAfter = true): void {
  if (!skeleton?.isValid) {
    done();
    return;
  }
  event.spineAction(skeleton, "escape", () => {
    skeleton.setAnimation(0, "fly", true);
    skeleton.node.runAction(
      sequence(
        moveTo(FLY_SECONDS, FLY_TO),
        callFunc(() => {
          if (hideAfter) skeleton.node.active = false;
          if (event.isValid) done();
        }),
      ),
    );
  });
}
