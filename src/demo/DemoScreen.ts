import { Component, registerComponent } from "@engine/core";
import { instantiate, type Prefab } from "@engine/asset";

/** Puts the demo's panel, loaded by path with the scene, on the scene's Canvas. */
export class DemoScreen extends Component {
  panel: Prefab | null = null;

  onLoad(): void {
    if (this.panel) this.node.addChild(instantiate(this.panel));
  }
}
registerComponent("DemoScreen", DemoScreen);
