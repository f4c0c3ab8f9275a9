import type { Database } from "better-sqlite3";

export interface PayOrder {
  id: number;
  payId: number;
  /** When it was paid out; null while open. */
  paidAt: number | null;
}

/** Purchase orders: made for one role and one pack, paid out at most once. */
export class PayOrders {
  constructor(private readonly db: Database) {}

  create(roleId: number, payId: number, now: number): number {
    const row = this.db
      .prepare("INSERT INTO pay_order (role_id, pay_id, created_at) VALUES (?, ?, ?) RETURNING id")
      .get(roleId, payId, now) as { id: number };
    return row.id;
  }

  /** How many of the role's orders have not been paid out. */
  openCount(roleId: number): number {
    const row = this.db
      .prepare("SELECT COUNT(*) AS n FROM pay_order WHERE role_id = ? AND paid_at IS NULL")
      .get(roleId) as { n: number };
    return row.n;
  }

  /** The role's order of that id (as the client sends it, a text); null for anyone else's or none. */
  ofRole(roleId: number, orderId: string): PayOrder | null {
    if (!/^\d{1,15}$/.test(orderId)) return null;
    const row = this.db
      .prepare("SELECT id, pay_id AS payId, paid_at AS paidAt FROM pay_order WHERE id = ? AND role_id = ?")
      .get(Number(orderId), roleId) as PayOrder | undefined;
    return row ?? null;
  }

  markPaid(orderId: number, goldGranted: number, now: number): void {
    this.db.prepare("UPDATE pay_order SET paid_at = ?, gold_granted = ? WHERE id = ?").run(now, goldGranted, orderId);
  }
}
