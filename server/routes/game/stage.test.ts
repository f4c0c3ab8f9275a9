/*
 * Plays the stage routes against one test server with a clock the tests move by hand: opening a
 * stage, killing, collecting, freeing partners, clearing and claiming stars. Opening a stage
 * starts a run, and the later requests are judged by the map of that run, so the tests open a
 * stage first unless its absence is the point. `setCleared` and `setStamina` write a starting
 * state straight to the database, `data` insists on a success, and `refusedUnchanged` compares
 * snapshots around a request. Each test takes a new account and puts the clock back to `START`.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BAG_CAPACITY } from "../../../src/game/data/limits";
import { RetCode } from "../../http/RetCode";
import { RoleInventory } from "../../roles/RoleInventory";
import { STAMINA_POINT_MS } from "../../roles/Stamina";
import { signed, startTestServer, TestPlayer, type RunningServer } from "../../testing";

/**
 * Months count from 0, so this is 3 March 2027, 9:00 UTC.
 */
const START = Date.UTC(2027, 2, 3, 9);
let now = START;

let server: RunningServer;
beforeAll(async () => {
  // The function reads `now` at each call, so assigning the variable moves the time of the running
  // server.
  server = await startTestServer({ clock: () => now });
});
afterAll(() => server.close());

let names = 0;
async function playerInZone(): Promise<TestPlayer> {
  // Put back before the login, since an earlier test may have moved the clock and the role's
  // stamina is timed from it.
  now = START;
  // The player reads the same clock as the server, so the times it sends agree with the server's
  // even after a test has moved the clock.
  const player = new TestPlayer(server, () => now);
  await player.login(`stager${++names}`);
  await player.enterZone();
  return player;
}

const roleId = (player: TestPlayer) => player.role!.id;

/**
 * `since` is the moment from which regeneration is counted. The default is evaluated at the call,
 * so without it no point has come back yet.
 */
function setStamina(player: TestPlayer, power: number, since = now): void {
  server.db.prepare("UPDATE role SET power = ?, power_at = ? WHERE id = ?").run(power, since, roleId(player));
}

/**
 * Inserts or replaces because a new role may have no progress row yet. `stageIndex` is the highest
 * stage cleared, which also opens the one after it.
 */
function setCleared(player: TestPlayer, stageIndex: number): void {
  server.db
    .prepare("INSERT OR REPLACE INTO role_stage_progress (role_id, stage_index) VALUES (?, ?)")
    .run(roleId(player), stageIndex);
}

/** Everything the stage routes may touch of a role. */
function snapshot(player: TestPlayer): unknown {
  const id = roleId(player);
  // A table name cannot be a bound parameter, so it is put into the text; the names come from the
  // fixed lists in this function.
  const rows = (table: string) => server.db.prepare(`SELECT * FROM ${table} WHERE role_id = ?`).all(id);
  return {
    role: server.db.prepare("SELECT * FROM role WHERE id = ?").get(id),
    items: rows("role_item"),
    equip: rows("role_equip"),
    heroes: rows("role_hero"),
    ...Object.fromEntries(
      [
        "role_stage_progress",
        "role_stage_record",
        "role_stage_good",
        "role_stage_element",
        "role_stage_run",
        "role_stage_kill",
        "role_extra_stage",
      ].map((table) => [table, rows(table)]),
    ),
  };
}

/**
 * For requests that must succeed. It checks the code at once, so a failing preparation stops the
 * test where it happens and not at a later comparison.
 */
async function data(player: TestPlayer, path: string, fields: Record<string, unknown> = {}): Promise<unknown> {
  const { json } = await player.send(path, fields);
  expect(json).toMatchObject({ retCode: 0 });
  return json.data;
}

/**
 * Checks only that nothing was written and leaves the answer to the caller. That is why it also
 * serves repeated requests that are answered as a success but must not change anything.
 */
async function refusedUnchanged(player: TestPlayer, path: string, fields: Record<string, unknown>) {
  const before = snapshot(player);
  const { json } = await player.send(path, fields);
  expect(snapshot(player)).toEqual(before);
  return json;
}

const money = (player: TestPlayer) =>
  server.db.prepare("SELECT money, gold FROM role WHERE id = ?").get(roleId(player)) as { money: number; gold: number };

