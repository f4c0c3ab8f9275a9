import { handler, Label } from "@engine/ui";
import { comp, node, ref } from "@engine/asset";
import { Tap_set_Ann } from "../../../src/game/setting/Tap_set_Ann";
import { stretch } from "../lib";
import { backdrop, closeButton, INK, panel, ribbon, text } from "../lib/screenParts";

/**
 * The announcement popup: the title on the ribbon, the content on the cream page below it, and a close
 * button in the corner. The texts stand until the login server's announcement arrives.
 */
export default node(
  "tap_set_Ann",
  { size: [1280, 720] },
  [
    stretch(),
    comp(Tap_set_Ann, {
      mTitle: ref.comp("panel/titleBar/mTitle", Label),
      mContent: ref.comp("panel/page/mContent", Label),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [760, 520] }, [
      ribbon("公告", [0, 252], 560, "mTitle"),
      closeButton([350, 230], handler("/", Tap_set_Ann, "onclickClose")),
      panel("page", "icon/ui/panel_inner", { pos: [0, -16], size: [660, 400] }, [
        text(
          "mContent",
          "暂无公告",
          { size: [600, 360], color: INK },
          {
            fontSize: 26,
            lineHeight: 38,
            overflow: "clamp",
            horizontalAlign: "left",
            verticalAlign: "top",
          },
        ),
      ]),
    ]),
  ],
);
