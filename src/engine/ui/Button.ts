import { Color, Component, registerComponent, type Node } from "../core";
import { emitEventHandlers, type EventHandler } from "./EventHandler";
import { Sprite } from "./Sprite";
import { containsScenePoint, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEventLike } from "./touch";

/** How a button shows that it is pressed: not at all, by a colour on its target, or by growing it. */
export type ButtonTransition = "none" | "color" | "scale";

/**
 * A tap target. A tap is a touch that starts on the node and ends on it; it runs `clickEvents` with the
 * touch event and each handler's custom data, then emits "click" on the node with the button. A button
 * that is not interactable lets touches pass and, with `enableAutoGrayEffect`, turns its pictures grey.
 * Touches on an interactable button stop there.
 */
export class Button extends Component {
  clickEvents: EventHandler[] = [];
  transition: ButtonTransition = "scale";
  zoomScale = 1.1;
  /** Seconds the scale transition takes. */
  duration = 0.1;
  normalColor = Color.WHITE;
  pressedColor = new Color(211, 211, 211);
  disabledColor = new Color(124, 124, 124);
  enableAutoGrayEffect = false;
  /** The node that changes when pressed; the button's own node when null. */
  target: Node | null = null;

  private _interactable = true;
  private pressed = false;
  private looksPressed = false;
  private restScale: { x: number; y: number } | null = null;
  private scaleAnim: { fromX: number; fromY: number; toX: number; toY: number; t: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(on: boolean) {
    if (on === this._interactable) return;
    this._interactable = on;
    if (!on) this.release();
    this.showInteractable();
  }

  onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
    this.showInteractable();
  }

  onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchCancel, this);
    this.release();
    this.finishScale();
  }

  update(dt: number): void {
    const anim = this.scaleAnim;
    if (!anim) return;
    anim.t = this.duration > 0 ? Math.min(1, anim.t + dt / this.duration) : 1;
    this.look().setScale(anim.fromX + (anim.toX - anim.fromX) * anim.t, anim.fromY + (anim.toY - anim.fromY) * anim.t);
    if (anim.t >= 1) this.scaleAnim = null;
  }

  /** Runs the click as a tap would (keyboard shortcuts, tests). */
  click(event: unknown = null): void {
    emitEventHandlers(this.clickEvents, event);
    this.node.emit("click", this);
  }

  protected onTouchStart(event: TouchEventLike): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.showPressed(true);
    event.stopPropagation();
  }

  protected onTouchMove(event: TouchEventLike): void {
    if (!this.pressed) return;
    this.showPressed(containsScenePoint(this.node, event.getLocation()));
    event.stopPropagation();
  }

  protected onTouchEnd(event: TouchEventLike): void {
    if (!this.pressed) return;
    const inside = containsScenePoint(this.node, event.getLocation());
    this.release();
    event.stopPropagation();
    if (inside && this._interactable) this.click(event);
  }

  protected onTouchCancel(): void {
    this.release();
  }

  private look(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  private release(): void {
    this.pressed = false;
    this.showPressed(false);
  }

  private showPressed(down: boolean): void {
    if (down === this.looksPressed || !this.node) return;
    this.looksPressed = down;
    if (this.transition === "color") this.look().color = down ? this.pressedColor : this.normalColor;
    else if (this.transition === "scale") this.animateScale(down);
  }

  private animateScale(down: boolean): void {
    const node = this.look();
    if (down && !this.scaleAnim) this.restScale = { x: node.scaleX, y: node.scaleY };
    const rest = this.restScale ?? { x: node.scaleX, y: node.scaleY };
    const k = down ? this.zoomScale : 1;
    this.scaleAnim = { fromX: node.scaleX, fromY: node.scaleY, toX: rest.x * k, toY: rest.y * k, t: 0 };
  }

  private finishScale(): void {
    if (this.scaleAnim) this.look().setScale(this.scaleAnim.toX, this.scaleAnim.toY);
    this.scaleAnim = null;
  }

  private showInteractable(): void {
    if (!this.node) return;
    if (this.transition === "color") this.look().color = this._interactable ? this.normalColor : this.disabledColor;
    if (!this.enableAutoGrayEffect) return;
    for (const node of new Set([this.node, this.look()])) {
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.grayscale = !this._interactable;
    }
  }
}
registerComponent("Button", Button);
