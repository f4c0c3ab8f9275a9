/*
 * Checks keyframe playback by stepping the director frame by frame and reading the animated nodes
 * back. Playing a clip samples time zero at once, later frames add time and write the sampled
 * values to the nodes, and events are collected in an array. Expected positions follow from 35
 * frames to the second.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, RecordingLogSink, setLogSink } from "../core";
import { SpriteFrame } from "../asset";
import { Animation } from "./Animation";
import type { AnimationClip } from "./AnimationClip";
import { Sprite } from "./Sprite";
import { box, frames, openScene } from "./testScene";

afterEach(() => director.reset());

/** One second, 35 frames: the caged figure walks 350 to the right. */
const walkOut: AnimationClip = {
  name: "cage_pet_move",
  duration: 1,
  tracks: [
    {
      property: "position",
      keyframes: [
        { time: 0, value: { x: 0, y: 0 } },
        { time: 1, value: { x: 350, y: 0 } },
      ],
    },
  ],
};

function figure(clip: AnimationClip = walkOut): { anim: Animation; finished: string[] } {
  const scene = openScene();
  const anim = box(scene, "mPet", {}).addComponent(Animation);
  anim.addClip(clip);
  const finished: string[] = [];
  // Records the frame count at the moment of the event, so one string proves both which clip ended
  // and when.
  anim.on("finished", (c: AnimationClip) => finished.push(`${c.name}@${director.frameCount}`));
  return { anim, finished };
}

describe("keyframe clip", () => {
  it("emits finished in the frame its time runs out, resting on the last keyframe", () => {
    const { anim, finished } = figure();
    const start = director.frameCount;
    anim.play("cage_pet_move");
    // 17 of 35 frames put the clip at 17/35 s, and 350 * 17/35 = 170.
    frames(17);
    expect(anim.node.x).toBeCloseTo(170);
    frames(17);
    expect(finished).toEqual([]);
    frames(1);
    expect(finished).toEqual([`cage_pet_move@${start + 35}`]);
    // Exact equality holds because the final sample is taken at the clip's duration, not at the
    // summed frame times.
    expect(anim.node.x).toBe(350);
    expect(anim.isPlaying).toBe(false);
  });

  it("wraps a looping clip and never finishes it", () => {
    const { anim, finished } = figure({ ...walkOut, name: "patrol", wrapMode: "loop" });
    anim.play("patrol");
    // 52 frames are 52/35 s; the remainder after one lap is 17/35 s, hence 170 again.
    frames(35 + 17);
    expect(anim.node.x).toBeCloseTo(170);
    expect(anim.isPlaying).toBe(true);
    expect(finished).toEqual([]);
  });

  it("switches active flags and pictures at their keyframes, on children by path", () => {
    const a = new SpriteFrame("icon/a", 10, 10, { kind: "svg", text: "<svg/>" });
    const b = new SpriteFrame("icon/b", 20, 20, { kind: "svg", text: "<svg/>" });
    const { anim } = figure({
      name: "blink",
      duration: 0.5,
      tracks: [
        {
          path: "spark",
          property: "active",
          keyframes: [
            { time: 0, value: true },
            { time: 0.25, value: false },
          ],
        },
        {
          path: "icon",
          property: "spriteFrame",
          keyframes: [
            { time: 0, value: a },
            { time: 0.25, value: b },
          ],
        },
        {
          property: "opacity",
          keyframes: [
            { time: 0, value: 0 },
            { time: 0.5, value: 255 },
          ],
        },
      ],
    });
    // Paths are looked up at every sample and absent nodes skipped, so the children must exist
    // before play for the first keyframes to reach them.
    const spark = box(anim.node, "spark", {});
    const icon = box(anim.node, "icon", {}).addComponent(Sprite);
    anim.play("blink");
    expect([spark.active, icon.spriteFrame, anim.node.opacity]).toEqual([true, a, 0]);
    // 9/35 s is about 0.257, the first frame past the 0.25 s keyframes; opacity is then about 131.
    frames(9);
    expect([spark.active, icon.spriteFrame]).toEqual([false, b]);
    expect(anim.node.opacity).toBeGreaterThan(100);
  });

  it("plays its default clip on load, and a stopped clip never finishes", () => {
    const scene = openScene();
    // Built outside the scene so that the default clip and flag are set before onLoad reads them.
    const node = box(null, "fx", {});
    const anim = node.addComponent(Animation);
    anim.defaultClip = walkOut;
    anim.playOnLoad = true;
    const finished: string[] = [];
    anim.on("finished", () => finished.push("finished"));
    scene.addChild(node);
    expect(anim.currentClip).toBe(walkOut);
    frames(10);
    anim.stop();
    // With the 10 frames before the stop this makes 50, well past the 35 the clip needed.
    frames(40);
    expect(finished).toEqual([]);
    const logs = new RecordingLogSink();
    const previous = setLogSink(logs);
    expect(anim.play("missing")).toBe(false);
    setLogSink(previous);
    expect(logs.warnings.join()).toContain('no animation clip "missing"');
  });
});
