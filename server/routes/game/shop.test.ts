/*
 * Plays the shop, draw, gift and food routes in one zone whose clock and random rolls the tests
 * set themselves. A test fixes `zone.now`, creates a role, brings it into the needed state with
 * `Setup` functions that mostly write straight to the database, then sends the request and
 * compares the answer or a snapshot. The zone is shared, so a clock or a list of rolls set by one
 * test is still there for the next; each test sets the date it needs before it creates its role.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RoleInventory } from "../../roles/RoleInventory";
import { localNoon, ScriptedZone, type ZoneRole } from "../../testing";

let zone: ScriptedZone;
beforeAll(async () => {
  zone = await ScriptedZone.start();
});
afterAll(() => zone.close());

/**
 * A step that prepares a role after its creation and before the request under test. It may be
 * asynchronous, so the table tests await it.
 */
type Setup = (role: ZoneRole) => void | Promise<void>;

const sql = (statement: string, ...args: unknown[]) => zone.db.prepare(statement).run(...args);
const setGold =
  (gold: number): Setup =>
  (role) =>
    void sql("UPDATE role SET gold = ? WHERE id = ?", gold, role.id);
/**
 * Only updates, so it has an effect just for an item the role already has a row for. For other
 * items the cases call `addItem`.
 */
const setItem =
  (id: number, count: number): Setup =>
  (role) =>
    void sql("UPDATE role_item SET count = ? WHERE role_id = ? AND item_id = ?", count, role.id, id);
/**
 * The date written is 10 January 2027, the day `localNoon(10)` stands for. A test using this with
 * another day would find the count belonging to a different date and the limit untouched.
 */
const usedToday =
  (kind: string, offer: number, count: number): Setup =>
  (role) =>
    void sql("INSERT INTO role_daily_count VALUES (?, ?, ?, 20270110, ?)", role.id, kind, offer, count);
/**
 * Records a top-up order that has its `paid_at` filled in, which is what opens the gift. It
 * finishes synchronously, so some tests call it without awaiting.
 */
const paidOnce: Setup = (role) =>
  void sql("INSERT INTO pay_order (role_id, pay_id, created_at, paid_at) VALUES (?, 1001, 0, 0)", role.id);
const fillBag: Setup = (role) => {
  const inventory = new RoleInventory(zone.db);
  // Counts the bag anew on each turn instead of adding 500 pieces, so pieces the role already
  // carries are taken into account and the bag ends at exactly 500.
  while (inventory.bagCount(role.id) < 500)
    inventory.addEquip(role.id, { id: 1001, PI: 0, star: 0, qhMax: 0, attr: [] }, null);
};
/**
 * Uses a real request as preparation. The answer is dropped, so a refused request goes unnoticed
 * here and would show only in what the test checks later.
 */
const send =
  (path: string, fields: Record<string, unknown> = {}): Setup =>
  async (role) =>
    void (await role.send(path, fields));
const times =
  (n: number, setup: Setup): Setup =>
  async (role) => {
    // Each step is awaited before the next starts, so requests reach the server one after another
    // and their counts build up in order.
    for (let i = 0; i < n; i++) await setup(role);
  };

