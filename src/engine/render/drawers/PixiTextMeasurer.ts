import type { TextMeasurer, TextStyleKey } from "../../ui";
import { plainTextStyle } from "./textStyle";

/**
 * Measures with the browser's fonts, in the font string pixi draws with, so that labels take the size
 * they are drawn at. It keeps no measure: one taken while a face was still loading (with a fallback
 * font) would be wrong once it is in, and labels measure again then.
 */
export class PixiTextMeasurer implements TextMeasurer {
  private readonly fonts = new Map<string, string>();
  private context: CanvasRenderingContext2D | null = null;

  width(text: string, key: TextStyleKey): number {
    if (text.length === 0) return 0;
    const context = (this.context ??= document.createElement("canvas").getContext("2d"));
    if (!context) return 0;
    context.font = this.font(key);
    return context.measureText(text).width;
  }

  private font(key: TextStyleKey): string {
    const id = `${key.fontFamily}|${key.fontSize}|${key.bold}`;
    let font = this.fonts.get(id);
    if (font === undefined) {
      font = plainTextStyle(key)._fontString;
      this.fonts.set(id, font);
    }
    return font;
  }
}
