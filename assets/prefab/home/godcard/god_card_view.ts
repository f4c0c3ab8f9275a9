import { comp, node, ref, type NodeData } from "@engine/asset";
import { handler, ToggleContainer } from "@engine/ui";
import { GodCardView } from "../../../../src/game/home/card/GodCardView";
import { scrollView, stretch, toggle } from "../../lib";
import { backButton, dimmedBackground } from "../../lib/homeScreenParts";
import { INK, panel, ribbon, text } from "../../lib/screenParts";

const REGIONS = ["众神", "北欧", "神州", "大和", "天竺"] as const;
const TAB_X = -590;

/** A region tab: a toggle of the group whose tap lists the region's cards. */
function regionTab(k: number): NodeData {
  return toggle(
    `tab${k + 1}`,
    { pos: [TAB_X, 190 - 80 * k], size: [110, 56] },
    {
      background: "icon/ui/tab_off",
      checkMark: "icon/ui/tab_on",
      checked: k === 0,
      props: { clickEvents: [handler("/", GodCardView, "onclickType", String(k + 1))] },
    },
    [
      text(
        "label",
        REGIONS[k],
        { pos: [6, 2], size: [90, 30], color: INK },
        { fontSize: 24, lineHeight: 30, bold: true, overflow: "shrink" },
      ),
    ],
  );
}

/**
 * The god cards under the main scene's top bar: the back button and title in the upper left, the region
 * tabs down the left edge and the grid of the region's cards.
 */
export default node(
  "god_card_view",
  { size: [1280, 720] },
  [
    stretch(),
    comp(GodCardView, {
      mContent: ref.node("cards/grid/view/content"),
      mCardItem: ref.prefab("prefab/home/godcard/item/card_view"),
    }),
  ],
  [
    ...dimmedBackground("icon/bg/temple"),
    backButton("btBack", [-590, 318], handler("/", GodCardView, "exitDistroy")),
    ribbon("神像", [-430, 318], 220),
    node(
      "tabs",
      {},
      [comp(ToggleContainer)],
      REGIONS.map((_, k) => regionTab(k)),
    ),
    panel("cards", "icon/ui/panel", { pos: [60, -30], size: [1120, 600] }, [
      scrollView(
        "grid",
        { size: [1060, 540] },
        {
          layout: {
            type: "grid",
            resizeMode: "container",
            startAxis: "horizontal",
            paddingLeft: 20,
            paddingRight: 20,
            paddingTop: 24,
            paddingBottom: 24,
            spacingX: 28,
            spacingY: 28,
          },
        },
      ),
    ]),
  ],
);
