/*
 * Defines the database schema as numbered steps that lead from an empty database to the account,
 * role, inventory, payment, mail and stage tables. The runner skips steps at or below the stored
 * version and runs each remaining one in a transaction together with its version record, so a step
 * must not begin or commit a transaction itself. Some steps also rewrite rows that earlier
 * versions stored, which makes their order matter for data as well as for tables. The cascades
 * between tables work because the connection turns foreign keys on before migrating.
 */
import type { Database } from "better-sqlite3";
import type { Migration } from "./migrate";

/** The schema of the server, oldest first. Add a step at the end; never change one that has shipped. */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: "meta",
    up(db) {
      db.exec("CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)");
      // The time is stored as text because `value` is a TEXT column shared by all keys. It is the
      // moment this step ran, in milliseconds.
      db.prepare("INSERT INTO meta (key, value) VALUES ('created_at', ?)").run(String(Date.now()));
    },
  },
  {
    version: 2,
    name: "accounts and roles",
    // In `account`, the first CHECK compares two null tests, so a name without a hash (0 = 1) is
    // rejected, and so is a hash without a name. UNIQUE lets NULL repeat, so many accounts may
    // lack a user name or an SDK id. Deleting an account removes its login tokens but is refused
    // while a role refers to it, since that reference has no cascade.
    up(db) {
      // A `role_equip` row needs exactly one of `worn_by` and `bag_seq`: both null gives 1 <> 1
      // and both set gives 0 <> 0, and each fails the CHECK. Moving a piece between hero and bag
      // must therefore set one and clear the other in the same UPDATE. AUTOINCREMENT never reuses
      // a number, so `seq` keeps the order gained even after the newest row is deleted.
      db.exec(`
        -- An account logs in by user name and password, or by the phone SDK's account id (or both).
        CREATE TABLE account (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_name TEXT UNIQUE,
          password_hash TEXT,
          sdk_uid TEXT UNIQUE,
          created_at INTEGER NOT NULL,
          CHECK ((user_name IS NULL) = (password_hash IS NULL)),
          CHECK (user_name IS NOT NULL OR sdk_uid IS NOT NULL)
        );

        -- Login tokens are kept as digests: the database alone cannot be used to log in.
        CREATE TABLE login_token (
          token_hash TEXT PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES account (id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX login_token_by_account ON login_token (account_id);

        -- One role per account and zone. The token is the key the role's requests are signed with,
        -- so the server must hold it as it is.
        CREATE TABLE role (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          account_id INTEGER NOT NULL REFERENCES account (id),
          zone_id INTEGER NOT NULL,
          name TEXT NOT NULL DEFAULT '',
          token TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          last_login_at INTEGER NOT NULL,
          power INTEGER NOT NULL,
          money INTEGER NOT NULL,
          gold INTEGER NOT NULL,
          rename_count INTEGER NOT NULL DEFAULT 0,
          icon INTEGER NOT NULL,
          frame INTEGER NOT NULL,
          leader INTEGER NOT NULL,
          open_skill INTEGER NOT NULL DEFAULT 0,
          food_date INTEGER NOT NULL DEFAULT 0,
          food_count INTEGER NOT NULL DEFAULT 0,
          UNIQUE (account_id, zone_id)
        );

        CREATE TABLE role_hero (
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          hero_id INTEGER NOT NULL,
          PRIMARY KEY (role_id, hero_id)
        );

        -- A piece is worn by a hero (worn_by) or lies in the bag, where bag_seq orders it.
        CREATE TABLE role_equip (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          equip_id INTEGER NOT NULL,
          pi INTEGER NOT NULL DEFAULT 0,
          star INTEGER NOT NULL DEFAULT 0,
          qh_max INTEGER NOT NULL DEFAULT 0,
          worn_by INTEGER,
          bag_seq INTEGER,
          CHECK ((worn_by IS NULL) <> (bag_seq IS NULL))
        );
        CREATE INDEX role_equip_by_role ON role_equip (role_id);

        -- The extra attributes of a piece, in their order.
        CREATE TABLE role_equip_attr (
          equip_row INTEGER NOT NULL REFERENCES role_equip (id) ON DELETE CASCADE,
          position INTEGER NOT NULL,
          kind INTEGER NOT NULL,
          value INTEGER NOT NULL,
          PRIMARY KEY (equip_row, position)
        );

        CREATE TABLE role_item (
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          item_id INTEGER NOT NULL,
          count INTEGER NOT NULL,
          PRIMARY KEY (role_id, item_id)
        );

        CREATE TABLE role_god_card (
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          card_id INTEGER NOT NULL,
          level INTEGER NOT NULL DEFAULT 0,
          reborn INTEGER NOT NULL DEFAULT 0,
          PRIMARY KEY (role_id, card_id)
        );

        -- Owned portrait items in the order gained; activated ones count for every hero.
        CREATE TABLE role_icon (
          seq INTEGER PRIMARY KEY AUTOINCREMENT,
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          icon_id INTEGER NOT NULL,
          active INTEGER NOT NULL DEFAULT 0,
          UNIQUE (role_id, icon_id)
        );

        -- The packs whose first-purchase bonus the role has had, in the order given.
        CREATE TABLE role_first_pay (
          seq INTEGER PRIMARY KEY AUTOINCREMENT,
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          pay_id INTEGER NOT NULL,
          UNIQUE (role_id, pay_id)
        );

        CREATE TABLE pay_order (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          pay_id INTEGER NOT NULL,
          created_at INTEGER NOT NULL,
          paid_at INTEGER,
          gold_granted INTEGER NOT NULL DEFAULT 0
        );
        CREATE INDEX pay_order_by_role ON pay_order (role_id);
      `);
    },
  },
  {
    version: 3,
    name: "stamina time, combat power and first top-up claims",
    // SQLite adds a NOT NULL column to an existing table only with a non-null default, hence the
    // zeros. The UPDATE then replaces the zero in `power_at` for the roles already stored, and
    // must follow the ALTER that creates the column. `zdl` stays 0 for them until it is next
    // written.
    up(db) {
      // The key of `role_first_pay_claim` allows one row per role and day, so a second claim of
      // the same day cannot be inserted.
      db.exec(`
        -- Stamina regenerates from this moment (milliseconds since the epoch): the last point's time.
        ALTER TABLE role ADD COLUMN power_at INTEGER NOT NULL DEFAULT 0;
        UPDATE role SET power_at = last_login_at;

        -- The party's combat power as the server computed it last.
        ALTER TABLE role ADD COLUMN zdl INTEGER NOT NULL DEFAULT 0;

        -- The days of the first top-up gift claimed, each with the server's date (yyyymmdd) of its claim.
        CREATE TABLE role_first_pay_claim (
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          day INTEGER NOT NULL,
          claimed_date INTEGER NOT NULL,
          PRIMARY KEY (role_id, day)
        );
      `);
    },
  },
  {
    version: 4,
    name: "signatures accepted within the timestamp window",
    // `signer` is plain text without a foreign key, since it can stand for a role or an account.
    // Deleting either leaves its rows here, and they have to be removed by `expires_at`.
    up(db) {
      // The primary key rejects the same signature twice from one signer, while another signer may
      // use the same text. WITHOUT ROWID keeps the rows in the key's own tree, so no separate
      // index is needed for that lookup. The index on `expires_at` finds old rows without a full
      // scan.
      db.exec(`
        -- The signatures a role (or, for the zone login, an account) has had accepted, kept until their
        -- timestamp leaves the window, so that a replayed request is refused.
        CREATE TABLE accepted_sign (
          signer TEXT NOT NULL,
          sign TEXT NOT NULL,
          expires_at INTEGER NOT NULL,
          PRIMARY KEY (signer, sign)
        ) WITHOUT ROWID;
        CREATE INDEX accepted_sign_by_age ON accepted_sign (expires_at);

        -- Expired login tokens of every account are pruned by age.
        CREATE INDEX login_token_by_age ON login_token (created_at);
      `);
    },
  },
  {
    version: 5,
    name: "user names in composed form",
    up: composeUserNames,
  },
  {
    version: 6,
    name: "the first stage a role opened",
    up(db) {
      // The column allows null and has no default, so roles stored before this step read as not
      // having opened a stage.
      db.exec(`
        -- When the role opened its first stage, which ends the intro of a new player; null until then.
        ALTER TABLE role ADD COLUMN first_stage_at INTEGER;
      `);
    },
  },
  {
    version: 7,
    name: "portrait items in use activated, role names unique in their zone",
    // A role showing icon 102 and frame 201 that owns 101, 201, 102 and 301 ends with 201 and 102
    // active. Rows already active stay so, and no row is added for a shown item the role does not
    // own.
    up(db) {
      // The index is partial, so any number of unnamed roles can share a zone. Creating it fails
      // if two roles of a zone already have the same name, and the transaction then undoes the
      // UPDATE too. Names compare byte by byte, so a difference in case makes a different name.
      db.exec(`
        -- The portrait and frame a role shows count for its heroes, as every activated item does.
        UPDATE role_icon SET active = 1
        WHERE EXISTS (
          SELECT 1 FROM role
          WHERE role.id = role_icon.role_id AND role_icon.icon_id IN (role.icon, role.frame)
        );

        -- A name, once given, is no other role's in the zone; new roles have none yet.
        CREATE UNIQUE INDEX role_name_in_zone ON role (zone_id, name) WHERE name <> '';
      `);
    },
  },
  {
    version: 8,
    name: "shop counts, draws and mail",
    // The date is part of the key of `role_daily_count`, so a new day starts with no row and
    // counts from nothing, without any reset of the old ones.
    up(db) {
      // `attachments` is NOT NULL and SQLite does not check its JSON, so the writer must supply
      // valid text even for a mail without rewards. The index leads with `role_id` and then
      // `expires_at`, which suits reading one role's mail by expiry.
      db.exec(`
        -- How often a role used an offer on a server date (yyyymmdd): purchases of a coin or stamina
        -- offer, free draws of a jar. Rows of past dates are never read again.
        CREATE TABLE role_daily_count (
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          kind TEXT NOT NULL,
          offer_id INTEGER NOT NULL,
          day INTEGER NOT NULL,
          count INTEGER NOT NULL,
          PRIMARY KEY (role_id, kind, offer_id, day)
        );

        -- Paid draws of the rare jar since its last guaranteed legendary piece.
        ALTER TABLE role ADD COLUMN pandora_count INTEGER NOT NULL DEFAULT 0;

        -- A role's mailbox. Attachments are the JSON text of a list of rewards ({ kind, id?, count }).
        CREATE TABLE mail (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          type INTEGER NOT NULL,
          title TEXT NOT NULL,
          content TEXT NOT NULL,
          attachments TEXT NOT NULL,
          is_read INTEGER NOT NULL DEFAULT 0,
          received INTEGER NOT NULL DEFAULT 0,
          -- Whether the role has been told of the mail (the stamina poll's push).
          pushed INTEGER NOT NULL DEFAULT 0,
          created_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL
        );
        CREATE INDEX mail_by_role ON mail (role_id, expires_at);
      `);
    },
  },
  {
    version: 9,
    name: "stage progress, records, collected objects and the current run",
    // `role_stage_run` has the role alone as its key, so a role has at most one run. Its kills
    // refer to that row and carry no stage id: deleting the run removes them, but updating it in
    // place leaves them to count against the new stage unless they are deleted as well.
    up(db) {
      // A `role_stage_good` row refers to the record of the same role and stage, so that record
      // must be inserted first. Deleting a role cascades to its records and from there to their
      // goods. `role_stage_element` is unique by role and element, so an element is held once
      // whatever the stage.
      db.exec(`
        -- How far the role has cleared: every stage whose id is at most stage_index. No row: none.
        CREATE TABLE role_stage_progress (
          role_id INTEGER PRIMARY KEY REFERENCES role (id) ON DELETE CASCADE,
          stage_index INTEGER NOT NULL DEFAULT 0
        );

        -- One stage's record: the stars whose reward was given.
        CREATE TABLE role_stage_record (
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          stage_id INTEGER NOT NULL,
          star_count INTEGER NOT NULL DEFAULT 0,
          PRIMARY KEY (role_id, stage_id)
        );

        -- The goal items collected in a stage, by item id.
        CREATE TABLE role_stage_good (
          role_id INTEGER NOT NULL,
          stage_id INTEGER NOT NULL,
          good_id INTEGER NOT NULL,
          count INTEGER NOT NULL,
          PRIMARY KEY (role_id, stage_id, good_id),
          FOREIGN KEY (role_id, stage_id) REFERENCES role_stage_record (role_id, stage_id) ON DELETE CASCADE
        );

        -- Map objects collected for good, in the order collected; one list serves every stage.
        CREATE TABLE role_stage_element (
          seq INTEGER PRIMARY KEY AUTOINCREMENT,
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          element_id TEXT NOT NULL,
          UNIQUE (role_id, element_id)
        );

        -- Extra stages opened, in the order opened.
        CREATE TABLE role_extra_stage (
          seq INTEGER PRIMARY KEY AUTOINCREMENT,
          role_id INTEGER NOT NULL REFERENCES role (id) ON DELETE CASCADE,
          stage_id INTEGER NOT NULL,
          UNIQUE (role_id, stage_id)
        );

        -- The stage the role opened last: kills and the clear count against it until the next opening.
        CREATE TABLE role_stage_run (
          role_id INTEGER PRIMARY KEY REFERENCES role (id) ON DELETE CASCADE,
          stage_id INTEGER NOT NULL,
          opened_at INTEGER NOT NULL,
          cleared_at INTEGER
        );

        -- The monsters killed in the current run, by monster id.
        CREATE TABLE role_stage_kill (
          role_id INTEGER NOT NULL REFERENCES role_stage_run (role_id) ON DELETE CASCADE,
          monster_id INTEGER NOT NULL,
          count INTEGER NOT NULL,
          PRIMARY KEY (role_id, monster_id)
        );
      `);
    },
  },
];

/**
 * User names are looked up in Unicode composed form from now on; a stored name in another form moves to
 * it, unless an account of the composed name exists already, which then keeps the name.
 */
function composeUserNames(db: Database): void {
  // Accounts with only an SDK id have no name to compose. `all()` reads every row before the first
  // update, since better-sqlite3 does not allow writes on a connection while a query is being
  // iterated.
  const rows = db.prepare("SELECT id, user_name FROM account WHERE user_name IS NOT NULL").all() as {
    id: number;
    user_name: string;
  }[];
  // OR IGNORE skips a row whose new name would break the UNIQUE rule. A plain UPDATE would throw
  // there and roll back the whole step.
  const rename = db.prepare("UPDATE OR IGNORE account SET user_name = ? WHERE id = ?");
  // If two stored forms compose to the same free name, the first one reached takes it and the
  // other keeps its old form.
  for (const { id, user_name } of rows) {
    // For example, "Zoe" followed by the combining mark U+0308 is four code points and becomes
    // three, ending in U+00EB.
    const composed = user_name.normalize("NFC");
    // Names already composed, such as plain ASCII ones, are unchanged by the normalization and
    // cost no write.
    if (composed !== user_name) rename.run(composed, id);
  }
}
