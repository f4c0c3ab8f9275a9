/*
 * Lays out a popup whose root `HistoryArea` is given two things: the list's content node and the
 * row prefab to fill it with. The content path runs through `view` and `content`, which
 * `scrollView` supplies under the name "list", so changing that name breaks the reference. The
 * backdrop comes first among the children so that the panel is drawn over it.
 */
import { comp, node, ref } from "@engine/asset";
import { handler } from "@engine/ui";
import { HistoryArea } from "../../../src/area/HistoryArea";
import { scrollView, stretch } from "../lib";
import { backdrop, closeButton, INK_SOFT, LIGHT, panel, ribbon, text } from "../lib/screenParts";

/**
 * The list's visible window, 20 wider than the 600 by 88 rows. Three rows take 3 * 88 + 2 * 12
 * spacing + 12 padding = 300 and fit in 330; a fourth makes 400, so the list has to scroll.
 */
const LIST: readonly [number, number] = [620, 330];

/**
 * The zone history list over the zone screen: a popup panel titled "最近登陆" with the rows in a
 * scrolling list and, under it, what the "新区" mark means.
 */
export default node(
  "myzone",
  { size: [1280, 720] },
  [
    stretch(),
    comp(HistoryArea, {
      mContent: ref.node("panel/list/view/content"),
      mZoneItem: ref.prefab("prefab/area/item/myzoneitem"),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [720, 540] }, [
      ribbon("最近登陆", [0, 262], 420),
      closeButton([330, 240], handler("/", HistoryArea, "onclickClose")),
      scrollView(
        "list",
        { pos: [0, 10], size: LIST },
        {
          layout: { type: "vertical", resizeMode: "container", spacingY: 12, paddingTop: 6, paddingBottom: 6 },
        },
      ),
      node(
        "legend",
        { pos: [0, -212] },
        [],
        [
          panel("mark", "icon/ui/chip", { pos: [-232, 0], size: [96, 40] }, [
            text(
              "label",
              "新区",
              { size: [84, 32], color: LIGHT },
              { fontSize: 22, lineHeight: 28, bold: true, overflow: "shrink" },
            ),
          ]),
          text(
            "meaning",
            "推荐分区",
            { pos: [-170, 0], anchor: [0, 0.5], color: INK_SOFT },
            {
              fontSize: 24,
              lineHeight: 30,
              horizontalAlign: "left",
            },
          ),
        ],
      ),
    ]),
  ],
);
