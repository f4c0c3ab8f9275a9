import { warn } from "@engine/core";
import { EquipType } from "../../data/EquipType";
import type { SManage } from "../../data/sdata/SManage";
import type { LoginData } from "../../data/udata/LoginData";

/** What the test page's address asks of the fixture's leader; null where it asks nothing. */
export interface LeaderDress {
  /** The hero who leads. */
  readonly leader: number | null;
  /** The weapon the leader wears in place of his own. */
  readonly weapon: number | null;
}

/**
 * Dresses the fixture's leader as the address asks: another hero of the party leads, and the leader
 * wears the given weapon (a weapon's piece of his class, new) in place of the one he has. What cannot be
 * done is said in a warning and the fixture stays as it was there.
 */
export function dressLeader(login: LoginData, dress: LeaderDress, sManage: SManage): void {
  if (dress.leader !== null) {
    if (login.pet[String(dress.leader)]) login.role.leader = dress.leader;
    else warn(`fight test: hero ${dress.leader} is not in the party; hero ${login.role.leader} leads`);
  }
  if (dress.weapon === null) return;
  const hero = login.pet[String(login.role.leader)];
  const weapon = sManage.getEquipById(dress.weapon);
  const post = hero ? sManage.getRoleById(hero.id)?.post : undefined;
  if (!hero || weapon?.type !== EquipType.WEAPON || weapon.occ !== post) {
    warn(`fight test: ${dress.weapon} is no weapon hero ${login.role.leader} can wear; he keeps his own`);
    return;
  }
  const notWeapons = hero.equips.filter((piece) => sManage.getEquipById(piece.id)?.type !== EquipType.WEAPON);
  hero.equips = [...notWeapons, { id: weapon.id, PI: 0, star: 0, qhMax: 0, attr: [] }];
}
