import { Color } from "@engine/core";
import { comp, node, ref, type ComponentData, type NodeData, type NodeOptions } from "@engine/asset";
import { Button, handler, Label, Sprite } from "@engine/ui";
import { IconInfoView } from "../../../src/game/setting/roleicon/IconInfoView";
import { RoleIconItem } from "../../../src/game/setting/roleicon/RoleIconItem";
import { RoleTitleItem } from "../../../src/game/setting/roleicon/RoleTitleItem";
import { TitleInfoView } from "../../../src/game/setting/roleicon/TitleInfoView";
import { picture, scrollView, sprite, stretch } from "./index";
import { backdrop, closeButton, INK, INK_SOFT, LIGHT, panel, ribbon, text } from "./screenParts";

/**
 * The pieces of the portrait, frame and title screens and of the role card: the two cells, the two
 * detail panels and the screen around a list of cells with its total and panel.
 */

/** The side of a portrait or frame cell, and the size of a title badge. */
export const ICON_CELL = 120;
export const TITLE_CELL: readonly [number, number] = [180, 60];

/** A portrait inside its frame, the selection mark in the lower right and the lock over the middle. */
export function roleIconCell(name: string, options: NodeOptions = {}): NodeData {
  return node(
    name,
    { size: [ICON_CELL, ICON_CELL], ...options },
    [
      comp(RoleIconItem, {
        mIcon: ref.comp("icon", Sprite),
        mFrame: ref.comp("frame", Sprite),
        mCheck: ref.node("check"),
        mLock: ref.node("lock"),
      }),
      comp(Button, { clickEvents: [handler("", RoleIconItem, "onclick")] }),
    ],
    [
      node("icon", { size: [92, 92] }, [comp(Sprite, { sizeMode: "custom" })]),
      node("frame", { size: [ICON_CELL, ICON_CELL] }, [comp(Sprite, { sizeMode: "custom" })]),
      sprite("check", "icon/ui/check", { pos: [40, -40], size: [40, 40], active: false }),
      sprite("lock", "icon/common/mark_lock", { size: [44, 44], active: false }),
    ],
  );
}

/** A title badge with its name across it and the lock at its right end. */
export function roleTitleCell(name: string, options: NodeOptions = {}): NodeData {
  const [width, height] = TITLE_CELL;
  return node(
    name,
    { size: [width, height], ...options },
    [
      comp(RoleTitleItem, {
        mIcon: ref.comp("icon", Sprite),
        mName: ref.comp("name", Label),
        mLock: ref.node("lock"),
      }),
      comp(Button, { clickEvents: [handler("", RoleTitleItem, "onclick")] }),
    ],
    [
      node("icon", { size: [width, height] }, [comp(Sprite, { sizeMode: "custom" })]),
      // The name is the row's own and is not translated.
      node("name", { pos: [0, 2], size: [width - 40, 32], color: LIGHT }, [
        comp(Label, {
          string: "",
          fontSize: 22,
          lineHeight: 28,
          bold: true,
          overflow: "shrink",
          outlineWidth: 2,
          outlineColor: Color.fromHex("#3A2A1A"),
        }),
      ]),
      sprite("lock", "icon/common/mark_lock", { pos: [width / 2 - 18, 0], size: [32, 32], active: false }),
    ],
  );
}

/** A caption on the left and its value on the right, for the panels' values. */
function valueRow(caption: string, valueName: string, y: number): NodeData {
  return node(
    `row_${valueName}`,
    { pos: [0, y], size: [300, 36] },
    [],
    [
      text(
        "caption",
        caption,
        { pos: [-70, 0], size: [130, 32], color: INK_SOFT },
        {
          fontSize: 24,
          lineHeight: 30,
          overflow: "shrink",
          horizontalAlign: "left",
        },
      ),
      node(valueName, { pos: [70, 0], size: [130, 32], color: INK }, [
        comp(Label, { string: "0", fontSize: 26, lineHeight: 32, bold: true, horizontalAlign: "right" }),
      ]),
    ],
  );
}

type PanelKind = "icon" | "title";

/** The three pictures of the action button, in the order each panel's captions go. */
const BUTTON_PICTURES: Record<PanelKind, string[]> = {
  // "使用", "激活", "未获得".
  icon: ["icon/ui/btn_green_m", "icon/ui/btn_orange_m", "icon/ui/btn_disabled_m"],
  // "卸下", "使用", "未获得".
  title: ["icon/ui/btn_red_m", "icon/ui/btn_green_m", "icon/ui/btn_disabled_m"],
};

/**
 * The detail panel: the selected item in a cell of its own at the top, its power and four values, the
 * line on where to find it, and the action button whose picture and caption the panel sets.
 */
