import { RoleName } from "../../../src/game/setting/RoleName";
import { FieldReader } from "../../http/FieldReader";
import { Refusal } from "../../http/Refusal";
import { ok, RetCode } from "../../http/RetCode";
import { Roles } from "../../roles/Roles";
import { roleRoute } from "../RouteTable";

/** Diamonds a rename costs once the first, free one is used. */
export const RENAME_PRICE = 100;
/** The longest text read as a name before it is checked (far more than a name, less than a flood). */
const NAME_FIELD_LIMIT = 64;
const CONTROL_CHARACTER = /\p{Cc}/u;

/** The name as it is kept: without the blanks around it, in composed form so that one name reads one way. */
function checkedName(text: string): string {
  const name = RoleName.trim(text).normalize("NFC");
  if (CONTROL_CHARACTER.test(name)) {
    throw new Refusal(RetCode.NAME_CONTROL_CHARACTER, '"name" must not hold control characters');
  }
  const problem = RoleName.problem(name);
  if (problem === RoleName.EMPTY_TIP) throw new Refusal(RetCode.NAME_EMPTY, problem);
  if (problem) throw new Refusal(RetCode.NAME_TOO_LONG, problem);
  return name;
}

/**
 * "set/v1/name" (`name`): renames the role. The name is 1 to 7 characters once the blanks around it are
 * gone, holds no control character and is no other role's in the zone. The first rename is free, each
 * later one costs `RENAME_PRICE` diamonds. Answers `_role` with the rename counted and the diamonds
 * taken; the client sets the name it sent.
 */
export const setName = roleRoute("set/v1/name", ({ fields, role }, ctx) => {
  const name = checkedName(new FieldReader(fields).text("name", NAME_FIELD_LIMIT));
  const roles = new Roles(ctx.db);
  if (roles.nameTaken(role.zoneId, name, role.id)) throw new Refusal(RetCode.NAME_TAKEN, "该名字已被使用");
  const record = roles.record(role.id);
  const price = record.renameCount > 0 ? RENAME_PRICE : 0;
  if (record.gold < price) throw new Refusal(RetCode.NOT_ENOUGH_GOLD, "钻石不足");
  roles.rename(role.id, name, price);
  return ok({ _role: { renameCount: 1, _gold: -price } });
});
