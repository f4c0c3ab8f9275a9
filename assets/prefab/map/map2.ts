// Written by `npm run gen` from tools/gen/maps/map2.ts: change that, not this file.
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { FAltarGear } from "../../../src/game/fight/event/altar/FAltarGear";
import { FAltarLight } from "../../../src/game/fight/event/altar/FAltarLight";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FHitBox } from "../../../src/game/fight/event/breakable/FHitBox";
import { FDialogTest_athena } from "../../../src/game/fight/event/dialog/FDialogTest_athena";
import { FOpenDoorButton } from "../../../src/game/fight/event/door/FOpenDoorButton";
import { FopenDoorOrder } from "../../../src/game/fight/event/door/FopenDoorOrder";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { FOpenTrigger } from "../../../src/game/fight/event/fence/FOpenTrigger";
import { GuideTips1 } from "../../../src/game/fight/event/guide/GuideTips1";
import { FDoorTips } from "../../../src/game/fight/event/mechanism/FDoorTips";
import { FDialogNone } from "../../../src/game/fight/event/talk/FDialogNone";
import { FSpring } from "../../../src/game/fight/event/trap/FSpring";
import { Thorn } from "../../../src/game/fight/event/trap/Thorn";
import { FOpenDoorVine } from "../../../src/game/fight/event/vine/FOpenDoorVine";
import { FOpenDoorVineEx } from "../../../src/game/fight/event/vine/FOpenDoorVineEx";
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
 * Builds the map2 scene as one tree: ground tiles, static wall colliders, room rectangles, a start
 * node and the interactive objects and monsters under mSprites. Ground tiles are 1024 square
 * except the last column (3072 + 896 = 3968) and last row (2048 + 192 = 2240), which are cut to
 * fit the map size. Objects are wired by node path, so renaming a node under mSprites means
 * changing each "/mSprites/..." reference to it. The three FopenDoorOrder plates share one
 * mButtons list and fence_4, and mNumber ranks them red 1, green 2, blue 3, matching the hint
 * text. Unlike the other fences, fence_3 starts inactive, and FFenceTrigger_1 refers to it.
 */
