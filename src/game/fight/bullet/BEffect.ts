import { Component, registerComponent } from "@engine/core";
import { Armature, Skeleton } from "@engine/skeleton";

/**
 * On the root of a cast or hit effect prefab: the effect goes when its animation has played once, the
 * first loop of the node's armature or the first completion of its first child's skeleton, whichever
 * comes first.
 */
export class BEffect extends Component {
  start(): void {
    const remove = () => this.node.destroy();
    this.getComponent(Armature)?.addEventListener("loop-complete", remove, this);
    this.node.children[0]?.getComponent(Skeleton)?.setCompleteListener(remove);
  }
}
registerComponent("BEffect", BEffect);
