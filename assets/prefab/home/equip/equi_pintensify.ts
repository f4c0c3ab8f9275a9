/*
 * Builds the node tree of a forging screen with three tabs and binds it to the three components on
 * its root. TABS ties a tab's toggle to its page and to the component whose checkToggle it calls;
 * the toggle takes the page's sprite as its check mark. A page holds the material panel on the
 * right and, through window coordinates converted by at(), its part of the forge panel on the
 * left. The smith, the effect, the sort menu and btOneKey hang from the root, outside the pages.
 * Node names double as binding paths, so a name and the refs that spell it must change together.
 */
import { comp, node, ref, type NodeData } from "@engine/asset";
import type { Component, ComponentType } from "@engine/core";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { handler, Label, ProgressBar, Sprite, Toggle, ToggleContainer, type HandlerMethod } from "@engine/ui";
import { GoodItem } from "../../../../src/game/common/GoodItem";
import { EquipQH } from "../../../../src/game/home/equip/EquipQH";
import { EquipQHAttrItem } from "../../../../src/game/home/equip/EquipQHAttrItem";
import { EquipQHMax } from "../../../../src/game/home/equip/EquipQHMax";
import { EquipStar } from "../../../../src/game/home/equip/EquipStar";
import { layout, picture, scrollView, sprite, stretch } from "../../lib";
import { backButton, bar, coinCost, dimmedBackground } from "../../lib/homeScreenParts";
import { captionButton, INK, INK_SOFT, LIGHT, panel, ribbon, text } from "../../lib/screenParts";
import { goodItemCell } from "../../common/good_item";

type Pos = readonly [number, number];

/** The forge's panel on the left (the piece, the smith, what the tab shows) and the materials' on the right. */
const FORGE = { pos: [-265, -30], size: [500, 600] } as const;
/**
 * Centre of the right-hand panel in window coordinates. at() subtracts it, so changing it moves
 * the panel but leaves the children placed through at() where they were.
 */
const PAGE_POS: Pos = [330, -30];
/**
 * Spans x 50 to 610 around PAGE_POS, clear of the forge panel, which ends at -265 + 250 = -15.
 */
const PAGE_SIZE = [560, 600] as const;
/** The tabs down the left edge: node, caption, its page, the handler of its tab's component. */
const TABS = [
  ["tabQH", "强化", "qhPage", handler("/", EquipQH, "checkToggle")],
  ["tabMax", "突破", "maxPage", handler("/", EquipQHMax, "checkToggle")],
  ["tabStar", "升星", "starPage", handler("/", EquipStar, "checkToggle")],
] as const;
/**
 * Shared by tab() and tabOn(), so the highlighted copy falls exactly on the tab it covers.
 */
const TAB_X = -590;
/**
 * Tabs run downward, 90 apart: k = 0, 1, 2 gives 190, 100, 10, which leaves 34 between tabs 56
 * high.
 */
const tabY = (k: number) => 190 - 90 * k;
/**
 * Both the rows on the page and the refs in mQHAttrs are counted by this, so they stay equal. A
 * fifth row would centre on -15 - 37 * 4 = -163 and run into the notice at -168.
 */
const VALUE_ROWS = 4;
/**
 * Shrinks the chosen row from 548 by 212 to about 449 by 174. Centred on y 128 it then spans
 * roughly 41 to 215, between the heading at 240 and the grid, whose top is at 18.
 */
const CHOSEN_SCALE = 0.82;
const WARN = "#D23C2C";

/** A page's children are placed in window coordinates, though they hang from the page. */
const at = (x: number, y: number): Pos => [x - PAGE_POS[0], y - PAGE_POS[1]];
/**
 * props is spread last, so it overrides the defaults: the level label of qhPage passes fontSize 28
 * and gets 28, not 26, while bold stays on. The colour is a separate argument because it belongs
 * to the node, not to the Label.
 */
const label = (name: string, pos: Pos, props: Record<string, unknown> = {}, color = INK): NodeData =>
  node(name, { pos, color }, [comp(Label, { string: "", fontSize: 26, lineHeight: 32, bold: true, ...props })]);
