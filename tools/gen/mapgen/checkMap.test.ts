/*
 * Checks the map checker against one small sound map, changed a little for each case. The fixture
 * joins a drawn grid, a legend and three rooms; a test swaps whole fields of it or writes
 * characters over the grid, then runs the result through the checks. The first tests read the
 * finished layout, the party's path and the nodes built from it. The long table at the end spoils
 * one thing at a time and compares the whole refusal text, so the wording and the cell named in it
 * are both held fast. The loaded game tables are shared by all the tests.
 */
import { describe, expect, it } from "vitest";
import { FSpriteTmpGood } from "../../../src/game/fight/FSpriteTmpGood";
import { buildThing } from "./builders";
import { isMonster, isObject, type PlacedObject } from "./CheckedMap";
import { checkMap, checkMaps } from "./checkMap";
import { amethyst, chest, event, exit, fence, link, monster, spot, type LegendEntry } from "./legend";
import type { MapDescription, RoomRect } from "./MapDescription";
import { MapRefusal } from "./MapRefusal";
import { coins, item } from "./rewards";
import { StageData } from "./StageData";

/**
 * Loaded once for all cases, which lean on its content: monsters 1010 and 1011 and the good 2001
 * must be in the tables, while monster 999 and the good 424242 must stay out of them, or the
 * refusals that name those would not come.
 */
const data = StageData.fromTables();

/** Three rooms in a row, each a window wide, with doors four cells high between them. */
const GRID = `
################################################################
#....................#....................#....................#
#..S.................#...........t........#....................#
#.........a..........#....................#....................#
#.........................................f....................#
#.........................................f...............EE...#
#.........................................f...............EE...#
#.........................................f....................#
#....................#....................#....................#
#....................#........c...........#....................#
#....................#....................#....................#
################################################################
`;
/**
 * Each room shares one column with the next: the first covers columns 0 to 21, the second 21 to
 * 42, the third 42 to 63. The shared columns 21 and 42 are those of the doors, which gives the
 * overlap that checkLayout asks for.
 */
const ROOMS: readonly RoomRect[] = [
  [0, 0, 22, 12],
  [21, 0, 22, 12],
  [42, 0, 22, 12],
];
/**
 * An entry that stands nowhere on the grid is refused, so a case that takes a character off the
 * grid must take it out here too, as the one without an exit does. A case that adds a character to
 * the grid has to add its entry.
 */
const LEGEND: Readonly<Record<string, LegendEntry>> = {
  a: monster(1010),
  c: chest({ id: "fix_chest", reward: [coins(100)] }),
  t: event("FOpenTrigger", { mFenceTrigger: link("f") }),
  f: fence(),
  E: exit(),
};

/**
 * A change replaces a whole field and is not merged into it, so a case that alters one legend
 * entry has to spread LEGEND itself.
 */
const fixture = (change: Partial<MapDescription> = {}): MapDescription => ({
  id: "fix",
  theme: "forest",
  music: "fight",
  grid: GRID,
  legend: LEGEND,
  rooms: ROOMS,
  ...change,
});

/** The fixture's grid with each text written over it from its cell on, to the right. */
function drawn(...edits: readonly (readonly [col: number, row: number, text: string])[]): string {
  // Without the newlines at both ends, the index in this list is the row number that the refusals
  // name.
  const rows = GRID.slice(1, -1).split("\n");
  // The text takes the place of as many characters as it has, so the cells to its right keep their
  // columns. Edits run in the order given, and a later one wins where two meet.
  for (const [col, row, text] of edits) rows[row] = rows[row].slice(0, col) + text + rows[row].slice(col + text.length);
  // Gives the text the same newline at both ends that GRID has.
  return `\n${rows.join("\n")}\n`;
}
/**
 * One edit of a single wall cell for each row, all in one column. wallUp(21, 4, 5, 7) leaves only
 * row 6 of the first door open, and adding 6 shuts it.
 */
const wallUp = (col: number, ...rows: number[]) => rows.map((row) => [col, row, "#"] as const);

/**
 * Goes through checkMaps, not checkMap, because an id used twice is looked for only there, even
 * when both objects are on the same map.
 */
function refusal(description: MapDescription): string {
  try {
    checkMaps([description], data);
  } catch (e) {
    // Only a refusal counts as an answer. Any other error is thrown on, so a crash in the checker
    // shows with its own message and stack.
    if (e instanceof MapRefusal) return e.message;
    throw e;
  }
  // Reached only when nothing was thrown, so a check that lets a bad map through fails its case.
  throw new Error("the description was accepted");
}

