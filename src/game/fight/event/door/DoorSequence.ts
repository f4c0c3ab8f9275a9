import { callFunc, delayTime, sequence } from "@engine/action";
import type { Node } from "@engine/core";
import { KbLogin } from "../../../../login/KbLogin";
import { AudioMgr } from "../../../../main/AudioMgr";
import { actorLayerPoint } from "../base/actorLayerPoint";
import type { BaseEvent } from "../base/BaseEvent";
import { FenceNodes } from "../fence/FenceNodes";

/** What a fence's skeleton children play: sink and free the way, rise and block it again, or shake (not yet). */
export type FenceAnimation = "close" | "open" | "shake";

export interface DoorSequenceOptions {
  /** At the end the fences are destroyed instead of hidden. */
  destroyFences?: boolean;
  /** The analytics event of the opened door, under the event's node name; sent unless false. */
  commit?: boolean;
  /** Runs once the fight runs again and the fences are gone, or at once when there was no door to open. */
  done?: () => void;
}

/** Seconds of the pan to the first fence, and from the fences' "close" to their clearing. */
export const DOOR_PAN_SECONDS = 1;
export const DOOR_CLEAR_SECONDS = 1;

/** Fences inside a running sequence: a second sequence on the same door finds nothing left to open. */
const opening = new WeakSet<Node>();

/**
 * The door sequence that most doors share, and the fences' animations.
 *
 * A fence is a node whose skeleton children rise to block a way and sink to free it; a door is a list of
 * fences. `open` runs the sequence on a door: the fight pauses, the camera pans to the first fence in 1 s,
 * every fence plays "close" with the door sound, and 1 s later the fight resumes, the analytics event goes
 * out under the event's node name and the fences are cleared (hidden, which takes their colliders out).
 *
 * A door opens once: fences already cleared (hidden or destroyed) or inside a running sequence are passed
 * over, and a door with no standing fence (an empty list, one already opened) runs nothing, not even the
 * pause, and goes on at once. The steps are timed on the map, so the sequence ends and the fight resumes
 * also when the event's node is destroyed on the way.
 */
export class DoorSequence {
  /** Runs the sequence on the fences; false when none stood, so that nothing ran but `done`. */
  static open(event: BaseEvent, fences: readonly (Node | null)[], options: DoorSequenceOptions = {}): boolean {
    const door = DoorSequence.standing(fences).filter((fence) => !opening.has(fence));
    const map = event.ff?.mMap?.node;
    if (door.length === 0 || !map?.isValid) {
      options.done?.();
      return false;
    }
    for (const fence of door) opening.add(fence);
    const name = event.node.name;
    event.pause();
    event.moveCamera(actorLayerPoint(event.ff, door[0]), DOOR_PAN_SECONDS, () => {
      if (!map.isValid) return;
      for (const fence of door) DoorSequence.showFence(fence, "close");
      event.ff?.main.playerEffectByPath(AudioMgr.openDoor);
      map.runAction(
        sequence(
          delayTime(DOOR_CLEAR_SECONDS),
          callFunc(() => {
            event.ff?.pauseSprite(false);
            if (options.commit !== false) KbLogin.commitEvent(name, "", "");
            for (const fence of door) DoorSequence.clear(fence, options.destroyFences === true);
            options.done?.();
          }),
        ),
      );
    });
    return true;
  }

  /** Every direct child of the fence that carries a skeleton plays the animation once on track 0. */
  static showFence(fence: Node | null, animation: FenceAnimation): void {
    if (fence) FenceNodes.showFence(fence, animation);
  }

  /** The fences of the list that still block their way: neither destroyed nor hidden. */
  static standing(fences: readonly (Node | null)[]): Node[] {
    return fences.filter((fence): fence is Node => !!fence?.isValid && fence.active);
  }

  private static clear(fence: Node, destroy: boolean): void {
    opening.delete(fence);
    if (!fence.isValid) return;
    if (destroy) fence.destroy();
    else fence.active = false;
  }
}
