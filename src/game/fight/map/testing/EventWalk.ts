import type { Node } from "@engine/core";
import { isObject, type CellRect, type CheckedMap, type PlacedThing } from "../../../../../tools/gen/mapgen/CheckedMap";
import { coveredByParty } from "../../../../../tools/gen/mapgen/checkMap";
import { linkedNames } from "../../../../../tools/gen/mapgen/eventNode";
import { partyReach } from "../../../../../tools/gen/mapgen/findPath";
import { SOLID_KINDS } from "../../../../../tools/gen/mapgen/kinds";
import { goodFlowOf, type GoodFlow } from "./goodFlow";

/** Parts the party walks past rather than meets. */
const NOT_MET = new Set(["fence", "spot", "stone"]);
/** A gate that closes behind the party: it raises its fences, it does not lower them. */
const RAISES = new Set(["FCloseDoor"]);
/** Events that stand across a way themselves until they act (the pillar's gate). */
const GATES = new Set(["FAltarGear"]);

export interface WalkOutcome {
  /** The events no way reaches, as "name (kind)". */
  readonly unreached: readonly string[];
  /**
   * The events reached that never act, for a good or an event missing before them, and those that name
   * a source of their good that gives none.
   */
  readonly stuck: readonly string[];
  /** The names of the objects reached. */
  readonly met: ReadonlySet<string>;
}

const cellsOf = (thing: PlacedThing): CellRect =>
  thing.kind === "monster" ? { ...thing.cell, cols: 1, rows: 1 } : thing.cells;
const label = (thing: PlacedThing) => `${thing.name} (${thing.kind})`;

/**
 * The party's walk through a map as a player can make it: from the start over the floor, with the
 * standing fences and the closed gates as walls, it reaches events; an event acts once the events it
 * waits for have acted and the temporary goods it takes are in hand (picked up, dropped, found in a crate
 * or granted by an event that acted before); acting lowers the fences it links and shows what it hid.
 * The walk goes on until nothing more is reached or acts.
 */
export class EventWalk {
  private readonly flows = new Map<string, GoodFlow>();
  private readonly hidden = new Set<string>();
  private readonly standing: Set<string>;
  private readonly met = new Set<string>();
  private readonly acted = new Set<string>();
  private readonly held = new Map<number, number>();
  private readonly found = new Map<number, number>();
  /** The goods each event has taken so far, by its name. */
  private readonly given = new Map<string, number>();
  /** The good each quest's pick-up gives, by the pick-up's name. */
  private readonly pickGoods = new Map<string, number>();
  /** The events a group raises, by name, and the names of the group's members. */
  private readonly raisers = new Map<string, string[]>();

  constructor(
    private readonly map: CheckedMap,
    layer: Node,
  ) {
    for (const thing of map.things) {
      const node = layer.getChildByName(thing.name);
      if (node) this.flows.set(thing.name, goodFlowOf(node));
    }
    for (const [name, flow] of this.flows) {
      for (const node of [...flow.picks, ...flow.opensOnDone]) this.hidden.add(node.name);
      for (const node of flow.picks) if (flow.needs) this.pickGoods.set(node.name, flow.needs.goodId);
      for (const node of flow.raises) this.raisers.set(node.name, [...(this.raisers.get(node.name) ?? []), name]);
    }
    const fences = map.things.filter((t) => t.kind === "fence" && layer.getChildByName(t.name)?.active);
    this.standing = new Set(fences.map((f) => f.name));
  }

  static run(map: CheckedMap, layer: Node): WalkOutcome {
    return new EventWalk(map, layer).walk();
  }

  private walk(): WalkOutcome {
    let more = true;
    while (more) more = this.reachMore() || this.actMore();
    const events = this.map.things.filter(isObject).filter((o) => !NOT_MET.has(o.kind));
    return {
      unreached: events.filter((e) => !this.met.has(e.name)).map(label),
      stuck: [
        ...events.filter((e) => this.met.has(e.name) && !this.acted.has(e.name)).map((e) => this.whyStuck(e)),
        ...events.flatMap((e) => this.emptySources(e)),
      ],
      met: this.met,
    };
  }

  private walls(): CellRect[] {
    return this.map.things
      .filter((t) => this.standing.has(t.name) || this.isSolid(t) || (GATES.has(t.kind) && !this.acted.has(t.name)))
      .map(cellsOf);
  }

  private isSolid(thing: PlacedThing): boolean {
    return thing.kind !== "monster" && SOLID_KINDS.has(thing.kind);
  }

