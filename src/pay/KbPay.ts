import { error, log, warn } from "../engine/core";
import type { PayDataRow } from "../game/data/sdata/DataDocument";
import { KbLogin } from "../login/KbLogin";
import type { Main } from "../main/Main";
import type { HttpResponse } from "../util/HttpResponse";
import { sendRequest } from "../util/sendRequest";
import { KbCallback, KbNative } from "./KbNative";

const CREATE_ORDER_PATH = "pay/v1/createOrder";
const CHECK_PAY_PATH = "pay/v1/checkPay";
/** The rewarded-video placement; Android's carries a leading blank. */
const ANDROID_VIDEO_PLACEMENT = " jlsp1";
const IOS_VIDEO_PLACEMENT = "jlsp1";

/** A purchase's callback: 0 once the game server has paid the order out. */
export type PayCallback = (code: number) => void;
/** A video's callback: 1 watched, -1 no video loaded yet, 0 not watched to the end. */
export type VideoCallback = (result: number) => void;

/** A plain object never goes away under its callbacks; its callers check their own components. */
const ALWAYS = { isValid: true } as const;

/**
 * One purchase or one rewarded video through the app's native part. A purchase creates an order on the
 * game server, hands it to the native payment, and once the native part reports back has the game server
 * check and pay it out. Without a native part (the browser build) a purchase stops after its order is
 * created and a video counts as watched at once.
 */
export class KbPay {
  private pack: PayDataRow | null = null;
  private payCallback: PayCallback | null = null;
  private orderId = "";
  private videoCallback: VideoCallback | null = null;

  constructor(readonly main: Main) {}

  pay(pack: PayDataRow, callback: PayCallback): void {
    this.pack = pack;
    this.payCallback = callback;
    this.createOrder();
  }

  createOrder(): void {
    const http = this.main.gameHttp;
    if (!http || !this.pack) {
      error("KbPay: a purchase needs the zone login and a pack");
      return;
    }
    sendRequest(
      this.main,
      http,
      CREATE_ORDER_PATH,
      { payId: this.pack.id },
      {
        owner: ALWAYS,
        onSuccess: (answer) => {
          const orderId = orderIdOf(answer);
          if (orderId === null) warn(`KbPay: the order of pack ${this.pack?.id} came without an id`);
          else this.openKbPay(orderId);
        },
      },
    );
  }

  /** Hands the order to the native payment, which calls back once the store is done. */
  openKbPay(orderId: string): void {
    this.orderId = orderId;
    const system = KbNative.system();
    if (!system || !this.pack) {
      log(`KbPay: order ${orderId} created; no native payment here`);
      return;
    }
    const text = KbPay.orderText(
      this.pack,
      this.main.player?.role.name ?? "",
      orderId,
      this.main.userData?.zone?.id ?? 0,
    );
    if (system === "android") {
      KbNative.register(KbCallback.androidPay, (arg) => this.onPaid(arg));
      KbNative.callAndroid("pay", text);
    } else {
      KbNative.register(KbCallback.iosPay, (arg) => this.onPaid(arg));
      KbNative.callIos("pay:", text);
    }
  }

  /** Has the game server check the order and pay it out; the rewards are shown after the callback. */
  getPay(): void {
    const http = this.main.gameHttp;
    if (!http) {
      error("KbPay: no game server to check the order with");
      return;
    }
    sendRequest(
      this.main,
      http,
      CHECK_PAY_PATH,
      { orderId: this.orderId },
      {
        owner: ALWAYS,
        onSuccess: (answer) => {
          this.payCallback?.(0);
          this.main.showReward(answer);
        },
      },
    );
  }

  /** Shows a rewarded video, reporting `startId` when it is asked for and `doneId` once it was watched. */
  adVideo(callback: VideoCallback, startId: string, doneId: string): void {
    log("用户观看视频 adVideo");
    this.videoCallback = callback;
    const system = KbNative.system();
    if (system === "android") {
      KbLogin.commitEvent(startId, "", "");
      KbNative.register(KbCallback.androidAd, (arg) => {
        const result = videoResult(arg);
        this.videoCallback?.(result);
        if (result === 1) KbLogin.commitEvent(doneId, "", "");
      });
      KbNative.callAndroid("showRewardedVideo", ANDROID_VIDEO_PLACEMENT);
    } else if (system === "ios") {
      KbLogin.commitEvent(startId, "", "");
      KbNative.register(KbCallback.iosAd, (arg) => {
        const result = videoResult(arg);
        if (result === 1) KbLogin.commitEvent(doneId, "", "");
        this.videoCallback?.(result);
      });
      KbNative.callIos("showRewardedVideo:", IOS_VIDEO_PLACEMENT);
    } else {
      callback(1);
    }
  }

  /** The order's JSON text for the native payment; every member a text, in this order. */
  static orderText(pack: PayDataRow, roleName: string, orderId: string, zoneId: number): string {
    return JSON.stringify({
      productCode: String(pack.id),
      productCodeAndroid: String(pack.googleId),
      productCodeIos: String(pack.iosId),
      orderAmount: String(pack.usd),
      subject: String(pack.name),
      roleName,
      cpBillNo: orderId,
      serverId: String(zoneId),
      extraInfo: orderId,
    });
  }

  private onPaid(arg: string | undefined): void {
    log(`KbPay: the native payment reported ${arg ?? "(nothing)"}`);
    this.getPay();
  }
}

function orderIdOf(answer: HttpResponse): string | null {
  const orderId = (answer.data as { orderId?: unknown } | undefined)?.orderId;
  return typeof orderId === "string" || typeof orderId === "number" ? String(orderId) : null;
}

/** The native part's video answer: "1" watched, "-1" nothing loaded yet, anything else not finished. */
function videoResult(arg: string | undefined): number {
  if (arg === "1") return 1;
  if (arg === "-1") return -1;
  return 0;
}
