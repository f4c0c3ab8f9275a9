/*
 * Places single quest events in a bare fight bed and plays them by walking the leader into their
 * zones and calling the event button. Walking matters because an event decides on entry whether to
 * offer the button, while the goods are looked at on the tap. Goods are mostly added straight to
 * the fight's header, and the waits let pans, animations and fences run out before anything is
 * checked. Each case opens its own `bed`, which the hook disposes of.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { stageProgress } from "../../../data/testing/records";
import { FightBed } from "../../testing/FightBed";
import { STAGE_OBJECT_PATH } from "../base/MapObjectSave";
import { doorSounds, fence as standFence, skeletonChild } from "../door/testing/eventParts";
import { placeEvent } from "../testing/placeEvent";
import { FAltar1_3 } from "./FAltar1_3";
import { FAltar1_5 } from "./FAltar1_5";
import { FAltarStar } from "./FAltarStar";
import { FFire1_4 } from "./FFire1_4";
import { FFruit1_3 } from "./FFruit1_3";
import { FGetSkill } from "./FGetSkill";
import { FPick1_3 } from "./FPick1_3";

const CATCHER = "Canvas/layer/fight/blocker";
let bed: FightBed;
afterEach(() => bed.dispose());

const button = () => bed.fight.control!.mEventButton!;
const held = (goodId: number) => bed.fight.mFFheader!.getTmpCount(goodId);
const give = (goodId: number, count: number) => bed.fight.mFFheader!.addTmpGood(goodId, count);
/**
 * A spot outside the zones placed below, so the next walk to an event enters its zone afresh.
 */
const away = () => bed.walkTo({ x: 320, y: 320 });

/** Taps through the bubbles up, as a player reads them. */
async function readAll(): Promise<void> {
  // Ends when the catcher goes inactive; the cap of 12 rounds, about 19 s of fight time, keeps a
  // bubble that never closes from looping forever.
  for (let i = 0; i < 12 && bed.h.find(CATCHER).active; i++) {
    bed.h.tap(CATCHER);
    await bed.seconds(1.5);
    bed.h.tap(CATCHER);
    await bed.seconds(0.1);
  }
}

async function tapButton(): Promise<void> {
  button().onclick();
  await bed.seconds(0.1);
}

