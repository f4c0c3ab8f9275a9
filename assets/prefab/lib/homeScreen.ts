import { comp, node, type NodeData, type NodeOptions, type Props, type PropValue } from "@engine/asset";
import { BlockInputEvents, Button, Label, Sprite, type EventHandler } from "@engine/ui";
import { picture, stretch } from "./widgets";
import { background, LIGHT, ribbon, text } from "./screenParts";

/**
 * What the home's full screens share under the main scene's top bar: the village dimmed behind them, the
 * back button and the title ribbon in the upper left, clear of the bar's currencies.
 */
export function homeScreenBase(title: string, onBack: PropValue<EventHandler>): NodeData[] {
  return [
    background("icon/bg/home"),
    node("dim", { size: [1280, 720], color: "#1E2433", opacity: 90 }, [
      comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
      stretch(),
      // The shop lies over the home screen: a tap beside its cells must not reach the buttons below.
      comp(BlockInputEvents),
    ]),
    node(
      "btBack",
      { pos: [-590, 318], size: [64, 64] },
      [
        comp(Sprite, { spriteFrame: picture("icon/ui/btn_round_blue"), sizeMode: "custom" }),
        comp(Button, { clickEvents: [onBack] }),
      ],
      [
        node("arrow", { size: [40, 40], color: LIGHT }, [
          comp(Sprite, { spriteFrame: picture("icon/ui/arrow_left"), sizeMode: "custom" }),
        ]),
      ],
    ),
    ribbon(title, [-430, 318], 220),
  ];
}

/** A label whose text the code writes. */
export function valueLabel(name: string, options: NodeOptions, props: Props<Label> = {}): NodeData {
  return node(name, options, [comp(Label, { string: "", fontSize: 24, lineHeight: 30, ...props })]);
}

/** A small picture at a size. */
export function icon(name: string, path: string, pos: readonly [number, number], side: number): NodeData {
  return node(name, { pos, size: [side, side] }, [comp(Sprite, { spriteFrame: picture(path), sizeMode: "custom" })]);
}

/** A translated caption on a button or panel. */
export function caption(
  name: string,
  source: string,
  pos: readonly [number, number],
  fontSize: number,
  color = LIGHT,
  width = 0,
): NodeData {
  return text(
    name,
    source,
    { pos, color, ...(width > 0 ? { size: [width, fontSize + 10] as const } : {}) },
    {
      fontSize,
      lineHeight: fontSize + 6,
      bold: true,
      outlineWidth: color === LIGHT ? 2 : 0,
      ...(width > 0 ? { overflow: "shrink" as const } : {}),
    },
  );
}
