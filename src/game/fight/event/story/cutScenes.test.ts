/*
 * Plays four story scenes on a test fight: the cage, the farewell, the captive and the rescue. A
 * test opens a bed, places the event with the nodes and prefabs it needs, and walks the leader
 * into its zone. The bubbles are tapped through and their text is compared with STORY_LINES, then
 * the state left behind is checked, such as the pause being lifted. The helpers read the shared
 * bed when called, so a test has to open it before using them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Prefab, resources, SpriteFrame } from "@engine/asset";
import { Node, view } from "@engine/core";
import { Armature } from "@engine/skeleton";
import { PSprite } from "../../object/PSprite";
import { FightBed } from "../../testing/FightBed";
import { skeletonChild } from "../door/testing/eventParts";
import { placeEvent } from "../testing/placeEvent";
import { FCageSign } from "./FCageSign";
import { FEndSign } from "./FEndSign";
import { FStory_rescue } from "./FStory_rescue";
import { Plot1 } from "./Plot1";
import { STORY_LINES } from "./storyLines";

const CATCHER = "Canvas/layer/fight/blocker";
let bed: FightBed;
afterEach(() => bed.dispose());

const button = () => bed.fight.control!.mEventButton!;
/**
 * Looked up afresh on each call, since bubbles come and go; undefined means none is on the actors'
 * layer.
 */
const bubble = () =>
  bed.actors.children.find((n) => n.name === "map_dialog")?.getComponent("WOneByone") as
    { label: { string: string } } | undefined;
const bubblePrefab = () => resources.loadAsync("prefab/map/element/map_dialog", Prefab);
const paused = () => bed.leaderSprite.gamePause;

/** Reads every bubble up as a player taps through them: each line typed out, then tapped on. */
async function readAll(most = 20): Promise<string[]> {
  const read: string[] = [];
  for (let i = 0; i < most; i++) {
    // Bridges the gap between two bubbles for up to 30 × 0.1 = 3 seconds; when none has come by
    // then, the talk counts as over.
    for (let wait = 0; wait < 30 && !bubble(); wait++) await bed.seconds(0.1);
    if (!bubble()) break;
    await bed.seconds(1.5);
    // An animation line holds the typing back until it has played.
    for (let settle = 0; settle < 10; settle++) {
      // Two samples half a second apart with the same text mean the line is fully typed; ten
      // rounds cap this at 5 seconds.
      const typed = bubble()?.label.string;
      await bed.seconds(0.5);
      if (bubble()?.label.string === typed) break;
    }
    read.push(bubble()?.label.string ?? "");
    bed.h.tap(CATCHER);
    await bed.seconds(0.1);
  }
  return read;
}

function speaker(parent: Node, name: string, x: number): Node {
  const node = new Node(name);
  node.setPosition(x, 0);
  node.setContentSize(80, 120);
  parent.addChild(node);
  return node;
}

describe("the cage cut-scene", () => {
  it("plays once over the paused fight, the camera on its mark, though the leader touches with two colliders", async () => {
    bed = await FightBed.open();
    // Wide enough for the leader's trigger body and hit body to begin in one step.
    const cage = placeEvent(bed, FCageSign, { at: [1000, 320], zones: [[1, 400, 400]] });
    // Placed relative to the cage at x 1000, so the mark stands at 1150 on the map, the x the
    // camera check below uses.
    const mark = speaker(cage.node, "camera", 150);
    Object.assign(cage, {
      mMapDialog: await bubblePrefab(),
      mD1: speaker(cage.node, "captive", 100),
      mD2: speaker(cage.node, "captor", 250),
      mCameraPos: mark,
    });
    await bed.walkTo({ x: 1000, y: 320 });
    await bed.seconds(0.8);
    const { width, height } = view.getVisibleSize();
    // The camera's position is the corner of the view, so half the visible size is taken off the
    // mark at (1150, 320) to have it centred.
    expect([paused(), bed.camera.x, bed.camera.y]).toEqual([true, 1150 - width / 2, 320 - height / 2]);
    expect(await readAll()).toEqual([...STORY_LINES.cageCry, ...STORY_LINES.cageCaptor]);
    await bed.walkTo({ x: 600, y: 320 });
    await bed.walkTo({ x: 1000, y: 320 });
    await bed.seconds(1);
    expect([bubble(), paused(), bed.h.find(CATCHER).active]).toEqual([undefined, false, false]);
  });
});

describe("the farewell cut-scene", () => {
  it("opens the portal, fades the guide in, says its two lines and clears the scene away", async () => {
    bed = await FightBed.open();
    const end = placeEvent(bed, FEndSign, { at: [1000, 320], zones: [[1, 60, 60]] });
    const scene = speaker(end.node, "speak", 0);
    scene.active = false;
    const portal = speaker(scene, "chuansongmen1", 0);
    portal.active = false;
    const guide = speaker(scene, "monster56", 60);
    guide.active = false;
    Object.assign(end, { mMapDialog: await bubblePrefab(), mD1: scene });
    const opacities: number[] = [];
    const record = () => {
      if (guide.active && !bubble()) opacities.push(guide.opacity);
    };
    // Sampling runs during the walk as well, because the fade can begin before walkTo returns and
    // the first sample must be 0.
    await bed.walkTo({ x: 1000, y: 320 }, undefined, record);
    for (let frame = 0; frame < 180 && !bubble(); frame++) {
      await bed.h.runFrames(1);
      record();
    }
    // The guide has faded in from nothing over a second before it speaks.
    expect([scene.active, portal.active, opacities[0], guide.opacity]).toEqual([true, true, 0, 255]);
    expect(opacities.every((o, i) => i === 0 || o >= opacities[i - 1])).toBe(true);
    // With 0 digits toBeCloseTo allows a difference below 0.5, so 18 to 52 samples pass: 18 / 35
    // is 0.51 and 52 / 35 is 1.49.
    expect(opacities.length / 35).toBeCloseTo(1, 0);
    expect(await readAll()).toEqual(STORY_LINES.farewell);
    expect([end.isOver, scene.active, paused(), bed.h.find(CATCHER).active]).toEqual([true, false, false, false]);
  });
});

