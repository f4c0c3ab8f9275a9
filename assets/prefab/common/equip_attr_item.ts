import { Label, Sprite } from "@engine/ui";
import { comp, node, ref } from "@engine/asset";
import { EquipViewAttr } from "../../../src/game/common/EquipViewAttr";
import { INK } from "../lib/screenParts";

/** One secondary attribute of a piece: the kind's icon and name on the left, "+V%" on the right; its origin is its left edge, for the list it goes into. */
export default node(
  "equip_attr_item",
  { size: [260, 36], anchor: [0, 0.5] },
  [
    comp(EquipViewAttr, {
      mIcon: ref.comp("icon", Sprite),
      mName: ref.comp("name", Label),
      mValue: ref.comp("value", Label),
    }),
  ],
  [
    node("icon", { pos: [16, 0], size: [32, 32] }, [comp(Sprite, { sizeMode: "custom" })]),
    node("name", { pos: [40, 0], anchor: [0, 0.5], color: INK }, [
      comp(Label, { string: "", fontSize: 22, lineHeight: 28, horizontalAlign: "left" }),
    ]),
    node("value", { pos: [256, 0], anchor: [1, 0.5], color: "#2E8B3A" }, [
      comp(Label, { string: "", fontSize: 22, lineHeight: 28, bold: true, horizontalAlign: "right" }),
    ]),
  ],
);
