import type { StageGrant } from "./StageGrant";

/** A boss (monster row `type` 2) pays ten times a monster's coins, and diamonds beside. */
const BOSS_TYPE = 2;
const BOSS_COIN_FACTOR = 10;
const BOSS_DIAMONDS = 20;
/** The magic-box key that comes with the third star. */
const MAGIC_BOX_KEY = 1001;

/** The coins of a kill: 10 and 5 more per stage id, for a boss ten times that and 20 diamonds. */
export function payKill(grant: StageGrant, stageId: number, monsterType: number): void {
  const coins = 10 + 5 * stageId;
  if (monsterType !== BOSS_TYPE) {
    grant.addMoney(coins);
    return;
  }
  grant.addMoney(coins * BOSS_COIN_FACTOR);
  grant.addGold(BOSS_DIAMONDS);
}

/**
 * The reward of a stage's star (1 to 3): the first 300 coins and 100 more per stage id, the second 30
 * diamonds, the third 50 diamonds and a magic-box key.
 */
export function payStar(grant: StageGrant, stageId: number, star: number): void {
  if (star === 1) {
    grant.addMoney(300 + 100 * stageId);
  } else if (star === 2) {
    grant.addGold(30);
  } else {
    grant.addGold(50);
    grant.addItem(MAGIC_BOX_KEY, 1);
  }
}
