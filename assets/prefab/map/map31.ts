// Written by `npm run gen` from tools/gen/maps/map31.ts: change that, not this file.
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FPickGood } from "../../../src/game/fight/event/box/FPickGood";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FHitBox } from "../../../src/game/fight/event/breakable/FHitBox";
import { FOpenDoorChat } from "../../../src/game/fight/event/crow/FOpenDoorChat";
import { FDialogTest_athena } from "../../../src/game/fight/event/dialog/FDialogTest_athena";
import { FOpenDoorButton } from "../../../src/game/fight/event/door/FOpenDoorButton";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { FDoorTips } from "../../../src/game/fight/event/mechanism/FDoorTips";
import { FAltar1_3 } from "../../../src/game/fight/event/quest/FAltar1_3";
import { FAltarStar } from "../../../src/game/fight/event/quest/FAltarStar";
import { FDialogPack26 } from "../../../src/game/fight/event/story/FDialogPack26";
import { FFruit26 } from "../../../src/game/fight/event/story/FFruit26";
import { FDialogNoneXJ } from "../../../src/game/fight/event/talk/FDialogNoneXJ";
import { FSpring } from "../../../src/game/fight/event/trap/FSpring";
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
 * Lays out one 5888 by 3008 fight map as a node tree whose root FMap is handed the sprite, start
 * and room nodes. Ground tiles fill that area exactly (five 1024 columns plus one of 768, two 1024
 * rows plus one of 960), and neighbouring rooms in the chain from room1 to room6 overlap by 64,
 * one wall thickness. Objects under mSprites are wired by path: a leading slash starts at the map
 * root, other paths at the owning node. Renaming or moving a fence, monster, altar or pickup
 * therefore means updating each path naming it, such as fence_3 in both door buttons.
 */
