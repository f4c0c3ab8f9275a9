import type { GameData } from "../data/GameData";
import type { Reward } from "../roles/Reward";

/** A row of a reward group (`magicBoxReward`): its weight `PR`, what it gives and its quality. */
interface GroupRow {
  PR: number;
  type: number;
  value1: number;
  value2: number;
  value3: number;
  pz: number;
}

export interface Drawn {
  reward: Reward;
  pz: number;
}

/**
 * Draws from the reward groups of `magicBoxReward` (the rows whose `magicBoxId` is the group), each row
 * as likely as its weight `PR`. The magic boxes and the jars of the shop draw this way.
 */
export class RewardDraw {
  constructor(
    private readonly data: GameData,
    private readonly random: () => number,
  ) {}

  /** One reward of the group with its row's quality; only rows of at least `minQuality` when given. */
  draw(group: number, minQuality = 0): Drawn {
    const rows = this.rows(group).filter((row) => row.pz >= minQuality && row.PR > 0);
    if (rows.length === 0) throw new Error(`reward group ${group} has no row of quality ${minQuality} or more`);
    const total = rows.reduce((sum, row) => sum + row.PR, 0);
    let roll = this.random() * total;
    const row = rows.find((r) => (roll -= r.PR) < 0) ?? rows[rows.length - 1];
    return { reward: rewardOf(row), pz: row.pz };
  }

  private rows(group: number): GroupRow[] {
    return this.data.rows("magicBoxReward").filter((row) => row.magicBoxId === group) as unknown as GroupRow[];
  }
}

/** Types 1 coins, 2 diamonds (`value1`), 3 items (`value1` × `value2`), 4 a piece (`value1`, level `value3`). */
function rewardOf(row: GroupRow): Reward {
  if (row.type === 1) return { kind: "money", count: row.value1 };
  if (row.type === 2) return { kind: "gold", count: row.value1 };
  if (row.type === 3) return { kind: "good", id: row.value1, count: row.value2 };
  return { kind: "equip", id: row.value1, count: 1, PI: row.value3 };
}
