import { type Node, registerComponent } from "@engine/core";
import type { Sprite } from "@engine/ui";
import { NO_COSTUME_SKIN } from "../data/AttrData";
import { IconLoader } from "../common/IconLoader";
import { FPanel } from "./FPanel";

/**
 * A party portrait in the head-up display: the hero's face (its costume's, or its own without one), a
 * health bar, the dead cross while fallen and the leader's mark. Unlike an HP bar it never hides.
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
}
registerComponent("FPanelIcon", FPanelIcon);
