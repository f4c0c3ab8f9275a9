/*
 * Checks the fight bed itself, on which the other fight tests rely: where the leader starts, how
 * he walks, what his colliders report and how scripted server answers arrive. Each test gets a
 * newly opened bed with its default single walled room. The contact test puts a `ContactNotes` on
 * both the zone and the leader, so the same meeting is read from either side.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node, registerComponent } from "../../../engine/core";
import { BoxCollider, RigidBody, type Collider, type PhysicsContact } from "../../../engine/physics";
import { HttpStateType } from "../../../util/HttpStateType";
import { FightBed } from "./FightBed";
import { BODY_TAG, TRIGGER_TAG } from "../object/actorBody";

/** Every contact hook its node's colliders hear, as "begin <own tag> <other node>#<other tag>". */
class ContactNotes extends Component {
  /**
   * Grows in the order the hooks are called, and is never cleared; tests slice off what they have
   * already checked.
   */
  heard: string[] = [];
  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    this.heard.push(`begin ${self.tag} ${other.node.name}#${other.tag}`);
  }
  onEndContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    this.heard.push(`end ${self.tag} ${other.node.name}#${other.tag}`);
  }
}
registerComponent("FightBedContactNotes", ContactNotes);

/** An event zone as the map events have them: a static sensor in the group "map" on the actor layer. */
function zoneAt(bed: FightBed, x: number, y: number): Node {
  const zone = new Node("zone");
  zone.group = "map";
  zone.setPosition(x, y);
  const rigid = zone.addComponent(RigidBody);
  rigid.type = "static";
  rigid.enabledContactListener = true;
  const box = zone.addComponent(BoxCollider);
  // As a sensor the box reports contacts without holding the leader up, so he can walk through it.
  box.sensor = true;
  box.size = { width: 200, height: 200 };
  zone.addComponent(ContactNotes);
  // Added last, so that the body and the box enter the scene with their settings already made.
  bed.actors.addChild(zone);
  return zone;
}

let bed: FightBed;
beforeEach(async () => {
  bed = await FightBed.open();
});
afterEach(() => bed.dispose());

describe("the fight test bed", () => {
  it("stands the leader on the start node of the map, on the actor layer, with the fight's bodies", () => {
    const { leader } = bed;
    expect([leader.parent, leader.group, leader.x, leader.y]).toEqual([bed.actors, "A", bed.start.x, bed.start.y]);
    const colliders = leader.getComponents(BoxCollider).map((c) => [c.tag, c.sensor]);
    expect(colliders).toEqual([
      [BODY_TAG, true],
      [TRIGGER_TAG, false],
    ]);
    // Map (0, 0) is the screen's lower-left corner.
    expect(bed.map.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
    expect(bed.rooms.map((r) => [r.x, r.y, r.width, r.height])).toEqual([[0, 0, 1920, 1080]]);
  });

  it("walks the leader into a sensor and out again: his hit box and his footprint begin and end in turn", async () => {
    // The box spans x 700 to 900 and the leader starts at 320, so he begins outside it.
    const zone = zoneAt(bed, 800, bed.start.y);
    bed.leader.addComponent(ContactNotes);
    // 480 px at 300 px/s: 1.6 s, 56 frames.
    expect(await bed.walkTo(zone)).toEqual({ arrived: true, frames: 56 });
    // Both boxes are the figure's width (100), so they reach the zone's edge in one step; both stay inside.
    const zoneHeard = zone.getComponent(ContactNotes)!.heard;
    // Sorted because the order of two contacts within one step does not matter here. The copy
    // keeps the live array in its own order, which the later `slice(2)` depends on.
    expect([...zoneHeard].sort()).toEqual(["begin 0 archer#0", "begin 0 archer#1"]);
    // His boxes reach 50 px to either side, so they leave the zone once he is past x 950, well
    // before 1200.
    const beyond = await bed.walkTo({ x: 1200, y: bed.start.y });
    expect(beyond.arrived).toBe(true);
    expect([...zoneHeard.slice(2)].sort()).toEqual(["end 0 archer#0", "end 0 archer#1"]);
    const leaderHeard = bed.leader.getComponent(ContactNotes)!.heard;
    expect([...leaderHeard.slice(0, 2)].sort()).toEqual(["begin 0 zone#0", "begin 1 zone#0"]);
    expect([...leaderHeard.slice(2)].sort()).toEqual(["end 0 zone#0", "end 1 zone#0"]);
  });

  it("lets a wall stop the leader's walk where its body meets the wall", async () => {
    // The point lies behind the wall's inner face, so the walk can only end by stalling: ten
    // frames in a row with less than half a pixel of movement.
    const walk = await bed.walkTo({ x: 1900, y: bed.start.y });
    expect(walk.arrived).toBe(false);
    // The right wall's inner face stands at 1920 - 64; the footprint is 100 wide.
    expect(bed.leader.x).toBeCloseTo(1856 - 50, 0);
  });

  it("answers the game server's requests from its script between two frames, and the player applies them", async () => {
    // The answer is scripted before the request goes out. Its `_role` part reaches the player
    // because the bed's login registers him as a listener on the client.
    bed.answer("stage/v1/stageObject", { _role: { _money: 20 } });
    const heard: string[] = [];
    bed.main.gameHttp!.sendJson("stage/v1/stageObject", { objectId: "map1_box1" }, (state, answer) =>
      heard.push(`${HttpStateType[state]} ${answer?.retCode} in frame ${director.frameCount}`),
    );
    const sentIn = director.frameCount;
    await bed.seconds(0.1);
    // The frame count has not moved since sending, so the answer came before the next frame ran.
    expect(heard).toEqual([`SUCCESS 0 in frame ${sentIn}`]);
    expect(bed.main.player!.role.money).toBe(20);
    const [request] = bed.http.requestsTo("stage/v1/stageObject");
    // Compares just the named fields; `userId` is the account id the bed's login sets on the
    // client.
    expect(JSON.parse(request.body)).toMatchObject({ objectId: "map1_box1", I: 7, userId: 1 });
  });
});