function infoPanel(
  kind: PanelKind,
  /** The panel's path from the prefab's root, which its button names. */
  at: string,
  options: NodeOptions & { size: readonly [number, number] },
): NodeData {
  const pictures = BUTTON_PICTURES[kind];
  const refs = {
    mZdl: ref.comp("row_mZdl/mZdl", Label),
    mAtk: ref.comp("row_mAtk/mAtk", Label),
    mDef: ref.comp("row_mDef/mDef", Label),
    mHp: ref.comp("row_mHp/mHp", Label),
    mSp: ref.comp("row_mSp/mSp", Label),
    mButtonIcon: ref.comp("btAction", Sprite),
    mButtonLabel: ref.comp("btAction/label", Label),
    mButtonIconFrame: pictures.map(picture),
  };
  const [component, onClick, shown] =
    kind === "icon"
      ? [
          comp(IconInfoView, { ...refs, mRoleIcon: ref.comp("shown", RoleIconItem) }),
          handler(`/${at}`, IconInfoView, "onclick"),
          roleIconCell("shown", { pos: [0, 168] }),
        ]
      : [
          comp(TitleInfoView, { ...refs, mRoleIcon: ref.comp("shown", RoleTitleItem) }),
          handler(`/${at}`, TitleInfoView, "onclick"),
          roleTitleCell("shown", { pos: [0, 168] }),
        ];
  const info = panel("info", "icon/ui/panel_inner", options, [
    shown,
    valueRow("实力", "mZdl", 85),
    node("divider", { pos: [0, 60], size: [300, 8] }, [
      comp(Sprite, { spriteFrame: picture("icon/ui/divider"), sizeMode: "custom" }),
    ]),
    valueRow("攻击", "mAtk", 28),
    valueRow("防御", "mDef", -8),
    valueRow("生命", "mHp", -44),
    valueRow("敏捷", "mSp", -80),
    text(
      "source",
      "礼包中可获得该头像",
      { pos: [0, -122], size: [340, 30], color: INK_SOFT },
      { fontSize: 20, lineHeight: 26, overflow: "shrink" },
    ),
    node(
      "btAction",
      { pos: [0, -180], size: [180, 64] },
      [
        comp(Sprite, { spriteFrame: picture(pictures[2] as string), sizeMode: "custom" }),
        comp(Button, { clickEvents: [onClick] }),
      ],
      [
        node("label", { pos: [0, 3], size: [156, 38], color: LIGHT }, [
          comp(Label, {
            string: "",
            fontSize: 28,
            lineHeight: 34,
            bold: true,
            overflow: "shrink",
            outlineWidth: 2,
            outlineColor: Color.fromHex("#00000055"),
          }),
        ]),
      ],
    ),
  ]);
  return { ...info, components: [...info.components, component] };
}

const PANEL_PATH = "page/info";

export interface ItemScreenSpec {
  name: string;
  heading: string;
  totalCaption: string;
  panel: PanelKind;
  /** The screen's component, given the paths of its list, total and panel. */
  screen(paths: { content: string; zdl: string; panel: string }): ComponentData;
  close: ReturnType<typeof handler>;
}

/**
 * A portrait item screen: on the dimmed window, one page with the heading on its ribbon, the list of
 * cells on the left under the kind's total power, and the detail panel on the right. It is a screen, so
 * the home's top bar stays above it: the page keeps clear of the window's top 84 pixels.
 */
export function itemScreen(spec: ItemScreenSpec): NodeData {
  return node(
    spec.name,
    { size: [1280, 720] },
    [
      stretch(),
      spec.screen({
        content: "page/list/view/content",
        zdl: "page/total/mZdl",
        panel: PANEL_PATH,
      }),
    ],
    [
      backdrop(),
      panel("page", "icon/ui/popup", { pos: [0, -42], size: [1120, 590] }, [
        ribbon(spec.heading, [0, 282], 420),
        closeButton([520, 262], spec.close),
        panel("total", "icon/ui/panel_dark", { pos: [-210, 205], size: [560, 56] }, [
          text(
            "caption",
            spec.totalCaption,
            { pos: [-100, 0], size: [300, 36], color: LIGHT },
            {
              fontSize: 26,
              lineHeight: 32,
              overflow: "shrink",
              horizontalAlign: "left",
            },
          ),
          node("mZdl", { pos: [170, 0], size: [160, 40], color: "#FFD75E" }, [
            comp(Label, { string: "0", fontSize: 32, lineHeight: 38, bold: true, horizontalAlign: "right" }),
          ]),
        ]),
        scrollView(
          "list",
          { pos: [-210, -75], size: [560, 420] },
          {
            layout: {
              type: "grid",
              resizeMode: "container",
              startAxis: "horizontal",
              paddingLeft: spec.panel === "icon" ? 12 : 4,
              paddingTop: 14,
              spacingX: spec.panel === "icon" ? 16 : 6,
              spacingY: 16,
            },
          },
        ),
        infoPanel(spec.panel, PANEL_PATH, { pos: [310, -50], size: [400, 470] }),
      ]),
    ],
  );
}
