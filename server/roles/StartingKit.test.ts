/*
 * Compares the ids of the starting kit with the configured data document, which is loaded once and
 * shared by the tests. Nothing is written to a database, so this guards the constants alone.
 */
import { describe, expect, it } from "vitest";
import { defaultConfig } from "../config";
import { GameData } from "../data/GameData";
import { startingKit } from "./StartingKit";

describe("the starting kit", () => {
  const data = GameData.load(defaultConfig.dataPath);

  // Each id is a test case of its own, so a failure names its table and id: hero 1 gives the cases
  // roleData 1 and equip 1001.
  it.each([
    ...startingKit.heroes.flatMap(({ hero, weapon }) => [
      ["roleData", hero],
      ["equip", weapon],
    ]),
    ...startingKit.bag.map((id) => ["equip", id]),
    ...startingKit.items.map(({ id }) => ["good", id]),
    ...startingKit.icons.map(({ id }) => ["roleIcon", id]),
  ] as [string, number][])("names a row of the data document: %s %i", (table, id) => {
    expect(data.row(table, id)).not.toBeNull();
  });

  it("dresses each hero in a weapon of its own class", () => {
    for (const { hero, weapon } of startingKit.heroes) {
      expect(data.row("equip", weapon)).toMatchObject({ type: 1, occ: data.row("roleData", hero)?.post });
    }
  });

  it("uses a portrait and a frame that it owns and has activated", () => {
    const { icon, frame } = startingKit.role;
    expect([data.row("roleIcon", icon)?.type, data.row("roleIcon", frame)?.type]).toEqual([1, 2]);
    // Order and further entries do not matter here, so the portraits not yet activated may stay in
    // the list.
    expect(startingKit.icons).toEqual(
      expect.arrayContaining([
        { id: icon, active: true },
        { id: frame, active: true },
      ]),
    );
  });
});