describe("the stage 1-3 chain", () => {
  it("gives, picks, hands over with four goods leaving one, and drops the giver's fences", async () => {
    bed = await FightBed.open();
    const fence = await standFence(bed, "p", { x: 1400, y: 700 });
    // Tag 0 will do here, as a fruit offers its button whatever the zone's tag.
    const fruits = [0, 1, 2].map((i) =>
      placeEvent(bed, FFruit1_3, { name: `fruit${i}`, at: [700 + 200 * i, 800], zones: [[0, 80, 80]] }),
    );
    // Loading the giver hands itself to each fruit in `goodNodes`, so the fruits must exist first.
    const giver = placeEvent(bed, FPick1_3, {
      at: [1000, 320],
      values: {
        goodNodes: fruits,
        text: ["帮我找三个果子"],
        text_1: "还没找到吗?",
        finish: ["谢谢你"],
        mFenceTrigger: [fence],
      },
    });
    // Before the first talk a fruit offers nothing.
    await bed.walkTo({ x: 700, y: 800 });
    expect(button().node.active).toBe(false);
    await bed.walkTo({ x: 1000, y: 320 });
    await tapButton();
    await readAll();
    expect(giver.state).toBe(1);
    await away();
    await bed.walkTo({ x: 700, y: 800 });
    expect(button().node.active).toBe(true);
    button().onclick();
    // Ten steps of 0.1 sum to just under 1: the good comes on the eleventh, 1.1 s after the tap.
    await bed.seconds(1.05);
    expect(held(2005)).toBe(0);
    await bed.seconds(0.1);
    expect(held(2005)).toBe(1);
    // Outlasts the 0.5 s fade, at whose end the fruit is destroyed.
    await bed.seconds(0.6);
    expect(fruits[0].isValid).toBe(false);
    // Three on top of the one picked make four; the giver takes 3, which leaves the 1 checked
    // below, so the other two fruits need no picking.
    give(2005, 3);
    await away();
    await bed.walkTo({ x: 1000, y: 320 });
    await tapButton();
    await readAll();
    expect([held(2005), held(2004), giver.node.active, giver.isOver]).toEqual([1, 1, false, true]);
    // The giver hides itself as soon as it starts the door sequence, so this also shows that the
    // fence sinks without it.
    await bed.seconds(2.2);
    expect([fence.active, doorSounds(bed), bed.fight.lockCamera]).toEqual([false, 1, true]);
  });

  it.each([
    ["in order", [0, 1, 2]],
    ["backwards", [2, 1, 0]],
  ])(
    "lights the stars %s; only the last raises the altar, whose stones drop fences 1 and 2 and then yield the bottle",
    async (_case, order) => {
      bed = await FightBed.open();
      const fences = [await standFence(bed, "q", { x: 1500, y: 900 }), await standFence(bed, "o", { x: 1700, y: 900 })];
      const altar = placeEvent(bed, FAltar1_3, { at: [1000, 320], values: { mFenceTrigger: fences } });
      altar.spine = await skeletonChild(altar.node, "object/altar3");
      const stars = [0, 1, 2].map((i) =>
        placeEvent(bed, FAltarStar, {
          name: `star${i}`,
          at: [500 + 300 * i, 700],
          zones: [[0, 60, 60]],
          values: { mFaltar: altar },
        }),
      );
      // Set once all the stars exist. Each list includes the star itself, which does no harm: a
      // star marks itself lit before it checks the others.
      for (const star of stars) star.mOtherAltarStar = stars.map((s) => s.node);
      // Gives the altar's `start` time to run, which hides the altar until the stars raise it.
      await bed.seconds(0.1);
      expect(altar.node.active).toBe(false);
      // `n` is the turn and `i` the star: backwards, the leader visits x 1100, 800 and 500, and
      // the altar appears at turn 2, on star 0.
      for (const [n, i] of order.entries()) {
        await bed.walkTo({ x: 500 + 300 * i, y: 700 });
        expect(altar.node.active).toBe(n === 2);
      }
      // The altar counts as shown after the 1 s pan and its "up" animation; entering its zone
      // earlier would offer no button.
      await bed.seconds(3);
      expect(altar.isShow).toBe(true);
      await bed.walkTo({ x: 1000, y: 320 });
      await tapButton();
      expect(bed.tips()).toContain("需要祭石");
      // The tap without a stone showed the tip and left the button up, so the next taps work from
      // the same spot. Each takes one stone: 3, 2, 1, 0.
      give(2004, 3);
      await tapButton();
      await bed.seconds(2.5);
      expect([fences[0].active, fences[1].active, held(2004)]).toEqual([false, true, 2]);
      await tapButton();
      await bed.seconds(2.5);
      expect([fences[1].active, held(2004)]).toEqual([false, 1]);
      // The third stone drops no fence: the altar plays "down", then "Pull", and gives 2006 when
      // the second ends, hence the longer wait.
      await tapButton();
      await bed.seconds(4);
      expect([held(2004), held(2006), bed.fight.lockCamera]).toEqual([0, 1, true]);
    },
  );

  it("a door saved before stands open and offers nothing", async () => {
    // The saved id must be in the progress before the door is placed, because the door looks for
    // it while loading.
    bed = await FightBed.open({ progress: stageProgress({ element: ["map3_sealed_door"] }) });
    const door = await standFence(bed, "k", { x: 1300, y: 320 });
    placeEvent(bed, FGetSkill, { at: [1000, 320], values: { saveId: "map3_sealed_door", mOpenDoor: door } });
    give(2006, 1);
    await bed.walkTo({ x: 1000, y: 320 });
    expect([door.active, button().node.active]).toEqual([false, false]);
  });
});

