import { registerComponent, type Node } from "@engine/core";
import { BaseEvent } from "../base/BaseEvent";

/**
 * A hint marker for a player who has cleared no stage yet: gone at load for anyone else, and gone once
 * the leader walks into it. Nothing is sent or kept, so it stands again on every load for a beginner.
 */
export class GuideTips extends BaseEvent {
  /** The marker's look; nothing reads it. */
  mNode: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if ((this.ff?.main.player?.stage?.stageIndex ?? 0) !== 0) this.node.destroy();
  }

  onBegin(): void {
    this.node.destroy();
  }
}
registerComponent("GuideTips", GuideTips);
