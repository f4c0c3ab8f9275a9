// Written by `npm run gen` from tools/gen/monsters/buildMonster.ts: change that, not this file.
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SkillRotate } from "../../../src/game/fight/object/skill/SkillRotate";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";

/**
 * Assembles a monster with three bullet skills beside its plain attack, all on the root node next
 * to the body and AI. The plain attack holds m_orb, SkillFixed holds m_boss_orb, and SkillRotate
 * and SkillShotgun share m_shard, so an edit to that prefab alters two skills at once. Each skill
 * carries its own CD and range, apart from the AI's atk_CD. The sensor sits 75.5 up, half of 151,
 * to cover the figure standing on its bottom anchor, while the solid box reaches just 20 above and
 * below the origin. Fixed rotation keeps collisions from tipping the figure over.
 */
export default node(
  "dark_lord",
  { size: [102, 151], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 102, height: 151 }, offset: new Vec2(0, 75.5) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 102, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1129, mBullet: ref.prefab("prefab/bullet/m_orb") }),
    comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 60 }),
    comp(SkillRotate, {
      CD: 6000,
      range: 700,
      speed: 229.69,
      mBullet: ref.prefab("prefab/bullet/m_shard"),
      count: 16,
      btime: 0.08,
      rotate: 0.15,
    }),
    comp(SkillFixed, {
      CD: 3000,
      range: 700,
      speed: 750,
      mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
      count: 4,
      btime: 0.35,
    }),
    comp(SkillShotgun, {
      CD: 5000,
      range: 650,
      speed: 237.89,
      mBullet: ref.prefab("prefab/bullet/m_shard"),
      count: 12,
      rotate: 0.2,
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
            skeletonData: ref.asset("skeleton/monster/dark_lord", SkeletonData),
            defaultAnimation: "idle",
          }),
        ]),
      ],
    ),
  ],
);
