/*
 * Checks mail from sending to receipt: the mailbox requests, the notice in the stamina poll, and
 * the command that sends mail from a terminal. The mailbox tests share one scripted zone whose
 * clock, `zone.now`, they set by hand; `newRole` returns it to noon before it makes a role.
 * `sendMail` writes into the zone's database directly, and the role then meets the mail through
 * requests. The command's test uses a database file of its own in a temporary directory.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openDatabase } from "../../db/openDatabase";
import { parseMailOrder, runMailCommand } from "../../mail/mailCommand";
import { sendMail } from "../../mail/sendMail";
import { localNoon, ScriptedZone, type ZoneRole } from "../../testing";

let zone: ScriptedZone;
beforeAll(async () => {
  zone = await ScriptedZone.start();
});
afterAll(() => zone.close());

const HOUR = 60 * 60 * 1000;

async function newRole(): Promise<ZoneRole> {
  // Must come before the role is made, since its starting mails take their creation time from this
  // clock and an earlier test may have moved it by weeks.
  zone.now = localNoon(10);
  return zone.newRole();
}

interface Listed {
  id: number;
  title: string;
  type: number;
  check: boolean;
  receive: boolean;
  /**
   * Seconds left until the mail expires, counted from the request's time.
   */
  xTime: number;
}
const list = async (role: ZoneRole) => (await role.send("email/v1/data")).json.data as Listed[];

describe("the mailbox", () => {
  it("holds the starting kit's three mails, newest first, with the seconds each has left", async () => {
    const role = await newRole();
    // Dated an hour ahead, which makes it the newest, with one hour to live: it expires two hours
    // after the start. At the half-hour mark 5400 seconds remain, and the request's millisecond
    // brings the rounded figure to 5399.
    const letter = sendMail(
      zone.db,
      role.id,
      { type: 1, title: "后来的信", content: "", attachments: [] },
      zone.now + HOUR,
      HOUR,
    );
    zone.now += HOUR / 2;
    const mails = await list(role);
    // Whole seconds, rounded down: the request itself moves the clock on by a millisecond.
    const kitLeft = 30 * 86400 - 1800 - 1;
    expect(mails.map((m) => [m.title, m.type, m.check, m.receive, m.xTime])).toEqual([
      ["后来的信", 1, false, false, 5400 - 1],
      ["村长的来信", 1, false, false, kitLeft],
      ["装备补给", 0, false, false, kitLeft],
      ["新手礼物", 0, false, false, kitLeft],
    ]);
    expect(mails[0].id).toBe(letter);
  });

  it("lists no mail past its expiry", async () => {
    const role = await newRole();
    // The starting mails live 30 days, so this lands on the end of their life.
    zone.now += 30 * 24 * HOUR;
    expect(await list(role)).toEqual([]);
  });

  it("gives a mail's details with its attachments' pictures, and marks it read", async () => {
    const role = await newRole();
    const gift = (await list(role)).find((m) => m.title === "新手礼物")!;
    const info = (await role.send("email/v1/info", { mailId: gift.id })).json.data;
    // The expected date takes only its year from the clock; `localNoon(10)` falls on 10 January,
    // and the mail shows local time.
    const created = new Date(localNoon(10));
    // Everything from the list entry must come back unchanged except `check`. That includes
    // `xTime`, which holds because both requests fall within the same whole second.
    expect(info).toEqual({
      ...gift,
      check: true,
      content: "欢迎来到冒险的世界！这是为你准备的见面礼，请收下。",
      date: `${created.getFullYear()}-01-10`,
      time: "12:00:00",
      appendix: JSON.stringify([
        { icon: "good/3002", pz: 5, count: 200 },
        { icon: "good/1001", pz: 3, count: 10 },
      ]),
    });
    // Listing again shows that the read mark was stored and not merely put into the answer.
    expect((await list(role)).find((m) => m.id === gift.id)?.check).toBe(true);
  });

  it("gives the attachments once, and the client's player then equals a fresh login's", async () => {
    const role = await newRole();
    const mails = await list(role);
    const answers = [];
    // Received one after another in list order, so the answers can be compared by position. The
    // first mail is a letter without attachments, which succeeds with empty data.
    for (const mail of mails) answers.push((await role.send("email/v1/receive", { mailId: mail.id })).json);
    // Aims at the letter that held nothing: even such a mail counts as received and is refused the
    // second time.
    const again = await role.send("email/v1/receive", { mailId: mails[0].id });
    expect(answers).toEqual([
      { retCode: 0, message: "", data: {} },
      { retCode: 0, message: "", data: { _role: { _money: 5000 }, _equip: [expect.objectContaining({ id: 1012 })] } },
      { retCode: 0, message: "", data: { _role: { _gold: 200 }, _pack: [{ id: 1001, count: 10 }] } },
    ]);
    expect(again.json).toEqual({ retCode: 8002, message: "该邮件已领取" });
    // No details were requested here, so receiving a mail must also mark it as read.
    expect((await list(role)).every((m) => m.receive && m.check)).toBe(true);
    const fresh = await role.freshLogin();
    // The token and the settings are left out, as the comparison is about what the mails gave.
    const state = (p: typeof fresh) => ({ ...p, role: { ...p.role, token: "" }, setting: null });
    // A change that the server stored but did not report in an answer would show up here as a
    // difference between the two players.
    expect(state(role.client)).toEqual(state(fresh));
  });

  it.each([
    ["another role's mail, to read", "email/v1/info", 8001, "邮件不存在"],
    ["another role's mail, to receive", "email/v1/receive", 8001, "邮件不存在"],
  ])("refuses %s", async (_case, path, retCode, message) => {
    const owner = await newRole();
    const other = await newRole();
    const mailId = (await list(owner))[0].id;
    // Taken after the listing and before the other role's request, so a difference can come only
    // from that request. The refusal is the one for a mail that does not exist.
    const before = owner.snapshot();
    expect((await other.send(path, { mailId })).json).toEqual({ retCode, message });
    expect(owner.snapshot()).toEqual(before);
  });

  it("refuses to give what an expired mail held", async () => {
    const role = await newRole();
    const mailId = sendMail(
      zone.db,
      role.id,
      { type: 0, title: "t", content: "", attachments: [{ kind: "gold", count: 9 }] },
      zone.now,
      HOUR,
    );
    // The mail was given a life of one hour, so this uses it up before the request.
    zone.now += HOUR;
    const before = role.snapshot();
    expect((await role.send("email/v1/receive", { mailId })).json).toEqual({ retCode: 8003, message: "邮件已过期" });
    expect(role.snapshot()).toEqual(before);
  });
});

