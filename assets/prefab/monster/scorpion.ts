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
 * Builds the scorpion monster, which carries two skills beside FSprite and AIBase; the three
 * bullet references all name m_spit, and changing one leaves the others as they are. In
 * SkillShotgun count is the number of streams and bcount the shots in each, so 5 and 2 give ten
 * shots for one use. The solid box is not raised as the sensor is: 40 high and centred on the
 * feet, it spans -20 to 20, so bodies push each other at the footing while the sensor covers the
 * full 49.
 */
export default node(
  "scorpion",
  { size: [77, 49], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 49 }, offset: new Vec2(0, 24.5) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1112, mBullet: ref.prefab("prefab/bullet/m_spit") }),
    comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
    comp(SkillFixed, {
      CD: 3000,
      range: 420,
      speed: 236.25,
      mBullet: ref.prefab("prefab/bullet/m_spit"),
      count: 3,
      btime: 0.3,
    }),
    comp(SkillShotgun, {
      CD: 5000,
      range: 420,
      speed: 236.25,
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
            skeletonData: ref.asset("skeleton/monster/scorpion", SkeletonData),
            defaultAnimation: "idle",
          }),
        ]),
      ],
    ),
  ],
);
