import { Component, director, registerComponent, warn } from "../engine/core";
import type { EditBox } from "../engine/ui";
import type { UserData } from "../main/UserData";
import { settings } from "../util/settings";

const MAIN_SCENE = "main";
const WHOLE_NUMBER = /^\s*\d{1,15}\s*$/;

/**
 * A developer's way in: an account id and its login token typed by hand become the account record, and
 * the main scene opens the zone screen with it directly, past the login screens, for the rest of the
 * run. The boxes start with the settings' test account.
 */
export class AdminLogin extends Component {
  /** The account record the main scene starts with, once set. */
  static userData: UserData | null = null;

  mId: EditBox | null = null;
  mToken: EditBox | null = null;

  onLoad(): void {
    if (this.mId && this.mId.string === "") this.mId.string = String(settings.testAccount.id);
    if (this.mToken && this.mToken.string === "") this.mToken.string = settings.testAccount.token;
  }

  onclick(): void {
    const idText = this.mId?.string ?? "";
    if (!WHOLE_NUMBER.test(idText) || Number(idText) === 0) {
      warn(`${this.name}: the account id must be a whole number above 0, not "${idText}"`);
      return;
    }
    AdminLogin.userData = { id: Number(idText), token: this.mToken?.string ?? "", zone: null };
    director.loadScene(MAIN_SCENE);
  }
}
registerComponent("AdminLogin", AdminLogin);
