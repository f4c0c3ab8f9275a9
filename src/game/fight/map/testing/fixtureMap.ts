import type { Node } from "@engine/core";
import { buildMapPrefab } from "../../../../../tools/gen/mapgen/buildPrefab";
import type { CheckedMap } from "../../../../../tools/gen/mapgen/CheckedMap";
import { checkMap } from "../../../../../tools/gen/mapgen/checkMap";
import { exit, type LegendEntry } from "../../../../../tools/gen/mapgen/legend";
import type { MapDescription } from "../../../../../tools/gen/mapgen/MapDescription";
import { StageData } from "../../../../../tools/gen/mapgen/StageData";
import { instantiate, Prefab } from "../../../../engine/asset";
import { FMap } from "../FMap";

const data = StageData.fromTables();

/**
 * Three rooms in a row joined by ways four cells high. Marks, floor unless the legend gives them: `1` the
 * first way, `2` the second; `a` to `c` a cell in rooms 1 to 3, `h` and `s` two cells side by side in room 1.
 */
const GRID = `
################################################################
#....................#....................#....................#
#..S.................#....................#....................#
#.........a..........#.........b..........#.........c..........#
#....................1....................2....................#
#....................1....................2...............EE...#
#....................1....................2...............EE...#
#....................1....................2....................#
#....................#....................#....................#
#........hs..........#....................#....................#
#....................#....................#....................#
################################################################
`;

/** The map with the legend's marks given (each key a character of the grid above), and its actor layer. */
export function fixtureMap(marks: Readonly<Record<string, LegendEntry>>): { map: CheckedMap; layer: Node } {
  const used = new Set(Object.keys(marks));
  const grid = GRID.replace(/[12abchs]/g, (c) => (used.has(c) ? c : "."));
  const description: MapDescription = {
    id: "fix",
    theme: "forest",
    music: "fight",
    grid,
    legend: { ...marks, E: exit() },
    rooms: [
      [0, 0, 22, 12],
      [21, 0, 22, 12],
      [42, 0, 22, 12],
    ],
  };
  const map = checkMap(description, data);
  const layer = instantiate(new Prefab("fix", buildMapPrefab(map))).getComponent(FMap)!.mSprites!;
  return { map, layer };
}
