/*
 * Turns a box id into a payment and one random reward, both booked on a single RewardGrant whose
 * delta goes back to the caller.
 */
import type { Database } from "better-sqlite3";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import { RewardGrant, type GrantDelta } from "../roles/RewardGrant";
import { RewardDraw } from "../shop/RewardDraw";

/** The boxes the magic-box screen lists. */
const LISTED_TYPE = 1;

interface BoxRow {
  id: number;
  type: number;
  goodId: number;
  goodCount: number;
  rewardId: number;
}

/** Opening a magic box: its keys (`goodId` × `goodCount`, "魔盒钥匙不足") for one draw of its reward group. */
export class MagicBoxes {
  constructor(
    private readonly db: Database,
    private readonly data: GameData,
    private readonly random: () => number,
  ) {}

  open(roleId: number, boxId: number, now: number): GrantDelta {
    const box = this.data.row("magicBox", boxId) as BoxRow | null;
    // A box of another type is refused exactly like an unknown id, before anything is spent.
    if (!box || box.type !== LISTED_TYPE) throw new Refusal(RetCode.UNKNOWN_OFFER, `no magic box ${boxId}`);
    const grant = new RewardGrant(this.db, this.data, roleId, now);
    // The keys are paid before the draw, so a refusal here ends the call with no random number
    // used and no reward granted.
    grant.spendItem(box.goodId, box.goodCount, new Refusal(RetCode.NO_KEYS, "魔盒钥匙不足"));
    grant.grantAll([new RewardDraw(this.data, this.random).draw(box.rewardId).reward]);
    return grant.delta();
  }
}
