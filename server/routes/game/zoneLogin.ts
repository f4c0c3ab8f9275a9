import type { Database } from "better-sqlite3";
import { requireLoginToken } from "../../accounts/requireLoginToken";
import { FieldReader } from "../../http/FieldReader";
import { Refusal } from "../../http/Refusal";
import { ok, RetCode } from "../../http/RetCode";
import { RoleInventory } from "../../roles/RoleInventory";
import { Roles } from "../../roles/Roles";
import { createStartingRole } from "../../roles/StartingKit";
import { zoneLoginRoute } from "../RouteTable";

/**
 * "login" (`channel`, `channelAttr`, `id`, `token`, `zoneId`; signed with the zone-login key): the
 * account `id` with its login token enters the zone of this game server. Its role there is made with
 * the starting kit on the first login. `isNew` stays true until the role has opened its first stage,
 * where the intro's road ends, so that a player who left during the intro (a reload in the comic) meets
 * it again. Every zone login gives the role a fresh `token`, the key of all its later requests. Answers
 * the role's whole state.
 */
export const zoneLogin = zoneLoginRoute("login", ({ fields, zone }, ctx) => {
  const read = new FieldReader(fields);
  const accountId = read.id("id");
  const token = read.hexToken("token");
  if (read.wholeNumber("zoneId") !== zone.id) {
    throw new Refusal(RetCode.ZONE_MISMATCH, `"zoneId" is not the zone of this game server (${zone.id})`);
  }
  requireLoginToken(ctx, accountId, token);
  const roles = new Roles(ctx.db);
  const existing = roles.inZone(accountId, zone.id);
  const roleId = existing ?? createStartingRole(ctx.db, accountId, zone.id, ctx.now());
  roles.startSession(roleId, ctx.now());
  return ok(loginData(ctx.db, roleId, roles.isNew(roleId)));
});

function loginData(db: Database, roleId: number, isNew: boolean): object {
  const roles = new Roles(db);
  const inventory = new RoleInventory(db);
  return {
    role: roles.record(roleId),
    foodAttr: roles.food(roleId),
    roleIcon: inventory.roleIcon(roleId),
    pet: inventory.heroes(roleId),
    godCard: inventory.godCards(roleId),
    equip: inventory.bag(roleId),
    pack: inventory.pack(roleId),
    firstPayGave: inventory.firstPayGave(roleId),
    isNew,
  };
}
