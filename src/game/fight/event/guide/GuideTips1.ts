import { log, registerComponent, type Node } from "@engine/core";
import { BaseEvent } from "../base/BaseEvent";

/** A hint marker for every player, gone once the leader walks into it; it stands again on every load. */
export class GuideTips1 extends BaseEvent {
  /** The marker's look; nothing reads it. */
  mNode: Node | null = null;

  onLoad(): void {
    super.onLoad();
    log(`${this.node.name}: hint marker on the map`);
  }

  onBegin(): void {
    this.node.destroy();
  }
}
registerComponent("GuideTips1", GuideTips1);
