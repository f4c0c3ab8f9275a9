import { comp, node, ref } from "@engine/asset";
import { handler } from "@engine/ui";
import { StageFail } from "../../../../../src/game/home/stage/StageFail";
import { stretch } from "../../../lib";
import { backdrop, captionButton, INK, panel, text } from "../../../lib/screenParts";

/** The failure screen over the lost fight: the fallen leader on his spot, a word of comfort and "确定". */
export default node(
  "fail",
  { size: [1280, 720] },
  [stretch(), comp(StageFail, { mSite: ref.node("panel/site") })],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [560, 440] }, [
      node("site", { pos: [0, -30], scale: 1.4 }),
      text(
        "message",
        "没打过呀，加油哦！",
        { pos: [0, -90], size: [480, 44], color: INK },
        { fontSize: 30, lineHeight: 38, bold: true, overflow: "shrink" },
      ),
      captionButton("btOK", [0, -165], {
        picture: "icon/ui/btn_orange_l",
        size: [240, 78],
        caption: "确定",
        onClick: handler("/", StageFail, "onclickOK"),
      }),
    ]),
  ],
);
