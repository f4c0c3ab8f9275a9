/*
 * Drives a small in-memory skeleton through a running scene in fixed ticks and checks the timing
 * of its callbacks, its bone positions and what its slots show. `spawn` puts a player into the
 * scene that `beforeEach` creates, `listen` turns its callbacks into text lines, and `run`
 * advances the shared frame counter that tags those lines. Callbacks that fire between ticks
 * therefore carry the number of the last finished frame. Expected frame numbers follow from the
 * times in `HERO` multiplied by 35, rounded up when they fall between frames.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, RecordingLogSink, Scene, setLogSink, type LogSink } from "../core";
import { installSkeletons, parseSkeletonData, Skeleton, type ShapeAttachment, type SkeletonJson } from "./index";

/**
 * At this step 0.2 s is 7 frames, 0.4 s is 14 and 1 s is 35. Changing it shifts nearly all the
 * frame numbers expected below.
 */
const DT = 1 / 35;

/** An arm on a root, a hand on the arm, the muzzle on the hand; a body and two weapon slots. */
const HERO: SkeletonJson = {
  bones: [
    { name: "root" },
    { name: "arm", parent: "root", x: 10, y: 20, rotation: 90 },
    { name: "hand", parent: "arm", x: 5 },
    { name: "zidan", parent: "hand", x: 2 },
  ],
  slots: [
    { name: "body", bone: "root", attachment: "body" },
    { name: "1", bone: "hand", attachment: "1001/1" },
    { name: "2", bone: "hand", attachment: "1001/2" },
  ],
  skins: {
    default: {
      body: { body: { type: "rect", width: 20, height: 30, fill: "#ffffff" } },
      "1": {
        "1001/1": { type: "rect", width: 4, height: 20, fill: "#8a5a2b" },
        "1102/1": { type: "ellipse", width: 6, height: 6, fill: "#3a7bd5" },
      },
      "2": { "1001/2": { type: "polygon", points: [0, 0, 4, 0, 2, 6], fill: "#cccccc" } },
    },
    "30000": { body: { body: { type: "rect", width: 20, height: 30, fill: "#4a90d9" } } },
    "5001": { body: { body: { type: "roundRect", width: 22, height: 30, radius: 4, fill: "#d94a4a" } } },
  },
  animations: {
    atk: {
      duration: 0.4,
      bones: {
        arm: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 0.4, angle: -90 },
          ],
        },
      },
      events: [{ time: 0.2, name: "hit", int: 3, string: "shot" }],
    },
    idle: {
      duration: 1,
      bones: {
        hand: {
          translate: [
            { time: 0, x: 0, y: 0, curve: "stepped" },
            { time: 0.5, x: 4, y: 0 },
          ],
        },
      },
      events: [{ time: 0, name: "step" }],
    },
    dead: { duration: 0.3, slots: { "1": { attachment: [{ time: 0.1, name: null }] } } },
    ease: {
      duration: 2,
      bones: {
        root: {
          translate: [
            { time: 0, x: 0, y: 0, curve: [0.5, 0, 0.5, 1] },
            { time: 2, x: 100, y: 0 },
          ],
        },
      },
    },
  },
};

/**
 * Parsed once and shared by the whole run, so a test that changed it would leak into later ones.
 * Tests alter the copies held by a player instead.
 */
const data = parseSkeletonData("skeleton/test/hero", HERO);

let scene: Scene;
let frame: number;
let log: string[];
let previousSink: LogSink;

beforeEach(() => {
  director.reset();
  installSkeletons();
  scene = new Scene("test");
  director.runScene(scene);
  frame = 0;
  log = [];
  // The sink that was active is kept so that `afterEach` can put it back, even when a test has
  // installed a further sink of its own.
  previousSink = setLogSink(new RecordingLogSink());
});

afterEach(() => {
  setLogSink(previousSink);
  director.reset();
});

/**
 * `setup` runs after the data is assigned but before the node joins the scene. The player is built
 * on first use, so defaults set there count as long as `setup` calls nothing that needs the pose
 * or state.
 */
function spawn(name = "hero", setup?: (s: Skeleton) => void): Skeleton {
  const node = new Node(name);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = data;
  setup?.(skeleton);
  scene.addChild(node);
  return skeleton;
}

