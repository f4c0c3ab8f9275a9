/** The slot kind of an equipment row (`type`). Only kinds 1 to 4 are strengthened. */
export enum EquipType {
  /** Gives the hero its weapon, its bullet and a skill. */
  WEAPON = 1,
  HELMET = 2,
  ARMOR = 3,
  BOOTS = 4,
  /** Gives the hero its skin. */
  COSTUME = 5,
  BADGE = 6,
  /** The strengthening hammers: fed to strengthening for their experience, never worn. */
  HAMMER = 10,
  /** The cap-raise hammer: consumed by a cap raise, never worn. */
  CAP_RAISE_HAMMER = 11,
}

/** Kinds above this one are never strengthened. */
export const LAST_STRENGTHENED_TYPE = EquipType.BOOTS;
