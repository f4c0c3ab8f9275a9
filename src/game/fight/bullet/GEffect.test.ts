/*
 * Puts a hand-built ground effect under slimes in a fight room and checks its hit limit, its
 * removal after one loop and that it does nothing without a shooter. The helper returns the effect
 * outside the scene, so each test can set it up before adding its node.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resources } from "@engine/asset";
import { Node } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Armature, SkeletonData } from "@engine/skeleton";
import { monster } from "../../data/testing/dataRows";
import { bedData, FightBed } from "../testing/FightBed";
import { GEffect } from "./GEffect";

let bed: FightBed;
afterEach(() => bed?.dispose());

/** A ground effect on the actor layer: a static sensor 200 × 100 around the point, with the spark playing. */
async function groundEffect(x: number, y: number): Promise<GEffect> {
  const node = new Node("ground_effect");
  node.group = "map";
  node.setPosition(x, y);
  const armature = node.addComponent(Armature);
  armature.skeletonData = await resources.loadAsync("skeleton/effect/spark", SkeletonData);
  armature.animationName = "animation";
  const body = node.addComponent(RigidBody);
  body.type = "static";
  // Asks the physics world to report this body's contacts, which is how `onBeginContact` gets
  // called.
  body.enabledContactListener = true;
  const box = node.addComponent(BoxCollider);
  box.sensor = true;
  box.size = { width: 200, height: 100 };
  return node.addComponent(GEffect);
}

describe("a ground effect", () => {
  it("hits on as many contacts with the other side as it may, and goes after its armature's first loop", async () => {
    bed = await FightBed.open({ data: bedData({ monster: [monster(1010, { hp: 5000 })] }) });
    const slimes = [];
    // The effect at 740 spans x = 640 to 840, so these three stand inside it.
    for (const x of [700, 740, 780]) slimes.push(await bed.addMonster(1010, { x, y: 320 }));
    const reduce = slimes.map((s) => vi.spyOn(s, "reduce"));
    const effect = await groundEffect(740, 340);
    effect.maxCount = 2;
    // Limit and shooter are set before the node joins the scene, as contacts may begin within the
    // first frames.
    effect.sprite = bed.leaderSprite;
    bed.actors.addChild(effect.node);
    await bed.h.runFrames(3);
    // Three slimes touch it, each with two boxes: only the first two contacts hit.
    expect([effect.hitCount, reduce.reduce((n, r) => n + r.mock.calls.length, 0)]).toEqual([2, 2]);
    // The spark lasts 0.4 s.
    await bed.seconds(0.4);
    expect(effect.node.isValid).toBe(false);
  });

  it("hits nobody without a shooter, as the game leaves it", async () => {
    bed = await FightBed.open({ data: bedData({ monster: [monster(1010, { hp: 5000 })] }) });
    const slime = await bed.addMonster(1010, { x: 700, y: 320 });
    const effect = await groundEffect(700, 340);
    bed.actors.addChild(effect.node);
    await bed.h.runFrames(3);
    // A null shooter returns before `hitCount` is raised, so both values stay as they began.
    expect([effect.hitCount, slime.hp]).toEqual([0, 5000]);
  });
});
