/*
 * Follows contacts from the solver's events to the callbacks of components on the touching nodes.
 * The small components below destroy, remove, throw or disable inside a callback, and the tests
 * place boxes on a fresh layer, run frames and compare `contactLog`. A line such as "begin zone#2
 * hero#1" names the hook, then the hearer's node and tag, then the other side's. Begins come out
 * of a solver step, so a frame must run after a change before a new begin can be expected.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, RecordingLogSink, director, registerComponent, setLogSink } from "../core";
import { BoxCollider } from "./BoxCollider";
import type { Collider } from "./Collider";
import type { PhysicsContact } from "./PhysicsContact";
import { physics } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";
import { ContactLog, addBox, contactLog, frames, physicsLayer } from "./physicsTestKit";

/** Destroys its own node at its first begin, as a bullet does when it hits. */
class DestroyOnHit extends Component {
  onBeginContact(): void {
    this.node.destroy();
  }
}
registerComponent("PhysicsTestDestroyOnHit", DestroyOnHit);

/** Removes its node's box collider at its first begin, as a one-shot map event does. */
class RemoveColliderOnTouch extends Component {
  onBeginContact(): void {
    this.node.removeComponent(BoxCollider);
  }
}
registerComponent("PhysicsTestRemoveColliderOnTouch", RemoveColliderOnTouch);

/** Lets everything it touches pass through. */
class PassThrough extends Component {
  onBeginContact(contact: PhysicsContact): void {
    // Once is enough: the dispatcher looks at the contact's `disabled` flag at each pre-solve and
    // switches the solver's contact off again for that step.
    contact.setEnabled(false);
  }
}
registerComponent("PhysicsTestPassThrough", PassThrough);

/** Counts the solver's calls around each step of a touching pair. */
class SolveCounter extends Component {
  pre = 0;
  post = 0;
  onPreSolve(): void {
    this.pre++;
  }
  onPostSolve(): void {
    this.post++;
  }
}
registerComponent("PhysicsTestSolveCounter", SolveCounter);

/** Remembers what the other side looked like when the begin arrived. */
class OtherSideProbe extends Component {
  seen: { tag: number; group: string; valid: boolean }[] = [];
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    // The values are copied during the callback, because the other node may have changed or gone
    // by the time the test looks.
    this.seen.push({ tag: other.tag, group: other.node.group, valid: other.isValid });
  }
}
registerComponent("PhysicsTestOtherSideProbe", OtherSideProbe);

/** Every begin heard by a Hearer, as "the hearer's node: self's node / other's node". */
const heard: string[] = [];

class Hearer extends Component {
  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    heard.push(`${this.node.name}: ${self.node.name}/${other.node.name}`);
  }
}
registerComponent("PhysicsTestHearer", Hearer);

/** Fails at every begin, as a faulty game script would. */
class Thrower extends Component {
  onBeginContact(): void {
    throw new Error("broken script");
  }
}
registerComponent("PhysicsTestThrower", Thrower);

afterEach(() => director.reset());

describe("contacts by group", () => {
  it.each([
    ["A", "map", true],
    ["B", "map", true],
    ["map", "map", true],
    ["A", "bullet", true],
    ["B", "bullet", true],
    ["bullet", "map", true],
    ["default", "A", true],
    ["A", "B", false],
    ["A", "A", false],
    ["B", "B", false],
    ["bullet", "bullet", false],
  ])("%s meets %s: %s", (g1, g2, meets) => {
    const layer = physicsLayer();
    // Only this side reports, so a meeting pair logs one line instead of two. Both boxes are
    // sensors, which keeps overlapping bodies from pushing each other apart.
    addBox(layer, "one", { group: g1, sensor: true, reports: true });
    addBox(layer, "two", { group: g2, type: "static", sensor: true });
    frames(1);
    expect(contactLog).toEqual(meets ? ["begin one#0 two#0"] : []);
  });

  it("follows a group change at the next step, ending and starting contacts", () => {
    const layer = physicsLayer();
    addBox(layer, "hero", { group: "A", reports: true, sensor: true });
    const shot = addBox(layer, "shot", { group: "bullet", sensor: true });
    frames(1);
    // The boxes stay where they are and only the collision filter changes: A does not meet A, so
    // the contact ends although the shapes still overlap.
    shot.group = "A";
    frames(1);
    shot.group = "bullet";
    frames(1);
    expect(contactLog).toEqual(["begin hero#0 shot#0", "end hero#0 shot#0", "begin hero#0 shot#0"]);
  });
});

