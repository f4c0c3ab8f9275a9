/*
 * Tests the map in two layers: the static camera and depth rules with plain numbers, then a map
 * bound to a running fight. In the second layer the leader is put somewhere, frames run, and the
 * focus point taken from him decides the room, the camera's step and the freeze. The map works in
 * the late phase of a frame, so a change shows after at least one frame has run. Most of these
 * tests use two rooms that meet on x = 1920, with a window of 1280 × 720.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, registerComponent } from "@engine/core";
import { GuideBase } from "../event/guide/GuideBase";
import type { FF } from "../FF";
import { FightBed } from "../testing/FightBed";
import { borderWalls, type TestMapLayout } from "../testing/testMap";
import { stageProgress } from "../../data/testing/records";
import { FMap } from "./FMap";

/**
 * The length of one test frame; the camera's step is multiplied by 1 + DT, so expected places
 * after a single step need it.
 */
const DT = 1 / 35;

/** Two rooms side by side, meeting on x = 1920, walled only along the map's edges. */
const TWO_ROOMS: TestMapLayout = {
  size: [3840, 1080],
  rooms: [
    [0, 0, 1920, 1080],
    [1920, 0, 1920, 1080],
  ],
  walls: borderWalls(3840, 1080),
  start: [320, 320],
};

/** A guide that notes the view it runs with. */
class NotingGuide extends GuideBase {
  /**
   * Static, because the map creates the guide itself and the test holds no instance; the list
   * outlives a test and has to be emptied before use.
   */
  static runs: (FF | null)[] = [];
  run(): void {
    NotingGuide.runs.push(this.ff);
  }
}
registerComponent("FMapTestNotingGuide", NotingGuide);

let bed: FightBed;
afterEach(() => bed?.dispose());

/** Puts the leader somewhere (as a teleport would) and runs frames. */
async function leaderAt(x: number, y: number, frames = 1): Promise<void> {
  // No walls or walking speed come into play, so one frame is enough to change rooms.
  bed.leader.setPosition(x, y);
  await bed.h.runFrames(frames);
}

describe("the camera's rules", () => {
  // Thirty px away, a tenth is 3, which is raised to 5 and becomes about 5.14 with the frame
  // factor. The narrow room spans 1000 to 1800, so its right edge less a window is 520, left of
  // its own start: a target of 900 goes to 1000, while 1001 is already past 520 and goes there. In
  // the rows about room edges the camera starts within 5 px of the result, so one call lands on
  // it.
  it.each([
    // camera, target, room start, room size, window: expected
    ["3 px away jumps onto the target", 0, 3, 0, 1920, 1280, 3],
    ["5 px away still jumps", 0, 5, 0, 1920, 1280, 5],
    ["30 px away moves the least step, 5 px", 0, 30, 0, 1920, 1280, 5 * (1 + DT)],
    ["200 px away moves a tenth of the way", 0, 200, 0, 1920, 1280, 20 * (1 + DT)],
    ["30 px back moves 5 px back", 100, 70, 0, 1920, 1280, 100 - 5 * (1 + DT)],
    ["a target left of the room stops at its left edge", 3, -300, 0, 1920, 1280, 0],
    ["a target past the room stops a window short of its right edge", 640, 900, 0, 1920, 1280, 640],
    ["a narrow room takes a target left of it to its left edge", 1003, 900, 1000, 800, 1280, 1000],
    ["a narrow room takes any other target to its right edge less a window", 518, 1001, 1000, 800, 1280, 520],
  ])("%s", (_, camera, target, start, size, window, expected) => {
    expect(FMap.followAxis(camera, target, start, size, window, DT)).toBeCloseTo(expected, 9);
  });

  // The order of the two limits shows on the narrow map: −280 is first raised to 0, then lowered
  // to the maximum of −280. A camera already on its target skips both limits, which is why −30
  // stays.
  it.each([
    // camera, target, the map less the window: expected
    ["takes the target inside the map", 0, 300, 640, 300],
    ["keeps at 0 or above", 50, -320, 640, 0],
    ["keeps at the map less the window or below", 0, 1060, 640, 640],
    ["on a map narrower than the window ends at the map less the window", 0, -280, -280, -280],
    ["leaves a camera already on the target as it is", -30, -30, 640, -30],
  ])("the start %s", (_, camera, target, max, expected) => {
    expect(FMap.startAt(camera, target, max)).toBe(expected);
  });

  // Depths are tenths rounded down: y = 5 gives 3276.2 and shares depth 3276 with y = 0, while y =
  // 10 gives 3275.7 and falls to 3275.
  it.each([
    [0, 3276],
    [5, 3276],
    [10, 3275],
    [2000, 3076],
  ])("a node at y %i is drawn at depth %i", (y, depth) => {
    expect(FMap.depthOf(y)).toBe(depth);
  });
});

