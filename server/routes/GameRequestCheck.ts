import { timingSafeEqual } from "node:crypto";
import { md5 } from "js-md5";
import { signText } from "../../src/util/signText";
import type { ZoneSetting } from "../config";
import { FieldReader } from "../http/FieldReader";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import { Roles, type RoleIdentity } from "../roles/Roles";
import { AcceptedSignatures } from "./AcceptedSignatures";
import type { RouteContext } from "./RouteTable";

/** How far a request's `timestamp` may be from the server's clock, either way. */
export const TIMESTAMP_WINDOW_MS = 5 * 60 * 1000;

const SIGN_FORM = /^[0-9a-fA-F]{32}$/;

/**
 * The one gate of every game-server request, run before its route: the zone named by the path, a
 * well-formed `sign`, a fresh `timestamp`, and the signature over the other fields with the right key —
 * the zone-login key for the zone login, the role's token for everything after it, whose `I` must then be
 * the role of the account `userId` in this zone, and a signature not accepted before. Each refusal has
 * its own `retCode`.
 */
export class GameRequestCheck {
  static zone(ctx: RouteContext, hardwareId: string): ZoneSetting {
    const zone = ctx.config.zones.find((z) => String(z.hardwareId) === hardwareId);
    if (!zone) throw new Refusal(RetCode.UNKNOWN_ZONE, `no zone has the game server H${hardwareId}`);
    return zone;
  }

  /** The zone login: signed with the zone-login key. */
  static zoneLogin(fields: Record<string, unknown>, ctx: RouteContext): void {
    const sign = GameRequestCheck.signOf(fields);
    const timestamp = GameRequestCheck.checkTime(fields, ctx);
    GameRequestCheck.checkSign(fields, sign, ctx.config.zoneLoginKey);
    GameRequestCheck.spend(`account ${new FieldReader(fields).id("id")}`, sign, timestamp, ctx);
  }

  /** A request after the zone login: signed with the token of the role `I`, which must be `userId`'s. */
  static role(fields: Record<string, unknown>, zone: ZoneSetting, ctx: RouteContext): RoleIdentity {
    const sign = GameRequestCheck.signOf(fields);
    const timestamp = GameRequestCheck.checkTime(fields, ctx);
    const read = new FieldReader(fields);
    const roleId = read.id("I");
    const accountId = read.id("userId");
    const role = new Roles(ctx.db).identity(roleId);
    if (!role || role.zoneId !== zone.id) throw notTheAccountsRole();
    // The signature first: without the role's token nobody learns which account a role belongs to.
    GameRequestCheck.checkSign(fields, sign, role.token);
    if (role.accountId !== accountId) throw notTheAccountsRole();
    GameRequestCheck.spend(`role ${role.id}`, sign, timestamp, ctx);
    return role;
  }

  private static signOf(fields: Record<string, unknown>): string {
    const sign = fields.sign;
    if (typeof sign !== "string" || !SIGN_FORM.test(sign)) {
      throw new Refusal(RetCode.SIGN_MISSING, 'the request has no "sign" of 32 hex digits');
    }
    return sign.toLowerCase();
  }

  /** The request's timestamp, once it is a number within the window. */
  private static checkTime(fields: Record<string, unknown>, ctx: RouteContext): number {
    const timestamp = fields.timestamp;
    if (typeof timestamp !== "number" || !Number.isFinite(timestamp)) {
      throw new Refusal(RetCode.BAD_FIELD, '"timestamp" must be the milliseconds since the epoch');
    }
    if (Math.abs(ctx.now() - timestamp) > TIMESTAMP_WINDOW_MS) {
      throw new Refusal(RetCode.TIMESTAMP_STALE, "设备时间与服务器相差过大，请校准时间后重试");
    }
    return timestamp;
  }

  /** A signature is good for one request: the same one again, within the window, is a replay. */
  private static spend(signer: string, sign: string, timestamp: number, ctx: RouteContext): void {
    if (!new AcceptedSignatures(ctx.db).accept(signer, sign, timestamp + TIMESTAMP_WINDOW_MS, ctx.now())) {
      throw new Refusal(RetCode.REPLAYED, "该请求已处理，请勿重复提交");
    }
  }

  private static checkSign(fields: Record<string, unknown>, sign: string, key: string): void {
    const { sign: _sent, ...signed } = fields;
    const expected = md5(signText(signed, key));
    if (!timingSafeEqual(Buffer.from(expected), Buffer.from(sign))) {
      throw new Refusal(RetCode.SIGN_WRONG, "the signature does not match the request");
    }
  }
}

function notTheAccountsRole(): Refusal {
  return new Refusal(RetCode.ROLE_MISMATCH, 'the role "I" is not the role of account "userId" in this zone');
}
