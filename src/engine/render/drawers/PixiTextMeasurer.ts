import { CanvasTextMetrics, type TextStyle } from "pixi.js";
import type { TextMeasurer, TextStyleKey } from "../../ui";
import { plainTextStyle } from "./textStyle";

/** Measures with the browser's fonts through pixi, so that labels take the size they are drawn at. */
export class PixiTextMeasurer implements TextMeasurer {
  private readonly styles = new Map<string, TextStyle>();

  width(text: string, key: TextStyleKey): number {
    if (text.length === 0) return 0;
    return CanvasTextMetrics.measureText(text, this.style(key)).width;
  }

  private style(key: TextStyleKey): TextStyle {
    const id = `${key.fontFamily}|${key.fontSize}|${key.bold}`;
    let style = this.styles.get(id);
    if (!style) {
      style = plainTextStyle(key);
      this.styles.set(id, style);
    }
    return style;
  }
}
