/*
 * Builds the list of magic boxes from the static data when the component starts, one cell per box
 * of the listed type. A tapped cell is itself passed on to the details view, which reads the box
 * from it and later refreshes its key label.
 */
import { error, registerComponent, type Node } from "@engine/core";
import { instantiate, type Prefab } from "@engine/asset";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";
import { MagicBoxInfoView } from "./MagicBoxInfoView";
import { MagicBoxItem } from "./MagicBoxItem";

/** The boxes the list shows, and how many go into its first row. */
const LISTED_TYPE = 1;
const FIRST_ROW = 2;

/** The magic boxes in two rows; a tap opens a box's details. */
export class MagicBoxView extends ViewObject {
  mLine1: Node | null = null;
  mLine2: Node | null = null;
  mBoxItem: Prefab | null = null;

  start(): void {
    this.init(LISTED_TYPE);
  }

  init(type: number): void {
    // Both rows are emptied before the prefab check, so calling init again replaces the cells
    // instead of doubling them.
    this.mLine1?.destroyAllChildren();
    this.mLine2?.destroyAllChildren();
    if (!this.mBoxItem) {
      error(`${this.name}: no box cell prefab`);
      return;
    }
    this.main.sManage.magicBoxs
      .filter((box) => box.type === type)
      .forEach((box, i) => {
        const node = instantiate(this.mBoxItem!);
        // The index counts boxes after the type filter: 0 and 1 go to the first row, 2 and later
        // to the second.
        (i < FIRST_ROW ? this.mLine1 : this.mLine2)?.addChild(node);
        const cell = node.getComponent(MagicBoxItem);
        cell?.init(this.main, box);
        cell?.setCallback((c) => this.openMagicBox(c));
      });
  }

  openMagicBox(cell: MagicBoxItem): void {
    this.main.viewManage.loadFunc(GameViewType.moheInfo, (view) => {
      const info = view.getComponent(MagicBoxInfoView);
      if (!info) {
        error(`${this.name}: "${GameViewType.moheInfo}" carries no MagicBoxInfoView`);
        view.node.destroy();
        return;
      }
      // Filled before it is shown, so the popup doesn't appear with the prefab's own texts.
      info.init(cell);
      info.show();
    });
  }
}
registerComponent("MagicBoxView", MagicBoxView);
