import { Component, registerComponent } from "@engine/core";
import type { Label, Sprite } from "@engine/ui";
import { i18n } from "../../../i18n/i18n";
import type { SceneRow } from "../../data/sdata/DataDocument";

/** A scene on the world map: its name; a tap picks it. */
export class WorldMapItem extends Component {
  mName: Label | null = null;
  /** The scene's picture, set in the prefab. */
  mIcon: Sprite | null = null;
  sceneData: SceneRow | null = null;
  callback: ((item: WorldMapItem) => void) | null = null;

  setScene(scene: SceneRow): void {
    this.sceneData = scene;
    if (this.mName) this.mName.string = i18n.t(scene.name);
  }

  setCallback(callback: ((item: WorldMapItem) => void) | null): void {
    this.callback = callback;
  }

  onclick(): void {
    this.callback?.(this);
  }
}
registerComponent("WorldMapItem", WorldMapItem);
