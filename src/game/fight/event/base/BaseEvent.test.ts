/*
 * Exercises the services `BaseEvent` offers to map events, using a small subclass that writes down
 * each hook call. `eventAt` builds an event node with sensor zones on the actor layer, and the
 * tests walk the leader through them or call a service directly. Contacts pass through the base's
 * filter to `onBegin` and `onEnd`, which offer or withdraw the event button, so the `heard` list
 * and the button's state together show what got through. Further cases cover the pause, camera
 * pans, node lookup, skeleton animations, analytics, speech bubbles and a prop that depends on the
 * party. The shared `bed` has to be opened before any helper is used.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "@engine/asset";
import { Node, registerComponent, view } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { stageProgress } from "../../../data/testing/records";
import { FightBed, heroes, type FightBedOptions } from "../../testing/FightBed";
import { PSprite } from "../../object/PSprite";
import { BaseEvent } from "./BaseEvent";
import { RemoveModou } from "./RemoveModou";

/** An event that notes every hook it hears and offers the button from its action zone. */
class NotingEvent extends BaseEvent {
  heard: string[] = [];
  icon: SpriteFrame | null = null;
  onBegin(tag: number): void {
    this.heard.push(`begin ${tag}`);
    // Only the action zone, tag 1, makes an offer. The callback adds to the same list as the
    // hooks, so the order of contacts and taps can be read from one place.
    if (tag === 1) this.showOpt(this.icon, () => this.heard.push(`action of ${this.node.name}`));
  }
  onEnd(tag: number): void {
    this.heard.push(`end ${tag}`);
    if (tag === 1) this.closeOpt();
  }
}
registerComponent("BaseEventTestNotingEvent", NotingEvent);

type Zone = readonly [tag: number, width: number, height: number, offsetX?: number];

/** An event node on the actor layer as the maps carry them: a static body that reports, sensor boxes. */
function eventAt(bed: FightBed, name: string, x: number, y: number, zones: readonly Zone[] = [[1, 200, 200]]) {
  const node = new Node(name);
  node.group = "map";
  node.setPosition(x, y);
  node.setContentSize(100, 120);
  const body = node.addComponent(RigidBody);
  body.type = "static";
  body.enabledContactListener = true;
  for (const [tag, width, height, offsetX = 0] of zones) {
    const box = node.addComponent(BoxCollider);
    box.tag = tag;
    box.sensor = true;
    box.size = { width, height };
    // Shifts the box away from the node's own position: with the node at x 900 and an offset of
    // 400, the zone is centred on x 1300.
    box.offset = box.offset.add({ x: offsetX, y: 0 });
  }
  const event = node.addComponent(NotingEvent);
  // The node joins the layer last, with body, boxes and event in place. `onLoad` looks for `FMap`
  // on the node's grandparent, so it would find no fight on a node that hangs nowhere.
  bed.actors.addChild(node);
  return event;
}

let bed: FightBed;
afterEach(() => bed.dispose());

async function open(options: FightBedOptions = {}): Promise<FightBed> {
  bed = await FightBed.open(options);
  return bed;
}

const button = () => bed.fight.control!.mEventButton!;

