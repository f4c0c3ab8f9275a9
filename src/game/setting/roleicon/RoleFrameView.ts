/*
 * Supplies the frame-specific parts of the shared list screen: which items, which one is in use,
 * how a cell is drawn and how the detail panel shows it.
 */
import { registerComponent } from "../../../engine/core";
import type { PlayerRole } from "../../data/udata/PlayerRecords";
import type { IconInfoView } from "./IconInfoView";
import type { RoleIconItem } from "./RoleIconItem";
import { RoleIconKind } from "./RoleIconKind";
import { RoleIconListView } from "./RoleIconListView";

/** The frame screen: every frame on its own (the cells hide their portrait), the one in use marked. */
export class RoleFrameView extends RoleIconListView {
  protected readonly kind = RoleIconKind.FRAME;

  protected inUse(role: PlayerRole): number {
    return role.frame;
  }

  protected drawCell(cell: RoleIconItem): void {
    // Hidden before the frame loads, because `loadFrame` also loads the portrait in use when this
    // node is active.
    if (cell.mIcon) cell.mIcon.node.active = false;
    cell.loadFrame(this.main);
    // Comes last, as `loadFrame` hides the lock.
    cell.flushLock(this.main);
  }

  protected showInPanel(panel: IconInfoView, cell: RoleIconItem): void {
    panel.initFrame(this.main, cell);
  }

  protected bindPanel(panel: IconInfoView): void {
    panel.roleFrameView = this;
  }
}
registerComponent("RoleFrameView", RoleFrameView);