/** Records what the skeleton tells, tagged with the frame it happened in (frames count from 1). */
function listen(s: Skeleton): void {
  // `frame` is read when the callback fires, not when it is registered, so one call to `listen`
  // serves any number of later `run` calls.
  s.setCompleteListener((e) => log.push(`${frame} complete ${e.name}`));
  s.setEventListener((e, ev) => log.push(`${frame} event ${ev.name}`));
  s.setStartListener((e) => log.push(`${frame} start ${e.name}`));
  s.setEndListener((e) => log.push(`${frame} end ${e.name}`));
}

function run(frames: number): void {
  for (let i = 0; i < frames; i++) {
    // Counting up before the tick gives callbacks inside the first tick the number 1. The count
    // carries on across several `run` calls in one test.
    frame++;
    director.tick(DT);
  }
}

const round = (n: number) => Math.round(n * 1000) / 1000;

describe("animation timing at 35 frames per second", () => {
  it("fires a one-shot's frame event and completion on the frames their times are reached, then holds", () => {
    const s = spawn();
    listen(s);
    s.setAnimation(0, "atk", false);
    run(20);
    // The start is reported in the first step, not inside `setAnimation`. The event follows at 0.2
    // × 35 = 7 and completion at 0.4 × 35 = 14; the six further frames add nothing.
    expect(log).toEqual(["1 start atk", "7 event hit", "14 complete atk"]);
    // The last key's -90 is added to the setup rotation of 90, and a finished one-shot stays
    // current, so the arm remains at 0.
    expect(round(s.findBone("arm")!.rotation)).toBe(0);
    expect(s.getCurrent(0)?.isComplete).toBe(true);
  });

  it("hands the frame event its values", () => {
    const s = spawn();
    const seen: unknown[] = [];
    s.setEventListener((_e, ev) => seen.push({ name: ev.name, int: ev.int, float: ev.float, string: ev.string }));
    s.setAnimation(0, "atk", false);
    run(7);
    // The event in `HERO` gives no `float`, so this also pins the default of 0.
    expect(seen).toEqual([{ name: "hit", int: 3, float: 0, string: "shot" }]);
  });

  it("completes a looping animation at every loop's end and fires its start event each loop", () => {
    const s = spawn();
    listen(s);
    s.setAnimation(0, "idle", true);
    run(75);
    // An event at time 0 fires in the first step and again in the frame where a loop ends, after
    // that loop's completion.
    expect(log).toEqual([
      "1 start idle",
      "1 event step",
      "35 complete idle",
      "35 event step",
      "70 complete idle",
      "70 event step",
    ]);
  });

  it("repeats a shot back to back when the completion listener starts it again", () => {
    const s = spawn();
    s.setEventListener(() => log.push(`${frame} hit`));
    // The restart happens inside the step that completes the shot. The new entry begins counting
    // from frame 14, so its hit comes at 14 + 7 = 21 and the next at 28 + 7 = 35, with no frame
    // lost between shots.
    s.setCompleteListener(() => s.setAnimation(0, "atk", false));
    s.setAnimation(0, "atk", false);
    run(42);
    expect(log).toEqual(["7 hit", "21 hit", "35 hit"]);
  });

  it.each([
    ["timeScale 2 halves the frames", 2, 7],
    ["timeScale 0.5 doubles them", 0.5, 28],
  ])("%s", (_name, timeScale, completeFrame) => {
    const s = spawn();
    listen(s);
    s.timeScale = timeScale;
    s.setAnimation(0, "atk", false);
    run(30);
    expect(log.filter((l) => l.includes("complete"))).toEqual([`${completeFrame} complete atk`]);
  });

  it("stands still while paused and goes on where it stopped", () => {
    const s = spawn();
    listen(s);
    s.setAnimation(0, "atk", false);
    run(5);
    s.paused = true;
    run(10);
    s.paused = false;
    run(10);
    // Five frames are played before the pause and ten are held, so the event moves from 7 to 17
    // and completion from 14 to 24.
    expect(log).toEqual(["1 start atk", "17 event hit", "24 complete atk"]);
  });

  it("does not advance a skeleton whose node is hidden", () => {
    const s = spawn();
    listen(s);
    s.setAnimation(0, "atk", false);
    s.node.active = false;
    run(20);
    s.node.active = true;
    run(14);
    // No step runs while the node is hidden, so even the start waits until frame 21. The rest
    // follows as usual: 20 + 7 = 27 and 20 + 14 = 34.
    expect(log).toEqual(["21 start atk", "27 event hit", "34 complete atk"]);
  });

  it("stops firing once a listener is removed", () => {
    const s = spawn();
    listen(s);
    s.setAnimation(0, "idle", true);
    run(35);
    s.setCompleteListener(null);
    s.setEventListener(null);
    run(35);
    expect(log).toEqual(["1 start idle", "1 event step", "35 complete idle", "35 event step"]);
  });

  it("keeps the frame going when a listener throws, and logs it", () => {
    // A separate sink is installed because the test needs a reference to it to read the recorded
    // errors.
    const sink = new RecordingLogSink();
    setLogSink(sink);
    const a = spawn("a");
    const b = spawn("b");
    a.setEventListener(() => {
      throw new Error("boom");
    });
    b.setEventListener(() => log.push(`${frame} b hit`));
    a.setAnimation(0, "atk", false);
    b.setAnimation(0, "atk", false);
    run(7);
    expect(log).toEqual(["7 b hit"]);
    expect(sink.errors.some((l) => l.includes("boom"))).toBe(true);
  });
});

