/*
 * Checks a gate that shuts behind the leader and a floor switch that lowers its fences, both
 * through the same course: touch, pause, camera pan, fences, fight running on. Bodies are set
 * straight into the zones instead of walking, so the waits can be measured from the touch.
 * `lockCamera` serves as the sign of the pause: it is false while the fight stands still and true
 * while it runs.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "@engine/asset";
import { Node, view } from "@engine/core";
import { RigidBody, BoxCollider } from "@engine/physics";
import { Skeleton } from "@engine/skeleton";
import { Sprite } from "@engine/ui";
import { monster } from "../../../data/testing/dataRows";
import { bedData, FightBed } from "../../testing/FightBed";
import { placeEvent, skeletonChild } from "../testing/placeEvent";
import { FCloseDoor } from "./FCloseDoor";
import { FOpenTrigger } from "./FOpenTrigger";

let bed: FightBed;
beforeEach(async () => {
  bed = await FightBed.open({ data: bedData({ monster: [monster(1010, { hp: 100 })] }) });
});
afterEach(() => bed.dispose());

/**
 * The fence is switched to its starting state after its skeletons are loaded and attached. Pass
 * false for a gate that will raise it and true for a switch that will sink it.
 */
async function fenceAt(x: number, up: boolean): Promise<Node> {
  const fence = new Node(`fence${x}`);
  fence.setPosition(x, 700);
  bed.actors.addChild(fence);
  for (const name of ["1", "2"]) await skeletonChild(fence, name, "skeleton/object/fence");
  fence.active = up;
  return fence;
}
const playing = (fence: Node) => fence.children.map((c) => c.getComponent(Skeleton)?.getCurrent(0)?.name);

/** Put into the box at once: the touch is found in the next frame's physics step. */
async function put(node: Node, x: number, y: number): Promise<void> {
  node.setPosition(x, y);
  await bed.h.runFrames(2);
}

describe("a gate that closes behind the leader", () => {
  it("pauses, pans, raises its fences and a second later runs on; once", async () => {
    const fence = await fenceAt(1300, false);
    // Two zones around the same centre make both colliders begin together, which tests that
    // `isOver` lets the gate close once.
    const gate = placeEvent(bed, FCloseDoor, {
      at: [900, 320],
      zones: [
        [0, 200, 200],
        [1, 100, 100],
      ],
      values: { mFenceTrigger: [fence] },
    });
    const mark = new Node("camera");
    // The mark is a child of the gate, so its place on the map is 900 + 400 = 1300 and 320 + 380 =
    // 700, exactly where the fence stands.
    mark.setPosition(400, 380);
    gate.node.addChild(mark);
    gate.mCameraPos = mark;
    await put(bed.leader, 900, 320);
    expect([gate.isOver, bed.fight.lockCamera, fence.active]).toEqual([true, false, false]);
    // The pan takes 1 s. Just after it the fences are up and playing, but the fight stays paused
    // for one more second.
    await bed.seconds(1.05);
    const { width, height } = view.getVisibleSize();
    // The camera's position is the corner of its view, so half the visible size is taken off to
    // have the fence in the middle.
    expect([bed.camera.x, bed.camera.y, fence.active, playing(fence)]).toEqual([
      1300 - width / 2,
      700 - height / 2,
      true,
      ["open", "open"],
    ]);
    expect(bed.fight.lockCamera).toBe(false);
    await bed.seconds(1);
    expect(bed.fight.lockCamera).toBe(true);
    // The boxes are gone after the closing, so walking through again cannot touch the gate.
    expect(gate.node.getComponents(BoxCollider)).toEqual([]);
  });
});

describe("a floor switch", () => {
  async function floorSwitch(): Promise<{ floor: FOpenTrigger; fence: Node; arrow: Node }> {
    const fence = await fenceAt(1300, true);
    const arrow = new Node("arrow");
    bed.actors.addChild(arrow);
    const pressed = new SpriteFrame("icon/fight/switch_down", 10, 10, { kind: "svg", text: "<svg/>" });
    const floor = placeEvent(bed, FOpenTrigger, {
      name: "map1_switch",
      at: [900, 320],
      values: { mFenceTrigger: [fence], guides: [arrow], closeFrame: pressed },
    });
    // The sprite is added after the switch is already on the map, so the pressed picture has to
    // reach it at the moment of pressing.
    floor.node.addComponent(Sprite);
    return { floor, fence, arrow };
  }

  it("pressed by a monster: the fight pauses, the camera pans in 1.5 s, the fences sink with the door, and it runs on", async () => {
    const { floor, fence, arrow } = await floorSwitch();
    const slime = await bed.addMonster(1010, { x: 1700, y: 900 });
    await put(slime.node, 900, 320);
    expect([floor.isOver, bed.fight.lockCamera, arrow.isValid]).toEqual([true, false, false]);
    expect(floor.getComponent(Sprite)!.spriteFrame?.path).toBe("icon/fight/switch_down");
    // The pan lasts 1.5 s here, and the camera ends on the fence although no camera mark was
    // given. The fence is still sinking at this point and turns inactive within the next second.
    await bed.seconds(1.55);
    const { width, height } = view.getVisibleSize();
    expect([bed.camera.x, bed.camera.y, playing(fence)]).toEqual([
      1300 - width / 2,
      700 - height / 2,
      ["close", "close"],
    ]);
    expect(bed.h.audio.started().map((s) => s.path)).toContain("music/01_woodendoor");
    await bed.seconds(1);
    expect([bed.fight.lockCamera, fence.active]).toEqual([true, false]);
    expect(bed.h.logs.lines.some((l) => l.includes('"id":"map1_switch"'))).toBe(true);
  });

  // The bullet is laid right on the switch for two frames, as long as the monster was, so the
  // different result comes from what touches it.
  it("is not pressed by a bullet flying over it", async () => {
    const { floor } = await floorSwitch();
    const bullet = new Node("bullet");
    bullet.group = "bullet";
    bullet.addComponent(RigidBody).type = "kinematic";
    bullet.addComponent(BoxCollider).sensor = true;
    bed.actors.addChild(bullet);
    await put(bullet, 900, 320);
    expect([floor.isOver, bed.fight.lockCamera]).toEqual([false, true]);
  });
});
