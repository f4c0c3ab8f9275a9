import { FieldReader } from "../../http/FieldReader";
import { ok } from "../../http/RetCode";
import { Equipment } from "../../roles/Equipment";
import { roleRoute } from "../RouteTable";

/**
 * "equip/v1/use" (`petId`, `equipIndex`): the hero puts on the bag piece at that position. Answers the
 * bag position it left (`_equipRemove`), the piece it replaced when there was one (`_equip`, now at the
 * bag's end) and the hero's pieces (`_pet`).
 */
export const useEquip = roleRoute("equip/v1/use", ({ fields, role }, ctx) => {
  const read = new FieldReader(fields);
  const heroId = read.id("petId");
  const change = new Equipment(ctx.db, ctx.data).wear(role.id, heroId, read.wholeNumber("equipIndex"));
  return ok({
    _equipRemove: [change.position],
    ...(change.takenOff ? { _equip: [change.takenOff] } : {}),
    _pet: { [heroId]: { equips: change.equips } },
  });
});

/**
 * "equip/v1/uninstall" (`petId`, `equipId`): the hero takes off its costume of that equipment id, into
 * the bag. Answers the piece (`_equip`) and the hero's pieces (`_pet`).
 */
export const uninstallEquip = roleRoute("equip/v1/uninstall", ({ fields, role }, ctx) => {
  const read = new FieldReader(fields);
  const heroId = read.id("petId");
  const change = new Equipment(ctx.db, ctx.data).takeOffCostume(role.id, heroId, read.id("equipId"));
  return ok({ _equip: [change.takenOff], _pet: { [heroId]: { equips: change.equips } } });
});
