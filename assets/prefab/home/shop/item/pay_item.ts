import { comp, node, ref } from "@engine/asset";
import { Button, handler, Label, Sprite } from "@engine/ui";
import { PayShopItem } from "../../../../../src/game/home/shop/PayShopItem";
import { picture } from "../../../lib";
import { caption, icon, valueLabel } from "../../../lib/homeScreen";
import { LIGHT, panel } from "../../../lib/screenParts";

/** A diamond pack: its diamonds over the picture, the first-purchase bonus with its mark, the price button. */
export default node(
  "pay_item",
  { size: [150, 320] },
  [
    comp(PayShopItem, {
      mGold: ref.comp("gold/value", Label),
      mGaveGold: ref.comp("gave", Label),
      mRMB: ref.comp("btBuy/price", Label),
      icon: ref.comp("icon", Sprite),
      text: ref.node("first"),
    }),
  ],
  [
    panel("bg", "icon/ui/panel", { size: [150, 320] }),
    node(
      "gold",
      { pos: [0, 125] },
      [],
      [
        icon("diamond", "icon/good/3002", [-40, 0], 30),
        valueLabel(
          "value",
          { pos: [12, 0], size: [90, 34], color: "#2A7FC8" },
          { fontSize: 26, lineHeight: 32, bold: true, overflow: "shrink" },
        ),
      ],
    ),
    node("icon", { pos: [0, 30], size: [130, 130] }, [comp(Sprite, { sizeMode: "custom" })]),
    node(
      "first",
      { pos: [0, -55], size: [140, 30] },
      [comp(Sprite, { spriteFrame: picture("icon/ui/title_bar"), sizeMode: "custom" })],
      [caption("label", "首次赠送", [0, 2], 18, LIGHT, 130)],
    ),
    valueLabel(
      "gave",
      { pos: [0, -88], size: [140, 30], color: "#D9661E" },
      { fontSize: 24, lineHeight: 30, bold: true, overflow: "shrink" },
    ),
    node(
      "btBuy",
      { pos: [0, -130], size: [130, 56] },
      [
        comp(Sprite, { spriteFrame: picture("icon/ui/btn_orange_m"), sizeMode: "custom" }),
        comp(Button, { clickEvents: [handler("/", PayShopItem, "onclick")] }),
      ],
      [
        valueLabel(
          "price",
          { pos: [0, 3], size: [120, 34], color: LIGHT },
          { fontSize: 26, lineHeight: 32, bold: true, outlineWidth: 2, overflow: "shrink" },
        ),
      ],
    ),
  ],
);
