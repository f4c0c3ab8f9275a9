import { registerComponent } from "../../engine/core";
import type { Label } from "../../engine/ui";
import { AudioMgr } from "../../main/AudioMgr";
import { ViewObject } from "../../main/ViewObject";

/**
 * The home screen as far as the login road goes: it shows that the player arrived and as whom. The menus
 * come with the home screen itself.
 */
export class Home extends ViewObject {
  /** The role's name. */
  mRoleName: Label | null = null;

  /** The tutorial hook that the next tap on the adventure button runs (set by the home intro). */
  mxCallback: (() => void) | null = null;

  onLoad(): void {
    if (this.mRoleName) this.mRoleName.string = this.main.player?.role.name ?? "";
  }

  setMxCallback(callback: (() => void) | null): void {
    this.mxCallback = callback;
  }

  /** The adventure button: the tutorial hook first; the stage screen it opens comes with the stages. */
  onclickMap(): void {
    this.main.playerEffectByPath(AudioMgr.click);
    this.mxCallback?.();
  }
}
registerComponent("Home", Home);
