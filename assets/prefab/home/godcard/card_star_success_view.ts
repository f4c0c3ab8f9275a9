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
    panel("panel", "icon/ui/popup", { size: [560, 560] }, [
      ribbon("神像进阶", [0, 272], 360),
      cardCell("card", { pos: [0, 30], scale: 1.6 }),
      captionButton("btConfirm", [0, -214], {
        picture: "icon/ui/btn_yellow_l",
        size: [220, 76],
        caption: "确认",
        captionColor: "#7A4A10",
        onClick: handler("/", CardStarSuccessView, "exitDistroy"),
      }),
    ]),
  ],
);
