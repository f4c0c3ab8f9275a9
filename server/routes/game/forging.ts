import { ForgeRules } from "../../../src/game/data/ForgeRules";
import { Forging, type ForgeChange } from "../../forge/Forging";
import { FieldReader } from "../../http/FieldReader";
import { ok } from "../../http/RetCode";
import { roleRoute } from "../RouteTable";

/** The change fields every forging answer carries: the materials gone, the coins paid, the hero's pieces. */
function forgeDelta(heroId: number, change: ForgeChange): Record<string, unknown> {
  return {
    _equipRemove: change.positions,
    _role: { _money: -change.cost },
    _pet: { [heroId]: { equips: change.equips } },
  };
}

/**
 * "equip/v1/qh" (`petId`, `equipId`, `equips`): strengthens the piece of row `equipId` that the hero
 * wears with the bag pieces at the positions `equips`. Answers the piece's new experience `PI`.
 */
export const strengthenEquip = roleRoute("equip/v1/qh", ({ fields, role }, ctx) => {
  const read = new FieldReader(fields);
  const heroId = read.id("petId");
  const change = new Forging(ctx.db, ctx.data, ctx.now()).strengthen(
    role.id,
    heroId,
    read.id("equipId"),
    read.wholeNumbers("equips", ForgeRules.MAX_MATERIALS),
  );
  return ok({ ...forgeDelta(heroId, change), PI: change.PI });
});

/** "equip/v1/qhMax" (`petId`, `equipId`, `equipIndex`): raises the piece's cap with the bag piece at `equipIndex`. */
export const raiseEquipCap = roleRoute("equip/v1/qhMax", ({ fields, role }, ctx) => {
  const read = new FieldReader(fields);
  const heroId = read.id("petId");
  const change = new Forging(ctx.db, ctx.data, ctx.now()).raiseCap(
    role.id,
    heroId,
    read.id("equipId"),
    read.wholeNumber("equipIndex"),
  );
  return ok(forgeDelta(heroId, change));
});

/**
 * "equip/v1/star" (`petId`, `equipId`, `equips`): tries a star on the piece with the bag pieces at the
 * positions `equips`; the server rolls. Answers the piece's new `star`, 0 when it failed.
 */
export const starUpEquip = roleRoute("equip/v1/star", ({ fields, role }, ctx) => {
  const read = new FieldReader(fields);
  const heroId = read.id("petId");
  const change = new Forging(ctx.db, ctx.data, ctx.now()).starUp(
    role.id,
    heroId,
    read.id("equipId"),
    read.wholeNumbers("equips", ForgeRules.MAX_MATERIALS),
    () => ctx.random(),
  );
  return ok({ ...forgeDelta(heroId, change), star: change.star });
});
