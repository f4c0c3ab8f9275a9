/*
 * Checks the minimap through the drawing commands its stencil has collected, its marker's place
 * and its grid. The leader walks or is placed on a 1920 × 1080 map, and 256 × 144 cells make one
 * cell 7.5 map px on both axes. Expected numbers are therefore map points divided by 7.5 and
 * rounded down: 320 gives cell 42.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Graphics, type GraphicsCommand } from "@engine/ui";
import { bedData, FightBed } from "../testing/FightBed";
import { testMapPrefab } from "../testing/testMap";
import { stage } from "../../data/testing/dataRows";
import type { FLiteMap } from "./FLiteMap";

/** Px/s slow enough to enter every cell (7.5 px on this map) in a frame of its own. */
const SLOW = 100;

let bed: FightBed;
afterEach(() => bed?.dispose());

function minimap(): FLiteMap {
  return bed.fight.mLietMap!;
}

/** What the stencil has drawn, without the colours. */
function drawn(): string[] {
  // The commands pile up from the start of the fight, so the tests slice off what was there
  // before.
  const g = minimap().maskNode!.getComponent(Graphics)!;
  return g.commands.map((c: GraphicsCommand) => {
    if (c.op === "circle") return `circle ${c.x},${c.y} r${c.radius}`;
    if (c.op === "moveTo" || c.op === "lineTo") return `${c.op} ${c.x},${c.y}`;
    if (c.op === "stroke") return `stroke ${c.width} ${c.cap} ${c.join} ${c.color.toHex()}`;
    return c.op;
  });
}

function marker(): [number, number] {
  const { x, y } = minimap().mIcon!.position;
  return [x, y];
}

describe("the minimap", () => {
  it("has a cell for every point of its node, and reveals the start with a dot under the marker", async () => {
    bed = await FightBed.open();
    const grid = minimap().grid;
    expect([grid.length, grid[0]!.length]).toEqual([144, 256]);
    // The start (320, 320) of a 1920 × 1080 map on a 256 × 144 minimap.
    expect(drawn()).toEqual(["circle 42,42 r5", "fill"]);
    expect(marker()).toEqual([42, 42]);
    // The dot covers several cells in the picture, but the grid marks just the one the leader is
    // in.
    expect(grid.flat().filter((cell) => cell === 1)).toHaveLength(1);
  });

  it("joins each new cell to the last drawn one with a straight, round, white stroke 20 wide", async () => {
    bed = await FightBed.open();
    // At 100 px/s and 35 frames a second he moves under 3 px a frame; a faster walk could skip
    // cells and leave fewer, longer strokes.
    await bed.walkTo({ x: 350, y: 320 }, SLOW);
    // 30 px are 4 cells of 7.5 px: one stroke a cell entered.
    expect(drawn().slice(2)).toEqual(
      [43, 44, 45, 46].flatMap((x) => [`moveTo ${x - 1},42`, `lineTo ${x},42`, "stroke 20 round round #ffffff"]),
    );
    expect(marker()).toEqual([46, 42]);
  });

  it("neither draws nor moves the marker over revealed ground, and joins the next new cell to the last", async () => {
    bed = await FightBed.open();
    await bed.walkTo({ x: 350, y: 320 }, SLOW);
    const before = drawn().length;
    // Cells 45 down to 42 are already 1, so `clearMask` returns early and the last drawn cell
    // stays 46.
    await bed.walkTo({ x: 320, y: 320 }, SLOW);
    expect([drawn().length, ...marker()]).toEqual([before, 46, 42]);
    // 326 / 7.5 = 43.5, so six px up are enough to enter row 43.
    await bed.walkTo({ x: 320, y: 326 }, SLOW);
    expect(drawn().slice(before)).toEqual(["moveTo 46,42", "lineTo 42,43", "stroke 20 round round #ffffff"]);
    expect(marker()).toEqual([42, 43]);
  });

  it("stops revealing while the fight is paused", async () => {
    bed = await FightBed.open();
    bed.fight.pauseSprite(true);
    // Unpaused, this would reveal cell 120,80 and join it to the start by a stroke.
    bed.leader.setPosition(900, 600);
    await bed.seconds(0.5);
    expect(drawn()).toEqual(["circle 42,42 r5", "fill"]);
  });

  // The upper-right corner works out as 256,144, one past the last cell, and is clamped to
  // 255,143; negative results are clamped to 0.
  it.each([
    ["a point inside", 960, 540, 128, 72],
    ["the map's lower-left corner", 0, 0, 0, 0],
    ["a point left of and below the map", -50, -400, 0, 0],
    ["the map's upper-right corner", 1920, 1080, 255, 143],
    ["a point beyond the map's upper right", 5000, 9000, 255, 143],
  ])("puts %s on the nearest cell", async (_, x, y, column, row) => {
    bed = await FightBed.open();
    expect(minimap().transform({ x, y })).toMatchObject({ x: column, y: row });
  });

  it("logs a minimap picture that does not load and stays without one", async () => {
    // The map prefab exists under this id but its icon does not, so the fight opens and the
    // picture alone fails.
    bed = await FightBed.open({
      data: bedData({ stage: [stage(1, 1, { mapId: "no_picture" })] }),
      files: { "prefab/map/no_picture.ts": testMapPrefab() },
    });
    expect(minimap().mMapSprite!.spriteFrame).toBeNull();
    expect(bed.h.logs.errors).toContain('minimap: no picture "icon/map/no_picture"');
  });
});
