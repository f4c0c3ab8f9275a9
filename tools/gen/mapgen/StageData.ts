import type { MonsterRow, StageRow } from "../../../src/game/data/sdata/DataDocument";
import { RewardType } from "../../../src/game/data/sdata/RewardType";
import { buildDocument } from "../data/buildDocument";
import type { Reward } from "./rewards";

/** What the maps take from the data document: monsters by id, the stages, and which rewards exist. */
export class StageData {
  private readonly monsters: ReadonlyMap<number, MonsterRow>;
  private readonly goods: ReadonlySet<number>;
  private readonly equipment: ReadonlySet<number>;

  constructor(
    monsters: readonly MonsterRow[],
    readonly stages: readonly StageRow[],
    goodIds: readonly number[],
    equipIds: readonly number[],
  ) {
    this.monsters = new Map(monsters.map((m) => [m.id, m]));
    this.goods = new Set(goodIds);
    this.equipment = new Set(equipIds);
  }

  /** From the tables the data generator builds, so that the maps never wait for its output. */
  static fromTables(): StageData {
    const { document } = buildDocument();
    return new StageData(
      document.monster,
      document.stage,
      document.good.map((g) => g.id),
      document.equip.map((e) => e.id),
    );
  }

  monster(id: number): MonsterRow | undefined {
    return this.monsters.get(id);
  }

  hasGood(id: number): boolean {
    return this.goods.has(id);
  }

  /** Whether the server can grant the reward: a positive amount of a currency, a known item or piece. */
  grants(reward: Reward): boolean {
    if (!(reward.count > 0 && Number.isInteger(reward.count))) return false;
    switch (reward.type) {
      case RewardType.MONEY:
      case RewardType.GOLD:
        return reward.id === 0;
      case RewardType.GOOD:
        return this.goods.has(reward.id);
      case RewardType.EQUIP:
        return this.equipment.has(reward.id) && reward.count === 1;
      default:
        return false;
    }
  }
}
