/*
 * Checks four kinds of talking figure on event nodes built in code, from the bubbles they show to
 * what they leave behind: saves, fences, items and party. Each test first opens its own bed into
 * the shared `bed`, which the helpers read, so no helper may run before that. Most talks then go
 * the same way: the leader walks into the figure's zone, the event button is tapped and the
 * bubbles are read until none follow. The farewell talk needs no tap, as the contact itself starts
 * it. Outcomes are read after a wait in fight seconds, since fences and flights take time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { stageProgress } from "../../../data/testing/records";
import { FightBed, heroes } from "../../testing/FightBed";
import { STAGE_OBJECT_PATH } from "../base/MapObjectSave";
import {
  analytics,
  doorSounds,
  eventNode,
  fence,
  placeEvent,
  readBubbles,
  skeletonChild,
} from "../door/testing/eventParts";
import { FDialogNone } from "./FDialogNone";
import { FDialogNoneNPC } from "./FDialogNoneNPC";
import { FDialogNoneXJ } from "./FDialogNoneXJ";
import { FDialogPet } from "./FDialogPet";

const GOOD = 2002;

let bed: FightBed;
afterEach(() => bed.dispose());

const button = () => bed.fight.control!.mEventButton!;
/**
 * The object ids sent for saving, in request order; an empty list means that no save was even
 * tried.
 */
const saves = () => bed.http.requestsTo(STAGE_OBJECT_PATH).map((r) => JSON.parse(r.body).objectId);

/** Up to the figure at (700, 320), a tap on the button, and every bubble read. */
async function talkTo(): Promise<string[]> {
  // The zone is 120 wide around x 700, so 640 is its left edge and the leader's own body reaches
  // into it.
  await bed.walkTo({ x: 640, y: 320 });
  button().onclick();
  // A save is answered between two frames.
  await bed.seconds(0.1);
  return readBubbles(bed);
}

// The figures that save themselves, on their maps and the real server: figureSaves.test.ts.
describe("the talking figure that saves nothing", () => {
  // The last column is how often the fence sequence runs. It is compared with both the door sounds
  // and the analytics events, and 0 also means that the fence is still active.
  it.each([
    ["without finishing lines lowers its fence after every talk", [], 1],
    ["with finishing lines never lowers it", ["再见"], 0],
  ])("%s", async (_case, finish, sequences) => {
    bed = await FightBed.open();
    const door = await fence(bed, "fence1", { x: 1400, y: 700 });
    placeEvent(bed, eventNode("event1", { x: 700, y: 320 }, [{ tag: 1, size: 120 }]), FDialogNone, {
      mapGoodId: "",
      text: ["你好"],
      finish,
      mFenceTrigger: [door],
    });
    expect(await talkTo()).toEqual(["你好"]);
    await bed.seconds(3);
    expect([saves(), doorSounds(bed), analytics(bed).length, door.active, bed.fight.lockCamera]).toEqual([
      [],
      sequences,
      sequences,
      sequences === 0,
      true,
    ]);
  });
});

describe("the figure who flies away", () => {
  it("talks over the running fight, flies off, lowers the fences and offers nothing more", async () => {
    bed = await FightBed.open();
    const door = await fence(bed, "fence1", { x: 1400, y: 700 });
    const node = eventNode("event2", { x: 700, y: 320 }, [{ tag: 1, size: 120 }]);
    const spine = await skeletonChild(node, "npc/elder");
    placeEvent(bed, node, FDialogNoneNPC, { text: ["0|快走吧", "-1|好的"], spine, mFenceTrigger: [door] });
    await bed.walkTo({ x: 640, y: 320 });
    button().onclick();
    await bed.seconds(0.1);
    // `lockCamera` is true while the fight runs and false while it is paused, so this shows that
    // the talk did not stop the fight.
    expect(bed.fight.lockCamera).toBe(true);
    expect(await readBubbles(bed)).toEqual(["快走吧", "好的"]);
    await bed.seconds(6);
    expect([spine.node.active, door.active, analytics(bed), bed.fight.lockCamera]).toEqual([
      false,
      false,
      ["event2"],
      true,
    ]);
    // The leader has to leave the zone first: a contact begins only on entering, so without the
    // way out a hidden button would prove nothing.
    await bed.walkTo({ x: 320, y: 320 });
    await bed.walkTo({ x: 640, y: 320 });
    expect(button().node.active).toBe(false);
  });
});

