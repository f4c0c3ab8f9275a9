import { Component, registerComponent, view } from "../engine/core";

/**
 * Scales its node uniformly to cover the whole visible window: by the height when the window is
 * relatively taller than the node, else by the width. It covers again when the window changes size.
 */
export class FullScene extends Component {
  onLoad(): void {
    this.listen(view, "resize", this.cover);
    this.cover();
  }

  cover(): void {
    const { width, height } = this.node;
    if (width <= 0 || height <= 0) return;
    const visible = view.getVisibleSize();
    const byHeight = visible.height / visible.width > height / width;
    this.node.setScale(byHeight ? visible.height / height : visible.width / width);
  }
}
registerComponent("FullScene", FullScene);
