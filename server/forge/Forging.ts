import type { Database } from "better-sqlite3";
import { FFCalAttr, type AttrSources } from "../../src/game/data/FFCalAttr";
import { ForgeRules } from "../../src/game/data/ForgeRules";
import { LAST_STRENGTHENED_TYPE } from "../../src/game/data/EquipType";
import type { EquipRow } from "../../src/game/data/sdata/DataDocument";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import { RewardGrant } from "../roles/RewardGrant";
import { RoleInventory, type EquipPiece } from "../roles/RoleInventory";

/** A stored piece with its equipment row. */
interface Forged {
  rowId: number;
  piece: EquipPiece;
  row: EquipRow;
}

/** A material: a bag piece at a position of the bag as the client numbers it. */
interface Material extends Forged {
  position: number;
}

/** What a forging step changed: the materials' bag positions, the coins paid, the hero's pieces now. */
export interface ForgeChange {
  positions: number[];
  cost: number;
  equips: EquipPiece[];
}

export interface Strengthened extends ForgeChange {
  /** The piece's experience now; what lies beyond its cap is kept for later raises. */
  PI: number;
}

export interface StarredUp extends ForgeChange {
  /** The piece's stars now, or 0 when the star-up failed. */
  star: number;
}

/**
 * Forging a piece that a hero wears (kinds 1 to 4) with pieces of the bag, by the rules the forging
 * screen shows (`ForgeRules`): strengthening feeds experience, a cap raise adds 5 levels to the cap, a
 * star-up adds a star at a rate. The materials are bag positions, each a different piece. Every check,
 * the coins last, comes before any change; the materials and the coins go whatever a star-up's roll says.
 */
export class Forging {
  private readonly inventory: RoleInventory;
  private readonly sources: AttrSources;

  /** `now`: the server's time of the request, in milliseconds. */
  constructor(
    private readonly db: Database,
    private readonly data: GameData,
    private readonly now: number,
  ) {
    this.inventory = new RoleInventory(db);
    this.sources = { sManage: data.sManage(), player: null };
  }

  strengthen(roleId: number, heroId: number, equipId: number, positions: readonly number[]): Strengthened {
    const worn = this.wornPiece(roleId, heroId, equipId);
    const cap = FFCalAttr.getEquipQHCap(worn.row, worn.piece.qhMax);
    if (FFCalAttr.getEquipQH(this.sources, worn.piece, worn.row) >= cap)
      throw new Refusal(RetCode.LEVEL_CAPPED, "当前装备强化已满级");
    const materials = this.materials(roleId, positions, (m) => ForgeRules.feedsStrengthening(m.row), "strengthening");
    const experience = materials.reduce((sum, m) => sum + ForgeRules.experienceOf(m.piece, m.row), 0);
    const cost = ForgeRules.COINS_PER_EXPERIENCE * experience;
    this.pay(roleId, cost);
    const PI = worn.piece.PI + experience;
    this.finish(worn, { PI }, materials);
    return { ...this.change(roleId, heroId, materials, cost), PI };
  }

  raiseCap(roleId: number, heroId: number, equipId: number, position: number): ForgeChange {
    const worn = this.wornPiece(roleId, heroId, equipId);
    const raises = worn.piece.qhMax;
    if (raises >= Math.min(worn.row.qh_max, ForgeRules.MAX_CAP_RAISES))
      throw new Refusal(RetCode.CAP_RAISED_FULLY, "当前装备强化上限已满");
    const materials = this.materials(
      roleId,
      [position],
      (m) => ForgeRules.raisesCap(equipId, m.piece.id),
      "a cap raise",
    );
    const cost = ForgeRules.MAX_MONEY[raises] ?? 0;
    this.pay(roleId, cost);
    this.finish(worn, { qhMax: raises + 1 }, materials);
    return this.change(roleId, heroId, materials, cost);
  }

  /** `roll` gives a number in [0, 1): the star-up succeeds when a hundred times it is below the rate. */
  starUp(roleId: number, heroId: number, equipId: number, positions: readonly number[], roll: () => number): StarredUp {
    const worn = this.wornPiece(roleId, heroId, equipId);
    const star = worn.piece.star;
    if (star >= ForgeRules.MAX_STARS) throw new Refusal(RetCode.ALL_STARS, "当前装备已满星");
    const materials = this.materials(
      roleId,
      positions,
      (m) => ForgeRules.feedsStarUp(worn.piece, worn.row, m.piece, m.row),
      "this star-up",
    );
    const cost = ForgeRules.STAR_MONEY[star] ?? 0;
    this.pay(roleId, cost);
    const lit = roll() * 100 < ForgeRules.starRate(materials.length, star);
    this.finish(worn, lit ? { star: star + 1 } : {}, materials);
    return { ...this.change(roleId, heroId, materials, cost), star: lit ? star + 1 : 0 };
  }

  /** The piece of row `equipId` that the hero wears, of a forged kind. */
  private wornPiece(roleId: number, heroId: number, equipId: number): Forged {
    if (!this.inventory.hasHero(roleId, heroId))
      throw new Refusal(RetCode.UNKNOWN_HERO, `the role has no hero ${heroId}`);
    for (const stored of this.inventory.wornBy(roleId, heroId)) {
      if (stored.equipId !== equipId) continue;
      const row = this.row(stored.equipId);
      if (row && row.type <= LAST_STRENGTHENED_TYPE)
        return { rowId: stored.rowId, piece: this.inventory.pieceOf(stored.rowId), row };
    }
    throw new Refusal(RetCode.NOT_FORGED_PIECE, `hero ${heroId} wears no equipment ${equipId} that is forged`);
  }

  /** The bag pieces at the positions, each once and each one the step takes. */
  private materials(
    roleId: number,
    positions: readonly number[],
    takes: (material: Material) => boolean,
    step: string,
  ): Material[] {
    if (positions.length === 0) throw new Refusal(RetCode.NO_MATERIAL, "请选择材料");
    if (new Set(positions).size !== positions.length)
      throw new Refusal(RetCode.WRONG_MATERIAL, "a bag position is given twice");
    return positions.map((position) => {
      const stored = this.inventory.bagPieceAt(roleId, position);
      if (!stored) throw new Refusal(RetCode.BAD_BAG_POSITION, `the bag has no piece at position ${position}`);
      const row = this.row(stored.equipId);
      const material = row && { position, rowId: stored.rowId, piece: this.inventory.pieceOf(stored.rowId), row };
      if (!material || !takes(material))
        throw new Refusal(RetCode.WRONG_MATERIAL, `equipment ${stored.equipId} is no material of ${step}`);
      return material;
    });
  }

  private pay(roleId: number, cost: number): void {
    new RewardGrant(this.db, this.data, roleId, this.now).spendMoney(cost);
  }

  private finish(worn: Forged, gain: Partial<EquipPiece>, materials: readonly Material[]): void {
    this.inventory.saveForging(worn.rowId, { ...worn.piece, ...gain });
    this.inventory.removePieces(materials.map((m) => m.rowId));
  }

  private change(roleId: number, heroId: number, materials: readonly Material[], cost: number): ForgeChange {
    return {
      positions: materials.map((m) => m.position),
      cost,
      equips: this.inventory.heroes(roleId)[heroId]?.equips ?? [],
    };
  }

  private row(equipId: number): EquipRow | null {
    return this.data.sManage().getEquipById(equipId);
  }
}
