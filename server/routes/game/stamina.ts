import { ok } from "../../http/RetCode";
import { Stamina } from "../../roles/Stamina";
import { roleRoute } from "../RouteTable";

/** "role/v1/resumePower" (no fields): the stamina regenerated up to now; answers `_role` `{ power }`. */
export const resumePower = roleRoute("role/v1/resumePower", ({ role }, ctx) => {
  const power = new Stamina(ctx.db).settle(role.id, ctx.now());
  return ok({ _role: { power } });
});
