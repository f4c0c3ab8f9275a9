// Written by `npm run gen` from tools/gen/maps/map23.ts: change that, not this file.
import { FAltar } from "../../../src/game/fight/event/altar/FAltar";
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { FAltarLight } from "../../../src/game/fight/event/altar/FAltarLight";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FHitBox } from "../../../src/game/fight/event/breakable/FHitBox";
import { FCage } from "../../../src/game/fight/event/cage/FCage";
import { FDialogTest_athena } from "../../../src/game/fight/event/dialog/FDialogTest_athena";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { FDialogPack26 } from "../../../src/game/fight/event/story/FDialogPack26";
import { FExtra } from "../../../src/game/fight/event/story/FExtra";
import { FFruit26 } from "../../../src/game/fight/event/story/FFruit26";
import { FStory_rescue } from "../../../src/game/fight/event/story/FStory_rescue";
import { FPatrol } from "../../../src/game/fight/event/trap/FPatrol";
import { FPatrolWarn } from "../../../src/game/fight/event/trap/FPatrolWarn";
import { FSpring } from "../../../src/game/fight/event/trap/FSpring";
import { FStoenRoll } from "../../../src/game/fight/event/trap/FStoenRoll";
import { FMap } from "../../../src/game/fight/map/FMap";
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { AudioClip, SpriteFrame, comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Armature, Skeleton, SkeletonData } from "@engine/skeleton";
import { Animation, ProgressBar, Sprite } from "@engine/ui";

/**
 * Builds the node tree for a 5888 by 3072 fight map whose origin is its bottom-left corner, so
 * child positions count up from there. FMap on the root gets the sprite, start-point and room
 * containers by node name. Ground tiles are 1024 wide except the last column, 768, since 5 * 1024
 * + 768 = 5888. Consecutive rooms overlap by 64, the thickness of most walls: room1 ends at x 1984
 * and room2 starts at 1920. Objects under mSprites link to each other through "/mSprites/..."
 * paths, as FFenceTrigger_1 does to fence_2 and its two monster lists, so renaming a node means
 * updating those paths.
 */
