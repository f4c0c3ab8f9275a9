/*
 * Plays a ten-frame effect through the director and checks on which frame its node emits each loop
 * and completion event. Each test builds an armature with `effect`, steps it with `run`, then
 * compares `log`, whose lines hold frame, event type and loops played.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, Scene } from "../core";
import { Armature, installSkeletons, parseSkeletonData, type ArmatureEvent } from "./index";

const DT = 1 / 35;

/** A spark that flashes for ten frames. */
const spark = parseSkeletonData("skeleton/test/spark", {
  bones: [{ name: "root" }],
  slots: [{ name: "flash", bone: "root", attachment: "flash" }],
  skins: { default: { flash: { flash: { type: "ellipse", width: 10, height: 10, fill: "#fff2a8" } } } },
  animations: {
    animation: {
      duration: 10 / 35,
      bones: {
        root: {
          scale: [
            { time: 0, x: 0.5, y: 0.5 },
            { time: 10 / 35, x: 2, y: 2 },
          ],
        },
      },
    },
  },
});

let scene: Scene;
let frame: number;
let log: string[];

beforeEach(() => {
  director.reset();
  installSkeletons();
  scene = new Scene("test");
  director.runScene(scene);
  frame = 0;
  log = [];
});

afterEach(() => director.reset());

/**
 * `setup` runs before the node joins the running scene, so fields that are read when the player is
 * built must be set there.
 */
function effect(setup: (a: Armature) => void = () => {}): Armature {
  const node = new Node("effect");
  const armature = node.addComponent(Armature);
  armature.skeletonData = spark;
  setup(armature);
  scene.addChild(node);
  const record = (e: ArmatureEvent) => log.push(`${frame} ${e.type} ${e.loops}`);
  node.on("loop-complete", record);
  node.on("complete", record);
  return armature;
}

function run(frames: number): void {
  for (let i = 0; i < frames; i++) {
    // Counted before the tick, so events of the first tick are logged as frame 1.
    frame++;
    director.tick(DT);
  }
}

describe("armature", () => {
  // 35 frames reach the loop ends at 10, 20 and 30 but not 40; with a limit of 2, the silence at
  // 30 shows that looping stopped.
  it.each([
    ["loops forever with playTimes 0", 0, ["10 loop-complete 1", "20 loop-complete 2", "30 loop-complete 3"]],
    ["plays once with playTimes 1", 1, ["10 loop-complete 1", "10 complete 1"]],
    ["stops after the last of several loops", 2, ["10 loop-complete 1", "20 loop-complete 2", "20 complete 2"]],
  ])("%s", (_name, playTimes, expected) => {
    const a = effect();
    a.playAnimation("animation", playTimes);
    run(35);
    expect(log).toEqual(expected);
  });

  it("plays the prefab's animation on load and holds the last pose once complete", () => {
    const a = effect((arm) => {
      arm.animationName = "animation";
      arm.playTimes = 1;
    });
    // Five frames past the end, the root still has its setup scale 1 times the last key's 2.
    run(15);
    expect(log).toEqual(["10 loop-complete 1", "10 complete 1"]);
    expect(a.lastAnimationName).toBe("animation");
    expect(a.findBone("root")!.scaleX).toBeCloseTo(2);
  });

  it("lets a listener remove the effect at its first loop's end", () => {
    const a = effect();
    // `effect` registered its recorder first, so loop 1 is logged before this listener destroys
    // the node.
    a.addEventListener("loop-complete", () => a.node.destroy());
    a.playAnimation("animation", 0);
    run(30);
    expect(log).toEqual(["10 loop-complete 1"]);
    expect(a.node.isValid).toBe(false);
  });

  it("forgets a removed listener", () => {
    const a = effect();
    const fn = () => log.push("extra");
    a.addEventListener("loop-complete", fn);
    a.removeEventListener("loop-complete", fn);
    a.playAnimation("animation", 1);
    run(10);
    expect(log).toEqual(["10 loop-complete 1", "10 complete 1"]);
  });
});
