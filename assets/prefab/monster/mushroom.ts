// Written by `npm run gen` from tools/gen/monsters/buildMonster.ts: change that, not this file.
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";

/**
 * Builds the mushroom monster, with body, colliders, FSprite and AIBase on the root and the
 * skeleton two nodes below it. It has no skill component, so the m_orb on FSprite is the one
 * bullet it names. The anchor puts the origin at the feet, so the sensor box is raised by half its
 * height: 66 / 2 = 33 makes it span 0 to 66.
 */
export default node(
  "mushroom",
  { size: [73, 66], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 73, height: 66 }, offset: new Vec2(0, 33) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 73, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1011, mBullet: ref.prefab("prefab/bullet/m_orb") }),
    comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 2, speed: 40 }),
  ],
  [
    node(
      "juese01",
      {},
      [],
      [
        node("spineRight", {}, [
          comp(Skeleton, {
            skeletonData: ref.asset("skeleton/monster/mushroom", SkeletonData),
            defaultAnimation: "idle",
          }),
        ]),
      ],
    ),
  ],
);
