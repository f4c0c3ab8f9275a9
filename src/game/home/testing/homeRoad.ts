import { readFileSync } from "node:fs";
import type { Database } from "better-sqlite3";
import { RoleInventory } from "../../../../server/roles/RoleInventory";
import { TestPlayer } from "../../../../server/testing";
import { bootLoginRoad, type LoginRoad, type LoginRoadOptions } from "../../../login/testing/loginRoad";
import type { DataDocument } from "../../data/sdata/DataDocument";
import { Home } from "../Home";

export const HOME = "Canvas/layer/home";
const ACCOUNT = "returning";
const PASSWORD = "pw";

/** The game's own data document, for the client and the server alike. */
export function gameDocument(): DataDocument {
  return JSON.parse(readFileSync(new URL("../../../../assets/data.json", import.meta.url), "utf8")) as DataDocument;
}

export interface HomeRoadOptions extends LoginRoadOptions {
  /** What happened to the role on the server before this login (it has the starting kit). */
  before?: (roleId: number, db: Database) => void;
}

export interface HomeRoad extends LoginRoad {
  roleId: number;
  home: Home;
}

/**
 * A returning player's road to the home screen in the harness (its role has opened stage 1 once, for 5 of
 * its stamina, so the intro is over), with the real local server in this process and the game's data on
 * both sides: the account login, the announcement closed, the zone login.
 */
export async function bootHome(options: HomeRoadOptions = {}): Promise<HomeRoad> {
  const road = await bootLoginRoad({ data: gameDocument(), ...options });
  const earlier = new TestPlayer(road.server);
  await earlier.login(ACCOUNT, PASSWORD);
  await earlier.enterZone();
  await earlier.send("stage/v1/openStage", { id: 1 });
  const roleId = earlier.role!.id;
  options.before?.(roleId, road.server.db);
  const { h } = road;
  h.type("Canvas/layer/login/panel/mUserNameBg/mUserName", ACCOUNT);
  h.type("Canvas/layer/login/panel/mPassWordBg/mPassWord", PASSWORD);
  h.tap("Canvas/layer/login/panel/btLogin");
  await h.settle();
  h.tap("Canvas/layer1/tap_set_Ann/panel/btClose");
  await h.settle();
  h.tap("Canvas/layer/area/btStart");
  await h.settle();
  const home = h.find(HOME).getComponent(Home);
  if (!home) throw new Error("the zone login did not end on the home screen");
  return { ...road, roleId, home };
}

/** Pieces the role gets before logging in, as later features would give them: in the bag, or worn. */
export function givePieces(
  db: Database,
  roleId: number,
  pieces: readonly { id: number; PI?: number; star?: number; attr?: { K: number; V: number }[] }[],
  wornBy: number | null = null,
): void {
  const inventory = new RoleInventory(db);
  for (const { id, PI = 0, star = 0, attr = [] } of pieces)
    inventory.addEquip(roleId, { id, PI, star, qhMax: 0, attr }, wornBy);
}

/** Takes a hero and what it wears away from the role. */
export function removeHero(db: Database, roleId: number, heroId: number): void {
  db.prepare("DELETE FROM role_equip WHERE role_id = ? AND worn_by = ?").run(roleId, heroId);
  db.prepare("DELETE FROM role_hero WHERE role_id = ? AND hero_id = ?").run(roleId, heroId);
}

/** Takes off whatever the hero wears, into nowhere. */
export function undress(db: Database, roleId: number, heroId: number): void {
  db.prepare("DELETE FROM role_equip WHERE role_id = ? AND worn_by = ?").run(roleId, heroId);
}
