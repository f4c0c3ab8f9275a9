import type { AttrKV } from "./AttrKV";
import type { CardValues } from "./sdata/DataDocument";

/** The skin of a hero who wears no costume. */
export const NO_COSTUME_SKIN = "30000";

/**
 * The attribute record of a fighter: a hero as it fights, a monster, or a piece or card shown on a screen.
 * A new record is the empty one of a piece or card: type 3, no class, the skin of no costume.
 */
export class AttrData implements CardValues {
  /** Hero id (monster id for monsters; 0 for a piece or card). */
  id = 0;
  /** 3 for heroes, pieces and cards; a monster's own type (2 is a boss). */
  type = 3;
  /** The class (`HeroClass`); 0 for a piece or card. */
  post = 0;
  /** The prefab path of a hero ("prefab/role/" and its `act`). */
  path = "";
  atk = 0;
  def = 0;
  hp = 0;
  sp = 0;
  water = 0;
  fire = 0;
  wind = 0;
  thunder = 0;
  earth = 0;
  /** The skill a worn weapon gives, 0 for none. */
  weaponSkill = 0;
  /** The merged extra attributes of the worn equipment, in the order their kinds first appeared. */
  attrs: AttrKV[] = [];
  /** Combat power. */
  zdl = 0;
  /** The worn costume's equipment id, `NO_COSTUME_SKIN` when none ("" for monsters). */
  skin = NO_COSTUME_SKIN;
  /** The worn weapon's equipment id; empty when none. */
  weapon = "";
  /** The bullet prefab name of the fighter's shots. */
  bullet = "";
}
