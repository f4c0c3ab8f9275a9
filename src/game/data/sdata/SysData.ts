import { Component, error, registerComponent } from "../../../engine/core";
import { JsonAsset, resources } from "../../../engine/asset";
import type { Main } from "../../../main/Main";
import { SManage } from "./SManage";

/**
 * On the root node of the main scene, before `Main`: builds the static data store from the data document
 * and hands it to the `Main` of the same node. The scene names the document by path rather than as one
 * of its assets, so that the scene, and the login screen it opens, do not wait for it: the document
 * arrives while the player types (nothing before the zone login reads the store).
 */
export class SysData extends Component {
  /** The data document, when the scene hands it over loaded. */
  jsonAsset: JsonAsset | null = null;
  /** Else the document's path, loaded when the scene starts. */
  jsonPath = "";

  onLoad(): void {
    if (this.jsonAsset) {
      this.handOver(this.jsonAsset);
      return;
    }
    if (!this.jsonPath) {
      error(`${this.name}: no data document is set; the game has no static data`);
      return;
    }
    resources.load(this.jsonPath, JsonAsset, (err, asset) => {
      if (!this.isValid) return;
      if (err || !asset)
        error(`${this.name}: the data document "${this.jsonPath}" did not load; the game has no static data`);
      else this.handOver(asset);
    });
  }

  private handOver(document: JsonAsset): void {
    this.jsonAsset = document;
    // Looked up by name: `Main` reaches this store through its own imports, so it cannot be imported here.
    const main = this.node.getComponent("Main") as Main | null;
    if (!main) {
      error(`${this.name}: no Main on the node to hand the data store to`);
      return;
    }
    main.sManage = new SManage(document.json);
  }
}
registerComponent("SysData", SysData);
