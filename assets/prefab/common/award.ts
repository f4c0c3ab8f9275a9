import { comp, node, ref, type NodeData } from "@engine/asset";
import { handler, Label } from "@engine/ui";
import { RewardView } from "../../../src/game/common/RewardView";
import { CardItem } from "../../../src/game/home/card/item/CardItem";
import { layout, stretch } from "../lib";
import { cardCell } from "../home/godcard/item/card_view";
import { backdrop, captionButton, INK_SOFT, panel, ribbon, text } from "../lib/screenParts";

const WIDTH = 760;

/** A popup panel with its ribbon title on top and the confirm button at the bottom. */
function rewardPanel(
  name: string,
  title: string,
  height: number,
  active: boolean,
  children: readonly NodeData[],
): NodeData {
  return panel(name, "icon/ui/popup", { size: [WIDTH, height], active }, [
    ribbon(title, [0, height / 2 - 8], 360),
    ...children,
    captionButton("btConfirm", [0, -height / 2 + 64], {
      picture: "icon/ui/btn_yellow_l",
      size: [220, 76],
      caption: "确认",
      captionColor: "#7A4A10",
      onClick: handler("/", RewardView, "exitDistroy"),
    }),
  ]);
}

/**
 * The reward popup over the dimmed window: the item panel (the explanation, then a row of reward cells
 * with their names), then the god-card panel showing one card at a time.
 */
export default node(
  "award",
  { size: [1280, 720] },
  [
    stretch(),
    comp(RewardView, {
      mGoodItem: ref.prefab("prefab/common/good_item"),
      mContent: ref.node("comm/content"),
      mComm: ref.node("comm"),
      mGodCard: ref.node("godCard"),
      mCardItem: ref.comp("godCard/card", CardItem),
      mTitle: ref.comp("comm/titleBar/title", Label),
      mAbout: ref.comp("comm/about", Label),
    }),
  ],
  [
    backdrop(),
    rewardPanel("comm", "获得物品", 440, true, [
      text("about", "通过关卡奖励", { pos: [0, 130], color: INK_SOFT }, { fontSize: 24, lineHeight: 30 }),
      layout("content", { pos: [0, 34] }, { type: "horizontal", resizeMode: "container", spacingX: 40 }),
    ]),
    rewardPanel("godCard", "获得神卡", 520, false, [cardCell("card", { pos: [0, 50], scale: 1.4 })]),
  ],
);
