import { i18n } from "../../../i18n/i18n";

/** A role's name as the game shows it: a role without one is "冒险者" (translated) and its id. */
export function shownRoleName(name: string | undefined, roleId: number): string {
  return name || i18n.t("冒险者") + roleId;
}
