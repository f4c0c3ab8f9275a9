import type { SpriteFrame } from "@engine/asset";
import { log, registerComponent, Vec2, type Node } from "@engine/core";
import { RigidBody } from "@engine/physics";
import { BaseEvent } from "../base/BaseEvent";

/** Pixels the leader is moved each frame while the button is held (245 px/s at 35 fps). */
const PUSH_STEP = 7;
/** Seconds between the button's press or release and the stone's body changing. */
const BODY_SWITCH_DELAY = 0.01;
/** The stone's side zones (left and right) and its end zones (above and below). */
const SIDE_ZONE = 1;
const END_ZONE = 2;

/**
 * A stone the leader pushes while he holds the event button: a tap does nothing, holding moves him 7 px a
 * frame towards the stone (walls still stop him), and his body shoves the stone, which is dynamic only
 * while the button is held and static at rest. The push runs only while the fight runs and the button
 * shows: a pause, the button withdrawn or the leader leaving the zone that set its way ends it; the other
 * zone, which his shove may reach into, changes nothing meanwhile. Only the zones (tags 1 and 2) count;
 * the stone's own solid box reports nothing.
 */
export class FStoreTS extends BaseEvent {
  mTipsIcon: SpriteFrame | null = null;
  mRigidBody: RigidBody | null = null;
  isPull = false;
  moveVt = new Vec2(0, 0);
  private attachedTo: Node | null = null;
  /** The zone whose entry set the way of the push. */
  private pushZone = SIDE_ZONE;

  start(): void {
    this.mRigidBody = this.getComponent(RigidBody);
  }

  onBegin(tag: number): void {
    if (tag !== SIDE_ZONE && tag !== END_ZONE) return;
    // A push keeps its way: the shove reaching into the other zone neither turns it nor, leaving, ends it.
    if (this.isPull) return;
    this.pushZone = tag;
    this.startEvent();
    const leader = this.ff?.mainSprite?.node;
    if (!leader) return;
    if (tag === SIDE_ZONE) this.moveVt = new Vec2(leader.x < this.node.x ? PUSH_STEP : -PUSH_STEP, 0);
    else this.moveVt = new Vec2(0, leader.y < this.node.y ? PUSH_STEP : -PUSH_STEP);
  }

  onEnd(tag: number): void {
    if (tag !== SIDE_ZONE && tag !== END_ZONE) return;
    if (this.isPull && tag !== this.pushZone) return;
    this.endEvent();
  }

  startEvent(): void {
    const button = this.ff?.control?.mEventButton?.node ?? null;
    if (button && this.attachedTo !== button) {
      this.detach();
      button.on("touchstart", this.onPress, this);
      button.on("touchmove", this.onMove, this);
      button.on("touchend", this.onRelease, this);
      button.on("touchcancel", this.onRelease, this);
      this.attachedTo = button;
    }
    this.showOpt(this.mTipsIcon, () => {});
  }

  endEvent(): void {
    this.closeOpt();
    this.detach();
    if (this.isPull) this.onRelease();
  }

  update(): void {
    if (!this.isPull) return;
    const leader = this.ff?.mainSprite;
    const button = this.attachedTo;
    if (!leader?.isValid || leader.gamePause || !button?.activeInHierarchy) {
      this.onRelease();
      return;
    }
    leader.node.setPosition(leader.node.position.add(this.moveVt));
  }

  onDestroy(): void {
    this.detach();
  }

  private onPress(): void {
    this.isPull = true;
    this.scheduleOnce(() => this.setBodyType(), BODY_SWITCH_DELAY);
  }

  private onMove(): void {
    log(`${this.node.name}: the push button moved`);
  }

  private onRelease(): void {
    this.isPull = false;
    this.scheduleOnce(() => this.setBodyType(), BODY_SWITCH_DELAY);
  }

  /** Dynamic while pushed, static at rest; the stone follows the button's state when the switch comes. */
  private setBodyType(): void {
    if (this.mRigidBody?.isValid) this.mRigidBody.type = this.isPull ? "dynamic" : "static";
  }

  private detach(): void {
    const button = this.attachedTo;
    this.attachedTo = null;
    if (!button?.isValid) return;
    button.off("touchstart", this.onPress, this);
    button.off("touchmove", this.onMove, this);
    button.off("touchend", this.onRelease, this);
    button.off("touchcancel", this.onRelease, this);
  }
}
registerComponent("FStoreTS", FStoreTS);