// Amounts with an underscore are changes and those without are new totals: free stamina answers
// `power` 40 and `_power` 10 for a role that had 30. The coin offers add their bonus to the base,
// so offer 1002 gives 50000 + 5000 = 55000 for 50 diamonds.
describe("what each purchase costs and gives", () => {
  // Each row holds the case's name, the path, the fields sent, the exact `data` expected and,
  // where a new role is not enough, a setup.
  it.each<[string, string, Record<string, unknown>, unknown, Setup?]>([
    ["a free coin offer", "marketMoney/v1/buy", { id: 1001 }, { _role: { _money: 10000 } }],
    ["coins with their bonus", "marketMoney/v1/buy", { id: 1002 }, { _role: { _money: 55000, _gold: -50 } }],
    [
      "the big coin offer, any number of times",
      "marketMoney/v1/buy",
      { id: 1003 },
      { _role: { _money: 240000, _gold: -180 } },
      usedToday("marketMoney", 1003, 99),
    ],
    ["free stamina", "marketPower/v1/buy", { id: 1001 }, { _role: { power: 40, _power: 10 } }],
    ["stamina for diamonds", "marketPower/v1/buy", { id: 1002 }, { _role: { _gold: -50, power: 60, _power: 30 } }],
    [
      "amethysts for diamonds",
      "pandora/v1/buyZsj",
      { count: 2 },
      { _role: { _gold: -20 }, _pack: [{ id: 1009, count: 2 }] },
    ],
    ["a free draw", "pandora/v1/buy", { id: 1001 }, { _equip: [expect.objectContaining({ id: 1001 })] }],
    [
      "a paid draw, once the free one is used",
      "pandora/v1/buy",
      { id: 1001 },
      { _pack: [{ id: 1009, count: -5 }], _equip: [expect.objectContaining({ id: 1001 })] },
      usedToday("pandoraFree", 1001, 1),
    ],
    ["the first top-up gift's first day", "firstPay/v1/get", {}, { _role: { _money: 20000, _gold: 200 } }, paidOnce],
    [
      "a meal",
      "eatFood/v1/eat",
      { id: 6001 },
      { _role: { power: 35, _power: 5 }, _pack: [{ id: 6001, count: -1 }], _foodAttr: { date: 20270110, count: 1 } },
    ],
    [
      "the starter pack",
      "eatFood/v1/gift",
      { id: 7001 },
      {
        _role: { _money: 20000 },
        _pack: [{ id: 7001, count: -1 }],
        _equip: [expect.objectContaining({ id: 10001 }), expect.objectContaining({ id: 10001 })],
      },
    ],
    [
      "the hero pack: the leader's class's quality-3 weapon",
      "eatFood/v1/gift",
      { id: 7002 },
      { _role: { _gold: 200 }, _pack: [{ id: 7002, count: -1 }], _equip: [expect.objectContaining({ id: 1003 })] },
      (role) => new RoleInventory(zone.db).addItem(role.id, 7002, 1),
    ],
    [
      "the legend pack",
      "eatFood/v1/gift",
      { id: 7003 },
      {
        _role: { _gold: 500 },
        _pack: [
          { id: 7003, count: -1 },
          { id: 5002, count: 40 },
        ],
      },
      (role) => new RoleInventory(zone.db).addItem(role.id, 7003, 1),
    ],
    [
      "a magic box",
      "magicBox/v1/open",
      { id: 1001 },
      { _pack: [{ id: 1001, count: -10 }], _equip: [expect.objectContaining({ id: 1001 })] },
    ],
  ])("%s", async (_case, path, fields, delta, setup) => {
    zone.now = localNoon(10);
    // A roll of 0 picks the first row of a group, which makes the drawn piece predictable.
    zone.rolls = [0];
    const role = await zone.newRole();
    await setup?.(role);
    const answer = await role.send(path, fields);
    // The whole answer is compared, so a currency or an item changed beyond the expected ones
    // fails the case.
    expect(answer.json).toEqual({ retCode: 0, message: "", data: delta });
  });
});