export default node(
  "map31",
  { size: [5888, 3008], anchor: [0, 0] },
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
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/0_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_0", { pos: [1024, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/1_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_0", { pos: [2048, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/2_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_0", { pos: [3072, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/3_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_0", { pos: [4096, 0], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/4_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_0", { pos: [5120, 0], size: [768, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/5_0", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_1", { pos: [0, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/0_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_1", { pos: [1024, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/1_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_1", { pos: [2048, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/2_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_1", { pos: [3072, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/3_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_1", { pos: [4096, 1024], size: [1024, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/4_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_1", { pos: [5120, 1024], size: [768, 1024], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/5_1", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("0_2", { pos: [0, 2048], size: [1024, 960], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/0_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("1_2", { pos: [1024, 2048], size: [1024, 960], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/1_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("2_2", { pos: [2048, 2048], size: [1024, 960], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/2_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("3_2", { pos: [3072, 2048], size: [1024, 960], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/3_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("4_2", { pos: [4096, 2048], size: [1024, 960], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/4_2", SpriteFrame), sizeMode: "custom" }),
        ]),
        node("5_2", { pos: [5120, 2048], size: [768, 960], anchor: [0, 0] }, [
          comp(Sprite, { spriteFrame: ref.asset("icon/ground/map31/5_2", SpriteFrame), sizeMode: "custom" }),
        ]),
      ],
    ),
    node("walls", { group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: 1792, height: 64 }, offset: new Vec2(896, 2976) }),
      comp(BoxCollider, { size: { width: 1280, height: 64 }, offset: new Vec2(2560, 2976) }),
      comp(BoxCollider, { size: { width: 576, height: 64 }, offset: new Vec2(3552, 2976) }),
      comp(BoxCollider, { size: { width: 1920, height: 64 }, offset: new Vec2(4928, 2976) }),
      comp(BoxCollider, { size: { width: 64, height: 768 }, offset: new Vec2(32, 2560) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(1760, 2784) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(1952, 2784) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(3168, 2880) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(3296, 2880) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(3808, 2720) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(4000, 2720) }),
      comp(BoxCollider, { size: { width: 64, height: 1280 }, offset: new Vec2(5856, 2304) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(3232, 2848) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1856, 2656) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(832, 2592) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(736, 2496) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(928, 2496) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3904, 2528) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(4544, 2528) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(832, 2464) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4448, 2400) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4640, 2400) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(5312, 2400) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1856, 2336) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(4544, 2336) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(5216, 2272) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(5408, 2272) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(1760, 2240) }),
      comp(BoxCollider, { size: { width: 64, height: 512 }, offset: new Vec2(1952, 2048) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(256, 2208) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1600, 2208) }),
      comp(BoxCollider, { size: { width: 448, height: 64 }, offset: new Vec2(2208, 2208) }),
      comp(BoxCollider, { size: { width: 192, height: 128 }, offset: new Vec2(2848, 2176) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3904, 2208) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(5312, 2208) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(416, 2048) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1504, 2048) }),
      comp(BoxCollider, { size: { width: 64, height: 64 }, offset: new Vec2(2400, 2144) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(3808, 1984) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(4000, 2016) }),
      comp(BoxCollider, { size: { width: 1024, height: 64 }, offset: new Vec2(960, 1952) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(2400, 1888) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(4160, 1888) }),
      comp(BoxCollider, { size: { width: 384, height: 64 }, offset: new Vec2(2176, 1824) }),
      comp(BoxCollider, { size: { width: 1344, height: 64 }, offset: new Vec2(3104, 1824) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(4256, 1760) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(4544, 1696) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(5440, 1696) }),
      comp(BoxCollider, { size: { width: 1600, height: 64 }, offset: new Vec2(992, 1632) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(4768, 1504) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(5088, 1504) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(224, 1504) }),
      comp(BoxCollider, { size: { width: 64, height: 640 }, offset: new Vec2(1760, 1280) }),
      comp(BoxCollider, { size: { width: 1792, height: 64 }, offset: new Vec2(2816, 1504) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(96, 1440) }),
      comp(BoxCollider, { size: { width: 64, height: 512 }, offset: new Vec2(1952, 1216) }),
      comp(BoxCollider, { size: { width: 64, height: 640 }, offset: new Vec2(3680, 1152) }),
      comp(BoxCollider, { size: { width: 64, height: 1408 }, offset: new Vec2(32, 704) }),
      comp(BoxCollider, { size: { width: 896, height: 64 }, offset: new Vec2(4288, 1376) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(5504, 1376) }),
      comp(BoxCollider, { size: { width: 64, height: 512 }, offset: new Vec2(3872, 1088) }),
      comp(BoxCollider, { size: { width: 64, height: 128 }, offset: new Vec2(5472, 1280) }),
      comp(BoxCollider, { size: { width: 64, height: 1344 }, offset: new Vec2(5856, 672) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(736, 1184) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(608, 1024) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(864, 1024) }),
      comp(BoxCollider, { size: { width: 768, height: 64 }, offset: new Vec2(2880, 1056) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(5472, 992) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(1856, 992) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(2528, 800) }),
      comp(BoxCollider, { size: { width: 64, height: 448 }, offset: new Vec2(3232, 800) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(736, 928) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(4544, 928) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(5664, 928) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(3776, 864) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(4448, 736) }),
      comp(BoxCollider, { size: { width: 64, height: 320 }, offset: new Vec2(4640, 736) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(1856, 672) }),
      comp(BoxCollider, { size: { width: 320, height: 64 }, offset: new Vec2(736, 608) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(1760, 448) }),
      comp(BoxCollider, { size: { width: 64, height: 384 }, offset: new Vec2(1952, 448) }),
      comp(BoxCollider, { size: { width: 640, height: 64 }, offset: new Vec2(2880, 608) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(4544, 608) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(608, 448) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(864, 448) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(3776, 544) }),
      comp(BoxCollider, { size: { width: 256, height: 64 }, offset: new Vec2(5184, 544) }),
      comp(BoxCollider, { size: { width: 64, height: 512 }, offset: new Vec2(3680, 256) }),
      comp(BoxCollider, { size: { width: 64, height: 512 }, offset: new Vec2(3872, 256) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(5088, 416) }),
      comp(BoxCollider, { size: { width: 64, height: 192 }, offset: new Vec2(5280, 416) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(736, 352) }),
      comp(BoxCollider, { size: { width: 128, height: 64 }, offset: new Vec2(5184, 352) }),
      comp(BoxCollider, { size: { width: 512, height: 64 }, offset: new Vec2(1472, 288) }),
      comp(BoxCollider, { size: { width: 192, height: 64 }, offset: new Vec2(2080, 288) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(1248, 128) }),
      comp(BoxCollider, { size: { width: 64, height: 256 }, offset: new Vec2(2144, 128) }),
      comp(BoxCollider, { size: { width: 1152, height: 64 }, offset: new Vec2(640, 32) }),
      comp(BoxCollider, { size: { width: 1472, height: 64 }, offset: new Vec2(2912, 32) }),
      comp(BoxCollider, { size: { width: 1920, height: 64 }, offset: new Vec2(4864, 32) }),
    ]),
    node(
      "mRooms",
      {},
      [],
      [
        node("room1", { pos: [0, 1920], size: [1984, 1088], anchor: [0, 0] }),
        node("room2", { pos: [1920, 1792], size: [2112, 1216], anchor: [0, 0] }),
        node("room3", { pos: [3968, 1344], size: [1920, 1664], anchor: [0, 0] }),
        node("room4", { pos: [3648, 0], size: [2240, 1408], anchor: [0, 0] }),
        node("room5", { pos: [1728, 0], size: [1984, 1536], anchor: [0, 0] }),
        node("room6", { pos: [0, 0], size: [1792, 1664], anchor: [0, 0] }),
      ],
    ),
    node("mInit", { pos: [224, 2784] }),
    node(
      "mSprites",
      {},
      [],
      [
        node(
          "FDoorTips_1",
          { pos: [480, 2848], size: [64, 64], group: "map" },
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
          "FAltarFire_1",
          { size: [64, 96], group: "map", pos: [2784, 2848] },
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
          "FAltarFire_2",
          { size: [64, 96], group: "map", pos: [3680, 2848] },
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
          "FSpring_1",
          { pos: [4992, 2816], size: [128, 128], group: "map" },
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
          "map31_amethyst2",
          { pos: [5728, 2848], size: [64, 64], group: "map" },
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
          "FOpenDoorButton_1",
          { pos: [4224, 2752], size: [128, 128], group: "plate" },
          [
            comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorButton, {
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_orange", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_orange_on", SpriteFrame),
              mButtons: [ref.node("/mSprites/FOpenDoorButton_1"), ref.node("/mSprites/FOpenDoorButton_2")],
              mFenceTrigger: [ref.node("/mSprites/fence_3")],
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
          { pos: [4352, 2752], size: [128, 128], group: "plate" },
          [
            comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 112, height: 112 } }),
            comp(FOpenDoorButton, {
              mIcon: ref.comp("plate", Sprite),
              mIcon0: ref.asset("icon/fight/plate_orange", SpriteFrame),
              mIcon1: ref.asset("icon/fight/plate_orange_on", SpriteFrame),
              mButtons: [ref.node("/mSprites/FOpenDoorButton_1"), ref.node("/mSprites/FOpenDoorButton_2")],
              mFenceTrigger: [ref.node("/mSprites/fence_3")],
            }),
          ],
          [
            node("plate", { pos: [0, 0], size: [128, 128] }, [
              comp(Sprite, { spriteFrame: ref.asset("icon/fight/plate_orange", SpriteFrame), sizeMode: "custom" }),
            ]),
          ],
        ),
        node(
          "m1_1110",
          { pos: [1120, 2720], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FAltarStar_1",
          { pos: [2272, 2720], size: [64, 64], group: "map" },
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
          "m2_1112",
          { pos: [3168, 2720], size: [77, 49], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 49 }, offset: new Vec2(0, 24.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1112, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "FDialogTest_athena_1",
          { pos: [3424, 2656], size: [64, 64], group: "map" },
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
          "m3_1113",
          { pos: [5472, 2656], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1113, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m4_1111",
          { pos: [4832, 2592], size: [101, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 101, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 101, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1111, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.1, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/crocodile", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m5_1111",
          { pos: [288, 2528], size: [101, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 101, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 101, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1111, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.1, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/crocodile", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m6_1110",
          { pos: [2528, 2528], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FAltar1_3_1",
          { pos: [2944, 2432], size: [128, 128], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 256, height: 256 } }),
            comp(FAltar1_3, {
              spine: ref.comp("altar", Skeleton),
              mTipsIcon: ref.asset("icon/fight/bt_hand", SpriteFrame),
              mHole: [ref.node("altar/hole1"), ref.node("altar/hole2"), ref.node("altar/hole3")],
              goodId: 2004,
              getGoodId: 2006,
              mFenceTrigger: [ref.node("/mSprites/fence_1"), ref.node("/mSprites/fence_2")],
              saveId: "",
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
          "m7_1111",
          { pos: [3616, 2464], size: [101, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 101, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 101, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1111, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.1, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/crocodile", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "fence_1",
          { pos: [3936, 2368], size: [64, 256], group: "map" },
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
          "m8_1110",
          { pos: [1376, 2400], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m9_1111",
          { pos: [2208, 2400], size: [101, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 101, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 101, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1111, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.1, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/crocodile", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m10_1110",
          { pos: [608, 2336], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m11_1110",
          { pos: [5664, 2336], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m12_1110",
          { pos: [3296, 2272], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m13_1111",
          { pos: [992, 2144], size: [101, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 101, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 101, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1111, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.1, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/crocodile", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m14_1110",
          { pos: [4320, 2144], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FHitBox_1",
          { pos: [1248, 2080], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FHitBox, {
              spine: ref.comp("crate", Skeleton),
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_hammer", SpriteFrame),
              hide: ref.node("/mSprites/map31_amethyst1"),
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
          "map31_amethyst1",
          { pos: [1312, 2080], size: [64, 64], group: "map" },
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
          "fence_2",
          { pos: [2400, 2048], size: [64, 128], group: "map" },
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
          "m15_1112",
          { pos: [2784, 2080], size: [77, 49], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 49 }, offset: new Vec2(0, 24.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1112, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "FAltarStar_2",
          { pos: [3552, 2016], size: [64, 64], group: "map" },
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
          "m16_1112",
          { pos: [5088, 2016], size: [77, 49], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 49 }, offset: new Vec2(0, 24.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1112, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "FTreasureBox_1",
          { pos: [2080, 1952], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map31_chest1",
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
          "FAltarStar_3",
          { pos: [2592, 1952], size: [64, 64], group: "map" },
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
          "FAltarFire_3",
          { size: [64, 96], group: "map", pos: [3104, 1952] },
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
          "m17_1113",
          { pos: [4704, 1888], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1113, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "fence_3",
          { pos: [4928, 1568], size: [256, 64], group: "map" },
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
          { pos: [416, 1504], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map31_chest3",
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
          "m18_1110",
          { pos: [1504, 1376], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m19_1110",
          { pos: [2400, 1312], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FFruit26_1",
          { pos: [2784, 1312], size: [64, 64], group: "map" },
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
          "m20_1111",
          { pos: [3040, 1312], size: [101, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 101, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 101, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1111, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.1, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/crocodile", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FPickGood_1",
          { pos: [4832, 1248], size: [64, 64], group: "map" },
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
          "map31_amethyst3",
          { pos: [5728, 1248], size: [64, 64], group: "map" },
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
          "m21_1113",
          { pos: [1248, 1184], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1113, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FOpenDoorChat_1",
          { pos: [2144, 1184], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FOpenDoorChat, {
              text: [],
              finish: ["0|湖上起雾了，我正要收网。", "0|你们要去湖湾？我这就打开闸门！", "-1|多谢"],
              icon: ref.node("icon"),
              mTipsIcon: ref.asset("icon/fight/bt_talk", SpriteFrame),
              mOpenDoor: ref.node("/mSprites/fence_6"),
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
          "m22_1111",
          { pos: [3424, 1184], size: [101, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 101, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 101, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1111, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.1, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/crocodile", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "FFruit26_2",
          { pos: [4064, 1184], size: [64, 64], group: "map" },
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
          "fence_4",
          { pos: [5472, 1152], size: [64, 128], group: "map" },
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
          "m23_1111",
          { pos: [4768, 1120], size: [101, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 101, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 101, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1111, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.1, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/crocodile", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m24_1110",
          { pos: [4192, 992], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FFenceTrigger_1",
          { pos: [1664, 832], size: [128, 256], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 128, height: 256 } }),
            comp(FFenceTrigger, {
              mInitA: ref.node("initA"),
              mInitB: ref.node("initB"),
              mCameraPos: ref.node("camera"),
              mAppear: ref.prefab("prefab/effect/appear"),
              mFenceTrigger: [ref.node("/mSprites/fence_5")],
              mMonster1: [
                ref.comp("/mSprites/m25_1119", FSprite),
                ref.comp("/mSprites/m21_1113", FSprite),
                ref.comp("/mSprites/m31_1113", FSprite),
              ],
              mMonster2: [
                ref.comp("/mSprites/m18_1110", FSprite),
                ref.comp("/mSprites/m27_1110", FSprite),
                ref.comp("/mSprites/m35_1110", FSprite),
              ],
              mMonster3: [],
              mMonster4: [],
              mMonster5: [],
              mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
              text: ["0|水晶会把你永远封在湖底！"],
              isBoss: true,
              countDown: -1,
            }),
          ],
          [
            node("initA", { pos: [96, 7], size: [160, 128] }),
            node("initB", { pos: [-96, -7], size: [160, 128] }),
            node("camera", { pos: [-229, -16], size: [0, 0] }),
          ],
        ),
        node(
          "fence_5",
          { pos: [1824, 832], size: [64, 256], group: "map", active: false },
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
          "fence_6",
          { pos: [1888, 832], size: [64, 256], group: "map" },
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
          "m25_1119",
          { pos: [1120, 800], size: [144, 150], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 144, height: 150 }, offset: new Vec2(0, 75) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 144, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1119, mBullet: ref.prefab("prefab/bullet/m_orb") }),
            comp(AIBase, { AI_CD: 500, atk_CD: 3000, atk_count: 1, speed: 45 }),
            comp(SkillFixed, {
              CD: 3000,
              range: 700,
              speed: 718.75,
              mBullet: ref.prefab("prefab/bullet/m_boss_orb"),
              count: 4,
              btime: 0.35,
            }),
            comp(SkillShotgun, {
              CD: 4800,
              range: 650,
              speed: 229.69,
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
                    skeletonData: ref.asset("skeleton/monster/crystal_golem", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m26_1112",
          { pos: [5216, 800], size: [77, 49], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 49 }, offset: new Vec2(0, 24.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1112, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "m27_1110",
          { pos: [352, 736], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m28_1111",
          { pos: [4128, 608], size: [101, 63], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 101, height: 63 }, offset: new Vec2(0, 31.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 101, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1111, mBullet: ref.prefab("prefab/bullet/m_rock") }),
            comp(AIBase, { AI_CD: 400, atk_CD: 3000, atk_count: 1, speed: 70 }),
            comp(SkillCharge, { CD: 4500, range: 460, mRedGo: ref.node("mRedGo"), dtime: 1.1, ctime: 0.5 }),
            comp(SkillFixed, {
              CD: 3200,
              range: 420,
              speed: 227.81,
              mBullet: ref.prefab("prefab/bullet/m_spit"),
              count: 3,
              btime: 0.35,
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
                    skeletonData: ref.asset("skeleton/monster/crocodile", SkeletonData),
                    defaultAnimation: "idle",
                  }),
                ]),
              ],
            ),
          ],
        ),
        node(
          "m29_1113",
          { pos: [5600, 544], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1113, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m30_1112",
          { pos: [2272, 480], size: [77, 49], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 77, height: 49 }, offset: new Vec2(0, 24.5) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 77, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1112, mBullet: ref.prefab("prefab/bullet/m_spit") }),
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
          "m31_1113",
          { pos: [1248, 416], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1113, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m32_1113",
          { pos: [2912, 416], size: [70, 104], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 70, height: 104 }, offset: new Vec2(0, 52) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 70, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1113, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FDialogNoneXJ_1",
          { pos: [4640, 416], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true, fixedRotation: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(BoxCollider, { tag: 2, sensor: true, size: { width: 448, height: 448 } }),
            comp(FDialogNoneXJ, {
              mapGoodId: "map31_lakekeeper",
              goodId: 2002,
              text: ["0|湖边三盏灯里的圣火被人偷走了。", "0|找回圣火，我就打开小洞的门。"],
              finish: ["0|圣火回来了！小洞里的东西归你了。"],
              icon: ref.node("icon"),
              goodList: [
                ref.node("/mSprites/FPickGood_1"),
                ref.node("/mSprites/FPickGood_2"),
                ref.node("/mSprites/FPickGood_3"),
              ],
              mTipsIcon: ref.asset("icon/fight/bt_talk", SpriteFrame),
              spine: ref.comp("figure/spine", Skeleton),
              mFenceTrigger: [ref.node("/mSprites/fence_4")],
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
                    skeletonData: ref.asset("skeleton/npc/elder", SkeletonData),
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
          "FPickGood_2",
          { pos: [5728, 416], size: [64, 64], group: "map" },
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
          "m33_1110",
          { pos: [4576, 352], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "m34_1110",
          { pos: [3424, 288], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "map31_tailor",
          { pos: [4192, 288], size: [64, 64], group: "map" },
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
          "FExit_1",
          { pos: [192, 192], size: [128, 128], group: "map" },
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
          "m35_1110",
          { pos: [992, 160], size: [74, 110], anchor: [0.5, 0], group: "B" },
          [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false, enabledContactListener: true }),
            comp(BoxCollider, { tag: 0, sensor: true, size: { width: 74, height: 110 }, offset: new Vec2(0, 55) }),
            comp(BoxCollider, { tag: 1, sensor: false, size: { width: 74, height: 40 }, offset: new Vec2(0, 0) }),
            comp(FSprite, { id: 1110, mBullet: ref.prefab("prefab/bullet/m_rock") }),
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
          "FPickGood_3",
          { pos: [4256, 160], size: [64, 64], group: "map" },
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
          "FFruit26_3",
          { pos: [4832, 160], size: [64, 64], group: "map" },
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
          { pos: [5728, 160], size: [64, 64], group: "map" },
          [
            comp(RigidBody, { type: "static", enabledContactListener: true }),
            comp(BoxCollider, { tag: 1, sensor: true, size: { width: 192, height: 192 } }),
            comp(FTreasureBox, {
              boxId: "map31_chest2",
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
