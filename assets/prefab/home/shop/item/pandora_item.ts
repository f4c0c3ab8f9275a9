/*
 * Builds a shop card and gives ShopPandoraItem its labels, picture and both buy buttons by node
 * path, so node names and paths must change together. The two buttons lead to the same onclick
 * method. The reset line is bound as a node rather than a label, since its text is fixed, and it
 * starts inactive. It sits at y -235, outside the card, whose lower edge is at -210 for a height
 * of 420.
 */
import { comp, node, ref } from "@engine/asset";
import { Button, handler, Label, RichText, Sprite } from "@engine/ui";
import { ShopPandoraItem } from "../../../../../src/game/home/shop/ShopPandoraItem";
import { picture, richText } from "../../../lib";
import { caption, icon, valueLabel } from "../../../lib/homeScreen";
import { LIGHT, panel } from "../../../lib/screenParts";

/**
 * Shared by the draws-left number and the amethyst price; shrink keeps a long number inside its
 * box, 50 or 100 wide.
 */
const PRICE = { fontSize: 28, lineHeight: 34, bold: true, outlineWidth: 2, overflow: "shrink" } as const;

/** A buy button of the jar: the video one ("免费" and the draws left) or the price one (amethysts). */
function buyButton(name: string, picturePath: string, children: Parameters<typeof node>[3]) {
  // Both buttons get the same position and size, so with both active the later one, diamondButtom,
  // would lie over the other. The handler carries no data saying which button was pressed.
  return node(
    name,
    { pos: [0, -140], size: [210, 68] },
    [
      comp(Sprite, { spriteFrame: picture(picturePath), sizeMode: "custom" }),
      comp(Button, { clickEvents: [handler("/", ShopPandoraItem, "onclick")] }),
    ],
    children,
  );
}

/**
 * A jar of the draws on a dark card: its name, picture, what it may give and its guarantee, the buy
 * button, and under the card the daily reset.
 */
export default node(
  "pandora_item",
  { size: [300, 420] },
  [
    comp(ShopPandoraItem, {
      lbdesc: ref.comp("lbdesc", RichText),
      lbtime: ref.node("lbtime"),
      lbtext: ref.comp("lbtext", RichText),
      videoNum: ref.comp("videoButtom/videoNum", Label),
      diamondNum: ref.comp("diamondButtom/diamondNum", Label),
      diamondButtom: ref.node("diamondButtom"),
      videoButtom: ref.node("videoButtom"),
      icon: ref.comp("icon", Sprite),
      lbname: ref.comp("lbname", Label),
    }),
  ],
  [
    panel("bg", "icon/ui/panel_dark", { size: [300, 420] }),
    valueLabel(
      "lbname",
      { pos: [0, 175], size: [260, 40], color: "#FFD54A" },
      { fontSize: 30, lineHeight: 36, bold: true, outlineWidth: 2, overflow: "shrink" },
    ),
    node("icon", { pos: [0, 80], size: [140, 140] }, [comp(Sprite, { sizeMode: "custom" })]),
    richText(
      "lbdesc",
      "",
      { pos: [0, -15], anchor: [0.5, 0.5] },
      { fontSize: 20, lineHeight: 26, maxWidth: 270, horizontalAlign: "center" },
    ),
    richText(
      "lbtext",
      "",
      { pos: [0, -68], anchor: [0.5, 0.5] },
      { fontSize: 20, lineHeight: 26, maxWidth: 270, horizontalAlign: "center" },
    ),
    buyButton("videoButtom", "icon/ui/btn_green_m", [
      icon("video", "icon/common/mark_video", [-70, 3], 40),
      caption("free", "免费", [-5, 3], 26, LIGHT, 80),
      valueLabel("videoNum", { pos: [60, 3], size: [50, 34], color: "#FFE000" }, PRICE),
    ]),
    buyButton("diamondButtom", "icon/ui/btn_purple_m", [
      icon("amethyst", "icon/good/1009", [-50, 3], 44),
      valueLabel("diamondNum", { pos: [20, 3], size: [100, 36], color: LIGHT }, PRICE),
    ]),
    { ...caption("lbtime", "每日24点后重置", [0, -235], 22, LIGHT, 280), active: false },
  ],
);
