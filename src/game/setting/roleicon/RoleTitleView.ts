import { error, registerComponent, type Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/asset";
import type { Label } from "../../../engine/ui";
import { ViewObject } from "../../../main/ViewObject";
import type { RoleIconRow } from "../../data/sdata/DataDocument";
import { activatedPower } from "./activatedPower";
import { RoleIconKind } from "./RoleIconKind";
import { RoleTitleItem } from "./RoleTitleItem";
import type { TitleInfoView } from "./TitleInfoView";

/**
 * The title screen: every title, locked until owned, the first one in the panel, and the total power of
 * the worn titles as it stood when the screen opened (wearing or taking off does not recompute it).
 */
export class RoleTitleView extends ViewObject {
  mContent: Node | null = null;
  /** The cell prefab (`RoleTitleItem`). */
  mFrameIcon: Prefab | null = null;
  mZdl: Label | null = null;
  mTitleInfoView: TitleInfoView | null = null;

  private readonly cells: RoleTitleItem[] = [];

  /** Called by the opener before it shows the screen. */
  init(): void {
    for (const row of this.main.sManage.getRoleIcon()) {
      if (row.type !== RoleIconKind.TITLE) continue;
      const cell = this.makeCell(row);
      if (cell) this.cells.push(cell);
    }
    const first = this.cells[0];
    if (first) this.flush(first);
    else error(`${this.name}: the data has no title`);
  }

  flush(cell: RoleTitleItem): void {
    this.mTitleInfoView?.init(this.main, cell);
    if (this.mZdl) this.mZdl.string = String(activatedPower(this.main, RoleIconKind.TITLE));
  }

  /** A tap on a cell: the panel shows it; titles carry no mark. */
  openInfo(cell: RoleTitleItem): void {
    this.mTitleInfoView?.init(this.main, cell);
  }

  /** The close button: back to the role card. */
  onclickClose(): void {
    this.exitDistroy();
  }

  private makeCell(row: RoleIconRow): RoleTitleItem | null {
    if (!this.mFrameIcon || !this.mContent) {
      error(`${this.name}: no cell prefab or list to show the titles in`);
      return null;
    }
    const node = instantiate(this.mFrameIcon);
    const cell = node.getComponent(RoleTitleItem);
    if (!cell) {
      error(`${this.name}: the cell prefab carries no RoleTitleItem`);
      node.destroy();
      return null;
    }
    cell.roleIcon = row;
    cell.init();
    cell.flushLock(this.main);
    this.mContent.addChild(node);
    cell.setCallback((tapped) => this.openInfo(tapped));
    return cell;
  }
}
registerComponent("RoleTitleView", RoleTitleView);
