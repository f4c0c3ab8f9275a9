import { Component, registerComponent, Vec2, type Node } from "../engine/core";
import { input, type EventTouch, type KeyEvent } from "../engine/input";
import { applyDirectionKey } from "./JoystickKeys";
import { joystickSector } from "./JoystickSector";
import { JoystickDirectionType, JoystickTouchType } from "./JoystickTypes";

/** What the stick reports: moving or not, the walking factors and the exact angle in radians (−π to π). */
export type JoystickCallback = (moving: boolean, direction: Vec2, angle: number) => void;

/** The knob's opacity while nobody steers. */
const IDLE_KNOB_OPACITY = 100;

/**
 * The fight's on-screen stick: a ring, a knob that follows the finger inside the ring and an arrow that
 * points where the finger is. Every move reports one of eight sectors with its factors (1.4 straight,
 * 1 and 1 diagonal) and the exact angle; a release reports a stop. W, A, S, D and the arrow keys steer
 * too, with the raw factors (1 straight, 1 and 1 diagonal), after every key down and up.
 */
export class Joystick extends Component {
  /** Editor label "触摸类型". */
  mTouchType: JoystickTouchType = JoystickTouchType.DEFAULT;
  /** Editor label "方向类型"; the stick reports eight sectors whatever is set. */
  mDirectionType: JoystickDirectionType = JoystickDirectionType.ALL;
  /** The knob, the ring and the direction arrow: children of the stick's node. */
  mDot: Node | null = null;
  mRing: Node | null = null;
  mDir: Node | null = null;
  /** While true, touch starts and moves are ignored (ends are not). */
  isDisable = false;

  _radius = 0;
  _distance = 0;
  _angle = 0;
  /** The state of the direction keys, each axis −1, 0 or 1. */
  readonly tmpDir = new Vec2(0, 0);
  callback: JoystickCallback | null = null;

  onLoad(): void {
    this._radius = ((this.mRing?.width ?? 0) - (this.mDot?.width ?? 0)) / 2;
    this.showIdle();
    this.listen(this.node, "touchstart", this.onTouchStart);
    this.listen(this.node, "touchmove", this.onTouchMove);
    this.listen(this.node, "touchend", this.onTouchEnd);
    this.listen(this.node, "touchcancel", this.onTouchEnd);
    this.listen(input, "keydown", this.onKey);
    this.listen(input, "keyup", this.onKey);
  }

  setCallback(callback: JoystickCallback | null): void {
    this.callback = callback;
  }

  /** As if the finger were lifted: the knob goes back and a stop is reported. */
  stop(): void {
    this.release();
  }

  /** How far the last touch was from the centre, as a fraction of the radius; 1 beyond it. */
  getDisTance(): number {
    if (this._radius <= 0) return 1;
    return Math.min(1, this._distance / this._radius);
  }

  // ---- touches ----

  private onTouchStart(e: EventTouch): void {
    if (this.isDisable) return;
    if (this.mDir) this.mDir.opacity = 255;
    if (this.mDot) this.mDot.opacity = 255;
    if (this.mTouchType !== JoystickTouchType.FOLLOW) return;
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    for (const part of [this.mRing, this.mDot, this.mDir]) part?.setPosition(at.x, at.y);
  }

  private onTouchMove(e: EventTouch): void {
    if (this.isDisable) return;
    const touch = this.node.convertToNodeSpaceAR(e.getLocation());
    const centre = this.ringCentre();
    const offset = touch.sub(centre);
    this._distance = offset.len();
    const knob = this._distance < this._radius ? touch : centre.add(offset.normalize().mul(Math.max(0, this._radius)));
    this.mDot?.setPosition(knob.x, knob.y);
    this._angle = Math.atan2(knob.y - centre.y, knob.x - centre.x);
    const degrees = (180 * this._angle) / Math.PI;
    if (this.mDir) this.mDir.angle = degrees;
    this.callback?.(true, joystickSector(degrees), this._angle);
  }

  private onTouchEnd(): void {
    this.release();
  }

  private release(): void {
    const centre = this.ringCentre();
    this.mDot?.setPosition(centre.x, centre.y);
    this._angle = 0;
    this.callback?.(false, new Vec2(0, 0), 0);
    this.showIdle();
  }

  // ---- keys ----

  private onKey(e: KeyEvent): void {
    applyDirectionKey(this.tmpDir, e.type, e.keyCode);
    const { x, y } = this.tmpDir;
    if (x === 0 && y === 0) this.callback?.(false, new Vec2(0, 0), 0);
    else this.callback?.(true, new Vec2(x, y), Math.atan2(y, x));
  }

  // ---- looks ----

  private showIdle(): void {
    if (this.mDir) this.mDir.opacity = 0;
    if (this.mDot) this.mDot.opacity = IDLE_KNOB_OPACITY;
  }

  private ringCentre(): Vec2 {
    return this.mRing ? this.mRing.position : new Vec2(0, 0);
  }
}
registerComponent("Joystick", Joystick);