// Most limits are tested right at their edge: 49 diamonds for a price of 50, 29 for three
// amethysts at 10 each, 9 keys where 10 are needed, and a daily count already standing at its
// maximum.
describe("refusals change nothing", () => {
  it.each<[string, string, Record<string, unknown>, number, string, Setup?]>([
    [
      "free coins past the day's 3",
      "marketMoney/v1/buy",
      { id: 1001 },
      6002,
      "今日广告次数已用完",
      usedToday("marketMoney", 1001, 3),
    ],
    [
      "paid coins past the day's 10",
      "marketMoney/v1/buy",
      { id: 1002 },
      6003,
      "今日购买次数已用完",
      usedToday("marketMoney", 1002, 10),
    ],
    [
      "free stamina past the day's 3",
      "marketPower/v1/buy",
      { id: 1001 },
      6002,
      "今日广告次数已用完",
      usedToday("marketPower", 1001, 3),
    ],
    [
      "paid stamina past the day's 5",
      "marketPower/v1/buy",
      { id: 1002 },
      6003,
      "今日购买次数已用完",
      usedToday("marketPower", 1002, 5),
    ],
    ["coins without the diamonds", "marketMoney/v1/buy", { id: 1002 }, 5005, "钻石不足", setGold(49)],
    ["an offer the shop lacks", "marketPower/v1/buy", { id: 1003 }, 6001, "no offer 1003"],
    ["a jar without the amethysts", "pandora/v1/buy", { id: 1003 }, 600501, "紫水晶不足"],
    ["a jar the shop lacks", "pandora/v1/buy", { id: 1004 }, 6001, "no jar 1004"],
    ["a draw into a full bag", "pandora/v1/buy", { id: 1001 }, 4005, "背包已满", fillBag],
    ["no amethysts to buy", "pandora/v1/buyZsj", { count: 0 }, 1001, '"count" must be an id above 0'],
    ["amethysts without the diamonds", "pandora/v1/buyZsj", { count: 3 }, 5005, "钻石不足", setGold(29)],
    ["the gift before a top-up", "firstPay/v1/get", {}, 6101, "首充后才能领取"],
    [
      "the gift twice on a day",
      "firstPay/v1/get",
      {},
      6101,
      "今日已领取",
      async (role) => {
        // Without a paid order the first claim would be refused as well, and the case would meet
        // the message for a missing top-up instead.
        paidOnce(role);
        // This claim succeeds and uses up the day; the request of the table then is the second
        // one.
        await role.send("firstPay/v1/get");
      },
    ],
    ["a food the role lacks", "eatFood/v1/eat", { id: 6002 }, 7001, "道具不足"],
    [
      "an eleventh meal on a day",
      "eatFood/v1/eat",
      { id: 6001 },
      7002,
      "今日食用食物已达上限",
      (role) => void sql("UPDATE role SET food_date = 20270110, food_count = 10 WHERE id = ?", role.id),
    ],
    ["eating what is no food", "eatFood/v1/eat", { id: 7001 }, 6001, "item 7001 is not a food"],
    ["opening what is no gift pack", "eatFood/v1/gift", { id: 6001 }, 6001, "item 6001 is not a gift pack"],
    ["a gift pack the role lacks", "eatFood/v1/gift", { id: 7001 }, 7001, "道具不足", setItem(7001, 0)],
    ["a gift pack's pieces into a full bag", "eatFood/v1/gift", { id: 7001 }, 4005, "背包已满", fillBag],
    ["a magic box without its 10 keys", "magicBox/v1/open", { id: 1001 }, 7003, "魔盒钥匙不足", setItem(1001, 9)],
    ["a magic box the data lacks", "magicBox/v1/open", { id: 1002 }, 6001, "no magic box 1002"],
  ])("%s", async (_case, path, fields, retCode, message, setup) => {
    zone.now = localNoon(10);
    const role = await zone.newRole();
    await setup?.(role);
    // Taken after the setup, so the comparison covers the refused request alone and not the
    // preparation.
    const before = role.snapshot();
    const answer = await role.send(path, fields);
    expect(answer.json).toEqual({ retCode, message });
    expect(role.snapshot()).toEqual(before);
  });
});

