import { error, registerComponent, type Node } from "../../engine/core";
import { instantiate, type Prefab } from "../../engine/asset";
import type { Label, Sprite } from "../../engine/ui";
import { GameViewType } from "../../main/GameViewType";
import { ViewObject } from "../../main/ViewObject";
import { CMath } from "../../util/CMath";
import { IconLoader } from "../common/IconLoader";
import { RoleFrameView } from "./roleicon/RoleFrameView";
import { RoleIconView } from "./roleicon/RoleIconView";
import { FIRST_TITLE_ID } from "./roleicon/RoleIconKind";
import { roleIconPicture } from "./roleicon/roleIconPicture";
import { RoleTitleItem } from "./roleicon/RoleTitleItem";
import { RoleTitleView } from "./roleicon/RoleTitleView";
import { TapRoleName } from "./TapRoleName";

/** A title keeps this far from the sides of its area, and this far from its top and bottom. */
const TITLE_MARGIN_X = 100;
const TITLE_MARGIN_Y = 30;

type ScreenClass<V extends ViewObject> = abstract new (...args: never[]) => V;

/**
 * The role card, a popup: the name, role id and combat power, the portrait in its frame and the worn
 * titles scattered over their area, with the ways to rename and to the portrait, frame and title
 * screens. The id and power are set once; the name, pictures and titles are renewed each time the card
 * shows, so that it reflects what those screens changed.
 */
export class TapRole extends ViewObject {
  mName: Label | null = null;
  mId: Label | null = null;
  mZdl: Label | null = null;
  mIcon: Sprite | null = null;
  mFrame: Sprite | null = null;
  /** The title cell prefab (`RoleTitleItem`). */
  mFrameIcon: Prefab | null = null;
  /** The area the titles lie in. */
  mContentHas: Node | null = null;

  /** The titles on the card by id. */
  private readonly titles = new Map<number, RoleTitleItem>();

  onLoad(): void {
    const player = this.main.player;
    if (!player) return;
    if (this.mName) this.mName.string = player.role.name;
    if (this.mId) this.mId.string = String(player.role.id);
    if (this.mZdl) this.mZdl.string = String(player.flushZdl(this.main));
  }

  /** Its first show and every return from a screen opened from it. */
  onEnable(): void {
    this.flush();
  }

  flush(): void {
    const role = this.main.player?.role;
    if (!role) return;
    if (this.mName) this.mName.string = role.name;
    const portrait = this.main.sManage.getRoleIconById(role.icon);
    if (portrait) IconLoader.load(this.mIcon, roleIconPicture.portrait(portrait));
    const frame = this.main.sManage.getRoleIconById(role.frame);
    if (frame) IconLoader.load(this.mFrame, roleIconPicture.frame(frame));
    this.flushTitle();
  }

  /** Titles taken off leave the card; newly worn ones land at a random spot; the others stay put. */
  flushTitle(): void {
    const worn = new Set((this.main.player?.roleIcon.open ?? []).filter((id) => id >= FIRST_TITLE_ID));
    for (const [id, cell] of this.titles) {
      if (worn.has(id)) continue;
      cell.node.destroy();
      this.titles.delete(id);
    }
    for (const id of worn) if (!this.titles.has(id)) this.addTitle(id);
  }

  onclickRename(): void {
    this.openFromCard(GameViewType.tap_role_name, TapRoleName, (popup) => (popup.tapRole = this));
  }

  onclickIcon(): void {
    this.openFromCard(GameViewType.role_icon_view, RoleIconView, (screen) => (screen.tapRole = this));
  }

  onclickFrame(): void {
    this.openFromCard(GameViewType.role_frame_view, RoleFrameView, (screen) => (screen.tapRole = this));
  }

  onclickTitle(): void {
    this.openFromCard(GameViewType.role_title_view, RoleTitleView, (screen) => screen.init());
  }

  onclickClose(): void {
    this.exitDistroy();
  }

  /**
   * A random spot of an area of that size for a title: whole numbers within the margins, each span
   * clamped at 0 so that an area smaller than a title puts it at the centre.
   */
  static titleSpot(width: number, height: number): { x: number; y: number } {
    const spanX = Math.max(0, Math.floor(width / 2 - TITLE_MARGIN_X));
    const spanY = Math.max(0, Math.floor(height / 2 - TITLE_MARGIN_Y));
    return { x: CMath.getRandom(-spanX, spanX), y: CMath.getRandom(-spanY, spanY) };
  }

  protected placeOnLayer(): void {
    this.main.viewManage.popView1(this.node);
  }

  private addTitle(id: number): void {
    const row = this.main.sManage.getRoleIconById(id);
    const area = this.mContentHas;
    if (!row || !area || !this.mFrameIcon) return;
    const node = instantiate(this.mFrameIcon);
    const cell = node.getComponent(RoleTitleItem);
    if (!cell) {
      error(`${this.name}: the title prefab carries no RoleTitleItem`);
      node.destroy();
      return;
    }
    const spot = TapRole.titleSpot(area.width, area.height);
    node.setPosition(spot.x, spot.y);
    cell.roleIcon = row;
    cell.init();
    if (cell.mLock) cell.mLock.active = false;
    area.addChild(node);
    this.titles.set(id, cell);
  }

  /** A screen over the card, which comes back when it closes; a loaded screen of another kind is dropped. */
  private openFromCard<V extends ViewObject>(path: string, type: ScreenClass<V>, prepare: (view: V) => void): void {
    this.main.viewManage.loadFunc(path, (view) => {
      if (!(view instanceof type)) {
        error(`${this.name}: "${path}" is not the screen it should be`);
        view.node.destroy();
        return;
      }
      prepare(view);
      view.show(this);
    });
  }
}
registerComponent("TapRole", TapRole);