describe("who hears a contact", () => {
  it("tells each reporting side with its own collider first and the other's tag, group and validity", () => {
    const layer = physicsLayer();
    const hero = addBox(layer, "hero", { group: "A", sensor: true, tag: 1 });
    const zone = addBox(layer, "zone", { group: "map", type: "static", sensor: true, tag: 2, reports: true });
    const probe = zone.addComponent(OtherSideProbe);
    addBox(layer, "wall", { group: "map", type: "none" });
    frames(1);
    // The hero's body does not report and the wall has no RigidBody: only the zone hears.
    expect(contactLog).toEqual(["begin zone#2 hero#1"]);
    expect(probe.seen).toEqual([{ tag: 1, group: "A", valid: true }]);
    // Far enough to end the overlap; the zone still hears the end with the same tags as the begin.
    hero.x = 500;
    frames(1);
    expect(contactLog).toEqual(["begin zone#2 hero#1", "end zone#2 hero#1"]);
  });

  it("tells components on the node of every collider, one contact per collider pair", () => {
    const layer = physicsLayer();
    const hero = addBox(layer, "hero", { group: "A", reports: true });
    // A second collider on the same node, and so on the same body. The zone touches both, which
    // makes two separate contacts, told apart by the tags 0 and 1.
    const trigger = hero.addComponent(BoxCollider);
    trigger.sensor = true;
    trigger.tag = 1;
    addBox(layer, "zone", { group: "map", type: "static", sensor: true, tag: 2 });
    frames(1);
    // Sorted because the order in which the solver finds the two pairs is not part of the rule.
    expect(contactLog.sort()).toEqual(["begin hero#0 zone#2", "begin hero#1 zone#2"]);
  });

  it("has each side's own components hear each pair, however many pairs begin in one step", () => {
    // The list belongs to the module and outlives a test, so it is emptied by hand.
    heard.length = 0;
    const layer = physicsLayer();
    // A node with many listeners meets two with one each, so that short lists follow long ones.
    const crowd = addBox(layer, "crowd", { group: "A", sensor: true, reports: true, size: [200, 40] });
    for (let i = 0; i < 4; i++) crowd.addComponent(Hearer);
    for (const [name, x] of [
      ["left", -60],
      ["right", 60],
    ] as const) {
      // Crowd is 200 wide and spans -100 to 100, so boxes centred at -60 and 60 both touch it in
      // the same step. These two are static, and the solver makes no contact between static
      // bodies, so they add no lines of their own.
      addBox(layer, name, { at: { x, y: 0 }, group: "map", type: "static", sensor: true, reports: true });
      layer.getChildByName(name)!.addComponent(Hearer);
    }
    frames(1);
    // Crowd's four hearers hear two pairs, eight lines, and each side box's single hearer adds
    // one, ten in total. A component left over in the dispatcher's reused list would show up as an
    // extra line.
    expect(heard.sort()).toEqual([
      ...Array<string>(4).fill("crowd: crowd/left"),
      ...Array<string>(4).fill("crowd: crowd/right"),
      "left: left/crowd",
      "right: right/crowd",
    ]);
  });

  it("logs a callback that throws with its hook and component, and the node's other components still hear", () => {
    const sink = new RecordingLogSink();
    const previous = setLogSink(sink);
    try {
      const layer = physicsLayer();
      const hero = addBox(layer, "hero", { group: "A", sensor: true });
      hero.addComponent(Thrower);
      // Added after the thrower so that it comes later in the node's component list: it hears the
      // begin only if the dispatcher carries on past the exception.
      hero.addComponent(ContactLog);
      hero.getComponent(RigidBody)!.enabledContactListener = true;
      addBox(layer, "zone", { group: "map", type: "static", sensor: true });
      frames(1);
      expect(sink.errors).toHaveLength(1);
      expect(sink.errors[0]).toMatch(/^\[onBeginContact of hero<PhysicsTestThrower>\] Error: broken script/);
      expect(contactLog).toEqual(["begin hero#0 zone#0"]);
    } finally {
      setLogSink(previous);
    }
  });
});

