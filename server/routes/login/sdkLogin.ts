import { Accounts } from "../../accounts/Accounts";
import { LoginTokens } from "../../accounts/LoginTokens";
import { FieldReader } from "../../http/FieldReader";
import { Refusal } from "../../http/Refusal";
import { ok, RetCode } from "../../http/RetCode";
import { loginRoute, type LoginRoute } from "../RouteTable";

/**
 * The phone logins (`uid`, `token` from the maker's SDK): the account of the SDK's account id, made on
 * its first login, with a fresh login token. This server cannot reach the maker's platform to verify the
 * SDK's token, so it takes the `uid` on trust — which is why these routes answer only while the setting
 * `sdkLogin` is on (by default only on a server that listens on this machine alone).
 */
function sdkLogin(path: string): LoginRoute {
  return loginRoute(path, ({ fields }, ctx) => {
    if (!ctx.config.sdkLogin) throw new Refusal(RetCode.SDK_LOGIN_OFF, "暂不支持手机账号登录");
    const read = new FieldReader(fields);
    const uid = read.key("uid");
    // Required as the SDK sends it, though only the maker's platform could tell whether it is genuine.
    read.text("token", 4096);
    const record = ctx.db
      .transaction(() => {
        const id = new Accounts(ctx.db).forSdkUid(uid, ctx.now());
        return { id, token: new LoginTokens(ctx.db).issue(id, ctx.now()) };
      })
      .immediate();
    return ok(record);
  });
}

export const sdkLoginAndroid = sdkLogin("/kbLogin_android");
export const sdkLoginIos = sdkLogin("/kbLogin_ios");
