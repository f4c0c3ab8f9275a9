/*
 * Describes one shop offer as plain node data; nothing is instantiated here. The caller supplies
 * the component class, which is used twice: once on the root with its references, and once as the
 * target of the buy button's click handler, so both must name the same class. The references are
 * paths from the root, so renaming or moving a child means changing its path too.
 */
import type { ComponentClass } from "@engine/core";
import { comp, node, ref, type NodeData } from "@engine/asset";
import { Button, handler, Label, Sprite } from "@engine/ui";
import type { ShopMarketItem } from "../../../src/game/home/shop/ShopMarketItem";
import { picture } from "./widgets";
import { caption, icon, valueLabel } from "./homeScreen";
import { INK_SOFT, LIGHT, panel } from "./screenParts";

/**
 * A coin or stamina offer: what it gives over its picture, the purchases left, the buy button with the
 * price (a diamond) or "免费" (a video), and under the cell the daily reset.
 */
export function marketCell(name: string, cell: ComponentClass<ShopMarketItem>): NodeData {
  // Building the card throws if its picture has no insets in slices.json.
  const card = panel("bg", "icon/ui/panel", { size: [260, 380] });
  // The diamond and video icons share the point [-60, 3] inside the button, so they overlap if
  // both are active. The reset line starts inactive and stands at y -215, below the card's lower
  // edge at -380 / 2 = -190, so a list needs room under each cell.
  return node(
    name,
    { size: [260, 380] },
    [
      comp(cell, {
        addNum: ref.comp("addNum", Label),
        diamondNum: ref.comp("btBuy/diamondNum", Label),
        diamond: ref.node("btBuy/diamond"),
        video: ref.node("btBuy/video"),
        maxCount: ref.comp("maxCount", Label),
        icon: ref.comp("icon", Sprite),
        lbtime: ref.node("lbtime"),
      }),
    ],
    [
      card,
      valueLabel(
        "addNum",
        { pos: [0, 150], size: [230, 40], color: "#D9661E" },
        { fontSize: 32, lineHeight: 38, bold: true, overflow: "shrink" },
      ),
      node("icon", { pos: [0, 50], size: [150, 150] }, [comp(Sprite, { sizeMode: "custom" })]),
      valueLabel(
        "maxCount",
        { pos: [0, -55], size: [230, 30], color: INK_SOFT },
        { fontSize: 22, lineHeight: 28, overflow: "shrink" },
      ),
      node(
        "btBuy",
        { pos: [0, -128], size: [200, 68] },
        [
          comp(Sprite, { spriteFrame: picture("icon/ui/btn_green_m"), sizeMode: "custom" }),
          comp(Button, { clickEvents: [handler("/", cell, "onclick")] }),
        ],
        [
          icon("diamond", "icon/good/3002", [-60, 3], 40),
          icon("video", "icon/common/mark_video", [-60, 3], 40),
          valueLabel(
            "diamondNum",
            { pos: [16, 3], size: [110, 36], color: LIGHT },
            { fontSize: 28, lineHeight: 34, bold: true, outlineWidth: 2, overflow: "shrink" },
          ),
        ],
      ),
      { ...caption("lbtime", "每日24点后重置", [0, -215], 22, LIGHT, 250), active: false },
    ],
  );
}
