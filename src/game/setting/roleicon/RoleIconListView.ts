import { error, type Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/asset";
import type { Label } from "../../../engine/ui";
import { ViewObject } from "../../../main/ViewObject";
import type { RoleIconRow } from "../../data/sdata/DataDocument";
import type { PlayerRole } from "../../data/udata/PlayerRecords";
import type { TapRole } from "../TapRole";
import { activatedPower } from "./activatedPower";
import type { IconInfoView } from "./IconInfoView";
import { RoleIconItem } from "./RoleIconItem";
import type { RoleIconKindValue } from "./RoleIconKind";

/**
 * What the portrait and the frame screens share: a list of cells of their kind, in table order, the
 * total power of the activated items of the kind, the mark on the item in use, and the detail panel of
 * the selected cell. The selected cell is the one in use, else the first.
 */
export abstract class RoleIconListView extends ViewObject {
  /** The list's content node. */
  mContent: Node | null = null;
  /** The cell prefab (`RoleIconItem`). */
  mFrameIcon: Prefab | null = null;
  /** The kind's total power. */
  mZdl: Label | null = null;
  iconInfoView: IconInfoView | null = null;
  /** The role card that opened this screen; set by the card, not read here. */
  tapRole: TapRole | null = null;

  protected readonly cells: RoleIconItem[] = [];
  protected abstract readonly kind: RoleIconKindValue;

  /** The item of the kind the role uses. */
  protected abstract inUse(role: PlayerRole): number;
  /** Draws a new cell of the list. */
  protected abstract drawCell(cell: RoleIconItem): void;
  /** Shows the cell in the detail panel. */
  protected abstract showInPanel(panel: IconInfoView, cell: RoleIconItem): void;
  /** Tells the panel which screen holds it. */
  protected abstract bindPanel(panel: IconInfoView): void;

  onLoad(): void {
    const panel = this.iconInfoView;
    if (panel) {
      panel.main = this.main;
      this.bindPanel(panel);
      panel.openType = this.kind;
    }
    this.init();
  }

  init(): void {
    for (const row of this.main.sManage.getRoleIcon()) {
      if (row.type !== this.kind) continue;
      const cell = this.makeCell(row);
      if (cell) this.cells.push(cell);
    }
    const used = this.usedId();
    const selected = this.cells.find((cell) => cell.roleIcon?.id === used) ?? this.cells[0];
    if (selected) this.flush(selected);
    else error(`${this.name}: the data has no item of type ${this.kind}`);
  }

  /** The panel shows the cell; the total is recomputed and the mark goes to the item in use. */
  flush(cell: RoleIconItem): void {
    if (this.iconInfoView) this.showInPanel(this.iconInfoView, cell);
    if (this.mZdl) this.mZdl.string = String(activatedPower(this.main, this.kind));
    const used = this.usedId();
    for (const each of this.cells) each.setCheck(each.roleIcon?.id === used);
  }

  /** A tap on a cell: it shows in the panel and carries the mark. */
  openInfo(cell: RoleIconItem): void {
    this.flush(cell);
    for (const each of this.cells) each.setCheck(each === cell);
  }

  /** The close button: back to the role card. */
  onclickClose(): void {
    this.exitDistroy();
  }

  private usedId(): number | null {
    const role = this.main.player?.role;
    return role ? this.inUse(role) : null;
  }

  private makeCell(row: RoleIconRow): RoleIconItem | null {
    if (!this.mFrameIcon || !this.mContent) {
      error(`${this.name}: no cell prefab or list to show the items in`);
      return null;
    }
    const node = instantiate(this.mFrameIcon);
    const cell = node.getComponent(RoleIconItem);
    if (!cell) {
      error(`${this.name}: the cell prefab carries no RoleIconItem`);
      node.destroy();
      return null;
    }
    cell.roleIcon = row;
    this.drawCell(cell);
    this.mContent.addChild(node);
    cell.setCallback((tapped) => this.openInfo(tapped));
    return cell;
  }
}
