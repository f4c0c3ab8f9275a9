import { platform } from "../engine/platform";

/** The app's native part on Android: one activity class holds every method the game calls. */
export const ANDROID_CLASS = "com/kobalder/android/tirnu/MainActivity";
/** The app's native part on iOS. */
export const IOS_CLASS = "AppController";

/** The global functions the native part calls back, by name. */
export const KbCallback = {
  androidLogin: "_kbAndroidLoginCallback",
  iosLogin: "_kbIosLoginCallback",
  switchAccount: "_switchAccountCallback",
  androidPay: "_kbAndroidPayCallback",
  iosPay: "_kbIosPayCallback",
  androidAd: "_kbAndroidAdCallback",
  iosAd: "_kbIosAdCallback",
} as const;

/** The phone systems that have a native part; every other run takes the browser's roads. */
export type NativeSystem = "android" | "ios";

const ANDROID_TEXT_METHOD = "(Ljava/lang/String;)V";
/** What every callback answers the native part. */
const ACKNOWLEDGED = "1";

/**
 * The calls out to the native part and the callbacks it calls in. Android methods take one text (JNI
 * signature `(Ljava/lang/String;)V`); iOS selectors end in ":" when they take a text.
 */
export class KbNative {
  /** The system whose native part is there, or null in the browser build and on other systems. */
  static system(): NativeSystem | null {
    if (!platform.bridge.exists) return null;
    const system = platform.device.system;
    return system === "android" || system === "ios" ? system : null;
  }

  static callAndroid(method: string, text: string): void {
    platform.bridge.callStaticMethod(ANDROID_CLASS, method, ANDROID_TEXT_METHOD, text);
  }

  /** `selector` ends in ":" exactly when a text goes with it. */
  static callIos(selector: string, text?: string): void {
    platform.bridge.callStaticMethod(IOS_CLASS, selector, null, text);
  }

  /** Registers `fn` under the callback name (replacing an earlier one); the native part is answered "1". */
  static register(name: string, fn: (arg: string | undefined) => void): void {
    platform.bridge.registerCallback(name, (arg) => {
      fn(arg);
      return ACKNOWLEDGED;
    });
  }
}
