import { error, registerComponent, type Node } from "../engine/core";
import { instantiate, type Prefab } from "../engine/asset";
import type { ZoneData } from "../main/ZoneData";
import { ViewObject } from "../main/ViewObject";
import type { Area } from "./Area";
import { ZoneItem } from "./item/ZoneItem";

/**
 * The full zone list: one row per zone of the zone screen. Tapping a row chooses that zone and closes the
 * list together with the screens it was opened over.
 */
export class AllArea extends ViewObject {
  mContent: Node | null = null;
  /** The row prefab. */
  mZoneItem: Prefab | null = null;
  /** The zone screen whose zones are listed, given by the opener. */
  area: Area | null = null;

  onLoad(): void {
    if (!this.mZoneItem || !this.mContent) {
      error(`${this.name}: no row prefab or content to list zones in`);
      return;
    }
    for (const zone of this.area?.zones ?? []) this.addItem(this.mZoneItem, this.mContent, zone);
  }

  private addItem(prefab: Prefab, content: Node, zone: ZoneData): void {
    const node = instantiate(prefab);
    const item = node.getComponent(ZoneItem);
    if (!item) {
      error(`${this.name}: the row prefab carries no ZoneItem`);
      node.destroy();
      return;
    }
    item.init(zone, () => this.choose(zone));
    content.addChild(node);
  }

  private choose(zone: ZoneData): void {
    this.area?.setOptZone(zone);
    this.__distroyAll();
  }
}
registerComponent("AllArea", AllArea);
