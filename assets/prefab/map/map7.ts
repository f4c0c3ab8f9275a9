// Written by `npm run gen` from tools/gen/maps/map7.ts: change that, not this file.
import { FBomb } from "../../../src/game/fight/event/bomb/FBomb";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FHitBox } from "../../../src/game/fight/event/breakable/FHitBox";
import { FStoreTS } from "../../../src/game/fight/event/breakable/FStoreTS";
import { FDialogTest_athena } from "../../../src/game/fight/event/dialog/FDialogTest_athena";
import { FBothwayOpen } from "../../../src/game/fight/event/door/FBothwayOpen";
import { FOpenDoorButton } from "../../../src/game/fight/event/door/FOpenDoorButton";
import { FOpenDoorFW } from "../../../src/game/fight/event/door/FOpenDoorFW";
import { FCloseDoor } from "../../../src/game/fight/event/fence/FCloseDoor";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { FOpenTrigger } from "../../../src/game/fight/event/fence/FOpenTrigger";
import { FDoorTips } from "../../../src/game/fight/event/mechanism/FDoorTips";
import { FDialogNone } from "../../../src/game/fight/event/talk/FDialogNone";
import { FSpring } from "../../../src/game/fight/event/trap/FSpring";
import { FStoenRoll } from "../../../src/game/fight/event/trap/FStoenRoll";
import { FStoneDrop } from "../../../src/game/fight/event/trap/FStoneDrop";
import { Thorn } from "../../../src/game/fight/event/trap/Thorn";
import { FMap } from "../../../src/game/fight/map/FMap";
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { SkillCharge } from "../../../src/game/fight/object/skill/SkillCharge";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { AudioClip, SpriteFrame, comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { ProgressBar, Sprite } from "@engine/ui";

/**
 * Builds the node tree of one fight map, 5632 by 2816 units from a corner anchor, and hands FMap
 * its sprite, start and room nodes plus the music. Ground tiles fill that area exactly (five 1024
 * columns plus 512; two 1024 rows plus 768), while walls are box colliders sharing one static
 * body. Neighbouring rooms overlap: room1 ends at x 1984, room2 starts at 1920. Switches, plates,
 * levers and monster triggers under mSprites reach fences, stones and monsters through absolute
 * "/mSprites/…" paths, so renaming a node means updating every such path. Only fence_2 and fence_6
 * start inactive.
 */
export default node(
  "map7",
  { size: [5632, 2816], anchor: [0, 0] },
  [
    comp(FMap, {
      mSprites: ref.node("mSprites"),
      mInit: ref.node("mInit"),
      mRooms: ref.node("mRooms"),
      mBgm: ref.asset("music/bgm/fight", AudioClip),
    }),
  ],
  [
    node(
      "ground",
      {},
      [],
      [
        node("0_0", { pos: [0, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_0", { pos: [4096, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/4_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_0", { pos: [5120, 0], size: [512, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/5_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_1", { pos: [4096, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/4_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_1", { pos: [5120, 1024], size: [512, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/5_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 768], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 768], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 768], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [1024, 768], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_2", { pos: [4096, 2048], size: [1024, 768], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/4_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_2", { pos: [5120, 2048], size: [512, 768], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map7/5_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 2880, height: 64 }, offset: new Vec2(1632, 2784) }),
      comp(BoxCollider, { size: { width: 1984, height: 64 }, offset: new Vec2(4640, 2784) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(224, 2688) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(3040, 2592) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3680, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(5216, 2688) }),
      comp(BoxCollider, { size: { width: 64, height: 1216 }, offset: new Vec2(5600, 2144) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(96, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 1408 }, offset: new Vec2(32, 1920) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3552, 2592) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(896, 2528) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(3488, 2496) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(736, 2368) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1056, 2368) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(3264, 2464) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(5216, 2400) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(5408, 2336) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(896, 2272) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(3264, 2144) }),
      comp(BoxCollider, { size: { width: 64, height: 576 }, offset: new Vec2(3040, 1824) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(3488, 1920) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(4128, 2080) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(4064, 1984) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(4192, 1984) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(4128, 1952) }),
      comp(BoxCollider, { size: { width: 448, height: 64 }, offset: new Vec2(1952, 1888) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1760, 1728) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(2144, 1728) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3648, 1760) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3744, 1632) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(1952, 1632) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(2816, 1568) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(4160, 1568) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(5184, 1568) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(2656, 1376) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(4512, 1408) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(4832, 1408) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(4288, 1312) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(5248, 1312) }),
      comp(BoxCollider, { size: { width: 2560, height: 64 }, offset: new Vec2(1344, 1248) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4128, 1184) }),
      comp(BoxCollider, { size: { width: 128, height: 384 }, offset: new Vec2(5120, 1088) }),
      comp(BoxCollider, { size: { width: 64, height: 1280 }, offset: new Vec2(5600, 640) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3968, 1120) }),
      comp(BoxCollider, { size: { width: 1536, height: 64 }, offset: new Vec2(2944, 1056) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(3872, 928) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2208, 960) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3680, 896) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(704, 928) }),
      comp(BoxCollider, { size: { width: 640, height: 64 }, offset: new Vec2(1472, 928) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(2048, 928) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(352, 832) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1056, 832) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1184, 832) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1760, 768) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1952, 768) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(160, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(1120, 800) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3776, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 768 }, offset: new Vec2(32, 384) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1856, 672) }),
      comp(BoxCollider, { size: { width: 192, height: 128 }, offset: new Vec2(2720, 576) }),
      comp(BoxCollider, { size: { width: 704, height: 64 }, offset: new Vec2(4000, 480) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(576, 384) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3680, 320) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(3872, 224) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(4320, 384) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1856, 352) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1760, 256) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(1952, 160) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1632, 224) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3552, 224) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1568, 96) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3488, 96) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4320, 96) }),
      comp(BoxCollider, { size: { width: 1472, height: 64 }, offset: new Vec2(800, 32) }),
      comp(BoxCollider, { size: { width: 1472, height: 64 }, offset: new Vec2(2720, 32) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(4096, 32) }),
      comp(BoxCollider, { size: { width: 1216, height: 64 }, offset: new Vec2(4960, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [0, 0], size: [1984, 960], anchor: [0, 0] }),
        node("room2", { pos: [1920, 0], size: [1984, 1088], anchor: [0, 0] }),
        node("room3", { pos: [3840, 0], size: [1792, 1600], anchor: [0, 0] }),
        node("room4", { pos: [3008, 1536], size: [2624, 1280], anchor: [0, 0] }),
        node("room5", { pos: [0, 1216], size: [3072, 1600], anchor: [0, 0] }),
      ],
    ),
    node("mInit", { pos: [224, 224] }),
    node(
      "mSprites",
      {},
      [],
      [
        node(
          "FTreasureBox_1",
          { pos: [352, 2656], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map7_chest3",
              text: [],
              spine: ref.comp("spine", Skeleton),
              mTipsIcon: ref.asset("icon/fight/bt_box", SpriteFrame),
              guides: [],
              isGuide: false,
              guideStep: 0,
              mFenceTrigger: [],
            }),
          ],
          [
            node("spine", { pos: [0, -32] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/chest", SkeletonData) }),
            ]),
          ],
        ),
        node(
          "map7_amethyst2",
          { pos: [5472, 2656], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FGold),
          ],
          [
            node("ani_zuanshi", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/1009", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "fence_1",
          { pos: [5216, 2560], size: [64, 128], group: "map" },
          [],
          [
            node("1", { pos: [0, 0], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("2", { pos: [0, -64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
          ],
        ),
        node(
          "m1_1071",
          { pos: [4320, 2528], size: [62, 69], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 62, height: 69 }, offset: new Vec2(0, 34.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 62, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1071, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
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
                    skeletonData: ref.asset("skeleton/monster/stone_spirit", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FStoneDrop_1",
          { pos: [1920, 2432], size: [128, 128], group: "map" },
          [],
          [
            node("warn", { size: [128, 76.8], pos: [0, -32], opacity: 0 }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/warn_ring", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "stone",
              { size: [128, 128], group: "map", opacity: 0 },
              [
                comp(RigidBody, { type: "static", enabledContactListener: true }),
                comp(BoxCollider, { tag: 1, sensor: true, size: { width: 128, height: 128 } }),
                comp(FStoneDrop, {
                  monsterId: 1002,
                  interval: 2,
                  spine: ref.comp("look", Skeleton),
                  warnNode: ref.node("/mSprites/FStoneDrop_1/warn"),
                }),
              ],
              [
                node("look", { pos: [0, -32] }, [
                  comp(Skeleton, { skeletonData: ref.asset("skeleton/object/stone", SkeletonData) }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m2_1073",
          { pos: [1248, 2400], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1073, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 550,
              speed: 310.27,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 310.27,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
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
                    skeletonData: ref.asset("skeleton/monster/orc_shaman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FFenceTrigger_1",
          { pos: [2944, 2304], size: [128, 256], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 256 } }),
            comp(FFenceTrigger, {
              mInitA: ref.node("initA"),
              mInitB: ref.node("initB"),
              mCameraPos: ref.node("camera"),
              mAppear: ref.prefab("prefab/effect/appear"),
              mFenceTrigger: [ref.node("/mSprites/fence_2")],
              mMonster1: [
                ref.comp("/mSprites/m5_1079", FSprite),
                ref.comp("/mSprites/m2_1073", FSprite),
                ref.comp("/mSprites/m11_1073", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m3_1070", FSprite),
                ref.comp("/mSprites/m6_1070", FSprite),
                ref.comp("/mSprites/m12_1070", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|能走出这座迷宫的，只有我！"],
              isBoss: true,
              countDown: 90,
            }),
          ],
          [
            node("initA", { pos: [95, 16], size: [160, 128] }),
            node("initB", { pos: [-95, -16], size: [160, 128] }),
            node("camera", { pos: [-784, -133], size: [0, 0] }),
          ],
        ),
        node(
          "fence_2",
          { pos: [3104, 2304], size: [64, 256], group: "map", active: false },
          [],
          [
            node("1", { pos: [0, 64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("2", { pos: [0, 0], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("3", { pos: [0, -64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("4", { pos: [0, -128], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
          ],
        ),
        node(
          "fence_3",
          { pos: [3296, 2304], size: [64, 256], group: "map" },
          [],
          [
            node("1", { pos: [0, 64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("2", { pos: [0, 0], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("3", { pos: [0, -64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("4", { pos: [0, -128], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
          ],
        ),
        node(
          "Thorn_1",
          { size: [128, 128], group: "map", pos: [4416, 2304] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 112, height: 112 } }),
            comp(Thorn, { spine: ref.comp("look", Skeleton), monsterId: 1002, interval: 2 }),
          ],
          [
            node("look", { pos: [0, -56], scale: 1 }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/spikes", SkeletonData),
                defaultAnimation: "idle",
                loop: true,
              }),
            ]),
          ],
        ),
        node(
          "m3_1070",
          { pos: [2400, 2272], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m4_1072",
          { pos: [4768, 2272], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1072, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 5,
              rotate: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/orc", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node("FOpenTrigger_1", { pos: [3712, 2176], size: [128, 128], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true }),
          comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 128 } }),
          comp(Sprite, { spriteFrame: ref.asset("icon/fight/switch_up", SpriteFrame), sizeMode: "custom" }),
          comp(FOpenTrigger, {
            mFenceTrigger: [ref.node("/mSprites/fence_3")],
            guides: [],
            closeFrame: ref.asset("icon/fight/switch_down", SpriteFrame),
          }),
        ]),
        node(
          "FDialogNone_1",
          { pos: [5024, 2144], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FDialogNone, {
              mapGoodId: "map7_spirit",
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["我是守护这座山的山灵。", "你一路走来，很勇敢。", "山崖边的小洞就送给你吧。"],
              finish: ["愿山风保佑你，勇士。"],
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_talk", SpriteFrame),
              mFenceTrigger: [ref.node("/mSprites/fence_1")],
            }),
          ],
          [
            node("figure", { pos: [0, -32] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/npc/hooded", SkeletonData),
                defaultAnimation: "idle",
              }),
            ]),
            node("icon", { pos: [0, 92], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m5_1079",
          { pos: [1376, 2080], size: [135, 84], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "m6_1070",
          { pos: [480, 1952], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m7_1070",
          { pos: [3872, 1952], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m8_1073",
          { pos: [5344, 1952], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1073, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 550,
              speed: 310.27,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 310.27,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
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
                    skeletonData: ref.asset("skeleton/monster/orc_shaman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "map7_amethyst3",
          { pos: [2528, 1696], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FGold),
          ],
          [
            node("ani_zuanshi", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/1009", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FDialogTest_athena_1",
          { pos: [3936, 1696], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FDialogTest_athena, { mDialog: ref.prefab("prefab/common/dialogue") }),
          ],
          [
            node("spine", { pos: [0, -32] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/npc/queen", SkeletonData),
                defaultAnimation: "idle",
                loop: true,
              }),
            ]),
          ],
        ),
        node(
          "m9_1070",
          { pos: [4704, 1696], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m10_1071",
          { pos: [5472, 1696], size: [62, 69], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 62, height: 69 }, offset: new Vec2(0, 34.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 62, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1071, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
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
                    skeletonData: ref.asset("skeleton/monster/stone_spirit", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m11_1073",
          { pos: [1504, 1632], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1073, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 550,
              speed: 310.27,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 310.27,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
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
                    skeletonData: ref.asset("skeleton/monster/orc_shaman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FBomb_1",
          { pos: [736, 1504], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 160, height: 160 } }),
            comp(FBomb, {
              monsterId: 1003,
              spine: ref.comp("look", Skeleton),
              warningArea: { width: 192, height: 192 },
              boomArea: { width: 160, height: 160 },
              warningTime: 1.5,
              boomTime: 0.5,
            }),
          ],
          [
            node("look", { pos: [0, -24] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/bomb", SkeletonData) }),
            ]),
          ],
        ),
        node(
          "m12_1070",
          { pos: [2336, 1504], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FExit_1",
          { pos: [192, 1408], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 256, height: 256 } }),
            comp(FExit, { mTipsIcon: ref.asset("icon/fight/bt_exit", SpriteFrame) }),
          ],
          [
            node("look", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/exit", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "fence_4",
          { pos: [4672, 1440], size: [256, 64], group: "map" },
          [],
          [
            node("1", { pos: [-96, -32], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("2", { pos: [-32, -32], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("3", { pos: [32, -32], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("4", { pos: [96, -32], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
          ],
        ),
        node("FOpenTrigger_2", { pos: [4512, 1184], size: [64, 64], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true }),
          comp(BoxCollider, { tag: 0, sensor: true, size: { width: 64, height: 64 } }),
          comp(Sprite, { spriteFrame: ref.asset("icon/fight/switch_up", SpriteFrame), sizeMode: "custom" }),
          comp(FOpenTrigger, {
            mFenceTrigger: [ref.node("/mSprites/fence_6")],
            guides: [],
            closeFrame: ref.asset("icon/fight/switch_down", SpriteFrame),
          }),
        ]),
        node(
          "FStoenRoll_1",
          { size: [96, 96], group: "map", pos: [5408, 1120] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 88, height: 88 } }),
            comp(FStoenRoll, {
              spine: ref.comp("look", Skeleton),
              target: ref.node("target"),
              monsterId: 1002,
              time: 2.5,
              interval: 2,
            }),
          ],
          [
            node("look", { pos: [0, -40] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/stone", SkeletonData),
                defaultAnimation: "idle",
                loop: true,
              }),
            ]),
            node("target", { pos: [0, -896] }),
          ],
        ),
        node(
          "FBomb_2",
          { pos: [4512, 992], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 160, height: 160 } }),
            comp(FBomb, {
              monsterId: 1003,
              spine: ref.comp("look", Skeleton),
              warningArea: { width: 192, height: 192 },
              boomArea: { width: 160, height: 160 },
              warningTime: 1.5,
              boomTime: 0.5,
            }),
          ],
          [
            node("look", { pos: [0, -24] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/bomb", SkeletonData) }),
            ]),
          ],
        ),
        node(
          "m13_1072",
          { pos: [3296, 928], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1072, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 5,
              rotate: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/orc", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FOpenDoorButton_1",
          { pos: [2368, 832], size: [128, 128], group: "plate" },
          [
            comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorButton, {
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_orange", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_orange_on", SpriteFrame),
              mButtons: [
                ref.node("/mSprites/FOpenDoorButton_1"),
                ref.node("/mSprites/FOpenDoorButton_2"),
                ref.node("/mSprites/FOpenDoorButton_3"),
              ],
              mFenceTrigger: [ref.node("/mSprites/fence_5")],
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_orange", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "stone_1",
          { pos: [2912, 864], size: [64, 64], group: "stone" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 0, sensor: false, size: { width: 48, height: 48 } }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 144, height: 24 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 24, height: 144 } }),
            comp(FStoreTS, { mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame) }),
          ],
          [
            node("look", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/stone_block", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FOpenDoorButton_2",
          { pos: [3392, 832], size: [128, 128], group: "plate" },
          [
            comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorButton, {
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_orange", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_orange_on", SpriteFrame),
              mButtons: [
                ref.node("/mSprites/FOpenDoorButton_1"),
                ref.node("/mSprites/FOpenDoorButton_2"),
                ref.node("/mSprites/FOpenDoorButton_3"),
              ],
              mFenceTrigger: [ref.node("/mSprites/fence_5")],
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_orange", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m14_1070",
          { pos: [4192, 864], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m15_1071",
          { pos: [608, 736], size: [62, 69], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 62, height: 69 }, offset: new Vec2(0, 34.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 62, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1071, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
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
                    skeletonData: ref.asset("skeleton/monster/stone_spirit", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m16_1070",
          { pos: [3104, 736], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "fence_5",
          { pos: [3808, 640], size: [64, 256], group: "map" },
          [],
          [
            node("1", { pos: [0, 64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("2", { pos: [0, 0], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("3", { pos: [0, -64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("4", { pos: [0, -128], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
          ],
        ),
        node(
          "fence_6",
          { pos: [3872, 640], size: [64, 256], group: "map", active: false },
          [],
          [
            node("1", { pos: [0, 64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("2", { pos: [0, 0], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("3", { pos: [0, -64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("4", { pos: [0, -128], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
          ],
        ),
        node(
          "FCloseDoor_1",
          { pos: [4064, 640], size: [64, 256], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 64, height: 256 } }),
            comp(FCloseDoor, { mCameraPos: ref.node("camera"), mFenceTrigger: [ref.node("/mSprites/fence_6")] }),
          ],
          [node("camera", { pos: [-192, 0], size: [0, 0] })],
        ),
        node(
          "m17_1071",
          { pos: [4832, 736], size: [62, 69], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 62, height: 69 }, offset: new Vec2(0, 34.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 62, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1071, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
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
                    skeletonData: ref.asset("skeleton/monster/stone_spirit", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FDoorTips_1",
          { pos: [416, 672], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FDoorTips, {
              text: ["-1|压住3个橙色机关开门。踩住紫色机关可使石块恢复初始位置"],
              mTipsIcon: ref.asset("icon/fight/bt_read", SpriteFrame),
            }),
          ],
          [
            node("sign", { size: [72, 92], pos: [0, 6] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/sign", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node("FOpenTrigger_3", { pos: [1472, 640], size: [128, 128], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true }),
          comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 128 } }),
          comp(Sprite, { spriteFrame: ref.asset("icon/fight/switch_up", SpriteFrame), sizeMode: "custom" }),
          comp(FOpenTrigger, {
            mFenceTrigger: [ref.node("/mSprites/fence_7")],
            guides: [],
            closeFrame: ref.asset("icon/fight/switch_down", SpriteFrame),
          }),
        ]),
        node(
          "FDoorTips_2",
          { pos: [2080, 672], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FDoorTips, {
              text: ["-1|压住3个橙色机关开门。踩住紫色机关可使石块恢复初始位置"],
              mTipsIcon: ref.asset("icon/fight/bt_read", SpriteFrame),
            }),
          ],
          [
            node("sign", { size: [72, 92], pos: [0, 6] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/sign", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m18_1070",
          { pos: [4448, 672], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FStoneDrop_2",
          { pos: [832, 576], size: [128, 128], group: "map" },
          [],
          [
            node("warn", { size: [128, 76.8], pos: [0, -32], opacity: 0 }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/warn_ring", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "stone",
              { size: [128, 128], group: "map", opacity: 0 },
              [
                comp(RigidBody, { type: "static", enabledContactListener: true }),
                comp(BoxCollider, { tag: 1, sensor: true, size: { width: 128, height: 128 } }),
                comp(FStoneDrop, {
                  monsterId: 1002,
                  interval: 2,
                  spine: ref.comp("look", Skeleton),
                  warnNode: ref.node("/mSprites/FStoneDrop_2/warn"),
                }),
              ],
              [
                node("look", { pos: [0, -32] }, [
                  comp(Skeleton, { skeletonData: ref.asset("skeleton/object/stone", SkeletonData) }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "fence_7",
          { pos: [1888, 512], size: [64, 256], group: "map" },
          [],
          [
            node("1", { pos: [0, 64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("2", { pos: [0, 0], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("3", { pos: [0, -64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("4", { pos: [0, -128], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
          ],
        ),
        node(
          "m19_1070",
          { pos: [2400, 608], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m20_1072",
          { pos: [5344, 608], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1072, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 5,
              rotate: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/orc", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "stone_2",
          { pos: [3168, 544], size: [64, 64], group: "stone" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 0, sensor: false, size: { width: 48, height: 48 } }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 144, height: 24 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 24, height: 144 } }),
            comp(FStoreTS, { mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame) }),
          ],
          [
            node("look", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/stone_block", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FHitBox_1",
          { pos: [352, 480], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map7_amethyst1"),
            }),
          ],
          [
            node("crate", { pos: [0, -32] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/crate", SkeletonData), defaultAnimation: "" }),
            ]),
            node("icon", { pos: [0, 92], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "map7_amethyst1",
          { pos: [416, 480], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FGold),
          ],
          [
            node("ani_zuanshi", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/1009", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m21_1071",
          { pos: [3424, 480], size: [62, 69], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 62, height: 69 }, offset: new Vec2(0, 34.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 62, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1071, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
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
                    skeletonData: ref.asset("skeleton/monster/stone_spirit", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FBothwayOpen_1",
          { pos: [4736, 480], size: [128, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 192 }, offset: new Vec2(-64, 0) }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 128, height: 192 }, offset: new Vec2(64, 0) }),
            comp(FBothwayOpen, {
              leftFenceTrigger: ref.node("/mSprites/fence_8"),
              rightFenceTrigger: ref.node("/mSprites/fence_4"),
              mTipsIcon: ref.asset("icon/fight/bt_lever", SpriteFrame),
              spine: ref.comp("lever", Skeleton),
            }),
          ],
          [
            node("lever", { pos: [0, -32] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/lever", SkeletonData), defaultAnimation: "" }),
            ]),
          ],
        ),
        node(
          "m22_1070",
          { pos: [992, 416], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m23_1070",
          { pos: [1504, 416], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m24_1072",
          { pos: [2272, 416], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1072, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 5,
              rotate: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/orc", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "stone_3",
          { pos: [2528, 416], size: [64, 64], group: "stone" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 0, sensor: false, size: { width: 48, height: 48 } }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 144, height: 24 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 24, height: 144 } }),
            comp(FStoreTS, { mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame) }),
          ],
          [
            node("look", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/stone_block", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FStoneDrop_3",
          { pos: [1280, 320], size: [128, 128], group: "map" },
          [],
          [
            node("warn", { size: [128, 76.8], pos: [0, -32], opacity: 0 }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/warn_ring", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "stone",
              { size: [128, 128], group: "map", opacity: 0 },
              [
                comp(RigidBody, { type: "static", enabledContactListener: true }),
                comp(BoxCollider, { tag: 1, sensor: true, size: { width: 128, height: 128 } }),
                comp(FStoneDrop, {
                  monsterId: 1002,
                  interval: 2,
                  spine: ref.comp("look", Skeleton),
                  warnNode: ref.node("/mSprites/FStoneDrop_3/warn"),
                }),
              ],
              [
                node("look", { pos: [0, -32] }, [
                  comp(Skeleton, { skeletonData: ref.asset("skeleton/object/stone", SkeletonData) }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m25_1071",
          { pos: [2720, 352], size: [62, 69], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 62, height: 69 }, offset: new Vec2(0, 34.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 62, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1071, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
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
                    skeletonData: ref.asset("skeleton/monster/stone_spirit", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FTreasureBox_2",
          { pos: [3552, 352], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map7_chest1",
              text: [],
              spine: ref.comp("spine", Skeleton),
              mTipsIcon: ref.asset("icon/fight/bt_box", SpriteFrame),
              guides: [],
              isGuide: false,
              guideStep: 0,
              mFenceTrigger: [],
            }),
          ],
          [
            node("spine", { pos: [0, -32] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/chest", SkeletonData) }),
            ]),
          ],
        ),
        node(
          "FOpenDoorButton_3",
          { pos: [2944, 256], size: [128, 128], group: "plate" },
          [
            comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorButton, {
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_orange", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_orange_on", SpriteFrame),
              mButtons: [
                ref.node("/mSprites/FOpenDoorButton_1"),
                ref.node("/mSprites/FOpenDoorButton_2"),
                ref.node("/mSprites/FOpenDoorButton_3"),
              ],
              mFenceTrigger: [ref.node("/mSprites/fence_5")],
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_orange", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "fence_8",
          { pos: [4320, 256], size: [64, 128], group: "map" },
          [],
          [
            node("1", { pos: [0, 0], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("2", { pos: [0, -64], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
          ],
        ),
        node(
          "FSpring_1",
          { pos: [5184, 256], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 256, height: 256 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 512, height: 512 } }),
            comp(FSpring, {
              effect: ref.prefab("prefab/effect/heal"),
              effectNumber: "heal_green",
              spine: ref.comp("spring", Skeleton),
              icon: ref.node("hint"),
              mTipsIcon: ref.asset("icon/fight/bt_drink", SpriteFrame),
              mProgressBar: ref.comp("bar", ProgressBar),
            }),
          ],
          [
            node("spring", { pos: [0, -64] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/spring", SkeletonData),
                defaultAnimation: "idle",
                loop: true,
              }),
            ]),
            node("hint", { size: [56, 56], pos: [0, 104] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/hint_fire", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "bar",
              { pos: [0, 84], size: [120, 16] },
              [
                comp(Sprite, { spriteFrame: ref.asset("icon/ui/progress_track", SpriteFrame), sizeMode: "custom" }),
                comp(ProgressBar, {
                  barSprite: ref.comp("bar", Sprite),
                  totalLength: 120,
                  progress: 0,
                  reverse: false,
                }),
              ],
              [
                node("bar", { pos: [-60, 0], size: [120, 16], anchor: [0, 0.5] }, [
                  comp(Sprite, {
                    spriteFrame: ref.asset("icon/ui/progress_fill_green", SpriteFrame),
                    sizeMode: "custom",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FOpenDoorFW_1",
          { pos: [2176, 192], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorFW, {
              mNodes: [ref.node("/mSprites/stone_1"), ref.node("/mSprites/stone_2"), ref.node("/mSprites/stone_3")],
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_purple", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "Thorn_2",
          { size: [128, 128], group: "map", pos: [3200, 192] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 112, height: 112 } }),
            comp(Thorn, { spine: ref.comp("look", Skeleton), monsterId: 1002, interval: 2 }),
          ],
          [
            node("look", { pos: [0, -56], scale: 1 }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/spikes", SkeletonData),
                defaultAnimation: "idle",
                loop: true,
              }),
            ]),
          ],
        ),
        node(
          "m26_1073",
          { pos: [4640, 224], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1073, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 550,
              speed: 310.27,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 310.27,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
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
                    skeletonData: ref.asset("skeleton/monster/orc_shaman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m27_1070",
          { pos: [672, 160], size: [88, 77], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/harpy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m28_1071",
          { pos: [1376, 160], size: [62, 69], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 62, height: 69 }, offset: new Vec2(0, 34.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 62, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1071, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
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
                    skeletonData: ref.asset("skeleton/monster/stone_spirit", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FTreasureBox_3",
          { pos: [4064, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map7_chest2",
              text: [],
              spine: ref.comp("spine", Skeleton),
              mTipsIcon: ref.asset("icon/fight/bt_box", SpriteFrame),
              guides: [],
              isGuide: false,
              guideStep: 0,
              mFenceTrigger: [],
            }),
          ],
          [
            node("spine", { pos: [0, -32] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/chest", SkeletonData) }),
            ]),
          ],
        ),
        node(
          "m29_1073",
          { pos: [5472, 96], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1073, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 550,
              speed: 310.27,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 310.27,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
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
                    skeletonData: ref.asset("skeleton/monster/orc_shaman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
      ],
    ),
  ],
);
