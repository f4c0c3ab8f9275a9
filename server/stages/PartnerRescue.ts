import type { Database } from "better-sqlite3";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import { RoleInventory, type EquipPiece } from "../roles/RoleInventory";
import { newPiece } from "../roles/StartingKit";
import { MapContents } from "./MapContents";

const mapContents = new MapContents();
/** The equipment kind of weapons (`equip` `type`). */
const WEAPON = 1;

export interface RescuedPartner {
  petObject: { id: number; equips: EquipPiece[] };
}

/**
 * A partner freed from a cage on the map of the role's run joins the role's heroes, wearing the first
 * weapon of its class (the lowest weapon id of its `occ`), as the starting heroes wear theirs. A partner
 * the role has already is answered as it stands, granting nothing again.
 */
export class PartnerRescue {
  constructor(
    private readonly db: Database,
    private readonly data: GameData,
    private readonly roleId: number,
  ) {}

  /** The hero joins when the run's map cages it; the refusal says why not. */
  rescue(mapId: string, heroId: number): RescuedPartner {
    if (!mapContents.cagesPartner(mapId, heroId)) {
      throw new Refusal(RetCode.NOT_A_PARTNER, `map ${mapId} cages no partner ${heroId}`);
    }
    const inventory = new RoleInventory(this.db);
    if (!inventory.hasHero(this.roleId, heroId)) {
      inventory.addHero(this.roleId, heroId);
      const weapon = this.firstWeapon(heroId);
      if (weapon !== null) inventory.addEquip(this.roleId, newPiece(weapon), heroId);
    }
    return { petObject: { id: heroId, equips: inventory.heroes(this.roleId)[heroId]?.equips ?? [] } };
  }

  private firstWeapon(heroId: number): number | null {
    const hero = this.data.sManage().getRoleById(heroId);
    if (!hero) return null;
    const ids = this.data
      .rows("equip")
      .filter((row) => row.type === WEAPON && row.occ === hero.post)
      .map((row) => row.id);
    return ids.length > 0 ? Math.min(...ids) : null;
  }
}
