/*
 * Runs the map generator into a scratch folder and checks both its files and the maps it holds in
 * memory. The setup builds the maps and writes the output once; the first group of tests then
 * looks at all maps together, comparing the files with the committed ones, the kinds of object
 * with a table, and the save ids with each other. The second group repeats for each stage and
 * checks rooms, monsters, boss, music, pictures and the server's table against that stage's data.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { svgSize } from "../../src/engine/asset/pictureSize";
import { FTreasureBox } from "../../src/game/fight/event/box/FTreasureBox";
import { checkedMaps, generate, MAP_OUTPUT, type MapOutput } from "./maps";
import { buildThing } from "./mapgen/builders";
import { isMonster, isObject, type CheckedMap, type PlacedMonster } from "./mapgen/CheckedMap";
import { GROUND_TILE } from "./mapgen/groundTiles";
import type { ObjectKind } from "./mapgen/kinds";
import type { MapContents } from "./mapgen/mapContents";
import { MINIMAP_HEIGHT, MINIMAP_WIDTH } from "./mapgen/drawMinimap";
import { AMETHYST_REWARD } from "./mapgen/rewards";
import { StageData } from "./mapgen/StageData";
import { writeTally } from "./shared/writeFileIfChanged";

/**
 * Loaded while the module is read, not in beforeAll, because describe.each below needs the stages
 * when the tests are collected, before any hook has run.
 */
const data = StageData.fromTables();
/**
 * A fresh folder for each run, so the committed files are left alone and two runs at once don't
 * write over each other.
 */
const scratch = mkdtempSync(join(tmpdir(), "maps-"));
const output: MapOutput = {
  assetsDir: join(scratch, "assets"),
  serverDataDir: join(scratch, "server"),
  previewDir: join(scratch, "preview"),
};
/**
 * Filled by beforeAll, so it is still empty while tests are being collected; read it inside a
 * test.
 */
let maps: CheckedMap[] = [];

/** Formatting the twelve prefabs takes a few seconds, more on a busy machine. */
const GENERATE_TIMEOUT_MS = 120_000;

beforeAll(async () => {
  // The maps in memory serve the tests on objects and monsters, the written files those on
  // pictures, prefabs and the server's table.
  maps = await checkedMaps(data);
  await generate(output);
}, GENERATE_TIMEOUT_MS);
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * All files below a folder at any depth, with the folder's own path in front; the caller strips it
 * with relative.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The order matters: the lists below are compared with toEqual against ids taken in the order of
 * the generated maps, so a list with the right ids in another order fails.
 */
const ALL = ["map1", "map2", "map3", "map4", "map5", "map6", "map7", "map8", "map11", "map23", "map31", "map123"];
const FIRST_EIGHT = ALL.slice(0, 8);
/**
 * Filters ALL, so what remains keeps its order.
 */
const without = (...ids: string[]) => ALL.filter((id) => !ids.includes(id));

