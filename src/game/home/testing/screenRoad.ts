import type { Node } from "../../../engine/core";
import { RoleInventory } from "../../../../server/roles/RoleInventory";
import type { Database } from "better-sqlite3";
import type { HomeRoad } from "./homeRoad";

/** Taps a node (or a path) and waits for what it set off: loads, requests, answers. */
export async function tapAndSettle(road: HomeRoad, target: string | Node): Promise<void> {
  road.h.tap(target);
  await road.h.settle();
}

/** The requests the game sent to a path, by their fields other than the signature's. */
export function sentTo(road: HomeRoad, path: string): Record<string, unknown>[] {
  return road.http.to(path).map(({ fields }) => {
    const { sign: _s, timestamp: _t, I: _i, userId: _u, ...own } = fields;
    return own;
  });
}

/** The label texts of the nodes at these paths below a node. */
export function labelsOf(node: Node, paths: readonly string[]): string[] {
  return paths.map((path) => {
    const target = path === "" ? node : node.getChildByPath(path);
    const label = target?.components.find((c) => typeof (c as { string?: unknown }).string === "string");
    return label ? String((label as unknown as { string: string }).string) : `(no label at ${path})`;
  });
}

/** Sets an item's count of the role in the database (before its login). */
export function setItem(db: Database, roleId: number, id: number, count: number): void {
  db.prepare("DELETE FROM role_item WHERE role_id = ? AND item_id = ?").run(roleId, id);
  if (count > 0) new RoleInventory(db).addItem(roleId, id, count);
}

/** The day's uses of an offer, as the server counts them (kinds "marketMoney", "marketPower", "pandoraFree"). */
export function usedToday(db: Database, roleId: number, kind: string, offer: number, count: number): void {
  const d = new Date();
  const day = d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  db.prepare("INSERT INTO role_daily_count VALUES (?, ?, ?, ?, ?)").run(roleId, kind, offer, day, count);
}
