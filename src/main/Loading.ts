import { Component, registerComponent, type Node, type NodeAction } from "../engine/core";
import { repeatForever, rotateBy } from "../engine/action";

/** 60 degrees every 0.3 seconds, clockwise (angles count counter-clockwise). */
const TURN_DEGREES = -60;
const TURN_SECONDS = 0.3;

/** The busy overlay's spinner: while the overlay shows, `rotateNode` turns at one constant speed. */
export class Loading extends Component {
  rotateNode: Node | null = null;
  private spin: NodeAction | null = null;

  onEnable(): void {
    const node = this.rotateNode;
    if (!node) return;
    // One turning action at a time, however often the overlay is shown.
    this.stopSpin();
    this.spin = node.runAction(repeatForever(rotateBy(TURN_SECONDS, TURN_DEGREES)));
  }

  onDisable(): void {
    this.stopSpin();
  }

  private stopSpin(): void {
    if (this.spin && this.rotateNode?.isValid) this.rotateNode.stopAction(this.spin);
    this.spin = null;
  }
}
registerComponent("Loading", Loading);
