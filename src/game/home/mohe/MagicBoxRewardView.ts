import { error, registerComponent, type Node } from "@engine/core";
import { instantiate, type Prefab } from "@engine/asset";
import { ViewObject } from "../../../main/ViewObject";
import { GoodItem } from "../../common/GoodItem";
import type { MagicBoxItem } from "./MagicBoxItem";

/** Everything a magic box may give, each with its weight shown as a percentage. */
export class MagicBoxRewardView extends ViewObject {
  mContent: Node | null = null;
  mRewardItem: Prefab | null = null;

  init(cell: MagicBoxItem): void {
    const box = cell._magicBox;
    if (!box || !this.mContent || !this.mRewardItem) {
      error(`${this.name}: no box, list or cell prefab`);
      return;
    }
    this.mContent.destroyAllChildren();
    for (const reward of this.main.sManage.getRewardViews(box.list)) {
      const node = instantiate(this.mRewardItem);
      this.mContent.addChild(node);
      const item = node.getComponent(GoodItem);
      item?.initReward(this.main, reward);
      // The weight itself: a row of weight 500 reads "500%".
      item?.showContrast(`${reward.PR ?? 0}%`);
    }
  }
}
registerComponent("MagicBoxRewardView", MagicBoxRewardView);
