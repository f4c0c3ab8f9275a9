import type { Graphics as PixiGraphics } from "pixi.js";
import type { Graphics, GraphicsCommand } from "../../ui";

/**
 * Replays a vector drawing's recorded steps into a pixi graphics, flipping y. Steps are only ever added
 * between clears, so each sync replays just the new ones; pixi keeps an unfinished path between calls,
 * as the recording does.
 */
export class GraphicsReplay {
  private replayed = 0;
  private clears = -1;

  constructor(readonly target: PixiGraphics) {}

  /** True when something was drawn. */
  sync(source: Graphics): boolean {
    const commands = source.commands;
    if (source.clearCount !== this.clears || commands.length < this.replayed) {
      this.clears = source.clearCount;
      this.replayed = 0;
      this.target.clear();
    } else if (commands.length === this.replayed) return false;
    for (let i = this.replayed; i < commands.length; i++) this.replay(commands[i]);
    this.replayed = commands.length;
    return true;
  }

  private replay(c: GraphicsCommand): void {
    const g = this.target;
    switch (c.op) {
      case "moveTo":
        g.moveTo(c.x, -c.y);
        return;
      case "lineTo":
        g.lineTo(c.x, -c.y);
        return;
      case "bezierCurveTo":
        g.bezierCurveTo(c.c1x, -c.c1y, c.c2x, -c.c2y, c.x, -c.y);
        return;
      case "circle":
        g.circle(c.x, -c.y, c.radius);
        return;
      case "ellipse":
        g.ellipse(c.x, -c.y, c.radiusX, c.radiusY);
        return;
      case "rect":
        g.rect(c.x, -(c.y + c.height), c.width, c.height);
        return;
      case "roundRect":
        g.roundRect(c.x, -(c.y + c.height), c.width, c.height, c.radius);
        return;
      case "close":
        g.closePath();
        return;
      case "fill":
        g.fill({ color: c.color.toNumber(), alpha: c.color.a / 255 });
        return;
      case "stroke":
        g.stroke({
          color: c.color.toNumber(),
          alpha: c.color.a / 255,
          width: c.width,
          cap: c.cap,
          join: c.join,
          miterLimit: c.miterLimit,
        });
        return;
    }
  }
}
