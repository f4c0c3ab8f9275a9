// Written by `npm run gen` from tools/gen/monsters/buildMonster.ts: change that, not this file.
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { SkillCharge } from "../../../src/game/fight/object/skill/SkillCharge";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { SpriteFrame, comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { Sprite } from "@engine/ui";

/**
 * Builds a monster that has a charge skill besides two bullet skills, plus a red strip that the
 * charge skill is given. SkillCharge gets the strip through ref.node("mRedGo"), so that name must
 * match the child node's name. The strip starts inactive and thus unseen; its anchor [0, 0.5] puts
 * its left end on the monster's origin, and the custom size mode keeps it at 420 by 44 whatever
 * the image measures. The sensor's offset of 42 is half the height of 84, which fits it to the
 * bottom-anchored body, while the solid box covers only the strip of ground around the origin.
 */
export default node(
  "minotaur",
  { size: [135, 84], anchor: [0.5, 0], group: "B" },
  [
    comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp(BoxCollider, { tag: 0, sensor: true, size: { width: 135, height: 84 }, offset: new Vec2(0, 42) }),
    comp(BoxCollider, { tag: 1, sensor: false, size: { width: 135, height: 40 }, offset: new Vec2(0, 0) }),
    comp(FSprite, { id: 1079, mBullet: ref.prefab("prefab/bullet/m_rock") }),
    comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 65 }),
    comp(SkillCharge, { CD: 4500, range: 480, mRedGo: ref.node("mRedGo"), dtime: 1.1, ctime: 0.5 }),
    comp(SkillFixed, {
      CD: 3500,
      range: 700,
      speed: 687.5,
      mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
      count: 3,
      btime: 0.4,
    }),
    comp(SkillShotgun, {
      CD: 6000,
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
    node("mRedGo", { size: [420, 44], anchor: [0, 0.5], active: false }, [
      comp(Sprite, { spriteFrame: ref.asset("icon/fight/red_go", SpriteFrame), sizeMode: "custom" }),
    ]),
    node(
      "juese01",
      {},
      [],
      [
        node("spineRight", {}, [
          comp(Skeleton, {
            skeletonData: ref.asset("skeleton/monster/minotaur", SkeletonData),
            defaultAnimation: "idle",
          }),
        ]),
      ],
    ),
  ],
);
