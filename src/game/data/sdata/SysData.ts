import { Component, error, registerComponent } from "../../../engine/core";
import type { JsonAsset } from "../../../engine/asset";
import type { Main } from "../../../main/Main";
import { SManage } from "./SManage";

/**
 * On the root node of the main scene, before `Main`: builds the static data store from the data document
 * and hands it to the `Main` of the same node.
 */
export class SysData extends Component {
  /** The data document ("data"). */
  jsonAsset: JsonAsset | null = null;

  onLoad(): void {
    if (!this.jsonAsset) {
      error(`${this.name}: no data document is set; the game has no static data`);
      return;
    }
    // Looked up by name: `Main` reaches this store through its own imports, so it cannot be imported here.
    const main = this.node.getComponent("Main") as Main | null;
    if (!main) {
      error(`${this.name}: no Main on the node to hand the data store to`);
      return;
    }
    main.sManage = new SManage(this.jsonAsset.json);
  }
}
registerComponent("SysData", SysData);
