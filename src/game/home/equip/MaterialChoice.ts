import type { Main } from "../../../main/Main";
import type { GoodItem } from "../../common/GoodItem";
import { ForgeRules } from "../../data/ForgeRules";

/** A chosen material's grid cell is dimmed to this opacity; a cell at it counts as chosen. */
export const CHOSEN_OPACITY = 100;
const SHOWN_OPACITY = 255;

/**
 * The materials chosen on a forging tab: grid cells in the order chosen (the tab's `curGoodItem`), each
 * dimmed while it is chosen.
 */
export class MaterialChoice {
  static isChosen(cell: GoodItem): boolean {
    return cell.node.opacity === CHOSEN_OPACITY;
  }

  static choose(chosen: GoodItem[], cell: GoodItem): void {
    cell.node.opacity = CHOSEN_OPACITY;
    chosen.push(cell);
  }

  /** A grid tap: false for a cell chosen already, or when the choice is full ("消耗材料以满"). */
  static add(main: Main, chosen: GoodItem[], cell: GoodItem): boolean {
    if (MaterialChoice.isChosen(cell)) return false;
    if (chosen.length >= ForgeRules.MAX_MATERIALS) {
      main.showTips("消耗材料以满");
      return false;
    }
    MaterialChoice.choose(chosen, cell);
    return true;
  }

  /** A tap in the chosen row: the grid cell of the same bag piece is chosen no more. */
  static remove(chosen: GoodItem[], rowCell: GoodItem): void {
    const position = rowCell.equip?.index;
    const at = chosen.findIndex((cell) => cell.equip?.index === position);
    if (at < 0) return;
    const [cell] = chosen.splice(at, 1);
    if (cell) cell.node.opacity = SHOWN_OPACITY;
  }

  static clear(chosen: GoodItem[]): void {
    for (const cell of chosen) cell.node.opacity = SHOWN_OPACITY;
    chosen.length = 0;
  }

  /**
   * The one-key fill: the first ten cells on screen (empty ones count among them) are chosen in turn
   * until `enough`, asked after each, says so.
   */
  static fillFrom(shown: readonly GoodItem[], chosen: GoodItem[], enough: (cell: GoodItem) => boolean): void {
    for (const cell of shown.slice(0, ForgeRules.MAX_MATERIALS)) {
      if (!cell.equip) continue;
      MaterialChoice.choose(chosen, cell);
      if (enough(cell)) return;
    }
  }
}
