// Written by `npm run gen` from tools/gen/maps/map8.ts: change that, not this file.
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
import { FTransportDoor } from "../../../src/game/fight/event/mechanism/FTransportDoor";
import { FDialogNone } from "../../../src/game/fight/event/talk/FDialogNone";
import { FDialogPet } from "../../../src/game/fight/event/talk/FDialogPet";
import { FSpring } from "../../../src/game/fight/event/trap/FSpring";
import { FStoenRoll } from "../../../src/game/fight/event/trap/FStoenRoll";
import { FStoneDrop } from "../../../src/game/fight/event/trap/FStoneDrop";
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
 * Declares the whole map8 level as one static tree: ground tiles, a single static body holding the
 * wall boxes, overlapping room rectangles, a start marker, and the interactive objects under
 * mSprites. Anchor [0, 0] makes positions map coordinates from the lower-left corner, while wall
 * offsets are box centres, so width 2496 at x 1440 spans 192 to 2688. Objects are wired together
 * by absolute paths such as "/mSprites/fence_5", which both orange plates share, so renaming a
 * node means updating each path to it. Teleporter targets are plain numbers matching spot_1 and
 * spot_2, so moving a spot does not move its target.
 */
export default node(
  "map8",
  { size: [5632, 2944], anchor: [0, 0] },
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
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_0", { pos: [4096, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/4_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_0", { pos: [5120, 0], size: [512, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/5_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_1", { pos: [4096, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/4_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_1", { pos: [5120, 1024], size: [512, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/5_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [1024, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_2", { pos: [4096, 2048], size: [1024, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/4_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_2", { pos: [5120, 2048], size: [512, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map8/5_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 2496, height: 64 }, offset: new Vec2(1440, 2912) }),
      comp(BoxCollider, { size: { width: 2688, height: 64 }, offset: new Vec2(4288, 2912) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(224, 2816) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(2656, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(2976, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 832 }, offset: new Vec2(3552, 2464) }),
      comp(BoxCollider, { size: { width: 64, height: 832 }, offset: new Vec2(4576, 2464) }),
      comp(BoxCollider, { size: { width: 64, height: 1280 }, offset: new Vec2(5600, 2240) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(96, 2784) }),
      comp(BoxCollider, { size: { width: 64, height: 1664 }, offset: new Vec2(32, 1920) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1952, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(1888, 2464) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(2016, 2464) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(704, 2528) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(608, 2272) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(800, 2272) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(2816, 2464) }),
      comp(BoxCollider, { size: { width: 64, height: 896 }, offset: new Vec2(4064, 2048) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(5312, 2464) }),
      comp(BoxCollider, { size: { width: 64, height: 576 }, offset: new Vec2(5088, 2144) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(1952, 2336) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(2816, 2144) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(704, 2080) }),
      comp(BoxCollider, { size: { width: 64, height: 1024 }, offset: new Vec2(2656, 1600) }),
      comp(BoxCollider, { size: { width: 64, height: 512 }, offset: new Vec2(2976, 1856) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(1600, 2016) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1376, 1920) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1824, 1920) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(1600, 1888) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(640, 1632) }),
      comp(BoxCollider, { size: { width: 1024, height: 64 }, offset: new Vec2(3520, 1632) }),
      comp(BoxCollider, { size: { width: 576, height: 64 }, offset: new Vec2(4384, 1632) }),
      comp(BoxCollider, { size: { width: 640, height: 64 }, offset: new Vec2(5248, 1632) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(480, 1536) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(800, 1536) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4640, 1504) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4960, 1504) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(640, 1504) }),
      comp(BoxCollider, { size: { width: 448, height: 64 }, offset: new Vec2(4384, 1440) }),
      comp(BoxCollider, { size: { width: 640, height: 64 }, offset: new Vec2(5312, 1440) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4192, 1312) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(5216, 1312) }),
      comp(BoxCollider, { size: { width: 64, height: 1408 }, offset: new Vec2(5600, 704) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(4064, 1248) }),
      comp(BoxCollider, { size: { width: 64, height: 704 }, offset: new Vec2(4000, 864) }),
      comp(BoxCollider, { size: { width: 2560, height: 64 }, offset: new Vec2(1344, 1120) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(5216, 960) }),
      comp(BoxCollider, { size: { width: 1600, height: 64 }, offset: new Vec2(992, 928) }),
      comp(BoxCollider, { size: { width: 1920, height: 64 }, offset: new Vec2(2880, 928) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(4608, 928) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(224, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1760, 768) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1952, 768) }),
      comp(BoxCollider, { size: { width: 64, height: 576 }, offset: new Vec2(2400, 608) }),
      comp(BoxCollider, { size: { width: 64, height: 576 }, offset: new Vec2(3296, 608) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(3808, 704) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4512, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4704, 800) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(5408, 864) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(96, 736) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(4608, 736) }),
      comp(BoxCollider, { size: { width: 64, height: 704 }, offset: new Vec2(32, 352) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1856, 672) }),
      comp(BoxCollider, { size: { width: 128, height: 320 }, offset: new Vec2(896, 480) }),
      comp(BoxCollider, { size: { width: 64, height: 640 }, offset: new Vec2(2848, 320) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3904, 544) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1856, 352) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1760, 256) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(1952, 160) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(1632, 224) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3904, 224) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1568, 96) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3808, 96) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4000, 96) }),
      comp(BoxCollider, { size: { width: 1472, height: 64 }, offset: new Vec2(800, 32) }),
      comp(BoxCollider, { size: { width: 832, height: 64 }, offset: new Vec2(2400, 32) }),
      comp(BoxCollider, { size: { width: 896, height: 64 }, offset: new Vec2(3328, 32) }),
      comp(BoxCollider, { size: { width: 1536, height: 64 }, offset: new Vec2(4800, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [0, 0], size: [1984, 960], anchor: [0, 0] }),
        node("room2", { pos: [1920, 0], size: [2112, 960], anchor: [0, 0] }),
        node("room3", { pos: [3968, 0], size: [1664, 1664], anchor: [0, 0] }),
        node("room4", { pos: [2624, 1600], size: [3008, 1344], anchor: [0, 0] }),
        node("room5", { pos: [0, 1088], size: [2688, 1856], anchor: [0, 0] }),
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
          { pos: [352, 2784], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map8_chest3",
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
          "map8_amethyst3",
          { pos: [2400, 2784], size: [64, 64], group: "map" },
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
          "m1_1083",
          { pos: [3808, 2784], size: [88, 77], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 88, height: 77 }, offset: new Vec2(0, 38.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 88, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1083, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
          "FHitBox_1",
          { pos: [4352, 2752], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 256, height: 256 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 512, height: 512 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/FTreasureBox_2"),
            }),
          ],
          [
            node("crate", { pos: [0, -64] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/object/crate", SkeletonData), defaultAnimation: "" }),
            ]),
            node("icon", { pos: [0, 124], size: [48, 48] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/near_hint", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node("FTransportDoor_1", { pos: [5440, 2752], size: [128, 128], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true }),
          comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 128 } }),
          comp(Sprite, { spriteFrame: ref.asset("icon/fight/teleport", SpriteFrame), sizeMode: "custom" }),
          comp(FTransportDoor, {
            posList: { x: 4768, y: 2080 },
            defaultIcon: ref.asset("icon/fight/teleport", SpriteFrame),
            mIcon: ref.asset("icon/fight/teleport_on", SpriteFrame),
          }),
        ]),
        node(
          "m2_1083",
          { pos: [1120, 2656], size: [88, 77], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 88, height: 77 }, offset: new Vec2(0, 38.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 88, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1083, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
          "m3_1080",
          { pos: [4896, 2656], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FStoneDrop_1",
          { pos: [1600, 2496], size: [128, 128], group: "map" },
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
                  monsterId: 1003,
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
          "Thorn_1",
          { size: [128, 128], group: "map", pos: [3840, 2496] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 112, height: 112 } }),
            comp(Thorn, { spine: ref.comp("look", Skeleton), monsterId: 1002, interval: 1.5 }),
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
          "FFenceTrigger_1",
          { pos: [2560, 2304], size: [128, 256], group: "map" },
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
                ref.comp("/mSprites/m5_1089", FSprite),
                ref.comp("/mSprites/m2_1083", FSprite),
                ref.comp("/mSprites/m11_1083", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m6_1080", FSprite),
                ref.comp("/mSprites/m8_1080", FSprite),
                ref.comp("/mSprites/m12_1080", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|森林之王在此，放肆的家伙！"],
              isBoss: true,
              countDown: -1,
            }),
          ],
          [
            node("initA", { pos: [95, 11], size: [160, 128] }),
            node("initB", { pos: [-95, -11], size: [160, 128] }),
            node("camera", { pos: [-677, -80], size: [0, 0] }),
          ],
        ),
        node(
          "fence_1",
          { pos: [2720, 2304], size: [64, 256], group: "map", active: false },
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
          "m4_1081",
          { pos: [4192, 2336], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1081, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m5_1089",
          { pos: [1248, 2272], size: [154, 160], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 154, height: 160 }, offset: new Vec2(0, 80) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 154, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1089, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 55 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 700,
              speed: 687.5,
              mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
              count: 4,
              btime: 0.4,
            }),
            comp(SkillShotgun, {
              CD: 5500,
              range: 650,
              speed: 221.48,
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
                    skeletonData: ref.asset("skeleton/monster/forest_king", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node("spot_1", { pos: [3232, 2272], size: [64, 64], group: "map" }),
        node(
          "FTreasureBox_2",
          { pos: [5408, 2208], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map8_chest2",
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
          "m6_1080",
          { pos: [2272, 2144], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m7_1082",
          { pos: [4320, 2080], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1082, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
        node("spot_2", { pos: [4768, 2080], size: [64, 64], group: "map" }),
        node(
          "m8_1080",
          { pos: [352, 1888], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m9_1080",
          { pos: [3296, 1888], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FCloseDoor_1",
          { pos: [4800, 1856], size: [256, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 256, height: 128 } }),
            comp(FCloseDoor, { mCameraPos: ref.node("camera"), mFenceTrigger: [ref.node("/mSprites/fence_2")] }),
          ],
          [node("camera", { pos: [0, -224], size: [0, 0] })],
        ),
        node(
          "m10_1081",
          { pos: [5344, 1888], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1081, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
        node("FTransportDoor_2", { pos: [3712, 1792], size: [128, 128], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true }),
          comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 128 } }),
          comp(Sprite, { spriteFrame: ref.asset("icon/fight/teleport", SpriteFrame), sizeMode: "custom" }),
          comp(FTransportDoor, {
            posList: { x: 3232, y: 2272 },
            defaultIcon: ref.asset("icon/fight/teleport", SpriteFrame),
            mIcon: ref.asset("icon/fight/teleport_on", SpriteFrame),
          }),
        ]),
        node("FOpenTrigger_1", { pos: [5280, 1760], size: [64, 64], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true }),
          comp(BoxCollider, { tag: 0, sensor: true, size: { width: 64, height: 64 } }),
          comp(Sprite, { spriteFrame: ref.asset("icon/fight/switch_up", SpriteFrame), sizeMode: "custom" }),
          comp(FOpenTrigger, {
            mFenceTrigger: [ref.node("/mSprites/fence_2")],
            guides: [],
            closeFrame: ref.asset("icon/fight/switch_down", SpriteFrame),
          }),
        ]),
        node(
          "fence_2",
          { pos: [4800, 1632], size: [256, 64], group: "map", active: false },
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
        node("FDialogPet_1", { pos: [4800, 1568], size: [256, 64], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
          comp(BoxCollider, { tag: 1, sensor: true, size: { width: 256, height: 64 } }),
          comp(FDialogPet, {
            mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
            text: ["1|森林在呼唤我，我得回去了。", "0|真舍不得你走。", "1|后会有期，朋友们！"],
            mRemoveId: [4],
          }),
        ]),
        node(
          "m11_1083",
          { pos: [1248, 1504], size: [88, 77], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 88, height: 77 }, offset: new Vec2(0, 38.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 88, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1083, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
          "fence_3",
          { pos: [4800, 1504], size: [256, 64], group: "map" },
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
          "m12_1080",
          { pos: [2016, 1376], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FBomb_1",
          { pos: [992, 1312], size: [64, 64], group: "map" },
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
          "map8_amethyst2",
          { pos: [5472, 1312], size: [64, 64], group: "map" },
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
          "FDialogNone_1",
          { pos: [4448, 1248], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FDialogNone, {
              mapGoodId: "",
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["迷宫的尽头就是森林之王的王座。", "踩上传送机关，会被送到别处。"],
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
          "fence_4",
          { pos: [5216, 1152], size: [64, 128], group: "map" },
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
          "m13_1081",
          { pos: [4704, 1120], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1081, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "FStoenRoll_1",
          { size: [96, 96], group: "map", pos: [4256, 1056] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 88, height: 88 } }),
            comp(FStoenRoll, {
              spine: ref.comp("look", Skeleton),
              target: ref.node("target"),
              monsterId: 1003,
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
            node("target", { pos: [0, -896] }),
          ],
        ),
        node(
          "m14_1080",
          { pos: [544, 800], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m15_1080",
          { pos: [2592, 800], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FTreasureBox_3",
          { pos: [2784, 800], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map8_chest1",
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
          "m16_1082",
          { pos: [3552, 800], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1082, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "FOpenDoorButton_1",
          { pos: [1216, 704], size: [128, 128], group: "plate" },
          [
            comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorButton, {
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_orange", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_orange_on", SpriteFrame),
              mButtons: [ref.node("/mSprites/FOpenDoorButton_1"), ref.node("/mSprites/FOpenDoorButton_2")],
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
          "FHitBox_2",
          { pos: [1568, 736], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map8_amethyst1"),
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
          "map8_amethyst1",
          { pos: [1632, 736], size: [64, 64], group: "map" },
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
          "FStoneDrop_2",
          { pos: [2240, 704], size: [128, 128], group: "map" },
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
                  monsterId: 1003,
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
          "m17_1081",
          { pos: [2976, 736], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1081, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m18_1080",
          { pos: [4320, 736], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m19_1082",
          { pos: [4960, 736], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1082, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "FDoorTips_1",
          { pos: [416, 672], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FDoorTips, {
              text: ["-1|把石块推上2个橙色机关，门就会打开。|踩住紫色机关可使石块恢复初始位置"],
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
          "FBomb_2",
          { pos: [3488, 672], size: [64, 64], group: "map" },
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
          "fence_5",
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
          "m20_1080",
          { pos: [5280, 608], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FOpenDoorFW_1",
          { pos: [256, 512], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorFW, { mNodes: [ref.node("/mSprites/stone_1"), ref.node("/mSprites/stone_2")] }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_purple", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m21_1080",
          { pos: [1504, 480], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "Thorn_2",
          { size: [128, 128], group: "map", pos: [2560, 448] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 112, height: 112 } }),
            comp(Thorn, { spine: ref.comp("look", Skeleton), monsterId: 1002, interval: 1.5 }),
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
          "m22_1082",
          { pos: [3680, 480], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1082, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "fence_6",
          { pos: [3936, 384], size: [64, 256], group: "map" },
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
          "FBothwayOpen_1",
          { pos: [4864, 480], size: [128, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 192 }, offset: new Vec2(-64, 0) }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 128, height: 192 }, offset: new Vec2(64, 0) }),
            comp(FBothwayOpen, {
              leftFenceTrigger: ref.node("/mSprites/fence_4"),
              rightFenceTrigger: ref.node("/mSprites/fence_3"),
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
          "stone_1",
          { pos: [608, 416], size: [64, 64], group: "stone" },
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
          "m23_1080",
          { pos: [2144, 416], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m24_1083",
          { pos: [5408, 416], size: [88, 77], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 88, height: 77 }, offset: new Vec2(0, 38.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 88, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1083, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
          "m25_1081",
          { pos: [352, 352], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1081, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "stone_2",
          { pos: [1120, 352], size: [64, 64], group: "stone" },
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
          { pos: [3072, 320], size: [128, 128], group: "map" },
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
                  monsterId: 1003,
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
          "FOpenDoorButton_2",
          { pos: [1408, 256], size: [128, 128], group: "plate" },
          [
            comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorButton, {
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_orange", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_orange_on", SpriteFrame),
              mButtons: [ref.node("/mSprites/FOpenDoorButton_1"), ref.node("/mSprites/FOpenDoorButton_2")],
              mFenceTrigger: [ref.node("/mSprites/fence_5")],
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_orange", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node("FOpenTrigger_2", { pos: [3648, 256], size: [128, 128], group: "map" }, [
          comp(RigidBody, { type: "static", enabledContactListener: true }),
          comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 128 } }),
          comp(Sprite, { spriteFrame: ref.asset("icon/fight/switch_up", SpriteFrame), sizeMode: "custom" }),
          comp(FOpenTrigger, {
            mFenceTrigger: [ref.node("/mSprites/fence_6")],
            guides: [],
            closeFrame: ref.asset("icon/fight/switch_down", SpriteFrame),
          }),
        ]),
        node(
          "FSpring_1",
          { pos: [4224, 256], size: [128, 128], group: "map" },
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
          "FBomb_3",
          { pos: [2656, 224], size: [64, 64], group: "map" },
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
          "FDialogTest_athena_1",
          { pos: [5024, 224], size: [64, 64], group: "map" },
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
          "m26_1080",
          { pos: [736, 160], size: [81, 120], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 81, height: 120 }, offset: new Vec2(0, 60) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 81, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1080, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m27_1081",
          { pos: [1056, 160], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1081, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m28_1081",
          { pos: [3168, 160], size: [77, 115], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 115 }, offset: new Vec2(0, 57.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1081, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m29_1083",
          { pos: [4512, 160], size: [88, 77], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 88, height: 77 }, offset: new Vec2(0, 38.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 88, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1083, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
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
      ],
    ),
  ],
);
