import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import type { RouteContext } from "../routes/RouteTable";
import { LoginTokens } from "./LoginTokens";

/** Refuses a request whose account id and login token do not belong together (or whose token has run out). */
export function requireLoginToken(ctx: RouteContext, accountId: number, token: string): void {
  if (!new LoginTokens(ctx.db).isValid(accountId, token, ctx.now())) {
    throw new Refusal(RetCode.LOGIN_EXPIRED, "登录已失效，请重新登录");
  }
}
