import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { Graphics, handler, Label } from "@engine/ui";
import { comp, node, ref } from "@engine/asset";
import { button, label } from "../../lib";
import { BrickWall } from "../../../../src/demo/fight/BrickWall";
import { DemoFight } from "../../../../src/demo/fight/DemoFight";

/** Where the hero and the wall stand on the ground line, and their sizes. */
const GROUND_Y = -200;
const HERO_X = -380;
const WALL_X = 160;
const WALL_SIZE = [64, 280] as const;
/**
 * The hero's collider spans the figure with its bow held out, and its node is as wide, so that its outline
 * on screen is where it meets the wall.
 */
const HERO_SIZE = [110, 150] as const;
const HERO_SCALE = 1.4;

const skeleton = (path: string) => ref.asset(path, SkeletonData);
const bold = (fontSize: number) => ({ fontSize, lineHeight: fontSize + 8, bold: true });

/**
 * The fight demo's panel: a hero (the actor layout of the fights: "juese01" > "spineRight") with a
 * body and box collider, a brick wall with a static body and box collider, the shot counter, and the
 * button that switches the collider outlines.
 */
export default node(
  "arena",
  { size: [1280, 720] },
  [
    comp(DemoFight, {
      hero: ref.node("hero"),
      body: ref.node("hero/juese01"),
      skeleton: ref.comp("hero/juese01/spineRight", Skeleton),
      wall: ref.node("wall"),
      shotsLabel: ref.comp("shots", Label),
      overlayLabel: ref.comp("colliders/label", Label),
      muzzleFlash: skeleton("skeleton/effect/muzzle"),
      impact: skeleton("skeleton/effect/spark"),
    }),
  ],
  [
    label("title", "战斗演示", { pos: [0, 300], color: "#2F3B5C" }, bold(44)),
    label("shots", "", { pos: [0, 240], color: "#3A1A05" }, bold(34)),
    node("wall", { pos: [WALL_X, GROUND_Y], size: WALL_SIZE, anchor: [0.5, 0], group: "map" }, [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width: WALL_SIZE[0], height: WALL_SIZE[1] }, offset: new Vec2(0, WALL_SIZE[1] / 2) }),
      comp(Graphics),
      comp(BrickWall, { courses: 7, blocks: 2 }),
    ]),
    node(
      "hero",
      { pos: [HERO_X, GROUND_Y], size: HERO_SIZE, anchor: [0.5, 0], group: "A" },
      [
        comp(RigidBody, { type: "dynamic", fixedRotation: true, allowSleep: false }),
        comp(BoxCollider, { size: { width: HERO_SIZE[0], height: 140 }, offset: new Vec2(0, 70) }),
      ],
      [
        node(
          "juese01",
          { scale: HERO_SCALE },
          [],
          [
            node("spineRight", {}, [
              comp(Skeleton, {
                skeletonData: skeleton("skeleton/hero/1"),
                defaultSkin: "30000",
                defaultAnimation: "idle",
              }),
            ]),
          ],
        ),
      ],
    ),
    button(
      "colliders",
      { pos: [470, 290], size: [260, 72] },
      {
        picture: "icon/ui/btn_blue_m",
        caption: "碰撞框: 关",
        captionColor: "#FFFFFF",
        captionProps: bold(28),
        onClick: [handler("/", DemoFight, "toggleColliders")],
      },
    ),
    label("hint", "或按 P 键", { pos: [470, 236], color: "#3A1A05" }, { fontSize: 24, lineHeight: 30 }),
  ],
);
