import { FillGradient, TextStyle, type TextStyleOptions } from "pixi.js";
import type { FontLook, TextStyleKey } from "../../ui";

/** Pixi's style for plain white text (the node's colour tints it) of a measured style. */
export function plainTextStyle(key: TextStyleKey, extra: TextStyleOptions = {}): TextStyle {
  return new TextStyle({
    fontFamily: key.fontFamily,
    fontSize: key.fontSize,
    fontWeight: key.bold ? "bold" : "normal",
    fill: 0xffffff,
    ...extra,
  });
}

/** The fill, stroke and shadow of a font look; two or more fill colours run from top to bottom. */
export function lookTextOptions(look: FontLook): TextStyleOptions {
  const fill =
    look.fill.length === 1
      ? look.fill[0].toNumber()
      : new FillGradient({
          type: "linear",
          start: { x: 0, y: 0 },
          end: { x: 0, y: 1 },
          textureSpace: "local",
          colorStops: look.fill.map((c, i) => ({ offset: i / (look.fill.length - 1), color: c.toNumber() })),
        });
  const options: TextStyleOptions = { fill };
  if (look.stroke)
    options.stroke = { color: look.stroke.color.toNumber(), width: look.stroke.width * 2, join: "round" };
  if (look.shadow) {
    const { offsetX, offsetY, color } = look.shadow;
    options.dropShadow = {
      color: color.toNumber(),
      alpha: color.a / 255,
      distance: Math.hypot(offsetX, offsetY),
      angle: Math.atan2(-offsetY, offsetX),
      blur: 0,
    };
  }
  return options;
}
