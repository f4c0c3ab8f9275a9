/*
 * Stores a role's choice of party leader, but only after finding the hero among that role's own,
 * so a refused request leaves the former leader in place; success is answered without data.
 */
import { FieldReader } from "../../http/FieldReader";
import { Refusal } from "../../http/Refusal";
import { ok, RetCode } from "../../http/RetCode";
import { RoleInventory } from "../../roles/RoleInventory";
import { Roles } from "../../roles/Roles";
import { roleRoute } from "../RouteTable";

/** "set/v1/leader" (`leader`): one of the role's heroes leads the party from now on. */
export const setLeader = roleRoute("set/v1/leader", ({ fields, role }, ctx) => {
  const leader = new FieldReader(fields).id("leader");
  if (!new RoleInventory(ctx.db).hasHero(role.id, leader)) {
    throw new Refusal(RetCode.UNKNOWN_HERO, `the role has no hero ${leader}`);
  }
  new Roles(ctx.db).setLeader(role.id, leader);
  return ok();
});
