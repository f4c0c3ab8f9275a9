import type { NodeData } from "../../../src/engine/asset";
import { Skeleton, SkeletonData } from "../../../src/engine/skeleton";
import type { PlacedMonster } from "./CheckedMap";
import { comp, node, ref } from "./prefabLib";

/**
 * A monster before the fight's actors exist: a node of the monsters' group standing on its cell, laid out
 * as every actor is ("juese01" holding the skeleton node "spineRight"), its skeleton idling.
 */
export function buildIdleMonster(monster: PlacedMonster): NodeData {
  return node(
    monster.name,
    { pos: monster.pos, anchor: [0.5, 0], group: "B" },
    [],
    [
      node(
        "juese01",
        {},
        [],
        [
          node("spineRight", {}, [
            comp(Skeleton, {
              skeletonData: ref.asset(`skeleton/monster/${monster.act}`, SkeletonData),
              defaultAnimation: "idle",
            }),
          ]),
        ],
      ),
    ],
  );
}