describe("tracks", () => {
  it("plays a queued animation when the one before it completes", () => {
    const s = spawn();
    listen(s);
    s.setAnimation(0, "atk", false);
    s.addAnimation(0, "idle", true, 0);
    run(50);
    // A delay of 0 waits for completion. The end, the next start and its event at time 0 all fall
    // in frame 14, and the loop then completes at 14 + 35 = 49.
    expect(log).toEqual([
      "1 start atk",
      "7 event hit",
      "14 complete atk",
      "14 end atk",
      "14 start idle",
      "14 event step",
      "49 complete idle",
      "49 event step",
    ]);
  });

  it("takes a queued animation over after a positive delay from the start of the one before", () => {
    const s = spawn();
    listen(s);
    s.setAnimation(0, "atk", false);
    s.addAnimation(0, "idle", true, 0.1);
    run(6);
    // 0.1 s is 3.5 frames, so the change comes in frame 4. The first animation is cut off before
    // its hit at frame 7 and never completes.
    expect(log).toEqual(["1 start atk", "4 end atk", "4 start idle", "4 event step"]);
  });

  it("drops the queue and ends the current entry when another animation is set", () => {
    const s = spawn();
    listen(s);
    s.setAnimation(0, "atk", false);
    s.addAnimation(0, "idle", true, 0);
    run(3);
    s.setAnimation(0, "dead", false);
    run(30);
    // The end is reported at once, while the counter still reads 3, but the new start waits for
    // the next step. The 0.3 s take 10.5 frames, so completion comes in the eleventh step, 3 + 11
    // = 14.
    expect(log).toEqual(["1 start atk", "3 end atk", "4 start dead", "14 complete dead"]);
    expect(s.getCurrent(0)?.name).toBe("dead");
  });

  it("clears a track: nothing more fires and the bones go back to the setup pose", () => {
    const s = spawn();
    listen(s);
    s.setAnimation(0, "atk", false);
    run(10);
    s.clearTrack(0);
    // Clearing reports the end immediately, but the bones return to the setup pose only in the
    // next step, so the rotation check needs at least one more frame.
    run(10);
    expect(log).toEqual(["1 start atk", "7 event hit", "10 end atk"]);
    expect(s.getCurrent(0)).toBeNull();
    expect(s.findBone("arm")!.rotation).toBe(90);
  });

  it("plays tracks side by side, each moving the bones it keys", () => {
    const s = spawn();
    s.setAnimation(0, "idle", true);
    s.setAnimation(1, "atk", false);
    // 18 frames are about 0.51 s, just past the stepped key at 0.5 s, so the hand is at 5 + 4 = 9.
    // The one-shot on track 1 finished at frame 14 and holds its last pose.
    run(18);
    expect(round(s.findBone("arm")!.rotation)).toBe(0);
    expect(s.findBone("hand")!.x).toBe(9);
    s.clearTracks();
    expect(s.getCurrent(0)).toBeNull();
    expect(s.getCurrent(1)).toBeNull();
  });

  it("plays the prefab's default animation and skin set before the node enters the scene", () => {
    const s = spawn("hero", (sk) => {
      sk.defaultSkin = "5001";
      sk.defaultAnimation = "idle";
      sk.loop = true;
    });
    // No frame has been run: building the player is enough to apply the default skin and make the
    // default animation current.
    expect(s.getCurrent(0)?.name).toBe("idle");
    expect(s.getCurrent(0)?.loop).toBe(true);
    expect(s.skinName).toBe("5001");
  });

  it("answers whether an animation exists and refuses unknown names with a warning", () => {
    const sink = new RecordingLogSink();
    setLogSink(sink);
    const s = spawn();
    expect([s.hasAnimation("atk"), s.hasAnimation("skill")]).toEqual([true, false]);
    expect(s.setAnimation(0, "skill", false)).toBeNull();
    expect(sink.warnings.some((l) => l.includes('"skill"') && l.includes("skeleton/test/hero"))).toBe(true);
  });
});