export default node(
  "map2",
  { size: [3968, 2240], anchor: [0, 0] },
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
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [896, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [896, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 192], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 192], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 192], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [896, 192], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map2/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 576, height: 64 }, offset: new Vec2(2016, 2208) }),
      comp(BoxCollider, { size: { width: 640, height: 64 }, offset: new Vec2(2752, 2208) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1760, 2112) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(2368, 2144) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3040, 2048) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1632, 2080) }),
      comp(BoxCollider, { size: { width: 64, height: 768 }, offset: new Vec2(1568, 1664) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(3328, 2016) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(3104, 1952) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(3552, 1760) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(256, 1760) }),
      comp(BoxCollider, { size: { width: 64, height: 1408 }, offset: new Vec2(32, 1024) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(480, 1536) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(2560, 1664) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(2112, 1600) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(3072, 1600) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(3328, 1568) }),
      comp(BoxCollider, { size: { width: 64, height: 768 }, offset: new Vec2(3040, 1152) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(96, 1408) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(416, 1408) }),
      comp(BoxCollider, { size: { width: 896, height: 64 }, offset: new Vec2(960, 1376) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1440, 1312) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(704, 1024) }),
      comp(BoxCollider, { size: { width: 1408, height: 64 }, offset: new Vec2(2048, 992) }),
      comp(BoxCollider, { size: { width: 64, height: 640 }, offset: new Vec2(1376, 640) }),
      comp(BoxCollider, { size: { width: 64, height: 832 }, offset: new Vec2(2720, 544) }),
      comp(BoxCollider, { size: { width: 896, height: 64 }, offset: new Vec2(3520, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 768 }, offset: new Vec2(3936, 384) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(1088, 576) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(160, 352) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1248, 352) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(3264, 320) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(224, 256) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1184, 256) }),
      comp(BoxCollider, { size: { width: 896, height: 64 }, offset: new Vec2(704, 224) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(2848, 160) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3616, 96) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2912, 64) }),
      comp(BoxCollider, { size: { width: 640, height: 64 }, offset: new Vec2(3264, 32) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3776, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [0, 192], size: [1600, 1600], anchor: [0, 0] }),
        node("room2", { pos: [1536, 768], size: [2048, 1472], anchor: [0, 0] }),
        node("room3", { pos: [2688, 0], size: [1280, 832], anchor: [0, 0] }),
      ],
    ),
    node("mInit", { pos: [288, 416] }),
    node(
      "mSprites",
      {},
      [],
      [
        node(
          "FOpenDoorButton_1",
          { pos: [1920, 1984], size: [128, 128], group: "plate" },
          [
            comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorButton, {
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_orange", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_orange_on", SpriteFrame),
              mButtons: [ref.node("/mSprites/FOpenDoorButton_1"), ref.node("/mSprites/FOpenDoorButton_2")],
              mFenceTrigger: [ref.node("/mSprites/fence_1")],
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_orange", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FOpenDoorButton_2",
          { pos: [2048, 1984], size: [128, 128], group: "plate" },
          [
            comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorButton, {
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_orange", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_orange_on", SpriteFrame),
              mButtons: [ref.node("/mSprites/FOpenDoorButton_1"), ref.node("/mSprites/FOpenDoorButton_2")],
              mFenceTrigger: [ref.node("/mSprites/fence_1")],
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_orange", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m1_1022",
          { pos: [2400, 2016], size: [72, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 72, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 72, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1022, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2000, atk_count: 2, speed: 95 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/hornet", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "event12",
          { pos: [2752, 1920], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FopenDoorOrder, {
              mNumber: 3,
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_blue", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_blue_on", SpriteFrame),
              mFireNode: ref.node("fire"),
              mButtons: [
                ref.node("/mSprites/FopenDoorOrder_2"),
                ref.node("/mSprites/FopenDoorOrder_3"),
                ref.node("/mSprites/event12"),
              ],
              mFenceTrigger: [ref.node("/mSprites/fence_4")],
              mTipsWord: "",
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_blue", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("fire", { pos: [80, 24], size: [40, 60] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/torch", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FDialogTest_athena_1",
          { pos: [1696, 1888], size: [64, 64], group: "map" },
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
          "FopenDoorOrder_2",
          { pos: [1984, 1856], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FopenDoorOrder, {
              mNumber: 1,
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_red", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_red_on", SpriteFrame),
              mFireNode: ref.node("fire"),
              mSiteNode: ref.node("/mSprites/spot_1"),
              mButtons: [
                ref.node("/mSprites/FopenDoorOrder_2"),
                ref.node("/mSprites/FopenDoorOrder_3"),
                ref.node("/mSprites/event12"),
              ],
              mFenceTrigger: [ref.node("/mSprites/fence_4")],
              mTipsWord: "按顺序依次踩下红，绿，蓝",
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_red", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("fire", { pos: [80, 24], size: [40, 60] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/torch", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "fence_1",
          { pos: [3104, 1792], size: [64, 256], group: "map" },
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
          "FTreasureBox_1",
          { pos: [3360, 1824], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map2_chest1",
              text: ["新装备到手！点开头像去强化武器吧。"],
              spine: ref.comp("spine", Skeleton),
              mTipsIcon: ref.asset("icon/fight/bt_box", SpriteFrame),
              guides: [],
              isGuide: true,
              guideStep: 1,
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
          "m2_1022",
          { pos: [2656, 1760], size: [72, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 72, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 72, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1022, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2000, atk_count: 2, speed: 95 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/hornet", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltarFire_1",
          { size: [64, 96], group: "map", pos: [224, 1632] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 96, height: 96 } }),
            comp(FAltarFire, { goodId: 2002 }),
          ],
          [
            node("fire", { size: [48, 72] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/altar_fire", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m3_1021",
          { pos: [1888, 1632], size: [84, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 84, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 84, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1021, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 75 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.2, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 4000,
              range: 280,
              speed: 257.81,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 2,
              btime: 0.4,
            }),
          ],
          [
            node("mRedGo", { size: [400, 44], anchor: [0, 0.5], active: false }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/red_go", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/boar", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FDialogNone_1",
          { pos: [2464, 1568], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FDialogNone, {
              mapGoodId: "map2_hunter",
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["地上的石板要按顺序踩下去。", "踩错了，就会被送回原处。"],
              finish: ["石板的顺序，你解开了吗？"],
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_talk", SpriteFrame),
              mFenceTrigger: [],
            }),
          ],
          [
            node("figure", { pos: [0, -32] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/npc/elder", SkeletonData), defaultAnimation: "idle" }),
            ]),
            node("icon", { pos: [0, 92], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m4_1021",
          { pos: [2912, 1568], size: [84, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 84, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 84, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1021, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 75 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.2, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 4000,
              range: 280,
              speed: 257.81,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 2,
              btime: 0.4,
            }),
          ],
          [
            node("mRedGo", { size: [400, 44], anchor: [0, 0.5], active: false }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/red_go", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/boar", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node("spot_1", { pos: [1760, 1440], size: [64, 64], group: "map" }),
        node(
          "FopenDoorOrder_3",
          { pos: [2368, 1408], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FopenDoorOrder, {
              mNumber: 2,
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_green", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_green_on", SpriteFrame),
              mFireNode: ref.node("fire"),
              mButtons: [
                ref.node("/mSprites/FopenDoorOrder_2"),
                ref.node("/mSprites/FopenDoorOrder_3"),
                ref.node("/mSprites/event12"),
              ],
              mFenceTrigger: [ref.node("/mSprites/fence_4")],
              mTipsWord: "",
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_green", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("fire", { pos: [80, 24], size: [40, 60] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/torch", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "fence_2",
          { pos: [256, 1376], size: [256, 64], group: "map" },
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
        node(
          "m5_1020",
          { pos: [2144, 1312], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1020, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 55 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/slime", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FOpenDoorVineEx_1",
          { pos: [480, 1248], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FOpenDoorVineEx, {
              mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame),
              mFenceTrigger: [ref.node("/mSprites/fence_2")],
            }),
          ],
          [
            node(
              "look",
              {},
              [],
              [
                node("vine", { pos: [0, 0], size: [64, 200] }, [
                  comp(Sprite, { spriteFrame: ref.asset("icon/fight/vine", SpriteFrame), sizeMode: "custom" }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltarGear_1",
          { pos: [1504, 1152], size: [64, 256], group: "map" },
          [
            comp(RigidBody, { type: "static" }),
            comp(BoxCollider, { size: { width: 64, height: 256 } }),
            comp(FAltarGear, { altarLight: [ref.node("/mSprites/FAltarLight_1")] }),
          ],
          [
            node("fence1", { pos: [0, -128] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/fence", SkeletonData),
                defaultAnimation: "open",
                loop: false,
              }),
            ]),
            node("fence2", { pos: [0, -64] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/fence", SkeletonData),
                defaultAnimation: "open",
                loop: false,
              }),
            ]),
            node("fence3", { pos: [0, 0] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/fence", SkeletonData),
                defaultAnimation: "open",
                loop: false,
              }),
            ]),
            node("fence4", { pos: [0, 64] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/fence", SkeletonData),
                defaultAnimation: "open",
                loop: false,
              }),
            ]),
          ],
        ),
        node(
          "FOpenDoorVine_1",
          { pos: [288, 1184], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FOpenDoorVine, {
              text: ["-1|崖上好像挂着一根藤蔓。|用力拽下来试试！"],
              mNearTips: ref.node("icon"),
              mFindTips: ref.node("found"),
              mTipsIcon: ref.asset("icon/fight/bt_talk", SpriteFrame),
              mGearNode: ref.node("/mSprites/FOpenDoorVineEx_1"),
            }),
          ],
          [
            node("icon", { pos: [0, 92], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("found", { pos: [0, 92], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FDoorTips_1",
          { pos: [1760, 1184], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FDoorTips, {
              text: ["-1|这附近好像藏着机关。|小心脚下的陷阱。"],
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
          "FSpring_1",
          { pos: [2240, 1152], size: [128, 128], group: "map" },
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
          "m6_1020",
          { pos: [2592, 1184], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1020, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 55 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/slime", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltarLight_1",
          { size: [80, 152], group: "map", pos: [1184, 1120] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 208, height: 240 } }),
            comp(FAltarLight, {
              goodId: 2002,
              spine: ref.node("flame"),
              mIcon: ref.comp("hint", Sprite),
              mIconFrame: [
                ref.asset("icon/fight/hint_fire", SpriteFrame),
                ref.asset("icon/fight/hint_nofire", SpriteFrame),
              ],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              mTipsIcon: ref.asset("icon/fight/bt_fire", SpriteFrame),
              altar: ref.node("/mSprites/FAltarGear_1"),
              text: ["还有祭火台没有点亮。"],
            }),
          ],
          [
            node("pillar", { size: [80, 152] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/altar_pillar", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("flame", { size: [48, 60], pos: [0, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/altar_flame", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("hint", { size: [56, 56], pos: [0, 116] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/hint_fire", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "fence_3",
          { pos: [2880, 992], size: [256, 64], group: "map", active: false },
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
        node(
          "m7_1020",
          { pos: [928, 928], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1020, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 55 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/slime", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "fence_4",
          { pos: [2880, 928], size: [256, 64], group: "map" },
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
        node(
          "m8_1021",
          { pos: [352, 864], size: [84, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 84, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 84, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1021, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 75 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.2, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 4000,
              range: 280,
              speed: 257.81,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 2,
              btime: 0.4,
            }),
          ],
          [
            node("mRedGo", { size: [400, 44], anchor: [0, 0.5], active: false }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/red_go", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/boar", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "Thorn_1",
          { size: [128, 128], group: "map", pos: [768, 768] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 112, height: 112 } }),
            comp(Thorn, { spine: ref.comp("look", Skeleton), monsterId: 1001, interval: 2 }),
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
          "m9_1020",
          { pos: [1248, 736], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1020, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 55 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/slime", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FFenceTrigger_1",
          { pos: [2880, 640], size: [256, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 256, height: 128 } }),
            comp(FFenceTrigger, {
              mInitA: ref.node("initA"),
              mInitB: ref.node("initB"),
              mCameraPos: ref.node("camera"),
              mAppear: ref.prefab("prefab/effect/appear"),
              mFenceTrigger: [ref.node("/mSprites/fence_3")],
              mMonster1: [
                ref.comp("/mSprites/m15_1029", FSprite),
                ref.comp("/mSprites/m11_1023", FSprite),
                ref.comp("/mSprites/m17_1023", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m12_1020", FSprite),
                ref.comp("/mSprites/m14_1020", FSprite),
                ref.comp("/mSprites/m16_1020", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|哥布林的地盘，可不是你能来的！"],
              isBoss: true,
              countDown: -1,
            }),
          ],
          [
            node("initA", { pos: [-89, 35], size: [160, 128] }),
            node("initB", { pos: [89, -35], size: [160, 128] }),
            node("camera", { pos: [283, -112], size: [0, 0] }),
          ],
        ),
        node(
          "FExit_1",
          { pos: [3776, 640], size: [128, 128], group: "map" },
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
          "m10_1020",
          { pos: [608, 608], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1020, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 55 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/slime", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m11_1023",
          { pos: [3296, 608], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1023, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2400, atk_count: 1, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/goblin", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "GuideTips1_1",
          { pos: [480, 544], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(GuideTips1, { mNode: ref.node("look") }),
          ],
          [
            node("look", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node("FOpenTrigger_1", { pos: [2848, 544], size: [64, 64], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true }),
          comp(BoxCollider, { tag: 0, sensor: true, size: { width: 64, height: 64 } }),
          comp(Sprite, { spriteFrame: ref.asset("icon/fight/switch_up", SpriteFrame), sizeMode: "custom" }),
          comp(FOpenTrigger, {
            mFenceTrigger: [ref.node("/mSprites/fence_5")],
            guides: [],
            closeFrame: ref.asset("icon/fight/switch_down", SpriteFrame),
          }),
        ]),
        node(
          "m12_1020",
          { pos: [3680, 544], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1020, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 55 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/slime", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m13_1021",
          { pos: [1120, 480], size: [84, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 84, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 84, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1021, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 75 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.2, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 4000,
              range: 280,
              speed: 257.81,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 2,
              btime: 0.4,
            }),
          ],
          [
            node("mRedGo", { size: [400, 44], anchor: [0, 0.5], active: false }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/red_go", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/boar", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m14_1020",
          { pos: [3104, 480], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1020, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 55 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/slime", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m15_1029",
          { pos: [3424, 416], size: [91, 136], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 91, height: 136 }, offset: new Vec2(0, 68) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 91, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1029, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 60 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 700,
              speed: 656.25,
              mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
              count: 3,
              btime: 0.5,
            }),
            comp(SkillShotgun, {
              CD: 6000,
              range: 650,
              speed: 213.28,
              mBullet: ref.prefab("prefab/bullet/m_shard"),
              count: 7,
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
                    skeletonData: ref.asset("skeleton/monster/goblin_chief", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FHitBox_1",
          { pos: [928, 352], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map2_amethyst"),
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
          "map2_amethyst",
          { pos: [992, 352], size: [64, 64], group: "map" },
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
          "m16_1020",
          { pos: [3040, 224], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1020, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 55 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/slime", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "Thorn_2",
          { size: [128, 128], group: "map", pos: [3520, 192] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 112, height: 112 } }),
            comp(Thorn, { spine: ref.comp("look", Skeleton), monsterId: 1001, interval: 2 }),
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
          "m17_1023",
          { pos: [3616, 224], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1023, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2400, atk_count: 1, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/goblin", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "fence_5",
          { pos: [3776, 224], size: [256, 64], group: "map" },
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
        node(
          "FTreasureBox_2",
          { pos: [3808, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map2_chest2",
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
      ],
    ),
  ],
);
