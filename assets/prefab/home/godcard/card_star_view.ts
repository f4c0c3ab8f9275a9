import { comp, node, ref, type NodeData } from "@engine/asset";
import { handler, Label, ProgressBar, Sprite } from "@engine/ui";
import { CardStarView } from "../../../../src/game/home/card/CardStarView";
import { CardItem } from "../../../../src/game/home/card/item/CardItem";
import { CardUplevelItem } from "../../../../src/game/home/card/item/CardUplevelItem";
import { layout, picture, sprite, stretch } from "../../lib";
import { backButton, bar, dimmedBackground } from "../../lib/homeScreenParts";
import { captionButton, INK, INK_SOFT, panel, ribbon, text } from "../../lib/screenParts";
import { cardCell } from "./item/card_view";

type Pos = readonly [number, number];
const TREE: Pos = [-40, 40];
const TREE_RADIUS = 175;
/** The five attribute nodes' pictures: attack, defence, life, agility, the card's element. */
const NODE_ICONS = [1, 2, 3, 4].map((k) => `icon/attr/attribute_icon_${k}`).concat("icon/attr/element");

/** A node of the tree: its picture on a round plate, under it the bar of its steps with "done/of" on it. */
function treeNode(name: string, pos: Pos, icon: string, size: number): NodeData {
  return node(
    name,
    { pos, size: [size, size] },
    [comp(CardUplevelItem, { mLabel: ref.comp("bar/value", Label), mProgessBar: ref.comp("bar", ProgressBar) })],
    [
      sprite("plate", "icon/ui/btn_round", { size: [size + 16, size + 16] }),
      sprite("icon", icon, { size: [size - 8, size - 8] }),
      bar("bar", [0, -size / 2 - 22], 110, "icon/ui/progress_fill_orange", 24),
    ],
  );
}

/** The five attribute nodes on a ring, clockwise from the top, and the star node in its middle. */
function tree(): NodeData[] {
  const ring = NODE_ICONS.map((icon, k) => {
    const angle = Math.PI / 2 - (2 * Math.PI * k) / NODE_ICONS.length;
    const pos: Pos = [
      Math.round(TREE[0] + TREE_RADIUS * Math.cos(angle)),
      Math.round(TREE[1] + TREE_RADIUS * Math.sin(angle)),
    ];
    return treeNode(`node${k + 1}`, pos, icon, 72);
  });
  const spokes = NODE_ICONS.map((_, k) => {
    const angle = Math.PI / 2 - (2 * Math.PI * k) / NODE_ICONS.length;
    const mid: Pos = [TREE[0] + (TREE_RADIUS / 2) * Math.cos(angle), TREE[1] + (TREE_RADIUS / 2) * Math.sin(angle)];
    return node(
      `spoke${k + 1}`,
      { pos: mid, size: [TREE_RADIUS - 100, 8], angle: (-angle * 180) / Math.PI, color: "#D9CCF0", opacity: 160 },
      [comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" })],
    );
  });
  return [...spokes, ...ring, treeNode("star", TREE, "icon/common/star_on", 100)];
}

/** The rebirth panel over the tree once every step is done. */
function rebirthPanel(): NodeData {
  return panel("fullStar", "icon/ui/popup", { pos: TREE, size: [460, 460], active: false }, [
    text("title", "世界之树的祝福", { pos: [0, 180], color: INK }, { fontSize: 30, lineHeight: 36, bold: true }),
    text("subtitle", "重塑神像", { pos: [0, 138], color: INK_SOFT }, { fontSize: 24, lineHeight: 30 }),
    layout(
      "bonus",
      { pos: [0, 108], size: [330, 0], anchor: [0.5, 1] },
      { type: "vertical", resizeMode: "container", spacingY: 4 },
    ),
    text(
      "finish",
      "集齐材料即可重塑神像",
      { pos: [0, -180], size: [400, 30], color: "#2E8B3A" },
      { fontSize: 22, lineHeight: 28, bold: true, overflow: "shrink" },
    ),
  ]);
}

/**
 * A god card's star-up: the large card on the left, the step tree in the middle (covered by the rebirth
 * panel once every step is done), and on the right the values with what the next step adds, its cost and
 * the button.
 */
export default node(
  "card_star_view",
  { size: [1280, 720] },
  [
    stretch(),
    comp(CardStarView, {
      mCardItem: ref.comp("card", CardItem),
      mAttrContent: ref.node("side/values"),
      mAttrPrefab: ref.prefab("prefab/home/godcard/item/card_attr_item"),
      mGoodContent: ref.node("side/cost"),
      mGoodItemPrefab: ref.prefab("prefab/common/good_item"),
      mUpLevelItem: [1, 2, 3, 4, 5]
        .map((k) => ref.comp(`node${k}`, CardUplevelItem))
        .concat(ref.comp("star", CardUplevelItem)),
      mFullStar: ref.node("fullStar"),
      mFullContent: ref.node("fullStar/bonus"),
      mFinish: ref.node("fullStar/finish"),
      mBtName: ref.comp("side/btStar/label", Label),
    }),
  ],
  [
    ...dimmedBackground("icon/bg/temple"),
    backButton("btBack", [-590, 318], handler("/", CardStarView, "exitDistroy")),
    ribbon("升星", [-430, 318], 220),
    cardCell("card", { pos: [-470, 20], scale: 1.5 }),
    ...tree(),
    rebirthPanel(),
    panel("side", "icon/ui/panel", { pos: [450, -30], size: [360, 600] }, [
      text("heading", "属性", { pos: [0, 262], color: INK }, { fontSize: 26, lineHeight: 32, bold: true }),
      layout(
        "values",
        { pos: [0, 236], size: [330, 0], anchor: [0.5, 1] },
        { type: "vertical", resizeMode: "container", spacingY: 2 },
      ),
      text("costHeading", "消耗材料", { pos: [0, -66], color: INK }, { fontSize: 24, lineHeight: 30, bold: true }),
      layout(
        "cost",
        { pos: [0, -122], size: [0, 100], scale: 0.8 },
        { type: "horizontal", resizeMode: "container", spacingX: 16 },
      ),
      captionButton("btStar", [0, -258], {
        picture: "icon/ui/btn_yellow_l",
        size: [240, 76],
        caption: "升星",
        captionColor: "#7A4A10",
        onClick: handler("/", CardStarView, "onclickStar"),
      }),
    ]),
  ],
);