/** A handler of a component of the root. */
const on = <C extends Component>(component: ComponentType<C>, method: HandlerMethod<C>) =>
  handler("/", component, method);
/**
 * The width of 460 with overflow "shrink" keeps a longer caption inside the forge panel's 500. The
 * node sets no active flag here; the components get it as mFullWord or mFullNode.
 */
const notice = (name: string, caption: string, pos: Pos): NodeData =>
  text(
    name,
    caption,
    { pos, size: [460, 30], color: WARN },
    { fontSize: 22, lineHeight: 28, bold: true, overflow: "shrink" },
  );

/** The piece's cell and name in the forge panel's upper left. */
function pieceHeader(): NodeData[] {
  // These names repeat on each page without clashing, since pageRefs prefixes them with the page's
  // name and so gives each component its own copy.
  return [
    goodItemCell("piece", { pos: at(-430, 190) }),
    node("name", { pos: at(-430, 118), size: [180, 30], color: INK }, [
      comp(Label, { string: "", fontSize: 22, lineHeight: 28, bold: true, overflow: "shrink" }),
    ]),
  ];
}

/** The highlighted tab drawn over the tab of its page while the page is shown. */
function tabOn(k: number): NodeData {
  // As a child of the page it shows and hides with it and needs no code of its own. For k = 0,
  // at() turns the window point [-590, 190] into [-920, 220], far left of the page. The caption
  // repeats the offset and style used in tab(), so the text does not jump when the tab is chosen.
  return sprite("tabOn", "icon/ui/tab_on", { pos: at(TAB_X, tabY(k)), size: [110, 56] }, {}, [
    text(
      "label",
      TABS[k][1],
      { pos: [6, 2], size: [90, 30], color: INK },
      { fontSize: 24, lineHeight: 30, bold: true, overflow: "shrink" },
    ),
  ]);
}

/** The material grid of a page, four cells a row, below the chosen materials. */
function materialGrid(): NodeData {
  // Four cells a row follow from the width: 500 - 14 - 14 = 472 holds four 100-wide cells and
  // three gaps of 20 (460), but not a fifth. With resizeMode "container" the content grows with
  // its cells, which gives the view something to scroll.
  return scrollView(
    "grid",
    { pos: at(330, -150), size: [500, 336] },
    {
      layout: {
        type: "grid",
        resizeMode: "container",
        startAxis: "horizontal",
        paddingLeft: 14,
        paddingRight: 14,
        paddingTop: 8,
        paddingBottom: 8,
        spacingX: 20,
        spacingY: 14,
      },
    },
  );
}

/** The ten chosen materials, two rows of five. */
function chosenRow(): NodeData {
  // The size fits ten 100-unit cells exactly: 5 * 100 + 4 * 12 = 548 across and 2 * 100 + 12 = 212
  // down. resizeMode "none" keeps the box at that size however few cells it holds.
  return layout(
    "chosen",
    { pos: at(330, 128), size: [548, 212], scale: CHOSEN_SCALE },
    { type: "grid", resizeMode: "none", startAxis: "horizontal", spacingX: 12, spacingY: 12 },
  );
}

/** One page: the right panel (its picture is the tab toggle's check mark) with the forge panel's part of the tab. */
function page(name: string, k: number, children: readonly NodeData[]): NodeData {
  // The condition on k must name the same page as isChecked in tab(), so that the tab checked at
  // the start is the one whose page is active. The parts that pageRefs binds (piece, name, grid)
  // are added here and not by the callers, so they have the same names under each page.
  return panel(name, "icon/ui/panel", { pos: PAGE_POS, size: PAGE_SIZE, active: k === 0 }, [
    tabOn(k),
    text(
      "heading",
      "消耗材料",
      { pos: at(80, 240), anchor: [0, 0.5], color: INK },
      { fontSize: 26, lineHeight: 32, bold: true },
    ),
    ...pieceHeader(),
    ...children,
    materialGrid(),
  ]);
}

/**
 * The before value is anchored at its right edge (x 10) and the after value at its left edge (x
 * 90), so longer numbers grow away from the arrow, which spans 35 to 65.
 */
