import { FFCalAttr, type AttrSources } from "../../data/FFCalAttr";
import type { MainValues } from "../../data/sdata/DataDocument";
import { ROLE_ICON_RANGES, type RoleIconKindValue } from "./RoleIconKind";

/**
 * The combat power that the activated items of one kind add to every hero: the values of the rows of
 * the activated ids in the kind's range, summed, as `getZdl` counts them. An id without a row adds
 * nothing.
 */
export function activatedPower(main: AttrSources, kind: RoleIconKindValue): number {
  const { from, to } = ROLE_ICON_RANGES[kind];
  const sum: MainValues = { atk: 0, def: 0, hp: 0, sp: 0 };
  for (const id of main.player?.roleIcon.open ?? []) {
    if (id < from || id > to) continue;
    const row = main.sManage.getRoleIconById(id);
    if (!row) continue;
    sum.atk += row.atk;
    sum.def += row.def;
    sum.hp += row.hp;
    sum.sp += row.sp;
  }
  return FFCalAttr.getZdl(sum);
}
