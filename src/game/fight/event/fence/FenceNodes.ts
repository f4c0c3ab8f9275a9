import type { Node } from "@engine/core";
import { Skeleton } from "@engine/skeleton";

/** A fence segment rising to block the way. */
export const FENCE_UP = "open";
/** A fence segment sinking. */
export const FENCE_DOWN = "close";

/**
 * What map events do with fences: nodes of the map whose children carry skeletons (and the solid boxes
 * that block the way). A hidden fence no longer blocks. Fences that are gone count as absent.
 */
export class FenceNodes {
  /** The fence's skeleton children, each playing the animation once. */
  static showFence(fence: Node, animation: string): void {
    if (!fence.isValid) return;
    for (const child of fence.children) child.getComponent(Skeleton)?.setAnimation(0, animation, false);
  }

  /** Every fence is shown and rises. */
  static raise(fences: readonly Node[]): void {
    for (const fence of fences) {
      if (!fence.isValid) continue;
      fence.active = true;
      for (const child of fence.children) child.active = true;
      FenceNodes.showFence(fence, FENCE_UP);
    }
  }

  /**
   * The fence sinks: each skeleton child plays "close" once and is hidden when it completes; once as many
   * have completed as the fence has children, the fence itself is hidden (so a child without a skeleton
   * keeps it standing, and only its skeleton children go).
   */
  static lower(fence: Node): void {
    if (!fence.isValid) return;
    const children = [...fence.children];
    let completed = 0;
    for (const child of children) {
      const skeleton = child.getComponent(Skeleton);
      if (!skeleton) continue;
      const sunk = () => {
        skeleton.setCompleteListener(null);
        if (child.isValid) child.active = false;
        if (++completed === children.length && fence.isValid) fence.active = false;
      };
      skeleton.setCompleteListener(sunk);
      // A skeleton without the animation (it has said so) has sunk at once.
      if (!skeleton.setAnimation(0, FENCE_DOWN, false)) sunk();
    }
  }
}
