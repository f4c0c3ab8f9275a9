import { isObject, type PlacedObject } from "../../../../../tools/gen/mapgen/CheckedMap";
import { linkedNames } from "../../../../../tools/gen/mapgen/eventNode";
import { rectCentre } from "../../../../../tools/gen/mapgen/mapCoords";
import type { Component, ComponentType } from "@engine/core";
import { DoorSequence } from "../../event/door/DoorSequence";
import { FBothwayOpen, type LeverSide } from "../../event/door/FBothwayOpen";
import { FOpenDoorButton } from "../../event/door/FOpenDoorButton";
import { FopenDoorOrder } from "../../event/door/FopenDoorOrder";
import { FFenceTrigger } from "../../event/fence/FFenceTrigger";
import type { StageBot } from "./StageBot";
import { StonePusher } from "./StonePusher";

/** How the bot meets one kind of event. */
export interface EventHandler {
  /** Whether the event is worth walking to now. */
  wanted(bot: StageBot, event: PlacedObject): boolean;
  meet(bot: StageBot, event: PlacedObject): Promise<void>;
  /** Whether other walks must not step on it now. */
  keepOff?(bot: StageBot, event: PlacedObject): boolean;
}

/** Hits that fell anything: the test's own damage, where shooting would take too long. */
const FELLING_HIT = { hp: 9_999_999, bj: false, sk: false };
/** A move this long between two looks is a teleport's. */
const SENT_FAR = 200;
/** Seconds a follower takes to come up behind a leader who stopped. */
const FOLLOWER_CATCHES_UP = 1;
/** Seconds the leader shoots at a wave before the test's damage fells what stands. */
const SHOOT_SECONDS = 3;

/** Taps of the event button in one visit: an altar takes a stone a tap, a tap a talk may repeat. */
const TAPS_A_VISIT = 3;

/**
 * Walk in (while it shows), tap the event button while it is offered, answer talks and popups. Leaving a
 * neighbour's zone in the step that enters this one takes its button away, so where no button came and
 * the event still stands, the leader steps out to another side and comes in again from there, once.
 */
const walkIn: EventHandler = {
  wanted: (bot, event) => bot.plan.nodeOf(event)?.activeInHierarchy === true,
  async meet(bot, event) {
    await bot.walkTo(event);
    let taps = 0;
    const tap = () => taps++ < TAPS_A_VISIT;
    await bot.answer("answering it", tap);
    const from = bot.walker.cameFrom;
    if (taps > 0 || !from || !bot.plan.nodeOf(event)?.activeInHierarchy) return;
    const side = bot.plan.otherSide(event, from);
    if (!side) return;
    await bot.walkToPoint("another side", side);
    await bot.walkTo(event);
    await bot.answer("answering it again", tap);
  },
};

/** The ambush: walk in, tap through the talk, then fell each wave, shooting first. */
const ambush: EventHandler = {
  wanted: (bot, event) => !component(bot, event, FFenceTrigger).isOver,
  async meet(bot, event) {
    const t = component(bot, event, FFenceTrigger);
    await bot.walkTo(event, () => t.isOver);
    await bot.answer("the ambush's talk");
    for (let wave = 0; wave < t.groupMonster.length && t.mIndex < t.groupMonster.length; wave++) {
      bot.step = `wave ${t.mIndex + 1} of ${t.groupMonster.length}`;
      const index = t.mIndex;
      await bot.shoot(SHOOT_SECONDS, () => t.mIndex !== index);
      for (const foe of [...t.mMonster]) if (foe.isValid) foe.reduce(FELLING_HIT);
      await bot.h.settle();
      await bot.h.runSeconds(0.5);
    }
    if (t.mIndex < t.groupMonster.length) bot.stuck(`wave ${t.mIndex + 1} does not fall`);
    await bot.answer("the fences sinking");
  },
};

/** The exit: its button, then OK in its box. */
const exit: EventHandler = {
  wanted: () => true,
  async meet(bot, event) {
    await bot.walkTo(event);
    bot.step = "tapping the exit";
    await bot.h.runFrames(2);
    const button = bot.ff.control?.mEventButton;
    if (!button?.node.activeInHierarchy) return bot.stuck("the exit offers no button");
    bot.h.tap(button.node);
    await bot.h.settle();
    await bot.leave();
  },
};

/** Plates stepped on in their order: each only when the plates before it are down; none by the way. */
const orderedPlate: EventHandler = {
  wanted(bot, event) {
    const plate = component(bot, event, FopenDoorOrder);
    const first = plate.mButtons[0]?.getComponent(FopenDoorOrder) ?? plate;
    return (
      !plate.isHand &&
      first.checkOrder.length === plate.mNumber - 1 &&
      DoorSequence.standing(plate.mFenceTrigger).length > 0
    );
  },
  keepOff: (bot, event) => !component(bot, event, FopenDoorOrder).isHand,
  async meet(bot, event) {
    await bot.walkTo(event);
    await bot.answer("stepping on it");
  },
};