  private reachMore(): boolean {
    const reaches = partyReach(this.map.grid, this.map.start.cell, this.walls());
    let more = false;
    for (const thing of this.map.things) {
      if (this.met.has(thing.name) || this.hidden.has(thing.name) || NOT_MET.has(thing.kind)) continue;
      // The party stands beside what is solid, never on it.
      const beside = this.isSolid(thing) || GATES.has(thing.kind) ? 1 : 0;
      if (!coveredByParty(cellsOf(thing), reaches, beside)) continue;
      this.met.add(thing.name);
      more = true;
      const flow = this.flows.get(thing.name);
      for (const goodId of [...(flow?.givesOnMeet ?? []), ...this.pickGoodOf(thing.name)]) this.give(goodId);
      for (const node of flow?.picks ?? []) this.hidden.delete(node.name);
    }
    return more;
  }

  private actMore(): boolean {
    let more = false;
    for (const thing of this.map.things) {
      if (!this.met.has(thing.name) || this.acted.has(thing.name) || !this.waitsNoMore(thing.name)) continue;
      const taken = this.take(thing.name);
      more ||= taken > 0;
      if (this.stillNeeds(thing.name)) continue;
      const flow = this.flows.get(thing.name);
      this.acted.add(thing.name);
      more = true;
      for (const goodId of flow?.givesOnDone ?? []) this.give(goodId);
      for (const node of flow?.opensOnDone ?? []) this.hidden.delete(node.name);
      if (isObject(thing) && !RAISES.has(thing.kind))
        for (const value of Object.values(thing.values))
          for (const name of linkedNames(value)) this.standing.delete(name);
    }
    return more;
  }

  /**
   * Takes the goods an event asks for from what is held: all at once when enough are held, or one by one
   * for an event that drops a fence per good. Answers how many it took.
   */
  private take(name: string): number {
    const flow = this.flows.get(name);
    if (!flow?.needs) return 0;
    const { goodId, count } = flow.needs;
    const given = this.given.get(name) ?? 0;
    const wanted = flow.stepFences.length > 0 ? Math.min(count - given, this.heldOf(goodId)) : count - given;
    if (wanted <= 0 || this.heldOf(goodId) < wanted) return 0;
    this.held.set(goodId, this.heldOf(goodId) - wanted);
    this.given.set(name, given + wanted);
    for (const fence of flow.stepFences.slice(given, given + wanted)) this.standing.delete(fence.name);
    return wanted;
  }

  private stillNeeds(name: string): boolean {
    const needs = this.flows.get(name)?.needs;
    return !!needs && (this.given.get(name) ?? 0) < needs.count;
  }

  private waitsNoMore(name: string): boolean {
    return this.waitingFor(name).length === 0;
  }

  /** The names of the events it waits for that have not acted yet. */
  private waitingFor(name: string): string[] {
    const waited = [
      ...(this.flows.get(name)?.waitsFor ?? []).map((node) => node.name),
      ...(this.raisers.get(name) ?? []),
    ];
    return waited.filter((other) => !this.acted.has(other));
  }

  private give(goodId: number): void {
    this.held.set(goodId, this.heldOf(goodId) + 1);
    this.found.set(goodId, (this.found.get(goodId) ?? 0) + 1);
  }

  private pickGoodOf(name: string): number[] {
    const goodId = this.pickGoods.get(name);
    return goodId === undefined ? [] : [goodId];
  }

  private heldOf(goodId: number): number {
    return this.held.get(goodId) ?? 0;
  }

  private emptySources(event: PlacedThing): string[] {
    const flow = this.flows.get(event.name);
    if (!flow?.needs) return [];
    const goodId = flow.needs.goodId;
    return flow.namedSources
      .filter((node) => !goodFlowOf(node).givesOnMeet.includes(goodId))
      .map((node) => `${label(event)} names ${node.name} as a source of good ${goodId}, which gives none`);
  }

  private whyStuck(event: PlacedThing): string {
    const flow = this.flows.get(event.name)!;
    const waiting = this.waitingFor(event.name);
    if (waiting.length > 0) return `${label(event)} waits for ${waiting.join(", ")} to act first`;
    const { goodId, count } = flow.needs!;
    const found = this.found.get(goodId) ?? 0;
    const given = this.given.get(event.name) ?? 0;
    return `${label(event)} takes ${count} of good ${goodId} and gets ${given}: the party finds ${found} before it`;
  }
}
