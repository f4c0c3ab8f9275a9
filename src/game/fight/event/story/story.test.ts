import { afterEach, describe, expect, it } from "vitest";
import { Prefab, resources } from "@engine/asset";
import { stageProgress } from "../../../data/testing/records";
import { FightBed } from "../../testing/FightBed";
import { fence as standFence, skeletonChild } from "../door/testing/eventParts";
import { placeEvent } from "../testing/placeEvent";
import { FExtra } from "./FExtra";

let bed: FightBed;
afterEach(() => bed.dispose());

async function extraFigure(extraStage: number[] = []) {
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
