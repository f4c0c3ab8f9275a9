import { Label, Sprite } from "@engine/ui";
import { comp, node, ref } from "@engine/asset";
import { WOneByone } from "../../../../src/game/fight/event/dialog/WOneByone";
import { picture } from "../../lib";
import { INK, panel } from "../../lib/screenParts";

const WIDTH = 340;
const HEIGHT = 110;
/** Room between the text and the panel's top and bottom edges. */
const PADDING = 12;
/** The body's outline and fill, as the panel picture draws them. */
const OUTLINE = "#A99C82";
const FILL = "#F1DFBA";

/** A square turned on its corner, half under the body: the bubble's tail. */
const tailSquare = (name: string, side: number, color: string) =>
  node(name, { pos: [0, -HEIGHT / 2], size: [side, side], angle: 45, color }, [
    comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
  ]);

/**
 * The speech bubble: its root carries the typing and its first child is the body (a cream panel with a
 * tail pointing down at the root, and the text), which an animation line hides. The root is the tail's
 * tip, so the bubble sits on whatever point it is put at. The panel and the text stand on the panel's
 * bottom edge, so that a long line grows them upwards, away from the speaker.
 */
export default node(
  "map_dialog",
  {},
  [comp(WOneByone, { label: ref.comp("body/text", Label), labelBg: ref.node("body/bg") })],
  [
    node(
      "body",
      { pos: [0, HEIGHT / 2 + 20] },
      [],
      [
        tailSquare("tail", 30, OUTLINE),
        panel("bg", "icon/ui/panel_inner", { pos: [0, -HEIGHT / 2], size: [WIDTH, HEIGHT], anchor: [0.5, 0] }),
        tailSquare("tailFill", 24, FILL),
        node(
          "text",
          { pos: [0, -HEIGHT / 2 + PADDING], size: [WIDTH - 40, HEIGHT - 2 * PADDING], anchor: [0.5, 0], color: INK },
          [
            comp(Label, {
              string: "",
              fontSize: 24,
              lineHeight: 30,
              horizontalAlign: "left",
              verticalAlign: "top",
              overflow: "clamp",
            }),
          ],
        ),
      ],
    ),
  ],
);
