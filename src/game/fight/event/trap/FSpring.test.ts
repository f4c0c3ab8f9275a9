/*
 * Plays one use of the healing spring on a fight bed, from the walk into its zone to a second
 * visit that offers nothing. All checks share one running clock, so changing one wait shifts every
 * later check against the bar and the pulses.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "@engine/ui";
import type { FSprite } from "../../object/FSprite";
import { FightBed, heroes } from "../../testing/FightBed";
import { placeEvent } from "../testing/placeEvent";
import { FSpring } from "./FSpring";

let bed: FightBed;
afterEach(() => bed.dispose());

const party = () => bed.fight.getGroupBy("A").filter((a): a is FSprite => a !== null);
const button = () => bed.fight.control!.mEventButton!;

function setHp(actor: FSprite, max: number, hp: number): void {
  actor.attrData!.hp = max;
  actor.hp = hp;
}

describe("the healing spring", () => {
  it("fills its bar with the fight paused, then heals each living member a fifth of its maximum three times", async () => {
    bed = await FightBed.open({ login: { pet: heroes(1, 2, 3) } });
    const spring = placeEvent(bed, FSpring, {
      at: [900, 320],
      zones: [
        [1, 200, 200],
        [2, 500, 400],
      ],
      size: [100, 120],
    });
    const [leader, small, fallen] = party();
    // A maximum of 9 gives 1 a pulse; one below 5 gives nothing; the fallen get nothing.
    setHp(leader!, 9, 1);
    setHp(small!, 4, 2);
    // `pulse()` skips it for having no hit points; otherwise a maximum of 900 would give 180.
    setHp(fallen!, 900, 0);
    await bed.walkTo({ x: 900, y: 320 }, 3000);
    button().onclick();
    // `lockCamera` is false while the fight is paused.
    expect([bed.fight.lockCamera, button().node.active]).toEqual([false, false]);
    // The bar completes on its eleventh tick, 1.1 s after the tap.
    await bed.seconds(1.05);
    expect(bed.fight.lockCamera).toBe(false);
    await bed.seconds(0.1);
    expect(bed.fight.lockCamera).toBe(true);
    // Must be read soon after a pulse, as each number destroys itself after its one-second rise.
    const numbers = () => bed.map.children.filter((n) => n.name === "hp").map((n) => n.getComponent(Label)!.string);
    expect(numbers()).toEqual([".1", ".0"]);
    await bed.seconds(1.1);
    // Pulses two and three follow 0.5 s and 1 s after the first: 1 + 3 × 1 = 4.
    expect(party().map((a) => a.hp)).toEqual([4, 2, 0]);
    expect(bed.h.audio.events.map((e) => e.path)).toContain("music/01_blood");
    // Used: the button is not offered again.
    await bed.walkTo({ x: 320, y: 320 }, 3000);
    await bed.walkTo({ x: 900, y: 320 }, 3000);
    expect([spring.isOpen, button().node.active]).toEqual([true, false]);
  });
});
