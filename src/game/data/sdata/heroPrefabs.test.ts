/*
 * Runs one test per hero row: it loads the prefab named by the row's `act`, adds an instance to
 * the demo scene and inspects its skeleton after two steps. The cases share one harness, booted
 * once and disposed at the end, so each removes its own hero.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine/core";
import { instantiate, Prefab, resources } from "../../../engine/asset";
import { Skeleton } from "../../../engine/skeleton";
import { Harness } from "../../../engine/testing";

/**
 * Read synchronously while the module loads, because `it.each` needs its rows when the tests are
 * collected, before `beforeAll` has run.
 */
const document = JSON.parse(readFileSync(new URL("../../../../assets/data.json", import.meta.url), "utf8")) as {
  roleData: { id: number; act: string }[];
};

let h: Harness;
beforeAll(async () => {
  h = await Harness.boot({ scene: "demo" });
});
afterAll(() => h.dispose());

/** Every hero of the data loads as "prefab/role/<act>" into the actor shape the fight and the screens read. */
describe("hero prefabs", () => {
  it.each(document.roleData.map((row) => [row.act, row.id]))(
    "%s (hero %i) stands idle with bones and no costume",
    async (act) => {
      const prefab = await resources.loadAsync(`prefab/role/${act}`, Prefab);
      const hero: Node = instantiate(prefab);
      director.getScene()!.addChild(hero);
      h.step(2);
      const skeleton = hero.getChildByPath("juese01/spineRight")?.getComponent(Skeleton);
      expect(skeleton).toBeTruthy();
      // Both bones are looked up by name, and a single missing one fails the case.
      expect([skeleton!.findBone("zidan"), skeleton!.findBone("control")].every(Boolean)).toBe(true);
      expect([skeleton!.skinName, skeleton!.getCurrent(0)?.name]).toEqual(["30000", "idle"]);
      expect(h.logs.errors).toEqual([]);
      hero.destroy();
    },
  );
});
