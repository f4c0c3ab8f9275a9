import { Component, registerComponent, view } from "../engine/core";

/** Puts its node at the visible window's lower-left corner, measured from the centre. */
export class LeftBottom extends Component {
  onLoad(): void {
    const visible = view.getVisibleSize();
    this.node.setPosition(-visible.width / 2, -visible.height / 2);
  }
}
registerComponent("LeftBottom", LeftBottom);
