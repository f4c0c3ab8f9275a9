// Written by `npm run gen` from tools/gen/maps/map1.ts: change that, not this file.
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { FAltarGear } from "../../../src/game/fight/event/altar/FAltarGear";
import { FAltarLight } from "../../../src/game/fight/event/altar/FAltarLight";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FPickGood } from "../../../src/game/fight/event/box/FPickGood";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FHitBox } from "../../../src/game/fight/event/breakable/FHitBox";
import { FOpenDoorChat } from "../../../src/game/fight/event/crow/FOpenDoorChat";
import { FOpenDoorCheck } from "../../../src/game/fight/event/crow/FOpenDoorCheck";
import { FDialogTest_athena } from "../../../src/game/fight/event/dialog/FDialogTest_athena";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { FOpenTrigger } from "../../../src/game/fight/event/fence/FOpenTrigger";
import { GuideTips } from "../../../src/game/fight/event/guide/GuideTips";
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
 * Builds the first map as one node tree measured from its corner: ground tiles, a static body of
 * wall boxes, three overlapping room rectangles, a start point and the placed objects. Wall
 * offsets are box centres, so the 768 by 64 box at (2880, 2144) spans x 2496 to 3264 and y 2112 to
 * 2176, the map's edge. Objects find each other by absolute paths under mSprites, so renaming a
 * node means changing each path to it: FOpenTrigger_1 points at fence_1, and FFenceTrigger_1 at
 * the initially inactive fence_3 and six monsters. Pickups pair with their users by goodId, 2003
 * for FPickGood_1 and FOpenDoorCheck_1.
 */