describe("the event base", () => {
  it("binds the fight of its map as it loads", async () => {
    await open();
    expect(eventAt(bed, "event", 900, 320).ff).toBe(bed.fight);
  });

  it("hands its hooks the leader's trigger alone, with the tag of its own zone", async () => {
    await open({ login: { pet: heroes(1, 3) } });
    // Two zones one after the other: the action zone first, the approach zone 400 px further on.
    const event = eventAt(bed, "event", 900, 320, [
      [1, 200, 200],
      [2, 200, 200, 400],
    ]);
    // The zones span x 800 to 1000 and 1200 to 1400, so they do not overlap, and the stop at 1700
    // lies beyond both. That gives each begin its end before the next zone starts.
    await bed.walkTo({ x: 900, y: 320 });
    await bed.walkTo({ x: 1300, y: 320 });
    await bed.walkTo({ x: 1700, y: 320 });
    // The follower walked the same way behind, and the leader's hit body crossed both zones too.
    expect(event.heard).toEqual(["begin 1", "end 1", "begin 2", "end 2"]);
  });

  it.each([
    ["a follower", "follower"],
    ["a monster", "monster"],
    ["a bullet", "bullet"],
  ])("hears nothing of %s", async (_case, who) => {
    await open({ login: { pet: heroes(1, 3) } });
    const event = eventAt(bed, "event", 1400, 700);
    const walker = await walkerOf(who);
    // Puts the walker straight into the zone, which covers 1300 to 1500 by 600 to 800, and later
    // outside it at (1700, 900). A missing filter would therefore show up as both a begin and an
    // end.
    walker.setPosition(1400, 700);
    await bed.seconds(0.3);
    walker.setPosition(1700, 900);
    await bed.seconds(0.3);
    expect(event.heard).toEqual([]);
  });

  async function walkerOf(who: string): Promise<Node> {
    if (who === "follower") return bed.actors.children.find((n) => n.getComponent(PSprite))!;
    if (who === "monster") return (await bed.addMonster(1010, { x: 1700, y: 900 })).node;
    const bullet = new Node("bullet");
    bullet.group = "bullet";
    bullet.setPosition(1700, 900);
    bullet.addComponent(RigidBody).type = "kinematic";
    const box = bullet.addComponent(BoxCollider);
    // The tag equals that of the leader's trigger body, so the tag check alone would let the
    // bullet pass; its group and its node are what keep it out.
    box.tag = 1;
    box.sensor = true;
    bed.actors.addChild(bullet);
    return bullet;
  }

  it("offers the button of the action zone entered last; leaving the other zone keeps it, leaving its own hides it", async () => {
    await open();
    // The zones cover x 750 to 1050 and 950 to 1250. At 1000 the leader stands in both, at 1150 in
    // the second alone, and at 1500 in neither.
    const first = eventAt(bed, "first", 900, 320, [[1, 300, 200]]);
    const second = eventAt(bed, "second", 1100, 320, [[1, 300, 200]]);
    // The two pictures need different names, because `toEqual` compares by content and would take
    // two equal frames for the same offer.
    [first.icon, second.icon] = ["first", "second"].map(
      (n) => new SpriteFrame(n, 10, 10, { kind: "svg", text: "<svg/>" }),
    );
    await bed.walkTo({ x: 1000, y: 320 });
    expect([button().node.active, button().mIcon!.spriteFrame]).toEqual([true, second.icon]);
    expect(bed.fight.control!.mShooting!.active).toBe(false);
    // Out of the first zone, still inside the second: its offer stays.
    await bed.walkTo({ x: 1150, y: 320 });
    expect([button().node.active, button().mIcon!.spriteFrame]).toEqual([true, second.icon]);
    button().onclick();
    expect(second.heard.at(-1)).toBe("action of second");
    // Out of the second as well: the shot is back and a tap runs nothing.
    await bed.walkTo({ x: 1500, y: 320 });
    expect([button().node.active, bed.fight.control!.mShooting!.active]).toEqual([false, true]);
    // Calls the handler directly although the button is hidden, which shows that the action itself
    // was cleared and not just the node switched off.
    button().onclick();
    expect(second.heard.filter((h) => h.startsWith("action"))).toHaveLength(1);
  });

  it("gives the button back to the zone the leader still stands in when he leaves the one entered last", async () => {
    await open();
    const first = eventAt(bed, "first", 900, 320, [[1, 300, 200]]);
    const second = eventAt(bed, "second", 1100, 320, [[1, 300, 200]]);
    [first.icon, second.icon] = ["first", "second"].map(
      (n) => new SpriteFrame(n, 10, 10, { kind: "svg", text: "<svg/>" }),
    );
    await bed.walkTo({ x: 1000, y: 320 });
    expect(button().mIcon!.spriteFrame).toBe(second.icon);
    // Back out of the second zone, still inside the first: its offer is on the button again.
    await bed.walkTo({ x: 850, y: 320 });
    expect([button().node.active, button().mIcon!.spriteFrame]).toEqual([true, first.icon]);
    button().onclick();
    expect([first.heard.at(-1), bed.fight.control!.mShooting!.active]).toEqual(["action of first", false]);
    // An event that goes takes its offer with it.
    await bed.walkTo({ x: 1000, y: 320 });
    // The second event goes while the leader stands in both zones, so no `closeOpt` of its own is
    // called here. Closing the first offer then has to bring the shot back; a leftover offer of
    // the destroyed event would keep the button up.
    second.node.destroy();
    await bed.seconds(0.1);
    first.closeOpt();
    expect([button().node.active, bed.fight.control!.mShooting!.active]).toEqual([false, true]);
  });

  it("pauses the fight however often, and one resume runs it again", async () => {
    await open();
    const event = eventAt(bed, "event", 900, 320);
    event.pause();
    event.pause();
    // `lockCamera` runs opposite to the pause: false while paused, true while the fight goes on.
    // The pause is a plain switch, so two calls need one `resume`.
    expect([bed.fight.lockCamera, bed.leaderSprite.gamePause]).toEqual([false, true]);
    event.resume();
    expect([bed.fight.lockCamera, bed.leaderSprite.gamePause]).toEqual([true, false]);
  });

  it("pans the camera to bring a point to the screen's middle at a constant speed over 1 s, then goes on", async () => {
    await open();
    const event = eventAt(bed, "event", 900, 320);
    event.pause();
    // Copied, so that the starting point stays put while the camera moves.
    const from = { ...bed.camera };
    const { width, height } = view.getVisibleSize();
    // The camera's position is the corner of the view, so half the visible size is taken off to
    // bring the point to the middle. With a view 1280 wide, x would be 1500 - 640 = 860.
    const target = { x: 1500 - width / 2, y: 900 - height / 2 };
    let done = 0;
    event.moveCamera({ x: 1500, y: 900 }, 1, () => done++);
    // 0.5 s is 18 frames of 1/35 s: as far on as the time.
    await bed.seconds(0.5);
    // Half a second is 17.5 frames and is run as 18 whole ones, so the expected share of the way
    // is 18/35, about 0.514, rather than 0.5.
    expect(bed.camera.x).toBeCloseTo(from.x + ((target.x - from.x) * 18) / 35, 3);
    expect(done).toBe(0);
    await bed.seconds(0.5);
    expect([bed.camera.x, bed.camera.y, done]).toEqual([target.x, target.y, 1]);
  });

  it("finds a node below the actor layer by its path, and nothing for a path that leads nowhere", async () => {
    await open();
    const event = eventAt(bed, "event", 900, 320);
    const mark = new Node("mark");
    event.node.addChild(mark);
    expect([event.findByName("event/mark"), event.findByName("event/none"), event.findByName("nothing")]).toEqual([
      mark,
      null,
      null,
    ]);
  });

  it("plays a skeleton's animation once and goes on once when it completes", async () => {
    await open();
    const event = eventAt(bed, "event", 900, 320);
    const skeleton = bed.leaderSprite.spine!;
    let done = 0;
    event.spineAction(skeleton, "atk", () => done++);
    expect([skeleton.getCurrent(0)?.animation.name, skeleton.getCurrent(0)?.loop]).toEqual(["atk", false]);
    await bed.seconds(3);
    expect(done).toBe(1);
    // With no such animation there is no completion to wait for, so `done` runs inside the call
    // and the count is 2 without any time passing.
    event.spineAction(skeleton, "no_such_animation", () => done++);
    expect(done).toBe(2);
  });

  it("sends the analytics event of its action under its node's name", async () => {
    await open();
    eventAt(bed, "map1_gate", 900, 320).commitEvent();
    expect(bed.h.logs.lines.at(-1)).toContain('{"id":"map1_gate","key":"","value":""}');
  });
});

