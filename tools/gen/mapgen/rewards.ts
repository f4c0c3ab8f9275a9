import { RewardType } from "../../../src/game/data/sdata/RewardType";
import { AMETHYST } from "../data/stages";

/** What the server grants when a map object is collected: one entry per currency, item or piece. */
export interface Reward {
  readonly type: RewardType;
  /** The item or equipment id; 0 for currencies. */
  readonly id: number;
  readonly count: number;
}

export const coins = (count: number): Reward => ({ type: RewardType.MONEY, id: 0, count });
export const item = (id: number, count = 1): Reward => ({ type: RewardType.GOOD, id, count });
export const equip = (id: number): Reward => ({ type: RewardType.EQUIP, id, count: 1 });

/** An amethyst of a map is one amethyst item, which counts for the stage's second goal. */
export const AMETHYST_REWARD: readonly Reward[] = [item(AMETHYST)];
