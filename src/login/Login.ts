import { registerComponent } from "../engine/core";
import type { EditBox } from "../engine/ui";
import { i18n } from "../i18n/i18n";
import { GameViewType } from "../main/GameViewType";
import type { UserData } from "../main/UserData";
import { ViewObject } from "../main/ViewObject";
import { sendRequest } from "../util/sendRequest";
import { settings } from "../util/settings";
import { readUserData } from "./readUserData";

const LOGIN_PATH = "/login";

/**
 * The browser build's account login: a user name and a password logged in on the login server. The zone
 * screen then opens over this one, so its back button returns here with the typed texts kept. A refused
 * login shows the server's message and leaves the player here. Tab goes from the account to the
 * password and Enter there logs in (the prefab wires the fields so).
 */
export class Login extends ViewObject {
  mUserName: EditBox | null = null;
  mPassWord: EditBox | null = null;
  /** The text each field kept when it last cut what was typed. */
  private readonly cutTexts = new Map<EditBox, string>();

  onLoad(): void {
    // The boxes read their placeholders when they load, after this node.
    for (const box of [this.mUserName, this.mPassWord]) if (box) box.placeholder = i18n.t(box.placeholder);
  }

  /** A field cut its text at its maximum length: the player hears of it, and the cut text is not sent. */
  onTextCut(box: EditBox): void {
    this.cutTexts.set(box, box.string);
    this.tellCut(box);
  }

  /**
   * "登 陆": the typed texts go to the login server as they are; the server judges empty ones. A text a
   * field cut is not what the player typed: no account is made under it until the player changes it.
   */
  onclickLogin(): void {
    const cut = [this.mUserName, this.mPassWord].find((box) => box && this.cutTexts.get(box) === box.string);
    if (cut) {
      this.tellCut(cut);
      return;
    }
    const fields = { userName: this.mUserName?.string ?? "", passWord: this.mPassWord?.string ?? "" };
    sendRequest(
      this.main,
      this.main.loginHttp,
      LOGIN_PATH,
      fields,
      {
        owner: this,
        onSuccess: (answer) => {
          const account = readUserData(answer.data);
          if (account) this.openArea(account);
          else this.main.showTips("登录失败，请重试");
        },
      },
      { as: "form" },
    );
  }

  /** "测试": the developer settings' test account, without asking the login server. */
  onclickTest(): void {
    const { id, token } = settings.testAccount;
    if (!token) {
      this.main.showTips("未配置测试账号");
      return;
    }
    this.openArea({ id, token, zone: null });
  }

  private tellCut(box: EditBox): void {
    const what = box === this.mPassWord ? "密码不能超过{value}个字" : "账号不能超过{value}个字";
    this.main.showTips(i18n.t(what, { value: box.maxLength }));
  }

  private openArea(account: UserData): void {
    this.main.userData = account;
    this.main.viewManage.loadFunc(GameViewType.area, (area) => area.show(this));
  }
}
registerComponent("Login", Login);