describe("curves", () => {
  // Columns are title, animation, frames, bone and expected x. Frame 14 of "ease" is 0.2 of its 2
  // s, where a straight line would give 20 but the curve gives about 6.5.
  it.each([
    ["holds a stepped key until the next", "idle", 14, "hand", 5],
    ["takes the next key's value from its time on", "idle", 18, "hand", 9],
    ["eases a bezier curve slowly out of the start", "ease", 14, "root", 6.5],
    ["passes the middle of a symmetric bezier at half time", "ease", 35, "root", 50],
  ])("%s", (_name, animation, frames, bone, x) => {
    const s = spawn();
    s.setAnimation(0, animation, true);
    run(frames);
    // Zero decimal places accept a difference below 0.5, enough to tell the curve from a straight
    // line without fixing its exact approximation.
    expect(s.findBone(bone)!.x).toBeCloseTo(x, 0);
  });
});

describe("bones", () => {
  it("gives local and skeleton-space positions through the parent chain", () => {
    const s = spawn();
    const zidan = s.findBone("zidan")!;
    expect([zidan.x, zidan.y]).toEqual([2, 0]);
    // The arm sits at (10, 20) turned by 90 degrees, so the 5 and 2 units along local x point
    // upwards: 20 + 5 + 2 = 27. Once the arm reaches 0 degrees they point right, giving 17 and 20.
    expect([round(zidan.worldX), round(zidan.worldY), round(zidan.worldRotation)]).toEqual([10, 27, 90]);
    s.setAnimation(0, "atk", false);
    run(14);
    expect([round(zidan.worldX), round(zidan.worldY), round(zidan.worldRotation)]).toEqual([17, 20, 0]);
  });

  it("converts a bone position to the node's space and to scene space, facing left", () => {
    const s = spawn();
    s.node.setPosition(100, 50);
    s.node.scaleX = -1;
    const zidan = s.findBone("zidan")!;
    const inNode = s.convertBoneToNodeSpace(zidan);
    const inScene = s.convertBoneToWorldSpace(zidan, { x: 1, y: 0 });
    expect([round(inNode.x), round(inNode.y)]).toEqual([10, 27]);
    // The point (1, 0) turns with the bone to (10, 28) in node space. Mirroring makes x -10, and
    // the node's position then gives 100 - 10 = 90 and 50 + 28 = 78. The node-space result above
    // ignores both mirror and position.
    expect([round(inScene.x), round(inScene.y)]).toEqual([90, 78]);
  });

  it("turns one instance's bone on its own setup pose without touching another instance or the data", () => {
    const a = spawn("a");
    const b = spawn("b");
    const arm = a.findBone("arm")!;
    // `arm.data` is this player's own copy of the setup pose. Each step resets the bones to it, so
    // setting only `arm.rotation` would be lost in the next step.
    arm.data.rotation = 30;
    arm.rotation = 30;
    a.setAnimation(0, "idle", true);
    b.setAnimation(0, "idle", true);
    run(1);
    expect(round(a.findBone("arm")!.worldRotation)).toBe(30);
    expect(round(b.findBone("arm")!.worldRotation)).toBe(90);
    expect(data.bones[data.findBoneIndex("arm")].rotation).toBe(90);
  });

  it("keeps a turned setup rotation under an animation that rotates the bone", () => {
    const s = spawn();
    const arm = s.findBone("arm")!;
    arm.data.rotation = 30;
    s.setAnimation(0, "atk", false);
    run(7);
    // Frame 7 is halfway through the rotation, so -45 is added to the changed setup value: 30 - 45
    // = -15.
    expect(round(arm.rotation)).toBe(-15);
  });

  it("updates world positions at once on request after a bone is changed by hand", () => {
    const s = spawn();
    s.findBone("arm")!.rotation = 0;
    // Without this call the world values would still be those of the old rotation. Running a frame
    // instead would reset the arm to its setup pose and discard the change.
    s.updateWorldTransform();
    const zidan = s.findBone("zidan")!;
    expect([round(zidan.worldX), round(zidan.worldY)]).toEqual([17, 20]);
  });
});

