import { instantiate, type Prefab } from "@engine/asset";
import { error, Vec2, type Vec2Like } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { WOneByone } from "./WOneByone";

/** Speech bubbles are drawn above every actor; the map's depth order leaves this value alone. */
export const BUBBLE_DEPTH = 9999;

/** The bubbles up in each fight, oldest first: taps go to the newest. */
const openBubbles = new WeakMap<FF, WOneByone[]>();

/**
 * Places one speech bubble on a fight's map and routes the taps of the fight's tap catcher to it. Every
 * bubble of the map events goes through here, so that bubbles that overlap behave alike: they stack,
 * the taps go to the newest, and the catcher is hidden only once the last one has ended. A bubble lets go
 * of the joystick, since the catcher takes the touches from it; it does not pause the fight (events that
 * want it to stand still pause it themselves). Said near the top of the room the camera shows, a bubble
 * comes down so that it stays on the screen.
 */
export class FMapDialog {
  constructor(
    readonly ff: FF,
    /** The bubble prefab: the fight view's (`mMapDialog`) or an event's own. */
    readonly mMapDialog: Prefab | null,
  ) {}

  /**
   * Shows the lines in a bubble at the point of the actor layer, the speaker's skeleton playing its
   * animation lines (without one they are passed over). `done` runs once after the last line, right
   * after the bubble is gone; a bubble that cannot be made runs it at once.
   */
  showDialog(lines: readonly string[], point: Vec2Like, spine: Skeleton | null, done?: () => void): void {
    const ff = this.ff;
    const layer = ff.mMap?.mSprites;
    const node = this.mMapDialog && layer?.isValid ? instantiate(this.mMapDialog) : null;
    const bubble = node?.getComponent(WOneByone) ?? null;
    if (!layer || !bubble) {
      error(`${ff.name}: no speech bubble to show "${lines.join("|")}"`);
      node?.destroy();
      done?.();
      return;
    }
    const bubbleNode = bubble.node;
    bubbleNode.group = GroupType.N;
    bubbleNode.zIndex = BUBBLE_DEPTH;
    bubbleNode.setPosition(point.x, point.y);
    bubble.ceiling = FMapDialog.roomTop(ff);
    layer.addChild(bubbleNode);
    ff.stopRuning();
    FMapDialog.bubblesOf(ff).push(bubble);
    let ended = false;
    bubble.dialogs = [...lines];
    bubble.spine = spine;
    bubble.setCallback(() => {
      if (ended) return;
      ended = true;
      const stack = FMapDialog.bubblesOf(ff);
      if (stack.includes(bubble)) stack.splice(stack.indexOf(bubble), 1);
      bubbleNode.destroy();
      FMapDialog.routeTaps(ff);
      done?.();
    });
    FMapDialog.routeTaps(ff);
    bubble._start();
  }

  /**
   * The top of the room the camera shows, on the actor layer: the camera never shows above it, so a
   * speaker near it would have his bubble cut off. None while no room holds the camera.
   */
  private static roomTop(ff: FF): number | null {
    const room = ff.mMap?.curRoom;
    const layer = ff.mMap?.mSprites;
    if (!room?.isValid || !room.parent || !layer?.isValid) return null;
    const top = room.parent.convertToWorldSpaceAR(new Vec2(room.x, room.y + room.height * (1 - room.anchorY)));
    return layer.convertToNodeSpaceAR(top).y;
  }

  /** The live bubbles of the fight, oldest first; those destroyed from outside drop out. */
  private static bubblesOf(ff: FF): WOneByone[] {
    let stack = openBubbles.get(ff);
    if (!stack) openBubbles.set(ff, (stack = []));
    for (let i = stack.length - 1; i >= 0; i--) if (!stack[i].isValid) stack.splice(i, 1);
    return stack;
  }

  /** The catcher's taps go to the newest bubble; with none left it is hidden and freed. */
  private static routeTaps(ff: FF): void {
    const newest = FMapDialog.bubblesOf(ff).at(-1);
    const catcher = ff.mBlockInputEvents;
    if (newest) {
      if (catcher?.isValid) catcher.active = true;
      ff.setBlockInputCallback(() => newest.jump());
      return;
    }
    ff.setBlockInputCallback(null);
    if (catcher?.isValid) catcher.active = false;
  }
}