function valueRow(i: number): NodeData {
  // The name label spreads this first and then sets bold to false; the order matters because the
  // later key wins.
  const style = { fontSize: 22, lineHeight: 28, bold: true } as const;
  // Names count from 1 while i counts from 0: i = 2 gives row3 at y -15 - 74 = -89, and mQHAttrs
  // uses the same i + 1. The refs start at the row itself, so equal child names in other rows do
  // not clash. In mAttrIcons, picture n sits at index n - 1.
  return node(
    `row${i + 1}`,
    { pos: at(-265, -15 - 37 * i), size: [420, 34] },
    [
      comp(EquipQHAttrItem, {
        mAttrName: ref.comp("name", Label),
        mAttrIcon: ref.comp("icon", Sprite),
        mAttrIcons: [1, 2, 3, 4].map((kind) => picture(`icon/attr/attribute_icon_${kind}`)),
        mAttrV1: ref.comp("before", Label),
        mAttrV2: ref.comp("after", Label),
      }),
    ],
    [
      node("icon", { pos: [-190, 0], size: [30, 30] }, [comp(Sprite, { sizeMode: "custom" })]),
      node("name", { pos: [-166, 0], anchor: [0, 0.5], size: [110, 30], color: INK_SOFT }, [
        comp(Label, { string: "", ...style, bold: false, horizontalAlign: "left", overflow: "shrink" }),
      ]),
      node("before", { pos: [10, 0], anchor: [1, 0.5], color: INK }, [
        comp(Label, { string: "", ...style, horizontalAlign: "right" }),
      ]),
      sprite("arrow", "icon/ui/arrow_right", { pos: [50, 0], size: [30, 30] }),
      node("after", { pos: [90, 0], anchor: [0, 0.5], color: "#2E8B3A" }, [
        comp(Label, { string: "", ...style, horizontalAlign: "left" }),
      ]),
    ],
  );
}

/**
 * Built while the module loads, so the constants and arrow functions it uses must be initialised
 * above it; moving one of them below would throw on import. The action button keeps one place on
 * all three pages, x -130, beside the shared btOneKey at -400.
 */
const qhPage = page("qhPage", 0, [
  label("level", at(-265, 62), { fontSize: 28, lineHeight: 34 }),
  bar("bar", at(-265, 25), 400),
  ...Array.from({ length: VALUE_ROWS }, (_, i) => valueRow(i)),
  notice("fullWord", "当前装备强化已满级", at(-265, -168)),
  coinCost("cost", at(-265, -212)),
  captionButton("btQH", at(-130, -275), {
    picture: "icon/ui/btn_orange_m",
    size: [180, 64],
    caption: "强 化",
    onClick: on(EquipQH, "onclickQHSend"),
  }),
  chosenRow(),
]);

/**
 * This page has a single material cell where the other two have chosenRow, so EquipQHMax is bound
 * to mXHEquipItem and gets no mXhContent. The current cap and the next are centred 55 either side
 * of the arrow: -235 - 55 = -290 and -235 + 55 = -180.
 */
const maxPage = page("maxPage", 1, [
  node("name1", { pos: at(-265, 62), size: [300, 32], color: INK }, [
    comp(Label, { string: "", fontSize: 26, lineHeight: 32, bold: true, overflow: "shrink" }),
  ]),
  text(
    "capCaption",
    "强化上限",
    { pos: at(-490, 18), anchor: [0, 0.5], color: INK_SOFT },
    { fontSize: 24, lineHeight: 30 },
  ),
  label("cap", at(-290, 18), { fontSize: 30, lineHeight: 36 }),
  sprite("capArrow", "icon/ui/arrow_right", { pos: at(-235, 18), size: [36, 36] }),
  label("nextCap", at(-180, 18), { fontSize: 30, lineHeight: 36 }, "#2E8B3A"),
  label("level", at(-265, -26), { fontSize: 26, lineHeight: 32 }),
  bar("bar", at(-265, -62), 400),
  label("raises", at(-265, -104), { fontSize: 22, lineHeight: 28, bold: false }, INK_SOFT),
  notice("fullNode", "当前装备强化上限已满", at(-265, -168)),
  coinCost("cost", at(-265, -212)),
  captionButton("btTP", at(-130, -275), {
    picture: "icon/ui/btn_purple_m",
    size: [180, 64],
    caption: "突 破",
    onClick: on(EquipQHMax, "onclickTP"),
  }),
  goodItemCell("material", { pos: at(150, 150) }),
]);

