// Written by `npm run gen` from tools/gen/monsters/buildMonster.ts: change that, not this file.
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";

/**
 * Builds the prefab of a boss-like monster: one physics body carrying its stats, AI and two bullet
 * skills, with the skeleton two nodes below, starting on "idle". The anchor is at the bottom
 * centre, so the tag 0 sensor is raised by half its height (141 / 2 = 70.5) to cover the body from
 * 0 to 141. The solid tag 1 box is centred on the origin and spans -20 to 20, so only the feet
 * collide physically. A change of size must therefore reach both colliders and the sensor's
 * offset.
 */
export default node(
  "bone_king",
  { size: [95, 141], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 95, height: 141 }, offset: new Vec2(0, 70.5) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 95, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1059, mBullet: ref.prefab("prefab/bullet/m_orb") }),
    comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 55 }),
    comp(SkillFixed, {
      CD: 3500,
      range: 700,
      speed: 671.88,
      mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
      count: 4,
      btime: 0.4,
    }),
    comp(SkillShotgun, {
      CD: 5500,
      range: 650,
      speed: 221.48,
      mBullet: ref.prefab("prefab/bullet/m_shard"),
      count: 9,
      rotate: 0.25,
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
            skeletonData: ref.asset("skeleton/monster/bone_king", SkeletonData),
            defaultAnimation: "idle",
          }),
        ]),
      ],
    ),
  ],
);
