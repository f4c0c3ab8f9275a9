/*
 * Lays out the rename popup and binds its nodes to the TapRoleName on the root. The component
 * reaches its labels, edit box and price nodes by slash-separated paths from the root, so renaming
 * or moving a node means changing its path too. The free label and the diamond price share one
 * spot under "price", and the popup starts with the free one showing and mGoldNode inactive. The
 * name and count labels start empty, and the price label starts from a constant. The edit box
 * stops at 7 characters, the limit its placeholder tells the player, so the two must change
 * together.
 */
import { comp, node, ref } from "@engine/asset";
import { EditBox, handler, Label, type HandlerMethod } from "@engine/ui";
import { TapRoleName } from "../../../src/game/setting/TapRoleName";
import { sprite, stretch } from "../lib";
import { backdrop, captionButton, closeButton, field, INK, INK_SOFT, panel, ribbon, text } from "../lib/screenParts";

/**
 * Binds a button to a method of the TapRoleName on the root, which is what "/" points to.
 * HandlerMethod types the name against the class, so a misspelt method is caught when the types
 * are checked, not on a tap.
 */
const on = (method: HandlerMethod<TapRoleName>) => handler("/", TapRoleName, method);

/** The price of a rename after the first, as the server charges it. */
const RENAME_PRICE = "100";

/**
 * The rename popup: the current name, the field for the new one, which rename this is and its price
 * (free, or diamonds), and the button that sends it.
 */
export default node(
  "tap_role_name",
  { size: [1280, 720] },
  [
    stretch(),
    comp(TapRoleName, {
      mName: ref.comp("page/current/mName", Label),
      mEditBox: ref.comp("page/mEditBoxBg/mEditBox", EditBox),
      mCount: ref.comp("page/mCount", Label),
      mFreeNode: ref.node("page/price/mFreeNode"),
      mGoldNode: ref.node("page/price/mGoldNode"),
      mGoldCount: ref.comp("page/price/mGoldNode/mGoldCount", Label),
    }),
  ],
  [
    backdrop(),
    panel("page", "icon/ui/popup", { size: [640, 440] }, [
      ribbon("改名", [0, 208], 320),
      closeButton([290, 186], on("onclickClose")),
      node(
        "current",
        { pos: [0, 110], size: [480, 44] },
        [],
        [
          text(
            "caption",
            "昵称",
            { pos: [-180, 0], size: [110, 40], color: INK_SOFT },
            { fontSize: 26, lineHeight: 32, overflow: "shrink", horizontalAlign: "left" },
          ),
          node("mName", { pos: [-110, 0], size: [320, 44], anchor: [0, 0.5], color: INK }, [
            comp(Label, { string: "", fontSize: 30, lineHeight: 38, bold: true, horizontalAlign: "left" }),
          ]),
        ],
      ),
      field("mEditBox", [0, 30], [480, 64], { placeholder: "输入名字，最多7个字", maxLength: 7 }),
      node("mCount", { pos: [-110, -50], size: [240, 36], color: INK }, [
        comp(Label, { string: "", fontSize: 24, lineHeight: 30, overflow: "shrink", horizontalAlign: "left" }),
      ]),
      node(
        "price",
        { pos: [140, -50], size: [200, 40] },
        [],
        [
          text("mFreeNode", "免费", { color: "#2E8B3A" }, { fontSize: 28, lineHeight: 34, bold: true }),
          node(
            "mGoldNode",
            { size: [200, 40], active: false },
            [],
            [
              sprite("diamond", "icon/good/3002", { pos: [-30, 0], size: [40, 40] }),
              node("mGoldCount", { pos: [24, 0], size: [80, 36], color: INK }, [
                comp(Label, { string: RENAME_PRICE, fontSize: 28, lineHeight: 34, bold: true }),
              ]),
            ],
          ),
        ],
      ),
      captionButton("btRename", [0, -140], {
        picture: "icon/ui/btn_orange_m",
        size: [180, 64],
        caption: "确认",
        onClick: on("onclickRename"),
      }),
    ]),
  ],
);