/** Which maps carry each kind of object. */
const CARRIED: Readonly<Record<ObjectKind, readonly string[]>> = {
  FGold: ALL,
  FTreasureBox: ALL,
  FExit: ALL,
  FFenceTrigger: ALL,
  FHitBox: ALL,
  fence: ALL,
  FPickGood: ["map1", "map3", "map4", "map31"],
  FTmpGood: ["map4", "map5", "map11"],
  FCloseDoor: ["map5", "map6", "map7", "map8", "map123"],
  FOpenTrigger: FIRST_EIGHT,
  FDialogNone: FIRST_EIGHT,
  FDialogNoneNPC: ["map3"],
  FDialogNoneXJ: ["map3", "map31"],
  FDialogPet: ["map5", "map8"],
  FDialogTest_athena: without("map123"),
  RemoveModou: ["map4", "map6"],
  FHitBoxOpenDoor: ["map6"],
  FHitMound: ["map4"],
  FStoreTS: ["map5"],
  stone: ["map5", "map7", "map8"],
  spot: ["map2", "map4", "map5", "map8", "map11", "map23", "map123"],
  Guide1: ["map123"],
  GuideTips: ["map1"],
  GuideTips1: ["map2"],
  FAltarFire: without("map7", "map8"),
  FAltarLight: ["map1", "map2", "map4", "map11", "map23", "map123"],
  FAltar: ["map11", "map23", "map123"],
  FAltarGear: ["map1", "map2", "map4", "map11"],
  FPick1_3: ["map3", "map6"],
  FFruit1_3: ["map3", "map6"],
  FAltarStar: ["map3", "map31"],
  FAltar1_3: ["map3", "map31"],
  FGetSkill: ["map3"],
  FFire1_4: ["map4"],
  FAltar1_5: ["map5"],
  FBigBomb: ["map6"],
  FBomb: ["map6", "map7", "map8"],
  FCageShooter: ["map4", "map6"],
  FCage: ["map11", "map23", "map123"],
  FStoneDrop: ["map7", "map8"],
  FStoenRoll: ["map4", "map5", "map7", "map8", "map23", "map123"],
  Thorn: [...FIRST_EIGHT, "map123"],
  FPatrol: ["map11", "map23", "map123"],
  FPatrolWarn: ["map11", "map23", "map123"],
  FSpring: without("map11"),
  FopenDoorOrder: ["map2", "map5"],
  FOpenDoorButton: ["map2", "map3", "map5", "map7", "map8", "map31"],
  FOpenDoorFW: ["map5", "map7", "map8"],
  FBothwayOpen: ["map7", "map8"],
  FTransportDoor: ["map8"],
  FDoorTips: [...FIRST_EIGHT, "map31"],
  FPlantTrre: ["map4"],
  FCageSign: ["map123"],
  FEndSign: ["map123"],
  FStory_rescue: ["map23", "map123"],
  FExtra: ["map23", "map123"],
  FDialogPack26: ["map11", "map23", "map31"],
  FFruit26: ["map11", "map23", "map31"],
  FOpenDoorVine: ["map1", "map2"],
  FOpenDoorVineEx: ["map1", "map2"],
  FOpenDoorCheck: ["map1"],
  FOpenDoorChat: ["map1", "map31"],
};

const objectsOf = (map: CheckedMap) => map.things.filter(isObject);
const monstersOf = (map: CheckedMap) => map.things.filter(isMonster);
/**
 * For an unknown id this is undefined despite the assertion, and the test fails at the first
 * property it reads.
 */
const mapOf = (id: string) => maps.find((m) => m.id === id)!;

