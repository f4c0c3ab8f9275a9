/*
 * Checks two things about the extra stage's figure: a stage opened earlier hides it together with
 * its fence, and its button offer coexists with that of another event. The second check uses a
 * small event defined here, whose zone overlaps the figure's; the leader walks in and out of both
 * while the shared button is watched.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Prefab, resources, SpriteFrame } from "@engine/asset";
import { registerComponent } from "@engine/core";
import { stageProgress } from "../../../data/testing/records";
import { FightBed } from "../../testing/FightBed";
import { fence as standFence, skeletonChild } from "../door/testing/eventParts";
import { BaseEvent } from "../base/BaseEvent";
import { placeEvent } from "../testing/placeEvent";
import { FExtra } from "./FExtra";

/** A map event beside the figure, offering the button from its zone. */
class NeighbourEvent extends BaseEvent {
  /**
   * A frame of its own lets a test tell by identity whose offer the button shows.
   */
  picture = new SpriteFrame("neighbour", 10, 10, { kind: "svg", text: "<svg/>" });
  taps = 0;
  onBegin(tag: number): void {
    if (tag === 1) this.showOpt(this.picture, () => this.taps++);
  }
  onEnd(tag: number): void {
    if (tag === 1) this.closeOpt();
  }
}
registerComponent("StoryTestNeighbourEvent", NeighbourEvent);

let bed: FightBed;
afterEach(() => bed.dispose());

async function extraFigure(extraStage: number[] = []) {
  // The opened stages go into the progress before the figure is placed; with the default empty
  // list the figure stands.
  bed = await FightBed.open({ progress: stageProgress({ extraStage }) });
  const fence = await standFence(bed, "g", { x: 1500, y: 700 });
  const extra = placeEvent(bed, FExtra, {
    at: [1000, 320],
    values: {
      extraId: 1002,
      mFenceTrigger: [fence],
      mMapDialog: await resources.loadAsync("prefab/map/element/map_dialog", Prefab),
    },
  });
  await skeletonChild(extra.node, "effect/vs", "effect");
  extra.spine = extra.node.getChildByName("effect");
  extra.spine!.active = false;
  await bed.seconds(0.1);
  return { extra, fence };
}

describe("the extra stage's figure", () => {
  it("on a later load, stands with neither figure nor fences, its stage an open number", async () => {
    const { extra, fence } = await extraFigure([1002]);
    expect([extra.node.active, fence.active]).toEqual([false, false]);
  });
});

describe("a story figure's offer beside a map event's", () => {
  it("each withdraws only its own: leaving one zone keeps the offer of the other the leader stands in", async () => {
    await extraFigure();
    // Its 300-wide zone spans x 1000 to 1300, so 920 lies in the figure's zone alone, 1050 in both
    // and 1220 in this one alone.
    const neighbour = placeEvent(bed, NeighbourEvent, { at: [1150, 320], zones: [[1, 300, 200]] });
    const button = bed.fight.control!.mEventButton!;
    const shown = () => [button.node.active, button.mIcon?.spriteFrame === neighbour.picture];
    // Into the figure's zone, on into both: the neighbour's offer came last. Out of the figure's.
    await bed.walkTo({ x: 920, y: 320 });
    await bed.walkTo({ x: 1050, y: 320 });
    await bed.walkTo({ x: 1220, y: 320 });
    expect(shown()).toEqual([true, true]);
    // Pressing the button runs the neighbour's action, so the action as well as the picture
    // outlived the figure's withdrawal.
    button.onclick();
    expect(neighbour.taps).toBe(1);
    // Back into both, the figure's offer now the last; out of the neighbour's: the figure's stays.
    await bed.walkTo({ x: 1050, y: 320 });
    await bed.walkTo({ x: 920, y: 320 });
    expect(button.node.active).toBe(true);
  });
});
