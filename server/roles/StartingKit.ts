import type { Database } from "better-sqlite3";
import { sendStartingMails } from "../mail/sendMail";
import { RoleInventory, type EquipPiece } from "./RoleInventory";
import { Roles, type RoleStart } from "./Roles";

/**
 * What a role has on its zone's first login: enough to try every home screen at once — the three heroes
 * (one of each class, hero 1 leading) with their weapons; in the bag a piece of the second kind for each
 * class, a spare bow (a duplicate for the cap raise), three strengthening hammers, a cap-raise hammer and
 * a second spare bow (with the first, a sure first star for hero 1's bow); coins and diamonds for the
 * shops, full stamina, keys for two magic-box openings, amethysts for the draws, a food, a gift pack, and
 * the shards and materials that activate god card 1001 and take it to its first star. Portrait 101 and
 * frame 201 are activated and in use; portrait 102 and frame 202 wait to be activated and title 301 to be
 * worn.
 */
export const startingKit = {
  role: { power: 30, money: 50000, gold: 1000, icon: 101, frame: 201, leader: 1 } satisfies RoleStart,
  /** Hero id and the weapon it wears. */
  heroes: [
    { hero: 1, weapon: 1001 },
    { hero: 2, weapon: 1102 },
    { hero: 3, weapon: 1202 },
  ],
  /** Pieces in the bag, by equipment id, in bag order. */
  bag: [1011, 1111, 1211, 1001, 10001, 10001, 10001, 20001, 1001],
  /** Item id and count. */
  items: [
    { id: 1001, count: 20 },
    { id: 1009, count: 30 },
    { id: 5001, count: 90 },
    { id: 6001, count: 3 },
    { id: 7001, count: 1 },
    { id: 8001, count: 15 },
    { id: 8002, count: 1 },
  ],
  /** Owned portrait items in the order gained, and whether each is activated. */
  icons: [
    { id: 101, active: true },
    { id: 201, active: true },
    { id: 102, active: false },
    { id: 202, active: false },
    { id: 301, active: false },
  ],
} as const;

/** A fresh piece of the equipment row: not strengthened, raised or starred. */
export function newPiece(id: number): EquipPiece {
  return { id, PI: 0, star: 0, qhMax: 0, attr: [] };
}

/** Creates the account's role in the zone with the starting kit; gives its id. */
export function createStartingRole(db: Database, accountId: number, zoneId: number, now: number): number {
  const roleId = new Roles(db).create(accountId, zoneId, startingKit.role, now);
  const inventory = new RoleInventory(db);
  for (const { hero, weapon } of startingKit.heroes) {
    inventory.addHero(roleId, hero);
    inventory.addEquip(roleId, newPiece(weapon), hero);
  }
  for (const id of startingKit.bag) inventory.addEquip(roleId, newPiece(id), null);
  for (const { id, count } of startingKit.items) inventory.addItem(roleId, id, count);
  for (const { id, active } of startingKit.icons) inventory.addIcon(roleId, id, active);
  sendStartingMails(db, roleId, now);
  return roleId;
}
