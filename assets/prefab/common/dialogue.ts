import { comp, node, ref } from "@engine/asset";
import { BlockInputEvents, Button, handler, Label, Layout, Sprite } from "@engine/ui";
import { FDialogBox } from "../../../src/game/fight/event/dialog/FDialogBox";
import { picture, stretch } from "../lib";
import { backdrop, INK, INK_SOFT, panel, text } from "../lib/screenParts";

/** The speaker's picture stands on the page's left, its lower half behind the page. */
const PAGE: readonly [number, number] = [1000, 220];
const PORTRAIT = 240;

/**
 * The portrait dialog box over the running fight: a dimmed full-screen layer that takes every touch; the
 * page part along the bottom (the speaker's picture, name and title, the text; a tap anywhere turns the
 * page), and the card part, a row of cards to choose one from.
 */
export default node(
  "dialogue",
  { size: [1280, 720] },
  [
    stretch(),
    comp(BlockInputEvents),
    comp(FDialogBox, {
      mName: ref.comp("page/panel/name", Label),
      mName1: ref.comp("page/panel/title", Label),
      mContent: ref.comp("page/panel/content", Label),
      mIcon: ref.comp("page/icon", Sprite),
      mDialogNode: ref.node("page"),
      mAttrNode: ref.node("cards"),
      mAttrContent: ref.node("cards/content"),
      mAttrPerfab: ref.prefab("prefab/common/dialog_buf_item"),
    }),
  ],
  [
    backdrop(),
    node(
      "page",
      { size: [1280, 720] },
      [stretch(), comp(Button, { transition: "none", clickEvents: [handler("/", FDialogBox, "onclick")] })],
      [
        node("icon", { pos: [-370, -90], size: [PORTRAIT, PORTRAIT] }, [
          comp(Sprite, { spriteFrame: picture("icon/npc/1"), sizeMode: "custom" }),
        ]),
        panel("panel", "icon/ui/panel", { pos: [60, -230], size: PAGE }, [
          node("name", { pos: [-250, 74], size: [260, 40], anchor: [0, 0.5], color: INK }, [
            comp(Label, {
              string: "",
              fontSize: 30,
              lineHeight: 36,
              bold: true,
              horizontalAlign: "left",
              overflow: "shrink",
            }),
          ]),
          node("title", { pos: [30, 74], size: [300, 36], anchor: [0, 0.5], color: INK_SOFT }, [
            comp(Label, { string: "", fontSize: 24, lineHeight: 30, horizontalAlign: "left", overflow: "shrink" }),
          ]),
          node("content", { pos: [70, -14], size: [800, 120], color: INK }, [
            comp(Label, {
              string: "",
              fontSize: 28,
              lineHeight: 38,
              horizontalAlign: "left",
              verticalAlign: "top",
              overflow: "shrink",
            }),
          ]),
          text(
            "next",
            "点击继续",
            { pos: [400, -88], size: [160, 28], color: INK_SOFT },
            { fontSize: 20, lineHeight: 24 },
          ),
        ]),
      ],
    ),
    node(
      "cards",
      { size: [1280, 720], active: false },
      [stretch()],
      [
        text(
          "title",
          "请选择一项祝福",
          { pos: [0, 230], size: [700, 50], color: "#FFFFFF" },
          { fontSize: 36, lineHeight: 44, bold: true, outlineWidth: 2, overflow: "shrink" },
        ),
        node("content", { pos: [0, -20] }, [
          comp(Layout, { type: "horizontal", resizeMode: "container", spacingX: 40 }),
        ]),
      ],
    ),
  ],
);
