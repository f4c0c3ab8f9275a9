import { comp, node } from "@engine/asset";
import { Label, Sprite } from "@engine/ui";
import { sprite } from "../lib";

/** A reward of the first top-up gift: its quality frame behind the picture, the count in the corner. */
export default node(
  "first_pay_item",
  { size: [96, 96] },
  [],
  [
    sprite("plate", "icon/common/cell_bg", { size: [96, 96] }),
    node("frame", { size: [96, 96] }, [comp(Sprite, { sizeMode: "custom" })]),
    node(
      "infoNode",
      {},
      [],
      [
        node("icon", { size: [72, 72] }, [comp(Sprite, { sizeMode: "custom" })]),
        node(
          "countNode",
          { pos: [40, -32] },
          [],
          [
            node("count", { anchor: [1, 0.5], color: "#FFFFFF" }, [
              comp(Label, {
                string: "",
                fontSize: 20,
                lineHeight: 24,
                bold: true,
                horizontalAlign: "right",
                outlineWidth: 2,
              }),
            ]),
          ],
        ),
      ],
    ),
  ],
);
