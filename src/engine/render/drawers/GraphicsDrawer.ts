import { Graphics as PixiGraphics } from "pixi.js";
import { Mask, type Graphics } from "../../ui";
import type { ComponentDrawer } from "../Drawer";
import { GraphicsReplay } from "./GraphicsReplay";

class GraphicsDisplay extends PixiGraphics {
  readonly replay = new GraphicsReplay(this);
}

/** Draws a vector drawing; a drawing that is its node's mask stencil is not shown itself. */
export const graphicsDrawer: ComponentDrawer<Graphics> = {
  create: () => new GraphicsDisplay({ label: "graphics" }),

  sync(graphics, display) {
    const d = display as GraphicsDisplay;
    if (graphics.node.getComponent(Mask)?.type === "graphics") {
      d.visible = false;
      return;
    }
    d.replay.sync(graphics);
  },
};
