/*
 * Builds a small box towards the lower right of the view, with no backdrop behind it: centred at
 * (420, -150) and 380 by 300, it ends 30 short of the right edge and 60 short of the bottom.
 * FFAutoEquip on the root is given the cell, the four value labels and the button's own caption,
 * and the button's click goes back to it. The figures in the strings are only initial text.
 */
import { comp, node, ref, type NodeData } from "@engine/asset";
import { handler, Label } from "@engine/ui";
import { GoodItem } from "../../../src/game/common/GoodItem";
import { FFAutoEquip } from "../../../src/game/fight/box/FFAutoEquip";
import { goodItemCell } from "../common/good_item";
import { stretch } from "../lib";
import { captionButton, INK, panel, text } from "../lib/screenParts";

/**
 * Anchored and aligned left, so the rows start at the same x however long their text is.
 */
const value = (name: string, line: string, y: number): NodeData =>
  text(
    name,
    line,
    { pos: [60, y], size: [200, 30], anchor: [0, 0.5], color: INK },
    {
      fontSize: 22,
      lineHeight: 28,
      horizontalAlign: "left",
      overflow: "shrink",
    },
  );

/** The "wear it now" box, which nothing opens: a piece's cell, the values it adds and the auto-wear count. */
export default node(
  "ff_auto_equip",
  { size: [1280, 720] },
  [
    stretch(),
    comp(FFAutoEquip, {
      mGoodItem: ref.comp("panel/cell", GoodItem),
      mAtk: ref.comp("panel/atk", Label),
      mDef: ref.comp("panel/def", Label),
      mHp: ref.comp("panel/hp", Label),
      mMj: ref.comp("panel/sp", Label),
      mAutoTime: ref.comp("panel/btWear/label", Label),
    }),
  ],
  [
    panel("panel", "icon/ui/panel", { pos: [420, -150], size: [380, 300] }, [
      goodItemCell("cell", { pos: [-110, 50] }),
      value("atk", "攻击：100", 95),
      value("def", "防御：100", 60),
      value("hp", "生命：100", 25),
      value("sp", "敏捷：100", -10),
      captionButton("btWear", [0, -95], {
        picture: "icon/ui/btn_green_m",
        size: [220, 70],
        caption: "自动装备：5",
        onClick: handler("/", FFAutoEquip, "onclick"),
        fontSize: 24,
      }),
    ]),
  ],
);
