/*
 * Checks stamina, combat power, the first top-up gift and swapping equipment with a full bag by
 * sending requests to one running test server. The server and the players read time from the
 * shared `now`, so a test waits by moving that variable, and `playerInZone` puts it back to
 * `START` before it logs in a new role. States that would take long to reach by play, such as a
 * given stamina or claims on past days, are written straight into the server's database. The
 * outcome is then read from an answer or from the stored row.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RetCode } from "../../http/RetCode";
import { STAMINA_POINT_MS } from "../../roles/Stamina";
import { RoleInventory } from "../../roles/RoleInventory";
import { FIRST_PAY_DAYS, serverDate } from "../../pay/FirstPayGift";
import { startTestServer, TestPlayer, type RunningServer } from "../../testing";

const START = Date.UTC(2027, 0, 10, 12);
const MINUTE = 60 * 1000;
let now = START;

let server: RunningServer;
beforeAll(async () => {
  // The clock is a function, not a value: the server sees later assignments to `now` without a
  // restart.
  server = await startTestServer({ clock: () => now });
});
afterAll(() => server.close());

let names = 0;
/**
 * All tests share one database, so the counter gives each player an account of its own. `now` must
 * be reset before the login, as an earlier test may have left it hours ahead.
 */
async function playerInZone(): Promise<TestPlayer> {
  now = START;
  const player = new TestPlayer(server, () => now);
  await player.login(`home${++names}`);
  await player.enterZone();
  return player;
}

/**
 * Writes the stamina together with the time its current wait began. Both matter: 25 points with
 * `since` 25 minutes back are worth 27 at the next poll.
 */
function setStamina(player: TestPlayer, power: number, since: number): void {
  server.db.prepare("UPDATE role SET power = ?, power_at = ? WHERE id = ?").run(power, since, player.role!.id);
}

/** The poll's stamina; its mail push is the mailbox's business. */
async function resumePower(player: TestPlayer): Promise<unknown> {
  // Taking `_msgPush` out leaves an object that the tests can compare exactly, whether or not the
  // poll also told of mail.
  const { _msgPush: _mail, ...stamina } = (await player.send("role/v1/resumePower")).json.data as object & {
    _msgPush?: unknown;
  };
  return stamina;
}

describe("stamina", () => {
  it.each([
    ["at once", 25, 0, 25],
    ["after 9 minutes", 25, 9, 25],
    ["after 10 minutes", 25, 10, 26],
    ["after 25 minutes", 25, 25, 27],
    ["never past 30 by waiting", 28, 600, 30],
    ["above 30, unchanged", 35, 600, 35],
  ])("regenerates a point per full 10 minutes below 30: %s", async (_case, power, minutes, expected) => {
    const player = await playerInZone();
    setStamina(player, power, START);
    // Moves only the clock; the poll has to work out the points from the time passed. From 28, 600
    // minutes would give 60 points, but waiting stops at 30, while 35 is neither raised nor cut.
    now = START + minutes * MINUTE;
    expect(await resumePower(player)).toEqual({ _role: { power: expected } });
  });

  it("keeps the part of a period already waited across polls", async () => {
    const player = await playerInZone();
    setStamina(player, 20, START);
    const seen: unknown[] = [];
    // Polls with one role throughout, as the point is what each poll leaves stored. If the poll at
    // minute 14 restarted the wait, minute 21 would be only 7 minutes on and still show 21.
    for (const minutes of [7, 14, 21]) {
      now = START + minutes * MINUTE;
      seen.push(await resumePower(player));
    }
    // 7 minutes: nothing yet; 14: the first point, 4 minutes of the next kept; 21: the second.
    expect(seen).toEqual([20, 21, 22].map((power) => ({ _role: { power } })));
  });

  it("starts the wait afresh once full, so that a spent point comes back 10 minutes after", async () => {
    const player = await playerInZone();
    now = START + 60 * MINUTE;
    await resumePower(player);
    const row = server.db.prepare("SELECT power_at FROM role WHERE id = ?").get(player.role!.id) as {
      power_at: number;
    };
    // The poll of a full role moves `power_at` up to the present. Were it left an hour back, the
    // hour spent full would count as waiting and a spent point would return at once.
    expect(row.power_at).toBe(now);
    // Stands in for spending one point right after that poll: 29 points, with the wait counted
    // from the stored time.
    setStamina(player, 29, row.power_at);
    now += STAMINA_POINT_MS;
    expect(await resumePower(player)).toEqual({ _role: { power: 30 } });
  });
});

