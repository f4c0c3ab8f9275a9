import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { instantiate, Prefab, resources } from "../../src/engine/asset";
import { director } from "../../src/engine/core";
import { BoxCollider, RigidBody } from "../../src/engine/physics";
import { Skeleton } from "../../src/engine/skeleton";
import { Harness } from "../../src/engine/testing";
import { FSprite } from "../../src/game/fight/object/FSprite";
import { generate, monsterActs } from "./monsters";
import { ASSETS_DIR } from "./shared/assetsDir";

const scratch = mkdtempSync(join(tmpdir(), "monsters-"));
let h: Harness;
beforeAll(async () => {
  await generate(scratch);
  h = await Harness.boot({ scene: "demo" });
});
afterAll(() => {
  h.dispose();
  rmSync(scratch, { recursive: true, force: true });
});

describe("the monster prefabs", () => {
  it("are one per monster act of the stages, 43, written as committed", () => {
    const acts = monsterActs().map((r) => r.act);
    expect(acts).toHaveLength(43);
    expect(new Set(acts).size).toBe(43);
    expect(acts).not.toContain("trap");
    const made = join(scratch, "prefab", "monster");
    expect(readdirSync(made).sort()).toEqual(acts.map((a) => `${a}.ts`).sort());
    for (const name of readdirSync(made)) {
      const committed = readFileSync(join(ASSETS_DIR, "prefab", "monster", name));
      expect(readFileSync(join(made, name)).equals(committed), `${name} differs: run npm run gen`).toBe(true);
    }
  });

  it.each(monsterActs().map((r) => [r.act, r.id, r.career] as const))(
    "prefab/monster/%s fights as monster %i with its skeleton, its body and a monster's bullet",
    async (act, id) => {
      const node = instantiate(await resources.loadAsync(`prefab/monster/${act}`, Prefab));
      director.getScene()!.addChild(node);
      const sprite = node.getComponent(FSprite)!;
      const skeleton = node.getChildByPath("juese01/spineRight")!.getComponent(Skeleton)!;
      const body = node.getComponent(RigidBody)!;
      expect([sprite.id, node.group, skeleton.skeletonData?.path, skeleton.getCurrent(0)?.name]).toEqual([
        id,
        "B",
        `skeleton/monster/${act}`,
        "idle",
      ]);
      expect(sprite.mBullet?.path).toMatch(/^prefab\/bullet\/m_(arrow|spit|orb|rock)$/);
      expect([body.type, body.fixedRotation, body.allowSleep, body.enabledContactListener]).toEqual([
        "dynamic",
        true,
        false,
        true,
      ]);
      const boxes = node.getComponents(BoxCollider);
      expect(boxes.map((b) => [b.tag, b.sensor])).toEqual([
        [0, true],
        [1, false],
      ]);
      // The hit box covers the figure, from the feet up; the footprint is as wide, 40 px deep around the feet.
      expect([boxes[0]!.size.width, boxes[0]!.size.height, boxes[0]!.offset.y]).toEqual([
        node.width,
        node.height,
        node.height / 2,
      ]);
      expect([boxes[1]!.size.width, boxes[1]!.size.height, boxes[1]!.offset.y]).toEqual([node.width, 40, 0]);
      expect(h.logs.errors).toEqual([]);
      node.destroy();
    },
  );
});
