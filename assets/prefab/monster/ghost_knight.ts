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
 * Puts together a monster whose root node holds the physics body, stats, AI and two skills, while
 * the drawn skeleton hangs under juese01. Three different bullet prefabs are linked: m_rock for
 * FSprite, m_boss_orb for SkillFixed and m_shard for SkillShotgun. The sensor detects overlaps
 * across the full 89 by 109 figure without pushing anything, its offset being 109 / 2 = 54.5 above
 * the bottom anchor. Blocking is left to the 40-high box around the origin. The tags 0 and 1 tell
 * the two colliders apart in contact callbacks.
 */
export default node(
  "ghost_knight",
  { size: [89, 109], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 89, height: 109 }, offset: new Vec2(0, 54.5) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 89, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1109, mBullet: ref.prefab("prefab/bullet/m_rock") }),
    comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 60 }),
    comp(SkillFixed, {
      CD: 3000,
      range: 700,
      speed: 718.75,
      mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
      count: 4,
      btime: 0.35,
    }),
    comp(SkillShotgun, {
      CD: 5000,
      range: 650,
      speed: 229.69,
      mBullet: ref.prefab("prefab/bullet/m_shard"),
      count: 11,
      rotate: 0.22,
      bcount: 3,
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
            skeletonData: ref.asset("skeleton/monster/ghost_knight", SkeletonData),
            defaultAnimation: "idle",
          }),
        ]),
      ],
    ),
  ],
);
