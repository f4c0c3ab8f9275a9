/*
 * Checks that the step under test activates just the icons a role displays: it builds the schema
 * up to that step, stores a role with four icons, then migrates the rest.
 */
import { describe, expect, it } from "vitest";
import { migrate } from "./migrate";
import { migrations } from "./migrations";
import { openDatabase } from "./openDatabase";

/** The schema as it stood before portrait items in use counted as activated (later steps come after it). */
const step = migrations.find((m) => m.name === "portrait items in use activated, role names unique in their zone")!;
const before = migrations.filter((m) => m.version < step.version);

describe("the migration of portrait items in use", () => {
  it("activates the portrait and the frame each role uses, and nothing else", () => {
    const db = openDatabase(":memory:", before);
    try {
      // Foreign keys are enforced, so account 1 must exist before the role that refers to it.
      db.prepare("INSERT INTO account (user_name, password_hash, created_at) VALUES ('a', 'h', 0)").run();
      const role = db
        .prepare(
          `INSERT INTO role (account_id, zone_id, token, created_at, last_login_at, power, money, gold, icon, frame, leader)
           VALUES (1, 1, '', 0, 0, 30, 0, 0, 102, 201, 1) RETURNING id`,
        )
        .get() as { id: number };
      const icon = db.prepare("INSERT INTO role_icon (role_id, icon_id) VALUES (?, ?)");
      // Insertion order sets `seq`, by which the rows are read back. Only 102 and 201 match the
      // role's icon and frame.
      for (const id of [101, 201, 102, 301]) icon.run(role.id, id);
      // The full list is passed, but the steps already recorded are skipped.
      migrate(db, migrations);
      const rows = db.prepare("SELECT icon_id, active FROM role_icon ORDER BY seq").all();
      expect(rows).toEqual([
        { icon_id: 101, active: 0 },
        { icon_id: 201, active: 1 },
        { icon_id: 102, active: 1 },
        { icon_id: 301, active: 0 },
      ]);
    } finally {
      db.close();
    }
  });
});
