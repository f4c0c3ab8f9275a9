import { Color } from "@engine/core";
import { registerFontLook } from "@engine/ui";

/** The look of the spring's heal numbers; like the bitmap font it stands for, it draws "." as "+". */
export const HEAL_LOOK = "heal_green";

registerFontLook(HEAL_LOOK, {
  bold: true,
  fill: [Color.fromHex("#D8FF9A"), Color.fromHex("#38C83A")],
  stroke: { color: Color.fromHex("#0E4A12"), width: 2 },
  shadow: { color: new Color(0, 0, 0, 140), offsetX: 0, offsetY: -2 },
  glyphs: { ".": "+" },
});