describe("the torch stand", () => {
  it("lights three torches with three taps and spends one good", async () => {
    bed = await FightBed.open();
    const torches = [0, 1, 2].map((i) => {
      const torch = new Node(`torch${i}`);
      torch.active = false;
      bed.actors.addChild(torch);
      return torch;
    });
    const stand = placeEvent(bed, FFire1_4, { at: [1000, 320], values: { fireList: torches, text: ["需要火种"] } });
    stand.spine = await skeletonChild(stand.node, "object/torch");
    // Two goods, so the one left at the end shows that three torches cost a single good.
    give(2004, 2);
    await bed.walkTo({ x: 1000, y: 320 });
    for (let i = 0; i < 3; i++) {
      await tapButton();
      // A tap is ignored while a torch is being lit, so each lighting must finish before the next
      // tap.
      await bed.seconds(2);
    }
    expect([torches.map((t) => t.active), held(2004), stand.node.active, button().node.active]).toEqual([
      [true, true, true],
      1,
      false,
      false,
    ]);
  });

  it("offers the missing-good button on its approach zone and closes it when the leader leaves that zone", async () => {
    bed = await FightBed.open();
    // Zone 1 is the action zone and zone 2 the wider approach. With nothing held either may offer
    // the button, and leaving the one that did takes it away.
    placeEvent(bed, FFire1_4, {
      at: [1000, 320],
      zones: [
        [1, 100, 100],
        [2, 500, 500],
      ],
      values: { text: ["需要火种"] },
    });
    // 200 from the stand: inside the zone of 500, outside the one of 100, so the button comes from
    // tag 2.
    await bed.walkTo({ x: 800, y: 320 });
    expect(button().node.active).toBe(true);
    await away();
    expect(button().node.active).toBe(false);
  });
});

describe("the stage 1-5 altar", () => {
  it("takes the good at the tap: two quick taps with one good drop one fence", async () => {
    bed = await FightBed.open();
    const fences = [await standFence(bed, "f1", { x: 1400, y: 800 }), await standFence(bed, "f2", { x: 1600, y: 800 })];
    const altar = placeEvent(bed, FAltar1_5, {
      at: [1000, 320],
      values: { saveId: "map5_altar", mFenceTrigger: fences, text: "需要火种" },
    });
    altar.spine = await skeletonChild(altar.node, "object/altar5");
    give(2004, 1);
    await bed.walkTo({ x: 1000, y: 320 });
    // No time passes between the two taps. The first takes the only good and marks the altar as
    // playing, so the second returns at once, without a tip or a second count.
    button().onclick();
    button().onclick();
    await bed.seconds(4);
    expect([fences.map((f) => f.active), altar.holdCount, held(2004)]).toEqual([[false, true], 1, 0]);
  });

  it("saved before, stands finished and offers nothing", async () => {
    bed = await FightBed.open({ progress: stageProgress({ element: ["map5_altar"] }) });
    const fences = [await standFence(bed, "f1", { x: 1400, y: 800 })];
    // With one fence and none dropped, an unsaved altar would offer its button here; the saved
    // mark is what holds it back.
    placeEvent(bed, FAltar1_5, { at: [1000, 320], values: { saveId: "map5_altar", mFenceTrigger: fences } });
    give(2004, 1);
    await bed.seconds(0.1);
    await bed.walkTo({ x: 1000, y: 320 });
    expect([fences[0].active, button().node.active]).toEqual([false, false]);
  });

  it("sends its save once its last fence has dropped; without a save id it sends nothing", async () => {
    bed = await FightBed.open();
    bed.answer(STAGE_OBJECT_PATH, {});
    // A single fence makes the first good the last one, so one tap carries the altar through to
    // its finish, where the empty id skips the save.
    const fences = [await standFence(bed, "f1", { x: 1400, y: 800 })];
    const altar = placeEvent(bed, FAltar1_5, { at: [1000, 320], values: { saveId: "", mFenceTrigger: fences } });
    altar.spine = await skeletonChild(altar.node, "object/altar5");
    give(2004, 1);
    await bed.walkTo({ x: 1000, y: 320 });
    await tapButton();
    await bed.seconds(4);
    expect([fences[0].active, bed.http.requestsTo(STAGE_OBJECT_PATH).length]).toEqual([false, 0]);
  });
});
