import { ok } from "../../http/RetCode";
import { Stamina } from "../../roles/Stamina";
import { Mailbox } from "../../mail/Mailbox";
import { roleRoute } from "../RouteTable";

/**
 * "role/v1/resumePower" (no fields): the stamina regenerated up to now; answers `_role` `{ power }`, and
 * `_msgPush` ["email"] once after new mail has come.
 */
export const resumePower = roleRoute("role/v1/resumePower", ({ role }, ctx) => {
  const power = new Stamina(ctx.db).settle(role.id, ctx.now());
  const mail = new Mailbox(ctx.db, ctx.data).takeNews(role.id);
  return ok({ _role: { power }, ...(mail ? { _msgPush: ["email"] } : {}) });
});
