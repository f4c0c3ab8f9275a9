import { md5 } from "../engine/platform";
import { clock } from "../engine/time";
import { signText } from "./signText";

/** The fields of a signed request, after `makeSign`. */
export type SignedFields<T> = T & { timestamp: number; sign: string };

/** Request signing and the two clock readings the game uses everywhere. */
export class CUtil {
  /**
   * Signs request fields in place with a key: sets `timestamp` to now in whole milliseconds (or to
   * `earliest` when now is before it), then `sign` to the MD5 (UTF-8 bytes, 32 lower-case hex digits) of
   * the signing text. Objects and lists travel in the body unsigned.
   */
  static makeSign<T extends Record<string, unknown>>(fields: T, key: string, earliest = 0): SignedFields<T> {
    const signed = fields as Record<string, unknown>;
    // A field left from an earlier signing must not be signed into the new signature.
    delete signed.sign;
    signed.timestamp = Math.max(Math.floor(clock.nowMs()), earliest);
    signed.sign = md5(signText(signed, key));
    return fields as SignedFields<T>;
  }

  /** Now, in whole seconds since the epoch. */
  static getNowTime(): number {
    return clock.nowSeconds();
  }

  /** Today's local date as yyyymmdd. */
  static getNowDateInt(): number {
    return clock.localDateInt();
  }
}
