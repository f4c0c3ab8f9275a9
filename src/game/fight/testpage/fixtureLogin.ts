import type { LoginData } from "../../data/udata/LoginData";
import type { PlayerEquip, PlayerPet } from "../../data/udata/PlayerRecords";

/** Each hero and the weapon it wears. */
const FIXTURE_HEROES = [
  { hero: 1, weapon: 1001 },
  { hero: 2, weapon: 1102 },
  { hero: 3, weapon: 1202 },
] as const;
/** The bag's pieces by equipment id, and the items with their counts. */
const FIXTURE_BAG = [1011, 1111, 1211, 1001, 10001, 10001, 10001, 20001, 1001] as const;
const FIXTURE_ITEMS = { 1001: 20, 1009: 30, 5001: 90, 6001: 3, 7001: 1, 8001: 15, 8002: 1 } as const;

function newPiece(id: number): PlayerEquip {
  return { id, PI: 0, star: 0, qhMax: 0, attr: [] };
}

/**
 * The zone login of a role as it starts on the local server (its starting kit): three heroes, one of
 * each class, hero 1 leading, each wearing its first weapon; a few pieces and items in the bag; portrait
 * 101 and frame 201 in use.
 */
export function fixtureLogin(): LoginData {
  const pet: Record<string, PlayerPet> = {};
  for (const { hero, weapon } of FIXTURE_HEROES) pet[String(hero)] = { id: hero, equips: [newPiece(weapon)] };
  return {
    role: {
      id: 1,
      name: "",
      token: "",
      power: 30,
      money: 50000,
      gold: 1000,
      renameCount: 0,
      icon: 101,
      frame: 201,
      leader: 1,
      openSkill: 0,
      zdl: 0,
    },
    foodAttr: { date: 0, count: 0 },
    roleIcon: { data: [101, 201], open: [] },
    pet,
    godCard: {},
    equip: FIXTURE_BAG.map(newPiece),
    pack: { ...FIXTURE_ITEMS },
    firstPayGave: [],
    isNew: false,
  };
}
