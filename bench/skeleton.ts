/**
 * The animation step of a crowded fight: 100 hero skeletons, each running with an aimed weapon, advanced
 * one frame, in milliseconds.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { director, Node, Scene } from "../src/engine/core";
import { installSkeletons, parseSkeletonData, Skeleton, skeletonSystem } from "../src/engine/skeleton";
import { sampled, type Figure } from "./Figure";

const SKELETONS = 100;
const WARM_UP = 100;
const FRAMES = 500;

export async function run(): Promise<Figure[]> {
  director.reset();
  installSkeletons();
  const scene = new Scene("bench");
  director.runScene(scene);
  // Reading and parsing happen once per hero, before the timed loop, and the skeletons take the
  // three results in turn: 34, 33 and 33 of them.
  const heroes = [1, 2, 3].map((n) => {
    const file = fileURLToPath(new URL(`../assets/skeleton/hero/${n}.json`, import.meta.url));
    return parseSkeletonData(`skeleton/hero/${n}`, JSON.parse(readFileSync(file, "utf8")));
  });
  for (let i = 0; i < SKELETONS; i++) {
    const node = new Node(`hero${i}`);
    const skeleton = node.addComponent(Skeleton);
    // The data must be set first, because the skin, bone and animation below are looked up by name
    // in it.
    skeleton.skeletonData = heroes[i % heroes.length];
    scene.addChild(node);
    skeleton.setSkin("30000");
    skeleton.findBone("control")!.data.rotation = (i * 37) % 360;
    // Both animations loop, so none runs out during the 600 steps; alternating two of them over
    // three heroes gives all six pairings.
    skeleton.setAnimation(0, i % 2 === 0 ? "run" : "atk", true);
  }
  const dt = 1 / 35;
  for (let i = 0; i < WARM_UP; i++) skeletonSystem.step(dt);
  const times: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    // Stepping the skeleton system directly, not through the director's tick, keeps other
    // per-frame work out of the sample.
    skeletonSystem.step(dt);
    times.push(performance.now() - t0);
  }
  director.reset();
  return sampled("skeleton_100_frame", times, "ms");
}