describe("the stage progress", () => {
  it("of a new role has cleared, recorded and collected nothing", async () => {
    const player = await playerInZone();
    expect(await data(player, "stage/v1/stageData")).toEqual({ stageIndex: 0, data: {}, element: [], extraStage: [] });
  });

  it("lists the records, the collected objects in their order and how far the role has cleared", async () => {
    const player = await playerInZone();
    await data(player, "stage/v1/openStage", { id: 1 });
    // The amethyst is collected before the chest, and `element` below must keep that order.
    await data(player, "stage/v1/stageObject", { objectId: "109" });
    await data(player, "stage/v1/stageObject", { objectId: "map1_chest2" });
    await data(player, "stage/v1/beatStage", { stageId: 1 });
    // `starCount` is the number of stars claimed, so it is still 0 although the clear has already
    // earned one.
    expect(await data(player, "stage/v1/stageData")).toEqual({
      stageIndex: 1,
      data: { "1": { starCount: 0, good: { "4001": 1, "1009": 1 } } },
      element: ["109", "map1_chest2"],
      extraStage: [],
    });
  });
});

describe("opening a stage", () => {
  it("takes 5 stamina after settling it, and answers the stamina left", async () => {
    const player = await playerInZone();
    // 20 stamina, 25 minutes ago: two points have come back since.
    setStamina(player, 20, START - 25 * 60 * 1000);
    // 20 points plus the 2 regenerated make 22, and the opening takes 5. Charging before settling
    // would lose nothing here in points, but the answer must be the settled value.
    expect(await data(player, "stage/v1/openStage", { id: 1 })).toEqual({ _role: { power: 17 } });
    const row = server.db.prepare("SELECT power, power_at FROM role WHERE id = ?").get(roleId(player));
    // The 5 minutes already waited towards the next point are kept.
    expect(row).toEqual({ power: 17, power_at: START - 5 * 60 * 1000 });
  });

  it("from full stamina starts the wait for the first point back at the opening", async () => {
    const player = await playerInZone();
    await data(player, "stage/v1/openStage", { id: 1 });
    // A new role has 30 points, so the opening leaves 25, and one full waiting period later there
    // are 26.
    now += STAMINA_POINT_MS;
    expect(await data(player, "role/v1/resumePower")).toMatchObject({ _role: { power: 26 } });
  });

  // Cleared stages can be played again, so the rule is an upper limit: with stage 1 cleared, 2 is
  // the highest that opens. Both cases leave 30 - 5 = 25 stamina.
  it.each([
    ["the stage after the last cleared", 2, 1],
    ["a cleared stage", 2, 3],
  ])("opens %s", async (_case, stageId, cleared) => {
    const player = await playerInZone();
    setCleared(player, cleared);
    expect(await data(player, "stage/v1/openStage", { id: stageId })).toEqual({ _role: { power: 25 } });
  });

  // Each case breaks one rule only. Stage 99 comes with 200 stages cleared, so it is not locked
  // and must be refused for being unknown.
  it.each([
    ["a stage two past the last cleared", 3, 1, 30, RetCode.STAGE_LOCKED, "关卡还未开启"],
    ["with 4 stamina", 1, 0, 4, RetCode.NO_STAMINA, "体力不足"],
    ["a stage the data does not have", 99, 200, 30, RetCode.UNKNOWN_STAGE, "no stage 99"],
  ])("refuses %s and changes nothing", async (_case, id, cleared, power, retCode, message) => {
    const player = await playerInZone();
    // With 0 the progress row is left out altogether, which is the state of a new role.
    if (cleared > 0) setCleared(player, cleared);
    setStamina(player, power);
    expect(await refusedUnchanged(player, "stage/v1/openStage", { id })).toEqual({ retCode, message });
  });

  it("refused for stamina keeps the points regenerated meanwhile uncounted, as nothing was written", async () => {
    const player = await playerInZone();
    // 15 minutes bring back one point, so the role has 4 at the opening, one too few.
    setStamina(player, 3, START - 15 * 60 * 1000);
    expect((await player.send("stage/v1/openStage", { id: 1 })).json.message).toBe("体力不足");
    // Still 4: the refusal neither stored the regenerated point nor let it count twice.
    expect(await data(player, "role/v1/resumePower")).toMatchObject({ _role: { power: 4 } });
  });

  it("ends a new player's intro: later zone logins answer isNew false", async () => {
    const player = await playerInZone();
    // Enters the zone again at each call, because `isNew` is part of the login's answer.
    const isNew = async () => ((await player.enterZone()).json.data as { isNew: boolean }).isNew;
    expect(await isNew()).toBe(true);
    // An opening refused for stamina must not end the intro; only the one after the refill does.
    setStamina(player, 0);
    await player.send("stage/v1/openStage", { id: 1 });
    expect(await isNew()).toBe(true);
    setStamina(player, 30);
    await data(player, "stage/v1/openStage", { id: 1 });
    expect(await isNew()).toBe(false);
  });
});

