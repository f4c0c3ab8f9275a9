/*
 * Places a spawner on a real map, lets its waves come due, and checks that it finds its map
 * without adding a node.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { FightBed } from "../testing/FightBed";
import { EnemyTrigger } from "./EnemyTrigger";

let bed: FightBed;
afterEach(() => bed?.dispose());

describe("the monster spawner", () => {
  it("finds its map and keeps its waves, yet spawns nothing", async () => {
    bed = await FightBed.open();
    const spawner = new Node("spawner");
    spawner.setPosition(900, 500);
    spawner.setContentSize(200, 100);
    const trigger = spawner.addComponent(EnemyTrigger);
    // `onLoad` looks for the map two parents up: spawner, actor layer, map.
    bed.actors.addChild(spawner);
    const before = bed.actors.children.length;
    // Three waves of 5 s each.
    await bed.seconds(16);
    expect([trigger.map, trigger.time > 0, bed.actors.children.length, spawner.children]).toEqual([
      bed.fmap,
      true,
      before,
      [],
    ]);
    // The points are random, so 20 draws are checked against 900 ± 100 and 500 ± 50.
    for (let draw = 0; draw < 20; draw++) {
      const { x, y } = trigger.getRandInit();
      expect([x >= 800 && x <= 1000, y >= 450 && y <= 550]).toEqual([true, true]);
    }
  });
});
