import { registerComponent } from "../../../engine/core";
import type { Main } from "../../../main/Main";
import { TopMenu } from "../../home/TopMenu";
import type { RoleFrameView } from "./RoleFrameView";
import type { RoleIconItem } from "./RoleIconItem";
import type { RoleIconListView } from "./RoleIconListView";
import { RoleIconKind, roleIconStatus, RoleIconStatus, type RoleIconStatusValue } from "./RoleIconKind";
import { RoleIconPanel } from "./RoleIconPanel";
import type { RoleIconView } from "./RoleIconView";
import { sendRoleIconRequest } from "./sendRoleIconRequest";

/** The button's pictures, in `mButtonIconFrame` order. */
const USE_PICTURE = 0;
const ACTIVATE_PICTURE = 1;
const NOT_OWNED_PICTURE = 2;

/**
 * The detail panel of the portrait and the frame screens: the selected item in a cell of its own, its
 * values and power, and one button that activates an owned item or uses an activated one. What the
 * server agrees to changes the player's data, the cells, the screen's total and mark, and (for use) the
 * home screen's avatar under the role card.
 */
export class IconInfoView extends RoleIconPanel {
  /** Shows the selected item. */
  mRoleIcon: RoleIconItem | null = null;

  /** The screen that holds the panel: one of the two. */
  roleIconView: RoleIconView | null = null;
  roleFrameView: RoleFrameView | null = null;
  /** The selected cell. */
  fip: RoleIconItem | null = null;
  /** 1 portraits, 2 frames; 0 until the screen sets it. */
  openType = 0;

  /** A portrait: shown inside the frame in use. */
  init(main: Main, cell: RoleIconItem): void {
    this.select(main, cell)?.loadIcon(main);
    this.flushButton();
  }

  /** A frame: shown around the portrait in use. */
  initFrame(main: Main, cell: RoleIconItem): void {
    this.select(main, cell)?.loadFrame(main);
    this.flushButton();
  }

  flushButton(): void {
    switch (this.getStatus()) {
      case RoleIconStatus.ACTIVE:
        this.setButton(USE_PICTURE, "使用");
        break;
      case RoleIconStatus.OWNED:
        this.setButton(ACTIVATE_PICTURE, "激活");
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

  /** The action button: an item not owned does nothing. */
  onclick(): void {
    const status = this.getStatus();
    if (status === RoleIconStatus.ACTIVE) this.roleIconUser();
    else if (status === RoleIconStatus.OWNED) this.roleIconActive();
  }

  roleIconActive(): void {
    const { main, fip } = this;
    const id = fip?.roleIcon?.id;
    if (!main || !fip || id === undefined) return;
    sendRoleIconRequest(main, this, "set/v1/activeIcon", { id }, () => {
      main.player?.roleIcon.open.push(id);
      this.flushButton();
      fip.flush(main);
      this.holder()?.flush(fip);
      main.showTips("激活成功");
    });
  }

  roleIconUser(): void {
    const { main, fip, openType } = this;
    const id = fip?.roleIcon?.id;
    if (!main || !fip || id === undefined) return;
    sendRoleIconRequest(main, this, "set/v1/useIcon", { type: openType, id }, () => {
      const role = main.player?.role;
      if (role && openType === RoleIconKind.PORTRAIT) role.icon = id;
      if (role && openType === RoleIconKind.FRAME) role.frame = id;
      this.flushButton();
      fip.flush(main);
      this.holder()?.flush(fip);
      main.showTips("使用成功");
      // The home screen under the role card draws the avatar; the top bar knows it.
      main.topNode?.getComponent(TopMenu)?.home?.flush();
    });
  }

  private select(main: Main, cell: RoleIconItem): RoleIconItem | null {
    this.main = main;
    this.fip = cell;
    const row = cell.roleIcon;
    const shown = this.mRoleIcon;
    if (!row) return null;
    this.showValues(row);
    if (shown) shown.roleIcon = row;
    return shown;
  }

  private holder(): RoleIconListView | null {
    return this.roleIconView ?? this.roleFrameView;
  }
}
registerComponent("IconInfoView", IconInfoView);
