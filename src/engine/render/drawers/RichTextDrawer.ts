import { Container, Text } from "pixi.js";
import type { RichText } from "../../ui";
import { contentRect, type ComponentDrawer } from "../Drawer";
import { plainTextStyle } from "./textStyle";

class RichTextDisplay extends Container {
  drawnKey = "";
  remeasured = false;
}

/**
 * Draws each piece of a rich text's layout as a pixi text at its place; pieces without a colour of their
 * own are white, so the node's colour shows there (the renderer tints the whole text with it).
 */
export const richTextDrawer: ComponentDrawer<RichText> = {
  create: () => new RichTextDisplay({ label: "rich-text" }),

  sync(rich, display, ctx) {
    const d = display as RichTextDisplay;
    const plain = rich.plainText;
    const needsBold = rich.runs.some((r) => r.bold);
    if (
      !ctx.glyphsReady(plain, rich.fontFamily, false) ||
      (needsBold && !ctx.glyphsReady(plain, rich.fontFamily, true))
    )
      return;
    if (!d.remeasured) {
      d.remeasured = true;
      rich.relayout();
    }
    const n = rich.node;
    const key = `${rich.drawVersion}|${n.anchorX}|${n.anchorY}|${ctx.resolution}`;
    if (key === d.drawnKey) return;
    d.drawnKey = key;
    for (const old of d.removeChildren()) old.destroy();
    const r = contentRect(n);
    for (const line of rich.textLayout.lines) {
      for (const piece of line.pieces) {
        const text = new Text({
          text: piece.text,
          style: plainTextStyle(
            rich.styleOf(piece.bold, piece.fontSize),
            piece.color ? { fill: piece.color.toNumber() } : {},
          ),
          resolution: ctx.resolution,
        });
        text.anchor.set(0, 0.5);
        text.position.set(r.x + piece.x, r.y + line.top + line.height / 2);
        d.addChild(text);
      }
    }
  },
};
