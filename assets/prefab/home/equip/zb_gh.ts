/*
 * Builds a popup that shows two pieces of equipment side by side and binds it to ChangeEquip on
 * the root. equipInfo() makes both panels from the same parts and puts an EquipInfo on each, so
 * ChangeEquip is bound to two panels and not to their labels. p1 is the right panel and p2 the
 * left one, so the numbering runs against the reading order. ROWS generates the value rows and the
 * refs to them; EquipInfo gets the rows, and each row's MainAtterItem gets the labels and arrow of
 * its own line.
 */
import { comp, node, ref, type NodeData } from "@engine/asset";
import { handler, Label, Layout, Sprite } from "@engine/ui";
import { ATTR_HEADING } from "../../../../src/game/common/equipPanels";
import { GoodItem } from "../../../../src/game/common/GoodItem";
import { ChangeEquip } from "../../../../src/game/home/equip/ChangeEquip";
import { EquipInfo } from "../../../../src/game/home/equip/EquipInfo";
import { MainAtterItem } from "../../../../src/game/home/equip/MainAtterItem";
import { picture, stretch } from "../../lib";
import { backdrop, captionButton, closeButton, INK, INK_SOFT, panel, text } from "../../lib/screenParts";
import { goodItemCell } from "../../common/good_item";

/**
 * Centred at x -225 and 225, the panels span -435 to -15 and 15 to 435, which leaves 30 between
 * them. At y 20 their lower edge is -260, above the buttons, whose tops are at -278.
 */
const PANEL_SIZE = [420, 560] as const;
/**
 * The order sets both the rows from top to bottom and the indices of mMainNode: zdl is 0, sp is 4.
 * Five rows of 30 with gaps of 4 take 166, from 146 down to -20, just above the attributes at -25,
 * so a sixth would overlap them.
 */
const ROWS = [
  ["zdl", "实力"],
  ["atk", "攻击"],
  ["def", "防御"],
  ["hp", "生命"],
  ["sp", "敏捷"],
] as const;
const STYLE = { fontSize: 22, lineHeight: 28, horizontalAlign: "left" } as const;

/**
 * The attributes' heading is the first child of a vertical layout, so rows added after it line up
 * below.
 */
const heading = (name: string, caption: string, pos: readonly [number, number]) =>
  text(name, caption, { pos, anchor: [0, 0.5], color: INK }, { ...STYLE, fontSize: 24, bold: true });

/** A value row: its caption, the value and the comparison (arrow and percentage). */
function valueRow(name: string, caption: string): NodeData {
  // The row states its height of 30 because the column's layout stacks rows by their size. Arrow
  // and percentage hang from one node, contrast, so both can be hidden at once. The arrow gets no
  // picture here; MainAtterItem holds the two it can show, mUp and mDown.
  return node(
    name,
    { size: [380, 30] },
    [
      comp(MainAtterItem, {
        mValue: ref.comp("value", Label),
        mContrast: ref.node("contrast"),
        mPCT: ref.comp("contrast/pct", Label),
        mUpDown: ref.comp("contrast/arrow", Sprite),
        mUp: picture("icon/ui/arrow_up"),
        mDown: picture("icon/ui/arrow_down"),
      }),
    ],
    [
      text("caption", caption, { pos: [-180, 0], anchor: [0, 0.5], color: INK_SOFT }, STYLE),
      node("value", { pos: [-80, 0], anchor: [0, 0.5], color: INK }, [
        comp(Label, { string: "", ...STYLE, bold: true }),
      ]),
      node(
        "contrast",
        { pos: [50, 0] },
        [],
        [
          node("arrow", { size: [26, 26] }, [comp(Sprite, { sizeMode: "custom" })]),
          node("pct", { pos: [20, 0], anchor: [0, 0.5] }, [comp(Label, { string: "", ...STYLE, bold: true })]),
        ],
      ),
    ],
  );
}

