import { registerComponent, Vec2, type Node } from "@engine/core";
import { RigidBody } from "@engine/physics";
import { BaseEvent } from "../base/BaseEvent";

/** Seconds between the leader's step on the plate and the nodes' return. */
const RESET_DELAY = 0.1;

/**
 * The reset plate of a stone puzzle: each time the leader steps on it, the listed nodes (the stones) go
 * back to where they stood when the map loaded. It works any number of times and opens nothing.
 */
export class FOpenDoorFW extends BaseEvent {
  mNodes: Node[] = [];
  /** Where each node of `mNodes` stood at load, in list order. */
  pos: Vec2[] = [];

  onLoad(): void {
    super.onLoad();
    this.pos = this.mNodes.map((n) => (n?.isValid ? n.position : new Vec2(0, 0)));
  }

  onBegin(_tag: number): void {
    this.scheduleOnce(() => this.putBack(), RESET_DELAY);
  }

  private putBack(): void {
    this.mNodes.forEach((stone, i) => {
      if (!stone?.isValid) return;
      stone.setPosition(this.pos[i]);
      const body = stone.getComponent(RigidBody);
      if (body) body.linearVelocity = { x: 0, y: 0 };
    });
  }
}
registerComponent("FOpenDoorFW", FOpenDoorFW);
