// Written by `npm run gen` from tools/gen/maps/map6.ts: change that, not this file.
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { RemoveModou } from "../../../src/game/fight/event/base/RemoveModou";
import { FBigBomb } from "../../../src/game/fight/event/bomb/FBigBomb";
import { FBomb } from "../../../src/game/fight/event/bomb/FBomb";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FHitBox } from "../../../src/game/fight/event/breakable/FHitBox";
import { FHitBoxOpenDoor } from "../../../src/game/fight/event/breakable/FHitBoxOpenDoor";
import { FCageShooter } from "../../../src/game/fight/event/cage/FCageShooter";
import { FDialogTest_athena } from "../../../src/game/fight/event/dialog/FDialogTest_athena";
import { FCloseDoor } from "../../../src/game/fight/event/fence/FCloseDoor";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { FOpenTrigger } from "../../../src/game/fight/event/fence/FOpenTrigger";
import { FDoorTips } from "../../../src/game/fight/event/mechanism/FDoorTips";
import { FFruit1_3 } from "../../../src/game/fight/event/quest/FFruit1_3";
import { FPick1_3 } from "../../../src/game/fight/event/quest/FPick1_3";
import { FDialogNone } from "../../../src/game/fight/event/talk/FDialogNone";
import { FSpring } from "../../../src/game/fight/event/trap/FSpring";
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
import { Animation, ProgressBar, Sprite } from "@engine/ui";

/**
 * Declares the node tree of one 5248 by 2688 battle map: ground tiles, one static body carrying
 * the wall colliders, room rectangles, a start marker and the interactive objects and monsters.
 * FMap on the root receives the sprite, init and room containers by reference. Consecutive rooms
 * overlap by 64 units; room1 ends at x 1856 while room2 begins at 1792. Objects in mSprites are
 * wired together by absolute paths such as /mSprites/fence_3, shared by FOpenTrigger_1 and
 * FCloseDoor_1, so renaming a node means updating each path to it. Fences 2 and 3 start inactive,
 * 1 and 4 active.
 */
