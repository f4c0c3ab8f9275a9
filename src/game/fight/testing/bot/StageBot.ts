import { input, screenCenterOf } from "@engine/input";
import type { CellRect, CheckedMap, PlacedObject } from "../../../../../tools/gen/mapgen/CheckedMap";
import { EXIT_BOX, type StageRoad } from "../../../home/stage/testing/stageRoad";
import type { FF } from "../../FF";
import { BotStuck } from "./BotStuck";
import { handlerOf } from "./eventHandlers";
import { FightScreens } from "./FightScreens";
import { cornerRect, MapPlan } from "./MapPlan";
import { StickWalker, type Point } from "./StickWalker";

/** Seconds an event may keep the bot busy (talks, doors, popups) before it counts as stuck. */
const BUSY_LIMIT = 40;
/** Seconds of a running fight with nothing to answer after which an event is over. */
const QUIET_SECONDS = 0.6;
/** Frames of a calm fight before the event button is tapped again. */
const BUTTON_AFTER_FRAMES = 10;
/** How often the bot comes back to events it met, for what a later one unlocked (a good, a fence). */
const ROUNDS = 4;
/** How often a walk may be held (a talk on the way) before it counts as stuck. */
const WALK_LEGS = 8;
/** Touch id of the bot's finger on the shoot button. */
const SHOOT_FINGER = 9999;

/**
 * Plays a stage map in the fight of the stage flow: it meets the map's events, the nearest one it can
 * reach first (fences stand as walls until an event lowers them), each by its kind's handler, then leaves
 * by the exit. Whatever stops it is a `BotStuck` naming the map, the event and the step.
 */
export class StageBot {
  readonly plan: MapPlan;
  readonly walker: StickWalker;
  readonly screens: FightScreens;
  /** The event and the step the bot is at, for the message when it sticks. */
  event = "the start";
  step = "entering";
  /** The events met, in order. */
  readonly met: string[] = [];

  constructor(
    readonly road: StageRoad,
    readonly ff: FF,
    map: CheckedMap,
  ) {
    this.plan = new MapPlan(map, ff.mMap!.mSprites!, (event) => handlerOf(event.kind).keepOff?.(this, event) ?? false);
    this.walker = new StickWalker(road.h, ff);
    this.screens = new FightScreens(road, ff);
  }

  get h() {
    return this.road.h;
  }

  stuck(detail: string): never {
    this.walker.lift();
    throw new BotStuck(
      this.plan.map.id,
      this.event,
      this.step,
      `${detail}; met before: ${this.met.slice(-6).join(" ")}`,
    );
  }

  /** Every event in reach, in rounds, then the exit and its box's OK. */
  async play(): Promise<void> {
    const met = new Map<string, number>();
    for (let round = 1; round <= ROUNDS; round++) {
      for (;;) {
        const next = this.nearestUnmet(met, round);
        if (!next) break;
        met.set(next.name, round);
        await this.meet(next);
      }
    }
    await this.meet(this.plan.exit);
  }

  /** The event met fewer times than the round's number that the shortest way reaches; the exit never. */
  private nearestUnmet(met: ReadonlyMap<string, number>, round: number): PlacedObject | null {
    let best: { event: PlacedObject; length: number } | null = null;
    for (const event of this.plan.events) {
      if (event.kind === "FExit" || (met.get(event.name) ?? 0) >= round) continue;
      const handler = handlerOf(event.kind);
      if (!this.plan.nodeOf(event) || !handler.wanted(this, event)) continue;
      const way = this.plan.wayTo(this.walker.at, event);
      if (!way) continue;
      const length = wayLength(this.walker.at, way);
      if (!best || length < best.length) best = { event, length };
    }
    return best?.event ?? null;
  }

  private async meet(event: PlacedObject): Promise<void> {
    this.event = event.name;
    this.met.push(event.name);
    await handlerOf(event.kind).meet(this, event);
  }