describe("the captive", () => {
  it("after its two lines hands over a cage key that jumps out of its cage, saving nothing", async () => {
    bed = await FightBed.open();
    const captive = placeEvent(bed, FStory_rescue, { at: [1000, 320] });
    const cage = speaker(captive.node, "cage", 40);
    const icon = speaker(captive.node, "icon", 0);
    Object.assign(captive, { mMapDialog: await bubblePrefab(), iconTouch: icon });
    captive.mMonster = speaker(cage, "goblin", 0).addComponent(Armature);
    await bed.walkTo({ x: 1000, y: 320 });
    expect(button().node.active).toBe(true);
    button().onclick();
    // The second press comes before a frame has run; it must not start a second talk or hand over
    // a second key.
    button().onclick();
    expect([icon.active, paused()]).toEqual([false, true]);
    // Stops after the two expected lines instead of waiting 3 seconds for another bubble, so the
    // key is looked up soon after it jumps out.
    expect(await readAll(STORY_LINES.captive.length)).toEqual(STORY_LINES.captive);
    await bed.seconds(0.1);
    const key = bed.actors.children.find((n) => n.name === "rewardIcon");
    expect([bed.fight.mFFheader!.getTmpCount(2001), paused(), button().node.active, key?.isValid]).toEqual([
      1,
      false,
      false,
      true,
    ]);
    // It jumps out where the captive's cage hangs.
    expect(Math.abs(key!.x - 1040)).toBeLessThan(120);
    await bed.walkTo({ x: 600, y: 320 });
    await bed.walkTo({ x: 1000, y: 320 });
    expect([button().node.active, bed.fight.mFFheader!.getTmpCount(2001), bed.http.requests.length]).toEqual([
      false,
      1,
      0,
    ]);
  });
});

describe("the rescue scene", () => {
  async function scene() {
    bed = await FightBed.open();
    const plot = placeEvent(bed, Plot1, { at: [1200, 320], zones: [[1, 200, 200]] });
    const figure = await skeletonChild(plot.node, "monster/goblin", "figure");
    // The offsets put them at x 1000, 1100, 1350 and 1450 on the map, two on either side of the
    // plot; Promise.all keeps this order in the result.
    const attackers = await Promise.all(
      [-200, -100, 150, 250].map(async (x, i) => {
        const attacker = await skeletonChild(plot.node, "monster/wolf", `attacker${i}`);
        attacker.node.setPosition(x, 40);
        return attacker.node;
      }),
    );
    const archer = await resources.loadAsync("prefab/role/archer", Prefab);
    // Spreading builds a new component list, so PSprite is added to the partner without changing
    // the loaded archer prefab.
    const partner = new Prefab("test/partner", {
      ...archer.data,
      components: [...archer.data.components, { type: PSprite, props: {} }],
    });
    Object.assign(plot, {
      myspine: figure,
      mBullet: await resources.loadAsync("prefab/bullet/1001", Prefab),
      mMapDialog: await bubblePrefab(),
      mMonster: [partner],
      mDx: attackers,
      mAppleIcon: await resources.loadAsync("icon/good/2001", SpriteFrame),
    });
    return { plot, figure, attackers, partner };
  }

  it("shoots the four attackers between their lines, talks, takes the apple and joins with its followers", async () => {
    const { plot, figure, attackers } = await scene();
    const partyBefore = bed.fight.getGroupBy("A").length;
    await bed.walkTo({ x: 1150, y: 320 });
    const read = await readAll();
    await bed.seconds(3);
    // Entries starting with # are animations, not bubbles, so five of the six plotTalk entries
    // remain and eleven lines are expected in all, within readAll's limit of 20.
    expect(read).toEqual([
      ...STORY_LINES.plotOrder,
      ...STORY_LINES.plotMonster,
      ...STORY_LINES.plotRun,
      ...STORY_LINES.plotTalk.filter((line) => !line.startsWith("#")),
      ...STORY_LINES.plotJoin,
    ]);
    expect([
      attackers.map((a) => a.isValid),
      figure.isValid,
      plot.node.isValid,
      bed.fight.getGroupBy("A").length,
      paused(),
    ]).toEqual([[false, false, false, false], false, false, partyBefore + 1, false]);
    // The leader walked to 1150, so ending at 1020 shows that the scene itself moved the leader to
    // 180 left of the plot.
    expect(bed.leader.x).toBeCloseTo(1200 - 180);
  });
});
