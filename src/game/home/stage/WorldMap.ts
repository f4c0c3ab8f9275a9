import { error, registerComponent, type Node } from "@engine/core";
import { instantiate, type Prefab } from "@engine/asset";
import { ViewObject } from "../../../main/ViewObject";
import type { Stage } from "./Stage";
import { WorldMapItem } from "./WorldMapItem";

/**
 * The world map (view key `worldMap`, "世界"): one entry per scene, in table order. Picking one closes the
 * world map and lays that scene's mini map over the stage screen's others.
 */
export class WorldMap extends ViewObject {
  /** Parent of the scene entries. */
  mContent: Node | null = null;
  /** A scene entry. */
  mItem: Prefab | null = null;
  /** Set by the opener. */
  stage: Stage | null = null;

  onLoad(): void {
    const content = this.mContent;
    if (!content || !this.mItem) return;
    for (const scene of this.main.sManage.getScene()) {
      const node = instantiate(this.mItem);
      const item = node.getComponent(WorldMapItem);
      if (!item) {
        error(`${this.name}: the scene entry carries no WorldMapItem`);
        node.destroy();
        return;
      }
      item.setScene(scene);
      item.setCallback((picked) => this.onclickScene(picked));
      content.addChild(node);
    }
  }

  onclickScene(item: WorldMapItem): void {
    this.exitDistroy();
    if (item.sceneData && this.stage?.isValid) this.stage.loadMiniMap(item.sceneData, () => {});
  }
}
registerComponent("WorldMap", WorldMap);
