import { Component } from "./Component";
import { registerComponent } from "./registry";
import { view } from "./View";

/**
 * The root node of a scene's layout: it takes the visible size and sits at its centre, so that children
 * laid out around (0, 0) are centred on the screen whatever the window.
 */
export class Canvas extends Component {
  onLoad(): void {
    this.fitToView();
    this.listen(view, "resize", this.fitToView);
  }

  fitToView(): void {
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
  }
}
registerComponent("Canvas", Canvas);
