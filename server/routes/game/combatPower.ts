import { FieldReader } from "../../http/FieldReader";
import { ok } from "../../http/RetCode";
import { partyCombatPower } from "../../roles/CombatPower";
import { Roles } from "../../roles/Roles";
import { roleRoute } from "../RouteTable";

/**
 * "role/v1/zdl" (`zdl`, a whole number): the client reports its party's combat power. The server never
 * keeps the client's number: it stores the power it computes itself by the same rules.
 */
export const reportCombatPower = roleRoute("role/v1/zdl", ({ fields, role }, ctx) => {
  new FieldReader(fields).wholeNumber("zdl");
  new Roles(ctx.db).setZdl(role.id, partyCombatPower(ctx.db, ctx.data, role.id));
  return ok();
});
