import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { checkedMaps } from "../../../../tools/gen/maps";
import { isObject, type CheckedMap, type PlacedObject } from "../../../../tools/gen/mapgen/CheckedMap";
import { linkedNames } from "../../../../tools/gen/mapgen/eventNode";
import { instantiate, Prefab, resources } from "../../../engine/asset";
import { director, type Node } from "../../../engine/core";
import { Harness } from "../../../engine/testing";
import { GUIDE_LINES } from "../event/guide/guideLines";
import { STORY_LINES } from "../event/story/storyLines";
import { FMap } from "./FMap";

const MAP_IDS = ["map1", "map2", "map3", "map4", "map5", "map6", "map7", "map8", "map11", "map23", "map31", "map123"];
/** The widest line a bubble holds. */
const MOST_LINE_CHARS = 50;
/** The properties of the map events that hold lines (dialog entries carry a "<speaker>|" in front). */
const LINE_PROPS = ["text", "finish", "text_1"];
/** Parts the party walks past rather than meets. */
const NOT_MET = new Set(["fence", "spot", "stone"]);
/** A gate that closes behind the party: it raises its fences, it does not lower them. */
const RAISES = new Set(["FCloseDoor"]);

const serverContents = JSON.parse(readFileSync("server/data/mapContents.json", "utf8")) as Record<
  string,
  { objects: { id: string }[] }
>;

let h: Harness;
let maps: CheckedMap[] = [];
beforeAll(async () => {
  h = await Harness.boot({ scene: "demo" });
  maps = await checkedMaps();
});
afterAll(() => h.dispose());

async function actorLayer(mapId: string): Promise<Node> {
  const map = instantiate(await resources.loadAsync(`prefab/map/${mapId}`, Prefab));
  director.getScene()!.addChild(map);
  await h.settle();
  return map.getComponent(FMap)!.mSprites!;
}

const cellKey = (col: number, row: number) => `${col},${row}`;

function cellsOf(object: PlacedObject): string[] {
  const { col, row, cols, rows } = object.cells;
  return Array.from({ length: cols * rows }, (_, i) => cellKey(col + (i % cols), row + Math.floor(i / cols)));
}

/**
 * The events the party meets from the start over the floor, standing fences as walls: each event met
 * lowers the fences it links (an ambush once fought, a switch once stepped on, a quest once done), and the
 * walk goes on until nothing more is met. The events left are those no way reaches.
 */
function unreachedEvents(map: CheckedMap, standing: ReadonlySet<string>): string[] {
  const objects = map.things.filter(isObject);
  const fenceCells = new Map<string, string>();
  for (const fence of objects.filter((o) => o.kind === "fence" && standing.has(o.name)))
    for (const cell of cellsOf(fence)) fenceCells.set(cell, fence.name);
  const events = objects.filter((o) => !NOT_MET.has(o.kind));
  const met = new Set<string>();
  const lowered = new Set<string>();
  const seen = new Set<string>();
  let frontier = [cellKey(map.start.cell.col, map.start.cell.row)];
  const blocked: string[] = [];
  for (let round = 0; round < 100 && frontier.length > 0; round++) {
    while (frontier.length > 0) {
      const key = frontier.pop()!;
      if (seen.has(key)) continue;
      const [col, row] = key.split(",").map(Number) as [number, number];
      const fence = fenceCells.get(key);
      if (!map.grid.isFloor(col, row) || (fence && !lowered.has(fence))) {
        blocked.push(key);
        continue;
      }
      seen.add(key);
      frontier.push(cellKey(col + 1, row), cellKey(col - 1, row), cellKey(col, row + 1), cellKey(col, row - 1));
    }
    for (const event of events) {
      if (met.has(event.name) || !cellsOf(event).some((c) => seen.has(c))) continue;
      met.add(event.name);
      if (RAISES.has(event.kind)) continue;
      for (const value of Object.values(event.values)) for (const name of linkedNames(value)) lowered.add(name);
    }
    frontier = blocked.splice(0).filter((key) => !fenceCells.has(key) || lowered.has(fenceCells.get(key)!));
  }
  return events.filter((e) => !met.has(e.name)).map((e) => `${e.name} (${e.kind})`);
}

/** Every line a map's events say, as a player reads it. */
function linesOf(layer: Node): string[] {
  return layer.children.flatMap((node) =>
    node.components.flatMap((component) =>
      LINE_PROPS.flatMap((prop) => {
        const value = (component as unknown as Record<string, unknown>)[prop];
        const lines = typeof value === "string" ? [value] : Array.isArray(value) ? value : [];
        return lines.filter((l): l is string => typeof l === "string").map((l) => l.replace(/^-?\d+\|/, ""));
      }),
    ),
  );
}

describe.each(MAP_IDS)("the content of %s", (mapId) => {
  const checked = () => maps.find((m) => m.id === mapId)!;

  it("saves each object under its own id, one the server knows for the map", () => {
    const saved = checked()
      .things.filter(isObject)
      .map((o) => o.saveId)
      .filter((id) => id !== "");
    const known = new Set(serverContents[mapId]!.objects.map((o) => o.id));
    expect(new Set(saved).size).toBe(saved.length);
    expect(saved.filter((id) => !known.has(id))).toEqual([]);
  });

  it("lets the party meet every event from the start, fences standing until an event it met lowers them", async () => {
    const layer = await actorLayer(mapId);
    const standing = new Set(layer.children.filter((n) => n.name.startsWith("fence") && n.active).map((n) => n.name));
    expect(unreachedEvents(checked(), standing)).toEqual([]);
    layer.parent!.destroy();
  });

  it("gives its events lines that fit a bubble", async () => {
    const layer = await actorLayer(mapId);
    const tooLong = linesOf(layer).filter((line) => [...line].length > MOST_LINE_CHARS);
    expect(tooLong).toEqual([]);
    layer.parent!.destroy();
  });
});

it("keeps the story's own lines within a bubble", () => {
  const lines = [...Object.values(STORY_LINES), ...Object.values(GUIDE_LINES)].flat();
  expect(lines.filter((line) => [...line].length > MOST_LINE_CHARS)).toEqual([]);
});
