import { error, registerComponent, type Node } from "../../engine/core";
import type { EditBox, Label } from "../../engine/ui";
import { i18n } from "../../i18n/i18n";
import { ViewObject } from "../../main/ViewObject";
import { sendRequest } from "../../util/sendRequest";
import { RoleName } from "./RoleName";
import type { TapRole } from "./TapRole";

/**
 * The rename popup over the role card: the current name, which rename this is, and its price, free for
 * the first. The new name goes out without the blanks around it, and only when it is 1 to 7
 * characters; the server charges and counts the rename, the popup sets the name once it agrees.
 */
export class TapRoleName extends ViewObject {
  /** The current name. */
  mName: Label | null = null;
  /** The new name. */
  mEditBox: EditBox | null = null;
  /** Which rename this is. */
  mCount: Label | null = null;
  /** Shown while the rename is free. */
  mFreeNode: Node | null = null;
  /** The price, shown once renames cost. */
  mGoldNode: Node | null = null;
  mGoldCount: Label | null = null;

  /** The card to refresh after a rename. */
  tapRole: TapRole | null = null;

  onLoad(): void {
    // The box reads its placeholder when it loads, after this node.
    if (this.mEditBox) this.mEditBox.placeholder = i18n.t(this.mEditBox.placeholder);
  }

  start(): void {
    const role = this.main.player?.role;
    if (!role) return;
    if (this.mName) this.mName.string = role.name;
    if (this.mCount) this.mCount.string = i18n.t("第{value}次改名", { value: role.renameCount + 1 });
    const free = role.renameCount <= 0;
    if (this.mFreeNode) this.mFreeNode.active = free;
    if (this.mGoldNode) this.mGoldNode.active = !free;
  }

  onclickRename(): void {
    const http = this.main.gameHttp;
    const role = this.main.player?.role;
    if (!http || !role) {
      error(`${this.name}: no role to rename`);
      return;
    }
    const name = RoleName.trim(this.mEditBox?.string ?? "");
    const problem = RoleName.problem(name);
    if (problem) {
      this.main.showTips(problem);
      return;
    }
    sendRequest(
      this.main,
      http,
      "set/v1/name",
      { name },
      {
        owner: this,
        onSuccess: () => {
          role.name = name;
          const card = this.tapRole;
          this.exitDistroy();
          this.main.showTips("改名成功");
          if (card?.isValid) card.flush();
        },
      },
    );
  }

  onclickClose(): void {
    this.exitDistroy();
  }

  protected placeOnLayer(): void {
    this.main.viewManage.popView1(this.node);
  }
}
registerComponent("TapRoleName", TapRoleName);