describe("the draws", () => {
  // Lists the ids of the drawn pieces in the order of the answer. An answer without `_equip` gives
  // an empty list, so a refused draw shows as a plain mismatch.
  const drawn = (answer: { json: { data?: unknown } }) =>
    ((answer.json.data as { _equip?: { id: number }[] })._equip ?? []).map((piece) => piece.id);

  it("gives ten pieces of the legend jar, the last one legendary when the others are not", async () => {
    zone.now = localNoon(10);
    const role = await zone.newRole();
    // The legend jar costs 100 amethysts, so this pays for exactly one purchase.
    setItem(1009, 100)(role);
    // Rolls of 0 take each group's first row: 1003, of quality 3; the guarantee's roll takes the first legend.
    zone.rolls = Array(11).fill(0);
    // Ten rolls draw ten times 1003, and as none is legendary the eleventh roll replaces the last
    // piece with 1005.
    expect(drawn(await role.send("pandora/v1/buy", { id: 1003 }))).toEqual([...Array(9).fill(1003), 1005]);
  });

  it("keeps a legend jar's own legendary draw", async () => {
    zone.now = localNoon(10);
    const role = await zone.newRole();
    setItem(1009, 100)(role);
    // 0.999 falls on the group's last row, 10004 of quality 5; the other nine take the first row.
    zone.rolls = [0.999, ...Array(9).fill(0)];
    // One legendary piece is enough, so the guarantee does not step in: ten rolls suffice and the
    // last piece stays 1003.
    expect(drawn(await role.send("pandora/v1/buy", { id: 1003 }))).toEqual([10004, ...Array(9).fill(1003)]);
  });

  it("makes every tenth paid draw of the rare jar legendary, then counts again from 0", async () => {
    zone.now = localNoon(10);
    const role = await zone.newRole();
    await role.send("pandora/v1/buy", { id: 1002 }); // the free draw of the day counts for nothing
    // Written after the free draw, so the two paid draws below start from exactly 8 and reach 9
    // and 10. Each costs 15 amethysts, which a new role can pay from its starting items.
    sql("UPDATE role SET pandora_count = 8 WHERE id = ?", role.id);
    const seen: unknown[] = [];
    for (let i = 0; i < 2; i++) {
      // Set again for each draw, so both begin with a roll of 0 and differ only by the counter.
      zone.rolls = [0];
      seen.push(drawn(await role.send("pandora/v1/buy", { id: 1002 })));
      // Read right after each draw to catch the counter on both sides of the reset. `data` stays
      // at 1 throughout because it counts the day's free draws, not the paid ones.
      seen.push(((await role.send("pandora/v1/data")).json.data as { playerPandora: unknown }).playerPandora);
    }
    // The ninth paid draw: the group's first row (1002); the tenth: its first legendary row (1905).
    expect(seen).toEqual([[1002], { data: { 1002: 1 }, count: 9 }, [1905], { data: { 1002: 1 }, count: 0 }]);
  });
});

describe("the day's limits", () => {
  it("start again on the server's next date", async () => {
    zone.now = localNoon(10);
    const role = await zone.newRole();
    await times(3, send("marketMoney/v1/buy", { id: 1001 }))(role);
    // The fourth purchase. Its refusal also proves that the three before it, whose answers were
    // dropped, went through.
    const refused = await role.send("marketMoney/v1/buy", { id: 1001 });
    const today = (await role.send("marketMoney/v1/data")).json.data as Record<string, unknown>;
    zone.now = localNoon(11);
    // Read before the purchase of the new day, so the counts must be empty through the change of
    // date alone.
    const tomorrow = (await role.send("marketMoney/v1/data")).json.data as Record<string, unknown>;
    const bought = await role.send("marketMoney/v1/buy", { id: 1001 });
    expect([refused.json.retCode, today.playerMarketMoney, tomorrow.playerMarketMoney, bought.json.retCode]).toEqual([
      6002,
      { 1001: 3 },
      {},
      0,
    ]);
  });

  it("answer the offers with the counts the client reads", async () => {
    zone.now = localNoon(10);
    const role = await zone.newRole();
    // One paid stamina purchase and one free draw leave a mark each, while the coin offers stay
    // unused. This shows that the counts of the shops are kept apart.
    await role.send("marketPower/v1/buy", { id: 1002 });
    await role.send("pandora/v1/buy", { id: 1001 });
    const market = (await role.send("marketMoney/v1/data")).json.data;
    const pandora = (await role.send("pandora/v1/data")).json.data;
    // The coin route answers for both markets. A `maxCount` of -1 marks the offer without a daily
    // limit, the one bought after 99 purchases in the table above.
    expect(market).toEqual({
      marketPowerData: [
        { id: 1001, power: 10, gold: 0, maxCount: 3 },
        { id: 1002, power: 30, gold: 50, maxCount: 5 },
      ],
      playerMarketPower: { 1002: 1 },
      marketMoneyData: [
        { id: 1001, money: 10000, gave: 0, gold: 0, maxCount: 3 },
        { id: 1002, money: 50000, gave: 5000, gold: 50, maxCount: 10 },
        { id: 1003, money: 200000, gave: 40000, gold: 180, maxCount: -1 },
      ],
      playerMarketMoney: {},
    });
    // The free draw is counted for its jar under `data`, but the `count` towards the guaranteed
    // legendary piece stays 0.
    expect(pandora).toEqual({
      pandoraData: [
        { id: 1001, name: "普通魔罐", adCount: 1, goodId: 5, flushTime: 1 },
        { id: 1002, name: "稀有魔罐", adCount: 1, goodId: 15, flushTime: 1 },
        { id: 1003, name: "传说魔罐", adCount: 0, goodId: 100, flushTime: 0 },
      ],
      playerPandora: { data: { 1001: 1 }, count: 0 },
    });
  });

  it("let the first top-up gift be claimed once a day for three days", async () => {
    zone.now = localNoon(10);
    const role = await zone.newRole();
    paidOnce(role);
    const codes: number[] = [];
    // Day 10 comes twice, so the second claim fails for the date. Days 11 and 12 bring the claims
    // to three, and day 13 fails because none is left.
    for (const day of [10, 10, 11, 12, 13]) {
      zone.now = localNoon(day);
      codes.push((await role.send("firstPay/v1/get")).json.retCode);
    }
    const state = (await role.send("firstPay/v1/data")).json.data as { firstPay: unknown };
    expect([codes, state.firstPay]).toEqual([[0, 6101, 0, 0, 6101], { open: true, count: 3, canGet: false }]);
  });
});

