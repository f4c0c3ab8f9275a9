import { Component, registerComponent } from "../core";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEventLike } from "./touch";

const TYPES = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL] as const;

/** Swallows every touch on its node, so nothing under it (a full-screen tap catcher) is touched. */
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const type of TYPES) this.node.on(type, this.swallow, this);
  }

  onDisable(): void {
    for (const type of TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: TouchEventLike): void {
    event.stopPropagation();
  }
}
registerComponent("BlockInputEvents", BlockInputEvents);
