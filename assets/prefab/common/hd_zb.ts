import { comp, node } from "@engine/asset";
import { handler } from "@engine/ui";
import { FHD_ZB } from "../../../src/game/fight/event/box/FHD_ZB";
import { stretch } from "../lib";
import { backdrop, closeButton, panel, ribbon } from "../lib/screenParts";
import { goodItemCell } from "./good_item";

/** A "获得物品" panel with one item cell and a close button, over the dimmed window. */
export default node(
  "hd_zb",
  { size: [1280, 720] },
  [stretch(), comp(FHD_ZB)],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [420, 300] }, [
      ribbon("获得物品", [0, 142], 300),
      goodItemCell("good", { pos: [0, -10] }),
      closeButton([190, 130], handler("/", FHD_ZB, "onclick")),
    ]),
  ],
);
