import { FieldReader } from "../../http/FieldReader";
import { Refusal } from "../../http/Refusal";
import { ok, RetCode } from "../../http/RetCode";
import { RoleInventory } from "../../roles/RoleInventory";
import { Roles } from "../../roles/Roles";
import type { RouteContext } from "../RouteTable";
import { roleRoute } from "../RouteTable";

/** The `roleIcon` types: 1 portrait, 2 frame, 3 title. */
const PORTRAIT = 1;
const FRAME = 2;
const TITLE = 3;

function typeOf(ctx: RouteContext, iconId: number): number | null {
  const type = ctx.data.row("roleIcon", iconId)?.type;
  return typeof type === "number" ? type : null;
}

/** Whether the role's item is activated; refuses an item the role does not own. */
function ownedIcon(inventory: RoleInventory, roleId: number, iconId: number): boolean {
  const active = inventory.iconActive(roleId, iconId);
  if (active === null) throw new Refusal(RetCode.ICON_NOT_OWNED, "未获得");
  return active;
}

/**
 * "set/v1/activeIcon" (`id`): activates a portrait item the role owns, once; from then on its values
 * count for every hero. Activating a title wears it. A second activation is refused, so a double tap
 * never counts an item twice.
 */
export const activeIcon = roleRoute("set/v1/activeIcon", ({ fields, role }, ctx) => {
  const id = new FieldReader(fields).id("id");
  const inventory = new RoleInventory(ctx.db);
  if (ownedIcon(inventory, role.id, id)) throw new Refusal(RetCode.ICON_ALREADY_ACTIVE, "已激活");
  inventory.setIconActive(role.id, id, true);
  return ok({});
});

/**
 * "set/v1/useIcon" (`type` 1 portrait or 2 frame, `id`): the role shows an activated item of that type as
 * its portrait or frame. Using the item in use again changes nothing and is answered as a success.
 */
export const useIcon = roleRoute("set/v1/useIcon", ({ fields, role }, ctx) => {
  const reader = new FieldReader(fields);
  const type = reader.wholeNumber("type");
  if (type !== PORTRAIT && type !== FRAME) throw new Refusal(RetCode.BAD_FIELD, '"type" must be 1 or 2');
  const id = reader.id("id");
  const inventory = new RoleInventory(ctx.db);
  const active = ownedIcon(inventory, role.id, id);
  if (typeOf(ctx, id) !== type) throw new Refusal(RetCode.ICON_WRONG_TYPE, `item ${id} is not of type ${type}`);
  if (!active) throw new Refusal(RetCode.ICON_NOT_ACTIVE, `item ${id} is not activated`);
  new Roles(ctx.db).useIcon(role.id, type === PORTRAIT ? "icon" : "frame", id);
  return ok({});
});

/** "set/v1/removeTitle" (`id`): takes a worn title off; its values stop counting. */
export const removeTitle = roleRoute("set/v1/removeTitle", ({ fields, role }, ctx) => {
  const id = new FieldReader(fields).id("id");
  const inventory = new RoleInventory(ctx.db);
  if (typeOf(ctx, id) !== TITLE || inventory.iconActive(role.id, id) !== true) {
    throw new Refusal(RetCode.TITLE_NOT_WORN, `item ${id} is not a worn title`);
  }
  inventory.setIconActive(role.id, id, false);
  return ok({});
});
