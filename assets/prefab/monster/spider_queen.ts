// Written by `npm run gen` from tools/gen/monsters/buildMonster.ts: change that, not this file.
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { SkillRotate } from "../../../src/game/fight/object/skill/SkillRotate";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";

/**
 * Builds the spider queen, which pairs SkillShotgun with SkillRotate where the smaller spider has
 * SkillFixed. The two skills differ in bullet and reach: SkillRotate sends m_shard with a range of
 * 650, the fan sends m_spit with a range of 420, so a target 500 away is within reach of the first
 * but not of the second. The fan gives 5 x 2 = 10 shots for one use. Each skill has its own
 * cooldown, 6.5 and 5 seconds, apart from the atk_CD of AIBase.
 */
export default node(
  "spider_queen",
  { size: [119, 75], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 119, height: 75 }, offset: new Vec2(0, 37.5) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 119, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1049, mBullet: ref.prefab("prefab/bullet/m_spit") }),
    comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 55 }),
    comp(SkillRotate, {
      CD: 6500,
      range: 650,
      speed: 213.28,
      mBullet: ref.prefab("prefab/bullet/m_shard"),
      count: 12,
      btime: 0.1,
      rotate: 0.18,
    }),
    comp(SkillShotgun, {
      CD: 5000,
      range: 420,
      speed: 219.38,
      mBullet: ref.prefab("prefab/bullet/m_spit"),
      count: 5,
      rotate: 0.3,
      bcount: 2,
      btime: 0.3,
    }),
  ],
  [
    node(
      "juese01",
      {},
      [],
      [
        node("spineRight", {}, [
          comp(Skeleton, {
            skeletonData: ref.asset("skeleton/monster/spider_queen", SkeletonData),
            defaultAnimation: "idle",
          }),
        ]),
      ],
    ),
  ],
);
