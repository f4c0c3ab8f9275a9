import { director, log, registerComponent, warn } from "../engine/core";
import { GameViewType } from "../main/GameViewType";
import { ViewObject } from "../main/ViewObject";
import { KbCallback, KbNative } from "../pay/KbNative";
import type { HttpResponse } from "../util/HttpResponse";
import { sendRequest } from "../util/sendRequest";
import { readUserData } from "./readUserData";

/** What the Android login call carries: a greeting, no data. */
const ANDROID_LOGIN_GREETING = "hello";
const ANDROID_LOGIN_PATH = "/kbLogin_android";
const IOS_LOGIN_PATH = "/kbLogin_ios";
/** The launch scene: an account switch starts the game again from the update and the login. */
const LAUNCH_SCENE = "hotUpdate";

/** The SDK's account, as its login callback gives it. */
interface SdkAccount {
  uid: string | number;
  token: string;
}

/**
 * The phone builds' login screen: only a background while the maker's SDK logs the player in through the
 * phone bridge. The SDK's account is then logged in on the login server and the zone screen opens in
 * place of this one. A refused login keeps the screen, and the SDK's next answer tries again. The native
 * part may switch the account at any time, which starts the game again from the launch scene.
 */
export class KbLogin extends ViewObject {
  start(): void {
    const system = KbNative.system();
    if (system === "android") {
      KbNative.callAndroid("login", ANDROID_LOGIN_GREETING);
      KbNative.register(KbCallback.androidLogin, (arg) =>
        this.onSdkLogin(arg, (a) => this.loginAndroid(a.uid, a.token)),
      );
    } else if (system === "ios") {
      KbNative.callIos("showLogin");
      KbNative.register(KbCallback.iosLogin, (arg) => this.onSdkLogin(arg, (a) => this.loginIos(a.uid, a.token)));
    }
    KbNative.register(KbCallback.switchAccount, () => KbLogin.switchAccount());
  }

  loginAndroid(uid: string | number, token: string): void {
    this.loginWith(ANDROID_LOGIN_PATH, uid, token);
  }

  loginIos(uid: string | number, token: string): void {
    this.loginWith(IOS_LOGIN_PATH, uid, token);
  }

  /**
   * Sends one analytics event to the native part: the JSON text of `id`, `key` and `value`. Without a
   * native part it is only logged.
   */
  static commitEvent(id: string, key: string, value: string): void {
    const text = KbLogin.eventText(id, key, value);
    log("====打点统计=====", text);
    const system = KbNative.system();
    if (system === "android") KbNative.callAndroid("commitEvent", text);
    else if (system === "ios") KbNative.callIos("commitEvent:", text);
  }

  /** The event's JSON text, its members in the order `id`, `key`, `value`. */
  static eventText(id: string, key: string, value: string): string {
    return JSON.stringify({ id, key, value });
  }

  /** The native part switched the account: everything starts again from the launch scene. */
  static switchAccount(): void {
    log("switch account: back to the launch scene");
    director.loadScene(LAUNCH_SCENE);
  }

  private onSdkLogin(arg: string | undefined, login: (account: SdkAccount) => void): void {
    if (!this.isValid) return;
    const account = readSdkAccount(arg);
    if (!account) {
      warn(`${this.name}: the SDK's login answer is not an account: ${arg ?? "(nothing)"}`);
      this.main.showTips("登录失败，请重试");
      return;
    }
    login(account);
  }

  private loginWith(path: string, uid: string | number, token: string): void {
    sendRequest(
      this.main,
      this.main.loginHttp,
      path,
      { uid, token },
      { owner: this, onSuccess: (answer) => this.enterZoneScreen(answer) },
      { as: "form" },
    );
  }

  private enterZoneScreen(answer: HttpResponse): void {
    const account = readUserData(answer.data);
    if (!account) {
      warn(`${this.name}: the login answer holds no account record`);
      this.main.showTips("登录失败，请重试");
      return;
    }
    this.main.userData = account;
    this.main.viewManage.loadFunc(GameViewType.area, (area) => area.show());
    // Gone at once: the zone screen opens on its own, with nothing under it.
    this.exitDistroy();
  }
}
registerComponent("KbLogin", KbLogin);

function readSdkAccount(arg: string | undefined): SdkAccount | null {
  let value: unknown;
  try {
    value = JSON.parse(arg ?? "");
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const { uid, token } = value as { uid?: unknown; token?: unknown };
  const uidOk = (typeof uid === "string" && uid !== "") || (typeof uid === "number" && Number.isFinite(uid));
  if (!uidOk || typeof token !== "string") return null;
  return { uid, token };
}
