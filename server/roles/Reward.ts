import type { GameData } from "../data/GameData";

/** Something a role is given: coins, diamonds or stamina by amount, an item or pieces of equipment by row id. */
export type Reward =
  | { kind: "money" | "gold" | "power"; count: number }
  | { kind: "good" | "equip"; id: number; count: number; PI?: number };

/** How the client pictures a reward: a picture under "icon/" and a quality grade. */
export interface RewardPicture {
  icon: string;
  pz: number;
}

/** The pictures the client shows coins, diamonds and stamina with, as its data store does. */
const CURRENCY_PICTURES = {
  money: { icon: "good/3001", pz: 3 },
  gold: { icon: "good/3002", pz: 5 },
  power: { icon: "good/3003", pz: 5 },
} as const;

/** The picture of a reward, or null when it names no data row. */
export function rewardPicture(data: GameData, reward: Reward): RewardPicture | null {
  if (!("id" in reward)) return CURRENCY_PICTURES[reward.kind];
  const row = data.row(reward.kind, reward.id);
  if (typeof row?.icon !== "string" || typeof row.pz !== "number") return null;
  return { icon: `${reward.kind}/${row.icon}`, pz: row.pz };
}
