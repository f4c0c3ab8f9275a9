import { Color, Component, registerComponent } from "@engine/core";
import { Graphics } from "@engine/ui";

const STONE = Color.fromHex("#a3acb8");
const MORTAR = Color.fromHex("#5e636b");
const MORTAR_WIDTH = 3;

/**
 * Draws a wall of stone blocks, laid in staggered courses, over its node's content rectangle on the
 * node's vector drawing.
 */
export class BrickWall extends Component {
  courses = 6;
  /** Blocks in a course; every other course is shifted by half a block. */
  blocks = 2;

  onLoad(): void {
    const g = this.getComponent(Graphics);
    if (g) this.draw(g);
  }

  private draw(g: Graphics): void {
    const { width, height, anchorX, anchorY } = this.node;
    const left = -anchorX * width;
    const bottom = -anchorY * height;
    const courseHeight = height / this.courses;
    const blockWidth = width / this.blocks;
    g.clear();
    g.fillColor = STONE;
    g.strokeColor = MORTAR;
    g.lineWidth = MORTAR_WIDTH;
    g.lineJoin = "round";
    for (let course = 0; course < this.courses; course++) {
      const shift = course % 2 === 0 ? 0 : blockWidth / 2;
      const y = bottom + course * courseHeight;
      for (let x = left - shift; x < left + width; x += blockWidth) {
        const from = Math.max(left, x);
        const to = Math.min(left + width, x + blockWidth);
        g.roundRect(from, y, to - from, courseHeight, 4);
      }
    }
    g.fill();
    g.stroke();
  }
}
registerComponent("BrickWall", BrickWall);
