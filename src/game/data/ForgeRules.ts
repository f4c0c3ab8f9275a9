import { EquipType } from "./EquipType";
import type { EquipRow } from "./sdata/DataDocument";
import type { PlayerEquip } from "./udata/PlayerRecords";

/**
 * The numbers and tests of forging a worn piece (strengthening, cap raise, star-up), which the forging
 * screen shows and the local server enforces, kept in one place so that both read the same rules.
 */
export class ForgeRules {
  /** Materials one strengthening or star-up takes at most. */
  static readonly MAX_MATERIALS = 10;
  /** Coins per point of strengthening experience fed. */
  static readonly COINS_PER_EXPERIENCE = 5;
  /** The cap-raise hammer; a duplicate of the piece raises its cap as well. */
  static readonly CAP_RAISE_HAMMER = 20001;
  /** The raises a piece can have at most, whatever its row allows. */
  static readonly MAX_CAP_RAISES = 5;
  /** Coins of a cap raise by the raises already done. */
  static readonly MAX_MONEY: readonly number[] = [5000, 10000, 15000, 20000, 25000, 0];
  static readonly MAX_STARS = 5;
  /**
   * Success rate in percent that each star-up material adds, by the piece's stars (0 to 4). The step from
   * 4 stars gets the rate of the step from 3, so that a full choice of ten still makes it certain.
   */
  static readonly STAR_GL: readonly number[] = [50, 30, 20, 10, 10];
  /** Coins of a star-up by the piece's stars (0 to 4). */
  static readonly STAR_MONEY: readonly number[] = [5000, 20000, 50000, 120000, 200000];

  /** A strengthening hammer (10000 to 19999). */
  static isHammer(equipId: number): boolean {
    return equipId >= 10000 && equipId < 20000;
  }

  /** Costumes, badges and the cap-raise hammer are never fed to strengthening. */
  static feedsStrengthening(row: EquipRow): boolean {
    return row.type !== EquipType.COSTUME && row.type !== EquipType.BADGE && row.type !== EquipType.CAP_RAISE_HAMMER;
  }

  /** The experience a material gives: its row's `qh_exp` and its own. */
  static experienceOf(material: PlayerEquip, row: EquipRow): number {
    return row.qh_exp + material.PI;
  }

  /** A cap raise takes the cap-raise hammer or a duplicate of the piece. */
  static raisesCap(pieceId: number, materialId: number): boolean {
    return materialId === ForgeRules.CAP_RAISE_HAMMER || materialId === pieceId;
  }

  /** A star-up takes pieces of the piece's stars, kind and quality, whatever their class or id. */
  static feedsStarUp(piece: PlayerEquip, row: EquipRow, material: PlayerEquip, materialRow: EquipRow): boolean {
    return material.star === piece.star && materialRow.type === row.type && materialRow.pz === row.pz;
  }

  /** The success rate in percent of a star-up with `count` materials from `star` stars, at most 100. */
  static starRate(count: number, star: number): number {
    return Math.min(100, count * (ForgeRules.STAR_GL[star] ?? 0));
  }
}