describe("the stamina poll's mail push", () => {
  it("tells of new mail once per arrival", async () => {
    const role = await newRole();
    const pushes = async () => ((await role.send("role/v1/resumePower")).json.data as { _msgPush?: string[] })._msgPush;
    // The polls run one after the other, as each `await` finishes before the next call. The first
    // reports the starting mails and thereby uses up the notice, so the second has none.
    const seen = [await pushes(), await pushes()];
    sendMail(zone.db, role.id, { type: 0, title: "t", content: "", attachments: [] }, zone.now);
    seen.push(await pushes(), await pushes());
    expect(seen).toEqual([["email"], undefined, ["email"], undefined]);
  });
});

describe("npm run mail", () => {
  // In the third case `1009` is an item id without the `:count` that must follow it, as in
  // `1009:5`.
  it.each([
    [["--title", "t"], "--role needs a whole number"],
    [["--role", "1"], "--title is needed"],
    [["--role", "1", "--title", "t", "--item", "1009"], "--item needs a whole number"],
    [["--role", "1", "--title", "t", "--colour", "red"], "Unknown option '--colour'"],
  ])("refuses %j with a message", (args, message) => {
    // Given a text, `toThrow` asks only that the error's message contain it.
    expect(() => parseMailOrder(args)).toThrow(message);
  });

  it("sends one mail to a role of the database file, which the role then lists", async () => {
    const dir = mkdtempSync(join(tmpdir(), "mail-"));
    try {
      const file = join(dir, "server.db");
      const db = openDatabase(file);
      // No server runs on this file, so the account and role are inserted by hand. As the first
      // rows of empty tables they get id 1, which the role's `account_id` and the command's
      // `--role` rely on.
      db.prepare("INSERT INTO account (user_name, password_hash, created_at) VALUES ('a', 'h', 0)").run();
      db.prepare(
        `INSERT INTO role (account_id, zone_id, token, created_at, last_login_at, power, money, gold, icon, frame, leader)
         VALUES (1, 1, '', 0, 0, 30, 0, 0, 101, 201, 1)`,
      ).run();
      // The command opens the file itself, so this connection is finished first.
      db.close();
      const args = [
        "--role",
        "1",
        "--title",
        "补偿",
        "--content",
        "维护补偿",
        "--gold",
        "50",
        "--item",
        "1009:5",
        "--days",
        "2",
      ];
      expect(runMailCommand(args, { DB: file }, localNoon(10))).toBe("mail 1 sent to role 1");
      // Parsing succeeds here and the lookup of the role fails. The single row expected below also
      // shows that this call stored no mail.
      expect(() => runMailCommand(["--role", "2", "--title", "t"], { DB: file })).toThrow("no role 2 in the database");
      const stored = openDatabase(file);
      // The life is the difference of the two stored times: 2 days are 172,800,000 milliseconds.
      expect(
        stored
          .prepare("SELECT role_id, type, title, content, attachments, expires_at - created_at AS life FROM mail")
          .all(),
      ).toEqual([
        {
          role_id: 1,
          type: 0,
          title: "补偿",
          content: "维护补偿",
          attachments: JSON.stringify([
            { kind: "gold", count: 50 },
            { kind: "good", id: 1009, count: 5 },
          ]),
          life: 2 * 24 * HOUR,
        },
      ]);
      stored.close();
    } finally {
      // Runs after a failed expectation too, so no directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
