import { instantiate, type Prefab } from "@engine/asset";
import { Component, registerComponent } from "@engine/core";
import { WOneByone } from "../dialog/WOneByone";

/**
 * A bubble with `text` above its node, gone after the last line. No map carries it and nothing opens it:
 * it routes no taps and never learns the fight.
 */
export class FDialogMonster extends Component {
  mMapDialog: Prefab | null = null;
  text: string[] = [];

  showDialog(): void {
    const parent = this.node.parent;
    if (!this.mMapDialog || !parent) return;
    const bubble = instantiate(this.mMapDialog);
    bubble.setPosition(this.node.x, this.node.y + this.node.height);
    parent.addChild(bubble);
    const typing = bubble.getComponent(WOneByone);
    if (!typing) return;
    typing.dialogs = [...this.text];
    typing.setCallback(() => bubble.destroy());
    typing._start();
  }
}
registerComponent("FDialogMonster", FDialogMonster);
