// Written by `npm run gen` from tools/gen/maps/map5.ts: change that, not this file.
import { FSpriteTmpGood } from "../../../src/game/fight/FSpriteTmpGood";
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FTmpGood } from "../../../src/game/fight/event/box/FTmpGood";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FHitBox } from "../../../src/game/fight/event/breakable/FHitBox";
import { FStoreTS } from "../../../src/game/fight/event/breakable/FStoreTS";
import { FDialogTest_athena } from "../../../src/game/fight/event/dialog/FDialogTest_athena";
import { FOpenDoorButton } from "../../../src/game/fight/event/door/FOpenDoorButton";
import { FOpenDoorFW } from "../../../src/game/fight/event/door/FOpenDoorFW";
import { FopenDoorOrder } from "../../../src/game/fight/event/door/FopenDoorOrder";
import { FCloseDoor } from "../../../src/game/fight/event/fence/FCloseDoor";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { FOpenTrigger } from "../../../src/game/fight/event/fence/FOpenTrigger";
import { FDoorTips } from "../../../src/game/fight/event/mechanism/FDoorTips";
import { FAltar1_5 } from "../../../src/game/fight/event/quest/FAltar1_5";
import { FDialogNone } from "../../../src/game/fight/event/talk/FDialogNone";
import { FDialogPet } from "../../../src/game/fight/event/talk/FDialogPet";
import { FSpring } from "../../../src/game/fight/event/trap/FSpring";
import { FStoenRoll } from "../../../src/game/fight/event/trap/FStoenRoll";
import { Thorn } from "../../../src/game/fight/event/trap/Thorn";
import { FMap } from "../../../src/game/fight/map/FMap";
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { AudioClip, SpriteFrame, comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { ProgressBar, Sprite } from "@engine/ui";

/**
 * Builds the node tree of one 4352 by 2368 fight map: ground tiles, a static body holding the wall
 * colliders, overlapping room rectangles, and the monsters, props and fences under mSprites.
 * Objects are wired by path, plain names pointing at a node's own children and "/mSprites/..." at
 * other map objects, so renaming a node means changing each reference to it. The three
 * FOpenDoorButton plates share fence_1, the three FopenDoorOrder plates share fence_4 and are
 * numbered 1 to 3 by mNumber, and the altar refers to fence_3 and fence_6. In contrast, fence_2
 * and fence_5 start inactive, and FFenceTrigger_1 and FCloseDoor_1 refer to them.
 */
export default node(
  "map5",
  { size: [4352, 2368], anchor: [0, 0] },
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
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_0", { pos: [4096, 0], size: [256, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/4_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_1", { pos: [4096, 1024], size: [256, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/4_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_2", { pos: [4096, 2048], size: [256, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map5/4_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 1792, height: 64 }, offset: new Vec2(1024, 2336) }),
      comp(BoxCollider, { size: { width: 1984, height: 64 }, offset: new Vec2(3360, 2336) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(160, 2240) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1888, 2240) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(2400, 2208) }),
      comp(BoxCollider, { size: { width: 64, height: 832 }, offset: new Vec2(4320, 1888) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(64, 2208) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1984, 2208) }),
      comp(BoxCollider, { size: { width: 64, height: 896 }, offset: new Vec2(32, 1728) }),
      comp(BoxCollider, { size: { width: 64, height: 768 }, offset: new Vec2(2016, 1792) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(2272, 2144) }),
      comp(BoxCollider, { size: { width: 64, height: 832 }, offset: new Vec2(2208, 1696) }),
      comp(BoxCollider, { size: { width: 128, height: 384 }, offset: new Vec2(2944, 1920) }),
      comp(BoxCollider, { size: { width: 128, height: 384 }, offset: new Vec2(3456, 1920) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(1024, 1856) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(4192, 1504) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1920, 1440) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4128, 1376) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1888, 1344) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(448, 1312) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(1472, 1312) }),
      comp(BoxCollider, { size: { width: 1280, height: 64 }, offset: new Vec2(2880, 1312) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(3936, 1312) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(800, 1152) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1120, 1152) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(3488, 1120) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3808, 1152) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(576, 1056) }),
      comp(BoxCollider, { size: { width: 1024, height: 64 }, offset: new Vec2(1664, 1056) }),
      comp(BoxCollider, { size: { width: 1152, height: 64 }, offset: new Vec2(2880, 1056) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(4096, 1056) }),
      comp(BoxCollider, { size: { width: 448, height: 64 }, offset: new Vec2(224, 992) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(2144, 864) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(2336, 864) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3424, 928) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3584, 992) }),
      comp(BoxCollider, { size: { width: 64, height: 1024 }, offset: new Vec2(4320, 512) }),
      comp(BoxCollider, { size: { width: 64, height: 960 }, offset: new Vec2(32, 480) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(3616, 896) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3520, 864) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(800, 736) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1440, 736) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(2240, 736) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(800, 352) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1440, 352) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(2240, 416) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3872, 416) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(4192, 416) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(2144, 192) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(2336, 192) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(3808, 192) }),
      comp(BoxCollider, { size: { width: 2048, height: 64 }, offset: new Vec2(1088, 32) }),
      comp(BoxCollider, { size: { width: 1408, height: 64 }, offset: new Vec2(3072, 32) }),
      comp(BoxCollider, { size: { width: 448, height: 64 }, offset: new Vec2(4064, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [0, 1024], size: [2048, 1344], anchor: [0, 0] }),
        node("room2", { pos: [0, 0], size: [2368, 1088], anchor: [0, 0] }),
        node("room3", { pos: [2304, 0], size: [2048, 1344], anchor: [0, 0] }),
        node("room4", { pos: [2176, 1280], size: [2176, 1088], anchor: [0, 0] }),
      ],
    ),
    node("mInit", { pos: [224, 2144] }),
    node(
      "mSprites",
      {},
      [],
      [
        node(
          "FDialogNone_1",
          { pos: [928, 2208], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FDialogNone, {
              mapGoodId: "map5_scholar",
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["这座石门是古人留下的机关。", "用石块压住机关，门就会打开。"],
              finish: ["古人的智慧真了不起。"],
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
          "FTreasureBox_1",
          { pos: [4192, 2208], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map5_chest3",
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
          "m1_1050",
          { pos: [1184, 2144], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1050, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2400, atk_count: 2, speed: 60 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/skeleton", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m2_1050",
          { pos: [480, 2080], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1050, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2400, atk_count: 2, speed: 60 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/skeleton", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FOpenDoorButton_1",
          { pos: [704, 2048], size: [128, 128], group: "plate" },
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
          { pos: [1664, 2048], size: [128, 128], group: "plate" },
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
          "m3_1053",
          { pos: [3680, 2080], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1053, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 268.13,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 280,
              speed: 268.13,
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
                    skeletonData: ref.asset("skeleton/monster/gargoyle", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m4_1051",
          { pos: [1824, 2016], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1051, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 60 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 600,
              speed: 250,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 6000,
              range: 600,
              speed: 250,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 4,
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
                    skeletonData: ref.asset("skeleton/monster/skeleton_archer", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FExit_1",
          { pos: [2368, 1984], size: [128, 128], group: "map" },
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
          "m5_1050",
          { pos: [2656, 2016], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1050, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2400, atk_count: 2, speed: 60 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/skeleton", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FDoorTips_1",
          { pos: [352, 1888], size: [64, 64], group: "map" },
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
          "stone_1",
          { pos: [1376, 1888], size: [64, 64], group: "stone" },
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
          "m6_1059",
          { pos: [3168, 1888], size: [95, 141], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 95, height: 141 }, offset: new Vec2(0, 70.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 95, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1059, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 700,
              speed: 671.88,
              mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
              count: 4,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 5500,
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
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/bone_king", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m7_1050",
          { pos: [1568, 1824], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1050, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2400, atk_count: 2, speed: 60 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/skeleton", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "Thorn_1",
          { size: [128, 128], group: "map", pos: [2752, 1792] },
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
          "stone_2",
          { pos: [736, 1760], size: [64, 64], group: "stone" },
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
          "FStoreTS_1",
          { pos: [1696, 1760], size: [64, 64], group: "stone" },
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
          "m8_1050",
          { pos: [3872, 1760], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1050, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2400, atk_count: 2, speed: 60 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/skeleton", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FOpenDoorButton_3",
          { pos: [1344, 1600], size: [128, 128], group: "plate" },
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
          "m9_1053",
          { pos: [2848, 1632], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1053, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 268.13,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 280,
              speed: 268.13,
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
                    skeletonData: ref.asset("skeleton/monster/gargoyle", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FOpenDoorFW_1",
          { pos: [256, 1536], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorFW, {
              mNodes: [ref.node("/mSprites/stone_1"), ref.node("/mSprites/stone_2"), ref.node("/mSprites/FStoreTS_1")],
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_purple", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m10_1051",
          { pos: [736, 1504], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1051, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 60 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 600,
              speed: 250,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 6000,
              range: 600,
              speed: 250,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 4,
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
                    skeletonData: ref.asset("skeleton/monster/skeleton_archer", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m11_1050",
          { pos: [3168, 1504], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1050, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2400, atk_count: 2, speed: 60 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/skeleton", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FFenceTrigger_1",
          { pos: [3648, 1472], size: [256, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 256, height: 128 } }),
            comp(FFenceTrigger, {
              mInitA: ref.node("initA"),
              mInitB: ref.node("initB"),
              mCameraPos: ref.node("camera"),
              mAppear: ref.prefab("prefab/effect/appear"),
              mFenceTrigger: [ref.node("/mSprites/fence_2")],
              mMonster1: [
                ref.comp("/mSprites/m6_1059", FSprite),
                ref.comp("/mSprites/m3_1053", FSprite),
                ref.comp("/mSprites/m9_1053", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m5_1050", FSprite),
                ref.comp("/mSprites/m8_1050", FSprite),
                ref.comp("/mSprites/m11_1050", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|亡者的国度，欢迎你的加入！"],
              isBoss: true,
              countDown: -1,
            }),
          ],
          [
            node("initA", { pos: [70, -66], size: [160, 128] }),
            node("initB", { pos: [-70, 66], size: [160, 128] }),
            node("camera", { pos: [-208, 197], size: [0, 0] }),
          ],
        ),
        node(
          "FHitBox_1",
          { pos: [1632, 1440], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map5_amethyst1"),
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
          "map5_amethyst1",
          { pos: [1696, 1440], size: [64, 64], group: "map" },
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
          "map5_amethyst2",
          { pos: [2400, 1440], size: [64, 64], group: "map" },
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
          { pos: [960, 1248], size: [256, 64], group: "map" },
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
          "fence_2",
          { pos: [3648, 1248], size: [256, 64], group: "map", active: false },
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
          { pos: [3648, 1120], size: [256, 64], group: "map" },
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
        node("FDialogPet_1", { pos: [2656, 544], size: [64, 960], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
          comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 960 } }),
          comp(FDialogPet, {
            mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
            text: ["1|这里到处都是骷髅……", "0|别怕，跟紧我。", "2|我来守住后面！"],
            mRemoveId: [],
          }),
        ]),
        node("spot_1", { pos: [992, 928], size: [64, 64], group: "map" }),
        node("FOpenTrigger_1", { pos: [3872, 928], size: [64, 64], group: "map" }, [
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
          "FTreasureBox_2",
          { pos: [160, 864], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map5_chest1",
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
          { size: [96, 96], group: "map", pos: [2528, 864] },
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
            node("target", { pos: [0, -704] }),
          ],
        ),
        node(
          "FAltarFire_1",
          { size: [64, 96], group: "map", pos: [3936, 864] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 96, height: 96 } }),
            comp(FAltarFire, { goodId: 2004 }),
          ],
          [
            node("fire", { size: [48, 72] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/altar_fire", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FopenDoorOrder_1",
          { pos: [448, 768], size: [128, 128], group: "map" },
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
                ref.node("/mSprites/FopenDoorOrder_1"),
                ref.node("/mSprites/FopenDoorOrder_3"),
                ref.node("/mSprites/FopenDoorOrder_2"),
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
          "FopenDoorOrder_2",
          { pos: [1792, 768], size: [128, 128], group: "map" },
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
                ref.node("/mSprites/FopenDoorOrder_1"),
                ref.node("/mSprites/FopenDoorOrder_3"),
                ref.node("/mSprites/FopenDoorOrder_2"),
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
          "m12_1053",
          { pos: [3296, 800], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1053, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 268.13,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 280,
              speed: 268.13,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 5,
              rotate: 0.35,
              bcount: 1,
              btime: 0.2,
            }),
            comp(FSpriteTmpGood, { goodId: 2004 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/gargoyle", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "fence_4",
          { pos: [2208, 576], size: [64, 256], group: "map" },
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
          "fence_5",
          { pos: [2272, 576], size: [64, 256], group: "map", active: false },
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
          { pos: [2464, 576], size: [64, 256], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 64, height: 256 } }),
            comp(FCloseDoor, { mCameraPos: ref.node("camera"), mFenceTrigger: [ref.node("/mSprites/fence_5")] }),
          ],
          [node("camera", { pos: [-192, 0], size: [0, 0] })],
        ),
        node(
          "m13_1052",
          { pos: [3680, 672], size: [70, 104], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "m14_1053",
          { pos: [4064, 672], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1053, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 268.13,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 280,
              speed: 268.13,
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
                    skeletonData: ref.asset("skeleton/monster/gargoyle", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m15_1050",
          { pos: [1248, 608], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1050, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2400, atk_count: 2, speed: 60 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/skeleton", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltar1_5_1",
          { pos: [3072, 576], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 256, height: 256 } }),
            comp(FAltar1_5, {
              spine: ref.comp("altar", Skeleton),
              mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame),
              mHole: [ref.node("altar/hole1"), ref.node("altar/hole2")],
              goodId: 2004,
              saveId: "map5_altar",
              mFenceTrigger: [ref.node("/mSprites/fence_6"), ref.node("/mSprites/fence_3")],
              monster: ref.node("/mSprites/m12_1053"),
              box: ref.node("/mSprites/FHitBox_2"),
            }),
          ],
          [
            node(
              "altar",
              { pos: [0, -64] },
              [comp(Skeleton, { skeletonData: ref.asset("skeleton/object/altar5", SkeletonData) })],
              [
                node("hole1", { pos: [-24, 48], size: [40, 40], active: false }, [
                  comp(Sprite, { spriteFrame: ref.asset("icon/good/2004", SpriteFrame), sizeMode: "custom" }),
                ]),
                node("hole2", { pos: [24, 48], size: [40, 40], active: false }, [
                  comp(Sprite, { spriteFrame: ref.asset("icon/good/2004", SpriteFrame), sizeMode: "custom" }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m16_1052",
          { pos: [288, 544], size: [70, 104], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "Thorn_2",
          { size: [128, 128], group: "map", pos: [640, 512] },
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
          "m17_1052",
          { pos: [1952, 544], size: [70, 104], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "m18_1050",
          { pos: [2720, 544], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1050, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2400, atk_count: 2, speed: 60 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/skeleton", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m19_1051",
          { pos: [1632, 480], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1051, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 60 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 600,
              speed: 250,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 6000,
              range: 600,
              speed: 250,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 4,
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
                    skeletonData: ref.asset("skeleton/monster/skeleton_archer", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "fence_6",
          { pos: [4032, 416], size: [128, 64], group: "map" },
          [],
          [
            node("1", { pos: [-32, -32], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
            node("2", { pos: [32, -32], group: "map" }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
              comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(0, 32) }),
            ]),
          ],
        ),
        node(
          "m20_1050",
          { pos: [544, 288], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1050, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2400, atk_count: 2, speed: 60 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/skeleton", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FopenDoorOrder_3",
          { pos: [1152, 256], size: [128, 128], group: "map" },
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
                ref.node("/mSprites/FopenDoorOrder_1"),
                ref.node("/mSprites/FopenDoorOrder_3"),
                ref.node("/mSprites/FopenDoorOrder_2"),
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
          "FSpring_1",
          { pos: [1920, 256], size: [128, 128], group: "map" },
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
          "m21_1051",
          { pos: [3424, 288], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1051, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 60 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 600,
              speed: 250,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 6000,
              range: 600,
              speed: 250,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 4,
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
                    skeletonData: ref.asset("skeleton/monster/skeleton_archer", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FDialogTest_athena_1",
          { pos: [224, 224], size: [64, 64], group: "map" },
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
          "FHitBox_2",
          { pos: [2784, 224], size: [64, 64], group: "map" },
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
          { pos: [2848, 224], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FTmpGood, { goodId: 2004 }),
          ],
          [
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/2004", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m22_1051",
          { pos: [992, 160], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1051, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 60 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 600,
              speed: 250,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 6000,
              range: 600,
              speed: 250,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 4,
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
                    skeletonData: ref.asset("skeleton/monster/skeleton_archer", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m23_1053",
          { pos: [3168, 160], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1053, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 268.13,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 280,
              speed: 268.13,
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
                    skeletonData: ref.asset("skeleton/monster/gargoyle", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FTreasureBox_3",
          { pos: [4192, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map5_chest2",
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
