import { error, type Node, registerComponent } from "@engine/core";
import type { Sprite } from "@engine/ui";
import { GameViewType } from "../../main/GameViewType";
import { IconLoader } from "../common/IconLoader";
import { RedPoint } from "../common/RedPoint";
import { NO_COSTUME_SKIN } from "../data/AttrData";
import { Equip } from "../home/equip/Equip";
import { SetLeader } from "../home/equip/SetLeader";
import type { FF } from "./FF";
import { FPanel } from "./FPanel";

/**
 * A party portrait in the head-up display: the hero's face (its costume's, or its own without one), a
 * health bar, the dead cross while fallen and the leader's mark. Unlike an HP bar it never hides. A tap
 * opens the equipment screen on its hero over the paused fight; a tutorial step hands its state on.
 */
export class FPanelIcon extends FPanel {
  mIcon: Sprite | null = null;
  /** The dead cross. */
  mIconX: Node | null = null;
  /** The leader's mark. */
  mLeader: Node | null = null;
  inGuide = false;
  guideStep = 0;
  guideCallback: (() => void) | null = null;

  onLoad(): void {
    if (this.mIconX) this.mIconX.active = false;
  }

  updatePanel(): void {
    if (!this.showHitPoints()) return;
    if (this.mIconX) this.mIconX.active = this.sprite!.hp <= 0;
  }

  setCancel(): void {}

  setClose(): void {}

  setIcon(): void {
    const actor = this.sprite;
    const record = actor?.isValid ? actor.attrData : null;
    if (!record) return;
    const face = record.skin === NO_COSTUME_SKIN ? String(record.id) : record.skin;
    IconLoader.load(this.mIcon, `icon/role_head/${face}`);
    const leader = actor!.ff?.main.player?.role.leader;
    if (this.mLeader) this.mLeader.active = record.id === leader;
  }

  /** Runs on the next tap, right after the equipment screen is asked for (the chest tutorial). */
  setGuideCallback(callback: (() => void) | null): void {
    this.guideCallback = callback;
  }

  /**
   * The tap: every portrait's red dot goes, and the equipment screen opens on this hero over the fight,
   * without its set-leader button. The fight pauses once the screen is there (a screen that never comes
   * leaves it running) and resumes, with the party's values recomputed, when it closes. A portrait whose
   * follower has left the party does nothing.
   */
  onclick(): void {
    const actor = this.sprite;
    const ff = actor?.isValid ? actor.ff : null;
    const heroId = actor?.attrData?.id;
    if (!ff?.isValid || heroId === undefined) return;
    for (const portrait of ff.fres?.mHudNode?.children ?? []) RedPoint.removeRed(portrait);
    ff.main.viewManage.loadFunc(GameViewType.equip, (view) => {
      if (!ff.isValid || !(view instanceof Equip)) {
        if (ff.isValid) error(`${this.name}: "${GameViewType.equip}" is not the equipment screen`);
        view.node.destroy();
        return;
      }
      this.openEquip(ff, view, heroId);
    });
    this.guideCallback?.();
  }

  private openEquip(ff: FF, screen: Equip, heroId: number): void {
    screen.show();
    screen.openId = heroId;
    screen.inGuide = this.inGuide;
    screen.guideStep = this.guideStep;
    this.inGuide = false;
    const setLeader = screen.getComponent(SetLeader)?.mSetButton;
    if (setLeader) setLeader.active = false;
    screen.setCloseCallback(() => {
      if (!ff.isValid) return;
      ff.pauseSprite(false);
      ff.updateRole();
    });
    ff.pauseSprite(true);
  }
}
registerComponent("FPanelIcon", FPanelIcon);
