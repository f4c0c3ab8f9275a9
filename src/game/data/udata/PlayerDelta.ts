import type { PlayerEquip, PlayerGodCard, PlayerPet } from "./PlayerRecords";

/** The `_role` change of an answer. */
export interface RoleDelta {
  /** New stamina. */
  power?: number;
  /** Coins to add. */
  _money?: number;
  /** Diamonds to add. */
  _gold?: number;
  /** New diamond total; wins over `_gold`. */
  gold?: number;
  /** Renames to add. */
  renameCount?: number;
  /** Stamina gained, shown as a reward only. */
  _power?: number;
}

/** The change fields a game-server answer may carry in its `data`; `Player.httpEvent` applies them. */
export interface PlayerDelta {
  _role?: RoleDelta;
  /** The new list of packs whose first-purchase bonus is used up (applied together with `_role`). */
  _firstPayGave?: number[];
  /** Item amounts to add (negative for a use). */
  _pack?: { id: number; count: number }[];
  /** Bag positions to remove, as the bag stood before this answer. */
  _equipRemove?: number[];
  /** Pieces to append to the bag. */
  _equip?: PlayerEquip[];
  /** Newly owned portrait items. */
  _roleIcon?: number[];
  /** New heroes, or heroes whose worn equipment changed. */
  _pet?: Record<string, PlayerPet>;
  /** God cards, new or changed. */
  _godCard?: PlayerGodCard[];
}
