import { comp, node, ref } from "@engine/asset";
import { Label, Sprite } from "@engine/ui";
import { FTmpTaskGood } from "../../../src/game/fight/FTmpTaskGood";
import { label, sprite } from "../lib";
import { LIGHT } from "../lib/screenParts";

/** A temporary good of the fight's header: its picture on a cell with "x<count>" in the corner. */
export default node(
  "tmp_good",
  { size: [64, 64] },
  [comp(FTmpTaskGood, { mCount: ref.comp("count", Label), mIcon: ref.comp("icon", Sprite) })],
  [
    sprite("bg", "icon/ui/item_bg", { size: [64, 64] }),
    node("icon", { size: [50, 50] }, [comp(Sprite, { spriteFrame: null, sizeMode: "custom" })]),
    label(
      "count",
      "x1",
      { pos: [30, -20], anchor: [1, 0.5], color: LIGHT },
      { fontSize: 20, lineHeight: 24, horizontalAlign: "right", outlineWidth: 2 },
    ),
  ],
);
