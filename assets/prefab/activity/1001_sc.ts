import { comp, node, ref, type NodeData } from "@engine/asset";
import { Button, handler, Sprite, type HandlerMethod } from "@engine/ui";
import { FirstPay } from "../../../src/game/pay/FirstPay";
import { layout, picture, stretch } from "../lib";
import { caption } from "../lib/homeScreen";
import { backdrop, closeButton, INK, INK_SOFT, LIGHT, panel, ribbon } from "../lib/screenParts";

const on = (method: HandlerMethod<FirstPay>, data = "") => handler("/", FirstPay, method, data);
const DAYS = ["第1天", "第2天", "第3天"] as const;

/** A button of a day panel with its picture and captions. */
function dayButton(name: string, picturePath: string, onClick: ReturnType<typeof on>, captions: NodeData[]): NodeData {
  return node(
    name,
    { pos: [0, -110], size: [190, 64] },
    [comp(Sprite, { spriteFrame: picture(picturePath), sizeMode: "custom" }), comp(Button, { clickEvents: [onClick] })],
    captions,
  );
}

/** A day's panel: its title, the rewards, and the top-up or the claim button. */
function day(title: string, k: number): NodeData {
  return panel(`day${k + 1}`, "icon/ui/panel_inner", { pos: [-300 + 300 * k, -60], size: [280, 300] }, [
    caption("title", title, [0, 115], 28, INK, 240),
    layout("goodList", { pos: [0, 20] }, { type: "horizontal", resizeMode: "container", spacingX: 12 }),
    dayButton("btn_pay", "icon/ui/btn_orange_m", on("onClickPay"), [caption("label", "充值", [0, 3], 28, LIGHT, 160)]),
    dayButton("btn_get", "icon/ui/btn_green_m", on("onClickGet", String(k)), [
      caption("lbget", "领取", [0, 3], 28, LIGHT, 160),
      { ...caption("lbgeted", "已领取", [0, 3], 28, LIGHT, 160), active: false },
    ]),
  ]);
}

/**
 * The first top-up gift over the dimmed window: its title and promises above three day panels, each with
 * its rewards and its top-up or claim button.
 */
export default node(
  "1001_sc",
  { size: [1280, 720] },
  [
    stretch(),
    comp(FirstPay, {
      itemList: DAYS.map((_, k) => ref.node(`panel/day${k + 1}`)),
      goodItem: ref.prefab("prefab/activity/first_pay_item"),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [980, 600] }, [
      ribbon("首充礼包", [0, 290], 360),
      caption("offer", "首充任意金额立即赠送", [0, 215], 30, "#D9661E", 800),
      node(
        "promises",
        { pos: [0, 160] },
        [],
        [
          caption("worth", "价值 5000豪礼", [-300, 0], 24, INK_SOFT, 260),
          caption("equip", "最强职业装备", [0, 0], 24, INK_SOFT, 260),
          caption("days", "豪礼免费领3天", [300, 0], 24, INK_SOFT, 260),
        ],
      ),
      ...DAYS.map(day),
      closeButton([450, 260], on("exitDistroy")),
    ]),
  ],
);
