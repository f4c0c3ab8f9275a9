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
 * Describes a low, fairly quick monster as a node tree: physics, stats, AI and skills on the root,
 * the skeleton below it. FSprite and both skills link the same m_arrow prefab, so changing that
 * bullet changes everything this monster fires, though each skill keeps its own speed, count and
 * timing. The sensor spans 0 to 77 above the bottom anchor through its 38.5 offset. The solid box
 * spans -20 to 20 and is equally wide. Sleeping is turned off so the body stays simulated even
 * while it stands still.
 */
export default node(
  "harpy",
  { size: [88, 77], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 88, height: 77 }, offset: new Vec2(0, 38.5) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 88, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1070, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
    comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 90 }),
    comp(SkillFixed, {
      CD: 3000,
      range: 600,
      speed: 257.81,
      mBullet: ref.prefab("prefab/bullet/m_arrow"),
      count: 3,
      btime: 0.3,
    }),
    comp(SkillShotgun, {
      CD: 5500,
      range: 600,
      speed: 257.81,
      mBullet: ref.prefab("prefab/bullet/m_arrow"),
      count: 5,
      rotate: 0.25,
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
          comp(Skeleton, { skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData), defaultAnimation: "idle" }),
        ]),
      ],
    ),
  ],
);
