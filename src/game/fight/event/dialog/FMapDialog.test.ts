/*
 * Puts speech bubbles on a fight's map and taps the catcher to move them on. The end callback of a
 * bubble made by show() records its name in a list, so the tests can check the order of endings
 * and that none comes twice. They cover overlapping bubbles, the stopping of the leader, animation
 * lines, an empty talk, and the lowering of a bubble near the room's top.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Vec2, type Node } from "@engine/core";
import { input, KeyCode } from "@engine/input";
import { Skeleton } from "@engine/skeleton";
import { FightBed } from "../../testing/FightBed";
import { FMapDialog } from "./FMapDialog";
import { WOneByone } from "./WOneByone";

const CATCHER = "Canvas/layer/fight/blocker";

let bed: FightBed;
let ended: string[];
beforeEach(async () => {
  bed = await FightBed.open();
  ended = [];
});
afterEach(() => bed.dispose());

function show(lines: string[], name: string, spine: Skeleton | null = null): void {
  new FMapDialog(bed.fight, bed.fight.mMapDialog).showDialog(lines, { x: 700, y: 500 }, spine, () => ended.push(name));
}
const bubbles = () => bed.actors.children.filter((n) => n.getComponent(WOneByone));
const text = (i: number) => bubbles()[i]?.getComponent(WOneByone)?.label?.string;
const catcher = () => bed.h.find(CATCHER);
/** A tap on the catcher, then long enough for a short line to type out in full. */
async function tap(): Promise<void> {
  bed.h.tap(CATCHER);
  await bed.seconds(0.5);
}

describe("a map bubble", () => {
  it("stands at its point above every actor, the catcher over the fight, which runs on", async () => {
    show(["一"], "a");
    await bed.seconds(0.5);
    const [bubble] = bubbles();
    expect([bubble?.x, bubble?.y, bubble?.zIndex, bubble?.group, text(0)]).toEqual([700, 500, 9999, "map", "一"]);
    expect([catcher().active, bed.fight.lockCamera]).toEqual([true, true]);
    await tap();
    expect([bubbles(), catcher().active, bed.fight.blockInputCallback, ended]).toEqual([[], false, null, ["a"]]);
  });

  it("lets go of the joystick: the leader stops walking", async () => {
    input.dispatchKey("keydown", KeyCode.D);
    await bed.seconds(0.2);
    const walked = bed.leader.x;
    expect(walked).toBeGreaterThan(bed.start.x);
    // D is still held down here, so it is the stopRuning() call in showDialog() that halts the
    // leader, not a released key.
    show(["一"], "a");
    await bed.seconds(0.3);
    expect(bed.leader.x).toBe(walked);
    input.dispatchKey("keyup", KeyCode.D);
  });

  it("stacks over another: taps go to the newest, then back to the older, and the catcher stays until the last", async () => {
    show(["一", "二"], "older");
    await bed.seconds(0.5);
    show(["三"], "newer");
    await bed.seconds(0.5);
    await tap();
    expect([ended, bubbles().length, catcher().active, text(0)]).toEqual([["newer"], 1, true, "一"]);
    await tap();
    expect(text(0)).toBe("二");
    await tap();
    expect([ended, bubbles(), catcher().active]).toEqual([["newer", "older"], [], false]);
  });

  it("ends once when its last line is an animation tapped past before the animation ends", async () => {
    const spine = bed.leaderSprite.spine!;
    show(["一", "#atk"], "a", spine);
    await bed.seconds(0.5);
    // Tapped directly, without the helper's half second, so that the next tap falls while the
    // animation is still playing.
    bed.h.tap(CATCHER);
    expect(spine.getCurrent(0)?.animation.name).toBe("atk");
    bed.h.tap(CATCHER);
    expect(ended).toEqual(["a"]);
    await bed.seconds(2);
    // The two seconds let the animation run out; a late end must not call done again, which the
    // ended flag in showDialog() guards against.
    expect([ended, bubbles()]).toEqual([["a"], []]);
  });

  it("with no line ends at once", () => {
    // The end comes inside the showDialog() call, so the callback has to be set before _start().
    show([], "a");
    expect([ended, bubbles(), catcher().active]).toEqual([["a"], [], false]);
  });

  /** The top of a bubble's picture on the actor layer, as the camera shows it. */
  const pictureTop = (bubble: Node) => {
    // The top edge lies height * (1 - anchorY) above the anchor: a picture 100 high with anchorY
    // 0.25 reaches 75 up. Going through world space takes in the bubble's own position.
    const bg = bubble.getComponent(WOneByone)!.labelBg!;
    return bed.actors.convertToNodeSpaceAR(bg.convertToWorldSpaceAR(new Vec2(0, bg.height * (1 - bg.anchorY)))).y;
  };
  /** The bed's one room ends 1080 px up: the camera shows nothing above. */
  const ROOM_TOP = 1080;

  it.each([
    ["a short line", "一"],
    ["a line of three rows", "前面的树林里有很多怪物，小心。前面的树林里有很多怪物，小心"],
  ])("said near the room's top comes down until its picture ends there: %s", async (_case, line) => {
    new FMapDialog(bed.fight, bed.fight.mMapDialog).showDialog([line], { x: 700, y: 1000 }, null);
    await bed.seconds(0.5);
    const [bubble] = bubbles();
    // The point is 80 below the room's top; a picture reaching higher than that brings the bubble
    // down by the excess.
    expect([Math.round(pictureTop(bubble!)), bubble!.y < 1000]).toEqual([ROOM_TOP, true]);
  });

  it("said lower down stays at its point, under the room's top", async () => {
    // From 500 there are 580 units up to the room's top, space enough for the same three rows.
    show(["前面的树林里有很多怪物，小心。前面的树林里有很多怪物，小心"], "a");
    await bed.seconds(0.5);
    const [bubble] = bubbles();
    expect(bubble!.y).toBe(500);
    expect(pictureTop(bubble!)).toBeLessThan(ROOM_TOP);
  });
});
