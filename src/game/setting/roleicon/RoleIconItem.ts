import { Component, registerComponent, type Node } from "../../../engine/core";
import type { Sprite } from "../../../engine/ui";
import type { Main } from "../../../main/Main";
import { IconLoader } from "../../common/IconLoader";
import type { RoleIconRow } from "../../data/sdata/DataDocument";
import { RoleIconKind } from "./RoleIconKind";
import { roleIconPicture } from "./roleIconPicture";

/**
 * The cell of a portrait or a frame: the portrait inside a frame, a selection mark and a lock. A
 * portrait's cell shows its own portrait (inside the frame in use when asked), a frame's cell its own
 * frame (around the portrait in use when its portrait picture is shown). A tap runs the callback.
 */
export class RoleIconItem extends Component {
  mIcon: Sprite | null = null;
  mFrame: Sprite | null = null;
  /** The selection mark. */
  mCheck: Node | null = null;
  mLock: Node | null = null;

  roleIcon: RoleIconRow | null = null;
  callback: ((cell: RoleIconItem) => void) | null = null;

  setCallback(callback: ((cell: RoleIconItem) => void) | null): void {
    this.callback = callback;
  }

  /** The cell's button. */
  onclick(): void {
    this.callback?.(this);
  }

  /** The row's portrait; with `main`, inside the frame in use. */
  loadIcon(main: Main | null): void {
    this.hideMarks();
    const row = this.roleIcon;
    if (!row) return;
    IconLoader.load(this.mIcon, roleIconPicture.portrait(row));
    const frame = main?.player ? main.sManage.getRoleIconById(main.player.role.frame) : null;
    if (frame) IconLoader.load(this.mFrame, roleIconPicture.frame(frame));
  }

  /** The row's frame, around the portrait in use when the cell shows a portrait. */
  loadFrame(main: Main): void {
    this.hideMarks();
    const row = this.roleIcon;
    if (!row) return;
    IconLoader.load(this.mFrame, roleIconPicture.frame(row));
    if (!this.mIcon?.node.active || !main.player) return;
    const portrait = main.sManage.getRoleIconById(main.player.role.icon);
    if (portrait) IconLoader.load(this.mIcon, roleIconPicture.portrait(portrait));
  }

  /**
   * Redraws the cell after its item changed, then its lock. A frame's cell is redrawn as a frame: its
   * row names no portrait picture.
   */
  flush(main: Main): void {
    if (this.roleIcon?.type === RoleIconKind.FRAME) this.loadFrame(main);
    else this.loadIcon(null);
    this.flushLock(main);
  }

  /** Portraits and frames stay locked until they are activated. */
  flushLock(main: Main): void {
    const row = this.roleIcon;
    if (!this.mLock || !row) return;
    this.mLock.active = !(main.player?.roleIcon.open.includes(row.id) ?? false);
  }

  setCheck(shown: boolean): void {
    if (this.mCheck) this.mCheck.active = shown;
  }

  private hideMarks(): void {
    this.setCheck(false);
    if (this.mLock) this.mLock.active = false;
  }
}
registerComponent("RoleIconItem", RoleIconItem);