  /**
   * Walks to the object (or until `done`), answering what holds the walk on the way (a talk, a popup),
   * or sticks saying why not.
   */
  walkTo(object: PlacedObject, done: () => boolean = () => false): Promise<void> {
    return this.walkAlong(`${object.kind} "${object.name}"`, () => this.plan.wayTo(this.walker.at, object), done);
  }

  /** Walks until the party's middle stands on the cells (or on their edge). */
  walkToRect(what: string, rect: CellRect): Promise<void> {
    return this.walkAlong(
      what,
      () => this.plan.wayToRect(this.walker.at, rect),
      () => false,
    );
  }

  /** Walks until the party's middle stands on the point (a corner of cells). */
  walkToPoint(what: string, point: Point): Promise<void> {
    return this.walkToRect(what, cornerRect(point, this.plan.map.grid.rows));
  }

  private async walkAlong(what: string, wayNow: () => Point[] | null, done: () => boolean): Promise<void> {
    for (let leg = 0; leg < WALK_LEGS; leg++) {
      this.step = `walking to ${what}`;
      const way = wayNow();
      if (!way) this.stuck(`no way from (${this.where()}); standing: ${this.plan.standing().join(" ") || "nothing"}`);
      const walked = await this.walker.walk(way, done, () => !this.running());
      if (walked === "arrived") return;
      if (walked === "stuck")
        this.stuck(
          `stopped at (${this.where()}) heading for (${this.walker.target?.join(", ")}), ${this.screens.showing()}`,
        );
      await this.answer(`answering on the way to ${what}`);
    }
    this.stuck(`held ${WALK_LEGS} times on the way`);
  }

  private where(): string {
    return this.walker.at.map(Math.round).join(", ");
  }

  /**
   * Answers what the fight shows until it runs again with nothing to answer (`FightScreens`), the event
   * button tapped while `tapButton` allows.
   */
  async answer(step: string, tapButton: () => boolean = () => false): Promise<void> {
    this.step = step;
    let quiet = 0;
    const limit = this.h.clock.nowMs() + BUSY_LIMIT * 1000;
    while (quiet < QUIET_SECONDS * 35) {
      if (this.h.clock.nowMs() > limit) this.stuck(`still busy after ${BUSY_LIMIT} s: ${this.screens.showing()}`);
      // The button only once what its last tap started has calmed down.
      if (this.screens.answerOne(quiet >= BUTTON_AFTER_FRAMES ? tapButton : () => false)) quiet = 0;
      else if (this.running()) quiet++;
      else quiet = 0;
      await this.h.runFrames(this.running() ? 1 : 4);
    }
  }

  /** The fight runs: not paused, nothing over it to answer. */
  running(): boolean {
    return this.screens.running();
  }

  /** Holds the shot for a while, as a finger on the shoot button; the leader fires at the nearest foe. */
  async shoot(seconds: number, done: () => boolean): Promise<void> {
    const button = this.ff.control?.mShooting;
    if (!button?.activeInHierarchy) return;
    const at = screenCenterOf(button);
    input.dispatchTouch("start", SHOOT_FINGER, at.x, at.y);
    for (let t = 0; t < seconds * 35 && !done(); t += 5) await this.h.runFrames(5);
    input.dispatchTouch("end", SHOOT_FINGER, at.x, at.y);
  }

  /** The exit's box: OK hands the clear to the stage flow. */
  async leave(): Promise<void> {
    this.step = "confirming the exit";
    const ok = this.h.root.getChildByPath(`${EXIT_BOX}/panel/btOK`);
    if (!ok?.activeInHierarchy) this.stuck(`no exit box: ${this.screens.showing()}`);
    this.h.tap(ok);
    await this.h.settle();
  }
}

function wayLength(from: Point, way: readonly Point[]): number {
  let length = 0;
  let at = from;
  for (const p of way) {
    length += Math.abs(p[0] - at[0]) + Math.abs(p[1] - at[1]);
    at = p;
  }
  return length;
}
