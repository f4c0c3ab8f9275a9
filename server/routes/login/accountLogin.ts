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
/** Control and format characters (newlines, bells, zero-width spaces) that make one name look like another. */
const INVISIBLE = /[\p{Cc}\p{Cf}]/u;

interface AccountRecord {
  id: number;
  token: string;
}

/**
 * "/login" (`userName`, `passWord`): the first login of a user name creates its account with that
 * password; later logins must give the same password. The user name is taken without its surrounding
 * blanks and in Unicode composed form, so that one name typed two ways is one account; the password
 * exactly as typed. Answers the account record `{ id, token }` with a fresh token.
 */
export const accountLogin = loginRoute("/login", async ({ fields }, ctx) => {
  const read = new FieldReader(fields);
  const typed = read.text("userName", MAX_TYPED).trim();
  const password = read.text("passWord", MAX_TYPED);
  if (typed === "" || password === "") {
    throw new Refusal(RetCode.EMPTY_CREDENTIALS, "账号和密码不能为空");
  }
  if (INVISIBLE.test(typed)) {
    throw new Refusal(RetCode.INVISIBLE_IN_USER_NAME, "账号不能包含换行、零宽空格等不可见字符");
  }
  const userName = typed.normalize("NFC");
  if ([...userName].length > MAX_USER_NAME || [...password].length > MAX_PASSWORD) {
    throw new Refusal(RetCode.CREDENTIALS_TOO_LONG, "账号不能超过32个字，密码不能超过64个字");
  }
  refuseWhileDelayed(userName, ctx);
  return ok(await logIn(userName, password, ctx));
});

/** A user name that has just had wrong passwords must wait before any password is tried for it. */
function refuseWhileDelayed(userName: string, ctx: RouteContext): void {
  const wait = ctx.failedLogins.waitLeft(userName, ctx.now());
  if (wait > 0) {
    throw new Refusal(RetCode.LOGIN_DELAYED, `密码错误次数过多，请${Math.ceil(wait / 1000)}秒后再试`);
  }
}

async function logIn(userName: string, password: string, ctx: RouteContext): Promise<AccountRecord> {
  const existing = new Accounts(ctx.db).byUserName(userName);
  if (existing) {
    if (!(await ctx.hashQueue.run(() => PasswordHash.matches(password, existing.passwordHash)))) {
      ctx.failedLogins.failed(userName, ctx.now());
      throw new Refusal(RetCode.WRONG_PASSWORD, "密码错误");
    }
    ctx.failedLogins.succeeded(userName);
    return { id: existing.id, token: new LoginTokens(ctx.db).issue(existing.id, ctx.now()) };
  }
  const passwordHash = await ctx.hashQueue.run(() => PasswordHash.make(password));
  // Null when a login of the same new name made the account while this one hashed: its password decides.
  return createAccount(userName, passwordHash, ctx) ?? logIn(userName, password, ctx);
}

/** The new account with its first token, written together: an account is never left without its login. */
function createAccount(userName: string, passwordHash: string, ctx: RouteContext): AccountRecord | null {
  return ctx.db
    .transaction(() => {
      const id = new Accounts(ctx.db).createWithPassword(userName, passwordHash, ctx.now());
      return id === null ? null : { id, token: new LoginTokens(ctx.db).issue(id, ctx.now()) };
    })
    .immediate();
}
