import { Graphics, Label, Mask, ParticleSystem, RichText, setTextMeasurer, Sprite } from "../../ui";
import { registerDrawer } from "../Drawer";
import { graphicsDrawer } from "./GraphicsDrawer";
import { labelDrawer } from "./LabelDrawer";
import { maskDrawer } from "./MaskDrawer";
import { particleDrawer } from "./ParticleDrawer";
import { PixiTextMeasurer } from "./PixiTextMeasurer";
import { richTextDrawer } from "./RichTextDrawer";
import { spriteDrawer } from "./SpriteDrawer";

/**
 * Registers how the widgets are drawn and makes text measure with the browser's fonts. The browser boot
 * calls it once before the first scene runs. Widgets without a drawer of their own (buttons, layouts,
 * scroll views, edit boxes) are drawn through the labels and pictures on their nodes.
 */
export function registerWidgetDrawers(): void {
  registerDrawer(Label, labelDrawer);
  registerDrawer(RichText, richTextDrawer);
  registerDrawer(Sprite, spriteDrawer);
  registerDrawer(Graphics, graphicsDrawer);
  registerDrawer(Mask, maskDrawer);
  registerDrawer(ParticleSystem, particleDrawer);
  setTextMeasurer(new PixiTextMeasurer());
}
