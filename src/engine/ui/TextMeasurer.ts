import { onEngineReset } from "../core";

/** What decides the width of a run of text. */
export interface TextStyleKey {
  fontSize: number;
  fontFamily: string;
  bold: boolean;
}

/** Measures text; the browser boot installs one that asks the real fonts, headless code uses an estimate. */
export interface TextMeasurer {
  width(text: string, style: TextStyleKey): number;
}

/** Full-width characters (CJK, kana, hangul, full-width forms) count one em, every other character half. */
const FULL_WIDTH =
  /[\u1100-\u115f\u2e80-\u303e\u3040-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

export class EstimatingTextMeasurer implements TextMeasurer {
  width(text: string, style: TextStyleKey): number {
    let ems = 0;
    for (const ch of text) ems += FULL_WIDTH.test(ch) ? 1 : 0.5;
    return ems * style.fontSize * (style.bold ? 1.05 : 1);
  }
}

let current: TextMeasurer = new EstimatingTextMeasurer();
onEngineReset("text measurer", () => (current = new EstimatingTextMeasurer()));

export function textMeasurer(): TextMeasurer {
  return current;
}

/** Puts a measurer in charge and returns the previous one. */
export function setTextMeasurer(next: TextMeasurer): TextMeasurer {
  const prev = current;
  current = next;
  return prev;
}
