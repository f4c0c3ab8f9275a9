/*
 * Generates the monster prefabs into a temporary directory, compares them byte for byte with the
 * committed ones, then instantiates the prefab of each act and checks its components. The rows
 * from monsterActs() drive both suites, and MONSTER_BRAINS gives the expected brain and skills.
 * One harness, booted after generation, serves the whole run and is disposed of at the end
 * together with the directory.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { instantiate, Prefab, resources } from "../../src/engine/asset";
import { director } from "../../src/engine/core";
import { BoxCollider, RigidBody } from "../../src/engine/physics";
import { Skeleton } from "../../src/engine/skeleton";
import { Harness } from "../../src/engine/testing";
import { BObject } from "../../src/game/fight/bullet/BObject";
import { AIBase } from "../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../src/game/fight/object/FSprite";
import { SkillBase } from "../../src/game/fight/object/skill/SkillBase";
import { SkillCharge } from "../../src/game/fight/object/skill/SkillCharge";
import { SkillFixed } from "../../src/game/fight/object/skill/SkillFixed";
import { SkillRotate } from "../../src/game/fight/object/skill/SkillRotate";
import { SkillShotgun } from "../../src/game/fight/object/skill/SkillShotgun";
import { generate, monsterActs } from "./monsters";
import { MONSTER_BRAINS } from "./monsters/monsterBrains";
import { ASSETS_DIR } from "./shared/assetsDir";

/**
 * Generated output goes to its own temporary directory, so the comparison below has two separate
 * sets of files to read.
 */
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
    // The set catches a repeated act that the length alone would miss: 43 rows with one act listed
    // twice leave 42 distinct names.
    expect(new Set(acts).size).toBe(43);
    expect(acts).not.toContain("trap");
    const made = join(scratch, "prefab", "monster");
    // Both sides are sorted because directory order need not match row order; a missing or a
    // surplus file fails here.
    expect(readdirSync(made).sort()).toEqual(acts.map((a) => `${a}.ts`).sort());
    for (const name of readdirSync(made)) {
      const committed = readFileSync(join(ASSETS_DIR, "prefab", "monster", name));
      expect(readFileSync(join(made, name)).equals(committed), `${name} differs: run npm run gen`).toBe(true);
    }
  });

  // The table is built while tests are being collected, before beforeAll runs, so monsterActs()
  // cannot depend on the generated files or the harness.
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
      // The order matters as well as the tags: the size checks below take index 0 as the sensor
      // and index 1 as the solid box.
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
      // With no vertical offset the 40 px lie half above and half below the node's origin, from
      // -20 to 20, whereas the hit box starts at 0 and rises.
      expect([boxes[1]!.size.width, boxes[1]!.size.height, boxes[1]!.offset.y]).toEqual([node.width, 40, 0]);
      expect(h.logs.errors).toEqual([]);
      node.destroy();
    },
  );
});

describe("the monsters' brains and skills", () => {
  // Translates a skill's kind in MONSTER_BRAINS into the exact component class expected on the
  // prefab.
  const kinds = { aimed: SkillFixed, fan: SkillShotgun, sweep: SkillRotate, charge: SkillCharge } as const;
  const rows = monsterActs();

  it("arm the weak with bursts only, charge with five, sweep with two bosses, and give every boss two skills or more", () => {
    const skills = (act: string) => MONSTER_BRAINS[act]!.skills;
    const withKind = (kind: string) => rows.filter((r) => skills(r.act).some((s) => s.kind === kind)).map((r) => r.act);
    expect(rows.filter((r) => skills(r.act).length === 0)).toHaveLength(10);
    expect(withKind("charge").sort()).toEqual(["beetle", "boar", "crocodile", "minotaur", "wolf"]);
    expect(withKind("sweep").sort()).toEqual(["dark_lord", "spider_queen"]);
    // Comparing with an empty list makes a failure print the offending rows, not just a count.
    expect(rows.filter((r) => r.type === 2 && skills(r.act).length < 2)).toEqual([]);
  });

  it.each(rows.map((r) => [r.act] as const))(
    "of %s are on its prefab, no skill reaching farther than its bullet flies",
    async (act) => {
      const node = instantiate(await resources.loadAsync(`prefab/monster/${act}`, Prefab));
      const { brain, skills } = MONSTER_BRAINS[act]!;
      const ai = node.getComponent(AIBase)!;
      expect([ai.AI_CD, ai.atk_CD, ai.atk_count, ai.speed]).toEqual([
        brain.AI_CD,
        brain.atk_CD,
        brain.atk_count,
        brain.speed,
      ]);
      const carried = node.getComponents(SkillBase);
      // Constructors are compared in order, so the components must follow the sequence of the
      // skills table; the loop below pairs them by index.
      expect(carried.map((s) => s.constructor)).toEqual(skills.map((s) => kinds[s.kind]));
      for (const [i, skill] of skills.entries()) {
        const component = carried[i]!;
        expect([component.CD, component.range]).toEqual([skill.CD, skill.range]);
        // A charge is checked by the width of its red marker, which must equal the dash length,
        // and skips the bullet comparison.
        if (skill.kind === "charge") {
          expect((component as SkillCharge).mRedGo?.width).toBe(skill.dash);
          continue;
        }
        const bullet = instantiate(component.mBullet!);
        // Equality passes: a bullet that flies 500 allows a skill range of 500 but not 501.
        expect(skill.range, `${act}'s ${skill.kind}`).toBeLessThanOrEqual(bullet.getComponent(BObject)!.distance);
        bullet.destroy();
      }
      node.destroy();
    },
  );
});
