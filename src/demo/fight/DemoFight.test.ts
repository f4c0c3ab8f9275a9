import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "@engine/core";
import { input, KeyCode } from "@engine/input";
import { physics } from "@engine/physics";
import { Armature, Skeleton } from "@engine/skeleton";
import { Harness } from "@engine/testing";
import arena from "../../../assets/prefab/demo/fight/arena";

const ARENA = "Canvas/arena";
/** One walk to the wall, the shooting there and the walk back: 2.4 + 1.2 + 2.4 s. */
const CYCLE_FRAMES = Math.round(6 * 35);

describe("the fight demo", () => {
  let h: Harness;
  let hero: Node;
  let wall: Node;
  let skeleton: Skeleton;
  /** Where the hero's collider (as wide as its node) touches the wall's near face. */
  let stopX: number;
  /** Where the hero stands when the demo begins. */
  let home: number;

  beforeEach(async () => {
    h = await Harness.boot({ scene: "demo_fight" });
    // The arena comes once the page's language table is in, and the hero sets off at once.
    home = arena.children.find((c) => c.name === "hero")!.pos![0];
    await h.settle();
    hero = h.find(`${ARENA}/hero`);
    wall = h.find(`${ARENA}/wall`);
    skeleton = h.find(`${ARENA}/hero/juese01/spineRight`).getComponent(Skeleton)!;
    stopX = wall.x - wall.width / 2 - hero.width / 2;
  });
  afterEach(() => h.dispose());

  /** Runs frames, noting after each where the hero stands and what it plays. */
  function run(frames: number): { x: number; animation: string; facing: number; shots: string }[] {
    const seen = [];
    for (let i = 0; i < frames; i++) {
      h.step();
      seen.push({
        x: hero.x,
        animation: skeleton.getCurrent(0)?.name ?? "",
        facing: Math.sign(h.find(`${ARENA}/hero/juese01`).scaleX),
        shots: h.label(`${ARENA}/shots`),
      });
    }
    return seen;
  }

  it("walks the hero to the wall, which stops it short of where the walk aims, then back home", () => {
    const frames = run(CYCLE_FRAMES);
    const farthest = Math.max(...frames.map((f) => f.x));
    expect(farthest).toBeGreaterThan(stopX - 2);
    expect(farthest).toBeLessThanOrEqual(stopX + 0.5);
    // It stood at the wall for a while although the walk kept pushing on.
    expect(frames.filter((f) => f.x > stopX - 2).length).toBeGreaterThan(20);
    const toWall = frames.slice(0, 60);
    expect(toWall.every((f) => f.animation === "move" && f.facing === 1)).toBe(true);
    const back = frames.slice(-60, -5);
    expect(back.every((f) => f.animation === "move" && f.facing === -1)).toBe(true);
    expect(frames.at(-2)!.x).toBeCloseTo(home, 0);
  });

  it("shoots at the wall: each 'hit' of 'atk' counts a shot and flashes at the muzzle", () => {
    const frames = run(CYCLE_FRAMES);
    const shotFrames = frames.filter((f, i) => i > 0 && f.shots !== frames[i - 1].shots);
    // 1.2 s of a 0.4 s "atk": three shots, all fired standing at the wall.
    expect(frames.at(-1)!.shots).toBe("射击次数: 3");
    expect(shotFrames.every((f) => f.animation === "atk" && f.x > stopX - 2)).toBe(true);
  });

  it("puts the muzzle flash where the skeleton's muzzle bone is when the shot leaves", () => {
    let frames = 0;
    while (h.label(`${ARENA}/shots`) === "射击次数: 0" && frames++ < CYCLE_FRAMES) h.step();
    const flash = h
      .find(ARENA)
      .children.find((c) => c.getComponent(Armature)?.skeletonData?.path === "skeleton/effect/muzzle");
    expect(flash).toBeDefined();
    // The shot leaves from the pose the frame event fired in, a step before the one drawn now.
    const muzzle = skeleton.convertBoneToWorldSpace(skeleton.findBone("zidan")!);
    const at = flash!.convertToWorldSpaceAR();
    expect(Math.hypot(at.x - muzzle.x, at.y - muzzle.y)).toBeLessThan(5);
    // The flash plays once and is gone.
    h.advance(0.35);
    expect(flash!.isValid).toBe(false);
  });

  it("switches the collider outlines of the hero and the wall with the key P and the button", () => {
    expect(physics.debugDraw).toBe(false);
    expect(h.label(`${ARENA}/colliders/label`)).toBe("碰撞框: 关");
    input.dispatchKey("keydown", KeyCode.P, "p");
    expect(physics.debugDraw).toBe(true);
    expect(h.label(`${ARENA}/colliders/label`)).toBe("碰撞框: 开");
    expect(
      physics
        .debugShapes()
        .map((s) => s.bodyType)
        .sort(),
    ).toEqual(["dynamic", "static"]);
    h.tap(`${ARENA}/colliders`);
    expect(physics.debugDraw).toBe(false);
    expect(h.label(`${ARENA}/colliders/label`)).toBe("碰撞框: 关");
  });

  it("runs a whole cycle without logging an error", () => {
    run(CYCLE_FRAMES);
    expect(h.logs.errors).toEqual([]);
  });
});