/** One piece's panel: cell and name, the five value rows, secondary attributes and weapon skill. */
function equipInfo(name: string, x: number, extra: readonly NodeData[] = []): NodeData {
  // extra goes last, after the panel's own parts; the worn caption uses it to sit 20 above the top
  // edge (300 against 560 / 2 = 280). Attributes take the left half, -190 to 0, and the skill the
  // right, 10 to 200. The skill text's box of 110 holds five lines of 21 and clamps the rest.
  const info = panel(name, "icon/ui/popup", { pos: [x, 20], size: PANEL_SIZE }, [
    goodItemCell("cell", { pos: [-130, 200] }),
    node("name", { pos: [-68, 214], anchor: [0, 0.5], size: [250, 34], color: INK }, [
      comp(Label, {
        string: "",
        fontSize: 26,
        lineHeight: 32,
        bold: true,
        horizontalAlign: "left",
        overflow: "shrink",
      }),
    ]),
    // A column that closes up over the rows a piece does not show.
    node(
      "values",
      { pos: [0, 146], size: [380, 0], anchor: [0.5, 1] },
      [comp(Layout, { type: "vertical", resizeMode: "container", spacingY: 4 })],
      ROWS.map(([row, caption]) => valueRow(row, caption)),
    ),
    node(
      "attrs",
      { pos: [-190, -25], size: [190, 30], anchor: [0, 1] },
      [comp(Layout, { type: "vertical", resizeMode: "container", spacingY: 4 })],
      [heading(ATTR_HEADING, "副属性", [0, 0])],
    ),
    node(
      "skill",
      { pos: [10, -40] },
      [],
      [
        heading("heading", "武器技能", [0, 0]),
        node("icon", { pos: [28, -46], size: [56, 56] }, [comp(Sprite, { sizeMode: "custom" })]),
        node("name", { pos: [64, -46], size: [130, 30], anchor: [0, 0.5], color: INK }, [
          comp(Label, { string: "", ...STYLE, bold: true, overflow: "shrink" }),
        ]),
        node("about", { pos: [0, -80], size: [190, 110], anchor: [0, 1], color: INK_SOFT }, [
          comp(Label, {
            string: "",
            fontSize: 16,
            lineHeight: 21,
            horizontalAlign: "left",
            verticalAlign: "top",
            overflow: "clamp",
          }),
        ]),
      ],
    ),
    ...extra,
  ]);
  // EquipInfo is added to a copy of what panel() returned. Spreading info.components keeps the
  // components panel() put there; a plain list would replace them. EquipInfo has to sit on the
  // panel node itself, because the root looks for it at p1 and p2 and its own refs start from
  // there.
  return {
    ...info,
    components: [
      ...info.components,
      comp(EquipInfo, {
        mEquipItem: ref.comp("cell", GoodItem),
        mName: ref.comp("name", Label),
        mMainNode: ROWS.map(([row]) => ref.comp(`values/${row}`, MainAtterItem)),
        mFAttrNode: ref.node("attrs"),
        mFAttrItem: ref.prefab("prefab/common/equip_attr_item"),
        mSkillNode: ref.node("skill"),
        mSkillName: ref.comp("skill/name", Label),
        mSkillAbout: ref.comp("skill/about", Label),
        mSkillIcon: ref.comp("skill/icon", Sprite),
      }),
    ],
  };
}

/**
 * The compare-and-wear popup over the dimmed window: the worn piece on the left ("已装备"), the bag piece
 * on the right with its comparison, and under it the strengthen and wear buttons.
 */
export default node(
  "zb_gh",
  { size: [1280, 720] },
  [
    stretch(),
    comp(ChangeEquip, {
      p1: ref.comp("p1", EquipInfo),
      p2: ref.comp("p2", EquipInfo),
      mQHNode: ref.node("btQH"),
      mUseNode: ref.node("btUse"),
    }),
  ],
  [
    backdrop(),
    equipInfo("p2", -225, [
      text(
        "worn",
        "已装备",
        { pos: [0, 300], color: "#FFFFFF" },
        { fontSize: 26, lineHeight: 32, bold: true, outlineWidth: 2 },
      ),
    ]),
    equipInfo("p1", 225),
    closeButton([420, 282], handler("/", ChangeEquip, "exitDistroy")),
    captionButton("btQH", [125, -310], {
      picture: "icon/ui/btn_orange_m",
      size: [180, 64],
      caption: "强 化",
      onClick: handler("/", ChangeEquip, "onclickQH"),
    }),
    captionButton("btUse", [325, -310], {
      picture: "icon/ui/btn_green_m",
      size: [180, 64],
      caption: "装 备",
      onClick: handler("/", ChangeEquip, "onclickUse"),
    }),
  ],
);
