import { comp, node, ref } from "@engine/asset";
import { handler } from "@engine/ui";
import { MagicBoxRewardView } from "../../../../src/game/home/mohe/MagicBoxRewardView";
import { scrollView, stretch } from "../../lib";
import { backdrop, closeButton, panel, ribbon } from "../../lib/screenParts";

/** Everything a magic box may give, each with its weight under its cell, in a scrolling grid. */
export default node(
  "magic_reward_view",
  { size: [1280, 720] },
  [
    stretch(),
    comp(MagicBoxRewardView, {
      mContent: ref.node("panel/list/view/content"),
      mRewardItem: ref.prefab("prefab/common/good_item"),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [960, 600] }, [
      ribbon("奖励预览", [0, 290], 320),
      scrollView(
        "list",
        { pos: [0, -20], size: [900, 500] },
        {
          layout: {
            type: "grid",
            resizeMode: "container",
            startAxis: "horizontal",
            paddingLeft: 22,
            paddingRight: 22,
            paddingTop: 20,
            paddingBottom: 50,
            spacingX: 40,
            spacingY: 64,
          },
        },
      ),
      closeButton([450, 270], handler("/", MagicBoxRewardView, "exitDistroy")),
    ]),
  ],
);