describe("the collect-and-return figure", () => {
  /** The figure with three items to collect, each with its sparkle, and one fence unless told. */
  async function figure(withFence = true): Promise<{ xj: FDialogNoneXJ; items: Node[]; door: Node | null }> {
    const items = [1100, 1300, 1500].map((x, i) => {
      const item = new Node(`good${i + 1}`);
      item.setPosition(x, 800);
      const sparkle = new Node("lizi_gs");
      sparkle.active = false;
      item.addChild(sparkle);
      bed.actors.addChild(item);
      return item;
    });
    const door = withFence ? await fence(bed, "fence1", { x: 1400, y: 700 }) : null;
    const node = eventNode("event8", { x: 700, y: 320 }, [{ tag: 1, size: 120 }]);
    // The skeleton gets a parent of its own below the event node, so that hiding the skeleton's
    // parent does not hide the event itself.
    const holder = new Node("figure");
    node.addChild(holder);
    const spine = await skeletonChild(holder, "npc/guard");
    const xj = placeEvent(bed, node, FDialogNoneXJ, {
      mapGoodId: "map3_xj",
      goodId: GOOD,
      text: ["0|帮我找三颗火种"],
      finish: ["0|谢谢你"],
      goodList: items,
      spine,
      mFenceTrigger: door ? [door] : [],
    });
    return { xj, items, door };
  }
  // A destroyed item reads as false before its child is looked up.
  const sparkles = (items: Node[]) => items.map((i) => i.isValid && i.getChildByName("lizi_gs")!.active);

  it("with fewer items: the first talk lights the items still on the map, once, and the fight runs on", async () => {
    bed = await FightBed.open();
    const { items } = await figure();
    // The array keeps the destroyed node in its middle place, hence the expected true, false,
    // true.
    items[1].destroy();
    bed.fight.mFFheader!.addTmpGood(GOOD, 1);
    expect(await talkTo()).toEqual(["帮我找三颗火种"]);
    expect([sparkles(items), bed.fight.lockCamera, bed.fight.mFFheader!.getTmpCount(GOOD), saves()]).toEqual([
      [true, false, true],
      true,
      1,
      [],
    ]);
  });

  it("once saved, is gone with its items and fences from the start", async () => {
    // The saved element is the figure's own `mapGoodId`, so it counts as done without any talk.
    bed = await FightBed.open({ progress: stageProgress({ element: ["map3_xj"] }) });
    const { xj, items, door } = await figure();
    expect([xj.node.active, items.map((i) => i.active), door!.active]).toEqual([false, [false, false, false], false]);
  });
});

describe("the party's farewell talk", () => {
  /** The talk's zone at (700, 320); the party is the archer leading and the ranger (hero 4) behind. */
  async function farewell(text: string[]): Promise<FDialogPet> {
    // Party places follow this order: place 0 is hero 1 and place 1 is hero 4. The lines name
    // places, while `mRemoveId` names hero ids.
    bed = await FightBed.open({ login: { pet: heroes(1, 4) } });
    const node = new Node("pet");
    node.group = "map";
    node.setPosition(700, 320);
    const body = node.addComponent(RigidBody);
    body.type = "static";
    body.enabledContactListener = true;
    const box = node.addComponent(BoxCollider);
    box.sensor = true;
    box.size = { width: 120, height: 120 };
    const talk = node.addComponent(FDialogPet);
    Object.assign(talk, { text, mRemoveId: [4] });
    bed.actors.addChild(node);
    return talk;
  }
  const party = () => bed.fight.getGroupBy("A").map((a) => a?.attrData?.id);

  it("pauses the fight, plays an animation line on the speaker, passes a speaker outside the party, and hero 4 leaves", async () => {
    const talk = await farewell(["1|我要走了", "1|#yun", "7|没有这个人", "0|一路保重"]);
    expect(party()).toEqual([1, 4]);
    await bed.walkTo({ x: 640, y: 320 });
    expect(bed.fight.lockCamera).toBe(false);
    const ranger = bed.fight.getGroupBy("A")[1]!;
    const read = [...(await readBubbles(bed))];
    expect(read).toEqual(["我要走了"]);
    // An animation line opens no bubble, so reading stops after the first line while the ranger
    // still plays it.
    expect(ranger.spine!.getCurrent(0)?.animation.name).toBe("yun");
    // The wait lets the animation complete, which moves the talk on: place 7 is empty and is
    // passed over, then place 0 speaks.
    await bed.seconds(3);
    read.push(...(await readBubbles(bed)));
    expect(read).toEqual(["我要走了", "一路保重"]);
    await bed.h.runFrames(1);
    expect([talk.isValid, party(), bed.fight.lockCamera, bed.fight.mBlockInputEvents!.active]).toEqual([
      false,
      [1],
      true,
      false,
    ]);
  });
});
