import { Component, registerComponent, type Node } from "../../engine/core";
import type { Sprite } from "../../engine/ui";
import { NO_COSTUME_SKIN, type AttrData } from "../data/AttrData";
import type { PlayerPet } from "../data/udata/PlayerRecords";
import { IconLoader } from "./IconLoader";
import { RedPoint } from "./RedPoint";

/**
 * A hero's head in the hero list of the equipment screen, with a selection mark and a leader mark. One
 * head of a list is selected at a time; tapping the selected one does nothing.
 */
export class PetIcon extends Component {
  mIcon: Sprite | null = null;
  /** The selection mark. */
  mCheck: Node | null = null;
  mLeaderIcon: Node | null = null;

  /** The hero id, set by the opener before `flushIcon`. */
  id = 0;
  data: PlayerPet | null = null;
  callback: ((head: PetIcon) => void) | null = null;

  onLoad(): void {
    if (this.mCheck) this.mCheck.active = false;
    if (this.mLeaderIcon) this.mLeaderIcon.active = false;
  }

  /** The head of the worn costume, or the hero's own head when it wears none. */
  flushIcon(attr: AttrData): void {
    const head = attr.skin === NO_COSTUME_SKIN ? String(this.id) : attr.skin;
    IconLoader.load(this.mIcon, `icon/role_head/${head}`);
  }

  setCallback(callback: ((head: PetIcon) => void) | null): void {
    this.callback = callback;
  }

  /** Selects this head (and no other of the list), dismisses its red dot and reports the tap. */
  onclick(): void {
    if (this.mCheck?.active) return;
    for (const sibling of this.node.parent?.children ?? [this.node]) {
      const head = sibling.getComponent(PetIcon);
      if (head?.mCheck) head.mCheck.active = head === this;
    }
    if (!this.callback) return;
    RedPoint.removeRed(this.node);
    this.callback(this);
  }
}
registerComponent("PetIcon", PetIcon);
