import { Component, registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";

/** The "task done" box of "prefab/fight/finished", which no code opens: it only closes. */
export class FBox extends Component {
  label: Label | null = null;

  close(): void {
    this.node.destroy();
  }
}
registerComponent("FBox", FBox);