/**
 * The percentage has its own label to the right of the bar, so mBfbLabel points at starPage/rate
 * and not at the bar's value label as on the other pages. The bar is 240 wide instead of 400 to
 * make room: centred on -250 it runs from -370 to -130, between the caption starting at -490 and
 * the rate at -72.
 */
const starPage = page("starPage", 2, [
  label("bonus", at(-265, 62), { fontSize: 26, lineHeight: 32 }),
  text(
    "rateCaption",
    "成功率",
    { pos: at(-490, 15), anchor: [0, 0.5], color: INK_SOFT },
    { fontSize: 24, lineHeight: 30 },
  ),
  bar("bar", at(-250, 15), 240, "icon/ui/progress_fill_yellow"),
  label("rate", at(-72, 15), { fontSize: 26, lineHeight: 32 }),
  notice("fullNode", "当前装备已满星", at(-265, -168)),
  coinCost("cost", at(-265, -212)),
  captionButton("btStar", at(-130, -275), {
    picture: "icon/ui/btn_yellow_m",
    size: [180, 64],
    caption: "升 星",
    captionColor: "#7A4A10",
    onClick: on(EquipStar, "onclickStar"),
  }),
  chosenRow(),
]);

/** A tab of the forge: a toggle of the group whose check mark is its page. */
function tab(k: number): NodeData {
  // The same k selects the entry here and in tabOn(), so the index given to page() must be that
  // page's position in TABS.
  const [name, caption, pageName, onCheck] = TABS[k];
  // The leading slash resolves the check mark from the prefab's root, since the page does not hang
  // below the tab. This sprite stays the unchosen picture; the chosen look comes from tabOn, which
  // covers it because the pages follow "tabs" among the root's children.
  return node(
    name,
    { pos: [TAB_X, tabY(k)], size: [110, 56] },
    [
      comp(Sprite, { spriteFrame: picture("icon/ui/tab_off"), sizeMode: "custom" }),
      comp(Toggle, {
        checkMark: ref.comp(`/${pageName}`, Sprite),
        isChecked: k === 0,
        transition: "none",
        checkEvents: [onCheck],
      }),
    ],
    [
      text(
        "label",
        caption,
        { pos: [6, 2], size: [90, 30], color: INK },
        { fontSize: 24, lineHeight: 30, bold: true, overflow: "shrink" },
      ),
    ],
  );
}

/** A small button of the sort menu. */
function sortButton(name: string, pos: Pos, caption: string, method: HandlerMethod<EquipQH>): NodeData {
  // The method is typed against EquipQH, the component that handles both sort orders. At y 32 and
  // -32 the two buttons, 48 high, leave 16 between them.
  return captionButton(name, pos, {
    picture: "icon/ui/btn_blue_s",
    size: [120, 48],
    caption,
    fontSize: 22,
    onClick: on(EquipQH, method),
  });
}

/**
 * Bindings the three forge components have in common, spread into each comp() call. The first
 * three paths depend on the page: "maxPage" gives maxPage/grid/view/content for mContent. The
 * smith and the effect are single nodes shared by all three components, so what one does to a
 * skeleton shows on the other tabs too.
 */
const pageRefs = (name: string) => ({
  mEquipItem: ref.comp(`${name}/piece`, GoodItem),
  mEquipName: ref.comp(`${name}/name`, Label),
  mContent: ref.node(`${name}/grid/view/content`),
  mGoodItem: ref.prefab("prefab/common/good_item"),
  spine1: ref.comp("smith", Skeleton),
  spine2: ref.comp("effect", Skeleton),
});

/**
 * The forging screen of a worn piece under the main scene's top bar: the back button and title in the
 * upper left ("top_left"), the tabs "强化", "突破" and "升星" down the left edge, the forge panel (the
 * piece, the smith at his anvil, what the tab shows, its buttons) and the page of materials of the tab
 * (chosen ones above, the grid below, the sort menu and the full mark in its corner).
 */
