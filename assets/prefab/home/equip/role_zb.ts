/*
 * Builds the equipment screen's node tree and binds it to three components on the root: Equip for
 * the hero's side, EquipPack for the bag and SetLeader for the leader button. Equip also holds a
 * ref to EquipPack. SLOT_PLACES and TAB_CAPTIONS generate both the nodes and the refs to them, so
 * an added entry reaches the tree and the component together, while the four values are generated
 * from VALUES but bound by paths written out by hand. The list of heads and the bag's grid are
 * built without cells; the components get the prefabs for them.
 */
import { comp, node, ref, type NodeData } from "@engine/asset";
import { Button, handler, Label, ScrollView, Sprite } from "@engine/ui";
import { Equip } from "../../../../src/game/home/equip/Equip";
import { EquipItem } from "../../../../src/game/home/equip/EquipItem";
import { EquipPack } from "../../../../src/game/home/equip/EquipPack";
import { SetLeader } from "../../../../src/game/home/equip/SetLeader";
import { layout, picture, scrollView, stretch } from "../../lib";
import { background, captionButton, INK, INK_SOFT, LIGHT, panel, ribbon, text } from "../../lib/screenParts";
import { goodItemCell } from "../../common/good_item";

/**
 * Position k stands for tab k + 1, both in the node name (tab1 to tab6) and in the argument the
 * tab sends, so reordering the captions changes which number a caption stands for.
 */
const TAB_CAPTIONS = ["武器", "头盔", "护甲", "鞋子", "时装", "徽章"] as const;
/**
 * Measured from the bag panel's centre, whose left edge is at -560 / 2 = -280: a tab 110 wide
 * spans -322 to -212 and sticks out by 42.
 */
const TAB_X = -267;
/**
 * 15 further left, so a chosen tab sticks out by 57. Tabs are built at TAB_X with the unchosen
 * picture; EquipPack gets both positions and both pictures.
 */
const CHOSEN_TAB_X = -282;
/** Slot k's place beside the model: weapon, helmet; armour, boots; costume, badge. */
const SLOT_PLACES: readonly (readonly [number, number])[] = [
  [-175, 160],
  [175, 160],
  [-175, 40],
  [175, 40],
  [-175, -80],
  [175, -80],
];
/**
 * Node name, caption, x and y from the hero panel's centre. Text in the lower row ends near -200 -
 * 14 = -214, just above the two buttons, whose tops are at -258 + 30 = -228.
 */
const VALUES = [
  ["atk", "攻击", -200, -165],
  ["def", "防御", 30, -165],
  ["hp", "生命", -200, -200],
  ["sp", "敏捷", 30, -200],
] as const;

/** A value of the hero: its caption and, right of it, the value. */
function value(name: string, caption: string, x: number, y: number): NodeData {
  const style = { fontSize: 22, lineHeight: 28, horizontalAlign: "left" } as const;
  // With the offset of 96, atk's number starts at -200 + 96 = -104, well before the second column
  // at 30. The root's refs end in the inner "value" node, not in this wrapper.
  return node(
    name,
    { pos: [x, y] },
    [],
    [
      text("caption", caption, { anchor: [0, 0.5], color: INK_SOFT }, style),
      node("value", { pos: [96, 0], anchor: [0, 0.5], color: INK }, [
        comp(Label, { string: "", ...style, bold: true }),
      ]),
    ],
  );
}

/** The hero's panel: power on top, the model between the six slots, the values and two buttons below. */
function heroPanel(): NodeData {
  // The caption is anchored by its right edge at -10 and the power by its left edge at 10, so the
  // number can lengthen without touching the caption. "model" is a bare node without components,
  // handed to Equip as mModel. Slots are numbered from 1: k = 0 gives slot1 with the picture
  // icon/slot/1 at the upper left, and mEquips lists them in the same order.
  return panel("hero", "icon/ui/panel", { pos: [-265, -30], size: [500, 600] }, [
    node(
      "power",
      { pos: [0, 262] },
      [],
      [
        text(
          "caption",
          "实力",
          { pos: [-10, 0], anchor: [1, 0.5], color: INK },
          { fontSize: 26, lineHeight: 32, bold: true },
        ),
        node("value", { pos: [10, 0], anchor: [0, 0.5], color: "#D9661E" }, [
          comp(Label, { string: "", fontSize: 32, lineHeight: 38, bold: true, horizontalAlign: "left" }),
        ]),
      ],
    ),
    node("model", { pos: [0, -120], scale: 2 }),
    node(
      "slots",
      {},
      [],
      SLOT_PLACES.map(([x, y], k) =>
        goodItemCell(`slot${k + 1}`, { pos: [x, y] }, { cell: EquipItem, empty: `icon/slot/${k + 1}` }),
      ),
    ),
    node(
      "values",
      {},
      [],
      VALUES.map(([name, caption, x, y]) => value(name, caption, x, y)),
    ),
    captionButton("btLeader", [-110, -258], {
      picture: "icon/ui/btn_orange_m",
      size: [180, 60],
      caption: "设置队长",
      onClick: handler("/", SetLeader, "onclickSetLeader"),
      fontSize: 26,
    }),
    captionButton("btInfo", [110, -258], {
      picture: "icon/ui/btn_blue_m",
      size: [180, 60],
      caption: "详情",
      onClick: handler("/", Equip, "openInfo"),
      fontSize: 26,
    }),
  ]);
}

