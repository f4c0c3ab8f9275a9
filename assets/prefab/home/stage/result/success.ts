import { comp, node, ref } from "@engine/asset";
import { handler, Label } from "@engine/ui";
import { StageSuccess } from "../../../../../src/game/home/stage/StageSuccess";
import { stretch } from "../../../lib";
import { backdrop, captionButton, INK, panel, ribbon } from "../../../lib/screenParts";

/** A stage-clear screen that nothing opens: "通过关卡", the stage's name and "确定". */
export default node(
  "success",
  { size: [1280, 720] },
  [stretch(), comp(StageSuccess, { mLevelName: ref.comp("panel/mLevelName", Label) })],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [520, 320] }, [
      ribbon("通过关卡", [0, 152], 320),
      node("mLevelName", { pos: [0, 30], size: [440, 50], color: INK }, [
        comp(Label, { string: "", fontSize: 34, lineHeight: 42, bold: true, overflow: "shrink" }),
      ]),
      captionButton("btOK", [0, -90], {
        picture: "icon/ui/btn_orange_l",
        size: [240, 78],
        caption: "确定",
        onClick: handler("/", StageSuccess, "onclickOK"),
      }),
    ]),
  ],
);