describe("a monster killed", () => {
  // The coins are 10 + 5 × stage id: 15 on stage 1 and 25 on stage 3. The boss pays ten times
  // that, 150, and adds 20 diamonds.
  it.each([
    ["a monster on stage 1: 10 coins and 5 per stage id", 1, 1010, { _money: 15, _gold: 0 }],
    ["the boss of stage 1: ten times the coins and 20 diamonds", 1, 1019, { _money: 150, _gold: 20 }],
    ["a monster on stage 3", 3, 1030, { _money: 25, _gold: 0 }],
  ])("pays %s", async (_case, stageId, monsterId, paid) => {
    const player = await playerInZone();
    // Clearing the stage before it is what allows the stage to be opened.
    setCleared(player, stageId - 1);
    await data(player, "stage/v1/openStage", { id: stageId });
    // Read after the opening, so the difference comes from the kill alone.
    const before = money(player);
    // Currencies not given are left out of the answer.
    const answered = paid._gold > 0 ? paid : { _money: paid._money };
    expect(await data(player, "stage/v1/stageMonster", { monsterId })).toEqual({ _role: answered });
    expect(money(player)).toEqual({ money: before.money + paid._money, gold: before.gold + paid._gold });
  });

  it("pays as often as the map holds the monster, and refuses one more", async () => {
    const player = await playerInZone();
    await data(player, "stage/v1/openStage", { id: 1 });
    // Map 1 holds two of monster 1013.
    await data(player, "stage/v1/stageMonster", { monsterId: 1013 });
    await data(player, "stage/v1/stageMonster", { monsterId: 1013 });
    // The third kill is one more than the map holds.
    expect(await refusedUnchanged(player, "stage/v1/stageMonster", { monsterId: 1013 })).toEqual({
      retCode: RetCode.ALL_KILLED,
      message: "every monster 1013 of map map1 is killed already",
    });
  });

  it("counts kills until the next opening: answers after the clear still pay, a new run counts afresh", async () => {
    const player = await playerInZone();
    await data(player, "stage/v1/openStage", { id: 1 });
    await data(player, "stage/v1/stageMonster", { monsterId: 1019 });
    await data(player, "stage/v1/beatStage", { stageId: 1 });
    // Clearing the stage does not reset the kills, so the boss, already paid once in this run, is
    // refused.
    expect((await player.send("stage/v1/stageMonster", { monsterId: 1019 })).json.retCode).toBe(RetCode.ALL_KILLED);
    // The new opening starts a new run with no kills counted, and the same boss pays in full
    // again.
    await data(player, "stage/v1/openStage", { id: 1 });
    expect(await data(player, "stage/v1/stageMonster", { monsterId: 1019 })).toEqual({
      _role: { _money: 150, _gold: 20 },
    });
  });

  it.each([
    ["before any stage was opened", null, 1010, RetCode.NO_STAGE_RUN, "no stage has been opened"],
    ["that is not on the run's map", 1, 1020, RetCode.NOT_ON_MAP, "map map1 holds no monster 1020"],
  ])("is refused %s, changing nothing", async (_case, stageId, monsterId, retCode, message) => {
    const player = await playerInZone();
    // `null` stands for a role that has never opened a stage, so there is no run to look the
    // monster up in.
    if (stageId !== null) await data(player, "stage/v1/openStage", { id: stageId });
    expect(await refusedUnchanged(player, "stage/v1/stageMonster", { monsterId })).toEqual({ retCode, message });
  });
});

