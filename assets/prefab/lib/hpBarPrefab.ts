import { comp, node, ref, type NodeData } from "@engine/asset";
import { ProgressBar } from "@engine/ui";
import { FPanel } from "../../../src/game/fight/FPanel";
import { progressBar } from "./widgets";

const WIDTH = 76;
const HEIGHT = 10;

/**
 * The HP bar every actor carries under its feet ("prefab/common/hp_monter" for the party,
 * "prefab/common/hp_monter_red" for monsters): a thin bar on a dark track, bound to the actor it hangs
 * from, with no label.
 */
export function hpBarPrefab(name: string, fill: string): NodeData {
  return node(
    name,
    { size: [WIDTH, HEIGHT] },
    [comp(FPanel, { mHPBar: ref.comp("bar", ProgressBar) })],
    [
      progressBar(
        "bar",
        { size: [WIDTH, HEIGHT] },
        { background: "icon/ui/progress_track", bar: fill, barInsets: HEIGHT / 2, progress: 1 },
      ),
    ],
  );
}
