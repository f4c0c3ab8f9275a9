import { comp, node, ref, type NodeData } from "@engine/asset";
import { handler, Label, Sprite } from "@engine/ui";
import { FExitBox } from "../../../src/game/fight/box/FExitBox";
import { picture, sprite, stretch } from "../lib";
import { backdrop, captionButton, closeButton, INK, panel, ribbon } from "../lib/screenParts";

const on = (method: "onclickOK" | "onclickCancel") => handler("/", FExitBox, method);

/** A goal of the stage: its good's picture and "have/need". */
function goal(name: string, x: number): NodeData {
  return panel(name, "icon/ui/panel_inner", { pos: [x, 26], size: [170, 76] }, [
    node("icon", { pos: [-44, 0], size: [60, 60] }, [comp(Sprite, { sizeMode: "custom" })]),
    node("count", { pos: [26, 0], size: [90, 40], color: INK }, [
      comp(Label, { string: "", fontSize: 28, lineHeight: 34, bold: true, overflow: "shrink" }),
    ]),
  ]);
}

/**
 * The leave-stage box over the paused fight: the stage's first two goals, the stars the player leaves
 * with, whether a task is left undone, the way back to the world (OK) and the close button (cancel).
 */
export default node(
  "exit_fb",
  { size: [1280, 720] },
  [
    stretch(),
    comp(FExitBox, {
      mAbout: ref.comp("panel/mAbout", Label),
      mGoodIcon1: ref.comp("panel/goal1/icon", Sprite),
      mGoodIcon2: ref.comp("panel/goal2/icon", Sprite),
      mGood1: ref.comp("panel/goal1/count", Label),
      mGood2: ref.comp("panel/goal2/count", Label),
      mStar: ref.node("panel/stars"),
      mStarx: [picture("icon/common/star_off"), picture("icon/common/star_on")],
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [600, 430] }, [
      ribbon("冒险中", [0, 205], 380),
      closeButton([270, 185], on("onclickCancel")),
      node(
        "stars",
        { pos: [0, 125] },
        [],
        [
          sprite("1", "icon/common/star_off", { pos: [-70, 0], size: [56, 56] }),
          sprite("2", "icon/common/star_off", { pos: [0, 10], size: [64, 64] }),
          sprite("3", "icon/common/star_off", { pos: [70, 0], size: [56, 56] }),
        ],
      ),
      goal("goal1", -95),
      goal("goal2", 95),
      node("mAbout", { pos: [0, -55], size: [500, 70], color: INK }, [
        comp(Label, { string: "", fontSize: 24, lineHeight: 32, overflow: "shrink" }),
      ]),
      captionButton("btOK", [0, -150], {
        picture: "icon/ui/btn_orange_l",
        size: [300, 80],
        caption: "返回世界场景",
        onClick: on("onclickOK"),
        fontSize: 28,
      }),
    ]),
  ],
);