export default node(
  "map6",
  { size: [5248, 2688], anchor: [0, 0] },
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
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_0", { pos: [4096, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/4_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_0", { pos: [5120, 0], size: [128, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/5_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_1", { pos: [4096, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/4_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_1", { pos: [5120, 1024], size: [128, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/5_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 640], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 640], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 640], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [1024, 640], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_2", { pos: [4096, 2048], size: [1024, 640], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/4_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_2", { pos: [5120, 2048], size: [128, 640], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map6/5_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 1728, height: 64 }, offset: new Vec2(1056, 2656) }),
      comp(BoxCollider, { size: { width: 704, height: 64 }, offset: new Vec2(2336, 2656) }),
      comp(BoxCollider, { size: { width: 1984, height: 64 }, offset: new Vec2(4256, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(224, 2560) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1888, 2560) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2016, 2560) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(2656, 2464) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(3296, 2560) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(4704, 2560) }),
      comp(BoxCollider, { size: { width: 64, height: 1088 }, offset: new Vec2(5216, 2080) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(96, 2528) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(1952, 2528) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3168, 2528) }),
      comp(BoxCollider, { size: { width: 64, height: 1344 }, offset: new Vec2(32, 1824) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3104, 2400) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(2880, 2336) }),
      comp(BoxCollider, { size: { width: 128, height: 320 }, offset: new Vec2(4224, 2208) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4704, 2272) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(736, 2272) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(608, 2144) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(864, 2144) }),
      comp(BoxCollider, { size: { width: 448, height: 64 }, offset: new Vec2(4960, 2208) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(736, 2080) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(2880, 2016) }),
      comp(BoxCollider, { size: { width: 64, height: 832 }, offset: new Vec2(2656, 1568) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3104, 1856) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(1760, 1888) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1632, 1760) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1888, 1760) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3232, 1760) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1760, 1696) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3296, 1632) }),
      comp(BoxCollider, { size: { width: 192, height: 128 }, offset: new Vec2(800, 1600) }),
      comp(BoxCollider, { size: { width: 1088, height: 64 }, offset: new Vec2(3872, 1568) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(4928, 1568) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(4384, 1408) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(4704, 1408) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(4096, 1312) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(4992, 1312) }),
      comp(BoxCollider, { size: { width: 64, height: 512 }, offset: new Vec2(3872, 1024) }),
      comp(BoxCollider, { size: { width: 64, height: 1280 }, offset: new Vec2(5216, 640) }),
      comp(BoxCollider, { size: { width: 2560, height: 64 }, offset: new Vec2(1344, 1184) }),
      comp(BoxCollider, { size: { width: 1728, height: 64 }, offset: new Vec2(2848, 1056) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2016, 960) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3680, 896) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(4864, 960) }),
      comp(BoxCollider, { size: { width: 1216, height: 64 }, offset: new Vec2(864, 928) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1888, 928) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(288, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1440, 832) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(1824, 736) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1568, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(3232, 704) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3776, 800) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(4352, 800) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(128, 736) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1632, 672) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(2336, 640) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4256, 672) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4448, 672) }),
      comp(BoxCollider, { size: { width: 64, height: 704 }, offset: new Vec2(32, 352) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(704, 576) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1728, 608) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(4352, 608) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(2848, 384) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3776, 480) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(3680, 224) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(3872, 224) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1184, 288) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1728, 288) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1120, 128) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1248, 128) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1632, 128) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1824, 128) }),
      comp(BoxCollider, { size: { width: 1024, height: 64 }, offset: new Vec2(576, 32) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(1440, 32) }),
      comp(BoxCollider, { size: { width: 1792, height: 64 }, offset: new Vec2(2752, 32) }),
      comp(BoxCollider, { size: { width: 1280, height: 64 }, offset: new Vec2(4544, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [0, 0], size: [1856, 960], anchor: [0, 0] }),
        node("room2", { pos: [1792, 0], size: [2112, 1088], anchor: [0, 0] }),
        node("room3", { pos: [3840, 0], size: [1408, 1600], anchor: [0, 0] }),
        node("room4", { pos: [2624, 1536], size: [2624, 1152], anchor: [0, 0] }),
        node("room5", { pos: [0, 1152], size: [2688, 1536], anchor: [0, 0] }),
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
          { pos: [352, 2528], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map6_chest3",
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
          "m1_1061",
          { pos: [3936, 2528], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1061, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
          "FTreasureBox_2",
          { pos: [5088, 2528], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map6_chest2",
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
          "RemoveModou_1",
          { pos: [3744, 2464], size: [64, 64], group: "map" },
          [comp(RemoveModou, { mPetId: 5 })],
          [
            node("look", { pos: [0, 0], size: [64, 64] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/partner_bag", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m2_1061",
          { pos: [4576, 2464], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1061, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
          "fence_1",
          { pos: [4704, 2432], size: [64, 128], group: "map" },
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
          "m3_1063",
          { pos: [1120, 2400], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1063, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FCageShooter_1",
          { pos: [3584, 2368], size: [128, 128], group: "map" },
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
              mPetId: 5,
              mPetPrefab: ref.prefab("prefab/role/knight"),
              mDoor: [ref.node("/mSprites/fence_1")],
              text: ["0|感谢你，勇士！", "-1|一起打倒怪物吧。", "0|我的剑愿为你而战！"],
            }),
          ],
          [
            node("cage", { pos: [0, -60] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/cage", SkeletonData) }),
            ]),
            node("pet", { pos: [0, 10] }, [
              comp(Skeleton, {
                skeletonData: ref.asset("skeleton/hero/5", SkeletonData),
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
          "FFenceTrigger_1",
          { pos: [2560, 2176], size: [128, 256], group: "map" },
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
                ref.comp("/mSprites/m6_1069", FSprite),
                ref.comp("/mSprites/m3_1063", FSprite),
                ref.comp("/mSprites/m11_1063", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m4_1060", FSprite),
                ref.comp("/mSprites/m9_1060", FSprite),
                ref.comp("/mSprites/m12_1060", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|巨魔饿了，正好拿你当晚餐！"],
              isBoss: true,
              countDown: -1,
            }),
          ],
          [
            node("initA", { pos: [95, 15], size: [160, 128] }),
            node("initB", { pos: [-95, -15], size: [160, 128] }),
            node("camera", { pos: [-645, -101], size: [0, 0] }),
          ],
        ),
        node(
          "fence_2",
          { pos: [2848, 2176], size: [64, 256], group: "map", active: false },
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
          "m4_1060",
          { pos: [2144, 2144], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "Thorn_1",
          { size: [128, 128], group: "map", pos: [3840, 2112] },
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
          "m5_1060",
          { pos: [3424, 2080], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m6_1069",
          { pos: [1248, 2016], size: [135, 140], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 135, height: 140 }, offset: new Vec2(0, 70) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 135, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1069, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
            comp(SkillFixed, {
              CD: 3500,
              range: 700,
              speed: 656.25,
              mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
              count: 3,
              btime: 0.45,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 650,
              speed: 213.28,
              mBullet: ref.prefab("prefab/bullet/m_shard"),
              count: 9,
              rotate: 0.28,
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
                    skeletonData: ref.asset("skeleton/monster/troll", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m7_1063",
          { pos: [4960, 2016], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1063, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m8_1062",
          { pos: [4448, 1952], size: [62, 69], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 62, height: 69 }, offset: new Vec2(0, 34.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 62, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1062, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
        node("FOpenTrigger_1", { pos: [3744, 1888], size: [64, 64], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true }),
          comp(BoxCollider, { tag: 0, sensor: true, size: { width: 64, height: 64 } }),
          comp(Sprite, { spriteFrame: ref.asset("icon/fight/switch_up", SpriteFrame), sizeMode: "custom" }),
          comp(FOpenTrigger, {
            mFenceTrigger: [ref.node("/mSprites/fence_3")],
            guides: [],
            closeFrame: ref.asset("icon/fight/switch_down", SpriteFrame),
          }),
        ]),
        node(
          "FSpring_1",
          { pos: [4032, 1856], size: [128, 128], group: "map" },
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
          "m9_1060",
          { pos: [480, 1824], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m10_1060",
          { pos: [3616, 1824], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FCloseDoor_1",
          { pos: [4544, 1664], size: [256, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 256, height: 128 } }),
            comp(FCloseDoor, { mCameraPos: ref.node("camera"), mFenceTrigger: [ref.node("/mSprites/fence_3")] }),
          ],
          [node("camera", { pos: [0, -288], size: [0, 0] })],
        ),
        node(
          "m11_1063",
          { pos: [1440, 1504], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1063, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m12_1060",
          { pos: [2208, 1504], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FBomb_1",
          { pos: [1888, 1440], size: [64, 64], group: "map" },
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
          "FExit_1",
          { pos: [192, 1344], size: [128, 128], group: "map" },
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
          "fence_3",
          { pos: [4544, 1376], size: [256, 64], group: "map", active: false },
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
          "FHitBoxOpenDoor_1",
          { pos: [4128, 1248], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBoxOpenDoor, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map6_amethyst2"),
              mOtherBox: [ref.node("/mSprites/FHitBoxOpenDoor_2"), ref.node("/mSprites/FHitBoxOpenDoor_3")],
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
          "FDialogTest_athena_1",
          { pos: [5024, 1184], size: [64, 64], group: "map" },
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
          "map6_amethyst2",
          { pos: [3936, 1120], size: [64, 64], group: "map" },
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
          "FHitBoxOpenDoor_2",
          { pos: [4000, 1120], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBoxOpenDoor, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map6_amethyst2"),
              mOtherBox: [ref.node("/mSprites/FHitBoxOpenDoor_1"), ref.node("/mSprites/FHitBoxOpenDoor_3")],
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
          "FBigBomb_1",
          { pos: [4608, 1024], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 256, height: 256 } }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FBigBomb, {
              monsterId: 1003,
              spine: ref.comp("look", Skeleton),
              warningArea: { width: 256, height: 256 },
              boomArea: { width: 192, height: 192 },
              warningTime: 2,
              boomTime: 0.5,
              goodId: 2002,
              mTipsIcon: ref.asset("icon/fight/bt_bomb", SpriteFrame),
              text: "需要祭火才能点燃炸弹",
            }),
          ],
          [
            node("look", { pos: [0, -56] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/bomb_big", SkeletonData) }),
            ]),
          ],
        ),
        node(
          "m13_1060",
          { pos: [4320, 992], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m14_1062",
          { pos: [2720, 928], size: [62, 69], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 62, height: 69 }, offset: new Vec2(0, 34.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 62, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1062, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "FFruit1_3_1",
          { pos: [3168, 928], size: [64, 64], group: "map" },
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
          "FHitBoxOpenDoor_3",
          { pos: [3936, 928], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBoxOpenDoor, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map6_amethyst2"),
              mOtherBox: [ref.node("/mSprites/FHitBoxOpenDoor_1"), ref.node("/mSprites/FHitBoxOpenDoor_2")],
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
          "FFruit1_3_2",
          { pos: [2144, 864], size: [64, 64], group: "map" },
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
          "m15_1060",
          { pos: [2528, 864], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m16_1060",
          { pos: [864, 800], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FDoorTips_1",
          { pos: [480, 736], size: [64, 64], group: "map" },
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
          "Thorn_2",
          { size: [128, 128], group: "map", pos: [2624, 704] },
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
          "fence_4",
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
          "m17_1063",
          { pos: [4064, 736], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1063, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m18_1062",
          { pos: [4960, 672], size: [62, 69], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 62, height: 69 }, offset: new Vec2(0, 34.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 62, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1062, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "FBomb_2",
          { pos: [1376, 608], size: [64, 64], group: "map" },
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
          "FPick1_3_1",
          { pos: [3424, 608], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FPick1_3, {
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              iconTouch: ref.node("icon"),
              goodId: 2005,
              giveGoodId: 2001,
              goodNodes: [
                ref.comp("/mSprites/FFruit1_3_1", FFruit1_3),
                ref.comp("/mSprites/FFruit1_3_2", FFruit1_3),
                ref.comp("/mSprites/FFruit1_3_3", FFruit1_3),
              ],
              text: ["我饿得走不动了……", "能帮我摘几个果子吗？"],
              text_1: "还没找到吗?",
              finish: ["谢谢你！这把钥匙送给你。"],
              mTipsIcon: ref.asset("icon/fight/bt_talk", SpriteFrame),
              mFenceTrigger: [ref.node("/mSprites/fence_4")],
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
          "m19_1061",
          { pos: [288, 544], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1061, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
          "m20_1061",
          { pos: [2080, 544], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1061, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
          "m21_1063",
          { pos: [4448, 480], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1063, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FHitBox_1",
          { pos: [416, 416], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map6_amethyst1"),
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
          "map6_amethyst1",
          { pos: [480, 416], size: [64, 64], group: "map" },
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
          "FBomb_3",
          { pos: [928, 416], size: [64, 64], group: "map" },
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
          "m22_1060",
          { pos: [1504, 416], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FDialogNone_1",
          { pos: [2208, 416], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FDialogNone, {
              mapGoodId: "",
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["矿井深处埋着炸药，千万小心。", "靠得太近，它们就会爆炸！"],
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
          "m23_1062",
          { pos: [3296, 416], size: [62, 69], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 62, height: 69 }, offset: new Vec2(0, 34.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 62, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1062, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m24_1060",
          { pos: [3040, 352], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m25_1060",
          { pos: [4128, 352], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FBomb_4",
          { pos: [4768, 352], size: [64, 64], group: "map" },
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
          "m26_1060",
          { pos: [608, 224], size: [68, 70], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 68, height: 70 }, offset: new Vec2(0, 35) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 68, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1060, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 2200, atk_count: 2, speed: 85 }),
          ],
          [
            node(
              "juese01",
              {},
              [],
              [
                node("spineRight", {}, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/imp", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m27_1061",
          { pos: [3488, 224], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1061, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
          "m28_1061",
          { pos: [4640, 224], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1061, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
          "m29_1061",
          { pos: [1376, 160], size: [60, 89], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 60, height: 89 }, offset: new Vec2(0, 44.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 60, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1061, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
          "FTreasureBox_3",
          { pos: [1952, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map6_chest1",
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
          { pos: [2720, 160], size: [64, 64], group: "map" },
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
          "FAltarFire_1",
          { size: [64, 96], group: "map", pos: [5088, 160] },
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
