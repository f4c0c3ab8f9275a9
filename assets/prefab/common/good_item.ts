import { Color } from "@engine/core";
import { comp, node, ref, type NodeData, type NodeOptions } from "@engine/asset";
import { Button, handler, Label, Sprite } from "@engine/ui";
import { GoodItem } from "../../../src/game/common/GoodItem";
import { layout, picture, sprite } from "../lib";

/** The side of a cell. */
export const CELL_SIZE = 100;
const QUALITY_FRAMES = [1, 2, 3, 4, 5].map((pz) => picture(`icon/frame/pz_${pz}`));

/**
 * The item cell, for a prefab of its own or inside a panel. From the back: the cell's plate, the quality
 * frame, then the content (icon, the count or level in the upper right, the star row along the bottom);
 * the second label (a cost or a reward's name) hangs below the cell, hidden until asked for.
 */
export function goodItemCell(name: string, options: NodeOptions = {}): NodeData {
  return node(
    name,
    { size: [CELL_SIZE, CELL_SIZE], ...options },
    [
      comp(GoodItem, {
        mBG: ref.comp("frame", Sprite),
        mIcon: ref.comp("content/icon", Sprite),
        mNullIcon: picture("icon/common/cell_bg"),
        mBGs: QUALITY_FRAMES,
        mNullNode: ref.node("content"),
        mStarNode: ref.node("content/stars"),
        mStar: picture("icon/common/star_on"),
        mLevel: ref.comp("content/level", Label),
        mContrast: ref.comp("contrast", Label),
      }),
      comp(Button, { clickEvents: [handler("", GoodItem, "onclick")] }),
    ],
    [
      sprite("plate", "icon/common/cell_bg", { size: [CELL_SIZE, CELL_SIZE] }),
      sprite("frame", "icon/common/cell_bg", { size: [CELL_SIZE, CELL_SIZE] }),
      node(
        "content",
        {},
        [],
        [
          node("icon", { size: [76, 76] }, [comp(Sprite, { sizeMode: "custom" })]),
          node("level", { pos: [42, 30], anchor: [1, 0.5], color: "#FFFFFF" }, [
            comp(Label, {
              string: "",
              fontSize: 20,
              lineHeight: 24,
              bold: true,
              horizontalAlign: "right",
              outlineWidth: 2,
              outlineColor: Color.fromHex("#3A2A1A"),
            }),
          ]),
          layout("stars", { pos: [0, -33] }, { type: "horizontal", resizeMode: "container", spacingX: -2 }),
        ],
      ),
      node("contrast", { pos: [0, -78], size: [136, 52], color: "#4B2B00", active: false }, [
        comp(Label, { string: "", fontSize: 20, lineHeight: 24, bold: true, overflow: "shrink" }),
      ]),
    ],
  );
}

/** The item cell on its own, for the grids and lists that make one per entry. */
export default goodItemCell("good_item");