export default node(
  "equi_pintensify",
  { size: [1280, 720] },
  [
    stretch(),
    comp(EquipQH, {
      ...pageRefs("qhPage"),
      mQHLevel: ref.comp("qhPage/level", Label),
      mQHBfbLabel: ref.comp("qhPage/bar/value", Label),
      mQHBfbBar: ref.comp("qhPage/bar", ProgressBar),
      mQHMoney: ref.comp("qhPage/cost/value", Label),
      mXhContent: ref.node("qhPage/chosen"),
      mBtSort: ref.node("sortMenu"),
      mQHFull: ref.node("full"),
      mFullWord: ref.node("qhPage/fullWord"),
      mQHAttrs: Array.from({ length: VALUE_ROWS }, (_, i) => ref.comp(`qhPage/row${i + 1}`, EquipQHAttrItem)),
      mOneKeyBt: ref.node("btOneKey"),
      QHBtnNode: ref.node("qhPage/btQH"),
    }),
    comp(EquipQHMax, {
      ...pageRefs("maxPage"),
      mEquipName1: ref.comp("maxPage/name1", Label),
      mQHLevel1: ref.comp("maxPage/cap", Label),
      mQHLevel2: ref.comp("maxPage/nextCap", Label),
      mQHLevel: ref.comp("maxPage/level", Label),
      mQHBfbLabel: ref.comp("maxPage/bar/value", Label),
      mQHBfbBar: ref.comp("maxPage/bar", ProgressBar),
      mQHMoney: ref.comp("maxPage/cost/value", Label),
      mQHMaxLabel: ref.comp("maxPage/raises", Label),
      mXHEquipItem: ref.comp("maxPage/material", GoodItem),
      mOneKeyBt: ref.node("btOneKey"),
      mFullNode: ref.node("maxPage/fullNode"),
    }),
    comp(EquipStar, {
      ...pageRefs("starPage"),
      mBfbLabel: ref.comp("starPage/rate", Label),
      mBfbBar: ref.comp("starPage/bar", ProgressBar),
      mQHMoney: ref.comp("starPage/cost/value", Label),
      mXhContent: ref.node("starPage/chosen"),
      mOneKeyBt: ref.node("btOneKey"),
      mAttrLabel: ref.comp("starPage/bonus", Label),
      mFullNode: ref.node("starPage/fullNode"),
    }),
  ],
  [
    ...dimmedBackground("icon/bg/forge"),
    panel("forge", "icon/ui/panel", FORGE),
    node("smith", { pos: [-150, 92], scale: 2 }, [
      comp(Skeleton, { skeletonData: ref.asset("skeleton/npc/smith", SkeletonData) }),
    ]),
    node("effect", { pos: [-90, 150], scale: 1.6, active: false }, [
      comp(Skeleton, { skeletonData: ref.asset("skeleton/effect/forge", SkeletonData) }),
    ]),
    node(
      "tabs",
      {},
      [comp(ToggleContainer)],
      TABS.map((_, k) => tab(k)),
    ),
    qhPage,
    maxPage,
    starPage,
    node(
      "top_left",
      {},
      [],
      [backButton("fh", [-590, 318], on(EquipQH, "exitDistroy")), ribbon("锻造", [-430, 318], 220)],
    ),
    panel("full", "icon/ui/chip", { pos: [250, 240], size: [90, 40], color: WARN }, [
      text("label", "已满", { color: LIGHT }, { fontSize: 22, lineHeight: 28, bold: true }),
    ]),
    captionButton("btSort", [545, 240], {
      picture: "icon/ui/btn_blue_s",
      size: [110, 48],
      caption: "排序",
      fontSize: 22,
      onClick: on(EquipQH, "onclickSort"),
    }),
    captionButton("btOneKey", [-400, -275], {
      picture: "icon/ui/btn_green_m",
      size: [180, 64],
      caption: "一键放入",
      fontSize: 26,
      onClick: on(EquipQH, "onclickOneKey"),
    }),
    panel("sortMenu", "icon/ui/panel_dark", { pos: [545, 140], size: [150, 140] }, [
      sortButton("btQuality", [0, 32], "品质", "onclickStarSort"),
      sortButton("btPower", [0, -32], "战力", "onclickZdlSort"),
    ]),
  ],
);
