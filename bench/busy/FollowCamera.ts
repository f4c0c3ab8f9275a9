import { Component, registerComponent, type Node } from "../../src/engine/core";

/** Keeps its camera centred on a node of the map, as the fight's map camera follows the leader. */
export class FollowCamera extends Component {
  target: Node | null = null;

  lateUpdate(): void {
    const target = this.target;
    const parent = this.node.parent;
    if (!target || !parent) return;
    const at = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
    this.node.setPosition(at.x, at.y);
  }
}
registerComponent("FollowCamera", FollowCamera);
