import { Accounts } from "../../accounts/Accounts";
import { LoginTokens } from "../../accounts/LoginTokens";
import { PasswordHash } from "../../accounts/PasswordHash";
import { FieldReader } from "../../http/FieldReader";
import { Refusal } from "../../http/Refusal";
import { ok, RetCode } from "../../http/RetCode";
import { loginRoute, type RouteContext } from "../RouteTable";

const MAX_USER_NAME = 32;
const MAX_PASSWORD = 64;
/** Longer texts are refused as malformed before their length is told to the player. */
const MAX_TYPED = 1024;

/**
 * "/login" (`userName`, `passWord`): the first login of a user name creates its account with that
 * password; later logins must give the same password. The user name is taken without its surrounding
 * blanks; the password exactly as typed. Answers the account record `{ id, token }` with a fresh token.
 */
export const accountLogin = loginRoute("/login", async ({ fields }, ctx) => {
  const read = new FieldReader(fields);
  const userName = read.text("userName", MAX_TYPED).trim();
  const password = read.text("passWord", MAX_TYPED);
  if (userName === "" || password === "") {
    throw new Refusal(RetCode.EMPTY_CREDENTIALS, "账号和密码不能为空");
  }
  if ([...userName].length > MAX_USER_NAME || [...password].length > MAX_PASSWORD) {
    throw new Refusal(RetCode.CREDENTIALS_TOO_LONG, "账号不能超过32个字，密码不能超过64个字");
  }
  const id = await accountOf(userName, password, ctx);
  return ok({ id, token: new LoginTokens(ctx.db).issue(id, ctx.now()) });
});

async function accountOf(userName: string, password: string, ctx: RouteContext): Promise<number> {
  const accounts = new Accounts(ctx.db);
  const existing = accounts.byUserName(userName);
  if (existing) {
    if (!(await PasswordHash.matches(password, existing.passwordHash))) {
      throw new Refusal(RetCode.WRONG_PASSWORD, "密码错误");
    }
    return existing.id;
  }
  const created = accounts.createWithPassword(userName, await PasswordHash.make(password), ctx.now());
  // Null when a login of the same new name made the account while this one hashed: its password decides.
  return created ?? accountOf(userName, password, ctx);
}
