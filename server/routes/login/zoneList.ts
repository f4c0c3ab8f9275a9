import { requireLoginToken } from "../../accounts/requireLoginToken";
import { FieldReader } from "../../http/FieldReader";
import { RetCode } from "../../http/RetCode";
import { Roles } from "../../roles/Roles";
import { loginRoute } from "../RouteTable";

/**
 * "/getZone" (`channel`, `userId`, `token`): the zones of the settings, the account's roles (null when
 * it has none) and the game servers' base address, all at the top of the answer. The account's login
 * token is required, since the roles are the account's own.
 */
export const zoneList = loginRoute("/getZone", ({ fields, origin }, ctx) => {
  const read = new FieldReader(fields);
  const accountId = read.id("userId");
  requireLoginToken(ctx, accountId, read.hexToken("token"));
  const roles = new Roles(ctx.db).ofAccount(accountId);
  return {
    retCode: RetCode.OK,
    message: "",
    zones: ctx.config.zones.map(({ id, name, rec, hardwareId }) => ({ id, name, rec, hardwareId })),
    roles: roles.length > 0 ? roles : null,
    gameServer: `${origin}/game`,
  };
});