describe("the stage map generator", () => {
  it("writes what is committed, and nothing on a second run", { timeout: GENERATE_TIMEOUT_MS }, async () => {
    // beforeAll has already written everything to the same folder, so a second run with unchanged
    // content must leave this count as it was.
    const written = writeTally.written;
    await generate(output);
    expect(writeTally.written).toBe(written);
    const pairs: [string, string][] = [
      [join(output.assetsDir, "prefab", "map"), join(MAP_OUTPUT.assetsDir, "prefab", "map")],
      [join(output.assetsDir, "icon", "ground"), join(MAP_OUTPUT.assetsDir, "icon", "ground")],
      [join(output.assetsDir, "icon", "map"), join(MAP_OUTPUT.assetsDir, "icon", "map")],
      [output.previewDir, MAP_OUTPUT.previewDir],
      [output.serverDataDir, MAP_OUTPUT.serverDataDir],
    ];
    // The names come from the fresh output, so a generated file with no committed counterpart
    // makes the read throw and fails the test too.
    for (const [made, committed] of pairs) {
      const names = filesUnder(made).map((f) => relative(made, f));
      for (const name of names) {
        // Compared byte for byte, so a change in spacing or line ends counts as a difference.
        // Asserting on the boolean keeps whole files out of the failure message.
        const same = readFileSync(join(made, name)).equals(readFileSync(join(committed, name)));
        expect(same, `${relative(scratch, join(made, name))} differs from the committed file: run npm run gen`).toBe(
          true,
        );
      }
    }
  });

  it("makes a map for every stage, in stage order", () => {
    expect(maps.map((m) => m.id)).toEqual(data.stages.map((s) => s.mapId));
  });

  it.each(Object.entries(CARRIED))("puts %s on %j", (kind, expected) => {
    const carrying = maps.filter((m) => objectsOf(m).some((o) => o.kind === kind)).map((m) => m.id);
    expect(carrying).toEqual(expected);
  });

  // The Record type already demands every kind, but Vitest strips types without checking them, so
  // this looks at the kinds really placed.
  it("places no kind of object that the table above leaves out", () => {
    const placed = new Set(maps.flatMap((m) => objectsOf(m).map((o) => o.kind)));
    expect([...placed].filter((kind) => !(kind in CARRIED))).toEqual([]);
  });

  it("gives every saving event of every map the id it is saved under, none its class's default", () => {
    // Each object is built again in memory, paired with its components, so the id in the finished
    // component can be held against the one in the map.
    const built = maps.flatMap((map) =>
      objectsOf(map).map((object) => [object, buildThing(object, map).components] as const),
    );
    const chests = built.filter(([o]) => o.kind === "FTreasureBox");
    expect(chests.map(([, c]) => c.find((x) => x.type === FTreasureBox)?.props.boxId)).toEqual(
      chests.map(([o]) => o.saveId),
    );
    // Equal ids would also pass above if both were the class's default, so that value is ruled out
    // separately.
    expect(chests.every(([o]) => o.saveId !== new FTreasureBox().boxId)).toBe(true);
    const ids = maps.flatMap((map) => objectsOf(map).map((o) => o.saveId)).filter((id) => id !== "");
    // A set drops duplicates, so equal sizes mean that no id occurs twice, even across maps.
    // Objects with an empty saveId were left out before, since they would all count as the same
    // id.
    expect(new Set(ids).size).toBe(ids.length);
    // Ids such as map5_box1 fit the pattern. "109" is the one exception, and the test also fails
    // if it disappears or a second one turns up.
    expect(ids.filter((id) => !/^map\d+_[A-Za-z0-9_]+$/.test(id))).toEqual(["109"]);
  });

  it("gives map123 the opening scene as its guide, and no other map a guide", () => {
    expect(maps.map((m) => [m.id, m.guide?.kind ?? null]).filter(([, kind]) => kind)).toEqual([["map123", "Guide1"]]);
  });
});

