import { Container, Graphics as PixiGraphics } from "pixi.js";
import { Graphics, type Mask, type MaskType } from "../../ui";
import { contentRect, type ComponentDrawer } from "../Drawer";
import { GraphicsReplay } from "./GraphicsReplay";

class MaskDisplay extends Container {
  readonly stencil = new PixiGraphics({ label: "stencil" });
  replay: GraphicsReplay | null = null;
  mode: MaskType | null = null;
  shapeKey = "";
  holder: Container | null = null;
  inverse = false;

  constructor() {
    super({ label: "mask" });
    this.addChild(this.stencil);
  }
}

/**
 * Clips the node's children (the renderer's children container of the node) to a stencil: the node's
 * rectangle, the ellipse in it, or a copy of the node's vector drawing. The stencil sits in this display,
 * so it moves with the node.
 */
export const maskDrawer: ComponentDrawer<Mask> = {
  create: () => new MaskDisplay(),

  sync(mask, display, ctx) {
    const d = display as MaskDisplay;
    const holder = ctx.childrenOf(mask.node);
    if (!holder) return;
    if (d.mode !== mask.type) {
      d.mode = mask.type;
      d.stencil.clear();
      d.shapeKey = "";
      d.replay = mask.type === "graphics" ? new GraphicsReplay(d.stencil) : null;
    }
    if (d.replay) {
      const drawing = mask.node.getComponent(Graphics);
      if (drawing) d.replay.sync(drawing);
    } else drawShape(mask, d);
    if (holder !== d.holder || mask.inverted !== d.inverse) {
      if (d.holder && !d.holder.destroyed) d.holder.mask = null;
      d.holder = holder;
      d.inverse = mask.inverted;
      holder.setMask({ mask: d.stencil, inverse: mask.inverted });
    }
  },

  destroy: (_mask, display) => releaseHolder(display as MaskDisplay),
  // A mask switched off stops clipping; the next sync after it is switched on again sets it anew.
  disable: (_mask, display) => releaseHolder(display as MaskDisplay),
};

function releaseHolder(d: MaskDisplay): void {
  if (d.holder && !d.holder.destroyed) d.holder.mask = null;
  d.holder = null;
}

function drawShape(mask: Mask, d: MaskDisplay): void {
  const n = mask.node;
  const key = `${mask.type}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}|${mask.segments}`;
  if (key === d.shapeKey) return;
  d.shapeKey = key;
  const r = contentRect(n);
  d.stencil.clear();
  if (mask.type === "ellipse") {
    const rx = r.width / 2;
    const ry = r.height / 2;
    const points: number[] = [];
    const count = Math.max(8, mask.segments);
    for (let i = 0; i < count; i++) {
      const t = (i / count) * Math.PI * 2;
      points.push(r.x + rx + Math.cos(t) * rx, r.y + ry + Math.sin(t) * ry);
    }
    d.stencil.poly(points);
  } else d.stencil.rect(r.x, r.y, r.width, r.height);
  d.stencil.fill(0xffffff);
}
