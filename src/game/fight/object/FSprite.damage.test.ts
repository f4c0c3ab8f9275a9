/*
 * Deals hits to actors on a fight bed and checks what follows: whether the hit lands, what it
 * takes, the number and squash it shows, and how a fall is reported. Most results are built by
 * hand with `hit` and passed to `reduce`, which keeps the random draws of the damage rule out. The
 * last group goes through `atkjs` and `bAtkjs` and so checks bounds and comparisons instead of
 * exact losses. Each test opens its own bed before it uses the shared `bed` or the helpers that
 * read it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "@engine/core";
import { Label } from "@engine/ui";
import { monster } from "../../data/testing/dataRows";
import { attrRecord } from "../../data/testing/records";
import { DAMAGE_LOOKS } from "../damageLooks";
import { bedData, FightBed } from "../testing/FightBed";
import type { DamageResult } from "./Damage";
import type { FSprite } from "./FSprite";

const DATA = bedData({ monster: [monster(1010, { atk: 60, def: 5, hp: 500 })] });

let bed: FightBed;
afterEach(() => bed?.dispose());

/** The bed with one slime (500 hit points) 600 px right of the leader. */
async function openWithSlime(): Promise<FSprite> {
  bed = await FightBed.open({ data: DATA });
  return bed.addMonster(1010, { x: 920, y: 320 });
}

const hit = (hp: number, bj = false, sk = false): DamageResult => ({ hp, bj, sk });

/** The damage numbers floating on the map's root, as [text, look]. */
function numbers(): Node[] {
  return bed.map.children.filter((n) => n.name === "hp");
}
const shown = () => numbers().map((n) => [n.getComponent(Label)!.string, n.getComponent(Label)!.font]);

describe("taking a hit", () => {
  it.each([
    ["while the fight is paused", (_a: FSprite) => bed.fight.pauseSprite(true), hit(50)],
    ["while invulnerable", (a: FSprite) => a.wudi(2), hit(50)],
    ["once fallen", (a: FSprite) => ((a.hp = 0), (a.isActive = false)), hit(50)],
    ["of no damage", () => {}, hit(0)],
  ])("drops one %s: no squash, no number, no loss", async (_case, before, result) => {
    const slime = await openWithSlime();
    before(slime);
    // Read after the case's own setup, since the fallen case has just set it to 0.
    const hp = slime.hp;
    slime.reduce(result);
    await bed.h.runFrames(2);
    expect([slime.hp, numbers().length, slime.node.getChildByName("juese01")!.scaleX]).toEqual([hp, 0, 1]);
  });

  it("lands again 2 s after wudi(2)", async () => {
    const slime = await openWithSlime();
    slime.wudi(2);
    await bed.seconds(1.9);
    slime.reduce(hit(50));
    expect(slime.hp).toBe(500);
    await bed.seconds(0.2);
    slime.reduce(hit(50));
    expect(slime.hp).toBe(450);
  });

  it.each([
    ["a later, longer one lasts to its own end", 1, 0.5, 2, 2.3, true],
    ["a later, shorter one ends no earlier", 3, 0.5, 1, 2.5, true],
    ["the longer one ends", 1, 0.5, 2, 2.6, false],
  ])("keeps invulnerability to the later end of two: %s", async (_case, first, gap, second, at, still) => {
    const slime = await openWithSlime();
    slime.wudi(first);
    await bed.seconds(gap);
    slime.wudi(second);
    // `at` counts from the first call, so the gap already waited is taken off. In the first row
    // the second call ends at 0.5 + 2 = 2.5 s, hence still on at 2.3 and off at 2.6 in the last
    // row. In the middle row the second call's end, 0.5 + 1 = 1.5 s, must not shorten the 3 s
    // already given.
    await bed.seconds(at - gap);
    expect(slime.hasWudi).toBe(still);
  });

  it.each([
    ["an ordinary hit", hit(125), false, "/125", DAMAGE_LOOKS.ordinary, 375],
    ["a critical hit pops", hit(125, true), false, "/125", DAMAGE_LOOKS.critical, 375],
    ["a skill's hit", hit(125, false, true), false, "/125", DAMAGE_LOOKS.skill, 375],
    ["a critical skill hit, without the pop", hit(125, true, true), false, "/125", DAMAGE_LOOKS.skill, 375],
    ["a shielded hit of 7 takes 3", hit(7), true, "/3", DAMAGE_LOOKS.ordinary, 497],
    ["a shielded hit of 1 takes none", hit(1), true, "/0", DAMAGE_LOOKS.ordinary, 500],
  ])("shows %s as its number in its look and takes it", async (_case, result, shield, text, look, hp) => {
    const slime = await openWithSlime();
    slime.hasDun = shield;
    slime.reduce(result);
    // The shield halves the points and rounds down, 7 to 3 and 1 to 0, and a hit that thereby
    // takes nothing still shows its number.
    expect([shown(), slime.hp]).toEqual([[[text, look]], hp]);
    const [number] = numbers();
    // Over the actor's x, three quarters of its height up.
    expect([number!.x, number!.y, number!.group]).toEqual([920, 320 + (slime.node.height * 3) / 4, "map"]);
    await bed.seconds(0.2);
    // 0.2 s is past the 0.1 s wait and the 0.05 s growth to 1.5, while the scale is settling to
    // 1.2, so a popped number is above 1 and any other is still at 1.
    expect(number!.scale > 1).toBe(result.bj && !result.sk);
  });

  it("reads the number as a minus and its points, rises 150 px as it fades, and goes", async () => {
    const slime = await openWithSlime();
    slime.reduce(hit(125));
    const [number] = numbers();
    const label = number!.getComponent(Label)!;
    expect([label.string, label.textLayout.lines]).toEqual(["/125", ["\u2212125"]]);
    const y0 = number!.y;
    // The wait and the rise take 0.1 + 2 = 2.1 s, so 2.05 s catches the number just before its end
    // and the next 0.1 s carries it past `destroy`.
    await bed.seconds(2.05);
    expect(number!.y - y0).toBeGreaterThan(140);
    expect(number!.opacity).toBeLessThan(40);
    await bed.seconds(0.1);
    expect(number!.isValid).toBe(false);
  });

  it("squashes its body and springs back", async () => {
    const slime = await openWithSlime();
    const body = slime.node.getChildByName("juese01")!;
    slime.reduce(hit(10));
    // Two frames into the first 0.06 s: wider and lower, on the way to (1.1, 0.95).
    await bed.h.runFrames(2);
    // Two frames at 35 a second are 0.057 s, a share of 0.952 of the 0.06 s: 1 + 0.1 × 0.952 =
    // 1.095 and 1 − 0.05 × 0.952 = 0.952.
    expect([body.scaleX, body.scaleY]).toEqual([expect.closeTo(1.095, 3), expect.closeTo(0.952, 3)]);
    await bed.seconds(0.2);
    expect([body.scaleX, body.scaleY]).toEqual([1, 1]);
  });
});

