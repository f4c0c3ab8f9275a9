import { Component, director, registerComponent, Vec2, type Node, type Vec2Like } from "../core";
import type { EventTouch } from "../input";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchType } from "./touch";

/** Drag distance after which a touch belongs to the scroll view and no longer presses what is under it. */
const DRAG_THRESHOLD = 7;
/** Moves older than this do not count towards the fling speed. */
const FLING_WINDOW = 0.1;
const MIN_SPEED = 1;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

type Phase = "start" | "move" | "end";

/**
 * A list that scrolls its `content` inside the view node (the content's parent, which carries the
 * `Mask`). Offsets count from the top-left: x ≥ 0 scrolls to the right, y ≥ 0 scrolls down. A drag
 * moves the content; past a few units it takes the touch from the buttons under it, which get a
 * "touchcancel". Let go, the content glides on (`inertia`) and springs back inside its bounds
 * (`elastic`). The node emits "scrolling" while the content moves and "scroll-ended" when it rests.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0 to 1: how fast a flung list slows down. */
  brake = 0.5;
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 0.23;
  /** Cancel the press of a button under a drag. */
  cancelInnerEvents = true;

  private touch: { id: number; moved: number; taken: boolean } | null = null;
  private samples: { dx: number; dy: number; time: number }[] = [];
  private auto: { from: Vec2; to: Vec2; t: number; duration: number } | null = null;
  private velocity: Vec2 | null = null;

  onEnable(): void {
    this.watchTouches(true);
  }

  onDisable(): void {
    this.watchTouches(false);
    this.touch = null;
    this.stopAutoScroll();
  }

  update(dt: number): void {
    if (this.auto) this.stepAuto(dt);
    else if (this.velocity) this.stepInertia(dt);
  }

  // ---- offsets ----

  getScrollOffset(): Vec2 {
    const c = this.contentBox();
    const v = this.viewBox();
    if (!c || !v) return Vec2.ZERO;
    return new Vec2(v.left - c.left, c.top - v.top);
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.contentBox();
    const v = this.viewBox();
    if (!c || !v) return Vec2.ZERO;
    return new Vec2(Math.max(0, c.width - v.width), Math.max(0, c.height - v.height));
  }

  /** Scrolls to an offset (kept within bounds), at once or gliding over `time` seconds. */
  scrollToOffset(offset: Vec2Like, time = 0): void {
    const max = this.getMaxScrollOffset();
    const x = Math.max(0, Math.min(max.x, offset.x));
    const y = Math.max(0, Math.min(max.y, offset.y));
    const target = this.positionAtOffset(x, y);
    if (target) this.moveTo(target, time);
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }

  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }

  /** Stops gliding and springing; the content stays where it is. */
  stopAutoScroll(): void {
    const moving = this.auto !== null || this.velocity !== null;
    this.auto = null;
    this.velocity = null;
    if (moving) this.node.emit("scroll-ended", this);
  }

  // ---- touches ----

  /**
   * Touches on the content arrive in the capture phase, before the buttons there see them; touches on the
   * scroll view's own node in the bubble phase. Each listener takes only its own kind, so no touch is
   * handled twice.
   */
  private watchTouches(on: boolean): void {
    const pairs: [TouchType, (e: EventTouch) => void, (e: EventTouch) => void][] = [
      [TOUCH_START, this.onInnerStart, this.onOwnStart],
      [TOUCH_MOVE, this.onInnerMove, this.onOwnMove],
      [TOUCH_END, this.onInnerEnd, this.onOwnEnd],
      [TOUCH_CANCEL, this.onInnerEnd, this.onOwnEnd],
    ];
    for (const [type, inner, own] of pairs) {
      if (on) {
        this.node.on(type, inner, this, true);
        this.node.on(type, own, this);
      } else {
        this.node.off(type, inner, this, true);
        this.node.off(type, own, this, false);
      }
    }
  }

  private onInnerStart(e: EventTouch): void {
    if (e.target !== this.node) this.handle("start", e, false);
  }
  private onInnerMove(e: EventTouch): void {
    if (e.target !== this.node) this.handle("move", e, false);
  }
  private onInnerEnd(e: EventTouch): void {
    if (e.target !== this.node) this.handle("end", e, false);
  }
  private onOwnStart(e: EventTouch): void {
    if (e.target === this.node) this.handle("start", e, true);
  }
  private onOwnMove(e: EventTouch): void {
    if (e.target === this.node) this.handle("move", e, true);
  }
  private onOwnEnd(e: EventTouch): void {
    if (e.target === this.node) this.handle("end", e, true);
  }

  private handle(phase: Phase, e: EventTouch, own: boolean): void {
    if (!this.content || !this.content.isValid) return;
    if (phase === "start") {
      if (this.touch) return;
      this.stopAutoScroll();
      this.touch = { id: e.getID(), moved: 0, taken: false };
      this.samples = [];
      if (own) e.stopPropagation();
      return;
    }
    const touch = this.touch;
    if (!touch || touch.id !== e.getID()) return;
    if (phase === "move") this.drag(e, touch);
    else {
      this.touch = null;
      this.release();
    }
    if (own || touch.taken) e.stopPropagation();
  }

  private drag(e: EventTouch, touch: { moved: number; taken: boolean }): void {
    const view = this.content!.parent!;
    const now = view.convertToNodeSpaceAR(e.getLocation());
    const before = view.convertToNodeSpaceAR(e.getLocation().sub(e.getDelta()));
    const dx = this.horizontal ? now.x - before.x : 0;
    const dy = this.vertical ? now.y - before.y : 0;
    touch.moved += Math.hypot(dx, dy);
    if (!touch.taken && touch.moved > DRAG_THRESHOLD && this.cancelInnerEvents) {
      touch.taken = true;
      const target = e.target;
      if (target && target !== this.node && target.isValid) target.emit(TOUCH_CANCEL, e);
    }
    this.samples.push({ dx, dy, time: director.totalTime });
    this.moveBy(dx, dy);
  }

  private release(): void {
    const back = this.outOfBounds();
    if (back.x !== 0 || back.y !== 0) {
      if (this.elastic) this.moveTo(this.content!.position.add(back), this.bounceDuration);
      return;
    }
    const v = this.inertia ? this.flingSpeed() : null;
    if (v && v.len() > MIN_SPEED) this.velocity = v;
    else this.node.emit("scroll-ended", this);
  }

  private flingSpeed(): Vec2 | null {
    const now = director.totalTime;
    const recent = this.samples.filter((s) => now - s.time <= FLING_WINDOW);
    if (recent.length === 0) return null;
    const span = Math.max(director.frameTime, now - recent[0].time);
    const sum = recent.reduce((acc, s) => acc.add({ x: s.dx, y: s.dy }), Vec2.ZERO);
    return sum.mul(1 / span);
  }

  // ---- motion ----

  private moveBy(dx: number, dy: number): void {
    const content = this.content!;
    let x = content.x + dx;
    let y = content.y + dy;
    const back = this.outOfBounds({ x, y });
    if (this.elastic) {
      // Past the edge the content follows the finger at half the pace.
      x -= back.x !== 0 ? dx / 2 : 0;
      y -= back.y !== 0 ? dy / 2 : 0;
    } else {
      x += back.x;
      y += back.y;
    }
    this.place(x, y);
  }

  private moveTo(target: Vec2, time: number): void {
    this.velocity = null;
    if (time <= 0) {
      this.auto = null;
      this.place(target.x, target.y);
      this.node.emit("scroll-ended", this);
      return;
    }
    this.auto = { from: this.content!.position, to: target, t: 0, duration: time };
  }

  private stepAuto(dt: number): void {
    const a = this.auto!;
    a.t = Math.min(1, a.t + dt / a.duration);
    const k = 1 - Math.pow(1 - a.t, 3);
    this.place(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k);
    if (a.t >= 1) {
      this.auto = null;
      this.node.emit("scroll-ended", this);
    }
  }

  private stepInertia(dt: number): void {
    const content = this.content;
    if (!content || !content.isValid) {
      this.velocity = null;
      return;
    }
    const v = this.velocity!;
    this.place(content.x + v.x * dt, content.y + v.y * dt);
    this.velocity = v.mul(Math.pow(Math.max(0, 1 - this.brake), dt * 4));
    const back = this.outOfBounds();
    if (back.x !== 0 || back.y !== 0) {
      this.velocity = null;
      if (this.elastic) this.moveTo(content.position.add(back), this.bounceDuration);
      else this.moveTo(content.position.add(back), 0);
    } else if (this.velocity.len() < MIN_SPEED) {
      this.velocity = null;
      this.node.emit("scroll-ended", this);
    }
  }

  private place(x: number, y: number): void {
    const content = this.content;
    if (!content || !content.isValid) return;
    if (x === content.x && y === content.y) return;
    content.setPosition(x, y);
    this.node.emit("scrolling", this);
  }

  // ---- geometry (in the view node's space) ----

  private viewBox(): Box | null {
    const view = this.content?.parent;
    if (!view) return null;
    const r = view.getLocalRect();
    return { left: r.x, top: r.yMax, width: r.width, height: r.height };
  }

  private contentBox(at: Vec2Like = this.content?.position ?? Vec2.ZERO): Box | null {
    const c = this.content;
    if (!c || !c.isValid) return null;
    const width = c.width * Math.abs(c.scaleX);
    const height = c.height * Math.abs(c.scaleY);
    return { left: at.x - c.anchorX * width, top: at.y + (1 - c.anchorY) * height, width, height };
  }

  /** The content position that shows the offset. */
  private positionAtOffset(x: number, y: number): Vec2 | null {
    const c = this.contentBox();
    const v = this.viewBox();
    if (!c || !v) return null;
    const content = this.content!;
    return new Vec2(
      this.horizontal ? v.left - x + content.anchorX * c.width : content.x,
      this.vertical ? v.top + y - (1 - content.anchorY) * c.height : content.y,
    );
  }

  /** How far the content must move to be back inside its bounds (zero when it is). */
  private outOfBounds(at?: Vec2Like): Vec2 {
    const c = this.contentBox(at);
    const v = this.viewBox();
    if (!c || !v) return Vec2.ZERO;
    const minLeft = v.left - Math.max(0, c.width - v.width);
    const maxTop = v.top + Math.max(0, c.height - v.height);
    const dx = this.horizontal ? Math.max(minLeft, Math.min(v.left, c.left)) - c.left : 0;
    const dy = this.vertical ? Math.max(v.top, Math.min(maxTop, c.top)) - c.top : 0;
    return new Vec2(dx, dy);
  }
}
registerComponent("ScrollView", ScrollView);
