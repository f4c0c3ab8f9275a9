import { comp, node, ref } from "@engine/asset";
import { Button, handler, Label, Sprite } from "@engine/ui";
import { MagicBoxItem } from "../../../../src/game/home/mohe/MagicBoxItem";
import { icon, valueLabel } from "../../lib/homeScreen";
import { LIGHT, panel } from "../../lib/screenParts";

/** A magic box of the list: its picture on a dark card, the keys owned against the keys an opening takes. */
export default node(
  "box_item",
  { size: [260, 280] },
  [
    comp(MagicBoxItem, { mIcon: ref.comp("icon", Sprite), mCount: ref.comp("keys/count", Label) }),
    comp(Button, { clickEvents: [handler("", MagicBoxItem, "onclick")] }),
  ],
  [
    panel("bg", "icon/ui/panel_dark", { size: [260, 280] }),
    node("icon", { pos: [0, 30], size: [180, 180] }, [comp(Sprite, { sizeMode: "custom" })]),
    node(
      "keys",
      { pos: [0, -105] },
      [],
      [
        icon("key", "icon/good/1001", [-50, 0], 40),
        valueLabel(
          "count",
          { pos: [15, 0], size: [110, 34], color: LIGHT },
          { fontSize: 26, lineHeight: 32, bold: true, outlineWidth: 2, overflow: "shrink" },
        ),
      ],
    ),
  ],
);
