import type { FoodAttr, PlayerEquip, PlayerGodCard, PlayerPet, PlayerRole, PlayerRoleIcon } from "./PlayerRecords";

/** The `data` of the zone-login answer, from which the `Player` is built. */
export interface LoginData {
  role: PlayerRole;
  foodAttr: FoodAttr;
  roleIcon: PlayerRoleIcon;
  /** Heroes by hero id. */
  pet: Record<string, PlayerPet>;
  /** God cards by card id. */
  godCard: Record<string, PlayerGodCard>;
  /** The bag. */
  equip: PlayerEquip[];
  /** Item counts by item id. */
  pack: Record<string, number>;
  /** Packs whose first-purchase bonus is used up. */
  firstPayGave: number[];
  /** A new player sees the intro comic first. */
  isNew: boolean;
}
