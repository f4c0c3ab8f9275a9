import { Component, registerComponent } from "../../engine/core";
import type { Label } from "../../engine/ui";
import { i18n } from "../../i18n/i18n";
import type { ZoneData } from "../../main/ZoneData";

/** A row of the full zone list: the zone's name; a tap calls the row's callback. */
export class ZoneItem extends Component {
  mZoneName: Label | null = null;
  zone: ZoneData | null = null;
  private callback: ((item: ZoneItem) => void) | null = null;

  init(zone: ZoneData, callback: (item: ZoneItem) => void): void {
    this.zone = zone;
    this.callback = callback;
    if (this.mZoneName) this.mZoneName.string = i18n.t(zone.name);
  }

  onclick(): void {
    this.callback?.(this);
  }
}
registerComponent("ZoneItem", ZoneItem);
