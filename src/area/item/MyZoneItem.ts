import { Component, registerComponent, type Node } from "../../engine/core";
import type { Label } from "../../engine/ui";
import { i18n } from "../../i18n/i18n";
import type { ZoneData } from "../../main/ZoneData";
import type { HistoryRow } from "../HistoryArea";
import { shownRoleName } from "../../game/data/udata/shownRoleName";
import type { ZoneRole } from "../ZoneRole";

/**
 * A row of the zone history list: the zone's name, and for a role row the role's name (`mRoleNode`) in
 * place of the new-zone mark (`mNullNode`). A tap hands the row to its callback.
 */
export class MyZoneItem extends Component {
  mZoneName: Label | null = null;
  mRoleName: Label | null = null;
  mRoleNode: Node | null = null;
  mNullNode: Node | null = null;
  zone: ZoneData | null = null;
  role: ZoneRole | null = null;
  private callback: ((item: MyZoneItem) => void) | null = null;

  init(row: HistoryRow, callback: (item: MyZoneItem) => void): void {
    this.zone = row.zone;
    this.role = row.role;
    this.callback = callback;
    if (this.mZoneName) this.mZoneName.string = i18n.t(row.zone.name);
    if (this.mRoleName) this.mRoleName.string = row.role ? roleName(row.role) : "";
    if (this.mRoleNode) this.mRoleNode.active = row.role !== null;
    if (this.mNullNode) this.mNullNode.active = row.role === null;
  }

  /** The row's button. */
  onclick(): void {
    this.callback?.(this);
  }
}
registerComponent("MyZoneItem", MyZoneItem);

/** The role's name as the home screen shows it; a nameless role of a server that sends no id keeps "". */
function roleName(role: ZoneRole): string {
  return role.id === undefined ? role.name : shownRoleName(role.name, role.id);
}
