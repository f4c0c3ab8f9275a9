import type { Database } from "better-sqlite3";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import { serverDate } from "../pay/FirstPayGift";
import type { Reward } from "../roles/Reward";
import { RewardGrant, type GrantDelta } from "../roles/RewardGrant";
import { Roles, type FoodRecord } from "../roles/Roles";

/** The item types of the bag's second grid. */
const GIFT_PACK = 3;
const FOOD = 5;
/** Meals a role may eat per server date. */
export const MEALS_PER_DAY = 10;
/** Stamina each food gives. */
export const FOOD_STAMINA: Readonly<Record<number, number>> = { 6001: 5, 6002: 10, 6003: 20 };

/** A gift pack's contents; "leader weapon" is the quality-3 weapon of the leading hero's class. */
type GiftContent = Reward | { kind: "leader weapon"; pz: number };

export const GIFT_PACKS: Readonly<Record<number, readonly GiftContent[]>> = {
  7001: [
    { kind: "money", count: 20000 },
    { kind: "equip", id: 10001, count: 2 },
  ],
  7002: [
    { kind: "gold", count: 200 },
    { kind: "leader weapon", pz: 3 },
  ],
  7003: [
    { kind: "gold", count: 500 },
    { kind: "good", id: 5002, count: 40 },
  ],
};

/** The weapons' slot kind. */
const WEAPON = 1;

/**
 * Eating food and opening gift packs from the bag. A meal takes one food the role owns ("道具不足"
 * otherwise), within the day's 10 ("今日食用食物已达上限"), and gives its stamina; a gift pack gives its
 * contents. The meal count starts again on each server date.
 */
export class Meals {
  constructor(
    private readonly db: Database,
    private readonly data: GameData,
  ) {}

  eat(roleId: number, foodId: number, now: number): GrantDelta & { _foodAttr: FoodRecord } {
    this.requireType(foodId, FOOD, "a food");
    const today = serverDate(now);
    const record = new Roles(this.db).food(roleId);
    const eaten = record.date === today ? record.count : 0;
    if (eaten >= MEALS_PER_DAY) throw new Refusal(RetCode.FOOD_LIMIT, "今日食用食物已达上限");
    const grant = this.takeOne(roleId, foodId, now);
    grant.grantAll([{ kind: "power", count: FOOD_STAMINA[foodId] ?? 0 }]);
    const foodAttr = { date: today, count: eaten + 1 };
    this.db.prepare("UPDATE role SET food_date = ?, food_count = ? WHERE id = ?").run(today, foodAttr.count, roleId);
    return { ...grant.delta(), _foodAttr: foodAttr };
  }

  openGift(roleId: number, packId: number, now: number): GrantDelta {
    this.requireType(packId, GIFT_PACK, "a gift pack");
    const contents = GIFT_PACKS[packId];
    if (!contents) throw new Refusal(RetCode.UNKNOWN_OFFER, `gift pack ${packId} holds nothing`);
    const grant = this.takeOne(roleId, packId, now);
    grant.grantAll(contents.map((c) => (c.kind === "leader weapon" ? this.leaderWeapon(roleId, c.pz) : c)));
    return grant.delta();
  }

  private takeOne(roleId: number, itemId: number, now: number): RewardGrant {
    const grant = new RewardGrant(this.db, this.data, roleId, now);
    grant.spendItem(itemId, 1, new Refusal(RetCode.ITEM_NOT_OWNED, "道具不足"));
    return grant;
  }

  private requireType(itemId: number, type: number, what: string): void {
    if (this.data.row("good", itemId)?.type !== type)
      throw new Refusal(RetCode.UNKNOWN_OFFER, `item ${itemId} is not ${what}`);
  }

  private leaderWeapon(roleId: number, pz: number): Reward {
    const { leader } = new Roles(this.db).record(roleId);
    const heroClass = this.data.row("roleData", leader)?.post;
    const weapon = this.data.rows("equip").find((row) => row.type === WEAPON && row.occ === heroClass && row.pz === pz);
    if (!weapon) throw new Error(`no weapon of quality ${pz} for the class of hero ${leader}`);
    return { kind: "equip", id: weapon.id, count: 1 };
  }
}
