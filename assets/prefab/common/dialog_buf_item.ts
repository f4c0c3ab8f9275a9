/*
 * Pairs a `FDialogAttr` with a `Button` on the root, so a tap anywhere on the card reaches that
 * component's `onclick`. The three labels start empty and the icon starts with a stock picture;
 * all four are bound by paths below "panel", which must follow any renaming of the nodes.
 */
import { comp, node, ref } from "@engine/asset";
import { Button, handler, Label, Sprite } from "@engine/ui";
import { FDialogAttr } from "../../../src/game/fight/event/dialog/FDialogAttr";
import { picture } from "../lib";
import { INK, INK_SOFT, panel } from "../lib/screenParts";

/**
 * Shared by the root and the panel, so the tap area matches the drawn card. The 220 wide labels
 * leave 20 on each side. With the dialog's spacing of 40, three cards span 3 * 260 + 2 * 40 = 860.
 */
const SIZE: readonly [number, number] = [260, 340];

/** A card of the portrait dialog box: the bonus's picture, name, value and what it does; a tap chooses it. */
export default node(
  "dialog_buf_item",
  { size: SIZE },
  [
    comp(FDialogAttr, {
      mName: ref.comp("panel/name", Label),
      mAbout: ref.comp("panel/about", Label),
      mVaule: ref.comp("panel/value", Label),
      mIcon: ref.comp("panel/icon", Sprite),
    }),
    comp(Button, { clickEvents: [handler("/", FDialogAttr, "onclick")] }),
  ],
  [
    panel("panel", "icon/ui/panel", { size: SIZE }, [
      node("icon", { pos: [0, 80], size: [110, 110] }, [
        comp(Sprite, { spriteFrame: picture("icon/attr/attribute_icon_1"), sizeMode: "custom" }),
      ]),
      node("name", { pos: [0, -6], size: [220, 40], color: INK }, [
        comp(Label, { string: "", fontSize: 28, lineHeight: 34, bold: true, overflow: "shrink" }),
      ]),
      node("value", { pos: [0, -52], size: [220, 40], color: "#C0392B" }, [
        comp(Label, { string: "", fontSize: 32, lineHeight: 38, bold: true, overflow: "shrink" }),
      ]),
      node("about", { pos: [0, -108], size: [220, 56], color: INK_SOFT }, [
        comp(Label, { string: "", fontSize: 22, lineHeight: 28, overflow: "shrink" }),
      ]),
    ]),
  ],
);
