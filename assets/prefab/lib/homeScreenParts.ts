import { comp, node, type NodeData, type NodeOptions, type Props, type PropValue, ref } from "@engine/asset";
import { Button, Label, ProgressBar, Sprite, type EventHandler } from "@engine/ui";
import slices from "../../icon/slices.json";
import { picture, stretch } from "./widgets";
import { background, INK, LIGHT } from "./screenParts";

/**
 * Pieces of the full-window home screens (forging, god cards, dungeon): the dimmed background, the round
 * back button of the upper-left corner, a bar with its percentage on it, and the coin line of a cost.
 */

type Pos = readonly [number, number];
const TRACK_INSET = (slices as Record<string, { left: number }>)["icon/ui/progress_track"]!.left;

/** A background picture under a soft dimming, so that the panels stand out. */
export function dimmedBackground(path: string): NodeData[] {
  return [
    background(path),
    node("dim", { size: [1280, 720], color: "#1E2433", opacity: 90 }, [
      comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
      stretch(),
    ]),
  ];
}

/** The round back button with its arrow. */
export function backButton(name: string, pos: Pos, onClick: PropValue<EventHandler>): NodeData {
  return node(
    name,
    { pos, size: [64, 64] },
    [
      comp(Sprite, { spriteFrame: picture("icon/ui/btn_round_blue"), sizeMode: "custom" }),
      comp(Button, { clickEvents: [onClick] }),
    ],
    [
      node("arrow", { size: [40, 40], color: LIGHT }, [
        comp(Sprite, { spriteFrame: picture("icon/ui/arrow_left"), sizeMode: "custom" }),
      ]),
    ],
  );
}

const rounded = (path: string): Props<Sprite> => ({
  spriteFrame: picture(path),
  sizeMode: "custom",
  type: "sliced",
  insetLeft: TRACK_INSET,
  insetRight: TRACK_INSET,
  insetTop: TRACK_INSET,
  insetBottom: TRACK_INSET,
});

/**
 * A horizontal bar `width` long: the track with its `ProgressBar`, the fill "fill" and, centred on it, the
 * label "value" for its percentage.
 */
export function bar(
  name: string,
  pos: Pos,
  width: number,
  fill = "icon/ui/progress_fill_green",
  height = 28,
): NodeData {
  const start: NodeOptions = { size: [width, height], anchor: [0, 0.5] };
  return node(
    name,
    { pos, size: [width, height] },
    [
      comp(Sprite, rounded("icon/ui/progress_track")),
      comp(ProgressBar, { barSprite: ref.comp("fill", Sprite), totalLength: width }),
    ],
    [
      node("fill", { ...start, pos: [-width / 2, 0] }, [comp(Sprite, rounded(fill))]),
      node("value", { color: LIGHT }, [
        comp(Label, { string: "", fontSize: 20, lineHeight: 24, bold: true, outlineWidth: 2 }),
      ]),
    ],
  );
}

/** A cost in coins: the coin and, right of it, the label "value". */
export function coinCost(name: string, pos: Pos): NodeData {
  return node(
    name,
    { pos },
    [],
    [
      node("coin", { pos: [-40, 0], size: [40, 40] }, [
        comp(Sprite, { spriteFrame: picture("icon/good/3001"), sizeMode: "custom" }),
      ]),
      node("value", { pos: [-14, 0], anchor: [0, 0.5], color: INK }, [
        comp(Label, { string: "", fontSize: 26, lineHeight: 32, bold: true, horizontalAlign: "left" }),
      ]),
    ],
  );
}