describe("falling", () => {
  it("reports a monster cleared, then removed, before it plays dead, and takes it off after", async () => {
    const slime = await openWithSlime();
    const heard: string[] = [];
    // Each callback notes the animation playing at the moment it is called, so "idle" in both
    // entries shows that they ran before "dead" started.
    const animation = () => slime.spine!.getCurrent(0)?.name;
    bed.fight.regClearCallback((a) => heard.push(`clear ${a === slime} ${animation()}`));
    bed.fight.regRemoveCallback((a) => heard.push(`remove ${a === slime} ${animation()}`));
    slime.reduce(hit(600));
    expect(heard).toEqual(["clear true idle", "remove true idle"]);
    expect([slime.hp, slime.isActive, slime.gamePause, animation()]).toEqual([0, false, true, "dead"]);
    expect(slime.mPanels[0]!.node.active).toBe(false);
    // "dead" lasts 0.8 s.
    await bed.seconds(0.7);
    expect(slime.node.isValid).toBe(true);
    await bed.seconds(0.2);
    expect(slime.node.isValid).toBe(false);
  });

  it("leaves the fallen leader where he stands with his skeleton", async () => {
    await openWithSlime();
    const leader = bed.leaderSprite;
    const cleared: FSprite[] = [];
    bed.fight.regClearCallback((a) => cleared.push(a));
    leader.reduce(hit(5000));
    await bed.seconds(1);
    expect(cleared).toEqual([leader]);
    expect([leader.node.isValid, leader.hp, leader.isActive, leader.spine?.isValid]).toEqual([true, 0, false, true]);
    // Unlike the slime, the leader is reported cleared without playing "dead".
    expect(leader.spine!.getCurrent(0)?.name).not.toBe("dead");
  });
});

describe("hitting", () => {
  it("shows the leader's target in the ordinary bar, and refreshes it when a follower or monster hits it", async () => {
    const slime = await openWithSlime();
    const leader = bed.leaderSprite;
    leader.atkjs(slime);
    const bar = bed.fight.mSmailHP!;
    expect([bar.node.active, bar.sprite === slime, slime.hp < 500]).toEqual([true, true, true]);
    const before = bar.mHPBar!.progress;
    // Lowering the hit points directly leaves the bar as it was, and so does the slime's own hit
    // on the leader; the bar drops once `updateHP` is called for the slime.
    slime.hp -= 100;
    slime.atkjs(leader);
    expect(bar.mHPBar!.progress).toBe(before);
    bed.fight.updateHP(slime);
    expect(bar.mHPBar!.progress).toBeLessThan(before);
    expect(leader.hp).toBeLessThan(900);
  });

  it("takes a trap's hit as the monster record would deal it, with no target bar", async () => {
    const slime = await openWithSlime();
    const leader = bed.leaderSprite;
    // Without a critical hit the spread is at most floor(56.06) = 56, so the least he can lose is
    // 560.6 − 56 = 504.6, floored to 504.
    leader.bAtkjs(attrRecord({ atk: 400 }));
    // The archer's defence 30: base 370, n = 500 × 370 / 330 ≈ 561 before the spread or a critical hit.
    expect(900 - leader.hp).toBeGreaterThanOrEqual(504);
    expect(bed.fight.mSmailHP!.node.active).toBe(false);
    expect(slime.hp).toBe(500);
  });
});
