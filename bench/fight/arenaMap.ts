import type { NodeData } from "../../src/engine/asset";
import { buildMapPrefab } from "../../tools/gen/mapgen/buildPrefab";
import { checkMap } from "../../tools/gen/mapgen/checkMap";
import { Grid } from "../../tools/gen/mapgen/Grid";
import { exit, monster } from "../../tools/gen/mapgen/legend";
import type { MapDescription } from "../../tools/gen/mapgen/MapDescription";
import { mergeWalls } from "../../tools/gen/mapgen/mergeWalls";
import { StageData } from "../../tools/gen/mapgen/StageData";
import { monsterActs } from "../../tools/gen/monsters";

/** The grid's size in cells, and how far apart the pillars stand (two floor cells between two pillars). */
const COLS = 46;
const ROWS = 46;
const PILLAR_STEP = 3;
/**
 * The monsters of the cells, taken in turn: one of each act the stages field, so that every kind of brain
 * and skill (bursts, aimed bursts, fans, sweeps, charges) fights.
 */
const MONSTER_IDS = monsterActs().map((row) => row.id);
/** Legend characters for them, one each. */
const MONSTER_CELLS = "abcdefghijklmnopqrstuvwxyzABCDFGHIJKLMNOPQRTUVWXYZ";

/**
 * A walled square room of 46 × 46 cells whose floor is set with single-cell pillars, so that its walls
 * are `walls` static boxes (the border's few and one per pillar): the map the fight benchmark plays on,
 * made, checked and built into a map prefab by the stage maps' own builders. `monsters` monsters, each act
 * of the stages in turn, stand spread over the floor, the leader starts in the middle and the exit lies at
 * the top right.
 */
export function arenaMap(id: string, walls: number, monsters: number): NodeData {
  const cells: string[][] = Array.from({ length: ROWS }, (_, r) =>
    Array.from({ length: COLS }, (_, c) => (r === 0 || c === 0 || r === ROWS - 1 || c === COLS - 1 ? "#" : ".")),
  );
  const border = mergeWalls(new Grid(cells.map((row) => row.join("")).join("\n"))).length;
  let pillars = walls - border;
  for (let r = PILLAR_STEP; r < ROWS - 2 && pillars > 0; r += PILLAR_STEP)
    for (let c = PILLAR_STEP; c < COLS - 2 && pillars > 0; c += PILLAR_STEP, pillars--) cells[r]![c] = "#";
  if (pillars > 0) throw new Error(`the arena has room for ${walls - pillars} walls, not ${walls}`);
  cells[ROWS / 2]![COLS / 2 - 1] = "S";
  cells[1]![COLS - 3] = "E";
  // The monsters spread evenly over the floor, so that the party stands among them.
  const floor: [number, number][] = [];
  for (let r = 1; r < ROWS - 1; r++) for (let c = 1; c < COLS - 1; c++) if (cells[r]![c] === ".") floor.push([r, c]);
  for (let i = 0; i < monsters; i++) {
    const [r, c] = floor[Math.floor(((i + 0.5) * floor.length) / monsters)]!;
    cells[r]![c] = MONSTER_CELLS[i % MONSTER_IDS.length]!;
  }
  const description: MapDescription = {
    id,
    theme: "forest",
    music: "fight",
    grid: cells.map((row) => row.join("")).join("\n"),
    legend: {
      ...Object.fromEntries(MONSTER_IDS.map((id, i) => [MONSTER_CELLS[i]!, monster(id)])),
      E: exit(),
    },
    rooms: [[0, 0, COLS, ROWS]],
  };
  const prefab = buildMapPrefab(checkMap(description, StageData.fromTables()));
  // The ground's pictures are drawn only for the stage maps, and nothing draws here.
  return { ...prefab, children: prefab.children.filter((child) => child.name !== "ground") };
}
