import { RewardType } from "../../src/game/data/sdata/RewardType";
import type { Reward } from "../roles/Reward";
import type { MapReward } from "./MapContents";

/** A boss (monster row `type` 2) pays ten times a monster's coins, and diamonds beside. */
const BOSS_TYPE = 2;
const BOSS_COIN_FACTOR = 10;
const BOSS_DIAMONDS = 20;
/** The magic-box key that comes with the third star. */
const MAGIC_BOX_KEY = 1001;

/** The coins of a kill: 10 and 5 more per stage id; a boss ten times that, and 20 diamonds. */
export function killReward(stageId: number, monsterType: number): Reward[] {
  const coins = 10 + 5 * stageId;
  if (monsterType !== BOSS_TYPE) return [{ kind: "money", count: coins }];
  return [
    { kind: "money", count: coins * BOSS_COIN_FACTOR },
    { kind: "gold", count: BOSS_DIAMONDS },
  ];
}

/**
 * The reward of a stage's star (1 to 3): the first 300 coins and 100 more per stage id, the second 30
 * diamonds, the third 50 diamonds and a magic-box key.
 */
export function starReward(stageId: number, star: number): Reward[] {
  if (star === 1) return [{ kind: "money", count: 300 + 100 * stageId }];
  if (star === 2) return [{ kind: "gold", count: 30 }];
  return [
    { kind: "gold", count: 50 },
    { kind: "good", id: MAGIC_BOX_KEY, count: 1 },
  ];
}

/** A map object's reward, written in the data's reward types, as the role is given it. */
export function mapReward(reward: MapReward): Reward {
  switch (reward.type) {
    case RewardType.MONEY:
      return { kind: "money", count: reward.count };
    case RewardType.GOLD:
      return { kind: "gold", count: reward.count };
    case RewardType.GOOD:
      return { kind: "good", id: reward.id, count: reward.count };
    case RewardType.EQUIP:
      return { kind: "equip", id: reward.id, count: reward.count };
    default:
      throw new Error(`a map reward of unknown type ${reward.type}`);
  }
}
