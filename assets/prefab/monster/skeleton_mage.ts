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
 * Builds the skeleton mage, a tall figure with two skills that share the bullet m_orb, the range
 * 550 and the speed 303.67, so a change to the shot's flight has to be made in both. Its fan has
 * five streams with a bcount of 1, five shots for one use. The sensor follows the figure, 104 high
 * and raised by 52, but the solid box stays 40 high and centred on the feet, so just the lowest 20
 * units above the origin block other bodies.
 */
export default node(
  "skeleton_mage",
  { size: [70, 104], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1052, mBullet: ref.prefab("prefab/bullet/m_orb") }),
    comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
    comp(SkillFixed, {
      CD: 3500,
      range: 550,
      speed: 303.67,
      mBullet: ref.prefab("prefab/bullet/m_orb"),
      count: 3,
      btime: 0.4,
    }),
    comp(SkillShotgun, {
      CD: 6000,
      range: 550,
      speed: 303.67,
      mBullet: ref.prefab("prefab/bullet/m_orb"),
      count: 5,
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
            skeletonData: ref.asset("skeleton/monster/skeleton_mage", SkeletonData),
            defaultAnimation: "idle",
          }),
        ]),
      ],
    ),
  ],
);
