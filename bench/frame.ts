/**
 * The cost of one frame of a busy scene: 1,000 nodes whose components do a little work each update, 200
 * of them running endless move-and-scale tweens (two cycles, half the nodes each).
 */
import { performance } from "node:perf_hooks";
import { Component, director, Node, registerComponent, Scene, v2 } from "../src/engine/core";
import { moveBy, repeatForever, scaleTo, sequence } from "../src/engine/action";
import { sampled, type Figure } from "./Figure";

const NODES = 1000;
const TWEENED = 200;
/**
 * These frames run before any sample is taken, so start-up costs such as JIT compilation weigh
 * less on the figures.
 */
const WARM_UP_FRAMES = 300;
const MEASURED_FRAMES = 3000;
const DT = 1 / 35;

/** Sways its node a little, like a light actor script. */
class Sway extends Component {
  speed = 1;
  private phase = 0;

  update(dt: number): void {
    // The remainder keeps the phase below 1, one full sway, so it does not grow over a long run; a
    // sway lasts 1 / speed seconds.
    this.phase = (this.phase + dt * this.speed) % 1;
    this.node.angle = Math.sin(this.phase * Math.PI * 2) * 5;
  }
}
registerComponent("BenchSway", Sway);

function buildScene(): Scene {
  const scene = new Scene("bench");
  director.runScene(scene);
  const layers = Array.from({ length: 10 }, (_, i) => {
    const layer = new Node(`layer${i}`);
    scene.addChild(layer);
    return layer;
  });
  for (let i = 0; i < NODES; i++) {
    const node = new Node(`n${i}`);
    node.setPosition((i * 37) % 1280, (i * 53) % 720);
    // Nodes are dealt out in turn, 100 to a layer; with ten layers, the tweened nodes of one layer
    // all share the same cycle.
    layers[i % layers.length].addChild(node);
    // Speeds run from 0.5 to about 1.36 in seven steps, so the nodes do not all sway in unison.
    node.addComponent(Sway).speed = 0.5 + (i % 7) / 7;
    if (i >= TWEENED) continue;
    if (i % 2 === 0) {
      // The moves cancel out and the scale returns to 1, so endless repeats do not drift; one
      // round lasts 1.6 s, or 56 frames at DT.
      node.runAction(
        repeatForever(
          sequence(
            moveBy(0.5, v2(40, 0)),
            scaleTo(0.3, 1.5).easing("sineOut"),
            moveBy(0.5, v2(-40, 0)),
            scaleTo(0.3, 1),
          ),
        ),
      );
    } else {
      // This round lasts 1.2 s, or 42 frames, and also ends where it began.
      node.runAction(
        repeatForever(
          sequence(
            moveBy(0.4, v2(0, 30)),
            scaleTo(0.2, 1.2).easing("backOut"),
            moveBy(0.4, v2(0, -30)),
            scaleTo(0.2, 1),
          ),
        ),
      );
    }
  }
  return scene;
}

export async function run(): Promise<Figure[]> {
  director.reset();
  buildScene();
  for (let i = 0; i < WARM_UP_FRAMES; i++) director.tick(DT);
  const times: number[] = [];
  for (let i = 0; i < MEASURED_FRAMES; i++) {
    const t0 = performance.now();
    director.tick(DT);
    times.push(performance.now() - t0);
  }
  director.reset();
  return sampled("frame_1000_nodes_200_tweens", times, "ms");
}
