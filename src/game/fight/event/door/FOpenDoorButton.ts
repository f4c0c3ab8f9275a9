import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import { RigidBody, type Collider, type PhysicsContact } from "@engine/physics";
import type { Sprite } from "@engine/ui";
import { BaseEvent } from "../base/BaseEvent";
import { DoorSequence } from "./DoorSequence";

/**
 * A hold-down plate of a group: every body that touches it presses it (heroes, monsters, the movable
 * stones; the plate's group decides which may touch it), and the door opens while every plate of the
 * group is pressed at once. A press that finds a plate of the group up shakes the fences. Releasing never
 * closes an opened door, and an opened door does not open again.
 *
 * The plate's body is a sensor that nothing moves: a dynamic one, so that a stone at rest (a static body)
 * still touches it, and one that never sleeps, since a stone pushed on turns static where it stops and a
 * sleeping plate would not see it again. Only solid bodies press it (an actor's footprint, a stone's
 * block), not the zones that events and stones reach out with, nor an actor's hit box.
 */
export class FOpenDoorButton extends BaseEvent {
  mIcon: Sprite | null = null;
  /** The picture of a plate up. */
  mIcon0: SpriteFrame | null = null;
  /** The picture of a plate held down. */
  mIcon1: SpriteFrame | null = null;
  /** Every plate of the group, this one included. */
  mButtons: Node[] = [];
  mFenceTrigger: Node[] = [];
  /** Bodies touching the plate now. */
  count = 0;
  isHang = false;
  /** This plate's press opened the door. */
  isOver = false;

  onLoad(): void {
    super.onLoad();
    const body = this.getComponent(RigidBody);
    if (body) body.allowSleep = false;
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.sensor) return;
    this.count++;
    if (!this.isHang) this.press(true);
  }

  onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.sensor) return;
    this.count--;
    if (this.count > 0) return;
    this.count = 0;
    this.press(false);
  }

  checkOpen(): void {
    if (this.isOver) return;
    const allDown = this.mButtons.every((n) => n?.isValid && n.getComponent(FOpenDoorButton)?.isHang === true);
    if (!allDown) {
      for (const fence of this.mFenceTrigger) this.showFence(fence, "shake");
      return;
    }
    this.isOver = true;
    DoorSequence.open(this, this.mFenceTrigger);
  }

  showFence(fence: Node, name: "close" | "open" | "shake"): void {
    DoorSequence.showFence(fence, name);
  }

  private press(down: boolean): void {
    this.isHang = down;
    if (this.mIcon) this.mIcon.spriteFrame = down ? this.mIcon1 : this.mIcon0;
    if (down) this.checkOpen();
  }
}
registerComponent("FOpenDoorButton", FOpenDoorButton);
