/*
 * Runs door sequences on a test fight bed and checks the pause, the pan, the fences, the sound,
 * the report and the `done` callback against the clock. The sequence has two stages of 1 s, the
 * pan and then the wait before the fences are cleared, so the tests stop just before and just
 * after these borders. Each test places its own event and fences, because a fence that was opened
 * once is passed over afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { physics } from "@engine/physics";
import { BaseEvent } from "../base/BaseEvent";
import { FightBed } from "../../testing/FightBed";
import { DoorSequence } from "./DoorSequence";
import { analytics, doorSounds, eventNode, fence, fenceAnimations, placeEvent } from "./testing/eventParts";

let bed: FightBed;
let event: BaseEvent;
/**
 * One "done" for each run of the callback, whether the sequence ran or was refused.
 */
let heard: string[];
beforeEach(async () => {
  bed = await FightBed.open();
  event = placeEvent(bed, eventNode("event7", { x: 600, y: 320 }), BaseEvent);
  heard = [];
});
afterEach(() => bed.dispose());

const open = (...fences: Parameters<typeof DoorSequence.open>[1]) =>
  DoorSequence.open(event, fences, { done: () => heard.push("done") });

describe("the door sequence", () => {
  it("pauses, pans to the first fence in 1 s, lowers every fence with the door sound, then resumes, reports and clears them", async () => {
    const first = await fence(bed, "fence1", { x: 1400, y: 700 });
    const second = await fence(bed, "fence2", { x: 1600, y: 700 });
    expect(open(first, second)).toBe(true);
    expect([bed.fight.lockCamera, physics.enabled]).toEqual([false, false]);
    await bed.seconds(0.97);
    // Not there yet: the fences stand and nothing has played.
    expect([fenceAnimations(first), doorSounds(bed)]).toEqual([[null, null], 0]);
    // 1.03 s in all: the pan has just ended, which starts the animations and the sound.
    await bed.seconds(0.06);
    // The first fence in the middle of the 1280 x 720 window.
    expect(bed.camera).toEqual({ x: 1400 - 640, y: 700 - 360 });
    expect([fenceAnimations(first), fenceAnimations(second), doorSounds(bed)]).toEqual([
      ["close", "close"],
      ["close", "close"],
      1,
    ]);
    // 1.93 s in all, still short of the clearing at about 2 s; the next step goes to 2.08 s.
    await bed.seconds(0.9);
    expect([first.active, heard, analytics(bed)]).toEqual([true, [], []]);
    await bed.seconds(0.15);
    expect([first.active, second.active, bed.fight.lockCamera, heard, analytics(bed)]).toEqual([
      false,
      false,
      true,
      ["done"],
      ["event7"],
    ]);
  });

  it("opens a door once: a second run during the first and one after it find nothing to open", async () => {
    const only = await fence(bed, "fence1", { x: 1400, y: 700 });
    open(only);
    await bed.seconds(0.5);
    // The fence is still active here, and only its place in the set of running sequences keeps it
    // out.
    expect(open(only)).toBe(false);
    await bed.seconds(2);
    // By 2.5 s the first run has hidden the fence, so now it no longer counts as standing.
    expect(open(only)).toBe(false);
    await bed.seconds(2.5);
    // The refused calls run their `done` at once, so the second call's comes before the first's.
    expect([doorSounds(bed), analytics(bed), heard]).toEqual([1, ["event7"], ["done", "done", "done"]]);
  });

  it.each([
    ["an empty list", () => []],
    [
      "fences already gone",
      async () => [null, await fence(bed, "gone", { x: 900, y: 700 }).then((f) => (f.destroy(), f))],
    ],
  ])("with %s: no pause, no pan, no sound, no report, and goes on at once", async (_case, fences) => {
    // Copied before the call, to compare with the camera afterwards.
    const camera = { ...bed.camera };
    expect(open(...(await fences()))).toBe(false);
    // Longer than the 2 s of a whole sequence, so a pan or sound that started late would show as
    // well.
    await bed.seconds(2.5);
    expect([heard, bed.fight.lockCamera, bed.camera, doorSounds(bed), analytics(bed)]).toEqual([
      ["done"],
      true,
      camera,
      0,
      [],
    ]);
  });

  it("destroys the fences instead when asked, and ends also when the event's node went on the way", async () => {
    const only = await fence(bed, "fence1", { x: 1400, y: 700 });
    DoorSequence.open(event, [only], { destroyFences: true, done: () => heard.push("done") });
    // The event's name was read before the pan and the wait runs on the map's node, so the report
    // and the resume still come.
    event.node.destroy();
    await bed.seconds(2.1);
    expect([only.isValid, bed.fight.lockCamera, heard, analytics(bed)]).toEqual([false, true, ["done"], ["event7"]]);
  });
});
