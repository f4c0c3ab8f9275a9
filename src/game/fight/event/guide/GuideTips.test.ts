/*
 * Checks that one marker stays for a beginner only and the other for everybody, and that a
 * standing marker goes once the leader reaches it, each case in a freshly opened fight that is
 * disposed afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stageProgress } from "../../../data/testing/records";
import { FightBed } from "../../testing/FightBed";
import { placeEvent } from "../testing/placeEvent";
import { GuideTips } from "./GuideTips";
import { GuideTips1 } from "./GuideTips1";

let bed: FightBed;
afterEach(() => bed.dispose());

describe("the hint markers", () => {
  it.each([
    ["GuideTips", GuideTips, 0, true],
    ["GuideTips", GuideTips, 1, false],
    ["GuideTips1", GuideTips1, 0, true],
    ["GuideTips1", GuideTips1, 5, true],
  ] as const)(
    "%s for a player who has cleared up to stage %i stands: %s, and goes when the leader walks in",
    async (_name, type, stageIndex, stands) => {
      bed = await FightBed.open({ progress: stageProgress({ stageIndex }) });
      const marker = placeEvent(bed, type, { at: [900, 320], zones: [[0, 100, 100]] });
      await bed.seconds(0.1);
      expect(marker.isValid).toBe(stands);
      if (!stands) return;
      // At x 700 the leader is still 200 short of the marker, so surviving this walk shows that
      // arrival, not movement, removes it.
      await bed.walkTo({ x: 700, y: 320 });
      expect(marker.isValid).toBe(true);
      await bed.walkTo({ x: 900, y: 320 });
      expect(marker.isValid).toBe(false);
    },
  );
});
