/*
 * Checks what the listed stage maps hold against the server's object lists, the stage table's star
 * goals and the room in a speech bubble. The cases share one booted harness: those that need live
 * events put a fresh map on its scene, run EventWalk over the actor layer or read its components,
 * and destroy the map at the end. Most results are lists of offenders compared with an empty list,
 * so a failure names the objects or lines at fault.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { checkedMaps } from "../../../../tools/gen/maps";
import { isObject, type CheckedMap } from "../../../../tools/gen/mapgen/CheckedMap";
import { instantiate, Prefab, resources } from "../../../engine/asset";
import { director, type Node } from "../../../engine/core";
import { Harness } from "../../../engine/testing";
import type { StageRow } from "../../data/sdata/DataDocument";
import { GUIDE_LINES } from "../event/guide/guideLines";
import { STORY_LINES } from "../event/story/storyLines";
import { FMap } from "./FMap";
import { EventWalk } from "./testing/EventWalk";
import { sendPointsOnAreas } from "./testing/sendPoints";

/**
 * Each id has to exist in four places at once: as a checked map, a prefab name, a key of the
 * server's contents and a stage row's mapId.
 */
const MAP_IDS = ["map1", "map2", "map3", "map4", "map5", "map6", "map7", "map8", "map11", "map23", "map31", "map123"];
/** The widest line a bubble holds. */
const MOST_LINE_CHARS = 50;
/** The properties of the map events that hold lines (dialog entries carry a "<speaker>|" in front). */
const LINE_PROPS = ["text", "finish", "text_1"];

/**
 * The path is relative to the working directory, and the file is read while the module loads,
 * before any hook runs.
 */
const stageRows = (JSON.parse(readFileSync("assets/data.json", "utf8")) as { stage: StageRow[] }).stage;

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

/** The actor layer as the prefab holds it, off the scene: nothing has moved yet. */
async function restingLayer(mapId: string): Promise<Node> {
  return instantiate(await resources.loadAsync(`prefab/map/${mapId}`, Prefab)).getComponent(FMap)!.mSprites!;
}

/** For each stage played on the map, what it lacks for its chest and amethyst goals, as texts. */
function starsShort(map: CheckedMap, met: ReadonlySet<string>): string[] {
  // A thing counts towards a goal only when its kind matches, the server knows its save id and the
  // walk met it by name.
  const known = new Set(serverContents[map.id]!.objects.map((o) => o.id));
  const reached = (kind: string) =>
    map.things.filter(isObject).filter((o) => o.kind === kind && known.has(o.saveId) && met.has(o.name)).length;
  const chests = reached("FTreasureBox");
  const amethysts = reached("FGold");
  // With goodCount1 at 3 and two chests reached, the stage yields one chest text; with three
  // reached it yields none.
  return stageRows
    .filter((stage) => stage.mapId === map.id)
    .flatMap((stage) => [
      ...(chests < stage.goodCount1
        ? [`stage ${stage.id} asks ${stage.goodCount1} chests, the party reaches ${chests}`]
        : []),
      ...(amethysts < stage.goodCount2
        ? [`stage ${stage.id} asks ${stage.goodCount2} amethysts, the party reaches ${amethysts}`]
        : []),
    ]);
}

/**
 * The returned layer is a child of the map's root, so callers take the whole map off the shared
 * scene through layer.parent.
 */
async function actorLayer(mapId: string): Promise<Node> {
  const map = instantiate(await resources.loadAsync(`prefab/map/${mapId}`, Prefab));
  director.getScene()!.addChild(map);
  await h.settle();
  return map.getComponent(FMap)!.mSprites!;
}

/** Every line a map's events say, as a player reads it. */
function linesOf(layer: Node): string[] {
  return layer.children.flatMap((node) =>
    node.components.flatMap((component) =>
      LINE_PROPS.flatMap((prop) => {
        // Properties are read by name from whatever component stands there; a missing one gives
        // undefined and so no lines.
        const value = (component as unknown as Record<string, unknown>)[prop];
        const lines = typeof value === "string" ? [value] : Array.isArray(value) ? value : [];
        // Only a leading number and bar are cut, so "-1|Hello" counts as the five characters of
        // "Hello".
        return lines.filter((l): l is string => typeof l === "string").map((l) => l.replace(/^-?\d+\|/, ""));
      }),
    ),
  );
}

describe.each(MAP_IDS)("the content of %s", (mapId) => {
  // A function, because the suite's body runs before beforeAll has filled the maps.
  const checked = () => maps.find((m) => m.id === mapId)!;

  it("saves each object under its own id, one the server knows for the map", () => {
    const saved = checked()
      .things.filter(isObject)
      .map((o) => o.saveId)
      .filter((id) => id !== "");
    const known = new Set(serverContents[mapId]!.objects.map((o) => o.id));
    // A set drops duplicates, so two objects sharing an id make it smaller than the list.
    expect(new Set(saved).size).toBe(saved.length);
    expect(saved.filter((id) => !known.has(id))).toEqual([]);
  });

  it("lets the party meet every event from the start, fences standing until an event it met lowers them", async () => {
    const layer = await actorLayer(mapId);
    expect(EventWalk.run(checked(), layer).unreached).toEqual([]);
    layer.parent!.destroy();
  });

  it("lets the party find each good an event takes before that event", async () => {
    const layer = await actorLayer(mapId);
    expect(EventWalk.run(checked(), layer).stuck).toEqual([]);
    layer.parent!.destroy();
  });

  it("holds the chests and amethysts its stage's goals ask for three stars, within the party's reach", async () => {
    const layer = await actorLayer(mapId);
    // Without a stage row for the map, starsShort would return an empty list and the next check
    // would pass on nothing.
    expect(stageRows.some((stage) => stage.mapId === mapId)).toBe(true);
    expect(starsShort(checked(), EventWalk.run(checked(), layer).met)).toEqual([]);
    layer.parent!.destroy();
  });

  it("puts the party, when an event sends it, off every plate and every ghost's way", async () => {
    expect(sendPointsOnAreas(await restingLayer(mapId))).toEqual([]);
  });

  it("gives its events lines that fit a bubble", async () => {
    const layer = await actorLayer(mapId);
    // Spreading counts code points, so a character stored as a surrogate pair counts once; 50 fit,
    // 51 do not.
    const tooLong = linesOf(layer).filter((line) => [...line].length > MOST_LINE_CHARS);
    expect(tooLong).toEqual([]);
    layer.parent!.destroy();
  });
});

it("keeps the story's own lines within a bubble", () => {
  const lines = [...Object.values(STORY_LINES), ...Object.values(GUIDE_LINES)].flat();
  expect(lines.filter((line) => [...line].length > MOST_LINE_CHARS)).toEqual([]);
});
