import { error, registerComponent, type Node } from "@engine/core";
import { instantiate, type Prefab } from "@engine/asset";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";
import { GoodAbout } from "../../common/GoodAbout";
import { GoodItem } from "../../common/GoodItem";
import { gridOf } from "./bagGrids";
import { FoodView } from "./FoodView";

/** The cells each grid starts with, and how many more it gets each time it runs out. */
export const GRID_START = 45;
export const GRID_MORE = 8;
/**
 * The bag: the items the player owns in two grids, ordinary items in the first, food and gift packs in
 * the second, each with empty cells after the filled ones. A tap on a food or gift pack opens the food
 * screen, on any other item its details. The grids are refilled at load and after a meal or a gift pack.
 */
export class Pack extends ViewObject {
  /** [0] ordinary items, [1] food and gift packs. */
  mContent: Node[] = [];
  mGoodItem: Prefab | null = null;

  onLoad(): void {
    for (let grid = 0; grid < this.mContent.length; grid++) this.addCells(grid, GRID_START);
    this.flush();
  }

  flush(): void {
    this.flushGood();
  }

  flushGood(): void {
    const player = this.main.player;
    if (!player) return;
    const filled = this.mContent.map(() => 0);
    // Integer keys come in ascending numeric order: the items by id.
    for (const [id, count] of Object.entries(player.pack)) {
      if (count <= 0) continue;
      const grid = gridOf(this.main.sManage.getGoodById(id)?.type);
      if (filled[grid] === undefined) continue;
      if (filled[grid] >= this.cells(grid).length) this.addGoodItem(grid);
      const cell = this.cells(grid)[filled[grid]++];
      cell.initGood(this.main, { id: Number(id), count });
      cell.setCallback((c) => (grid === 1 ? this.openEatFood(c) : this.openGoodAbout(c)));
    }
    filled.forEach((n, grid) =>
      this.cells(grid)
        .slice(n)
        .forEach((cell) => cell.setNull()),
    );
  }

  addGoodItem(grid: number): void {
    this.addCells(grid, GRID_MORE);
  }

  openGoodAbout(cell: GoodItem): void {
    this.main.viewManage.loadFunc(GameViewType.goodAbout, (view) => {
      const about = view.getComponent(GoodAbout);
      if (!about) return this.drop(view, "GoodAbout");
      about.init(cell);
      about.show();
    });
  }

  openEatFood(cell: GoodItem): void {
    this.main.viewManage.loadFunc(GameViewType.goodEat, (view) => {
      const food = view.getComponent(FoodView);
      if (!food) return this.drop(view, "FoodView");
      food.show();
      food.initGood(this, cell);
    });
  }

  /** The grid's cells, filled ones first. */
  cells(grid: number): GoodItem[] {
    return (this.mContent[grid]?.children ?? []).flatMap((n) => n.getComponent(GoodItem) ?? []);
  }

  private addCells(grid: number, count: number): void {
    const content = this.mContent[grid];
    if (!content || !this.mGoodItem) {
      error(`${this.name}: no grid ${grid} or cell prefab`);
      return;
    }
    for (let i = 0; i < count; i++) {
      const node = instantiate(this.mGoodItem);
      content.addChild(node);
      node.getComponent(GoodItem)?.setNull();
    }
  }

  private drop(view: ViewObject, component: string): void {
    error(`${this.name}: the screen carries no ${component}`);
    view.node.destroy();
  }
}
registerComponent("Pack", Pack);
