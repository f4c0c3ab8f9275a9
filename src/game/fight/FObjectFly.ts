import { Component, registerComponent, Vec2, type Vec2Like } from "@engine/core";
import type { FF } from "./FF";

/** Px per second an icon homes in at. */
const HOMING_SPEED = 700;
/** An icon this close to its target has arrived. */
const ARRIVAL_DISTANCE = 10;

/**
 * A reward icon flying to the leader once it has jumped out (`move` set): each frame it heads for the
 * point half the leader's height above his feet, wherever he has gone, and vanishes on arrival. An icon
 * whose leader is gone has nowhere to fly and vanishes too.
 */
export class FObjectFly extends Component {
  /** False until the icon starts homing. */
  move = false;
  ff: FF | null = null;

  update(dt: number): void {
    if (!this.move) return;
    const leader = this.ff?.isValid ? this.ff.mainSprite : null;
    if (!leader?.isValid) {
      this.node.destroy();
      return;
    }
    this.Genzong(leader.node.position.add(new Vec2(0, leader.node.height / 2)), dt);
  }

  /** One step towards the target; true, and the icon gone, once it is there. */
  Genzong(target: Vec2Like, dt: number): boolean {
    const left = new Vec2(target.x, target.y).sub(this.node.position);
    if (left.len() <= ARRIVAL_DISTANCE) {
      this.node.destroy();
      return true;
    }
    this.node.setPosition(this.node.position.add(left.normalize().mul(HOMING_SPEED * dt)));
    return false;
  }
}
registerComponent("FObjectFly", FObjectFly);
