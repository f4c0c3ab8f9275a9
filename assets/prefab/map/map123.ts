// Written by `npm run gen` from tools/gen/maps/map123.ts: change that, not this file.
import { FAltar } from "../../../src/game/fight/event/altar/FAltar";
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { FAltarLight } from "../../../src/game/fight/event/altar/FAltarLight";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FHitBox } from "../../../src/game/fight/event/breakable/FHitBox";
import { FCage } from "../../../src/game/fight/event/cage/FCage";
import { FCloseDoor } from "../../../src/game/fight/event/fence/FCloseDoor";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { Guide1 } from "../../../src/game/fight/event/guide/Guide1";
import { FCageSign } from "../../../src/game/fight/event/story/FCageSign";
import { FEndSign } from "../../../src/game/fight/event/story/FEndSign";
import { FExtra } from "../../../src/game/fight/event/story/FExtra";
import { FStory_rescue } from "../../../src/game/fight/event/story/FStory_rescue";
import { FPatrol } from "../../../src/game/fight/event/trap/FPatrol";
import { FPatrolWarn } from "../../../src/game/fight/event/trap/FPatrolWarn";
import { FSpring } from "../../../src/game/fight/event/trap/FSpring";
import { FStoenRoll } from "../../../src/game/fight/event/trap/FStoenRoll";
import { Thorn } from "../../../src/game/fight/event/trap/Thorn";
import { FMap } from "../../../src/game/fight/map/FMap";
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SkillRotate } from "../../../src/game/fight/object/skill/SkillRotate";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { AudioClip, SpriteFrame, comp, node, ref } from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Armature, Skeleton, SkeletonData } from "@engine/skeleton";
import { Animation, ProgressBar, Sprite } from "@engine/ui";

/**
 * Builds the node tree of a 6016 by 2944 map measured from its corner: ground tiles, one static
 * body holding the wall boxes, room rectangles, the mInit marker, and mSprites with the monsters
 * and interactive objects. The FMap component on the root receives these groups by reference.
 * Objects find each other by node path: a leading slash starts at the map root, as in
 * "/mSprites/fence_1", while a plain name such as "target" is a child. Renaming a node therefore
 * means updating its references, such as the fences and monsters listed by FFenceTrigger_1. Wall
 * offsets are box centres, so width 1792 at x 896 spans 0 to 1792.
 */
