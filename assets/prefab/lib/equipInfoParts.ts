import { comp, node, ref, type NodeData } from "@engine/asset";
import { Label, Layout, Sprite } from "@engine/ui";
import { ATTR_HEADING } from "../../../src/game/common/EquipDetails";
import { GoodItem } from "../../../src/game/common/GoodItem";
import { goodItemCell } from "../common/good_item";
import { closeButton, INK, INK_SOFT, panel, text } from "./screenParts";

/**
 * The parts both equipment details popups share (the item details popup and the base-values popup):
 * the top block with the cell, name and description, and the equipment panel with the power, the four
 * value rows, the secondary attributes on the left and the weapon skill on the right.
 */

/** The popups' top edge: both panels hang from it, so the top block sits the same on either. */
export const TOP = 230;
export const WIDTH = 680;
export const EQUIP_HEIGHT = 560;
const ORANGE = "#D9661E";
const VALUE_CAPTIONS = ["攻击", "防御", "生命", "敏捷"] as const;
const VALUE_ROW_NAMES = ["atk", "def", "hp", "sp"] as const;

/** The references every equipment details popup sets, for a panel of equipment at `equip`. */
export function equipDetailRefs(equip: string) {
  const rows = VALUE_ROW_NAMES.map((name) => `${equip}/values/${name}`);
  return {
    mName: ref.comp("name", Label),
    mAbout: ref.comp("about", Label),
    mGoodItem: ref.comp("cell", GoodItem),
    mZdl: ref.comp(`${equip}/power/value`, Label),
    mAtk: ref.comp(`${rows[0]}/value`, Label),
    mDef: ref.comp(`${rows[1]}/value`, Label),
    mHp: ref.comp(`${rows[2]}/value`, Label),
    mSp: ref.comp(`${rows[3]}/value`, Label),
    mMainNode: rows.map((path) => ref.node(path)),
    mFAttrNode: ref.node(`${equip}/attrs`),
    mFAttrItem: ref.prefab("prefab/common/equip_attr_item"),
    mSkillNode: ref.node(`${equip}/skill`),
    mSkillName: ref.comp(`${equip}/skill/name`, Label),
    mSkillAbout: ref.comp(`${equip}/skill/about`, Label),
    mSkillIcon: ref.comp(`${equip}/skill/icon`, Sprite),
  };
}

/** The cell, the name and the description, over whichever panel shows; the close button in the corner. */
export function topBlock(close: Parameters<typeof closeButton>[1]): NodeData[] {
  return [
    goodItemCell("cell", { pos: [-240, TOP - 70] }),
    node("name", { pos: [-170, TOP - 40], anchor: [0, 0.5], color: INK }, [
      comp(Label, { string: "", fontSize: 30, lineHeight: 36, bold: true, horizontalAlign: "left" }),
    ]),
    node("about", { pos: [-170, TOP - 70], size: [470, 60], anchor: [0, 1], color: INK_SOFT }, [
      comp(Label, {
        string: "",
        fontSize: 20,
        lineHeight: 26,
        horizontalAlign: "left",
        verticalAlign: "top",
        overflow: "clamp",
      }),
    ]),
    closeButton([WIDTH / 2 - 24, TOP - 24], close),
  ];
}

function heading(name: string, caption: string, x: number, y: number): NodeData {
  return text(
    name,
    caption,
    { pos: [x, y], anchor: [0, 0.5], color: INK },
    {
      fontSize: 24,
      lineHeight: 30,
      bold: true,
      horizontalAlign: "left",
    },
  );
}

/** A value row: its caption and, right of it, the value; or only the value, when it names itself. */
function valueRow(index: number, x: number, y: number, captioned: boolean): NodeData {
  const style = { fontSize: 22, lineHeight: 28, horizontalAlign: "left" } as const;
  const caption = text("caption", VALUE_CAPTIONS[index], { anchor: [0, 0.5], color: INK_SOFT }, style);
  const value = node("value", { pos: [captioned ? 90 : 0, 0], anchor: [0, 0.5], color: INK }, [
    comp(Label, { string: "", ...style, bold: true }),
  ]);
  return node(VALUE_ROW_NAMES[index], { pos: [x, y] }, [], captioned ? [caption, value] : [value]);
}

/**
 * The equipment panel; its picture hangs from the top edge. With `captioned` the value rows carry their
 * captions and the popup writes the bare values; without, the popup writes captions and values itself.
 */
export function equipPanel(name: string, captioned: boolean, extra: readonly NodeData[] = []): NodeData {
  const left = -WIDTH / 2 + 40;
  return panel(name, "icon/ui/popup", { pos: [0, TOP - EQUIP_HEIGHT / 2], size: [WIDTH, EQUIP_HEIGHT] }, [
    node(
      "power",
      { pos: [left, 130] },
      [],
      [
        text(
          "caption",
          "实力",
          { anchor: [0, 0.5], color: INK },
          { fontSize: 26, lineHeight: 32, bold: true, horizontalAlign: "left" },
        ),
        node("value", { pos: [100, 0], anchor: [0, 0.5], color: ORANGE }, [
          comp(Label, { string: "", fontSize: 30, lineHeight: 36, bold: true, horizontalAlign: "left" }),
        ]),
      ],
    ),
    node(
      "values",
      {},
      [],
      [
        heading("heading", "基础属性", left, 90),
        valueRow(0, left + 10, 55, captioned),
        valueRow(1, 30, 55, captioned),
        valueRow(2, left + 10, 20, captioned),
        valueRow(3, 30, 20, captioned),
      ],
    ),
    node(
      "attrs",
      { pos: [left, -4], size: [280, 30], anchor: [0, 1] },
      [comp(Layout, { type: "vertical", resizeMode: "container", spacingY: 4 })],
      [heading(ATTR_HEADING, "副属性", 0, 0)],
    ),
    node(
      "skill",
      { pos: [30, -20] },
      [],
      [
        heading("heading", "武器技能", 0, 0),
        node("icon", { pos: [34, -56], size: [64, 64] }, [comp(Sprite, { sizeMode: "custom" })]),
        node("name", { pos: [78, -56], anchor: [0, 0.5], color: INK }, [
          comp(Label, { string: "", fontSize: 22, lineHeight: 28, bold: true, horizontalAlign: "left" }),
        ]),
        node("about", { pos: [0, -94], size: [280, 64], anchor: [0, 1], color: INK_SOFT }, [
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
}
