import { registerComponent } from "../../../engine/core";
import type { Main } from "../../../main/Main";
import { roleIconStatus, RoleIconStatus, type RoleIconStatusValue } from "./RoleIconKind";
import { RoleIconPanel } from "./RoleIconPanel";
import type { RoleTitleItem } from "./RoleTitleItem";
import { sendRoleIconRequest } from "./sendRoleIconRequest";

/** The button's pictures, in `mButtonIconFrame` order. */
const REMOVE_PICTURE = 0;
const WEAR_PICTURE = 1;
const NOT_OWNED_PICTURE = 2;

/**
 * The detail panel of the title screen: the selected title, its values and power, and one button that
 * wears an owned title or takes a worn one off. Wearing is the server's activation; the screen's total
 * is left as it was until the screen opens again.
 */
export class TitleInfoView extends RoleIconPanel {
  /** Shows the selected title. */
  mRoleIcon: RoleTitleItem | null = null;

  /** The selected cell. */
  fip: RoleTitleItem | null = null;

  init(main: Main, cell: RoleTitleItem): void {
    this.main = main;
    this.fip = cell;
    const row = cell.roleIcon;
    if (row) {
      this.showValues(row);
      if (this.mRoleIcon) {
        this.mRoleIcon.roleIcon = row;
        this.mRoleIcon.init();
      }
    }
    this.flushButton();
  }

  flushButton(): void {
    switch (this.getStatus()) {
      case RoleIconStatus.ACTIVE:
        this.setButton(REMOVE_PICTURE, "卸下");
        break;
      case RoleIconStatus.OWNED:
        this.setButton(WEAR_PICTURE, "使用");
        break;
      default:
        this.setButton(NOT_OWNED_PICTURE, "未获得");
    }
  }

  getStatus(): RoleIconStatusValue {
    const row = this.fip?.roleIcon;
    const items = this.main?.player?.roleIcon;
    return row && items ? roleIconStatus(items, row.id) : RoleIconStatus.NOT_OWNED;
  }

  /** The action button: a title not owned does nothing. */
  onclick(): void {
    const status = this.getStatus();
    if (status === RoleIconStatus.ACTIVE) this.roleIconRemove();
    else if (status === RoleIconStatus.OWNED) this.roleIconActive();
  }

  /** Wears the title. */
  roleIconActive(): void {
    const { main } = this;
    const id = this.fip?.roleIcon?.id;
    if (!main || id === undefined) return;
    sendRoleIconRequest(main, this, "set/v1/activeIcon", { id }, () => {
      main.player?.roleIcon.open.push(id);
      main.showTips("使用成功");
      this.flushButton();
    });
  }

  /** Takes the title off. */
  roleIconRemove(): void {
    const { main } = this;
    const id = this.fip?.roleIcon?.id;
    if (!main || id === undefined) return;
    sendRoleIconRequest(main, this, "set/v1/removeTitle", { id }, () => {
      const open = main.player?.roleIcon.open;
      const at = open?.indexOf(id) ?? -1;
      if (open && at >= 0) open.splice(at, 1);
      this.flushButton();
      main.showTips("卸下成功");
    });
  }
}
registerComponent("TitleInfoView", TitleInfoView);