describe("the reported combat power", () => {
  // The answer to "role/v1/zdl" carries no figure, so the result has to be read from the role's
  // row.
  const storedZdl = (player: TestPlayer) =>
    (server.db.prepare("SELECT zdl FROM role WHERE id = ?").get(player.role!.id) as { zdl: number }).zdl;

  it("is the server's own, whatever the client says", async () => {
    const player = await playerInZone();
    // Each hero's row (atk + def + hp / 10 + sp) and its weapon: 1001, 1102 and 1202; and for every hero
    // the activated portrait 101 (5 + 5 + 5 + 2) and frame 201 (5 + 5 + 5 + 0).
    const heroes = 80 + 30 + 90 + 30 + (30 + 8) + (95 + 20 + 80 + 25) + (58 + 8) + (70 + 45 + 120 + 20) + (42 + 10);
    // The heroes' rows and weapons come to 861, and the portrait (17) and frame (15) count once
    // for each of the three heroes: 861 + 96 = 957.
    const kit = heroes + 3 * (17 + 15);
    expect((await player.send("role/v1/zdl", { zdl: 999999 })).json).toEqual({ retCode: 0, message: "" });
    expect(storedZdl(player)).toBe(kit);
  });

  it("follows what the heroes wear", async () => {
    const player = await playerInZone();
    // This first report makes the server store its figure for the starting equipment; the value
    // sent plays no part. The difference measured later is then due to the change of equipment
    // alone.
    await player.send("role/v1/zdl", { zdl: 0 });
    const before = storedZdl(player);
    // The helmet 1011: defence 8, life 60.
    await player.send("equip/v1/use", { petId: 1, equipIndex: 0 });
    await player.send("role/v1/zdl", { zdl: 1 });
    // Defence counts in full and life by a tenth: 8 + 60 / 10 = 14.
    expect(storedZdl(player) - before).toBe(8 + 6);
  });
});

describe("the first top-up gift", () => {
  async function giftOf(player: TestPlayer) {
    const { json } = await player.send("firstPay/v1/data");
    expect(json.retCode).toBe(0);
    return json.data as { firstPay: unknown; data: { reward: string }[] };
  }

  // Goes through both steps of a real purchase, because creating an order alone does not open the
  // gift.
  async function pay(player: TestPlayer): Promise<void> {
    const { json } = await player.send("pay/v1/createOrder", { payId: 1001 });
    await player.send("pay/v1/checkPay", { orderId: (json.data as { orderId: string }).orderId });
  }

  // Inserts the claim directly, since a claim made by request could not be given a past date.
  function claim(player: TestPlayer, day: number, date: number): void {
    server.db
      .prepare("INSERT INTO role_first_pay_claim (role_id, day, claimed_date) VALUES (?, ?, ?)")
      .run(player.role!.id, day, date);
  }

  it("lists the three days' rewards as the panels show them", async () => {
    // Each reward is a JSON text; parsing it makes the comparison independent of spacing and key
    // order.
    const days = (await giftOf(await playerInZone())).data.map((d) => JSON.parse(d.reward) as unknown);
    expect(days).toEqual([
      [
        { icon: "good/3002", frame: "pz_5", count: 200 },
        { icon: "good/3001", frame: "pz_3", count: 20000 },
      ],
      [
        { icon: "equip/1004", frame: "pz_4", count: 1 },
        { icon: "good/1001", frame: "pz_3", count: 10 },
      ],
      [
        { icon: "equip/1104", frame: "pz_4", count: 1 },
        { icon: "equip/1204", frame: "pz_4", count: 1 },
      ],
    ]);
    expect(days).toHaveLength(FIRST_PAY_DAYS.length);
  });

  it.each([
    ["before any top-up", false, [], { open: false, count: 0, canGet: false }],
    ["after a top-up", true, [], { open: true, count: 0, canGet: true }],
    ["after a claim on an earlier day", true, [-1], { open: true, count: 1, canGet: true }],
    ["after a claim today", true, [0], { open: true, count: 1, canGet: false }],
    ["after all three days", true, [-3, -2, -1], { open: true, count: 3, canGet: false }],
  ])("tells %s whether a day can be claimed", async (_case, paid, claimDays, expected) => {
    const player = await playerInZone();
    if (paid) await pay(player);
    // The position in the list gives the gift day and the value gives the date: [-3, -2, -1]
    // claims day 1 three days ago and day 3 yesterday. Only a claim dated today blocks the next
    // one, until all three are used up.
    claimDays.forEach((days, i) => claim(player, i + 1, serverDate(now + days * 24 * 60 * MINUTE)));
    expect((await giftOf(player)).firstPay).toEqual(expected);
  });

  it("does not count an order that was never paid", async () => {
    const player = await playerInZone();
    await player.send("pay/v1/createOrder", { payId: 1001 });
    expect((await giftOf(player)).firstPay).toEqual({ open: false, count: 0, canGet: false });
  });
});

describe("a full bag", () => {
  it("still lets a hero swap a piece, which adds none", async () => {
    const player = await playerInZone();
    const inventory = new RoleInventory(server.db);
    // The count is read once, so the loop relies on each `addEquip` adding exactly one piece to
    // the bag.
    for (let i = inventory.bagCount(player.role!.id); i < 500; i++)
      inventory.addEquip(player.role!.id, { id: 1005, PI: 0, star: 0, qhMax: 0, attr: [] }, null);
    // Index 499 is the last of 500 pieces, counting from 0. The bag ends at 500 again because the
    // piece the hero wore takes the place of the one put on.
    const { json } = await player.send("equip/v1/use", { petId: 1, equipIndex: 499 });
    expect(json.retCode).toBe(RetCode.OK);
    expect(inventory.bagCount(player.role!.id)).toBe(500);
  });
});