export default node(
  "map1",
  { size: [3584, 2176], anchor: [0, 0] },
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
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [512, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [512, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 128], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 128], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 128], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [512, 128], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map1/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(2880, 2144) }),
      comp(BoxCollider, { size: { width: 1472, height: 64 }, offset: new Vec2(928, 2080) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(2528, 1952) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(3232, 1952) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(224, 1952) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1312, 1984) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(1632, 1856) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(96, 1888) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(2624, 1856) }),
      comp(BoxCollider, { size: { width: 256, height: 128 }, offset: new Vec2(3072, 1856) }),
      comp(BoxCollider, { size: { width: 64, height: 768 }, offset: new Vec2(32, 1472) }),
      comp(BoxCollider, { size: { width: 704, height: 64 }, offset: new Vec2(2144, 1824) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3296, 1728) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(864, 1760) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1824, 1728) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(736, 1632) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(992, 1632) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1728, 1696) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3456, 1632) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(864, 1568) }),
      comp(BoxCollider, { size: { width: 64, height: 1600 }, offset: new Vec2(3552, 800) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1728, 1376) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1632, 1216) }),
      comp(BoxCollider, { size: { width: 64, height: 704 }, offset: new Vec2(1824, 992) }),
      comp(BoxCollider, { size: { width: 1536, height: 64 }, offset: new Vec2(832, 1120) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(2336, 1120) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2272, 1024) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2400, 1024) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(2336, 992) }),
      comp(BoxCollider, { size: { width: 1472, height: 64 }, offset: new Vec2(928, 928) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(224, 832) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1632, 768) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(96, 800) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3040, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 768 }, offset: new Vec2(32, 384) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2976, 704) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(3104, 704) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1728, 672) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(3040, 672) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(576, 576) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(2496, 448) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1728, 352) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1632, 224) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(1824, 160) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1472, 160) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1376, 64) }),
      comp(BoxCollider, { size: { width: 1280, height: 64 }, offset: new Vec2(704, 32) }),
      comp(BoxCollider, { size: { width: 1664, height: 64 }, offset: new Vec2(2688, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [0, 0], size: [1856, 960], anchor: [0, 0] }),
        node("room2", { pos: [1600, 0], size: [1984, 2176], anchor: [0, 0] }),
        node("room3", { pos: [0, 1088], size: [1664, 1024], anchor: [0, 0] }),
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
          { pos: [1440, 2016], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map1_chest2",
              text: ["金币真不少，继续前进！"],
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
          { pos: [2784, 2016], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FPickGood, { goodId: 2003 }),
          ],
          [
            node("lizi_gs", { pos: [0, 8], size: [96, 96], active: false }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/sparkle", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/2003", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FTreasureBox_2",
          { pos: [3104, 2016], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map1_chest1",
              text: ["是一把新武器！点开头像把它穿上吧。"],
              spine: ref.comp("spine", Skeleton),
              mTipsIcon: ref.asset("icon/fight/bt_box", SpriteFrame),
              guides: [],
              isGuide: true,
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
          "m1_1012",
          { pos: [1120, 1888], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1012, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "fence_1",
          { pos: [1472, 1888], size: [256, 64], group: "map" },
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
          { pos: [2816, 1824], size: [256, 64], group: "map" },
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
        node("FOpenTrigger_1", { pos: [160, 1696], size: [64, 64], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true }),
          comp(BoxCollider, { tag: 0, sensor: true, size: { width: 64, height: 64 } }),
          comp(Sprite, { spriteFrame: ref.asset("icon/fight/switch_up", SpriteFrame), sizeMode: "custom" }),
          comp(FOpenTrigger, {
            mFenceTrigger: [ref.node("/mSprites/fence_1")],
            guides: [],
            closeFrame: ref.asset("icon/fight/switch_down", SpriteFrame),
          }),
        ]),
        node(
          "m2_1013",
          { pos: [416, 1696], size: [84, 52], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/wolf", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FOpenDoorVineEx_1",
          { pos: [2656, 1696], size: [64, 64], group: "map" },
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
          "FFenceTrigger_1",
          { pos: [1472, 1536], size: [128, 256], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 256 } }),
            comp(FFenceTrigger, {
              mInitA: ref.node("initA"),
              mInitB: ref.node("initB"),
              mCameraPos: ref.node("camera"),
              mAppear: ref.prefab("prefab/effect/appear"),
              mFenceTrigger: [ref.node("/mSprites/fence_3")],
              mMonster1: [
                ref.comp("/mSprites/m3_1019", FSprite),
                ref.comp("/mSprites/m2_1013", FSprite),
                ref.comp("/mSprites/m5_1013", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m1_1012", FSprite),
                ref.comp("/mSprites/m4_1012", FSprite),
                ref.comp("/mSprites/m6_1012", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|闯入森林的人，休想活着离开！", "-1|那就试试看吧！"],
              isBoss: true,
              countDown: -1,
            }),
          ],
          [
            node("initA", { pos: [96, 6], size: [160, 128] }),
            node("initB", { pos: [-96, -6], size: [160, 128] }),
            node("camera", { pos: [-464, -27], size: [0, 0] }),
          ],
        ),
        node(
          "fence_3",
          { pos: [1696, 1536], size: [64, 256], group: "map", active: false },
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
          "fence_4",
          { pos: [1760, 1536], size: [64, 256], group: "map" },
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
          "FOpenDoorChat_1",
          { pos: [1952, 1568], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FOpenDoorChat, {
              text: ["0|那只乌鸦一直守在门口，我不敢出去"],
              finish: ["0|谢谢你赶走了乌鸦！门这就打开", "-1|多谢"],
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_talk", SpriteFrame),
              mCheck: ref.comp("/mSprites/FOpenDoorCheck_1", FOpenDoorCheck),
              mOpenDoor: ref.node("/mSprites/fence_4"),
              spine: ref.comp("figure", Skeleton),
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
          "FOpenDoorVine_1",
          { pos: [2400, 1568], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FOpenDoorVine, {
              text: ["-1|石壁上好像能挂上什么"],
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
          "m3_1019",
          { pos: [544, 1440], size: [125, 130], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 125, height: 130 }, offset: new Vec2(0, 65) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 125, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1019, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 45 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 550,
              speed: 277.27,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.5,
            }),
            comp(SkillShotgun, {
              CD: 6000,
              range: 600,
              speed: 196.88,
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
                    skeletonData: ref.asset("skeleton/monster/treant", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m4_1012",
          { pos: [288, 1376], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1012, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "Thorn_1",
          { size: [128, 128], group: "map", pos: [960, 1344] },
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
          "FOpenDoorCheck_1",
          { pos: [2080, 1376], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FOpenDoorCheck, {
              goodId: 2003,
              text: ["-1|乌鸦挡住了门，得找个东西赶走它"],
              mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame),
              mDriveNode: ref.node("crow"),
              mGunNode: ref.node("stick"),
              mSpine: ref.comp("crow/spine", Skeleton),
            }),
          ],
          [
            node(
              "crow",
              {},
              [],
              [
                node("spine", { pos: [0, -32] }, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/object/crow", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
            node("stick", { pos: [-40, 40], size: [72, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/stick", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FDialogTest_athena_1",
          { pos: [3168, 1376], size: [64, 64], group: "map" },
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
          "FExit_1",
          { pos: [192, 1280], size: [128, 128], group: "map" },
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
          "m5_1013",
          { pos: [672, 1312], size: [84, 52], anchor: [0.5, 0], group: "B" },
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
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/wolf", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m6_1012",
          { pos: [1184, 1312], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1012, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "m7_1010",
          { pos: [2528, 1312], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1010, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          { size: [128, 128], group: "map", pos: [2752, 1088] },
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
          "m8_1012",
          { pos: [3232, 992], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1012, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          { pos: [928, 800], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/109"),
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
          "109",
          { pos: [992, 800], size: [64, 64], group: "map" },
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
          "m9_1011",
          { pos: [1504, 800], size: [73, 66], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "FDoorTips_1",
          { pos: [1376, 736], size: [64, 64], group: "map" },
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
          "m10_1012",
          { pos: [2208, 736], size: [80, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 80, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 80, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1012, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "m11_1010",
          { pos: [800, 672], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1010, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "m12_1010",
          { pos: [1248, 608], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1010, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "FAltarGear_1",
          { pos: [1760, 512], size: [64, 256], group: "map" },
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
          "m13_1011",
          { pos: [3360, 608], size: [73, 66], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "m14_1011",
          { pos: [2848, 544], size: [73, 66], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "m15_1011",
          { pos: [416, 480], size: [73, 66], anchor: [0.5, 0], group: "B" },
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
        ),
        node(
          "Thorn_3",
          { size: [128, 128], group: "map", pos: [1088, 448] },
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
          { size: [80, 152], group: "map", pos: [1440, 352] },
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
          "FSpring_1",
          { pos: [3328, 320], size: [128, 128], group: "map" },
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
          "GuideTips_1",
          { pos: [480, 288], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(GuideTips, { mNode: ref.node("look") }),
          ],
          [
            node("look", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FDialogNone_1",
          { pos: [2144, 288], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FDialogNone, {
              mapGoodId: "",
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["前面的树林里有很多怪物，小心"],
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
          "m16_1010",
          { pos: [1120, 224], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1010, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "FAltarFire_1",
          { size: [64, 96], group: "map", pos: [736, 160] },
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
          "m17_1010",
          { pos: [2080, 160], size: [56, 46], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 56, height: 46 }, offset: new Vec2(0, 23) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 56, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1010, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
      ],
    ),
  ],
);
