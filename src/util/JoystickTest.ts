import { Component, registerComponent, Vec2, type Node } from "../engine/core";
import type { Joystick_8d } from "./Joystick_8d";

/** Pixels the node moves per frame for a factor of 1. */
const STEP = 5;

/** Walks a node with an eight-way pad: 5 px times the factors each frame while the pad reports a direction. */
export class JoystickTest extends Component {
  joystick: Joystick_8d | null = null;
  mMoveNode: Node | null = null;
  private direction = new Vec2(0, 0);

  onLoad(): void {
    this.joystick?.setCallback((direction) => (this.direction = direction.clone()));
  }

  update(): void {
    const { x, y } = this.direction;
    if ((x === 0 && y === 0) || !this.mMoveNode?.isValid) return;
    this.mMoveNode.setPosition(this.mMoveNode.x + STEP * x, this.mMoveNode.y + STEP * y);
  }
}
registerComponent("JoystickTest", JoystickTest);