describe("the event base's speech bubble", () => {
  const bubbles = () => bed.actors.children.filter((n) => n.name === "map_dialog");

  it("stands above the node it is given, also a node under another, as long as that node stands", async () => {
    await open();
    const event = eventAt(bed, "event", 900, 320);
    const head = new Node("head");
    head.setPosition(10, 30);
    head.setContentSize(10, 40);
    event.node.addChild(head);
    event.showDialog(bed.leader, ["一"]);
    event.showDialog(head, ["二"]);
    // The second bubble already stands and stays where it was put; the third is asked for after
    // the head is gone and falls back to the event's node.
    head.destroy();
    event.showDialog(head, ["三"]);
    // The head's point is the event's (900, 320) plus its own (10, 30) plus its height of 40,
    // which gives (910, 390). The fallback is the event's node with its height of 120, which gives
    // (900, 440).
    expect(bubbles().map((b) => [b.x, b.y, b.zIndex])).toEqual([
      [bed.leader.x, bed.leader.y + bed.leader.height, 9999],
      [910, 390, 9999],
      [900, 440, 9999],
    ]);
  });
});

describe("a partner's prop", () => {
  it.each([
    ["is gone before the first frame once the partner is in the party", heroes(1, 4), false],
    ["stands while the partner is still to be rescued", heroes(1), true],
  ])("%s", async (_case, pet, stands) => {
    await open({ login: { pet }, progress: stageProgress() });
    const prop = new Node("prop");
    prop.addComponent(RemoveModou).mPetId = 4;
    bed.actors.addChild(prop);
    // No time runs between `addChild` and this check, so the prop has to be removed while it joins
    // the layer, before it could be drawn.
    expect(prop.isValid).toBe(stands);
  });
});
