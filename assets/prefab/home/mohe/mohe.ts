/*
 * Lays out a full-window screen with two empty rows and hands both rows, together with the
 * box_item prefab, to MagicBoxView by node path.
 */
import { comp, node, ref } from "@engine/asset";
import { handler } from "@engine/ui";
import { MagicBoxView } from "../../../../src/game/home/mohe/MagicBoxView";
import { layout, stretch } from "../../lib";
import { homeScreenBase } from "../../lib/homeScreen";

/**
 * Container mode fits a row to its children, so both lines can start with zero width.
 */
const ROW = { type: "horizontal", resizeMode: "container", spacingX: 60 } as const;

/** The magic boxes under the main scene's top bar, in two rows. */
export default node(
  "mohe",
  { size: [1280, 720] },
  [
    stretch(),
    comp(MagicBoxView, {
      mLine1: ref.node("line1"),
      mLine2: ref.node("line2"),
      mBoxItem: ref.prefab("prefab/home/mohe/box_item"),
    }),
  ],
  [
    ...homeScreenBase("魔盒", handler("/", MagicBoxView, "exitDistroy")),
    layout("line1", { pos: [0, 90], size: [0, 280] }, ROW),
    layout("line2", { pos: [0, -210], size: [0, 280] }, ROW),
  ],
);
