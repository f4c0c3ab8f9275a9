import { error, registerComponent, type Node } from "../engine/core";
import { instantiate, type Prefab } from "../engine/asset";
import { GameViewType } from "../main/GameViewType";
import type { ZoneData } from "../main/ZoneData";
import { ViewObject } from "../main/ViewObject";
import type { AllArea } from "./AllArea";
import type { Area } from "./Area";
import { MyZoneItem } from "./item/MyZoneItem";
import type { ZoneRole } from "./ZoneRole";

/** One row of the history list: a zone, with the account's role in it for a role row. */
export interface HistoryRow {
  zone: ZoneData;
  role: ZoneRole | null;
}

/**
 * The zone history list over the zone screen: first the recommended zones in which the account has no
 * role yet, then one row per role. Tapping a row chooses its zone and closes the list.
 */
export class HistoryArea extends ViewObject {
  /** The list's content node. */
  mContent: Node | null = null;
  /** The row prefab ("prefab/area/item/myzoneitem"). */
  mZoneItem: Prefab | null = null;
  /** The zone screen under the list, given by its opener. */
  area: Area | null = null;

  onLoad(): void {
    const area = this.area;
    if (!area) {
      error(`${this.name}: opened without its zone screen`);
      return;
    }
    for (const row of HistoryArea.rowsOf(area.zones ?? [], area.roles)) this.addItem(row);
  }

  /**
   * The rows in their order. A role whose zone the list no longer has is left out: it has no zone to
   * choose.
   */
  static rowsOf(zones: readonly ZoneData[], roles: readonly ZoneRole[] | null): HistoryRow[] {
    const fresh = zones
      .filter((zone) => zone.rec && !HistoryArea.inRoles(zone, roles))
      .map((zone) => ({ zone, role: null }));
    const played = (roles ?? []).flatMap((role) => {
      const zone = zones.find((z) => z.id === role.zoneId);
      return zone ? [{ zone, role }] : [];
    });
    return [...fresh, ...played];
  }

  /** Whether the account has a role in the zone. */
  static inRoles(zone: ZoneData, roles: readonly ZoneRole[] | null): boolean {
    return (roles ?? []).some((role) => role.zoneId === zone.id);
  }

  addItem(row: HistoryRow): void {
    if (!this.mZoneItem || !this.mContent) {
      error(`${this.name}: no row prefab or content to list zones in`);
      return;
    }
    const node = instantiate(this.mZoneItem);
    const item = node.getComponent(MyZoneItem);
    if (!item) {
      error(`${this.name}: the row prefab carries no MyZoneItem`);
      node.destroy();
      return;
    }
    item.init(row, (tapped) => this.choose(tapped.zone));
    this.mContent.addChild(node);
  }

  /** The close button. */
  onclickClose(): void {
    this.exitDistroy();
  }

  /** The full zone list over this one (no prefab ships it and no button opens it). */
  openAllArea(): void {
    this.main.viewManage.loadFunc(GameViewType.allArea, (all) => {
      (all as AllArea).area = this.area;
      all.show(this);
    });
  }

  private choose(zone: ZoneData | null): void {
    if (zone) this.area?.setOptZone(zone);
    this.exitDistroy();
  }
}
registerComponent("HistoryArea", HistoryArea);
