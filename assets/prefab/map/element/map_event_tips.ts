import { handler, Label } from "@engine/ui";
import { comp, node, ref } from "@engine/asset";
import { FTipsEvent } from "../../../../src/game/fight/event/door/FTipsEvent";
import { stretch } from "../../lib";
import { backdrop, captionButton, closeButton, INK, panel, ribbon, text } from "../../lib/screenParts";

/**
 * The hint view of the ordered plates: the heading "提示", the text on the page and one action button
 * under it; the close button sits in the corner. The backdrop takes every touch beside the panel.
 */
export default node(
  "map_event_tips",
  { size: [1280, 720] },
  [
    stretch(),
    comp(FTipsEvent, {
      mLabel: ref.comp("panel/page/mLabel", Label),
      mBtName: ref.comp("panel/btAction/label", Label),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [620, 400] }, [
      ribbon("提示", [0, 192], 420),
      closeButton([280, 170], handler("/", FTipsEvent, "onclickClose")),
      panel("page", "icon/ui/panel_inner", { pos: [0, 20], size: [520, 200] }, [
        text("mLabel", "", { size: [480, 170], color: INK }, { fontSize: 28, lineHeight: 40, overflow: "shrink" }),
      ]),
      captionButton("btAction", [0, -136], {
        picture: "icon/ui/btn_orange_m",
        size: [220, 76],
        caption: "确定",
        onClick: handler("/", FTipsEvent, "onclick"),
      }),
    ]),
  ],
);
