import { comp, node, ref } from "@engine/asset";
import { handler } from "@engine/ui";
import { CardStarSuccessView } from "../../../../src/game/home/card/CardStarSuccessView";
import { CardItem } from "../../../../src/game/home/card/item/CardItem";
import { stretch } from "../../lib";
import { backdrop, captionButton, panel, ribbon } from "../../lib/screenParts";
import { cardCell } from "./item/card_view";

/** "神像进阶" over the dimmed star-up screen: the card with its new star, and the confirm button. */
export default node(
  "card_star_success_view",
  { size: [1280, 720] },
  [stretch(), comp(CardStarSuccessView, { mCardItem: ref.comp("panel/card", CardItem) })],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { pos: [0, -20], size: [560, 520] }, [
      ribbon("神像进阶", [0, 252], 360),
      cardCell("card", { pos: [0, 24], scale: 1.5 }),
      captionButton("btConfirm", [0, -194], {
        picture: "icon/ui/btn_yellow_l",
        size: [220, 76],
        caption: "确认",
        captionColor: "#7A4A10",
        onClick: handler("/", CardStarSuccessView, "exitDistroy"),
      }),
    ]),
  ],
);
