import type { Database } from "better-sqlite3";
import type { DataDocument } from "../../../data/sdata/DataDocument";
import { givePieces } from "../../../home/testing/homeRoad";

/** The partners that cages free, by the stage whose map cages them. */
const PARTNERS = [
  { stageId: 4, heroId: 4 },
  { stageId: 6, heroId: 5 },
];
/** The weapons' equipment type. */
const WEAPON = 1;
/**
 * Extra attack, defence and health (the "强化" kinds) on every worn piece: the bot's party tests the
 * events, not the balance, so no monster of any map stands long against it or fells it.
 */
const STRONG = [
  { K: 5, V: 50_000 },
  { K: 6, V: 50_000 },
  { K: 7, V: 5_000_000 },
];

/**
 * The role as the story leaves it before the stage: every earlier stage cleared, so this one is open,
 * and the partners freed on the way in the party, with their first weapon; then the whole party strong.
 */
export function setProgressBefore(stageId: number, data: DataDocument, db: Database, roleId: number): void {
  db.prepare(
    "INSERT INTO role_stage_progress (role_id, stage_index) VALUES (?, ?) ON CONFLICT (role_id) DO UPDATE SET stage_index = excluded.stage_index",
  ).run(roleId, stageId - 1);
  for (const { heroId } of PARTNERS.filter((p) => p.stageId < stageId)) {
    db.prepare("INSERT INTO role_hero (role_id, hero_id) VALUES (?, ?)").run(roleId, heroId);
    givePieces(db, roleId, [{ id: firstWeapon(data, heroId) }], heroId);
  }
  const worn = db.prepare("SELECT id FROM role_equip WHERE role_id = ? AND worn_by IS NOT NULL").all(roleId) as {
    id: number;
  }[];
  const attr = db.prepare(
    "INSERT INTO role_equip_attr (equip_row, position, kind, value) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING",
  );
  for (const { id } of worn) STRONG.forEach(({ K, V }, i) => attr.run(id, 100 + i, K, V));
}

/** The lowest weapon of the hero's class, as a freed partner gets it. */
function firstWeapon(data: DataDocument, heroId: number): number {
  const post = data.roleData.find((r) => r.id === heroId)!.post;
  return Math.min(...data.equip.filter((e) => e.type === WEAPON && e.occ === post).map((e) => e.id));
}
