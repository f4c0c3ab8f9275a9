import { Component, registerComponent } from "../engine/core";
import type { HttpListener } from "../util/CHttp";
import type { HttpResponse } from "../util/HttpResponse";
import type { Main } from "./Main";

/**
 * The base of every screen. A screen is shown over a previous one (which is detached, not destroyed),
 * closes itself with `exitDistroy` (the previous one comes back) or closes the whole chain under it with
 * `__distroyAll`. From its first `show` after the zone login until it is destroyed it listens to the game
 * server's answers, also while another screen covers it.
 */
export class ViewObject extends Component implements HttpListener {
  /** Set by the loader (or by the opener that instantiates the screen) before anyone else sees it. */
  main!: Main;
  /** The screen this one was shown over. */
  prev: ViewObject | null = null;
  /** Runs whenever this screen is detached or destroyed. */
  closeCallback: (() => void) | null = null;
  // Not bound to this component: a component's own listeners are dropped before its node reports its end.
  private readonly leaveOnDestroy = (): void => this.stopListening();

  setCloseCallback(callback: (() => void) | null): void {
    this.closeCallback = callback;
  }

  /** Puts the screen on its layer over `prev` (detached first); without an argument `prev` stays. */
  show(prev?: ViewObject | null): void {
    if (prev) {
      this.prev = prev;
      prev.__close();
    }
    this.placeOnLayer();
    const http = this.main.gameHttp;
    if (!http || http.hasEvent(this)) return;
    http.pushEvent(this);
    // However the screen goes (its parent destroyed, a new scene), it must not hear answers any more.
    this.node.on("destroyed", this.leaveOnDestroy);
  }

  /** Takes the node off its layer without destroying it. */
  __close(): void {
    this.node.removeFromParent();
    this.closeCallback?.();
  }

  /** The screen's own close: it is destroyed and the previous screen shows again. */
  exitDistroy(): void {
    if (!this.node.isValid) return;
    this.stopListening();
    this.node.destroy();
    if (this.prev?.isValid) this.prev.show();
    this.closeCallback?.();
  }

  /** Closes the chain: the deepest screen is destroyed first and runs its close callback first. */
  __distroyAll(): void {
    this.stopListening();
    if (this.prev?.isValid) this.prev.__distroyAll();
    if (this.node.isValid) this.node.destroy();
    this.closeCallback?.();
  }

  /** A successful answer of the game server; screens that show player data refresh here. */
  httpEvent(_answer: HttpResponse): void {}

  /** The screen layer; popups override this with the popup layer (`popView1`). */
  protected placeOnLayer(): void {
    this.main.viewManage.popView(this.node);
  }

  private stopListening(): void {
    this.main?.gameHttp?.popEvent(this);
  }
}
registerComponent("ViewObject", ViewObject);
