// Written by `npm run gen` from tools/gen/maps/map3.ts: change that, not this file.
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FPickGood } from "../../../src/game/fight/event/box/FPickGood";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FHitBox } from "../../../src/game/fight/event/breakable/FHitBox";
import { FDialogTest_athena } from "../../../src/game/fight/event/dialog/FDialogTest_athena";
import { FOpenDoorButton } from "../../../src/game/fight/event/door/FOpenDoorButton";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { FOpenTrigger } from "../../../src/game/fight/event/fence/FOpenTrigger";
import { FDoorTips } from "../../../src/game/fight/event/mechanism/FDoorTips";
import { FAltar1_3 } from "../../../src/game/fight/event/quest/FAltar1_3";
import { FAltarStar } from "../../../src/game/fight/event/quest/FAltarStar";
import { FFruit1_3 } from "../../../src/game/fight/event/quest/FFruit1_3";
import { FGetSkill } from "../../../src/game/fight/event/quest/FGetSkill";
import { FPick1_3 } from "../../../src/game/fight/event/quest/FPick1_3";
import { FDialogNone } from "../../../src/game/fight/event/talk/FDialogNone";
import { FDialogNoneNPC } from "../../../src/game/fight/event/talk/FDialogNoneNPC";
import { FDialogNoneXJ } from "../../../src/game/fight/event/talk/FDialogNoneXJ";
import { FSpring } from "../../../src/game/fight/event/trap/FSpring";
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
 * Builds the map3 scene as one 4352 by 2368 node tree: ground tiles, a static body holding the
 * wall colliders, room rectangles, a start node and the objects under mSprites. FMap on the root
 * receives the sprite, start and room nodes by reference. Objects are wired together by path, so
 * renaming a node means changing each "/mSprites/..." reference to it. Buttons, a switch, talkers
 * and the altar point at the fences they concern; fence_3, tied to the boss trigger, starts
 * inactive. The altar (getGoodId 2006) and the sealed door (goodId 2006) also share the saveId
 * "map3_sealed_door", so those values must stay matched.
 */