describe("begin and end pair up", () => {
  it("ends the contacts of a hidden node at once and begins them again when it shows", () => {
    const layer = physicsLayer();
    const fence = addBox(layer, "fence", { group: "map", type: "static", reports: true });
    addBox(layer, "hero", { group: "A", reports: true, sensor: true });
    frames(1);
    // Disabling the collider takes its fixture off the body, which ends the contact without
    // waiting for a step. The hidden fence hears its end too, because the dispatcher asks whether
    // a component is valid, not whether its node is active.
    fence.active = false;
    // The first two entries are the begins, one for each reporting side.
    expect(contactLog.slice(2).sort()).toEqual(["end fence#0 hero#0", "end hero#0 fence#0"]);
    frames(3);
    expect(contactLog).toHaveLength(4);
    // Showing the node attaches the collider again, but the solver finds the pair only in the next
    // step.
    fence.active = true;
    frames(1);
    expect(contactLog.slice(4).sort()).toEqual(["begin fence#0 hero#0", "begin hero#0 fence#0"]);
  });

  it("defers a node destroyed inside a callback and ends its contacts after the step", () => {
    const sink = new RecordingLogSink();
    const previous = setLogSink(sink);
    try {
      const layer = physicsLayer();
      // Spans -30 to 30, while the walls cover -35 to -15 and 15 to 35, so it hits both in one
      // step. The destroy asked for at the first hit must not disturb the second.
      const shot = addBox(layer, "shot", { group: "bullet", sensor: true, reports: true, size: [60, 10] });
      shot.addComponent(DestroyOnHit);
      addBox(layer, "left", { at: { x: -25, y: 0 }, group: "map", type: "static", size: [20, 20], reports: true });
      addBox(layer, "right", { at: { x: 25, y: 0 }, group: "map", type: "static", size: [20, 20], reports: true });
      frames(2);
      expect(shot.isValid).toBe(false);
      // The two walls remain; the shot's body is gone.
      expect(physics.world!.bodyCount).toBe(2);
      for (const wall of ["left", "right"]) {
        expect(contactLog.filter((l) => l.startsWith(`begin ${wall}`))).toEqual([`begin ${wall}#0 shot#0`]);
        // Who hears the end is settled at the begin, so the walls get theirs even though the shot
        // no longer exists.
        expect(contactLog.filter((l) => l.startsWith(`end ${wall}`))).toEqual([`end ${wall}#0 shot#0`]);
      }
      // The shot heard its first hit only: its components were gone for the second one.
      expect(contactLog.filter((l) => l.startsWith("begin shot"))).toHaveLength(1);
      expect(contactLog.filter((l) => l.startsWith("end shot"))).toEqual([]);
      expect(sink.errors).toEqual([]);
    } finally {
      setLogSink(previous);
    }
  });

  it("defers a collider removed inside a callback: the other side hears the end in the same frame, once", () => {
    const layer = physicsLayer();
    const event = addBox(layer, "event", { group: "map", type: "static", sensor: true });
    // Switched on by hand so that the removing component hears the begin; the event's own side
    // adds nothing to the log, which leaves the hero's lines alone.
    event.getComponent(RigidBody)!.enabledContactListener = true;
    event.addComponent(RemoveColliderOnTouch);
    addBox(layer, "hero", { group: "A", sensor: true, tag: 1, reports: true });
    frames(1);
    expect(contactLog).toEqual(["begin hero#1 event#0", "end hero#1 event#0"]);
    frames(3);
    // A later step must not report the same end again.
    expect(contactLog).toHaveLength(2);
    expect(event.getComponent(BoxCollider)).toBeNull();
  });

  it("keeps a touching contact through a body type switch and a reshaped collider", () => {
    const layer = physicsLayer();
    // The stone's right edge starts at x = 40 and later moves to 45 and then 20, with the hero
    // centred at 50.
    const stone = addBox(layer, "stone", { group: "map", type: "static", sensor: true, reports: true, size: [80, 80] });
    addBox(layer, "hero", { at: { x: 50, y: 0 }, group: "A", sensor: true, tag: 1 });
    frames(1);
    const body = stone.getComponent(RigidBody)!;
    const box = stone.getComponent(BoxCollider)!;
    // Switching the type makes the solver drop the contact. The dispatcher holds the pair and
    // resumes it when the next step finds it again, so nobody hears an end or a second begin.
    body.type = "dynamic";
    frames(2);
    box.size = { width: 90, height: 90 };
    frames(2);
    body.type = "static";
    frames(2);
    expect(contactLog).toEqual(["begin stone#0 hero#1"]);
    // Now the shapes are apart: the held pair is not found again, and the end goes out after the
    // step.
    box.size = { width: 40, height: 40 };
    frames(1);
    expect(contactLog).toEqual(["begin stone#0 hero#1", "end stone#0 hero#1"]);
  });
});

describe("solver callbacks", () => {
  // The solver has nothing to resolve for a sensor, so it skips both solve callbacks.
  it.each([
    ["a solid pair pressed together", false, true],
    ["a sensor pair", true, false],
  ])("%s: pre- and post-solve each step: %s", (_what, sensor, called) => {
    const layer = physicsLayer();
    const hero = addBox(layer, "hero", { group: "A", reports: true, sensor });
    const counter = hero.addComponent(SolveCounter);
    addBox(layer, "wall", { at: { x: 45, y: 0 }, group: "map", type: "static", size: [20, 200] });
    for (let i = 0; i < 10; i++) {
      // Moving on into the wall keeps the pair pressed together, so there are steps with something
      // to solve.
      hero.x += 2;
      frames(1);
    }
    expect(counter.pre > 0 && counter.post > 0).toBe(called);
    // Needed for the sensor row: with pre = 3 and post = 0 the check above would still match
    // false, and this one would not.
    expect(counter.pre + counter.post > 0).toBe(called);
  });
});

describe("disabled contacts", () => {
  it("let a solid actor pass through a wall while still reporting", () => {
    const layer = physicsLayer();
    const hero = addBox(layer, "hero", { group: "A", reports: true });
    hero.addComponent(PassThrough);
    addBox(layer, "wall", { at: { x: 60, y: 0 }, group: "map", type: "static", size: [20, 200] });
    // Thirty moves of 5 pixels carry the hero from 0 to 150, right across the wall, which covers
    // 50 to 70.
    for (let i = 0; i < 30; i++) {
      hero.x += 5;
      frames(1);
    }
    // Any push from the wall would leave x off 150. The single begin and end show that passing
    // through still counts as one contact.
    expect(hero.x).toBeCloseTo(150, 6);
    expect(contactLog).toEqual(["begin hero#0 wall#0", "end hero#0 wall#0"]);
  });
});
