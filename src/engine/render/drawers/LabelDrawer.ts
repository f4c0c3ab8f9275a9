import { Container, Graphics, Text } from "pixi.js";
import type { Label } from "../../ui";
import { contentRect, type ComponentDrawer, type RenderContext } from "../Drawer";
import { lookTextOptions, plainTextStyle } from "./textStyle";

const ALIGN_X = { left: 0, center: 0.5, right: 1 } as const;
const ALIGN_Y = { top: 0, center: 0.5, bottom: 1 } as const;

class LabelDisplay extends Container {
  readonly text = new Text({ text: "" });
  clip: Graphics | null = null;
  drawnKey = "";
  /** The label has been measured again once its glyphs were in (the first measure may have used a fallback). */
  remeasured = false;

  constructor() {
    super({ label: "label" });
    this.addChild(this.text);
  }
}

function drawKey(label: Label, ctx: RenderContext): string {
  const n = label.node;
  return `${label.drawVersion}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}|${ctx.resolution}`;
}

/**
 * Draws a label's laid-out lines as one pixi text in white (the renderer tints it with the node's colour),
 * or in its font look's colours. Text waits until its glyphs are loaded, and is then measured again.
 */
export const labelDrawer: ComponentDrawer<Label> = {
  create: () => new LabelDisplay(),

  sync(label, display, ctx) {
    const d = display as LabelDisplay;
    const layout = label.textLayout;
    const content = layout.lines.join("\n");
    const key = label.styleAt(layout.fontSize);
    if (!ctx.glyphsReady(content, key.fontFamily, key.bold)) return;
    if (!d.remeasured) {
      d.remeasured = true;
      label.relayout();
    }
    const drawn = drawKey(label, ctx);
    if (drawn === d.drawnKey) return;
    d.drawnKey = drawn;
    redraw(label, d, ctx);
  },
};

function redraw(label: Label, d: LabelDisplay, ctx: RenderContext): void {
  const layout = label.textLayout;
  const look = label.look;
  const outline =
    label.outlineWidth > 0
      ? { stroke: { color: label.outlineColor.toNumber(), width: label.outlineWidth * 2, join: "round" as const } }
      : {};
  d.text.style = plainTextStyle(label.styleAt(layout.fontSize), {
    lineHeight: layout.lineHeight,
    align: label.horizontalAlign,
    ...(look ? lookTextOptions(look) : outline),
  });
  d.text.resolution = ctx.resolution;
  d.text.text = layout.lines.join("\n");
  const r = contentRect(label.node);
  const ax = ALIGN_X[label.horizontalAlign];
  const ay = ALIGN_Y[label.verticalAlign];
  d.text.anchor.set(ax, ay);
  d.text.position.set(r.x + ax * r.width, r.y + ay * r.height);
  // The lines a clamped label keeps fit its height, so only its sides cut; the glyphs of its first and
  // last line may reach past the box by their ascenders and descenders and stay whole.
  const overhang = layout.fontSize;
  clipTo(d, label.overflow === "clamp" ? { ...r, y: r.y - overhang, height: r.height + 2 * overhang } : null);
}

/** Clamped labels are cut at the sides of the node's rectangle. */
function clipTo(d: LabelDisplay, r: { x: number; y: number; width: number; height: number } | null): void {
  if (!r) {
    if (d.clip) {
      d.mask = null;
      d.clip.destroy();
      d.clip = null;
    }
    return;
  }
  d.clip ??= d.addChild(new Graphics());
  d.clip.clear().rect(r.x, r.y, r.width, r.height).fill(0xffffff);
  d.mask = d.clip;
}
