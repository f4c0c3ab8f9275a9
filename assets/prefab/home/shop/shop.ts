import { comp, node, ref, type NodeData } from "@engine/asset";
import { Button, handler, Label, Sprite, type HandlerMethod } from "@engine/ui";
import { ShopView } from "../../../../src/game/home/shop/ShopView";
import { layout, picture, stretch } from "../../lib";
import { caption, homeScreenBase, icon, valueLabel } from "../../lib/homeScreen";
import { INK, LIGHT, panel } from "../../lib/screenParts";

const on = (method: HandlerMethod<ShopView>, data = "") => handler("/", ShopView, method, data);

const TABS = [
  ["101", "钻石", "icon/good/3002"],
  ["102", "体力", "icon/good/3003"],
  ["103", "金币", "icon/good/3001"],
  ["104", "紫水晶", "icon/good/1009"],
] as const;

/** A tab button named by its tab: lit ("liang") or dimmed ("an"), with its picture and caption. */
function tab([number, label, picturePath]: (typeof TABS)[number], k: number): NodeData {
  const look = (name: string, path: string) =>
    node(name, { size: [170, 72] }, [comp(Sprite, { spriteFrame: picture(path), sizeMode: "custom" })]);
  return node(
    number,
    { pos: [0, 150 - 100 * k], size: [170, 72] },
    [comp(Button, { clickEvents: [on("onClickInset", number)], transition: "none" })],
    [
      look("an", "icon/ui/tab_off"),
      look("liang", "icon/ui/tab_on"),
      icon("icon", picturePath, [-52, 2], 44),
      caption("label", label, [22, 2], 26, INK, 100),
    ],
  );
}

/** A balance of the shop: the currency's picture and the amount. */
function balance(name: string, x: number, picturePath: string): NodeData {
  return panel(name, "icon/ui/chip", { pos: [x, 250], size: [200, 48] }, [
    icon("icon", picturePath, [-88, 0], 52),
    valueLabel(
      name === "amethyst" ? "lbamethyst" : "lbdiamond",
      { pos: [8, 0], size: [140, 36], color: LIGHT },
      {
        fontSize: 26,
        lineHeight: 32,
        bold: true,
        outlineWidth: 2,
        overflow: "shrink",
      },
    ),
  ]);
}

/**
 * The shop under the main scene's top bar: its tabs down the left, the amethyst and diamond balances on
 * top, the list of the chosen tab's cells in the middle, and under it the stamina tip on the stamina tab.
 */
export default node(
  "shop",
  { size: [1280, 720] },
  [
    stretch(),
    comp(ShopView, {
      insetContent: ref.node("tabs"),
      content: ref.node("list"),
      payItem: ref.prefab("prefab/home/shop/item/pay_item"),
      powerItem: ref.prefab("prefab/home/shop/item/power_item"),
      coinItem: ref.prefab("prefab/home/shop/item/coin_item"),
      pandoraItem: ref.prefab("prefab/home/shop/item/pandora_item"),
      amethystNode: ref.comp("amethyst/lbamethyst", Label),
      diamondNode: ref.comp("diamond/lbdiamond", Label),
      powerTips: ref.node("powerTips"),
    }),
  ],
  [
    ...homeScreenBase("商城", on("onClose")),
    node("tabs", { pos: [-520, 0] }, [], TABS.map(tab)),
    balance("amethyst", 60, "icon/good/1009"),
    balance("diamond", 300, "icon/good/3002"),
    layout("list", { pos: [90, -20], size: [0, 420] }, { type: "horizontal", resizeMode: "container", spacingX: 16 }),
    { ...caption("powerTips", "体力每10分钟恢复1点", [80, -300], 24, LIGHT, 600), active: false },
  ],
);
