import { Component, registerComponent } from "../../../../engine/core";
import type { Label, ProgressBar } from "../../../../engine/ui";

/** A node of the star-up screen's step tree: the steps done of its steps, or locked. */
export class CardUplevelItem extends Component {
  mLabel: Label | null = null;
  mProgessBar: ProgressBar | null = null;

  setLabel(done: number, of: number): void {
    const bar = this.mProgessBar;
    if (bar) {
      bar.node.active = true;
      bar.progress = of > 0 ? done / of : 0;
    }
    if (this.mLabel) this.mLabel.string = `${done}/${of}`;
  }

  setLock(): void {
    if (this.mProgessBar) this.mProgessBar.node.active = false;
  }
}
registerComponent("CardUplevelItem", CardUplevelItem);