/**
 * Plates held down together. Where the map has stones for them (the reset plate lists them), the stones
 * are pushed onto every plate; two plates side by side are held by the leader and the follower behind
 * him: he walks over the other one onto this one and waits there.
 */
const heldPlate: EventHandler = {
  wanted: (bot, event) => {
    const plate = component(bot, event, FOpenDoorButton);
    return !plate.isOver && DoorSequence.standing(plate.mFenceTrigger).length > 0;
  },
  async meet(bot, event) {
    const plate = component(bot, event, FOpenDoorButton);
    const group = bot.plan.events.filter((e) => plate.mButtons.some((n) => n.name === e.name));
    const stones = stonesOfTheMap(bot);
    if (stones.length >= group.length) await new StonePusher(bot).onto(group, stones);
    else await walkOver(bot, event, group);
    await bot.answer("the door of the plates");
    if (DoorSequence.standing(plate.mFenceTrigger).length > 0) bot.stuck("the plates held down open nothing");
  },
};

/** The leader onto the other plate, then straight on to this one, where the follower behind him comes. */
async function walkOver(bot: StageBot, event: PlacedObject, group: readonly PlacedObject[]): Promise<void> {
  const others = group.filter((e) => e !== event);
  if (others.length !== 1) bot.stuck(`${group.length} plates and no stones to hold them`);
  await bot.walkTo(others[0]!);
  bot.step = "walking over onto the second plate";
  await bot.walker.walk(
    [rectCentre(event.rect)],
    () => false,
    () => !bot.running(),
  );
  await bot.h.runSeconds(FOLLOWER_CATCHES_UP);
}

/** The stones the map's reset plate puts back: those of its stone puzzle. */
function stonesOfTheMap(bot: StageBot): PlacedObject[] {
  const names = new Set(
    bot.plan.events.filter((e) => e.kind === "FOpenDoorFW").flatMap((e) => linkedNames(e.values.mNodes)),
  );
  return bot.plan.map.things.filter(isObject).filter((o) => names.has(o.name));
}

/** The reset plate of a stone puzzle: never stepped on, it would put the stones back. */
const resetPlate: EventHandler = {
  wanted: () => false,
  keepOff: () => true,
  meet: async () => {},
};

/** A stone that is an event of its own: the plates' handler pushes it. */
const pushedStone: EventHandler = { wanted: () => false, meet: async () => {} };

/** The sides each lever was pulled to by the bot. */
const pulledSides = new WeakMap<FBothwayOpen, Set<LeverSide>>();

/**
 * The two-way lever: each side is pulled once, the left first, from that side's outer end (so the other
 * side's zone, left on the way, does not take the button back).
 */
const lever: EventHandler = {
  wanted: (bot, event) => (pulledSides.get(component(bot, event, FBothwayOpen))?.size ?? 0) < 2,
  async meet(bot, event) {
    const it = component(bot, event, FBothwayOpen);
    const pulled = pulledSides.get(it) ?? new Set<LeverSide>();
    pulledSides.set(it, pulled);
    const side: LeverSide = pulled.has("left") ? "right" : "left";
    const { col, row, cols, rows } = event.cells;
    const edge = side === "left" ? col : col + cols;
    const outward = side === "left" ? -3 : 3;
    await bot.walkToRect(`${side} of "${event.name}"`, { col: edge + outward, row, cols: 0, rows });
    await bot.walkToRect(`${side} of "${event.name}"`, { col: edge, row, cols: 0, rows });
    let taps = 0;
    await bot.answer(`pulling it ${side}`, () => taps++ < 1);
    pulled.add(side);
  },
};

/** A teleport plate: stepped on once it is the nearest event, never by the way; it sends the party on. */
const teleport: EventHandler = {
  wanted: () => true,
  keepOff: () => true,
  async meet(bot, event) {
    let last = bot.walker.at;
    const sent = () => {
      const at = bot.walker.at;
      const jumped = Math.hypot(at[0] - last[0], at[1] - last[1]) > SENT_FAR;
      last = at;
      return jumped;
    };
    await bot.walkTo(event, sent);
    await bot.answer("being sent on");
  },
};

function component<T extends Component>(bot: StageBot, event: PlacedObject, type: ComponentType<T>): T {
  const found = bot.plan.nodeOf(event)?.getComponent(type);
  if (!found) bot.stuck(`"${event.name}" has no ${type.name}`);
  return found;
}

const HANDLERS: Readonly<Record<string, EventHandler>> = {
  FFenceTrigger: ambush,
  FopenDoorOrder: orderedPlate,
  FOpenDoorButton: heldPlate,
  FBothwayOpen: lever,
  FOpenDoorFW: resetPlate,
  FStoreTS: pushedStone,
  FTransportDoor: teleport,
  FExit: exit,
};

export function handlerOf(kind: string): EventHandler {
  return HANDLERS[kind] ?? walkIn;
}
