import { Canvas, Component, registerComponent, type Node } from "../engine/core";
import { Widget } from "../engine/ui";

/** Makes its node's alignment widget align to the scene's Canvas instead of the node's parent. */
export class Adapter extends Component {
  onLoad(): void {
    const widget = this.getComponent(Widget);
    const canvas = canvasAbove(this.node);
    if (widget && canvas) widget.target = canvas;
  }
}
registerComponent("Adapter", Adapter);

function canvasAbove(node: Node): Node | null {
  for (let n = node.parent; n; n = n.parent) if (n.getComponent(Canvas)) return n;
  return null;
}