describe.each(data.stages.map((stage) => [stage.mapId, stage] as const))("the map %s", (mapId, stage) => {
  // A function, because maps is still empty when this callback runs; the lookup has to wait until
  // a test calls it.
  const map = () => mapOf(mapId);
  // Each stage has its own block of ten ids: stage 3 uses 1030 to 1033 for its normal monsters and
  // 1039 for its boss.
  const normal = new Set([0, 1, 2, 3].map((n) => 1000 + 10 * stage.id + n));
  const bossId = 1009 + 10 * stage.id;

  it("holds as many chests and amethysts as its stage asks for, and one exit", () => {
    const count = (kind: ObjectKind) => objectsOf(map()).filter((o) => o.kind === kind).length;
    expect([count("FTreasureBox"), count("FGold"), count("FExit")]).toEqual([stage.goodCount1, stage.goodCount2, 1]);
  });

  it("has 3 to 6 rooms, never fewer than the stage before", () => {
    // The first stage has no predecessor, so the lower bound is 3 there. After a stage with 4
    // rooms, the next must have 4 to 6.
    const before = data.stages.find((s) => s.id === stage.id - 1);
    const rooms = map().rooms.length;
    expect(rooms).toBeGreaterThanOrEqual(Math.max(3, before ? mapOf(before.mapId).rooms.length : 3));
    expect(rooms).toBeLessThanOrEqual(6);
  });

  it("puts 4 to 8 of its stage's monsters in every room", () => {
    const monsters = monstersOf(map());
    // Normal monsters and the boss of this stage are let through; whatever remains belongs to
    // another stage. The failure then lists the strays themselves.
    expect(monsters.filter((m) => !normal.has(m.monsterId) && m.monsterId !== bossId)).toEqual([]);
    // The boss isn't counted, so the last room needs 4 to 8 monsters besides it.
    const perRoom = map().rooms.map((r) => monsters.filter((m) => m.room === r.number && !m.boss).length);
    expect(perRoom.filter((n) => n < 4 || n > 8)).toEqual([]);
  });

  it("keeps its boss in the last room, in the first wave of the ambush there", () => {
    const bosses = monstersOf(map()).filter((m) => m.boss);
    // Comparing the whole list also proves there is exactly one boss. Rooms are numbered from 1,
    // so the number of rooms is the number of the last one.
    expect(bosses.map((b) => [b.monsterId, b.room])).toEqual([[bossId, map().rooms.length]]);
    const ambush = objectsOf(map()).find((o) => o.kind === "FFenceTrigger" && o.room === map().rooms.length);
    // If the last room has no ambush, the value is undefined and this line fails, before the cast
    // below could hide the cause.
    expect(ambush?.values.mMonster1).toContain((bosses[0] as PlacedMonster).name);
    expect((ambush?.values.mFenceTrigger as readonly string[]).length).toBeGreaterThan(0);
  });

  it("plays the music of its chapter", () => {
    expect(map().description.music).toBe(stage.zid === 1 ? "fight" : "fight2");
  });

  it("lies on ground pictures of at most 1024 × 1024 that cover it, and has a 256 × 144 minimap", () => {
    const dir = join(output.assetsDir, "icon", "ground", mapId);
    const sizes = readdirSync(dir).map((name) => svgSize(readFileSync(join(dir, name), "utf8"))!);
    expect(sizes.every((s) => s.width <= GROUND_TILE && s.height <= GROUND_TILE)).toBe(true);
    // Equal areas show that no tile is missing or too large. With tiles of 1024, a map of 1536 by
    // 1024 needs one of 1024 by 1024 and one of 512 by 1024, together 1572864 pixels.
    expect(sizes.reduce((sum, s) => sum + s.width * s.height, 0)).toBe(map().width * map().height);
    const minimap = readFileSync(join(output.assetsDir, "icon", "map", `${mapId}.svg`), "utf8");
    expect(svgSize(minimap)).toEqual({ width: MINIMAP_WIDTH, height: MINIMAP_HEIGHT });
  });

  it("is listed in the server's table with its monsters and saved objects", () => {
    const table = JSON.parse(readFileSync(join(output.serverDataDir, "mapContents.json"), "utf8")) as Record<
      string,
      MapContents
    >;
    const entry = table[mapId];
    const monsters = monstersOf(map());
    // The table holds a count per monster id, so the counts are added up before they are compared
    // with the number of monsters placed.
    expect(Object.values(entry.monsters).reduce((a, b) => a + b, 0)).toBe(monsters.length);
    expect(entry.monsters[bossId]).toBe(1);
    const saved = objectsOf(map()).filter((o) => o.saveId !== "");
    // The order is checked as well: the table lists saved objects in the order in which they stand
    // in the map.
    expect(entry.objects.map((o) => o.id)).toEqual(saved.map((o) => o.saveId));
    // Checks number and content at once: there must be goodCount2 amethysts, each with the same
    // reward.
    expect(entry.objects.filter((o) => o.kind === "FGold").map((o) => o.reward)).toEqual(
      Array(stage.goodCount2).fill(AMETHYST_REWARD),
    );
  });
});
