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
 * Builds the swamp witch, whose three bullet references all differ: m_orb on FSprite, m_boss_orb
 * on SkillFixed and m_shard on SkillShotgun. Replacing one prefab therefore changes one kind of
 * attack and leaves the other two alone. The fan is eleven streams of two, 22 shots for one use,
 * so a small step in count or bcount adds many bullets: a bcount of 3 would make it 33. The ranges
 * differ as well, so a target 680 away is within the 700 of SkillFixed but beyond the fan's 650.
 */
export default node(
  "swamp_witch",
  { size: [91, 136], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 91, height: 136 }, offset: new Vec2(0, 68) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 91, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1099, mBullet: ref.prefab("prefab/bullet/m_orb") }),
    comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 55 }),
    comp(SkillFixed, {
      CD: 3200,
      range: 700,
      speed: 703.13,
      mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
      count: 4,
      btime: 0.4,
    }),
    comp(SkillShotgun, {
      CD: 5000,
      range: 650,
      speed: 229.69,
      mBullet: ref.prefab("prefab/bullet/m_shard"),
      count: 11,
      rotate: 0.22,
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
            skeletonData: ref.asset("skeleton/monster/swamp_witch", SkeletonData),
            defaultAnimation: "idle",
          }),
        ]),
      ],
    ),
  ],
);