export default node(
  "map123",
  { size: [6016, 2944], anchor: [0, 0] },
  [
    comp(FMap, {
      mSprites: ref.node("mSprites"),
      mInit: ref.node("mInit"),
      mRooms: ref.node("mRooms"),
      mBgm: ref.asset("music/bgm/fight2", AudioClip),
      mGuide: ref.comp("mSprites/Guide1_1", Guide1),
    }),
  ],
  [
    node(
      "ground",
      {},
      [],
      [
        node("0_0", { pos: [0, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_0", { pos: [4096, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/4_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_0", { pos: [5120, 0], size: [896, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/5_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_1", { pos: [4096, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/4_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_1", { pos: [5120, 1024], size: [896, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/5_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [1024, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_2", { pos: [4096, 2048], size: [1024, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/4_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_2", { pos: [5120, 2048], size: [896, 896], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map123/5_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 1792, height: 64 }, offset: new Vec2(896, 2912) }),
      comp(BoxCollider, { size: { width: 1920, height: 64 }, offset: new Vec2(3008, 2912) }),
      comp(BoxCollider, { size: { width: 1920, height: 64 }, offset: new Vec2(5056, 2912) }),
      comp(BoxCollider, { size: { width: 64, height: 1472 }, offset: new Vec2(32, 2144) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(608, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(1760, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2080, 2816) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(3552, 2816) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(3936, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(4128, 2656) }),
      comp(BoxCollider, { size: { width: 64, height: 1216 }, offset: new Vec2(5984, 2272) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1984, 2784) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(1952, 2592) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(3552, 2528) }),
      comp(BoxCollider, { size: { width: 128, height: 512 }, offset: new Vec2(4736, 2304) }),
      comp(BoxCollider, { size: { width: 128, height: 512 }, offset: new Vec2(5376, 2304) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1856, 2464) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(3744, 2464) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(4032, 2464) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1344, 2272) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(2464, 2272) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(3104, 2272) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1248, 2144) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(1440, 2144) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(2400, 2080) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(2528, 2080) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(3040, 2080) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(3168, 2080) }),
      comp(BoxCollider, { size: { width: 512, height: 128 }, offset: new Vec2(320, 2112) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1856, 2144) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(4032, 2144) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1344, 2080) }),
      comp(BoxCollider, { size: { width: 64, height: 704 }, offset: new Vec2(1760, 1760) }),
      comp(BoxCollider, { size: { width: 64, height: 576 }, offset: new Vec2(1952, 1824) }),
      comp(BoxCollider, { size: { width: 64, height: 576 }, offset: new Vec2(3936, 1824) }),
      comp(BoxCollider, { size: { width: 64, height: 576 }, offset: new Vec2(4128, 1824) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(2464, 1952) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(3104, 1952) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(5888, 1696) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(5856, 1600) }),
      comp(BoxCollider, { size: { width: 1920, height: 64 }, offset: new Vec2(2944, 1568) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(4544, 1568) }),
      comp(BoxCollider, { size: { width: 640, height: 64 }, offset: new Vec2(5504, 1568) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(4896, 1408) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(5216, 1408) }),
      comp(BoxCollider, { size: { width: 640, height: 64 }, offset: new Vec2(384, 1440) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(1344, 1440) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(672, 1280) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(992, 1280) }),
      comp(BoxCollider, { size: { width: 448, height: 64 }, offset: new Vec2(4640, 1312) }),
      comp(BoxCollider, { size: { width: 576, height: 64 }, offset: new Vec2(5536, 1312) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4448, 1184) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(5792, 1216) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(384, 1184) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(1408, 1184) }),
      comp(BoxCollider, { size: { width: 1920, height: 64 }, offset: new Vec2(3008, 1184) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(5920, 1184) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(160, 1088) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(1760, 960) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(2080, 1088) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(3936, 1088) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(4320, 1120) }),
      comp(BoxCollider, { size: { width: 64, height: 1152 }, offset: new Vec2(5984, 576) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(64, 1056) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1984, 1056) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(4032, 1056) }),
      comp(BoxCollider, { size: { width: 64, height: 1088 }, offset: new Vec2(4256, 544) }),
      comp(BoxCollider, { size: { width: 64, height: 1024 }, offset: new Vec2(32, 512) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1952, 896) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(2304, 960) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(3712, 960) }),
      comp(BoxCollider, { size: { width: 64, height: 1024 }, offset: new Vec2(4064, 512) }),
      comp(BoxCollider, { size: { width: 128, height: 192 }, offset: new Vec2(1408, 800) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(4768, 864) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(5536, 864) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1856, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(4704, 768) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(4832, 768) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(5472, 768) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(5600, 768) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(4768, 736) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(5536, 736) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(896, 608) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1856, 480) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(1760, 224) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(1952, 224) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(2304, 320) }),
      comp(BoxCollider, { size: { width: 128, height: 128 }, offset: new Vec2(3712, 320) }),
      comp(BoxCollider, { size: { width: 1664, height: 64 }, offset: new Vec2(896, 32) }),
      comp(BoxCollider, { size: { width: 2048, height: 64 }, offset: new Vec2(3008, 32) }),
      comp(BoxCollider, { size: { width: 1664, height: 64 }, offset: new Vec2(5120, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [1728, 0], size: [2368, 1216], anchor: [0, 0] }),
        node("room2", { pos: [0, 0], size: [1792, 1472], anchor: [0, 0] }),
        node("room3", { pos: [0, 1408], size: [1984, 1536], anchor: [0, 0] }),
        node("room4", { pos: [1920, 1536], size: [2240, 1408], anchor: [0, 0] }),
        node("room5", { pos: [4096, 1280], size: [1920, 1664], anchor: [0, 0] }),
        node("room6", { pos: [4224, 0], size: [1792, 1344], anchor: [0, 0] }),
      ],
    ),
    node("mInit", { pos: [3808, 224] }),
    node(
      "mSprites",
      {},
      [],
      [
        node(
          "map123_amethyst2",
          { pos: [1632, 2784], size: [64, 64], group: "map" },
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
          "FTreasureBox_1",
          { pos: [3808, 2784], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map123_chest2",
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
          "Thorn_1",
          { size: [128, 128], group: "map", pos: [4480, 2752] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 112, height: 112 } }),
            comp(Thorn, { spine: ref.comp("look", Skeleton), monsterId: 1003, interval: 1.5 }),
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
          "FCage_1",
          { size: [160, 160], group: "map", pos: [320, 2688] },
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
          "m1_1121",
          { pos: [992, 2720], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1121, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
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
                    skeletonData: ref.asset("skeleton/monster/mummy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "fence_1",
          { pos: [3552, 2688], size: [64, 128], group: "map" },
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
          { pos: [2688, 2624], size: [128, 128], group: "map" },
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
          "FExtra_1",
          { pos: [2912, 2656], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FExtra, {
              extraId: 1002,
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
          "m2_1121",
          { pos: [5088, 2656], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1121, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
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
                    skeletonData: ref.asset("skeleton/monster/mummy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FPatrol_1",
          { size: [96, 128], group: "map", pos: [864, 2528] },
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
            node("target", { pos: [0, -640] }),
          ],
        ),
        node(
          "FPatrolWarn_1",
          { size: [128, 128], group: "map", pos: [896, 2432] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 128 } }),
            comp(FPatrolWarn, { mInitPos: ref.node("/mSprites/spot_2") }),
          ],
          [
            node("mark", { size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/warn_zone", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m3_1122",
          { pos: [1504, 2464], size: [77, 49], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 49 }, offset: new Vec2(0, 24.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1122, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 420,
              speed: 236.25,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 420,
              speed: 236.25,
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
                    skeletonData: ref.asset("skeleton/monster/scorpion", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m4_1122",
          { pos: [5600, 2400], size: [77, 49], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 49 }, offset: new Vec2(0, 24.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1122, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 420,
              speed: 236.25,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 420,
              speed: 236.25,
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
                    skeletonData: ref.asset("skeleton/monster/scorpion", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m5_1120",
          { pos: [352, 2336], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m6_1120",
          { pos: [2784, 2336], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m7_1123",
          { pos: [3680, 2272], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1123, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 80 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 6,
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
                    skeletonData: ref.asset("skeleton/monster/dragonling", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node("spot_1", { pos: [4320, 2272], size: [64, 64], group: "map" }),
        node(
          "m8_1123",
          { pos: [4960, 2272], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1123, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 80 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 6,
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
                    skeletonData: ref.asset("skeleton/monster/dragonling", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m9_1123",
          { pos: [5856, 2208], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1123, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 80 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 6,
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
                    skeletonData: ref.asset("skeleton/monster/dragonling", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m10_1121",
          { pos: [3424, 2144], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1121, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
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
                    skeletonData: ref.asset("skeleton/monster/mummy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m11_1123",
          { pos: [2208, 2080], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1123, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 80 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 6,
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
                    skeletonData: ref.asset("skeleton/monster/dragonling", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m12_1120",
          { pos: [800, 2016], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "FPatrol_2",
          { size: [96, 128], group: "map", pos: [5024, 2016] },
          [
            comp(FPatrol, {
              target: ref.node("target"),
              spine: ref.comp("look", Skeleton),
              warn: ref.node("/mSprites/FPatrolWarn_2"),
              time: 2,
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
            node("target", { pos: [0, 576] }),
          ],
        ),
        node(
          "FPatrolWarn_2",
          { size: [128, 128], group: "map", pos: [5056, 1920] },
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
          "Thorn_2",
          { size: [128, 128], group: "map", pos: [5632, 1920] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 112, height: 112 } }),
            comp(Thorn, { spine: ref.comp("look", Skeleton), monsterId: 1003, interval: 1.5 }),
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
          "m13_1120",
          { pos: [2784, 1888], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m14_1120",
          { pos: [4576, 1888], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m15_1123",
          { pos: [1376, 1824], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1123, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 80 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 6,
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
                    skeletonData: ref.asset("skeleton/monster/dragonling", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FStoenRoll_1",
          { size: [96, 32], group: "map", pos: [5856, 1824] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 32 } }),
            comp(FStoenRoll, { target: ref.node("target"), monsterId: 1003, time: 2.5, interval: 2 }),
          ],
          [
            node("look", { size: [96, 24], angle: 180 }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/arrow", SpriteFrame), sizeMode: "custom" }),
            ]),
            node("target", { pos: [-1536, 0] }),
            node("tower", { size: [72, 96], group: "map", pos: [0, 24] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/arrow_tower", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m16_1123",
          { pos: [288, 1760], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1123, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 80 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 6,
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
                    skeletonData: ref.asset("skeleton/monster/dragonling", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FStoenRoll_2",
          { size: [96, 32], group: "map", pos: [2144, 1760] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 32 } }),
            comp(FStoenRoll, { target: ref.node("target"), monsterId: 1003, time: 2, interval: 2 }),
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
        node(
          "m17_1122",
          { pos: [3296, 1760], size: [77, 49], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 49 }, offset: new Vec2(0, 24.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1122, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 420,
              speed: 236.25,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 420,
              speed: 236.25,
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
                    skeletonData: ref.asset("skeleton/monster/scorpion", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m18_1120",
          { pos: [5472, 1760], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
        node("spot_2", { pos: [1312, 1696], size: [64, 64], group: "map" }),
        node(
          "FCageSign_1",
          { pos: [832, 1600], size: [256, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 256, height: 128 } }),
            comp(FCageSign, {
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              mD1: ref.node("captive"),
              mD2: ref.node("captor"),
              mCameraPos: ref.node("camera"),
            }),
          ],
          [
            node("captive", { pos: [-96, 64], size: [64, 96] }),
            node("captor", { pos: [96, 64], size: [64, 96] }),
            node("camera", { pos: [0, 192] }),
          ],
        ),
        node(
          "fence_2",
          { pos: [5056, 1504], size: [256, 64], group: "map", active: false },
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
          { pos: [5056, 1376], size: [256, 64], group: "map", active: false },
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
          "FCloseDoor_1",
          { pos: [5056, 1312], size: [256, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 256, height: 64 } }),
            comp(FCloseDoor, { mCameraPos: ref.node("camera"), mFenceTrigger: [ref.node("/mSprites/fence_2")] }),
          ],
          [node("camera", { pos: [0, 192], size: [0, 0] })],
        ),
        node(
          "FFenceTrigger_1",
          { pos: [5056, 1216], size: [256, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 256, height: 128 } }),
            comp(FFenceTrigger, {
              mInitA: ref.node("initA"),
              mInitB: ref.node("initB"),
              mCameraPos: ref.node("camera"),
              mAppear: ref.prefab("prefab/effect/appear"),
              mFenceTrigger: [ref.node("/mSprites/fence_3"), ref.node("/mSprites/fence_2")],
              mMonster1: [
                ref.comp("/mSprites/m25_1129", FSprite),
                ref.comp("/mSprites/m19_1123", FSprite),
                ref.comp("/mSprites/m27_1123", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m20_1120", FSprite),
                ref.comp("/mSprites/m28_1120", FSprite),
                ref.comp("/mSprites/m31_1120", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|诸神已经倒下，你又能做什么？", "-1|我会打倒你，救出众神！"],
              isBoss: true,
              countDown: -1,
            }),
          ],
          [
            node("initA", { pos: [-24, 93], size: [160, 128] }),
            node("initB", { pos: [24, -93], size: [160, 128] }),
            node("camera", { pos: [69, -272], size: [0, 0] }),
          ],
        ),
        node(
          "FAltarFire_1",
          { size: [64, 96], group: "map", pos: [1568, 1056] },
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
          "map123_amethyst3",
          { pos: [5856, 1056], size: [64, 64], group: "map" },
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
          "FStory_rescue_1",
          { pos: [352, 928], size: [64, 64], group: "map" },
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
          "FAltar_1",
          { pos: [896, 896], size: [128, 128], group: "map" },
          [
            comp(FAltar, {
              mapGoodId: "map123_altar",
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
          "m19_1123",
          { pos: [4832, 928], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1123, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 80 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 6,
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
                    skeletonData: ref.asset("skeleton/monster/dragonling", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m20_1120",
          { pos: [5728, 928], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "Guide1_1",
          { pos: [3008, 704], size: [768, 384], group: "map" },
          [
            comp(Guide1, {
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              spine: ref.comp("wolf", Skeleton),
              speak1: ref.node("king"),
              speak2: [ref.node("king"), ref.node("queen")],
              speak3: ref.node("messenger"),
              speak3Move: ref.node("messengerStop"),
              speak4: ref.node("king"),
              speak5: ref.node("queen"),
              speak6: ref.node("messenger"),
              speak7: ref.node("portal"),
              mChoiseDialog: ref.prefab("prefab/common/dialogue_noun"),
            }),
          ],
          [
            node(
              "king",
              { pos: [-96, 0], size: [96, 160] },
              [],
              [
                node(
                  "juese01",
                  {},
                  [],
                  [
                    node("spineRight", { pos: [0, 0] }, [
                      comp(Skeleton, {
                        skeletonData: ref.asset("skeleton/npc/king", SkeletonData),
                        defaultAnimation: "idle",
                        loop: true,
                      }),
                    ]),
                  ],
                ),
              ],
            ),
            node(
              "queen",
              { pos: [96, 0], size: [96, 160] },
              [],
              [
                node(
                  "juese01",
                  {},
                  [],
                  [
                    node("spineRight", { pos: [0, 0] }, [
                      comp(Skeleton, {
                        skeletonData: ref.asset("skeleton/npc/queen", SkeletonData),
                        defaultAnimation: "idle",
                        loop: true,
                      }),
                    ]),
                  ],
                ),
              ],
            ),
            node(
              "messenger",
              { pos: [-560, -96], size: [80, 140] },
              [],
              [
                node("figure", { pos: [0, 0] }, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/npc/messenger", SkeletonData),
                    defaultAnimation: "idle",
                    loop: true,
                  }),
                ]),
              ],
            ),
            node("messengerStop", { pos: [-224, -96] }),
            node("wolf", { pos: [448, 0] }, [
              comp(Skeleton, { skeletonData: ref.asset("skeleton/monster/giant_wolf", SkeletonData) }),
            ]),
            node(
              "portal",
              { pos: [0, 160], size: [120, 160], active: false },
              [],
              [
                node("chuansongmen1", { pos: [-160, 64], size: [160, 160], active: false }, [
                  comp(Sprite, { spriteFrame: ref.asset("icon/fight/portal", SpriteFrame), sizeMode: "custom" }),
                ]),
                node("chuansongmen2", { pos: [160, 64], size: [160, 160], active: false }, [
                  comp(Sprite, { spriteFrame: ref.asset("icon/fight/portal", SpriteFrame), sizeMode: "custom" }),
                ]),
                node("monster56", { pos: [0, 0], active: false }, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/npc/hooded", SkeletonData),
                    defaultAnimation: "idle",
                    loop: true,
                  }),
                ]),
                node("1", { pos: [160, 0], active: false }, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/npc/cat", SkeletonData),
                    defaultAnimation: "idle",
                    loop: true,
                  }),
                ]),
                node("2", { pos: [160, 0], active: false }, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/giant_wolf", SkeletonData),
                    defaultAnimation: "idle",
                    loop: true,
                  }),
                ]),
                node("3", { pos: [160, 0], active: false }, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/dragonling", SkeletonData),
                    defaultAnimation: "idle",
                    loop: true,
                  }),
                ]),
                node("4", { pos: [160, 0], active: false }, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/leech", SkeletonData),
                    defaultAnimation: "idle",
                    loop: true,
                  }),
                ]),
                node("5", { pos: [160, 0], active: false }, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/monster/wraith", SkeletonData),
                    defaultAnimation: "idle",
                    loop: true,
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m21_1120",
          { pos: [2144, 800], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m22_1120",
          { pos: [480, 736], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m23_1120",
          { pos: [1120, 736], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "FHitBox_1",
          { pos: [3936, 736], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map123_amethyst1"),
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
          "map123_amethyst1",
          { pos: [3936, 672], size: [64, 64], group: "map" },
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
          "m24_1120",
          { pos: [2400, 608], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m25_1129",
          { pos: [5152, 608], size: [102, 151], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 102, height: 151 }, offset: new Vec2(0, 75.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 102, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1129, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 60 }),
            comp(SkillRotate, {
              CD: 6000,
              range: 700,
              speed: 229.69,
              mBullet: ref.prefab("prefab/bullet/m_shard"),
              count: 16,
              btime: 0.08,
              rotate: 0.15,
            }),
            comp(SkillFixed, {
              CD: 3000,
              range: 700,
              speed: 750,
              mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
              count: 4,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 650,
              speed: 237.89,
              mBullet: ref.prefab("prefab/bullet/m_shard"),
              count: 12,
              rotate: 0.2,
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
                    skeletonData: ref.asset("skeleton/monster/dark_lord", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m26_1121",
          { pos: [1504, 480], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1121, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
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
                    skeletonData: ref.asset("skeleton/monster/mummy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m27_1123",
          { pos: [5600, 480], size: [96, 84], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 96, height: 84 }, offset: new Vec2(0, 42) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 96, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1123, mBullet: ref.prefab("prefab/bullet/m_arrow") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 80 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 550,
              speed: 330.08,
              mBullet: ref.prefab("prefab/bullet/m_orb"),
              count: 6,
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
                    skeletonData: ref.asset("skeleton/monster/dragonling", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FAltarLight_1",
          { size: [80, 152], group: "map", pos: [608, 416] },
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
          { size: [80, 152], group: "map", pos: [1248, 416] },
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
          "m28_1120",
          { pos: [4576, 416], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "m29_1121",
          { pos: [352, 288], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1121, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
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
                    skeletonData: ref.asset("skeleton/monster/mummy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "Thorn_3",
          { size: [128, 128], group: "map", pos: [960, 256] },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 112, height: 112 } }),
            comp(Thorn, { spine: ref.comp("look", Skeleton), monsterId: 1003, interval: 1.5 }),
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
          "FEndSign_1",
          { pos: [4672, 256], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 128, height: 128 } }),
            comp(FEndSign, { mMapDialog: ref.prefab("prefab/map/element/map_dialog"), mD1: ref.node("speak") }),
          ],
          [
            node(
              "speak",
              { pos: [160, 0], size: [96, 160], active: false },
              [],
              [
                node("chuansongmen1", { pos: [0, 64], size: [160, 160], active: false }, [
                  comp(Sprite, { spriteFrame: ref.asset("icon/fight/portal", SpriteFrame), sizeMode: "custom" }),
                ]),
                node("monster56", { pos: [0, 0], active: false }, [
                  comp(Skeleton, {
                    skeletonData: ref.asset("skeleton/npc/hooded", SkeletonData),
                    defaultAnimation: "idle",
                    loop: true,
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m30_1122",
          { pos: [1248, 224], size: [77, 49], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 49 }, offset: new Vec2(0, 24.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1122, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 420,
              speed: 236.25,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 420,
              speed: 236.25,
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
                    skeletonData: ref.asset("skeleton/monster/scorpion", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FExit_1",
          { pos: [4416, 192], size: [128, 128], group: "map" },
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
          "m31_1120",
          { pos: [5216, 224], size: [65, 80], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 65, height: 80 }, offset: new Vec2(0, 40) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 65, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1120, mBullet: ref.prefab("prefab/bullet/m_orb") }),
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
          "FAltarFire_2",
          { size: [64, 96], group: "map", pos: [224, 160] },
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
          "m32_1122",
          { pos: [736, 160], size: [77, 49], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 49 }, offset: new Vec2(0, 24.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1122, mBullet: ref.prefab("prefab/bullet/m_spit") }),
            comp(AIBase, { AI_CD: 450, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 420,
              speed: 236.25,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
              range: 420,
              speed: 236.25,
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
                    skeletonData: ref.asset("skeleton/monster/scorpion", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FTreasureBox_2",
          { pos: [1632, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map123_chest1",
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
          "m33_1121",
          { pos: [2144, 160], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1121, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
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
                    skeletonData: ref.asset("skeleton/monster/mummy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m34_1121",
          { pos: [2528, 160], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1121, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 50 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 280,
              speed: 278.44,
              mBullet: ref.prefab("prefab/bullet/m_rock"),
              count: 3,
              btime: 0.3,
            }),
            comp(SkillShotgun, {
              CD: 5000,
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
                    skeletonData: ref.asset("skeleton/monster/mummy", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FTreasureBox_3",
          { pos: [5856, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map123_chest3",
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
