import { comp, node, ref, type NodeData } from "@engine/asset";
import { Color } from "@engine/core";
import { handler, Label } from "@engine/ui";
import { CardInfoView } from "../../../../src/game/home/card/CardInfoView";
import { CardItem } from "../../../../src/game/home/card/item/CardItem";
import { RadarChart } from "../../../../src/util/RadarChart";
import { stretch } from "../../lib";
import { backButton, dimmedBackground } from "../../lib/homeScreenParts";
import { captionButton, INK, LIGHT, panel, ribbon, text } from "../../lib/screenParts";
import { cardCell } from "./item/card_view";

const CHART: readonly [number, number] = [20, 10];
const AXIS_LENGTH = 150;
/** The label of each axis, clockwise from the top: the elements thunder, earth, fire, water, wind. */
const AXES = ["雷神使", "土神使", "火神使", "水神使", "风神使"] as const;
const LABEL_RADIUS = AXIS_LENGTH + 56;

/** An axis's caption with its value under it, just beyond the axis end. */
function axisLabel(k: number): NodeData {
  const angle = Math.PI / 2 - (2 * Math.PI * k) / AXES.length;
  const pos: [number, number] = [
    Math.round(CHART[0] + LABEL_RADIUS * Math.cos(angle)),
    Math.round(CHART[1] + LABEL_RADIUS * Math.sin(angle)),
  ];
  return node(
    `axis${k + 1}`,
    { pos },
    [],
    [
      text(
        "caption",
        AXES[k],
        { pos: [0, 14], color: LIGHT },
        { fontSize: 22, lineHeight: 28, bold: true, outlineWidth: 2 },
      ),
      node("value", { pos: [0, -14], color: "#FFE28A" }, [
        comp(Label, { string: "0", fontSize: 22, lineHeight: 28, bold: true, outlineWidth: 2 }),
      ]),
    ],
  );
}

/**
 * A god card's details: the large card on the left, the radar chart of its elements in the middle with
 * an axis caption and value at each end, its values and description on the right over the "升 星" button.
 */
export default node(
  "card_about_view",
  { size: [1280, 720] },
  [
    stretch(),
    comp(CardInfoView, {
      mCardItem: ref.comp("card", CardItem),
      radarChart: ref.comp("radar", RadarChart),
      mAttrLable: ref.comp("about/text", Label),
      mAttrValue: AXES.map((_, k) => ref.comp(`axis${k + 1}/value`, Label)),
    }),
  ],
  [
    ...dimmedBackground("icon/bg/temple"),
    backButton("btBack", [-590, 318], handler("/", CardInfoView, "exitDistroy")),
    ribbon("神像", [-430, 318], 220),
    cardCell("card", { pos: [-400, 10], scale: 1.9 }),
    node("radar", { pos: CHART }, [
      comp(RadarChart, {
        axisLength: AXIS_LENGTH,
        axes: AXES.length,
        axisScales: 4,
        gridLineWidth: 3,
        innerGridLineWidth: 2,
        gridLineColor: Color.fromHex("#B9A8DA"),
        gridFillColor: new Color(255, 248, 230, 235),
        dataValuesStrings: ["0.5,0.4,0.6,0.5,0.8,0.6"],
        dataLineWidths: [5],
      }),
    ]),
    ...AXES.map((_, k) => axisLabel(k)),
    panel("about", "icon/ui/panel", { pos: [480, 0], size: [300, 440] }, [
      node("text", { pos: [-122, 196], size: [240, 390], anchor: [0, 1], color: INK }, [
        comp(Label, {
          string: "",
          fontSize: 22,
          lineHeight: 32,
          horizontalAlign: "left",
          verticalAlign: "top",
          overflow: "clamp",
        }),
      ]),
    ]),
    captionButton("btStar", [480, -278], {
      picture: "icon/ui/btn_yellow_l",
      size: [240, 76],
      caption: "升 星",
      captionColor: "#7A4A10",
      onClick: handler("/", CardInfoView, "openidol_sx"),
    }),
  ],
);
