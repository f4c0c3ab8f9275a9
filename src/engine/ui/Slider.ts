import { Component, registerComponent, type Node, type Vec2Like } from "../core";
import type { Button } from "./Button";
import { emitEventHandlers, type EventHandler } from "./EventHandler";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEventLike, type TouchType } from "./touch";

export type SliderDirection = "horizontal" | "vertical";

/**
 * A handle dragged along the node's length. `progress` (0 to 1) places the handle; dragging the handle or
 * touching the bar moves it and, on every change, emits "slide" on the node and runs `slideEvents` with
 * the slider. Setting `progress` in code runs no handler.
 */
export class Slider extends Component {
  handle: Button | null = null;
  direction: SliderDirection = "horizontal";
  slideEvents: EventHandler[] = [];
  private _progress = 0.5;
  private dragging = false;
  /** Where on the handle the drag took hold, along the axis. */
  private grip = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, v));
    this.placeHandle();
  }

  onLoad(): void {
    this.placeHandle();
  }

  onEnable(): void {
    this.watchTouches(true);
  }

  onDisable(): void {
    this.watchTouches(false);
    this.dragging = false;
  }

  /**
   * The handle's listeners stop every touch they see, so the bar's own listeners only get touches that
   * started on the bar (a button on the handle stops them anyway).
   */
  private watchTouches(on: boolean): void {
    const bind = (node: Node, start: (e: TouchEventLike) => void) => {
      const pairs: [TouchType, (e: TouchEventLike) => void][] = [
        [TOUCH_START, start],
        [TOUCH_MOVE, this.onTouchMove],
        [TOUCH_END, this.onTouchEnd],
        [TOUCH_CANCEL, this.onTouchEnd],
      ];
      for (const [type, fn] of pairs) {
        if (on) node.on(type, fn, this);
        else node.off(type, fn, this);
      }
    };
    bind(this.node, this.onBarTouchStart);
    const handle = this.handleNode();
    if (handle) bind(handle, this.onHandleTouchStart);
  }

  private handleNode(): Node | null {
    return this.handle && this.handle.isValid ? this.handle.node : null;
  }

  private onBarTouchStart(event: TouchEventLike): void {
    this.beginDrag(event, 0);
  }

  private onHandleTouchStart(event: TouchEventLike): void {
    const handle = this.handleNode()!;
    this.beginDrag(
      event,
      this.along(handle.convertToNodeSpaceAR(event.getLocation())) *
        Math.abs(this.along({ x: handle.scaleX, y: handle.scaleY })),
    );
  }

  private beginDrag(event: TouchEventLike, grip: number): void {
    event.stopPropagation();
    this.dragging = true;
    this.grip = grip;
    this.dragTo(event.getLocation());
  }

  private onTouchMove(event: TouchEventLike): void {
    if (!this.dragging) return;
    event.stopPropagation();
    this.dragTo(event.getLocation());
  }

  private onTouchEnd(event: TouchEventLike): void {
    if (!this.dragging) return;
    this.dragging = false;
    event.stopPropagation();
  }

  private along(p: Vec2Like): number {
    return this.direction === "horizontal" ? p.x : p.y;
  }

  private dragTo(scenePoint: Vec2Like): void {
    const local = this.along(this.node.convertToNodeSpaceAR(scenePoint)) - this.grip;
    const length = this.direction === "horizontal" ? this.node.width : this.node.height;
    const start = this.direction === "horizontal" ? -this.node.anchorX * length : -this.node.anchorY * length;
    const next = length > 0 ? Math.max(0, Math.min(1, (local - start) / length)) : 0;
    if (next === this._progress) return;
    this.progress = next;
    this.node.emit("slide", this);
    emitEventHandlers(this.slideEvents, this);
  }

  private placeHandle(): void {
    const handle = this.handleNode();
    if (!handle || !this.node) return;
    if (this.direction === "horizontal") handle.x = (this._progress - this.node.anchorX) * this.node.width;
    else handle.y = (this._progress - this.node.anchorY) * this.node.height;
  }
}
registerComponent("Slider", Slider);
