// Written by `npm run gen` from tools/gen/monsters/buildMonster.ts: change that, not this file.
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { SkillCharge } from "../../../src/game/fight/object/skill/SkillCharge";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SpriteFrame, comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { Sprite } from "@engine/ui";

/**
 * Builds the wolf, which pairs SkillFixed with a SkillCharge that needs a node of its own.
 * SkillCharge finds the red strip through ref.node("mRedGo"), a path from the root, so the node
 * must keep that name and stay a direct child. The strip starts inactive, so it is hidden until
 * code turns it on. Its anchor [0, 0.5] puts the left end on the wolf's origin: it runs 360 to the
 * right and 22 above and below, and the custom size mode keeps that size whatever the picture's
 * own.
 */
export default node(
  "wolf",
  { size: [84, 52], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 84, height: 52 }, offset: new Vec2(0, 26) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 84, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1013, mBullet: ref.prefab("prefab/bullet/m_rock") }),
    comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 85 }),
    comp(SkillCharge, { CD: 5000, range: 420, mRedGo: ref.node("mRedGo"), dtime: 1.2, ctime: 0.5 }),
    comp(SkillFixed, {
      CD: 3500,
      range: 280,
      speed: 257.81,
      mBullet: ref.prefab("prefab/bullet/m_rock"),
      count: 2,
      btime: 0.4,
    }),
  ],
  [
    node("mRedGo", { size: [360, 44], anchor: [0, 0.5], active: false }, [
      comp(Sprite, { spriteFrame: ref.asset("icon/fight/red_go", SpriteFrame), sizeMode: "custom" }),
    ]),
    node(
      "juese01",
      {},
      [],
      [
        node("spineRight", {}, [
          comp(Skeleton, { skeletonData: ref.asset("skeleton/monster/wolf", SkeletonData), defaultAnimation: "idle" }),
        ]),
      ],
    ),
  ],
);