/** A kind tab of the bag, sticking out of the bag's left edge. */
function tab(k: number): NodeData {
  // The six tabs run from y 215 down to 215 - 70 * 5 = -135 with gaps of 14. Each sends its number
  // as a string, "1" to "6", to EquipPack.onclickType on the root. With transition "none" a press
  // does not alter the tab's look by itself.
  return node(
    `tab${k + 1}`,
    { pos: [TAB_X, 215 - 70 * k], size: [110, 56] },
    [
      comp(Sprite, { spriteFrame: picture("icon/ui/tab_off"), sizeMode: "custom" }),
      comp(Button, { clickEvents: [handler("/", EquipPack, "onclickType", String(k + 1))], transition: "none" }),
    ],
    [
      text(
        "label",
        TAB_CAPTIONS[k],
        { pos: [6, 2], size: [90, 30], color: INK },
        { fontSize: 24, lineHeight: 30, bold: true, overflow: "shrink" },
      ),
    ],
  );
}

/** The bag: its tabs, the grid of cells and the capacity line. */
function bagPanel(): NodeData {
  // The grid's width fits four 100-wide cells exactly: 456 - 20 of padding = 436 = 4 * 100 + 3 *
  // 12, so a wider gap or padding would leave only three a row. It is shifted 40 to the right and
  // starts at -188, clear of the tabs, which end at -212.
  return panel("bag", "icon/ui/panel", { pos: [330, -30], size: [560, 580] }, [
    node(
      "tabs",
      {},
      [],
      TAB_CAPTIONS.map((_, k) => tab(k)),
    ),
    scrollView(
      "grid",
      { pos: [40, 10], size: [456, 470] },
      {
        layout: {
          type: "grid",
          resizeMode: "container",
          startAxis: "horizontal",
          paddingLeft: 10,
          paddingRight: 10,
          paddingTop: 10,
          paddingBottom: 10,
          spacingX: 12,
          spacingY: 12,
        },
      },
    ),
    node("size", { pos: [40, -262], color: INK_SOFT }, [comp(Label, { string: "", fontSize: 22, lineHeight: 28 })]),
  ]);
}

/**
 * The equipment screen under the main scene's top bar: the back button and title in the upper left, the
 * heroes' heads down the left edge, the shown hero's panel and the bag with its kind tabs.
 */
export default node(
  "role_zb",
  { size: [1280, 720] },
  [
    stretch(),
    comp(Equip, {
      mPetList: ref.node("pets"),
      mPetPrefab: ref.prefab("prefab/common/pet_icon"),
      mModel: ref.node("hero/model"),
      mEquips: SLOT_PLACES.map((_, k) => ref.comp(`hero/slots/slot${k + 1}`, EquipItem)),
      mZdl: ref.comp("hero/power/value", Label),
      mAtk: ref.comp("hero/values/atk/value", Label),
      mDef: ref.comp("hero/values/def/value", Label),
      mHp: ref.comp("hero/values/hp/value", Label),
      mSp: ref.comp("hero/values/sp/value", Label),
      mPagSize: ref.comp("bag/size", Label),
      mEquipPack: ref.comp("", EquipPack),
      mBtExit: ref.node("btBack"),
    }),
    comp(EquipPack, {
      mPagContent: ref.node("bag/grid/view/content"),
      mPagScrollView: ref.comp("bag/grid", ScrollView),
      mEquipItem: ref.prefab("prefab/common/good_item"),
      mButtonItem: TAB_CAPTIONS.map((_, k) => ref.node(`bag/tabs/tab${k + 1}`)),
      mCheckIcon: picture("icon/ui/tab_on"),
      mNoCheckIcon: picture("icon/ui/tab_off"),
      mCheckX: CHOSEN_TAB_X,
      mNoCheckX: TAB_X,
    }),
    comp(SetLeader, { mSetButton: ref.node("hero/btLeader") }),
  ],
  [
    background("icon/bg/home"),
    node("dim", { size: [1280, 720], color: "#1E2433", opacity: 90 }, [
      comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
      stretch(),
    ]),
    node(
      "btBack",
      { pos: [-590, 318], size: [64, 64] },
      [
        comp(Sprite, { spriteFrame: picture("icon/ui/btn_round_blue"), sizeMode: "custom" }),
        comp(Button, { clickEvents: [handler("/", Equip, "exitDistroy")] }),
      ],
      [
        node("arrow", { size: [40, 40], color: LIGHT }, [
          comp(Sprite, { spriteFrame: picture("icon/ui/arrow_left"), sizeMode: "custom" }),
        ]),
      ],
    ),
    ribbon("角色", [-430, 318], 220),
    layout(
      "pets",
      { pos: [-580, 250], size: [100, 0], anchor: [0.5, 1] },
      { type: "vertical", resizeMode: "container", spacingY: 12 },
    ),
    heroPanel(),
    bagPanel(),
  ],
);
