import { comp, node, ref } from "@engine/asset";
import { handler } from "@engine/ui";
import { WorldMap } from "../../../../../src/game/home/stage/WorldMap";
import { layout, stretch } from "../../../lib";
import { backdrop, closeButton, panel, ribbon } from "../../../lib/screenParts";

/** The world map: "世界" over a row of the scenes, each picked with a tap. */
export default node(
  "wordMap",
  { size: [1280, 720] },
  [
    stretch(),
    comp(WorldMap, { mContent: ref.node("panel/content"), mItem: ref.prefab("prefab/home/stage/scene/wordMapItem") }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/panel_dark", { size: [900, 460] }, [
      ribbon("世界", [0, 220], 320),
      closeButton([420, 200], handler("/", WorldMap, "exitDistroy")),
      layout("content", { pos: [0, -10] }, { type: "horizontal", resizeMode: "container", spacingX: 60 }),
    ]),
  ],
);
