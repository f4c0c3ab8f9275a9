import type { Database } from "better-sqlite3";
import { EquipType } from "../../src/game/data/EquipType";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import { requireBagRoom } from "./requireBagRoom";
import { RoleInventory, type EquipPiece, type StoredPiece } from "./RoleInventory";

/** What wearing a bag piece changed: the bag position it left, the piece it replaced, the hero's pieces now. */
export interface WearChange {
  position: number;
  takenOff: EquipPiece | null;
  equips: EquipPiece[];
}

export interface TakeOffChange {
  takenOff: EquipPiece;
  equips: EquipPiece[];
}

/**
 * Putting pieces on heroes and taking them off. A hero wears one piece per slot kind (1 to 6); a piece
 * fits a hero when its `occ` is 0 or the hero's class. A replaced piece, and a costume taken off, go to
 * the end of the bag. Every refusal comes before any change.
 */
export class Equipment {
  private readonly inventory: RoleInventory;

  constructor(
    db: Database,
    private readonly data: GameData,
  ) {
    this.inventory = new RoleInventory(db);
  }

  /** Puts the bag piece at `position` (bag order, from 0) on the hero, in place of its piece of that kind. */
  wear(roleId: number, heroId: number, position: number): WearChange {
    this.requireHero(roleId, heroId);
    const piece = this.inventory.bagPieceAt(roleId, position);
    if (!piece) throw new Refusal(RetCode.BAD_BAG_POSITION, `the bag has no piece at position ${position}`);
    const type = this.wearableType(heroId, piece);
    const worn = this.inventory.wornBy(roleId, heroId).find((p) => this.typeOf(p) === type) ?? null;
    this.inventory.wear(piece.rowId, heroId);
    if (worn) this.inventory.toBag(roleId, worn.rowId);
    return {
      position,
      takenOff: worn && this.inventory.pieceOf(worn.rowId),
      equips: this.equipsOf(roleId, heroId),
    };
  }

  /** Takes the costume `equipId` off the hero, into the bag. */
  takeOffCostume(roleId: number, heroId: number, equipId: number): TakeOffChange {
    this.requireHero(roleId, heroId);
    const costume = this.inventory
      .wornBy(roleId, heroId)
      .find((p) => p.equipId === equipId && this.typeOf(p) === EquipType.COSTUME);
    if (!costume) throw new Refusal(RetCode.NOT_WORN_COSTUME, `hero ${heroId} wears no costume ${equipId}`);
    requireBagRoom(this.inventory, roleId, 1);
    this.inventory.toBag(roleId, costume.rowId);
    return { takenOff: this.inventory.pieceOf(costume.rowId), equips: this.equipsOf(roleId, heroId) };
  }

  private requireHero(roleId: number, heroId: number): void {
    if (!this.inventory.hasHero(roleId, heroId))
      throw new Refusal(RetCode.UNKNOWN_HERO, `the role has no hero ${heroId}`);
  }

  /** The slot kind of a piece the hero may wear; a refusal for any other. */
  private wearableType(heroId: number, piece: StoredPiece): number {
    const row = this.data.sManage().getEquipById(piece.equipId);
    const heroClass = this.data.sManage().getRoleById(heroId)?.post;
    const slotKind = row !== null && row.type >= EquipType.WEAPON && row.type <= EquipType.BADGE;
    if (!row || !slotKind || (row.occ !== 0 && row.occ !== heroClass)) {
      throw new Refusal(RetCode.CANNOT_WEAR, `hero ${heroId} cannot wear equipment ${piece.equipId}`);
    }
    return row.type;
  }

  private typeOf(piece: StoredPiece): number | null {
    return this.data.sManage().getEquipById(piece.equipId)?.type ?? null;
  }

  private equipsOf(roleId: number, heroId: number): EquipPiece[] {
    return this.inventory.heroes(roleId)[heroId]?.equips ?? [];
  }
}