describe("the client's player after every route", () => {
  it("equals what a fresh zone login gives", async () => {
    zone.now = localNoon(10);
    zone.rolls = [];
    const role = await zone.newRole();
    // These two write past the client, which is why the role is reloaded before the steps begin.
    // Otherwise the client would start from old values and could not match at the end.
    paidOnce(role);
    setGold(5000)(role);
    await role.reload();
    // The order matters: the first draw from jar 1002 is the free one and the second is paid, and
    // the 100 amethysts are bought before the jar that costs 100. The purchases take 50 + 50 +
    // 1000 diamonds, well within the 5000 set above.
    const steps: [string, Record<string, unknown>][] = [
      ["marketMoney/v1/buy", { id: 1001 }],
      ["marketMoney/v1/buy", { id: 1002 }],
      ["marketPower/v1/buy", { id: 1001 }],
      ["marketPower/v1/buy", { id: 1002 }],
      ["pandora/v1/buy", { id: 1002 }],
      ["pandora/v1/buy", { id: 1002 }],
      ["pandora/v1/buyZsj", { count: 100 }],
      ["pandora/v1/buy", { id: 1003 }],
      ["firstPay/v1/get", {}],
      ["eatFood/v1/eat", { id: 6001 }],
      ["eatFood/v1/gift", { id: 7001 }],
      ["magicBox/v1/open", { id: 1001 }],
      ["role/v1/resumePower", {}],
    ];
    for (const [path, fields] of steps) {
      const answer = await role.send(path, fields);
      // The path is part of the comparison only so that a failure names the step it happened in.
      expect([path, answer.json.retCode]).toEqual([path, 0]);
      // The food screen keeps the day's meals from the answer.
      const food = (answer.json.data as { _foodAttr?: typeof role.client.foodAttr })._foodAttr;
      if (food) role.client.foodAttr = food;
    }
    const fresh = await role.freshLogin();
    // The token and the settings are made equal on both sides, which leaves them out of the
    // comparison.
    const state = (p: typeof fresh) => ({ ...p, role: { ...p.role, token: "" }, setting: null });
    // The client's copy has been built from the answers' changes alone, so a change the server
    // stored but did not answer, or answered wrongly, shows up here.
    expect(state(role.client)).toEqual(state(fresh));
  });
});
