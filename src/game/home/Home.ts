import { registerComponent } from "../../engine/core";
import type { Label } from "../../engine/ui";
import { ViewObject } from "../../main/ViewObject";

/**
 * The home screen as far as the login road goes: it shows that the player arrived and as whom. The menus
 * come with the home screen itself.
 */
export class Home extends ViewObject {
  /** The role's name. */
  mRoleName: Label | null = null;

  onLoad(): void {
    if (this.mRoleName) this.mRoleName.string = this.main.player?.role.name ?? "";
  }
}
registerComponent("Home", Home);
