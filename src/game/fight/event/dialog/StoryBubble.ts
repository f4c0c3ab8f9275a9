import { instantiate, type Prefab } from "@engine/asset";
import { error, type Vec2Like } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { BUBBLE_DEPTH } from "./FMapDialog";
import { WOneByone } from "./WOneByone";

/**
 * The bubbles of the cut-scenes and story figures, which keep the tap catcher up between bubbles
 * themselves: a bubble made from the event's own prefab on the actor layer, above every actor, whose taps
 * come from the fight's tap callback. After its last line it is destroyed and the tap callback cleared, so
 * that taps do nothing until the next step sets one; the catcher is left as it is.
 */
export class StoryBubble {
  /** A bubble at the point with no lines and not started; null (logged) when none can be made. */
  static make(ff: FF, prefab: Prefab | null, point: Vec2Like): WOneByone | null {
    const layer = ff.mMap?.mSprites;
    const node = prefab && layer?.isValid ? instantiate(prefab) : null;
    const bubble = node?.getComponent(WOneByone) ?? null;
    if (!layer || !node || !bubble) {
      error(`${ff.name}: no story bubble to show`);
      node?.destroy();
      return null;
    }
    node.group = GroupType.N;
    node.zIndex = BUBBLE_DEPTH;
    node.setPosition(point.x, point.y);
    layer.addChild(node);
    return bubble;
  }

  /**
   * Says the lines in a bubble at the point, each tap completing the line or moving on; `done` runs once
   * after the last line, the bubble gone and the tap callback cleared (at once when none can be made).
   */
  static say(
    ff: FF,
    prefab: Prefab | null,
    point: Vec2Like,
    lines: readonly string[],
    done: () => void,
    spine?: Skeleton,
  ) {
    const bubble = StoryBubble.make(ff, prefab, point);
    if (!bubble) {
      done();
      return;
    }
    let ended = false;
    bubble.dialogs = [...lines];
    bubble.spine = spine ?? null;
    bubble.setCallback(() => {
      if (ended) return;
      ended = true;
      bubble.node.destroy();
      ff.setBlockInputCallback(null);
      done();
    });
    ff.setBlockInputCallback(() => bubble.jump());
    bubble._start();
  }
}
