import { Component, registerComponent, Vec2, type Node } from "../engine/core";
import type { SpriteFrame } from "../engine/asset";
import { input, type EventTouch, type KeyEvent } from "../engine/input";
import type { Sprite } from "../engine/ui";
import { applyDirectionKey } from "./JoystickKeys";
import { joystickSector, STRAIGHT_FACTOR } from "./JoystickSector";

export type Joystick8dCallback = (direction: Vec2) => void;

/** A touch counts only in the ring between these distances from the centre. */
const MIN_TOUCH_DISTANCE = 10;
const MAX_TOUCH_DISTANCE = 175;

/**
 * An eight-way pad: a touch in the ring around the centre shows a marker under the finger and reports the
 * sector's factors at once and on every move, lighting the arrows of the direction; a release reports
 * (0, 0). The keys W, A, S, D and the arrows steer it too, 1.4 on a straight move, 1 and 1 on a diagonal.
 */
export class Joystick_8d extends Component {
  /** Editor label "摇杆中心". */
  mCneter: Node | null = null;
  /** Editor label "按下显示效果". */
  mTouchView: Node | null = null;
  mUp: Sprite | null = null;
  mDown: Sprite | null = null;
  mLeft: Sprite | null = null;
  mRight: Sprite | null = null;
  /** Editor label "点击高亮". */
  mTouchOn: SpriteFrame | null = null;
  /** Editor label "灰色". */
  mTouchOff: SpriteFrame | null = null;

  /** The state of the direction keys, each axis −1, 0 or 1. */
  readonly tmpDir = new Vec2(0, 0);
  callback: Joystick8dCallback | null = null;

  onLoad(): void {
    if (this.mTouchView) this.mTouchView.active = false;
    this.lightArrows(new Vec2(0, 0));
    this.listen(this.node, "touchstart", this.onTouchStart);
    this.listen(this.node, "touchmove", this.onTouchMove);
    this.listen(this.node, "touchend", this.onTouchEnd);
    this.listen(this.node, "touchcancel", this.onTouchEnd);
    this.listen(input, "keydown", this.onKey);
    this.listen(input, "keyup", this.onKey);
  }

  setCallback(callback: Joystick8dCallback | null): void {
    this.callback = callback;
  }

  private onTouchStart(e: EventTouch): void {
    const touch = this.node.convertToNodeSpaceAR(e.getLocation());
    const distance = touch.sub(this.centre()).len();
    if (distance <= MIN_TOUCH_DISTANCE || distance >= MAX_TOUCH_DISTANCE) return;
    this.follow(touch);
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.mTouchView?.active) return;
    this.follow(this.node.convertToNodeSpaceAR(e.getLocation()));
  }

  private onTouchEnd(): void {
    if (this.mTouchView) this.mTouchView.active = false;
    this.report(new Vec2(0, 0));
  }

  private follow(touch: Vec2): void {
    if (this.mTouchView) {
      this.mTouchView.setPosition(touch.x, touch.y);
      this.mTouchView.active = true;
    }
    const offset = touch.sub(this.centre());
    this.report(joystickSector((180 * Math.atan2(offset.y, offset.x)) / Math.PI));
  }

  private onKey(e: KeyEvent): void {
    applyDirectionKey(this.tmpDir, e.type, e.keyCode);
    const { x, y } = this.tmpDir;
    const oneAxis = (x === 0) !== (y === 0);
    this.report(oneAxis ? new Vec2(x * STRAIGHT_FACTOR, y * STRAIGHT_FACTOR) : new Vec2(x, y));
  }

  private report(direction: Vec2): void {
    this.lightArrows(direction);
    this.callback?.(direction);
  }

  private lightArrows({ x, y }: Vec2): void {
    this.light(this.mRight, x > 0);
    this.light(this.mLeft, x < 0);
    this.light(this.mUp, y > 0);
    this.light(this.mDown, y < 0);
  }

  private light(arrow: Sprite | null, on: boolean): void {
    if (arrow?.isValid) arrow.spriteFrame = on ? this.mTouchOn : this.mTouchOff;
  }

  private centre(): Vec2 {
    return this.mCneter ? this.mCneter.position : new Vec2(0, 0);
  }
}
registerComponent("Joystick_8d", Joystick_8d);
