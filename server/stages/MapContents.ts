import contents from "../data/mapContents.json" with { type: "json" };

/** What collecting a map object grants: a currency, an item or a piece, by the reward kinds of the data. */
export interface MapReward {
  /** 0 coins, 1 diamonds, 2 an item, 3 a piece of equipment (`RewardType`). */
  readonly type: number;
  /** The item or equipment id; 0 for currencies. */
  readonly id: number;
  readonly count: number;
}

/** An object of a map that saves itself once collected. */
export interface MapObject {
  /** Its event class: "FTreasureBox" a chest, "FGold" an amethyst, other events save what they did. */
  readonly kind: string;
  readonly id: string;
  readonly reward: readonly MapReward[];
}

interface MapEntry {
  readonly monsters: Readonly<Record<string, number>>;
  readonly objects: readonly MapObject[];
  /** The hero ids of the partners caged on the map. */
  readonly partners?: readonly number[];
  /** The extra stages whose figures stand on the map. */
  readonly extraStages: readonly number[];
}

/** The chest event: it counts for the stage's first goal. */
export const CHEST_KIND = "FTreasureBox";
/** The amethyst event: it counts for the stage's second goal. */
export const AMETHYST_KIND = "FGold";

/**
 * What each stage map holds, as `npm run gen` writes it from the map descriptions
 * (`server/data/mapContents.json`): how many of each monster, the objects that save themselves with
 * their rewards, and the extra stages its figures open. The kill, collection and extra-stage rules count
 * against it.
 */
export class MapContents {
  constructor(private readonly table: Readonly<Record<string, MapEntry>> = contents) {}

  /** How many of the monster the map holds; 0 when none. */
  monsterCount(mapId: string, monsterId: number): number {
    return this.entry(mapId)?.monsters[String(monsterId)] ?? 0;
  }

  /** The map's object saved under that id, or null. */
  object(mapId: string, objectId: string): MapObject | null {
    return this.entry(mapId)?.objects.find((o) => o.id === objectId) ?? null;
  }

  /** Whether the hero is a partner caged on the map. */
  cagesPartner(mapId: string, heroId: number): boolean {
    return this.entry(mapId)?.partners?.includes(heroId) ?? false;
  }

  /** Whether a figure of the map opens the extra stage. */
  opensExtraStage(mapId: string, extraId: number): boolean {
    return this.entry(mapId)?.extraStages.includes(extraId) ?? false;
  }

  private entry(mapId: string): MapEntry | null {
    return Object.hasOwn(this.table, mapId) ? this.table[mapId] : null;
  }
}
