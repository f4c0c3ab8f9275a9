/*
 * Builds the tree of a hero details popup and binds it to PetInfo on the root. Small builders lay
 * out captions with value labels beside them, and the root's refs reach those labels by node path,
 * such as panel/values/atk/value, so a renamed node needs its ref renamed too. The attribute and
 * skill nodes are also bound as a whole, together with the prefab for attribute rows; the
 * attribute node is a vertical layout that stacks its children under the heading.
 */
import { comp, node, ref, type NodeData } from "@engine/asset";
import { handler, Label, Layout, Sprite } from "@engine/ui";
import { ATTR_HEADING } from "../../../../src/game/common/equipPanels";
import { PetInfo } from "../../../../src/game/home/equip/PetInfo";
import { stretch } from "../../lib";
import { backdrop, closeButton, INK, INK_SOFT, panel, ribbon, text } from "../../lib/screenParts";

/**
 * Left alignment goes with the left-edge anchors used below: a text keeps its start and grows to
 * the right.
 */
const STYLE = { fontSize: 22, lineHeight: 28, horizontalAlign: "left" } as const;
/**
 * Node name, caption, x and y from the panel's centre, in columns 300 apart and rows 35 apart. The
 * refs for mAtk, mDef, mHp and mSp spell these names out, so they cannot change alone.
 */
const VALUES = [
  ["atk", "攻击", -280, 130],
  ["def", "防御", 20, 130],
  ["hp", "生命", -280, 95],
  ["sp", "敏捷", 20, 95],
] as const;

/**
 * fontSize follows STYLE in the spread so that 24 replaces 22. For the attributes the node is
 * named ATTR_HEADING, a constant imported from the game code, which keeps one name on both sides.
 */
const heading = (name: string, caption: string, pos: readonly [number, number]) =>
  text(name, caption, { pos, anchor: [0, 0.5], color: INK }, { ...STYLE, fontSize: 24, bold: true });
/**
 * The fixed width keeps the columns apart: the note at x -290 ends at -90, 20 short of the next
 * heading at -70.
 */
const note = (name: string, caption: string, pos: readonly [number, number]) =>
  text(
    name,
    caption,
    { pos, size: [200, 26], anchor: [0, 0.5], color: INK_SOFT },
    { ...STYLE, fontSize: 18, overflow: "shrink" },
  );

/**
 * The number starts 96 right of the caption's left edge: atk has its caption at -280 and its value
 * at -184, which leaves 204 before the second column at 20.
 */
function value(name: string, caption: string, x: number, y: number): NodeData {
  return node(
    name,
    { pos: [x, y] },
    [],
    [
      text("caption", caption, { anchor: [0, 0.5], color: INK_SOFT }, STYLE),
      node("value", { pos: [96, 0], anchor: [0, 0.5], color: INK }, [
        comp(Label, { string: "", ...STYLE, bold: true }),
      ]),
    ],
  );
}

/**
 * The hero info popup over the dimmed window: combat power and the four main values, the summed secondary
 * attributes on the left, the weapon skill on the right, and the set, class and envoy captions below,
 * which the game does not fill yet.
 */
export default node(
  "pet_info",
  { size: [1280, 720] },
  [
    stretch(),
    comp(PetInfo, {
      mZdl: ref.comp("panel/power/value", Label),
      mAtk: ref.comp("panel/values/atk/value", Label),
      mDef: ref.comp("panel/values/def/value", Label),
      mHp: ref.comp("panel/values/hp/value", Label),
      mSp: ref.comp("panel/values/sp/value", Label),
      mFAttrNode: ref.node("panel/attrs"),
      mFAttrItem: ref.prefab("prefab/common/equip_attr_item"),
      mSkillNode: ref.node("panel/skill"),
      mSkillAbout: ref.comp("panel/skill/about", Label),
      mSkillIcon: ref.comp("panel/skill/icon", Sprite),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { pos: [0, -10], size: [660, 580] }, [
      ribbon("详情", [0, 290], 300),
      node(
        "power",
        { pos: [-280, 190] },
        [],
        [
          heading("caption", "实力", [0, 0]),
          node("value", { pos: [80, 0], anchor: [0, 0.5], color: "#D9661E" }, [
            comp(Label, { string: "", ...STYLE, fontSize: 30, lineHeight: 36, bold: true }),
          ]),
        ],
      ),
      node(
        "values",
        {},
        [],
        VALUES.map(([name, caption, x, y]) => value(name, caption, x, y)),
      ),
      node(
        "attrs",
        { pos: [-290, 55], size: [270, 30], anchor: [0, 1] },
        [comp(Layout, { type: "vertical", resizeMode: "container", spacingY: 4 })],
        [heading(ATTR_HEADING, "副属性", [0, 0])],
      ),
      node(
        "skill",
        { pos: [20, 40] },
        [],
        [
          heading("heading", "武器技能", [0, 0]),
          node("icon", { pos: [32, -50], size: [64, 64] }, [comp(Sprite, { sizeMode: "custom" })]),
          node("about", { pos: [76, -22], size: [200, 130], anchor: [0, 1], color: INK_SOFT }, [
            comp(Label, {
              string: "",
              fontSize: 17,
              lineHeight: 22,
              horizontalAlign: "left",
              verticalAlign: "top",
              overflow: "clamp",
            }),
          ]),
        ],
      ),
      node(
        "more",
        { pos: [0, -185] },
        [],
        [
          heading("suit", "套装属性", [-290, 0]),
          note("suitNote", "需要套装", [-290, -34]),
          heading("job", "职业技能", [-70, 0]),
          heading("envoy", "神使技能", [110, 0]),
          note("envoyNote", "需要进阶到神使", [110, -34]),
        ],
      ),
      closeButton([306, 266], handler("/", PetInfo, "exitDistroy")),
    ]),
  ],
);