export default node(
  "map3",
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
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_0", { pos: [4096, 0], size: [256, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/4_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_1", { pos: [4096, 1024], size: [256, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/4_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [1024, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_2", { pos: [4096, 2048], size: [256, 320], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map3/4_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 1920, height: 64 }, offset: new Vec2(1088, 2336) }),
      comp(BoxCollider, { size: { width: 1728, height: 64 }, offset: new Vec2(3488, 2336) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(160, 2240) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(480, 2240) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(2016, 2176) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(2656, 2208) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(3808, 2240) }),
      comp(BoxCollider, { size: { width: 64, height: 960 }, offset: new Vec2(4320, 1824) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(64, 2208) }),
      comp(BoxCollider, { size: { width: 64, height: 896 }, offset: new Vec2(32, 1728) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(2464, 2144) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(2208, 2080) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(832, 2016) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3808, 1952) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(672, 1856) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(992, 1856) }),
      comp(BoxCollider, { size: { width: 448, height: 64 }, offset: new Vec2(4064, 1888) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(832, 1760) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(2176, 1760) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(2016, 1568) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(2336, 1632) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(2528, 1568) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(3616, 1568) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(2656, 1440) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3488, 1440) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3744, 1440) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(1728, 1440) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1504, 1344) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(2848, 1376) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3360, 1376) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(4032, 1376) }),
      comp(BoxCollider, { size: { width: 1408, height: 64 }, offset: new Vec2(768, 1312) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(2976, 1248) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3296, 1248) }),
      comp(BoxCollider, { size: { width: 704, height: 64 }, offset: new Vec2(2592, 1184) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(3712, 1184) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(2272, 1056) }),
      comp(BoxCollider, { size: { width: 64, height: 1152 }, offset: new Vec2(4064, 576) }),
      comp(BoxCollider, { size: { width: 1664, height: 64 }, offset: new Vec2(1088, 1056) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(288, 960) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(832, 992) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(1888, 864) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(2144, 992) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(128, 928) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(2080, 832) }),
      comp(BoxCollider, { size: { width: 64, height: 896 }, offset: new Vec2(32, 448) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2784, 832) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1984, 736) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(512, 640) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3616, 480) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3936, 480) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(1088, 384) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1984, 416) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(3552, 224) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1888, 256) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(2080, 192) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1728, 160) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1632, 64) }),
      comp(BoxCollider, { size: { width: 1536, height: 64 }, offset: new Vec2(832, 32) }),
      comp(BoxCollider, { size: { width: 1408, height: 64 }, offset: new Vec2(2816, 32) }),
      comp(BoxCollider, { size: { width: 448, height: 64 }, offset: new Vec2(3808, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [0, 0], size: [2112, 1088], anchor: [0, 0] }),
        node("room2", { pos: [2048, 0], size: [2048, 1408], anchor: [0, 0] }),
        node("room3", { pos: [1984, 1344], size: [2368, 1024], anchor: [0, 0] }),
        node("room4", { pos: [0, 1280], size: [2048, 1088], anchor: [0, 0] }),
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
          { pos: [288, 2208], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map3_chest2",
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
          { pos: [2912, 2208], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FPickGood, { goodId: 2002 }),
          ],
          [
            node("lizi_gs", { pos: [0, 8], size: [96, 96], active: false }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/sparkle", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/2002", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "fence_1",
          { pos: [320, 2144], size: [256, 64], group: "map" },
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
          "m1_1030",
          { pos: [1312, 2144], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1030, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FOpenDoorButton_1",
          { pos: [2816, 2112], size: [128, 128], group: "plate" },
          [
            comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorButton, {
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_orange", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_orange_on", SpriteFrame),
              mButtons: [ref.node("/mSprites/FOpenDoorButton_1"), ref.node("/mSprites/FOpenDoorButton_2")],
              mFenceTrigger: [ref.node("/mSprites/fence_2")],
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
          { pos: [2944, 2112], size: [128, 128], group: "plate" },
          [
            comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorButton, {
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_orange", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_orange_on", SpriteFrame),
              mButtons: [ref.node("/mSprites/FOpenDoorButton_1"), ref.node("/mSprites/FOpenDoorButton_2")],
              mFenceTrigger: [ref.node("/mSprites/fence_2")],
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_orange", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "fence_2",
          { pos: [3808, 2112], size: [64, 128], group: "map" },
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
          "map3_amethyst2",
          { pos: [4128, 2144], size: [64, 64], group: "map" },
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
          "m2_1033",
          { pos: [352, 2080], size: [70, 44], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 44 }, offset: new Vec2(0, 22) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1033, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m3_1031",
          { pos: [3168, 2080], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1031, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 600,
              speed: 242.19,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 6500,
              range: 600,
              speed: 242.19,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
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
                    skeletonData: ref.asset("skeleton/monster/goblin_archer", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FFenceTrigger_1",
          { pos: [1920, 1920], size: [128, 256], group: "map" },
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
                ref.comp("/mSprites/m5_1039", FSprite),
                ref.comp("/mSprites/m2_1033", FSprite),
                ref.comp("/mSprites/m9_1033", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m1_1030", FSprite),
                ref.comp("/mSprites/m7_1030", FSprite),
                ref.comp("/mSprites/m10_1030", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|石头不会退让，入侵者滚回去！"],
              isBoss: true,
              countDown: -1,
            }),
          ],
          [
            node("initA", { pos: [96, 6], size: [160, 128] }),
            node("initB", { pos: [-96, -6], size: [160, 128] }),
            node("camera", { pos: [-613, -37], size: [0, 0] }),
          ],
        ),
        node(
          "fence_3",
          { pos: [2080, 1920], size: [64, 256], group: "map", active: false },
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
          { pos: [2272, 1920], size: [64, 256], group: "map" },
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
          "m4_1032",
          { pos: [3552, 2016], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1032, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 4000,
              range: 550,
              speed: 297.07,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 2,
              btime: 0.5,
            }),
            comp(SkillShotgun, {
              CD: 6500,
              range: 550,
              speed: 297.07,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 4,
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
                    skeletonData: ref.asset("skeleton/monster/goblin_shaman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "Thorn_1",
          { size: [128, 128], group: "map", pos: [1216, 1920] },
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
          "FGetSkill_1",
          { pos: [2464, 1888], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FGetSkill, {
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|这扇门被封印了，需要水晶瓶的力量。"],
              finish: ["水晶瓶的力量解开了封印！"],
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame),
              goodId: 2006,
              saveId: "map3_sealed_door",
              mOpenDoor: ref.node("/mSprites/fence_4"),
            }),
          ],
          [
            node("look", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/stone_block", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("icon", { pos: [0, 150], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m5_1039",
          { pos: [480, 1824], size: [125, 130], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 125, height: 130 }, offset: new Vec2(0, 65) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 125, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1039, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 550, atk_CD: 3000, atk_count: 1, speed: 40 }),
            comp(SkillFixed, {
              CD: 3800,
              range: 700,
              speed: 625,
              mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
              count: 3,
              btime: 0.5,
            }),
            comp(SkillShotgun, {
              CD: 6000,
              range: 650,
              speed: 205.08,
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
                    skeletonData: ref.asset("skeleton/monster/stone_golem", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m6_1030",
          { pos: [2720, 1824], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1030, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FSpring_1",
          { pos: [3328, 1792], size: [128, 128], group: "map" },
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
          "m7_1030",
          { pos: [1632, 1760], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1030, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FPickGood_2",
          { pos: [4256, 1760], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FPickGood, { goodId: 2002 }),
          ],
          [
            node("lizi_gs", { pos: [0, 8], size: [96, 96], active: false }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/sparkle", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/2002", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node("FOpenTrigger_1", { pos: [928, 1696], size: [64, 64], group: "map" }, [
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
          "Thorn_2",
          { size: [128, 128], group: "map", pos: [3008, 1664] },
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
          "m8_1033",
          { pos: [4000, 1696], size: [70, 44], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 44 }, offset: new Vec2(0, 22) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1033, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m9_1033",
          { pos: [1248, 1632], size: [70, 44], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 44 }, offset: new Vec2(0, 22) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1033, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FAltarFire_1",
          { size: [64, 96], group: "map", pos: [3680, 1632] },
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
          "FExit_1",
          { pos: [192, 1536], size: [128, 128], group: "map" },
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
          "m10_1030",
          { pos: [544, 1504], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1030, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FDialogNoneXJ_1",
          { pos: [2848, 1504], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FDialogNoneXJ, {
              mapGoodId: "map3_flamekeeper",
              goodId: 2002,
              text: ["0|祭坛的三团圣火被风吹散了。", "0|能帮我把它们找回来吗？", "-1|包在我身上！"],
              finish: ["0|圣火都回来了，谢谢你！", "0|这些金币请收下。"],
              icon: ref.node("icon"),
              goodList: [
                ref.node("/mSprites/FPickGood_1"),
                ref.node("/mSprites/FPickGood_2"),
                ref.node("/mSprites/FPickGood_3"),
              ],
              mTipsIcon: ref.asset("icon/fight/bt_talk", SpriteFrame),
              spine: ref.comp("figure/spine", Skeleton),
              mFenceTrigger: [],
            }),
          ],
          [
            node(
              "figure",
              {},
              [],
              [
                node("spine", { pos: [0, -32] }, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/npc/hooded", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
            node("icon", { pos: [0, 92], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m11_1030",
          { pos: [2912, 1504], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1030, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m12_1033",
          { pos: [3360, 1504], size: [70, 44], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 44 }, offset: new Vec2(0, 22) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1033, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FPickGood_3",
          { pos: [4000, 1504], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FPickGood, { goodId: 2002 }),
          ],
          [
            node("lizi_gs", { pos: [0, 8], size: [96, 96], active: false }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/sparkle", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/2002", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "fence_5",
          { pos: [3136, 1312], size: [256, 64], group: "map" },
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
          "fence_6",
          { pos: [3136, 1248], size: [256, 64], group: "map" },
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
          "FDialogTest_athena_1",
          { pos: [3936, 1056], size: [64, 64], group: "map" },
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
          "FDialogNoneNPC_1",
          { pos: [3232, 992], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FDialogNoneNPC, {
              text: [
                "0|北边的台阶由我看守，谁也别想过去！",
                "-1|我们只想去祭坛看看。",
                "0|原来是勇士啊，那我就不拦你们了！",
              ],
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_talk", SpriteFrame),
              spine: ref.comp("figure", Skeleton),
              mFenceTrigger: [ref.node("/mSprites/fence_6")],
            }),
          ],
          [
            node("figure", { pos: [0, -32] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/npc/messenger", SkeletonData),
                defaultAnimation: "idle",
              }),
            ]),
            node("icon", { pos: [0, 92], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m13_1030",
          { pos: [3424, 992], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1030, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FAltarStar_1",
          { pos: [2528, 928], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FAltarStar, {
              mFaltar: ref.comp("/mSprites/FAltar1_3_1", FAltar1_3),
              mIcon: ref.comp("look", Sprite),
              mLight: ref.asset("icon/fight/star_floor_on", SpriteFrame),
              mOtherAltarStar: [ref.node("/mSprites/FAltarStar_2"), ref.node("/mSprites/FAltarStar_3")],
            }),
          ],
          [
            node("look", { pos: [0, 0], size: [96, 96] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/star_floor", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FFruit1_3_1",
          { pos: [1312, 864], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FFruit1_3, {
              mProgressBar: ref.comp("bar", ProgressBar),
              mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame),
            }),
          ],
          [
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/2005", SpriteFrame), sizeMode: "custom" }),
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
          "FAltarStar_2",
          { pos: [3680, 864], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FAltarStar, {
              mFaltar: ref.comp("/mSprites/FAltar1_3_1", FAltar1_3),
              mIcon: ref.comp("look", Sprite),
              mLight: ref.asset("icon/fight/star_floor_on", SpriteFrame),
              mOtherAltarStar: [ref.node("/mSprites/FAltarStar_1"), ref.node("/mSprites/FAltarStar_3")],
            }),
          ],
          [
            node("look", { pos: [0, 0], size: [96, 96] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/star_floor", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FFruit1_3_2",
          { pos: [352, 800], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FFruit1_3, {
              mProgressBar: ref.comp("bar", ProgressBar),
              mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame),
            }),
          ],
          [
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/2005", SpriteFrame), sizeMode: "custom" }),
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
          "m14_1030",
          { pos: [736, 800], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1030, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FDialogNone_1",
          { pos: [672, 736], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FDialogNone, {
              mapGoodId: "",
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["这片果林是老园丁的心血。", "他好像遇到了麻烦，去看看吧。"],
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
          "m15_1030",
          { pos: [2400, 736], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1030, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m16_1030",
          { pos: [1120, 672], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1030, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "fence_7",
          { pos: [1952, 576], size: [64, 256], group: "map" },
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
          "FAltar1_3_1",
          { pos: [3072, 640], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 256, height: 256 } }),
            comp(FAltar1_3, {
              spine: ref.comp("altar", Skeleton),
              mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame),
              mHole: [ref.node("altar/hole1"), ref.node("altar/hole2"), ref.node("altar/hole3")],
              goodId: 2004,
              getGoodId: 2006,
              mFenceTrigger: [ref.node("/mSprites/fence_5"), ref.node("/mSprites/fence_8")],
              saveId: "map3_sealed_door",
            }),
          ],
          [
            node(
              "altar",
              { pos: [0, -64] },
              [comp(Skeleton, { skeletonData: ref.asset("skeleton/object/altar3", SkeletonData) })],
              [
                node("hole1", { pos: [-48, 48], size: [40, 40], active: false }, [
                  comp(Sprite, { spriteFrame: ref.asset("icon/good/2004", SpriteFrame), sizeMode: "custom" }),
                ]),
                node("hole2", { pos: [0, 48], size: [40, 40], active: false }, [
                  comp(Sprite, { spriteFrame: ref.asset("icon/good/2004", SpriteFrame), sizeMode: "custom" }),
                ]),
                node("hole3", { pos: [48, 48], size: [40, 40], active: false }, [
                  comp(Sprite, { spriteFrame: ref.asset("icon/good/2004", SpriteFrame), sizeMode: "custom" }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m17_1031",
          { pos: [3808, 672], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1031, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 600,
              speed: 242.19,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 6500,
              range: 600,
              speed: 242.19,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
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
                    skeletonData: ref.asset("skeleton/monster/goblin_archer", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FDoorTips_1",
          { pos: [2272, 608], size: [64, 64], group: "map" },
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
          "m18_1031",
          { pos: [288, 544], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1031, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 600,
              speed: 242.19,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 6500,
              range: 600,
              speed: 242.19,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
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
                    skeletonData: ref.asset("skeleton/monster/goblin_archer", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FPick1_3_1",
          { pos: [1504, 544], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FPick1_3, {
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              iconTouch: ref.node("icon"),
              goodId: 2005,
              giveGoodId: 2004,
              goodNodes: [
                ref.comp("/mSprites/FFruit1_3_1", FFruit1_3),
                ref.comp("/mSprites/FFruit1_3_2", FFruit1_3),
                ref.comp("/mSprites/FFruit1_3_3", FFruit1_3),
              ],
              text: ["我饿得走不动了……", "能帮我摘几个果子吗？"],
              text_1: "还没找到吗?",
              finish: ["太好吃了！这块石头送给你。"],
              mTipsIcon: ref.asset("icon/fight/bt_talk", SpriteFrame),
              mFenceTrigger: [ref.node("/mSprites/fence_7")],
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
          ],
        ),
        node(
          "Thorn_3",
          { size: [128, 128], group: "map", pos: [2624, 448] },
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
          "fence_8",
          { pos: [3776, 480], size: [128, 64], group: "map" },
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
          "FHitBox_1",
          { pos: [608, 416], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map3_amethyst1"),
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
          "map3_amethyst1",
          { pos: [672, 416], size: [64, 64], group: "map" },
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
          "m19_1032",
          { pos: [3296, 416], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1032, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 4000,
              range: 550,
              speed: 297.07,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 2,
              btime: 0.5,
            }),
            comp(SkillShotgun, {
              CD: 6500,
              range: 550,
              speed: 297.07,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 4,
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
                    skeletonData: ref.asset("skeleton/monster/goblin_shaman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m20_1030",
          { pos: [1696, 288], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1030, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m21_1032",
          { pos: [2464, 288], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1032, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 4000,
              range: 550,
              speed: 297.07,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 2,
              btime: 0.5,
            }),
            comp(SkillShotgun, {
              CD: 6500,
              range: 550,
              speed: 297.07,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 4,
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
                    skeletonData: ref.asset("skeleton/monster/goblin_shaman", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m22_1031",
          { pos: [2848, 288], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1031, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 600,
              speed: 242.19,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 6500,
              range: 600,
              speed: 242.19,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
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
                    skeletonData: ref.asset("skeleton/monster/goblin_archer", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m23_1031",
          { pos: [1376, 224], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1031, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 65 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 600,
              speed: 242.19,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 6500,
              range: 600,
              speed: 242.19,
              mBullet: ref.prefab("prefab/bullet/m_arrow"),
              count: 3,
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
                    skeletonData: ref.asset("skeleton/monster/goblin_archer", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltarStar_3",
          { pos: [3168, 224], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FAltarStar, {
              mFaltar: ref.comp("/mSprites/FAltar1_3_1", FAltar1_3),
              mIcon: ref.comp("look", Sprite),
              mLight: ref.asset("icon/fight/star_floor_on", SpriteFrame),
              mOtherAltarStar: [ref.node("/mSprites/FAltarStar_1"), ref.node("/mSprites/FAltarStar_2")],
            }),
          ],
          [
            node("look", { pos: [0, 0], size: [96, 96] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/star_floor", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "FTreasureBox_2",
          { pos: [3936, 224], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map3_chest1",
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
          "FFruit1_3_3",
          { pos: [864, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 64, height: 64 } }),
            comp(FFruit1_3, {
              mProgressBar: ref.comp("bar", ProgressBar),
              mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame),
            }),
          ],
          [
            node("icon", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/good/2005", SpriteFrame), sizeMode: "custom" }),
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
          { size: [64, 96], group: "map", pos: [2784, 160] },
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
      ],
    ),
  ],
);