describe("skins and attachments", () => {
  // Gives the fill colour for a shape, the name for another kind of attachment, and null for an
  // empty or unknown slot.
  const fill = (s: Skeleton, slot: string) => {
    const a = s.findSlot(slot)?.attachment;
    return a && a.type === "shape" ? (a as ShapeAttachment).fill?.toHex() : a ? a.name : null;
  };

  it("switches costumes by skin and keeps the body of the default skin otherwise", () => {
    const s = spawn();
    expect(fill(s, "body")).toBe("#ffffff");
    expect(s.setSkin("5001")).toBe(true);
    expect(fill(s, "body")).toBe("#d94a4a");
    expect(s.setSkin("30000")).toBe(true);
    expect(fill(s, "body")).toBe("#4a90d9");
    expect(s.setSkin("9999")).toBe(false);
    expect(s.skinName).toBe("30000");
  });

  it("dresses weapon attachments from the default skin on slots 1 and 2", () => {
    const s = spawn();
    s.setSkin("5001");
    // Skin "5001" defines only the body, so this lookup has to fall back to the default skin.
    const weapon = s.getAttachment("1", "1102/1");
    expect(weapon?.name).toBe("1102/1");
    expect(s.setAttachment("1", "1102/1")).toBe(true);
    expect(s.findSlot("1")?.attachment).toBe(weapon);
    s.setSkin("30000");
    // A skin switch keeps each slot's attachment name and looks it up again, so the weapon put on
    // by hand survives the change of costume.
    expect(s.findSlot("1")?.attachmentName).toBe("1102/1");
  });

  // The last two columns are the returned value and what slot "1" shows afterwards. An unknown
  // attachment and an unknown slot both return false, but only the former empties a slot.
  it.each([
    ["null empties the slot", "1", null, true, null],
    ["a name no skin has empties the slot", "1", "9999/1", false, null],
    ["a slot the skeleton lacks changes nothing", "3", "1001/1", false, "1001/1"],
  ])("%s", (_name, slot, attachment, result, slotOneShows) => {
    const s = spawn();
    expect(s.setAttachment(slot, attachment)).toBe(result);
    expect(s.findSlot("1")?.attachment?.name ?? null).toBe(slotOneShows);
  });

  it("lets an animation key a slot and gives the slot back what it showed when the animation ends", () => {
    const s = spawn();
    s.setAttachment("1", "1102/1");
    s.setAnimation(0, "dead", false);
    // Five frames are about 0.14 s, past the key at 0.1 s that empties the slot.
    run(5);
    expect(s.findSlot("1")?.attachment).toBeNull();
    s.setAnimation(0, "idle", true);
    // The slot is restored as soon as the other animation is set, before any step, and to the
    // attachment chosen by hand rather than the setup pose's "1001/1".
    expect(s.findSlot("1")?.attachment?.name).toBe("1102/1");
  });

  it("gives each instance its own slots", () => {
    const a = spawn("a");
    const b = spawn("b");
    a.setAttachment("1", null);
    expect(b.findSlot("1")?.attachment?.name).toBe("1001/1");
  });
});