describe("a map object collected", () => {
  it("grants a chest's rewards once and counts it for the first goal", async () => {
    const player = await playerInZone();
    await data(player, "stage/v1/openStage", { id: 1 });
    // Counted before the chest is opened, as a new role may already carry pieces in its bag.
    const bag = new RoleInventory(server.db).bagCount(roleId(player));
    expect(await data(player, "stage/v1/stageObject", { objectId: "map1_chest1" })).toEqual({
      _role: { _money: 200 },
      _equip: [{ id: 1002, PI: 0, star: 0, qhMax: 0, attr: [] }],
      _stage: { starCount: 0, good: { "4001": 1 } },
    });
    // The answer alone would not prove that the piece was stored, so the bag is counted again and
    // must hold exactly one more.
    expect(new RoleInventory(server.db).bagCount(roleId(player))).toBe(bag + 1);
    expect(await refusedUnchanged(player, "stage/v1/stageObject", { objectId: "map1_chest1" })).toEqual({
      retCode: RetCode.ALREADY_COLLECTED,
      message: "已经领取过了",
    });
  });

  it("replayed as the same signed request, grants nothing more", async () => {
    const player = await playerInZone();
    await data(player, "stage/v1/openStage", { id: 1 });
    // Signed once and sent twice, so both requests carry the same fields, time and signature.
    // Building it anew would make a second request and not a replay.
    const request = signed(player.roleFields({ objectId: "map1_chest1" }), player.role!.token, player.timestamp());
    expect((await player.sendRaw("stage/v1/stageObject", request)).json).toMatchObject({ retCode: 0 });
    const before = snapshot(player);
    // Only a failure is asked for here, not a certain code; the snapshot below proves that nothing
    // was granted.
    expect((await player.sendRaw("stage/v1/stageObject", request)).json.retCode).not.toBe(0);
    expect(snapshot(player)).toEqual(before);
  });

  it("grants an amethyst as item 1009 and counts it for the second goal", async () => {
    const player = await playerInZone();
    await data(player, "stage/v1/openStage", { id: 1 });
    // The chest comes first so that the answer to the amethyst must list both goals, each with its
    // own count.
    await data(player, "stage/v1/stageObject", { objectId: "map1_chest2" });
    expect(await data(player, "stage/v1/stageObject", { objectId: "109" })).toEqual({
      _pack: [{ id: 1009, count: 1 }],
      _stage: { starCount: 0, good: { "1009": 1, "4001": 1 } },
    });
    // A new role starts with 30 amethysts, and the one collected makes 31.
    expect(new RoleInventory(server.db).pack(roleId(player))["1009"]).toBe(31);
  });

  it("saves another kind of event with its reward, counting for no goal", async () => {
    const player = await playerInZone();
    setCleared(player, 2);
    await data(player, "stage/v1/openStage", { id: 3 });
    // The reward is paid, but `good` stays empty because the door belongs to neither of the two
    // goals.
    expect(await data(player, "stage/v1/stageObject", { objectId: "map3_sealed_door" })).toEqual({
      _role: { _money: 300 },
      _stage: { starCount: 0, good: {} },
    });
  });

  // The ids with a blank, a path, 33 letters or a semicolon break the form of the field and are
  // refused before the map is searched. Well-formed ids that the map lacks get the other code.
  it.each<[string, string, number, string]>([
    ["of another map", "map2_chest1", RetCode.NOT_ON_MAP, 'map map1 holds no object "map2_chest1"'],
    ["that no map holds", "map1_nothing", RetCode.NOT_ON_MAP, 'map map1 holds no object "map1_nothing"'],
    ...["map1 chest1", "../map1_chest1", "a".repeat(33), "map1_chest1;"].map((id): [string, string, number, string] => [
      `with the id ${JSON.stringify(id)}`,
      id,
      RetCode.BAD_FIELD,
      '"objectId" must be 1 to 32 letters, digits or "_"',
    ]),
    ["whose piece would not fit the full bag", "map1_chest1", RetCode.BAG_FULL, "背包已满"],
  ])("is refused %s and stays uncollected", async (_case, objectId, retCode, message) => {
    const player = await playerInZone();
    await data(player, "stage/v1/openStage", { id: 1 });
    const inventory = new RoleInventory(server.db);
    const free = BAG_CAPACITY - inventory.bagCount(roleId(player));
    // Just the last case needs a full bag. The object itself is valid there, so the missing room
    // is the one reason left, and the chest must stay collectable with its coins unpaid.
    if (retCode === RetCode.BAG_FULL) {
      for (let i = 0; i < free; i++)
        inventory.addEquip(roleId(player), { id: 1001, PI: 0, star: 0, qhMax: 0, attr: [] }, null);
    }
    expect(await refusedUnchanged(player, "stage/v1/stageObject", { objectId })).toEqual({ retCode, message });
  });
});

