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
 * Builds the spider, a low figure whose two skills both send m_spit at speed 219.38 with a range
 * of 420. Its fan is four streams of one shot, four for one use, and comes round every six seconds
 * against three and a half for SkillFixed. The sensor is raised by 44 / 2 = 22 to span 0 to 44,
 * while the solid box spans -20 to 20; if the size changes, the sensor's size and offset must
 * change with it or it no longer lines up with the figure.
 */
export default node(
  "spider",
  { size: [70, 44], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 44 }, offset: new Vec2(0, 22) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1041, mBullet: ref.prefab("prefab/bullet/m_spit") }),
    comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 75 }),
    comp(SkillFixed, {
      CD: 3500,
      range: 420,
      speed: 219.38,
      mBullet: ref.prefab("prefab/bullet/m_spit"),
      count: 3,
      btime: 0.35,
    }),
    comp(SkillShotgun, {
      CD: 6000,
      range: 420,
      speed: 219.38,
      mBullet: ref.prefab("prefab/bullet/m_spit"),
      count: 4,
      rotate: 0.3,
      bcount: 1,
      btime: 0.2,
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
            skeletonData: ref.asset("skeleton/monster/spider", SkeletonData),
            defaultAnimation: "idle",
          }),
        ]),
      ],
    ),
  ],
);