export default node(
  "map23",
  { size: [5888, 3072], anchor: [0, 0] },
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
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_0", { pos: [4096, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/4_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_0", { pos: [5120, 0], size: [768, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/5_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_1", { pos: [4096, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/4_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_1", { pos: [5120, 1024], size: [768, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/5_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_2", { pos: [4096, 2048], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/4_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_2", { pos: [5120, 2048], size: [768, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map23/5_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 1216, height: 64 }, offset: new Vec2(800, 3040) }),
      comp(BoxCollider, { size: { width: 1792, height: 64 }, offset: new Vec2(2944, 3040) }),
      comp(BoxCollider, { size: { width: 1728, height: 64 }, offset: new Vec2(5024, 3040) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(224, 2912) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1376, 2912) }),
      comp(BoxCollider, { size: { width: 64, height: 576 }, offset: new Vec2(2080, 2720) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(3808, 2784) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4192, 2912) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(5344, 2944) }),
      comp(BoxCollider, { size: { width: 64, height: 1344 }, offset: new Vec2(5856, 2336) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(96, 2848) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(1664, 2848) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(4064, 2848) }),
      comp(BoxCollider, { size: { width: 64, height: 1408 }, offset: new Vec2(32, 2112) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(1888, 2624) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(4000, 2688) }),
      comp(BoxCollider, { size: { width: 1408, height: 64 }, offset: new Vec2(2816, 2720) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(5344, 2656) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(608, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(480, 2496) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(736, 2496) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3904, 2592) }),
      comp(BoxCollider, { size: { width: 448, height: 64 }, offset: new Vec2(5600, 2592) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(2848, 2528) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1984, 2464) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(2784, 2368) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(2912, 2368) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(608, 2400) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(2848, 2272) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3904, 2272) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(4576, 2272) }),
      comp(BoxCollider, { size: { width: 64, height: 704 }, offset: new Vec2(3808, 1888) }),
      comp(BoxCollider, { size: { width: 64, height: 576 }, offset: new Vec2(4000, 1952) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(4448, 2176) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(4704, 2176) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(1248, 2144) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1984, 2144) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(4576, 2144) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1120, 1984) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1376, 1984) }),
      comp(BoxCollider, { size: { width: 64, height: 704 }, offset: new Vec2(1888, 1760) }),
      comp(BoxCollider, { size: { width: 64, height: 576 }, offset: new Vec2(2080, 1824) }),
      comp(BoxCollider, { size: { width: 1408, height: 64 }, offset: new Vec2(3072, 2016) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1248, 1888) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(4416, 1696) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(5440, 1696) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(4768, 1472) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(5088, 1472) }),
      comp(BoxCollider, { size: { width: 1664, height: 64 }, offset: new Vec2(2944, 1568) }),
      comp(BoxCollider, { size: { width: 1792, height: 64 }, offset: new Vec2(960, 1440) }),
      comp(BoxCollider, { size: { width: 640, height: 64 }, offset: new Vec2(4416, 1312) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(5376, 1312) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4128, 1184) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(5600, 1216) }),
      comp(BoxCollider, { size: { width: 1600, height: 64 }, offset: new Vec2(992, 1184) }),
      comp(BoxCollider, { size: { width: 1792, height: 64 }, offset: new Vec2(2816, 1184) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(5760, 1184) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(224, 1056) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(1760, 960) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(1952, 960) }),
      comp(BoxCollider, { size: { width: 64, height: 512 }, offset: new Vec2(3680, 896) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3968, 1120) }),
      comp(BoxCollider, { size: { width: 64, height: 1152 }, offset: new Vec2(5856, 576) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(3872, 864) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(96, 992) }),
      comp(BoxCollider, { size: { width: 64, height: 960 }, offset: new Vec2(32, 480) }),
      comp(BoxCollider, { size: { width: 896, height: 64 }, offset: new Vec2(4864, 864) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1856, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4448, 736) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(5280, 736) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(640, 736) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(480, 640) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(800, 640) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3104, 672) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3776, 672) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(4864, 672) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(640, 608) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(2080, 608) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3040, 512) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3168, 512) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2016, 512) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2144, 512) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(1280, 480) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1856, 480) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(2080, 480) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1120, 384) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1440, 384) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1760, 320) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(1952, 224) }),
      comp(BoxCollider, { size: { width: 192, height: 128 }, offset: new Vec2(2592, 384) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(3104, 416) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1280, 352) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3776, 352) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(3680, 160) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(3872, 160) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1600, 224) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1504, 96) }),
      comp(BoxCollider, { size: { width: 1408, height: 64 }, offset: new Vec2(768, 32) }),
      comp(BoxCollider, { size: { width: 1664, height: 64 }, offset: new Vec2(2816, 32) }),
      comp(BoxCollider, { size: { width: 1920, height: 64 }, offset: new Vec2(4864, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [0, 0], size: [1984, 1216], anchor: [0, 0] }),
        node("room2", { pos: [1920, 0], size: [1984, 1216], anchor: [0, 0] }),
        node("room3", { pos: [3840, 0], size: [2048, 1728], anchor: [0, 0] }),
        node("room4", { pos: [3776, 1664], size: [2112, 1408], anchor: [0, 0] }),
        node("room5", { pos: [1856, 1536], size: [1984, 1536], anchor: [0, 0] }),
        node("room6", { pos: [0, 1408], size: [1920, 1664], anchor: [0, 0] }),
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
          { pos: [352, 2912], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map23_chest3",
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
          "m1_1100",
          { pos: [2656, 2912], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FTreasureBox_2",
          { pos: [5728, 2912], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map23_chest2",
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
          "FStoenRoll_1",
          { size: [96, 32], group: "map", pos: [2208, 2848] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 32 } }),
            comp(FStoenRoll, { target: ref.node("target"), monsterId: 1003, time: 2, interval: 2 }),
          ],
          [
            node("look", { size: [96, 24], angle: 0 }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/arrow", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("target", { pos: [1408, 0] }),
            node("tower", { size: [72, 96], group: "map", pos: [0, 24] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/arrow_tower", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m2_1101",
          { pos: [3296, 2848], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1101, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 316.88,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 316.88,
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
                    skeletonData: ref.asset("skeleton/monster/wraith", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FFruit26_1",
          { pos: [4832, 2848], size: [64, 64], group: "map" },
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
          "fence_1",
          { pos: [5344, 2816], size: [64, 128], group: "map" },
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
          "m3_1103",
          { pos: [864, 2720], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1103, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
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
                    skeletonData: ref.asset("skeleton/monster/lizardman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m4_1100",
          { pos: [4320, 2720], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m5_1102",
          { pos: [5088, 2656], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1102, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "m6_1100",
          { pos: [1568, 2592], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m7_1101",
          { pos: [2528, 2528], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1101, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 316.88,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 316.88,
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
                    skeletonData: ref.asset("skeleton/monster/wraith", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FExtra_1",
          { pos: [4448, 2528], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FExtra, {
              extraId: 1001,
              spine: ref.node("effect"),
              iconTouch: ref.node("icon"),
              mFenceTrigger: [ref.node("/mSprites/fence_1")],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
            }),
          ],
          [
            node("figure", { pos: [0, -32] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/npc/elder", SkeletonData),
                defaultAnimation: "idle",
                loop: true,
              }),
            ]),
            node("icon", { pos: [0, 150], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("effect", { pos: [0, 0] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/effect/vs", SkeletonData) }),
            ]),
          ],
        ),
        node(
          "m8_1101",
          { pos: [4896, 2464], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1101, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 316.88,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 316.88,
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
                    skeletonData: ref.asset("skeleton/monster/wraith", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FFenceTrigger_1",
          { pos: [1792, 2304], size: [128, 256], group: "map" },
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
                ref.comp("/mSprites/m10_1109", FSprite),
                ref.comp("/mSprites/m3_1103", FSprite),
                ref.comp("/mSprites/m17_1103", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m6_1100", FSprite),
                ref.comp("/mSprites/m13_1100", FSprite),
                ref.comp("/mSprites/m18_1100", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|骑士的荣耀早已死去，你也一样！"],
              isBoss: true,
              countDown: -1,
            }),
          ],
          [
            node("initA", { pos: [96, 8], size: [160, 128] }),
            node("initB", { pos: [-96, -8], size: [160, 128] }),
            node("camera", { pos: [-325, -27], size: [0, 0] }),
          ],
        ),
        node(
          "fence_2",
          { pos: [2080, 2304], size: [64, 256], group: "map", active: false },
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
          "m9_1103",
          { pos: [5472, 2400], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1103, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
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
                    skeletonData: ref.asset("skeleton/monster/lizardman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FFruit26_2",
          { pos: [5088, 2336], size: [64, 64], group: "map" },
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
          "m10_1109",
          { pos: [928, 2272], size: [89, 109], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 89, height: 109 }, offset: new Vec2(0, 54.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 89, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1109, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 60 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 700,
              speed: 718.75,
              mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
              count: 4,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 650,
              speed: 229.69,
              mBullet: ref.prefab("prefab/bullet/m_shard"),
              count: 11,
              rotate: 0.22,
              bcount: 3,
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
                    skeletonData: ref.asset("skeleton/monster/ghost_knight", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m11_1103",
          { pos: [3424, 2208], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1103, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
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
                    skeletonData: ref.asset("skeleton/monster/lizardman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m12_1102",
          { pos: [2272, 2144], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1102, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "m13_1100",
          { pos: [288, 2016], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FFruit26_3",
          { pos: [5600, 2016], size: [64, 64], group: "map" },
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
          "m14_1101",
          { pos: [4704, 1952], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1101, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 316.88,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 316.88,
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
                    skeletonData: ref.asset("skeleton/monster/wraith", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "map23_tailor",
          { pos: [4192, 1888], size: [64, 64], group: "map" },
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
          "m15_1100",
          { pos: [3040, 1824], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FStoenRoll_2",
          { size: [96, 32], group: "map", pos: [3680, 1824] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 32 } }),
            comp(FStoenRoll, { target: ref.node("target"), monsterId: 1003, time: 2, interval: 2 }),
          ],
          [
            node("look", { size: [96, 24], angle: 180 }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/arrow", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("target", { pos: [-1408, 0] }),
            node("tower", { size: [72, 96], group: "map", pos: [0, 24] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/arrow_tower", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m16_1100",
          { pos: [5600, 1824], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m17_1103",
          { pos: [1632, 1760], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1103, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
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
                    skeletonData: ref.asset("skeleton/monster/lizardman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FExit_1",
          { pos: [192, 1600], size: [128, 128], group: "map" },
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
          "m18_1100",
          { pos: [608, 1632], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "map23_amethyst3",
          { pos: [1760, 1568], size: [64, 64], group: "map" },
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
          { pos: [2144, 1056], size: [64, 64], group: "map" },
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
          "FAltar_1",
          { pos: [2688, 1024], size: [128, 128], group: "map" },
          [
            comp(FAltar, {
              mapGoodId: "map23_altar",
              spine: ref.node("lit"),
              altarLight: [
                ref.comp("/mSprites/FAltarLight_1", FAltarLight),
                ref.comp("/mSprites/FAltarLight_2", FAltarLight),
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
          "FCage_1",
          { size: [160, 160], group: "map", pos: [3456, 1024] },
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
          "FPatrol_1",
          { size: [96, 128], group: "map", pos: [4320, 1056] },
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
            node("target", { pos: [960, 0] }),
          ],
        ),
        node(
          "m19_1101",
          { pos: [4896, 1056], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1101, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 316.88,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 316.88,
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
                    skeletonData: ref.asset("skeleton/monster/wraith", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "map23_amethyst2",
          { pos: [5728, 1056], size: [64, 64], group: "map" },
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
          "m20_1102",
          { pos: [2976, 992], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1102, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "FPatrolWarn_1",
          { size: [128, 128], group: "map", pos: [4352, 960] },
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
          "m21_1100",
          { pos: [736, 928], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FStory_rescue_1",
          { pos: [1376, 928], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FStory_rescue, {
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              mMonster: ref.comp("cage/goblin", Armature),
              iconTouch: ref.node("icon"),
            }),
          ],
          [
            node(
              "cage",
              { pos: [0, -32] },
              [],
              [
                node("goblin", {}, [
                  comp(Armature, {
                    skeletonData: ref.asset("skeleton/monster/goblin", SkeletonData),
                    animationName: "idle",
                    playTimes: 0,
                  }),
                ]),
              ],
            ),
            node("icon", { pos: [0, 150], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m22_1102",
          { pos: [5472, 928], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1102, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "FAltarLight_1",
          { size: [80, 152], group: "map", pos: [2400, 864] },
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
          "FAltarLight_2",
          { size: [80, 152], group: "map", pos: [2912, 864] },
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
          "m23_1101",
          { pos: [1568, 800], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1101, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 316.88,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 316.88,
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
                    skeletonData: ref.asset("skeleton/monster/wraith", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m24_1101",
          { pos: [3296, 800], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1101, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 316.88,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 316.88,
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
                    skeletonData: ref.asset("skeleton/monster/wraith", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m25_1101",
          { pos: [2528, 672], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1101, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 316.88,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 316.88,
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
                    skeletonData: ref.asset("skeleton/monster/wraith", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m26_1100",
          { pos: [1248, 608], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m27_1100",
          { pos: [4192, 608], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m28_1103",
          { pos: [5600, 608], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1103, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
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
                    skeletonData: ref.asset("skeleton/monster/lizardman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m29_1100",
          { pos: [2336, 480], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m30_1103",
          { pos: [5088, 480], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1103, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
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
                    skeletonData: ref.asset("skeleton/monster/lizardman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m31_1100",
          { pos: [352, 416], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m32_1102",
          { pos: [3488, 416], size: [67, 99], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 67, height: 99 }, offset: new Vec2(0, 49.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 67, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1102, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "FPatrol_2",
          { size: [96, 128], group: "map", pos: [4576, 352] },
          [
            comp(FPatrol, {
              target: ref.node("target"),
              spine: ref.comp("look", Skeleton),
              warn: ref.node("/mSprites/FPatrolWarn_2"),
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
          "FPatrolWarn_2",
          { size: [128, 128], group: "map", pos: [4608, 256] },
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
          "FSpring_1",
          { pos: [5632, 256], size: [128, 128], group: "map" },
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
          "m33_1101",
          { pos: [736, 224], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1101, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 316.88,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 550,
              speed: 316.88,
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
                    skeletonData: ref.asset("skeleton/monster/wraith", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m34_1100",
          { pos: [2848, 224], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltarFire_1",
          { size: [64, 96], group: "map", pos: [3296, 224] },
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
        node("spot_1", { pos: [4064, 224], size: [64, 64], group: "map" }),
        node(
          "FHitBox_1",
          { pos: [928, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map23_amethyst1"),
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
          "map23_amethyst1",
          { pos: [992, 160], size: [64, 64], group: "map" },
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
          "FAltarFire_2",
          { size: [64, 96], group: "map", pos: [2208, 160] },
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
          "FTreasureBox_3",
          { pos: [3552, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map23_chest1",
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
          "m35_1100",
          { pos: [4832, 160], size: [52, 64], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 52, height: 64 }, offset: new Vec2(0, 32) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 52, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1100, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 75 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData),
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