describe("checking a map description", () => {
  it("lays a good description out in map pixels, y up, with its things named and linked", () => {
    const map = checkMap(fixture(), data);
    expect([map.width, map.height]).toEqual([64 * 64, 12 * 64]);
    // Room 2 starts at column 21, so at 21 × 64 = 1344 px, one cell before room 1 ends at 1408.
    expect(map.rooms.map((r) => r.rect)).toEqual([
      { x: 0, y: 0, width: 1408, height: 768 },
      { x: 1344, y: 0, width: 1408, height: 768 },
      { x: 2688, y: 0, width: 1408, height: 768 },
    ]);
    // The start's cell is the fourth of the third row from the top: its middle is 9.5 cells up.
    expect(map.start.pos).toEqual([224, 608]);
    // Things come in the order in which their first cells are met, row by row from the top. The
    // fence stands in column 42, which rooms 2 and 3 share, and gets 2 because the first room that
    // holds a cell wins.
    expect(map.things.map((t) => [t.name, t.room])).toEqual([
      ["FOpenTrigger_1", 2],
      ["m1_1010", 1],
      ["fence_1", 2],
      ["FExit_1", 3],
      ["FTreasureBox_1", 2],
    ]);
    const objects = map.things.filter(isObject);
    expect(objects.find((o) => o.kind === "FOpenTrigger")?.values).toEqual({ mFenceTrigger: ["fence_1"] });
    // The four cells in rows 4 to 7 become one object. Its lower edge lies (12 - 8) × 64 = 256 px
    // above the bottom of the map.
    expect(objects.find((o) => o.kind === "fence")?.rect).toEqual({ x: 2688, y: 256, width: 64, height: 256 });
    expect(objects.find((o) => o.kind === "FTreasureBox")).toMatchObject({ saveId: "fix_chest", reward: [coins(100)] });
  });

  it("finds the party's way from the start through the rooms in order to the exit", () => {
    const map = checkMap(fixture(), data);
    expect(map.path[0]).toEqual(map.start.pos);
    // The comparisons are strict, so a point on a room's edge is not inside it. Where two rooms
    // overlap, the one with the lower number is found.
    const roomAt = ([x, y]: readonly [number, number]) =>
      map.rooms.find((r) => r.rect.x < x && x < r.rect.x + r.rect.width && r.rect.y < y && y < r.rect.y + r.rect.height)
        ?.number;
    // The rooms its middle passes, sampled every 16 px along the stretches between the turns.
    const walked = map.path.slice(1).flatMap(([x, y], i) => {
      // The slice dropped the first point, so index i of the whole path is the point before this
      // one.
      const [fx, fy] = map.path[i];
      const steps = Math.ceil(Math.hypot(x - fx, y - fy) / 16);
      // Counting from s + 1 leaves out the start of a stretch, which the stretch before it sampled
      // as its end. A stretch of 64 px gives samples at 16, 32, 48 and 64.
      return Array.from({ length: steps }, (_, s) =>
        roomAt([fx + ((x - fx) * (s + 1)) / steps, fy + ((y - fy) * (s + 1)) / steps]),
      );
    });
    const entered = walked.filter((n) => n !== undefined);
    // Keeps a number only where it differs from the one before, so a way that turned back into an
    // earlier room would show as a longer list and fail.
    expect(entered.filter((n, i) => n !== entered[i - 1])).toEqual([1, 2, 3]);
    const [x, y] = map.path[map.path.length - 1];
    const exit = map.things.find((t) => t.kind === "FExit") as PlacedObject;
    // A body of 2 × 2 cells around the last point touches the exit's cells.
    expect(Math.abs(x - (exit.rect.x + exit.rect.width / 2))).toBeLessThanOrEqual(64 + exit.rect.width / 2);
    // 64 is half the party's body. The exit fills rows 5 and 6, so its middle is at y 384 and the
    // last point may lie from 256 to 512.
    expect(Math.abs(y - (exit.rect.y + exit.rect.height / 2))).toBeLessThanOrEqual(64 + exit.rect.height / 2);
  });

  it("gives a monster that drops a temporary good the good on its node, and the others none", () => {
    const map = checkMap(
      fixture({ grid: drawn([12, 8, "b"]), legend: { ...LEGEND, b: monster(1011, { drop: 2001 }) } }),
      data,
    );
    // Pairs each monster with the props of its drop component, or with null where its node has no
    // such component.
    const drops = map.things
      .filter(isMonster)
      .map((m) => [m.name, buildThing(m, map).components.find((c) => c.type === FSpriteTmpGood)?.props ?? null]);
    expect(drops).toEqual([
      ["m1_1010", null],
      ["m2_1011", { goodId: 2001 }],
    ]);
  });

  it.each<[string, LegendEntry, boolean]>([
    ["a switch lowers stands from the start", event("FOpenTrigger", { mFenceTrigger: link("f") }), true],
    ["an ambush raises is down until then", event("FFenceTrigger", { mFenceTrigger: link("f") }), false],
  ])("builds a fence %s", (_case, opener, stands) => {
    const map = checkMap(fixture({ legend: { ...LEGEND, t: opener } }), data);
    const fence = buildThing(
      map.things.find((t) => t.kind === "fence")!,
      map,
    );
    // A missing active flag counts as standing; only an explicit false means the fence is down.
    // The four children go with a fence four cells high.
    expect([fence.active !== false, fence.children.length]).toEqual([stands, 4]);
  });

  it("names the saved objects that the map leaves out once collected by their id", () => {
    const map = checkMap(
      fixture({ grid: drawn([12, 8, "g"]), legend: { ...LEGEND, g: amethyst({ id: "fix_gem" }) } }),
      data,
    );
    // The saved id itself becomes the name here, whereas the chest, which also has an id, is named
    // FTreasureBox_1.
    expect(map.things.find((t) => t.kind === "FGold")?.name).toBe("fix_gem");
  });

  it('takes map1\'s first amethyst under the id "109", which opens the amethyst tip', () => {
    // The chest needs a new id as well, since an id must begin with its map's name and "fix_chest"
    // would be refused on map1.
    const map = checkMap(
      fixture({
        id: "map1",
        grid: drawn([12, 8, "g"]),
        legend: { ...LEGEND, c: chest({ id: "map1_chest", reward: [] }), g: amethyst({ id: "109" }) },
      }),
      data,
    );
    expect(map.things.find((t) => t.kind === "FGold")?.name).toBe("109");
  });

  // The checker stops at the first fault, so each case has to pass everything checked before its
  // own. The walled-off amethyst gets a pocket of 2 × 2 cells, because a narrower one would be
  // refused as a narrow way. For cells that fill no rectangle, the cell named is the corner of the
  // box around them: with an extra f at column 41, row 7, that is column 41, row 4, where no f
  // stands.
  it.each<[string, Partial<MapDescription>, string]>([
    [
      "a room smaller than the window",
      { rooms: [ROOMS[0], ROOMS[1], [42, 0, 22, 11]] },
      "fix, cell (col 42, row 0): room 3 is 22 × 11 cells, under the 20 × 12 the camera needs",
    ],
    [
      "rooms that meet without overlapping",
      { rooms: [[0, 0, 21, 12], ROOMS[1], ROOMS[2]] },
      "fix, cell (col 21, row 4): rooms 1 and 2 meet here without a cell of overlap",
    ],
    [
      "floor outside every room",
      { rooms: [[2, 0, 20, 12], ROOMS[1], ROOMS[2]] },
      "fix, cell (col 1, row 1): floor that lies in no room",
    ],
    [
      "a door one cell high",
      { grid: drawn(...wallUp(21, 4, 5, 7)) },
      "fix, cell (col 21, row 6): a way under 2 cells wide",
    ],
    [
      "floor open to the outside",
      { grid: drawn([63, 5, " "]) },
      "fix, cell (col 62, row 5): floor open to the outside: walls must close the map",
    ],
    [
      "a closed door between the first rooms",
      { grid: drawn(...wallUp(21, 4, 5, 6, 7)) },
      "fix, cell (col 3, row 2): no way for a body of 2 × 2 cells from here in room 1 into room 2",
    ],
    [
      "rooms listed out of their order along the way",
      { rooms: [ROOMS[0], ROOMS[2], ROOMS[1]] },
      "fix, cell (col 3, row 2): no way for a body of 2 × 2 cells from here in room 1 into room 2",
    ],
    [
      "a start outside the first room",
      { rooms: [ROOMS[1], ROOMS[0], ROOMS[2]] },
      "fix, cell (col 3, row 2): the start is not in room 1",
    ],
    [
      "an object walled off from the party",
      {
        grid: drawn([24, 7, "####"], [24, 8, "#g.#"], [24, 9, "#..#"], [24, 10, "####"]),
        legend: { ...LEGEND, g: amethyst({ id: "fix_gem" }) },
      },
      'fix, cell (col 25, row 8): FGold "fix_gem" stands off the floor the party can reach',
    ],
    [
      "an unknown monster",
      { legend: { ...LEGEND, a: monster(999) } },
      "fix, cell (col 10, row 3): no monster 999 in the data",
    ],
    [
      "a monster dropping a good the data lacks",
      { legend: { ...LEGEND, a: monster(1010, { drop: 424242 }) } },
      "fix, cell (col 10, row 3): monster 1010 drops the good 424242, which the data lacks",
    ],
    [
      "an id without the map's name",
      { legend: { ...LEGEND, c: chest({ id: "chest", reward: [] }) } },
      'fix, cell (col 30, row 9): the id "chest" must read "fix_<name>", the name in letters, digits and "_"',
    ],
    [
      "an id given twice",
      { grid: drawn([12, 8, "d"]), legend: { ...LEGEND, d: chest({ id: "fix_chest", reward: [] }) } },
      'fix, cell (col 30, row 9): the id "fix_chest" is used twice (also on fix)',
    ],
    [
      "a reward the server has not got",
      { legend: { ...LEGEND, c: chest({ id: "fix_chest", reward: [item(424242)] }) } },
      'fix, cell (col 30, row 9): the reward {"type":2,"id":424242,"count":1} of "fix_chest" is nothing the server can grant',
    ],
    [
      "a character missing from the legend",
      { grid: drawn([12, 8, "q"]) },
      'fix, cell (col 12, row 8): "q" is neither a wall, floor, outside, the start nor in the legend',
    ],
    [
      "a legend entry that stands nowhere",
      { legend: { ...LEGEND, z: fence() } },
      'fix: the legend entry "z" stands nowhere on the grid',
    ],
    [
      "an object whose cells do not fill a rectangle",
      { grid: drawn([41, 7, "f"]) },
      'fix, cell (col 41, row 4): the cells of "f" that touch here do not fill a rectangle',
    ],
    [
      "a link to a character the legend lacks",
      { legend: { ...LEGEND, t: event("FOpenTrigger", { mFenceTrigger: link("x") }) } },
      'fix, cell (col 33, row 2): a link names "x", which is not in the legend',
    ],
    [
      "a line of a dialog list longer than 50 characters",
      { legend: { ...LEGEND, c: chest({ id: "fix_chest", reward: [] }, { text: ["长".repeat(51)] }) } },
      `fix, cell (col 30, row 9): the line "${"长".repeat(51)}" is longer than 50 characters, so it never translates`,
    ],
    [
      "the first amethyst's id on another map than map1",
      { grid: drawn([12, 8, "g"]), legend: { ...LEGEND, g: amethyst({ id: "109" }) } },
      'fix, cell (col 12, row 8): the id "109" must read "fix_<name>", the name in letters, digits and "_"',
    ],
    [
      "a map without an exit",
      { grid: GRID.replace(/EE/g, ".."), legend: { a: LEGEND.a, c: LEGEND.c, t: LEGEND.t, f: LEGEND.f } },
      "fix: a map needs one exit, not 0",
    ],
    [
      "a teleport target that puts the party on a plate",
      {
        grid: drawn([5, 7, "PP"], [5, 8, "PP"], [7, 8, "y"]),
        legend: { ...LEGEND, P: event("FTransportDoor", { posList: link("y") }), y: spot() },
      },
      'fix, cell (col 7, row 8): the teleport target "spot_1" puts the party on the plate "FTransportDoor_1"',
    ],
    [
      "a send-back point on the ghost's path",
      {
        grid: drawn([5, 2, "g"], [5, 3, "w"], [5, 9, "q"], [12, 9, "k"]),
        legend: {
          ...LEGEND,
          g: event("FPatrol", { target: [0, -320], warn: link("w") }),
          w: event("FPatrolWarn", { mInitPos: link("q") }),
          q: spot(),
          k: spot(),
        },
      },
      'fix, cell (col 5, row 9): the send-back point "spot_1" lies on the path of the ghost "FPatrol_1"',
    ],
  ])("refuses %s, naming the map and the cell", (_, change, message) => {
    // The last case in numbers: the warning zone in row 3 covers y 512 to 576 and moves 320 px
    // down, so it sweeps 192 to 576. The spot in row 9 has its middle at 160 and the party's body
    // there reaches from 96 to 224, which overlaps the sweep by 32 px.
    expect(refusal(fixture(change))).toBe(message);
  });
});