describe("an extra stage opened", () => {
  it.each([
    [10, 1001],
    [12, 1002],
  ])("by the figure on the map of stage %i (extra stage %i) is listed as a number, once", async (stageId, extraId) => {
    const player = await playerInZone();
    setCleared(player, stageId - 1);
    await data(player, "stage/v1/openStage", { id: stageId });
    // Sent as a number here and as a text below. Both must mean the same stage, or the list would
    // hold it twice.
    await data(player, "stage/v1/openExtraStage", { id: extraId });
    const opened = await refusedUnchanged(player, "stage/v1/openExtraStage", { id: String(extraId) });
    expect(opened).toMatchObject({ retCode: 0 });
    // `toMatchObject` compares arrays by length and by type of value, so one entry that is a
    // number is required, not a text.
    expect(await data(player, "stage/v1/stageData")).toMatchObject({ extraStage: [extraId] });
  });

  // The map of stage 10 does hold a figure, but for 1001. This separates a wrong figure from a map
  // that has none.
  it.each<[string, number, unknown, number, string]>([
    [
      "whose figure stands on another map",
      10,
      1002,
      RetCode.NOT_EXTRA_OF_MAP,
      "no figure of map map23 opens the extra stage 1002",
    ],
    [
      "on a map without such a figure",
      1,
      1001,
      RetCode.NOT_EXTRA_OF_MAP,
      "no figure of map map1 opens the extra stage 1001",
    ],
    ["with an id that is no whole number", 10, "1001a", RetCode.BAD_FIELD, '"id" must be a whole number'],
    ["before any stage is opened", 0, 1001, RetCode.NO_STAGE_RUN, "no stage has been opened"],
  ])("is refused %s, changing nothing", async (_case, stageId, id, retCode, message) => {
    const player = await playerInZone();
    // Stage 0 stands for no opening at all, so the last case reaches the route without a run.
    if (stageId > 0) {
      setCleared(player, stageId - 1);
      await data(player, "stage/v1/openStage", { id: stageId });
    }
    expect(await refusedUnchanged(player, "stage/v1/openExtraStage", { id })).toEqual({ retCode, message });
  });
});

describe("the crystal bottle's power", () => {
  it("is set once for good; a second opening answers 0 and changes nothing", async () => {
    const player = await playerInZone();
    // Reads the column directly, since the answer to the request does not tell whether the power
    // is set.
    const openSkill = () =>
      (server.db.prepare("SELECT open_skill FROM role WHERE id = ?").get(roleId(player)) as { open_skill: number })
        .open_skill;
    expect(openSkill()).toBe(0);
    await data(player, "stage/v1/openSkill");
    expect(openSkill()).toBe(1);
    // Asking again is no error for the client, but the stored state must stay as it was.
    expect(await refusedUnchanged(player, "stage/v1/openSkill", {})).toEqual({ retCode: 0, message: "" });
    expect(openSkill()).toBe(1);
  });
});

