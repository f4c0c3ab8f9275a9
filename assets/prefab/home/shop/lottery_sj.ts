import { comp, node, ref } from "@engine/asset";
import { Button, handler, Label, Sprite, type HandlerMethod } from "@engine/ui";
import { ExchangeAmethystView } from "../../../../src/game/home/shop/ExchangeAmethystView";
import { layout, picture, stretch } from "../../lib";
import { caption, icon, valueLabel } from "../../lib/homeScreen";
import { backdrop, closeButton, INK, panel, ribbon } from "../../lib/screenParts";

const on = (method: HandlerMethod<ExchangeAmethystView>) => handler("/", ExchangeAmethystView, method);
const LINE = { fontSize: 26, lineHeight: 32 } as const;

/** A number between the words of the need line. */
const number = (name: string, color: string) => valueLabel(name, { color }, { ...LINE, bold: true });

/**
 * The amethyst exchange over the dimmed window: the draw, the amethysts needed against those owned, the
 * diamonds the shortfall costs, and the buy button with that price.
 */
export default node(
  "lottery_sj",
  { size: [1280, 720] },
  [
    stretch(),
    comp(ExchangeAmethystView, {
      lbdrawcount: ref.comp("panel/lbdrawcount", Label),
      lbneed: ref.comp("panel/need/lbneed", Label),
      lbhave: ref.comp("panel/need/lbhave", Label),
      diamond_1: ref.comp("panel/diamond_1", Label),
      diamond_2: ref.comp("panel/btBuy/diamond_2", Label),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [640, 400] }, [
      ribbon("紫水晶不足", [0, 192], 320),
      valueLabel("lbdrawcount", { pos: [0, 110], color: INK }, { fontSize: 30, lineHeight: 36, bold: true }),
      icon("amethyst", "icon/good/1009", [0, 45], 70),
      // The need line reads "需要 5 个，当前拥有 3 个！": its words are translated apart around the numbers.
      layout("need", { pos: [0, -20] }, { type: "horizontal", resizeMode: "container", spacingX: 6 }, [
        caption("w1", "需要", [0, 0], 26, INK),
        number("lbneed", "#D9661E"),
        caption("w2", "个，当前拥有", [0, 0], 26, INK),
        number("lbhave", "#2A7FC8"),
        caption("w3", "个！", [0, 0], 26, INK),
      ]),
      valueLabel("diamond_1", { pos: [0, -65], color: INK }, LINE),
      node(
        "btBuy",
        { pos: [0, -140], size: [260, 76] },
        [
          comp(Sprite, { spriteFrame: picture("icon/ui/btn_yellow_l"), sizeMode: "custom" }),
          comp(Button, { clickEvents: [on("onClick")] }),
        ],
        [
          caption("label", "购 买", [-50, 3], 28, "#7A4A10", 110),
          icon("diamond", "icon/good/3002", [30, 3], 34),
          valueLabel(
            "diamond_2",
            { pos: [50, 3], anchor: [0, 0.5], color: "#7A4A10" },
            { ...LINE, bold: true, horizontalAlign: "left" },
          ),
        ],
      ),
      closeButton([290, 170], on("exitDistroy")),
    ]),
  ],
);