describe("the map bound to a fight", () => {
  it("starts the camera on the leader, kept inside the map", async () => {
    bed = await FightBed.open({ map: { ...TWO_ROOMS, start: [3700, 1000] } });
    // x: 3700 − 640 is past 3840 − 1280; y: 1000 − 360 is past 1080 − 720.
    expect(bed.camera).toMatchObject({ x: 2560, y: 360 });
  });

  it("on a map smaller than the window starts the camera at the map's size less the window", async () => {
    bed = await FightBed.open({
      map: { size: [1000, 600], rooms: [[0, 0, 1000, 600]], walls: borderWalls(1000, 600), start: [500, 300] },
    });
    // The room then pulls it to its own lower-left corner, frame by frame; the start is placed again here.
    bed.main.mMapCamera!.node.setPosition(0, 0);
    // Read back with no frame in between, or the room would move the camera again. On x the target
    // 500 − 640 = −140 is raised to 0 and then cut to 1000 − 1280 = −280.
    bed.fmap.initCamera();
    expect(bed.camera).toMatchObject({ x: -280, y: -120 });
  });

  it("follows the leader a step a frame, the overlay staying on the middle of the view", async () => {
    bed = await FightBed.open({ map: TWO_ROOMS });
    await leaderAt(840, 320);
    // The target is 200 px ahead: a tenth of it, times one and a frame.
    expect(bed.camera.x).toBeCloseTo(20 * (1 + DT), 9);
    // Long enough to arrive: tenths while more than 50 px remain, then steps of about 5 px, then
    // the jump.
    await bed.h.runFrames(70);
    expect(bed.camera).toMatchObject({ x: 200, y: 0 });
    // The overlay is placed before the camera moves in a frame, so it trails a moving camera by
    // one step; the two agree here because the camera has come to rest.
    expect(bed.fight.mMu!.position).toMatchObject({ x: 840, y: 360 });
  });

  it("stands still while the leader is on a room's border, and enters the next room past it", async () => {
    bed = await FightBed.open({ map: TWO_ROOMS });
    await leaderAt(1920, 320, 70);
    const [room1, room2] = bed.rooms;
    // On the border the camera stays where room 1 last put it, and no room is entered.
    expect([bed.fmap.getRoom(), bed.fmap.curRoom, bed.camera.x, bed.leaderSprite.gamePause]).toEqual([
      null,
      room1,
      0,
      false,
    ]);
    // One px past the border is strictly inside room 2, and the change of room freezes the leader
    // in that same frame.
    await leaderAt(1921, 320);
    expect([bed.fmap.curRoom, bed.leaderSprite.gamePause]).toEqual([room2, true]);
  });

  it("gives the focus point to the earlier of two overlapping rooms", async () => {
    bed = await FightBed.open({
      map: {
        ...TWO_ROOMS,
        rooms: [
          [0, 0, 2400, 1080],
          [1500, 0, 2340, 1080],
        ],
      },
    });
    // x = 2000 lies in both rooms, and the search stops at the first in child order; 2401 is past
    // the first room's right edge.
    await leaderAt(2000, 320);
    expect(bed.fmap.curRoom).toBe(bed.rooms[0]);
    await leaderAt(2401, 320);
    expect(bed.fmap.curRoom).toBe(bed.rooms[1]);
  });

  it("freezes the leader 0.6 s on entering any room but the first, also on going back", async () => {
    bed = await FightBed.open({ map: TWO_ROOMS });
    // The first room is entered with no current room set, so it brings no freeze.
    expect([bed.fmap.curRoom, bed.leaderSprite.gamePause]).toEqual([bed.rooms[0], false]);
    const frozenFrames = async () => {
      let frames = 0;
      while (bed.leaderSprite.gamePause) {
        await bed.h.runFrames(1);
        frames++;
      }
      return frames;
    };
    await leaderAt(2200, 320);
    expect(bed.leaderSprite.gamePause).toBe(true);
    // Frozen in the late phase of one frame, freed by the schedule 21 frames (0.6 s) later.
    expect(await frozenFrames()).toBe(21);
    await leaderAt(1700, 320);
    // The room is read before the frames are counted. Going back freezes again because the map
    // compares with the current room and keeps no list of visited ones.
    expect([bed.fmap.curRoom, await frozenFrames()]).toEqual([bed.rooms[0], 21]);
  });

  it("keeps the leader frozen when the fight was paused during the freeze, until it resumes", async () => {
    bed = await FightBed.open({ map: TWO_ROOMS });
    await leaderAt(2200, 320);
    bed.fight.pauseSprite(true);
    // The 0.6 s timer runs out in this second, finds the fight paused and leaves the leader as he
    // is; it does not fire again, so the resume has to free him.
    await bed.seconds(1);
    expect(bed.leaderSprite.gamePause).toBe(true);
    bed.fight.pauseSprite(false);
    expect(bed.leaderSprite.gamePause).toBe(false);
  });

  it("moves no camera and enters no room while the fight is paused", async () => {
    bed = await FightBed.open({ map: TWO_ROOMS });
    bed.fight.pauseSprite(true);
    await leaderAt(2200, 320, 35);
    // A whole second of frames changes nothing, because the late update returns before it looks
    // for a room.
    expect([bed.fmap.curRoom, bed.camera.x]).toEqual([bed.rooms[0], 0]);
    bed.fight.pauseSprite(false);
    await bed.h.runFrames(1);
    expect(bed.fmap.curRoom).toBe(bed.rooms[1]);
  });

  it("draws what stands lower in front, every frame, leaving the depths 9999 and -9999 alone", async () => {
    bed = await FightBed.open();
    const standing = (name: string, y: number, zIndex = 0) => {
      const n = new Node(name);
      n.setPosition(600, y);
      n.zIndex = zIndex;
      bed.actors.addChild(n);
      return n;
    };
    const low = standing("low", 100);
    const high = standing("high", 900);
    const bubble = standing("bubble", 900, 9999);
    const behind = standing("behind", 100, -9999);
    await bed.h.runFrames(1);
    // For example, the leader at y = 320 gets (32767 − 320) / 10, rounded down to 3244. The two
    // kept nodes are recognised by their depth alone.
    expect([low.zIndex, high.zIndex, bubble.zIndex, behind.zIndex, bed.leader.zIndex]).toEqual([
      3266, 3186, 9999, -9999, 3244,
    ]);
    low.y = 1000;
    await bed.h.runFrames(1);
    expect(low.zIndex).toBe(3176);
  });

  it("removes the objects already collected, by exact name, before the map is placed", async () => {
    // The collected "box1" is part of one object's name and contains another's, "box", so a
    // partial match in either direction would remove too much or answer wrongly.
    bed = await FightBed.open({
      map: { ...TWO_ROOMS, objects: ["map1_box1", "map1_box2", "box"].map((name) => ({ name, pos: [600, 600] })) },
      progress: stageProgress({ element: ["map1_box1", "box1"] }),
    });
    expect(bed.actors.children.map((n) => n.name)).toEqual(["map1_box2", "box", "archer"]);
    expect([bed.fmap.checkIn("map1_box1"), bed.fmap.checkIn("box")]).toEqual([true, false]);
  });

  it("plays its music when bound", async () => {
    bed = await FightBed.open({ map: { ...TWO_ROOMS, music: "music/bgm/fight" } });
    expect(bed.h.audio.music()).toMatchObject({ path: "music/bgm/fight", loop: true });
  });

  it("runs its guide with the fight once the party stands", async () => {
    // Emptied first, so the list afterwards shows exactly one run, with the fight already set on
    // the guide.
    NotingGuide.runs = [];
    bed = await FightBed.open({ map: { ...TWO_ROOMS, guide: NotingGuide } });
    expect(NotingGuide.runs).toEqual([bed.fight]);
  });
});
