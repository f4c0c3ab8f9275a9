/*
 * Walks the leader to a stage exit, taps its button and follows the box to cancel or OK. The exit
 * callback registered before each test stands for the stage flow and counts how often the stage is
 * handed over; one test removes it to take the other way out.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FightBed } from "../../testing/FightBed";
import { placeEvent } from "../testing/placeEvent";
import { FExit } from "./FExit";

const BOX = "Canvas/layer/exit_fb";

let bed: FightBed;
let exit: FExit;
let exited: number;
beforeEach(async () => {
  bed = await FightBed.open();
  exit = placeEvent(bed, FExit, { name: "map1_exit", at: [800, 320] });
  exited = 0;
  bed.fight.regExitCallback(() => exited++);
});
afterEach(() => bed.dispose());

const button = () => bed.fight.control!.mEventButton!;
const exitBox = () => bed.h.root.getChildByPath(BOX);

async function openBox(): Promise<void> {
  await bed.walkTo({ x: 800, y: 320 });
  button().onclick();
  await bed.h.settle();
}

describe("the stage exit", () => {
  it("opens the leave-stage box over the paused fight, counting the clear", async () => {
    await openBox();
    expect([exitBox()?.active, bed.fight.lockCamera, bed.h.label(`${BOX}/panel/mAbout`)]).toEqual([
      true,
      false,
      expect.any(String),
    ]);
    // The event is committed when the box opens, before the player has chosen.
    expect(bed.h.logs.lines.some((l) => l.includes('"id":"map1_exit"'))).toBe(true);
  });

  it("cancelled, runs the fight on with its button still offered, and opens again", async () => {
    await openBox();
    bed.h.tap(`${BOX}/panel/btClose`);
    // Opening the box never withdraws the offer and the leader still stands in the zone, so the
    // same button works again.
    expect([exitBox(), bed.fight.lockCamera, button().node.active]).toEqual([null, true, true]);
    button().onclick();
    await bed.h.settle();
    expect(exitBox()?.active).toBe(true);
  });

  it("confirmed, hands the stage to the stage flow with the top bar and the home music, once", async () => {
    // Hidden beforehand, so that finding it active proves leave() brought it back.
    bed.main.topNode!.active = false;
    await openBox();
    bed.h.tap(`${BOX}/panel/btOK`);
    await bed.h.settle();
    expect([exited, exit.isEnd, bed.main.topNode!.active, bed.h.audio.music()?.path]).toEqual([
      1,
      true,
      true,
      "music/bgm/home",
    ]);
    // Called directly, past the button: isEnd must stop it before a second box is made.
    exit.exitFF(bed.fight);
    expect(exitBox()).toBeNull();
  });

  it("confirmed in a fight without a stage flow, leaves it as the quit button does", async () => {
    bed.fight.regExitCallback(null);
    await openBox();
    bed.h.tap(`${BOX}/panel/btOK`);
    await bed.h.settle();
    expect(bed.ff?.isValid).toBe(false);
  });
});
