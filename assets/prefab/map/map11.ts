// Written by `npm run gen` from tools/gen/maps/map11.ts: change that, not this file.
import { FAltar } from "../../../src/game/fight/event/altar/FAltar";
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { FAltarGear } from "../../../src/game/fight/event/altar/FAltarGear";
import { FAltarLight } from "../../../src/game/fight/event/altar/FAltarLight";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FTmpGood } from "../../../src/game/fight/event/box/FTmpGood";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FHitBox } from "../../../src/game/fight/event/breakable/FHitBox";
import { FCage } from "../../../src/game/fight/event/cage/FCage";
import { FDialogTest_athena } from "../../../src/game/fight/event/dialog/FDialogTest_athena";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { FDialogPack26 } from "../../../src/game/fight/event/story/FDialogPack26";
import { FFruit26 } from "../../../src/game/fight/event/story/FFruit26";
import { FPatrol } from "../../../src/game/fight/event/trap/FPatrol";
import { FPatrolWarn } from "../../../src/game/fight/event/trap/FPatrolWarn";
import { FMap } from "../../../src/game/fight/map/FMap";
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { AudioClip, SpriteFrame, comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { Animation, ProgressBar, Sprite } from "@engine/ui";

/**
 * Builds the node tree of one fight map, 5504 by 2880 and anchored at its lower-left corner, so
 * child positions count from that corner. The root FMap component receives the sprite container,
 * the start node, the room container and the music, while ground tiles and static wall colliders
 * fill the same area. Adjoining rooms overlap by 64 units: room1 ends at x 2112 and room2 starts
 * at 2048. Objects under mSprites are wired together by paths such as "/mSprites/fence_1", so
 * renaming a node means updating each reference to it. Plain names such as "spine" point to the
 * object's own children.
 */
export default node(
  "map11",
  { size: [5504, 2880], anchor: [0, 0] },
  [
    comp(FMap, {
      mSprites: ref.node("mSprites"),
      mInit: ref.node("mInit"),
      mRooms: ref.node("mRooms"),
      mBgm: ref.asset("music/bgm/fight2", AudioClip),
    }),
  ],
  [
    node(
      "ground",
      {},
      [],
      [
        node("0_0", { pos: [0, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_0", { pos: [4096, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/4_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_0", { pos: [5120, 0], size: [384, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/5_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_1", { pos: [4096, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/4_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_1", { pos: [5120, 1024], size: [384, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/5_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 832], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 832], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 832], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [1024, 832], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_2", { pos: [4096, 2048], size: [1024, 832], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/4_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_2", { pos: [5120, 2048], size: [384, 832], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map11/5_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 2432, height: 64 }, offset: new Vec2(1344, 2848) }),
      comp(BoxCollider, { size: { width: 1280, height: 64 }, offset: new Vec2(3456, 2848) }),
      comp(BoxCollider, { size: { width: 1280, height: 64 }, offset: new Vec2(4864, 2848) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(160, 2752) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(2528, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(2848, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(4064, 2688) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(4256, 2688) }),
      comp(BoxCollider, { size: { width: 64, height: 1024 }, offset: new Vec2(5472, 2304) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(64, 2720) }),
      comp(BoxCollider, { size: { width: 64, height: 1408 }, offset: new Vec2(32, 1984) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(4160, 2592) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(832, 2528) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1600, 2528) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(2688, 2528) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(736, 2400) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(928, 2400) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1504, 2400) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1696, 2400) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3520, 2464) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(5024, 2464) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3424, 2304) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3616, 2304) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(4960, 2304) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(5088, 2304) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(832, 2336) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1600, 2336) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(2688, 2208) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3520, 2208) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(5024, 2208) }),
      comp(BoxCollider, { size: { width: 64, height: 896 }, offset: new Vec2(2528, 1728) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(2848, 1984) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(4160, 2080) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(4064, 1920) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(4256, 1920) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(832, 1888) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1600, 1888) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(736, 1760) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(928, 1760) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1504, 1760) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1696, 1760) }),
      comp(BoxCollider, { size: { width: 1152, height: 64 }, offset: new Vec2(3456, 1824) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(4352, 1824) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(5056, 1824) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4384, 1696) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4704, 1696) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(832, 1696) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1600, 1696) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(4192, 1632) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(5120, 1632) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4064, 1504) }),
      comp(BoxCollider, { size: { width: 64, height: 1600 }, offset: new Vec2(5472, 800) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3936, 1440) }),
      comp(BoxCollider, { size: { width: 64, height: 832 }, offset: new Vec2(3872, 992) }),
      comp(BoxCollider, { size: { width: 2432, height: 64 }, offset: new Vec2(1280, 1312) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(4672, 1248) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4448, 1120) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4896, 1120) }),
      comp(BoxCollider, { size: { width: 1792, height: 64 }, offset: new Vec2(1024, 1120) }),
      comp(BoxCollider, { size: { width: 1408, height: 64 }, offset: new Vec2(2880, 1120) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(160, 1024) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(1888, 896) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2208, 1024) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(3552, 1024) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(4672, 1056) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(64, 992) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(2112, 992) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3648, 992) }),
      comp(BoxCollider, { size: { width: 64, height: 960 }, offset: new Vec2(32, 480) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(2080, 832) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(3680, 768) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1984, 736) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(480, 672) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(1248, 672) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(352, 544) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(608, 544) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1120, 544) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1376, 544) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3776, 608) }),
      comp(BoxCollider, { size: { width: 128, height: 256 }, offset: new Vec2(2752, 448) }),
      comp(BoxCollider, { size: { width: 128, height: 256 }, offset: new Vec2(3136, 448) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(4736, 544) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(480, 480) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1248, 480) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4576, 416) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4896, 416) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1984, 416) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1888, 288) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(2080, 192) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(4736, 352) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3776, 288) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1760, 224) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3680, 128) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3872, 128) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1696, 96) }),
      comp(BoxCollider, { size: { width: 1600, height: 64 }, offset: new Vec2(864, 32) }),
      comp(BoxCollider, { size: { width: 1536, height: 64 }, offset: new Vec2(2880, 32) }),
      comp(BoxCollider, { size: { width: 1536, height: 64 }, offset: new Vec2(4672, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [0, 0], size: [2112, 1152], anchor: [0, 0] }),
        node("room2", { pos: [2048, 0], size: [1856, 1152], anchor: [0, 0] }),
        node("room3", { pos: [3840, 0], size: [1664, 1856], anchor: [0, 0] }),
        node("room4", { pos: [2496, 1792], size: [3008, 1088], anchor: [0, 0] }),
        node("room5", { pos: [0, 1280], size: [2560, 1600], anchor: [0, 0] }),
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
          { pos: [352, 2720], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map11_chest3",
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
          "m1_1093",
          { pos: [4704, 2720], size: [42, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 42, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 42, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1093, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 550,
              speed: 303.67,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 2,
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
                    skeletonData: ref.asset("skeleton/monster/wisp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FCage_1",
          { size: [160, 160], group: "map", pos: [3136, 2624] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 288, height: 288 } }),
            comp(FCage, {
              spine: ref.comp("cage", Skeleton),
              mPet: ref.node("pet"),
              mIcon: ref.comp("hint", Sprite),
              mIconFrame: [
                ref.asset("icon/fight/hint_key", SpriteFrame),
                ref.asset("icon/fight/hint_nokey", SpriteFrame),
              ],
              mTipsIcon: ref.asset("icon/fight/bt_key", SpriteFrame),
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
            }),
          ],
          [
            node("cage", { pos: [0, -60] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/cage", SkeletonData) }),
            ]),
            node("pet", { pos: [0, 10] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/npc/cat", SkeletonData),
                defaultAnimation: "idle",
                loop: true,
              }),
              comp(Animation, {
                clips: [
                  {
                    name: "cage_pet_move",
                    duration: 0.8,
                    tracks: [
                      {
                        property: "position",
                        keyframes: [
                          { time: 0, value: { x: 0, y: 10 } },
                          { time: 0.8, value: { x: 0, y: -110 } },
                        ],
                      },
                    ],
                  },
                ],
              }),
            ]),
            node("hint", { size: [56, 56], pos: [0, 120] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/hint_fire", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m2_1091",
          { pos: [3872, 2656], size: [51, 42], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 51, height: 42 }, offset: new Vec2(0, 21) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 51, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1091, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 50 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/leech", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m3_1093",
          { pos: [1184, 2464], size: [42, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 42, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 42, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1093, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 550,
              speed: 303.67,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 2,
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
                    skeletonData: ref.asset("skeleton/monster/wisp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FFenceTrigger_1",
          { pos: [2432, 2368], size: [128, 256], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 256 } }),
            comp(FFenceTrigger, {
              mInitA: ref.node("initA"),
              mInitB: ref.node("initB"),
              mCameraPos: ref.node("camera"),
              mAppear: ref.prefab("prefab/effect/appear"),
              mFenceTrigger: [ref.node("/mSprites/fence_1")],
              mMonster1: [
                ref.comp("/mSprites/m7_1099", FSprite),
                ref.comp("/mSprites/m3_1093", FSprite),
                ref.comp("/mSprites/m11_1093", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m5_1090", FSprite),
                ref.comp("/mSprites/m6_1090", FSprite),
                ref.comp("/mSprites/m12_1090", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|沼泽会吞没你的一切！"],
              isBoss: true,
              countDown: -1,
            }),
          ],
          [
            node("initA", { pos: [93, 24], size: [160, 128] }),
            node("initB", { pos: [-93, -24], size: [160, 128] }),
            node("camera", { pos: [-603, -155], size: [0, 0] }),
          ],
        ),
        node(
          "fence_1",
          { pos: [2592, 2368], size: [64, 256], group: "map", active: false },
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
          "m4_1092",
          { pos: [4448, 2400], size: [68, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1092, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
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
                    skeletonData: ref.asset("skeleton/monster/toad", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m5_1090",
          { pos: [2080, 2208], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m6_1090",
          { pos: [416, 2080], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m7_1099",
          { pos: [1248, 2080], size: [91, 136], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "m8_1090",
          { pos: [3296, 2080], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m9_1090",
          { pos: [5088, 2080], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "map11_amethyst2",
          { pos: [2976, 1952], size: [64, 64], group: "map" },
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
          "m10_1091",
          { pos: [3936, 1952], size: [51, 42], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 51, height: 42 }, offset: new Vec2(0, 21) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 51, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1091, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 50 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/leech", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FTreasureBox_2",
          { pos: [5344, 1952], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map11_chest2",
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
          "FAltarGear_1",
          { pos: [4544, 1760], size: [256, 64], group: "map" },
          [
            comp(RigidBody, { type: "static" }),
            comp(BoxCollider, { size: { width: 256, height: 64 } }),
            comp(FAltarGear, { altarLight: [ref.node("/mSprites/FAltarLight_1")] }),
          ],
          [
            node("fence1", { pos: [-96, -32] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/fence", SkeletonData),
                defaultAnimation: "open",
                loop: false,
              }),
            ]),
            node("fence2", { pos: [-32, -32] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/fence", SkeletonData),
                defaultAnimation: "open",
                loop: false,
              }),
            ]),
            node("fence3", { pos: [32, -32] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/fence", SkeletonData),
                defaultAnimation: "open",
                loop: false,
              }),
            ]),
            node("fence4", { pos: [96, -32] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/fence", SkeletonData),
                defaultAnimation: "open",
                loop: false,
              }),
            ]),
          ],
        ),
        node(
          "m11_1093",
          { pos: [1248, 1632], size: [42, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 42, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 42, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1093, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 550,
              speed: 303.67,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 2,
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
                    skeletonData: ref.asset("skeleton/monster/wisp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m12_1090",
          { pos: [2016, 1568], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FExit_1",
          { pos: [192, 1472], size: [128, 128], group: "map" },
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
          "FFruit26_1",
          { pos: [5088, 1440], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FFruit26, { mProgressBar: ref.comp("bar", ProgressBar) }),
          ],
          [
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/3002", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "bar",
              { pos: [0, 56], size: [96, 14], active: false },
              [
                comp(Sprite, { spriteFrame: ref.asset("icon/ui/progress_track", SpriteFrame), sizeMode: "custom" }),
                comp(ProgressBar, { barSprite: ref.comp("fill", Sprite), totalLength: 96, progress: 0 }),
              ],
              [
                node("fill", { pos: [-48, 0], size: [96, 14], anchor: [0, 0.5] }, [
                  comp(Sprite, {
                    spriteFrame: ref.asset("icon/ui/progress_fill_yellow", SpriteFrame),
                    sizeMode: "custom",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltarLight_1",
          { size: [80, 152], group: "map", pos: [4064, 1312] },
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
          "m13_1092",
          { pos: [5216, 1120], size: [68, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1092, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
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
                    skeletonData: ref.asset("skeleton/monster/toad", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FDialogTest_athena_1",
          { pos: [992, 992], size: [64, 64], group: "map" },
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
          "m14_1092",
          { pos: [3232, 992], size: [68, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1092, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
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
                    skeletonData: ref.asset("skeleton/monster/toad", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "map11_tailor",
          { pos: [1632, 928], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FDialogPack26, {
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              iconTouch: ref.node("icon"),
              goodId: 3002,
              goodNodes: [
                ref.comp("/mSprites/FFruit26_1", FFruit26),
                ref.comp("/mSprites/FFruit26_2", FFruit26),
                ref.comp("/mSprites/FFruit26_3", FFruit26),
                ref.comp("/mSprites/FFruit26_4", FFruit26),
              ],
            }),
          ],
          [
            node("figure", { pos: [0, -32] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/npc/queen", SkeletonData),
                defaultAnimation: "idle",
                loop: true,
              }),
            ]),
            node("icon", { pos: [0, 150], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FFruit26_2",
          { pos: [2528, 928], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FFruit26, { mProgressBar: ref.comp("bar", ProgressBar) }),
          ],
          [
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/3002", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "bar",
              { pos: [0, 56], size: [96, 14], active: false },
              [
                comp(Sprite, { spriteFrame: ref.asset("icon/ui/progress_track", SpriteFrame), sizeMode: "custom" }),
                comp(ProgressBar, { barSprite: ref.comp("fill", Sprite), totalLength: 96, progress: 0 }),
              ],
              [
                node("fill", { pos: [-48, 0], size: [96, 14], anchor: [0, 0.5] }, [
                  comp(Sprite, {
                    spriteFrame: ref.asset("icon/ui/progress_fill_yellow", SpriteFrame),
                    sizeMode: "custom",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FTreasureBox_3",
          { pos: [3488, 928], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map11_chest1",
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
          "map11_amethyst1",
          { pos: [160, 864], size: [64, 64], group: "map" },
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
          "FAltarFire_1",
          { size: [64, 96], group: "map", pos: [2272, 864] },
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
          "FAltar_1",
          { pos: [2944, 832], size: [128, 128], group: "map" },
          [
            comp(FAltar, {
              mapGoodId: "map11_altar",
              spine: ref.node("lit"),
              altarLight: [
                ref.comp("/mSprites/FAltarLight_2", FAltarLight),
                ref.comp("/mSprites/FAltarLight_3", FAltarLight),
              ],
            }),
          ],
          [
            node("stone", { size: [160, 120] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/altar_stone", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("lit", { size: [160, 120] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/altar_lit", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m15_1091",
          { pos: [4768, 864], size: [51, 42], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 51, height: 42 }, offset: new Vec2(0, 21) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 51, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1091, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 50 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/leech", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m16_1090",
          { pos: [800, 800], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m17_1091",
          { pos: [2656, 800], size: [51, 42], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 51, height: 42 }, offset: new Vec2(0, 21) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 51, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1091, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 50 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/leech", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FPatrol_1",
          { size: [96, 128], group: "map", pos: [4192, 800] },
          [
            comp(FPatrol, {
              target: ref.node("target"),
              spine: ref.comp("look", Skeleton),
              warn: ref.node("/mSprites/FPatrolWarn_1"),
              time: 3,
              interval: 0.5,
            }),
          ],
          [
            node("look", { pos: [0, -56], opacity: 200 }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                defaultAnimation: "idle",
                loop: true,
              }),
            ]),
            node("target", { pos: [896, 0] }),
          ],
        ),
        node(
          "m18_1091",
          { pos: [1760, 736], size: [51, 42], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 51, height: 42 }, offset: new Vec2(0, 21) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 51, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1091, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 50 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/leech", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FPatrolWarn_1",
          { size: [128, 128], group: "map", pos: [4224, 704] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 128 } }),
            comp(FPatrolWarn, { mInitPos: ref.node("/mSprites/spot_1") }),
          ],
          [
            node("mark", { size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/warn_zone", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FAltarLight_2",
          { size: [80, 152], group: "map", pos: [3360, 672] },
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
              altar: ref.node("/mSprites/FAltar_1"),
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
          "FAltarLight_3",
          { size: [80, 152], group: "map", pos: [2528, 608] },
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
              altar: ref.node("/mSprites/FAltar_1"),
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
          "m19_1090",
          { pos: [2976, 608], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m20_1093",
          { pos: [5088, 608], size: [42, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 42, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 42, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1093, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 550,
              speed: 303.67,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 2,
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
                    skeletonData: ref.asset("skeleton/monster/wisp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m21_1092",
          { pos: [2272, 480], size: [68, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1092, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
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
                    skeletonData: ref.asset("skeleton/monster/toad", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m22_1090",
          { pos: [5280, 416], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m23_1091",
          { pos: [288, 352], size: [51, 42], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 51, height: 42 }, offset: new Vec2(0, 21) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 51, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1091, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 50 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/leech", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m24_1090",
          { pos: [864, 352], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m25_1090",
          { pos: [1504, 352], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m26_1090",
          { pos: [4256, 352], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m27_1090",
          { pos: [2400, 288], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1090, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 70 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/frogman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m28_1091",
          { pos: [3296, 224], size: [51, 42], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 51, height: 42 }, offset: new Vec2(0, 21) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 51, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1091, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2600, atk_count: 1, speed: 50 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/leech", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FFruit26_3",
          { pos: [736, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FFruit26, { mProgressBar: ref.comp("bar", ProgressBar) }),
          ],
          [
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/3002", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "bar",
              { pos: [0, 56], size: [96, 14], active: false },
              [
                comp(Sprite, { spriteFrame: ref.asset("icon/ui/progress_track", SpriteFrame), sizeMode: "custom" }),
                comp(ProgressBar, { barSprite: ref.comp("fill", Sprite), totalLength: 96, progress: 0 }),
              ],
              [
                node("fill", { pos: [-48, 0], size: [96, 14], anchor: [0, 0.5] }, [
                  comp(Sprite, {
                    spriteFrame: ref.asset("icon/ui/progress_fill_yellow", SpriteFrame),
                    sizeMode: "custom",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FHitBox_1",
          { pos: [1376, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/FTmpGood_1"),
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
          "FTmpGood_1",
          { pos: [1440, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FTmpGood, { goodId: 2001 }),
          ],
          [
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/2001", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FFruit26_4",
          { pos: [2912, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FFruit26, { mProgressBar: ref.comp("bar", ProgressBar) }),
          ],
          [
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/3002", SpriteFrame), sizeMode: "custom" }),
            ]),
            node(
              "bar",
              { pos: [0, 56], size: [96, 14], active: false },
              [
                comp(Sprite, { spriteFrame: ref.asset("icon/ui/progress_track", SpriteFrame), sizeMode: "custom" }),
                comp(ProgressBar, { barSprite: ref.comp("fill", Sprite), totalLength: 96, progress: 0 }),
              ],
              [
                node("fill", { pos: [-48, 0], size: [96, 14], anchor: [0, 0.5] }, [
                  comp(Sprite, {
                    spriteFrame: ref.asset("icon/ui/progress_fill_yellow", SpriteFrame),
                    sizeMode: "custom",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltarFire_2",
          { size: [64, 96], group: "map", pos: [3488, 160] },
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
        node("spot_1", { pos: [4064, 160], size: [64, 64], group: "map" }),
        node(
          "m29_1093",
          { pos: [4448, 160], size: [42, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 42, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 42, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1093, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 550,
              speed: 303.67,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 2,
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
                    skeletonData: ref.asset("skeleton/monster/wisp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltarFire_3",
          { size: [64, 96], group: "map", pos: [5344, 160] },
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
      ],
    ),
  ],
);
