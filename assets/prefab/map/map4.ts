// Written by `npm run gen` from tools/gen/maps/map4.ts: change that, not this file.
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { FAltarGear } from "../../../src/game/fight/event/altar/FAltarGear";
import { FAltarLight } from "../../../src/game/fight/event/altar/FAltarLight";
import { RemoveModou } from "../../../src/game/fight/event/base/RemoveModou";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FPickGood } from "../../../src/game/fight/event/box/FPickGood";
import { FTmpGood } from "../../../src/game/fight/event/box/FTmpGood";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FHitBox } from "../../../src/game/fight/event/breakable/FHitBox";
import { FHitMound } from "../../../src/game/fight/event/breakable/FHitMound";
import { FCageShooter } from "../../../src/game/fight/event/cage/FCageShooter";
import { FDialogTest_athena } from "../../../src/game/fight/event/dialog/FDialogTest_athena";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { FOpenTrigger } from "../../../src/game/fight/event/fence/FOpenTrigger";
import { FDoorTips } from "../../../src/game/fight/event/mechanism/FDoorTips";
import { FPlantTrre } from "../../../src/game/fight/event/mechanism/FPlantTrre";
import { FFire1_4 } from "../../../src/game/fight/event/quest/FFire1_4";
import { FDialogNone } from "../../../src/game/fight/event/talk/FDialogNone";
import { FSpring } from "../../../src/game/fight/event/trap/FSpring";
import { FStoenRoll } from "../../../src/game/fight/event/trap/FStoenRoll";
import { Thorn } from "../../../src/game/fight/event/trap/Thorn";
import { FMap } from "../../../src/game/fight/map/FMap";
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { SkillCharge } from "../../../src/game/fight/object/skill/SkillCharge";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SkillRotate } from "../../../src/game/fight/object/skill/SkillRotate";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { AudioClip, SpriteFrame, comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { Animation, ProgressBar, Sprite } from "@engine/ui";

/**
 * Builds the map4 scene as one static tree of nodes and components, 4480 by 2368 units, with no
 * logic of its own. Ground tiles are 1024 square except the last column and row, cut to 384 and
 * 320 so they end on the map edge (4096 + 384 = 4480). Neighbouring room rectangles overlap by 64:
 * room1 reaches y 1216 while room2 starts at 1152. Objects under mSprites are wired by name
 * through paths such as /mSprites/fence_2, so renaming a node means changing each reference to it.
 * One such chain runs from FPlantTrre_1 to FOpenTrigger_1 to fence_2.
 */
export default node(
  "map4",
  { size: [4480, 2368], anchor: [0, 0] },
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
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_0", { pos: [4096, 0], size: [384, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/4_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_1", { pos: [4096, 1024], size: [384, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/4_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_2", { pos: [4096, 2048], size: [384, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map4/4_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 1856, height: 64 }, offset: new Vec2(1120, 2336) }),
      comp(BoxCollider, { size: { width: 1920, height: 64 }, offset: new Vec2(3136, 2336) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(224, 2240) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(2016, 2112) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(2208, 2112) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(3680, 2240) }),
      comp(BoxCollider, { size: { width: 64, height: 832 }, offset: new Vec2(4064, 1888) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(96, 2208) }),
      comp(BoxCollider, { size: { width: 64, height: 896 }, offset: new Vec2(32, 1728) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(576, 1984) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3680, 1952) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(2112, 1952) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(3872, 1888) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(1088, 1792) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(576, 1600) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(2112, 1632) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(2016, 1376) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2208, 1536) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(2368, 1504) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3904, 1504) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(2464, 1344) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3808, 1344) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(128, 1312) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(160, 1216) }),
      comp(BoxCollider, { size: { width: 640, height: 64 }, offset: new Vec2(2816, 1248) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(3584, 1248) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(384, 1184) }),
      comp(BoxCollider, { size: { width: 1152, height: 64 }, offset: new Vec2(1408, 1184) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3104, 1120) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3424, 1120) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(544, 1024) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(864, 1024) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(2880, 1056) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(3840, 1056) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2720, 960) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(4256, 992) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(416, 928) }),
      comp(BoxCollider, { size: { width: 704, height: 64 }, offset: new Vec2(1248, 928) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(2624, 928) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(4384, 928) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(352, 832) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1568, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2592, 832) }),
      comp(BoxCollider, { size: { width: 64, height: 768 }, offset: new Vec2(4448, 512) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(160, 800) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(2496, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 768 }, offset: new Vec2(32, 384) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1696, 736) }),
      comp(BoxCollider, { size: { width: 64, height: 576 }, offset: new Vec2(2464, 480) }),
      comp(BoxCollider, { size: { width: 64, height: 704 }, offset: new Vec2(1760, 352) }),
      comp(BoxCollider, { size: { width: 192, height: 128 }, offset: new Vec2(3872, 640) }),
      comp(BoxCollider, { size: { width: 128, height: 192 }, offset: new Vec2(704, 544) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(1248, 288) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1120, 128) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1376, 128) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(2560, 224) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(2592, 96) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(4288, 160) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(4192, 64) }),
      comp(BoxCollider, { size: { width: 1024, height: 64 }, offset: new Vec2(576, 32) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(1568, 32) }),
      comp(BoxCollider, { size: { width: 1536, height: 64 }, offset: new Vec2(3392, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [0, 0], size: [1792, 1216], anchor: [0, 0] }),
        node("room2", { pos: [0, 1152], size: [2240, 1216], anchor: [0, 0] }),
        node("room3", { pos: [2176, 1024], size: [1920, 1344], anchor: [0, 0] }),
        node("room4", { pos: [2432, 0], size: [2048, 1088], anchor: [0, 0] }),
      ],
    ),
    node("mInit", { pos: [224, 224] }),
    node(
      "mSprites",
      {},
      [],
      [
        node(
          "m1_1042",
          { pos: [416, 2208], size: [70, 44], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 44 }, offset: new Vec2(0, 22) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1042, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillCharge, { CD: 5000, range: 420, mRedGo: ref.node("mRedGo"), dtime: 1.3, ctime: 0.6 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 280,
              speed: 257.81,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.35,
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/beetle", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FSpring_1",
          { pos: [1152, 2176], size: [128, 128], group: "map" },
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
          "FTreasureBox_1",
          { pos: [1888, 2208], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map4_chest1",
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
          "FPickGood_1",
          { pos: [2784, 2208], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FPickGood, { goodId: 2007 }),
          ],
          [
            node("lizi_gs", { pos: [0, 8], size: [96, 96], active: false }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/sparkle", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/2007", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FTreasureBox_2",
          { pos: [3936, 2208], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map4_chest2",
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
          "m2_1041",
          { pos: [1632, 2144], size: [70, 44], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "FCageShooter_1",
          { pos: [2432, 2112], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 320, height: 320 } }),
            comp(FCageShooter, {
              spine: ref.comp("cage", Skeleton),
              mPet: ref.node("pet"),
              mIcon: ref.comp("hint", Sprite),
              mIconFrame: [
                ref.asset("icon/fight/hint_key", SpriteFrame),
                ref.asset("icon/fight/hint_nokey", SpriteFrame),
              ],
              mTipsIcon: ref.asset("icon/fight/bt_key", SpriteFrame),
              mPetId: 4,
              mPetPrefab: ref.prefab("prefab/role/ranger"),
              mDoor: [ref.node("/mSprites/fence_1")],
              text: ["0|终于有人来了！谢谢你救了我。", "-1|跟我们一起走吧。", "0|好！我的箭听你指挥。"],
            }),
          ],
          [
            node("cage", { pos: [0, -60] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/cage", SkeletonData) }),
            ]),
            node("pet", { pos: [0, 10] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/hero/4", SkeletonData),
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
          "RemoveModou_1",
          { pos: [2592, 2144], size: [64, 64], group: "map" },
          [comp(RemoveModou, { mPetId: 4 })],
          [
            node("look", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/partner_bag", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m3_1042",
          { pos: [3488, 2144], size: [70, 44], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 44 }, offset: new Vec2(0, 22) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1042, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillCharge, { CD: 5000, range: 420, mRedGo: ref.node("mRedGo"), dtime: 1.3, ctime: 0.6 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 280,
              speed: 257.81,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.35,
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/beetle", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "fence_1",
          { pos: [3680, 2112], size: [64, 128], group: "map" },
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
          "FAltarFire_1",
          { size: [64, 96], group: "map", pos: [224, 2080] },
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
          "Thorn_1",
          { size: [128, 128], group: "map", pos: [3328, 2048] },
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
          "FAltarLight_1",
          { size: [80, 152], group: "map", pos: [1824, 2016] },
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
          "m4_1043",
          { pos: [2848, 2016], size: [42, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 42, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 42, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1043, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m5_1040",
          { pos: [800, 1888], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1040, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 1, speed: 90 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/bat", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltarGear_1",
          { pos: [2080, 1792], size: [64, 256], group: "map" },
          [
            comp(RigidBody, { type: "static" }),
            comp(BoxCollider, { size: { width: 64, height: 256 } }),
            comp(FAltarGear, {
              altarLight: [ref.node("/mSprites/FAltarLight_1"), ref.node("/mSprites/FAltarLight_2")],
            }),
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
          "m6_1040",
          { pos: [2656, 1824], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1040, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 1, speed: 90 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/bat", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FPlantTrre_1",
          { pos: [3008, 1792], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 256, height: 256 } }),
            comp(FPlantTrre, {
              mSpine: ref.comp("tree", Skeleton),
              text: ["-1|这棵小树没精打采的。|也许生长露水能让它长大。"],
              mTipsIcon: ref.asset("icon/fight/bt_tree", SpriteFrame),
              mGearNode: ref.node("/mSprites/FOpenTrigger_1"),
              mKeyNode: ref.node("/mSprites/FTmpGood_1"),
            }),
          ],
          [
            node("tree", { pos: [0, -64] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/tree", SkeletonData) }),
            ]),
          ],
        ),
        node(
          "map4_amethyst1",
          { pos: [288, 1760], size: [64, 64], group: "map" },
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
          "FHitMound_1",
          { pos: [352, 1760], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitMound, {
              spine: ref.comp("mound", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              mHitCount: 3,
              hide: ref.node("/mSprites/map4_amethyst1"),
            }),
          ],
          [
            node("mound", { pos: [0, -32] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/mound", SkeletonData), defaultAnimation: "" }),
            ]),
            node("icon", { pos: [0, 92], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m7_1042",
          { pos: [3808, 1696], size: [70, 44], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 44 }, offset: new Vec2(0, 22) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1042, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillCharge, { CD: 5000, range: 420, mRedGo: ref.node("mRedGo"), dtime: 1.3, ctime: 0.6 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 280,
              speed: 257.81,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.35,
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/beetle", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m8_1040",
          { pos: [1376, 1632], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1040, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 1, speed: 90 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/bat", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltarFire_2",
          { size: [64, 96], group: "map", pos: [160, 1568] },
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
          "FAltarLight_2",
          { size: [80, 152], group: "map", pos: [1824, 1568] },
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
        node("FOpenTrigger_1", { pos: [3520, 1536], size: [128, 128], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true }),
          comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 128 } }),
          comp(Sprite, { spriteFrame: ref.asset("icon/fight/switch_up", SpriteFrame), sizeMode: "custom" }),
          comp(FOpenTrigger, {
            mFenceTrigger: [ref.node("/mSprites/fence_2")],
            guides: [],
            closeFrame: ref.asset("icon/fight/switch_down", SpriteFrame),
          }),
        ]),
        node(
          "FTmpGood_1",
          { pos: [2784, 1504], size: [64, 64], group: "map" },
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
          "m9_1041",
          { pos: [3168, 1504], size: [70, 44], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "FDialogNone_1",
          { pos: [352, 1440], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FDialogNone, {
              mapGoodId: "",
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["洞门前的路被石柱挡住了。", "点燃两座祭火台，石柱就会落下。"],
              finish: [],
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
          "m10_1041",
          { pos: [864, 1440], size: [70, 44], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "m11_1042",
          { pos: [1248, 1376], size: [70, 44], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 44 }, offset: new Vec2(0, 22) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1042, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillCharge, { CD: 5000, range: 420, mRedGo: ref.node("mRedGo"), dtime: 1.3, ctime: 0.6 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 280,
              speed: 257.81,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.35,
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/beetle", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FDialogTest_athena_1",
          { pos: [1504, 1376], size: [64, 64], group: "map" },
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
          "m12_1043",
          { pos: [3296, 1376], size: [42, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 42, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 42, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1043, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "fence_2",
          { pos: [3264, 1184], size: [256, 64], group: "map" },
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
          "fence_3",
          { pos: [3264, 1120], size: [256, 64], group: "map", active: false },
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
          "FFenceTrigger_1",
          { pos: [3264, 896], size: [256, 128], group: "map" },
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
                ref.comp("/mSprites/m19_1049", FSprite),
                ref.comp("/mSprites/m16_1043", FSprite),
                ref.comp("/mSprites/m20_1043", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m13_1040", FSprite),
                ref.comp("/mSprites/m17_1040", FSprite),
                ref.comp("/mSprites/m22_1040", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|落入我的网，就别想逃走！"],
              isBoss: true,
              countDown: -1,
            }),
          ],
          [
            node("initA", { pos: [-66, 70], size: [160, 128] }),
            node("initB", { pos: [66, -70], size: [160, 128] }),
            node("camera", { pos: [187, -197], size: [0, 0] }),
          ],
        ),
        node("spot_1", { pos: [864, 864], size: [64, 64], group: "map" }),
        node("spot_2", { pos: [1376, 864], size: [64, 64], group: "map" }),
        node(
          "FTreasureBox_3",
          { pos: [4192, 864], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map4_chest3",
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
          "FDoorTips_1",
          { pos: [544, 736], size: [64, 64], group: "map" },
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
          "FStoenRoll_1",
          { size: [96, 96], group: "map", pos: [1312, 736] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 88, height: 88 } }),
            comp(FStoenRoll, {
              spine: ref.comp("look", Skeleton),
              target: ref.node("target"),
              monsterId: 1002,
              time: 2,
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
            node("target", { pos: [0, -576] }),
          ],
        ),
        node(
          "map4_amethyst2",
          { pos: [2720, 736], size: [64, 64], group: "map" },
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
          "m13_1040",
          { pos: [4128, 736], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1040, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 1, speed: 90 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/bat", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m14_1041",
          { pos: [224, 672], size: [70, 44], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "m15_1040",
          { pos: [992, 672], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1040, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 1, speed: 90 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/bat", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m16_1043",
          { pos: [3360, 672], size: [42, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 42, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 42, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1043, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m17_1040",
          { pos: [2912, 608], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1040, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 1, speed: 90 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/bat", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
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
              hide: ref.node("/mSprites/FPickGood_2"),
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
          "FPickGood_2",
          { pos: [416, 480], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FPickGood, { goodId: 2004 }),
          ],
          [
            node("lizi_gs", { pos: [0, 8], size: [96, 96], active: false }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/sparkle", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/2004", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m18_1041",
          { pos: [1248, 480], size: [70, 44], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "FFire1_4_1",
          { pos: [1504, 480], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FFire1_4, {
              spine: ref.comp("stand", Skeleton),
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              icon: ref.asset("icon/fight/bt_talk", SpriteFrame),
              mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame),
              text: ["还缺火种，去找找看吧。"],
              fireList: [ref.node("/mSprites/spot_1"), ref.node("/mSprites/spot_2"), ref.node("/mSprites/spot_3")],
              goodId: 2004,
              saveId: "",
            }),
          ],
          [
            node("stand", { pos: [0, -32] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/object/torch", SkeletonData),
                defaultAnimation: "idle",
                loop: true,
              }),
            ]),
          ],
        ),
        node(
          "m19_1049",
          { pos: [3616, 480], size: [119, 75], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 119, height: 75 }, offset: new Vec2(0, 37.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 119, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1049, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillRotate, {
              CD: 6500,
              range: 650,
              speed: 213.28,
              mBullet: ref.prefab("prefab/bullet/m_shard"),
              count: 12,
              btime: 0.1,
              rotate: 0.18,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 420,
              speed: 219.38,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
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
                    skeletonData: ref.asset("skeleton/monster/spider_queen", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "Thorn_2",
          { size: [128, 128], group: "map", pos: [960, 384] },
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
        node("spot_3", { pos: [1696, 352], size: [64, 64], group: "map" }),
        node(
          "m20_1043",
          { pos: [3936, 352], size: [42, 52], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 42, height: 52 }, offset: new Vec2(0, 26) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 42, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1043, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "FExit_1",
          { pos: [4224, 320], size: [128, 128], group: "map" },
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
          "m21_1040",
          { pos: [480, 288], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1040, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 1, speed: 90 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/bat", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m22_1040",
          { pos: [3168, 288], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1040, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 1, speed: 90 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/bat", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m23_1040",
          { pos: [1504, 160], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1040, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 1, speed: 90 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/bat", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FStoenRoll_2",
          { size: [96, 32], group: "map", pos: [2784, 160] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 32 } }),
            comp(FStoenRoll, { target: ref.node("target"), monsterId: 1002, time: 3, interval: 2 }),
          ],
          [
            node("look", { size: [96, 24], angle: 0 }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/arrow", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("target", { pos: [1280, 0] }),
            node("tower", { size: [72, 96], group: "map", pos: [0, 24] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/arrow_tower", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
      ],
    ),
  ],
);
