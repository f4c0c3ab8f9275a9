import type { RoleIconRow } from "../../data/sdata/DataDocument";

/** The bundle paths of a portrait item's picture, by the kind it is shown as. */
export const roleIconPicture = {
  portrait: (row: RoleIconRow): string => `icon/role_head/${row.icon}`,
  frame: (row: RoleIconRow): string => `icon/role_head/txk/${row.icon}`,
  title: (row: RoleIconRow): string => `icon/role_head/ch/${row.icon}`,
};
