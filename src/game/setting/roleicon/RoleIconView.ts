/*
 * Supplies the portrait side of `RoleIconListView`: the kind it lists, the role field that names
 * the item in use, and how a cell is drawn and shown.
 */
import { registerComponent } from "../../../engine/core";
import type { PlayerRole } from "../../data/udata/PlayerRecords";
import type { IconInfoView } from "./IconInfoView";
import type { RoleIconItem } from "./RoleIconItem";
import { RoleIconKind } from "./RoleIconKind";
import { RoleIconListView } from "./RoleIconListView";

/** The portrait screen: every portrait, locked until activated, the one in use marked. */
export class RoleIconView extends RoleIconListView {
  protected readonly kind = RoleIconKind.PORTRAIT;

  protected inUse(role: PlayerRole): number {
    return role.icon;
  }

  protected drawCell(cell: RoleIconItem): void {
    cell.flush(this.main);
  }

  protected showInPanel(panel: IconInfoView, cell: RoleIconItem): void {
    panel.init(this.main, cell);
  }

  protected bindPanel(panel: IconInfoView): void {
    // `onLoad` calls this before `init`, so the panel already knows its screen when the first cell
    // is shown.
    panel.roleIconView = this;
  }
}
registerComponent("RoleIconView", RoleIconView);
