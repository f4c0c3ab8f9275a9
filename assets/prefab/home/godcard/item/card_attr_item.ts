import { comp, node, ref } from "@engine/asset";
import { Label } from "@engine/ui";
import { CardAttrItem } from "../../../../../src/game/home/card/item/CardAttrItem";
import { INK, INK_SOFT } from "../../../lib/screenParts";

const STYLE = { string: "", fontSize: 22, lineHeight: 28, overflow: "shrink" } as const;

/** A value row of the god cards' star-up: the value's name on the left, its value and gain on the right. */
export default node(
  "card_attr_item",
  { size: [300, 32] },
  [comp(CardAttrItem, { mName: ref.comp("name", Label), mValue1: ref.comp("value", Label) })],
  [
    node("name", { pos: [-150, 0], size: [150, 30], anchor: [0, 0.5], color: INK_SOFT }, [
      comp(Label, { ...STYLE, horizontalAlign: "left" }),
    ]),
    node("value", { pos: [150, 0], size: [150, 30], anchor: [1, 0.5], color: INK }, [
      comp(Label, { ...STYLE, bold: true, horizontalAlign: "right" }),
    ]),
  ],
);
