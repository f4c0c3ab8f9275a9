/*
 * Shows one magic box and opens it on the server, working from the list cell it was given rather
 * than from a copy of the box. That cell supplies the box row for the texts, the request and the
 * preview, and its key label is refreshed together with the one here after an opening. init has to
 * run before the buttons do anything, since both return early without a cell.
 */
import { error, registerComponent, type Node } from "@engine/core";
import { instantiate, type Prefab } from "@engine/asset";
import type { Label, Sprite } from "@engine/ui";
import { i18n } from "../../../i18n/i18n";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";
import { gameRequest } from "../../../util/gameRequest";
import { GoodItem } from "../../common/GoodItem";
import { IconLoader } from "../../common/IconLoader";
import { MagicBoxItem } from "./MagicBoxItem";
import { MagicBoxRewardView } from "./MagicBoxRewardView";

/** The rewards the details show at most; the preview shows them all. */
export const SHOWN_REWARDS = 5;

/** A magic box's details: its name, about, picture, some of its rewards and its keys; it opens the box. */
export class MagicBoxInfoView extends ViewObject {
  mName: Label | null = null;
  mAbout: Label | null = null;
  mContent: Node | null = null;
  mGoodItem: Prefab | null = null;
  mIcon: Sprite | null = null;
  mCount: Label | null = null;

  boxItem: MagicBoxItem | null = null;

  init(cell: MagicBoxItem): void {
    this.boxItem = cell;
    const box = cell._magicBox;
    if (!box) return;
    if (this.mName) this.mName.string = i18n.t(box.name);
    if (this.mAbout) this.mAbout.string = i18n.t(box.about);
    IconLoader.load(this.mIcon, `icon/magic_box/${box.icon}`);
    // Cells of an earlier init go first, or a second box's rewards would be added behind them.
    this.mContent?.destroyAllChildren();
    for (const reward of this.main.sManage.getRewardViews(box.list).slice(0, SHOWN_REWARDS)) {
      if (!this.mGoodItem || !this.mContent) break;
      const node = instantiate(this.mGoodItem);
      this.mContent.addChild(node);
      node.getComponent(GoodItem)?.initReward(this.main, reward);
    }
    this.flush();
  }

  /**
   * Reads the owned count from the player each time and keeps none here; a missing player counts
   * as 0 keys.
   */
  flush(): void {
    const box = this.boxItem?._magicBox;
    if (box && this.mCount)
      this.mCount.string = MagicBoxItem.keysText(this.main.player?.getGoodCount(box.goodId) ?? 0, box);
  }

  /** "开启1次": the server takes the keys (or refuses) and draws. */
  onclickOpen(): void {
    const box = this.boxItem?._magicBox;
    if (!box) return;
    // The key count isn't checked here, so a tap with too few keys also reaches the server, which
    // answers with the refusal.
    gameRequest(
      this.main,
      "magicBox/v1/open",
      { id: box.id },
      {
        owner: this,
        onSuccess: (answer) => {
          // The list may have been destroyed while the request was under way, so its cell is
          // refreshed only if still valid. Nothing here subtracts keys: both labels show what the
          // player's goods hold by now.
          if (this.boxItem?.isValid) this.boxItem.flush();
          this.flush();
          this.main.showReward(answer);
        },
      },
    );
  }

  /** Every reward of the box with its weight. */
  onclickInfo(): void {
    // Held in a local because the view loads later: the preview then shows the box that was
    // current at the tap, even if init has since set another.
    const cell = this.boxItem;
    if (!cell) return;
    this.main.viewManage.loadFunc(GameViewType.moheReward, (view) => {
      const preview = view.getComponent(MagicBoxRewardView);
      if (!preview) {
        error(`${this.name}: "${GameViewType.moheReward}" carries no MagicBoxRewardView`);
        // The view is already loaded at this point, so it is removed rather than left behind
        // unfilled.
        view.node.destroy();
        return;
      }
      preview.init(cell);
      preview.show();
    });
  }
}
registerComponent("MagicBoxInfoView", MagicBoxInfoView);