describe("a cleared stage", () => {
  it("raises how far the role has cleared, and a repeat in the same run answers the same", async () => {
    const player = await playerInZone();
    await data(player, "stage/v1/openStage", { id: 1 });
    const before = money(player);
    expect(await data(player, "stage/v1/beatStage", { stageId: 1 })).toEqual({ stageIndex: 1 });
    // A client that missed the first answer can send the clear again and gets the same progress.
    expect(await data(player, "stage/v1/beatStage", { stageId: 1 })).toEqual({ stageIndex: 1 });
    // The clear itself pays nothing; coins and diamonds come from kills, objects and stars.
    expect(money(player)).toEqual(before);
  });

  it("cleared again later never lowers how far the role has cleared", async () => {
    const player = await playerInZone();
    setCleared(player, 4);
    await data(player, "stage/v1/openStage", { id: 2 });
    // The progress is the highest stage cleared, so clearing 2 with 4 already reached answers 4.
    // Taking the last cleared stage instead would lock stages the role had opened.
    expect(await data(player, "stage/v1/beatStage", { stageId: 2 })).toEqual({ stageIndex: 4 });
  });

  it.each([
    ["without a run", null],
    ["of another stage than the run's", 1],
  ])("is refused %s", async (_case, opened) => {
    const player = await playerInZone();
    // With stage 1 cleared, stage 2 could be opened. It is refused because the run is missing or
    // belongs to stage 1, not because it is locked.
    setCleared(player, 1);
    if (opened !== null) await data(player, "stage/v1/openStage", { id: opened });
    expect(await refusedUnchanged(player, "stage/v1/beatStage", { stageId: 2 })).toEqual({
      retCode: RetCode.NO_STAGE_RUN,
      message: "stage 2 is not the stage opened last",
    });
  });
});

describe("the star rewards", () => {
  // Collects before it clears, within the one run of stage 1, and awaits each request, so the
  // stars are earned from what the server has recorded by then.
  async function clearedWithGoals(objects: readonly string[]): Promise<TestPlayer> {
    const player = await playerInZone();
    await data(player, "stage/v1/openStage", { id: 1 });
    for (const objectId of objects) await data(player, "stage/v1/stageObject", { objectId });
    await data(player, "stage/v1/beatStage", { stageId: 1 });
    return player;
  }

  it("give each earned star once, in order: coins, then diamonds, then diamonds and a magic-box key", async () => {
    const player = await clearedWithGoals(["map1_chest1", "map1_chest2", "109"]);
    // Two chests and one amethyst meet both goals of stage 1. Together with the clear that makes
    // three stars, and claiming them leaves these counts as they are.
    const good = { "4001": 2, "1009": 1 };
    const claims = [];
    // The request names only the stage, so the server decides from the stars already claimed which
    // reward is next.
    for (let i = 0; i < 3; i++) claims.push(await data(player, "stage/v1/starReward", { stageId: 1 }));
    expect(claims).toEqual([
      { _role: { _money: 400 }, _stage: { starCount: 1, good } },
      { _role: { _gold: 30 }, _stage: { starCount: 2, good } },
      { _role: { _gold: 50 }, _pack: [{ id: 1001, count: 1 }], _stage: { starCount: 3, good } },
    ]);
    expect(await refusedUnchanged(player, "stage/v1/starReward", { stageId: 1 })).toEqual({
      retCode: RetCode.NO_STAR_REWARD,
      message: "没有可领取的星级奖励",
    });
  });

  // The first goal of stage 1 needs both chests, so one chest adds nothing. The second goal needs
  // the amethyst and counts even if the first is not met.
  it.each([
    ["a clear alone earns one", [], 1],
    ["a clear with goal 1 earns two", ["map1_chest1", "map1_chest2"], 2],
    ["a clear with goal 2 alone earns two", ["109"], 2],
    ["a clear with one chest of two earns one", ["map1_chest1"], 1],
  ])("are counted from the server's records: %s", async (_case, objects, stars) => {
    const player = await clearedWithGoals(objects);
    let claimed = 0;
    // Claims until the first refusal, so the number of successes is the number of stars earned.
    while ((await player.send("stage/v1/starReward", { stageId: 1 })).json.retCode === 0) claimed++;
    expect(claimed).toBe(stars);
  });

  it("of a stage never cleared count only its goals", async () => {
    const player = await playerInZone();
    await data(player, "stage/v1/openStage", { id: 1 });
    // The stage is opened but never cleared, so the amethyst's goal is the one star available and
    // the second claim is refused.
    await data(player, "stage/v1/stageObject", { objectId: "109" });
    expect(await data(player, "stage/v1/starReward", { stageId: 1 })).toMatchObject({ _stage: { starCount: 1 } });
    expect((await player.send("stage/v1/starReward", { stageId: 1 })).json.retCode).toBe(RetCode.NO_STAR_REWARD);
  });
});

