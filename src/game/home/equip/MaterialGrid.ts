import { error, type Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/asset";
import { ScrollView } from "../../../engine/ui";
import type { Main } from "../../../main/Main";
import { GoodItem } from "../../common/GoodItem";
import type { PlayerEquip } from "../../data/udata/PlayerRecords";

/** Cells a grid makes at a time once its cells run out. */
const MORE_CELLS = 4;

/**
 * A grid of reused item cells on the forging screen (a tab's materials, or the row of chosen ones):
 * cells are made once and refilled; the order on screen comes from sort keys alone, so sorting moves no
 * cell out of the grid.
 */
export class MaterialGrid {
  private readonly made: GoodItem[] = [];

  constructor(
    private readonly content: Node | null,
    private readonly prefab: Prefab | null,
  ) {}

  /** Makes `count` more cells at the end of the grid. */
  make(count: number): void {
    if (!this.content || !this.prefab) return;
    for (let i = 0; i < count; i++) {
      const node = instantiate(this.prefab);
      const cell = node.getComponent(GoodItem);
      if (!cell) {
        error(`forging: the cell prefab of "${this.content.name}" carries no GoodItem`);
        node.destroy();
        return;
      }
      this.content.addChild(node);
      this.made.push(cell);
    }
  }

  /** The pieces into the cells in their order (more cells when they run out), the rest emptied; none dimmed. */
  fill(main: Main, pieces: readonly PlayerEquip[], onTap: (cell: GoodItem) => void): void {
    while (this.made.length < pieces.length) {
      const before = this.made.length;
      this.make(MORE_CELLS);
      if (this.made.length === before) return;
    }
    this.made.forEach((cell, i) => {
      cell.node.opacity = 255;
      const piece = pieces[i];
      if (!piece) {
        cell.setNull();
        return;
      }
      cell.initEquip(main, piece);
      cell.setCallback(onTap);
    });
  }

  /** Back to the top of the grid's scroll view, standing still. */
  scrollToTop(): void {
    let node = this.content?.parent ?? null;
    while (node && !node.getComponent(ScrollView)) node = node.parent;
    const view = node?.getComponent(ScrollView);
    view?.stopAutoScroll();
    view?.scrollToTop();
  }

  /** The cells of a grid as the screen shows them. */
  static shown(content: Node | null): GoodItem[] {
    return (content?.children ?? []).flatMap((node) => node.getComponent(GoodItem) ?? []);
  }

  /**
   * Orders a grid's cells by ascending key: equal keys keep bag order, empty cells come after the filled
   * ones.
   */
  static order(content: Node | null, keyOf: (cell: GoodItem) => number): void {
    const keyed = MaterialGrid.shown(content).map((cell) => ({
      cell,
      key: cell.equip ? keyOf(cell) : Infinity,
      position: cell.equip?.index ?? Infinity,
    }));
    keyed.sort((a, b) => a.key - b.key || a.position - b.position);
    keyed.forEach(({ cell }, i) => cell.node.setSiblingIndex(i));
  }
}
