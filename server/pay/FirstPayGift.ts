import type { Database } from "better-sqlite3";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import { rewardPicture } from "../roles/Reward";
import { RewardGrant, type GrantDelta } from "../roles/RewardGrant";
import { Roles } from "../roles/Roles";

/** One reward of a day: coins, diamonds, an item or a piece of equipment, by its data row. */
export type FirstPayReward =
  { kind: "money" | "gold"; count: number } | { kind: "good" | "equip"; id: number; count: number };

/** The rewards of the gift's three days, in day order. */
export const FIRST_PAY_DAYS: readonly (readonly FirstPayReward[])[] = [
  [
    { kind: "gold", count: 200 },
    { kind: "money", count: 20000 },
  ],
  [
    { kind: "equip", id: 1004, count: 1 },
    { kind: "good", id: 1001, count: 10 },
  ],
  [
    { kind: "equip", id: 1104, count: 1 },
    { kind: "equip", id: 1204, count: 1 },
  ],
];

/** A reward as the gift's panels show it: a picture under "icon/", a frame under "icon/frame/", a count. */
export interface RewardLook {
  icon: string;
  frame: string;
  count: number;
}

export interface FirstPayState {
  /** The role has a paid order. */
  open: boolean;
  /** Days claimed. */
  count: number;
  /** A claim is open now: after a top-up, days left, and none claimed on the server's date. */
  canGet: boolean;
}

/** The server's local date as yyyymmdd, the day a claim counts for. */
export function serverDate(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/**
 * The first top-up gift: after the role's first paid order, one day's rewards may be claimed per server
 * date, three days in all. The claims are kept with their dates.
 */
export class FirstPayGift {
  constructor(
    private readonly db: Database,
    private readonly data: GameData,
  ) {}

  state(roleId: number, now: number): FirstPayState {
    const open = new Roles(this.db).hasPaid(roleId);
    const claims = this.db
      .prepare("SELECT claimed_date AS date FROM role_first_pay_claim WHERE role_id = ?")
      .all(roleId) as { date: number }[];
    const today = serverDate(now);
    const canGet = open && claims.length < FIRST_PAY_DAYS.length && claims.every((c) => c.date !== today);
    return { open, count: claims.length, canGet };
  }

  /** Each day's rewards as the JSON text of their looks; a reward naming no data row is left out. */
  dayTexts(): string[] {
    return FIRST_PAY_DAYS.map((day) => JSON.stringify(day.flatMap((reward) => this.look(reward))));
  }

  /**
   * Grants the next day's rewards: after the first top-up, while days are left, once per server date
   * ("今日已领取" for a second claim on one day).
   */
  claim(roleId: number, now: number): GrantDelta {
    const state = this.state(roleId, now);
    if (!state.open) throw new Refusal(RetCode.FIRST_PAY_CLOSED, "首充后才能领取");
    if (state.count >= FIRST_PAY_DAYS.length) throw new Refusal(RetCode.FIRST_PAY_CLOSED, "首充礼包已全部领取");
    if (!state.canGet) throw new Refusal(RetCode.FIRST_PAY_CLOSED, "今日已领取");
    const grant = new RewardGrant(this.db, this.data, roleId, now);
    grant.grantAll(FIRST_PAY_DAYS[state.count]);
    this.db
      .prepare("INSERT INTO role_first_pay_claim (role_id, day, claimed_date) VALUES (?, ?, ?)")
      .run(roleId, state.count + 1, serverDate(now));
    return grant.delta();
  }

  private look(reward: FirstPayReward): RewardLook[] {
    const picture = rewardPicture(this.data, reward);
    return picture ? [{ icon: picture.icon, frame: `pz_${picture.pz}`, count: reward.count }] : [];
  }
}