describe("freeing a caged partner", () => {
  // Brings a new role into a run of the stage, with the stages before it counted as cleared so
  // that it opens.
  async function onStage(stageId: number): Promise<TestPlayer> {
    const player = await playerInZone();
    setCleared(player, stageId - 1);
    await data(player, "stage/v1/openStage", { id: stageId });
    return player;
  }

  // Lists what a hero wears as stored, in the order the pieces were added, so a weapon granted
  // twice would show as a second row.
  const worn = (player: TestPlayer, heroId: number) =>
    server.db
      .prepare("SELECT equip_id FROM role_equip WHERE role_id = ? AND worn_by = ? ORDER BY id")
      .all(roleId(player), heroId);

  it.each([
    ["the ranger of stage 4, with the first bow", 4, 4, 1001],
    ["the knight of stage 6, with the first sword", 6, 5, 1201],
  ])("adds %s, and answers the partner", async (_case, stageId, heroId, weapon) => {
    const player = await onStage(stageId);
    expect(await data(player, "stage/v1/getPet", { petId: heroId })).toEqual({
      petObject: { id: heroId, equips: [{ id: weapon, PI: 0, star: 0, qhMax: 0, attr: [] }] },
    });
    expect(worn(player, heroId)).toEqual([{ equip_id: weapon }]);
    // A new login must list the partner too, which proves it was stored for the role and not just
    // answered. The keys of `pet` are texts, hence the conversion.
    const { json } = await player.enterZone();
    expect(Object.keys((json.data as { pet: object }).pet)).toContain(String(heroId));
  });

  it("answers a partner the role has already as it stands, granting nothing again", async () => {
    const player = await onStage(4);
    const first = await data(player, "stage/v1/getPet", { petId: 4 });
    const before = snapshot(player);
    // The same answer as the first time, while the snapshot shows that no second hero or weapon
    // was added.
    expect(await data(player, "stage/v1/getPet", { petId: 4 })).toEqual(first);
    expect(snapshot(player)).toEqual(before);
  });

  // Hero 5 is a real partner, but of stage 6, so the check must follow the stage of the run and
  // not a general list of partners.
  it.each([
    ["a starting hero", 4, 1, RetCode.NOT_A_PARTNER],
    ["the partner of another stage", 4, 5, RetCode.NOT_A_PARTNER],
    ["an unknown hero", 4, 99, RetCode.NOT_A_PARTNER],
    ["a stage without a cage", 1, 4, RetCode.NOT_A_PARTNER],
  ])("refuses %s and changes nothing", async (_case, stageId, heroId, retCode) => {
    const player = await onStage(stageId);
    expect((await refusedUnchanged(player, "stage/v1/getPet", { petId: heroId })).retCode).toBe(retCode);
  });

  it.each([
    ["a fraction", 4.5],
    ["nothing", undefined],
  ])("refuses a petId that is %s as a bad field", async (_case, petId) => {
    // Stage 4 does hold a partner, so the form of `petId` is the one thing wrong.
    const player = await onStage(4);
    expect((await refusedUnchanged(player, "stage/v1/getPet", { petId })).retCode).toBe(RetCode.BAD_FIELD);
  });

  it("refuses a rescue before any stage is opened", async () => {
    const player = await playerInZone();
    // Hero 4 could be freed on stage 4, but without a run there is no map whose cage could be
    // opened.
    expect((await refusedUnchanged(player, "stage/v1/getPet", { petId: 4 })).retCode).toBe(RetCode.NO_STAGE_RUN);
  });

  it("replayed as the same signed request, grants nothing more", async () => {
    const player = await onStage(4);
    const request = signed(player.roleFields({ petId: 4 }), player.role!.token, player.timestamp());
    expect((await player.sendRaw("stage/v1/getPet", request)).json).toMatchObject({ retCode: 0 });
    const before = snapshot(player);
    // The exact code matters here: a second rescue is normally answered as a success without a
    // change, so the snapshot alone could not tell a refused replay from an accepted one.
    expect((await player.sendRaw("stage/v1/getPet", request)).json.retCode).toBe(RetCode.REPLAYED);
    expect(snapshot(player)).toEqual(before);
  });
});
