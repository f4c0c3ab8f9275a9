import { Component, registerComponent, type Node } from "../../../engine/core";
import type { Label, Sprite } from "../../../engine/ui";
import type { Main } from "../../../main/Main";
import { IconLoader } from "../../common/IconLoader";
import type { RoleIconRow } from "../../data/sdata/DataDocument";
import { roleIconPicture } from "./roleIconPicture";

/**
 * The cell of a title: its badge picture, its name and a lock; the title screen lists these and the role
 * card lays its worn titles out with them. A tap runs the callback.
 */
export class RoleTitleItem extends Component {
  mIcon: Sprite | null = null;
  mName: Label | null = null;
  mLock: Node | null = null;

  roleIcon: RoleIconRow | null = null;
  callback: ((cell: RoleTitleItem) => void) | null = null;

  setCallback(callback: ((cell: RoleTitleItem) => void) | null): void {
    this.callback = callback;
  }

  /** The cell's button. */
  onclick(): void {
    this.callback?.(this);
  }

  /** The name as the row stores it (a title's name is its own, not a language key) and the badge. */
  init(): void {
    const row = this.roleIcon;
    if (!row) return;
    if (this.mName) this.mName.string = row.name;
    IconLoader.load(this.mIcon, roleIconPicture.title(row));
  }

  /** Titles are locked only until they are owned; wearing one is the panel's business. */
  flushLock(main: Main): void {
    const row = this.roleIcon;
    if (!this.mLock || !row) return;
    this.mLock.active = !(main.player?.roleIcon.data.includes(row.id) ?? false);
  }
}
registerComponent("RoleTitleItem", RoleTitleItem);
