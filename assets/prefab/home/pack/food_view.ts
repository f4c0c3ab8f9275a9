/*
 * Builds a popup whose FoodView component sits on the root and reaches its labels, and the
 * GoodItem of the embedded cell, through node paths. Those paths repeat the names given in the
 * child tree, so renaming or moving a node such as "btUse" means changing its path too. Control
 * comes back through two clicks: the use button calls onclickEat and the close button calls
 * exitDistroy. The use button's label is itself bound, so its wording is not fixed here.
 */
import { comp, node, ref } from "@engine/asset";
import { Button, handler, Label, Sprite, type HandlerMethod } from "@engine/ui";
import { GoodItem } from "../../../../src/game/common/GoodItem";
import { FoodView } from "../../../../src/game/home/pack/FoodView";
import { picture, stretch } from "../../lib";
import { goodItemCell } from "../../common/good_item";
import { valueLabel } from "../../lib/homeScreen";
import { backdrop, closeButton, INK, INK_SOFT, LIGHT, panel } from "../../lib/screenParts";

/**
 * Both buttons target the FoodView on the root, so only the method varies; its type ties the name
 * to what HandlerMethod accepts for FoodView.
 */
const on = (method: HandlerMethod<FoodView>) => handler("/", FoodView, method);

/** The food screen over the bag: the item's cell, name and about, the day's meals and the use button. */
export default node(
  "food_view",
  { size: [1280, 720] },
  [
    stretch(),
    comp(FoodView, {
      mName: ref.comp("panel/name", Label),
      mAbout: ref.comp("panel/about", Label),
      mGoodItem: ref.comp("panel/cell", GoodItem),
      mCount: ref.comp("panel/count", Label),
      mUserLabel: ref.comp("panel/btUse/label", Label),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [600, 420] }, [
      goodItemCell("cell", { pos: [-200, 100] }),
      valueLabel(
        "name",
        { pos: [-130, 120], anchor: [0, 0.5], color: INK },
        { fontSize: 30, lineHeight: 36, bold: true, horizontalAlign: "left" },
      ),
      valueLabel(
        "about",
        { pos: [-130, 70], size: [360, 90], anchor: [0, 1], color: INK_SOFT },
        {
          fontSize: 22,
          lineHeight: 28,
          horizontalAlign: "left",
          verticalAlign: "top",
          overflow: "shrink",
          enableWrapText: true,
        },
      ),
      valueLabel(
        "count",
        { pos: [0, -50], size: [520, 34], color: INK },
        { fontSize: 24, lineHeight: 30, overflow: "shrink" },
      ),
      node(
        "btUse",
        { pos: [0, -135], size: [200, 68] },
        [
          comp(Sprite, { spriteFrame: picture("icon/ui/btn_green_m"), sizeMode: "custom" }),
          comp(Button, { clickEvents: [on("onclickEat")] }),
        ],
        [
          valueLabel(
            "label",
            { pos: [0, 3], size: [170, 36], color: LIGHT },
            { fontSize: 30, lineHeight: 36, bold: true, outlineWidth: 2, overflow: "shrink" },
          ),
        ],
      ),
      closeButton([270, 180], on("exitDistroy")),
    ]),
  ],
);
