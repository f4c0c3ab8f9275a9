import { comp, node, ref } from "@engine/asset";
import { handler, Label } from "@engine/ui";
import { FFDialogBox } from "../../../src/game/fight/box/FFDialogBox";
import { stretch } from "../lib";
import { backdrop, captionButton, INK, panel, ribbon } from "../lib/screenParts";

/** The fight's OK/cancel box over the dimmed fight: a title, the opener's question and the two answers. */
export default node(
  "ff_dialog",
  { size: [1280, 720] },
  [
    stretch(),
    comp(FFDialogBox, {
      mTitle: ref.comp("panel/titleBar/title", Label),
      mContent: ref.comp("panel/content", Label),
      mBtLabelOK: ref.comp("panel/btOK/label", Label),
      mBtLabelCancel: ref.comp("panel/btCancel/label", Label),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [560, 330] }, [
      ribbon("提示", [0, 158], 300),
      node("content", { pos: [0, 30], size: [470, 120], color: INK }, [
        comp(Label, { string: "点击查看提示，可偷窥答案", fontSize: 28, lineHeight: 38, overflow: "shrink" }),
      ]),
      captionButton("btCancel", [-120, -100], {
        picture: "icon/ui/btn_blue_m",
        size: [200, 72],
        caption: "取消",
        onClick: handler("/", FFDialogBox, "onclickCancel"),
      }),
      captionButton("btOK", [120, -100], {
        picture: "icon/ui/btn_orange_m",
        size: [200, 72],
        caption: "确定",
        onClick: handler("/", FFDialogBox, "onclickOK"),
      }),
    ]),
  ],
);
