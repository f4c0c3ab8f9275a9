import { Component } from "./Component";
import { registerComponent } from "./registry";
import { view } from "./View";

/**
 * The root node of a scene's layout: it takes the visible size and sits at its centre, so that children
 * laid out around (0, 0) are centred on the screen whatever the window.
 */
export class Canvas extends Component {
  private readonly fit = () => this.fitToView();

  onLoad(): void {
    this.fitToView();
    view.on("resize", this.fit, this);
  }

  onDestroy(): void {
    view.off("resize", this.fit, this);
  }

  fitToView(): void {
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
  }
}
registerComponent("Canvas", Canvas);
