import { registerComponent, type Node } from "../../engine/core";
import { Button, type Label } from "../../engine/ui";
import { AudioMgr } from "../../main/AudioMgr";
import { GameViewType } from "../../main/GameViewType";
import { ViewObject } from "../../main/ViewObject";
import { RedPoint } from "../common/RedPoint";
import { FULL_STAMINA } from "../data/limits";
import type { Home } from "./Home";
import { openScreen } from "./openScreen";
import { openShop } from "./openShop";

/**
 * The top bar of the main scene (`Main` `topNode`): stamina, coins and diamonds, each a shortcut to its
 * shop tab, the mail with its red dot and the sound settings. It is a node of the scene, not a screen:
 * the first home screen binds it (`main`, `home`) and shows it; it refreshes whenever it is shown. It
 * derives from `ViewObject` for its `main` only and is never loaded, shown or made a listener.
 */
export class TopMenu extends ViewObject {
  /** Stamina, a child of the stamina button. */
  lbPower: Label | null = null;
  /** Coins, a child of the coin button. */
  lbCoin: Label | null = null;
  /** Diamonds, a child of the diamond button. */
  lbDiamond: Label | null = null;
  /** The mail button; carries the mail red dot. */
  mEmailNode: Node | null = null;
  home: Home | null = null;

  onEnable(): void {
    this.refresh();
  }

  /** Stamina as "25/30" (a value above the whole shows as it is: "35/30"), coins and diamonds. */
  refresh(): void {
    const role = this.main?.player?.role;
    if (!role) return;
    if (this.lbPower) this.lbPower.string = `${role.power}/${FULL_STAMINA}`;
    if (this.lbCoin) this.lbCoin.string = String(role.money);
    if (this.lbDiamond) this.lbDiamond.string = String(role.gold);
  }

  /** The shop shortcuts on or off: the shop turns them off while it is open. */
  forbidBtn(enabled: boolean): void {
    for (const label of [this.lbPower, this.lbCoin, this.lbDiamond]) {
      const button = label?.node.parent?.getComponent(Button);
      if (button) button.interactable = enabled;
    }
  }

  /** A currency button: the shop on the button's tab (its data text). */
  openShop(_event: unknown, tab: string): void {
    this.main.playerEffectByPath(AudioMgr.click);
    openShop(this.main, Number(tab));
  }

  onclickMail(): void {
    this.main.playerEffectByPath(AudioMgr.click);
    if (this.mEmailNode) RedPoint.removeRed(this.mEmailNode);
    openScreen(this.main, GameViewType.email, (mail) => mail.show());
  }

  onclickSet(): void {
    this.main.playerEffectByPath(AudioMgr.click);
    openScreen(this.main, GameViewType.tap_set, (settings) => settings.show());
  }
}
registerComponent("TopMenu", TopMenu);
