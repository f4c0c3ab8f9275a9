import { FieldReader } from "../../http/FieldReader";
import { Refusal } from "../../http/Refusal";
import { ok, RetCode } from "../../http/RetCode";
import { Roles } from "../../roles/Roles";
import { StageProgressStore } from "../../stages/StageProgressStore";
import { Stages } from "../../stages/Stages";
import type { RoleRequest, RouteContext } from "../RouteTable";
import { roleRoute } from "../RouteTable";

const stagesOf = ({ role }: RoleRequest, ctx: RouteContext) => new Stages(ctx.db, ctx.data, role.id, ctx.now());

/** "stage/v1/stageData" (no fields): the role's whole stage progress; a new role has cleared none. */
export const stageData = roleRoute("stage/v1/stageData", ({ role }, ctx) =>
  ok(new StageProgressStore(ctx.db).progress(role.id)),
);

/**
 * "stage/v1/openStage" (`id`): an open stage is entered for 5 stamina, settled first; answers `_role`
 * `{ power }`. The role's current run is now this stage's.
 */
export const openStage = roleRoute("stage/v1/openStage", (request, ctx) => {
  const power = stagesOf(request, ctx).open(new FieldReader(request.fields).id("id"));
  return ok({ _role: { power } });
});

/** "stage/v1/stageMonster" (`monsterId`): a monster of the run's map killed; answers its coins in `_role`. */
export const stageMonster = roleRoute("stage/v1/stageMonster", (request, ctx) =>
  ok(stagesOf(request, ctx).kill(new FieldReader(request.fields).id("monsterId"))),
);

/** Map object ids as the map generator writes them ("map1_chest1", "109"). */
const OBJECT_ID = /^[A-Za-z0-9_]{1,32}$/;

/**
 * "stage/v1/stageObject" (`objectId`: 1 to 32 letters, digits or "_"): a map object collected; answers
 * its rewards and `_stage`.
 */
export const stageObject = roleRoute("stage/v1/stageObject", (request, ctx) => {
  const objectId = new FieldReader(request.fields).key("objectId");
  if (!OBJECT_ID.test(objectId)) {
    throw new Refusal(RetCode.BAD_FIELD, '"objectId" must be 1 to 32 letters, digits or "_"');
  }
  return ok(stagesOf(request, ctx).collect(objectId));
});

/** "stage/v1/beatStage" (`stageId`): the run's stage cleared; answers `stageIndex`. */
export const beatStage = roleRoute("stage/v1/beatStage", (request, ctx) =>
  ok({ stageIndex: stagesOf(request, ctx).beat(new FieldReader(request.fields).id("stageId")) }),
);

/**
 * "stage/v1/openExtraStage" (`id`): the extra stage whose figure stands on the run's map is open from now
 * on (`extraStage` of the progress); opened before, it answers the same and changes nothing.
 */
export const openExtraStage = roleRoute("stage/v1/openExtraStage", (request, ctx) => {
  stagesOf(request, ctx).openExtra(new FieldReader(request.fields).wholeNumber("id"));
  return ok();
});

/** "stage/v1/openSkill" (no fields): the role's `openSkill` is set, for good; set before, nothing changes. */
export const openSkill = roleRoute("stage/v1/openSkill", ({ role }, ctx) => {
  new Roles(ctx.db).openSkill(role.id);
  return ok();
});

/** "stage/v1/starReward" (`stageId`): the next earned star's reward; answers it and `_stage`. */
export const starReward = roleRoute("stage/v1/starReward", (request, ctx) =>
  ok(stagesOf(request, ctx).claimStar(new FieldReader(request.fields).id("stageId"))),
);

/**
 * "stage/v1/getPet" (`petId`, a whole number): the partner caged on the run's map joins the role; answers
 * `petObject` (`id`, `equips`). A partner the role has is answered as it stands.
 */
export const getPet = roleRoute("stage/v1/getPet", (request, ctx) =>
  ok(stagesOf(request, ctx).rescuePartner(new FieldReader(request.fields).id("petId"))),
);
