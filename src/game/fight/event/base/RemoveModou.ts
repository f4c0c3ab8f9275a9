import { registerComponent } from "@engine/core";
import { BaseEvent } from "./BaseEvent";

/**
 * A map prop that stands for a partner not yet rescued (the partner's things by the cage): once the
 * player owns the hero it is gone before the first frame.
 */
export class RemoveModou extends BaseEvent {
  /** Editor label "解救伙伴后移除道具": the hero whose rescue removes it. */
  mPetId = 1;

  onLoad(): void {
    super.onLoad();
    if (this.ff?.main.player?.getPet(this.mPetId)) this.node.destroy();
  }
}
registerComponent("RemoveModou", RemoveModou);
