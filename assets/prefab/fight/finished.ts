import { comp, node, ref } from "@engine/asset";
import { handler, Label } from "@engine/ui";
import { FBox } from "../../../src/game/fight/box/FBox";
import { stretch } from "../lib";
import { backdrop, captionButton, INK, INK_SOFT, panel, ribbon, text } from "../lib/screenParts";

/** The "task done" box, which no code opens: its heading, the stage passed, and a word on weapon skills. */
export default node(
  "finished",
  { size: [1280, 720] },
  [stretch(), comp(FBox, { label: ref.comp("panel/stage", Label) })],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [600, 380] }, [
      ribbon("完成任务", [0, 180], 320),
      text("stage", "通过关卡", { pos: [0, 90], color: INK }, { fontSize: 32, lineHeight: 40, bold: true }),
      text("world", "世界的浸透", { pos: [0, 40], color: INK_SOFT }, { fontSize: 24, lineHeight: 30 }),
      text("skillKey", "装备技能键", { pos: [0, -10], color: INK }, { fontSize: 24, lineHeight: 30, bold: true }),
      text(
        "skillTip",
        "更换不同的武器会获得不同的技能",
        { pos: [0, -50], size: [520, 34], color: INK },
        { fontSize: 22, lineHeight: 30, overflow: "shrink" },
      ),
      captionButton("btOK", [0, -130], {
        picture: "icon/ui/btn_orange_m",
        size: [200, 72],
        caption: "确定",
        onClick: handler("/", FBox, "close"),
      }),
    ]),
  ],
);
