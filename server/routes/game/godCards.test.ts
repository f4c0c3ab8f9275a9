/*
 * Runs the god card routes (activation, step and rebirth) on card 1001, with roles whose card
 * level and item counts are written straight into the database. Setups are small functions that
 * can be chained, and withKit applies them before the client reloads. Accepted requests must give
 * the exact item differences and the card's new state, and leave the client equal to a fresh
 * login. Refused ones must leave the stored snapshot untouched.
 */
import type { Database } from "better-sqlite3";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameData } from "../../data/GameData";
import { defaultConfig } from "../../config";
import { RetCode } from "../../http/RetCode";
import type { Player } from "../../../src/game/data/udata/Player";
import { ScriptedZone, type ZoneRole } from "../../testing";

let zone: ScriptedZone;
beforeAll(async () => {
  zone = await ScriptedZone.start();
});
afterAll(() => zone.close());

/** A new role with the starting kit, after `before` changed it on the server. */
async function withKit(before?: (roleId: number, db: Database) => void): Promise<ZoneRole> {
  const role = await zone.newRole();
  before?.(role.id, zone.db);
  // Must follow the setup, or the client would subtract the costs from counts the server no longer
  // has.
  await role.reload();
  return role;
}

/** Card 1001 (shard 5001): 31 steps, the first costing 2 of item 8001 and 1 shard; its rebirth 5 of 8003 and 50 shards. */
const STEPS = GameData.load(defaultConfig.dataPath).sManage().getGodCardById(1001)!.list.length;

type Setup = (roleId: number, db: Database) => void;
/**
 * Inserts the card without spending shards, so the kit's 90 are still there for the step or
 * rebirth under test. It is a plain insert, so it suits a role that does not own the card yet.
 */
const owning =
  (level: number, reborn = 0): Setup =>
  (roleId, db) =>
    db
      .prepare("INSERT INTO role_god_card (role_id, card_id, level, reborn) VALUES (?, 1001, ?, ?)")
      .run(roleId, level, reborn);
/**
 * Sets a count instead of adding to it: items({ 5001: 79 }) turns the kit's 90 shards into 79.
 * Items not named keep their counts.
 */
const items =
  (counts: Record<number, number>): Setup =>
  (roleId, db) => {
    for (const [id, count] of Object.entries(counts))
      db.prepare("INSERT OR REPLACE INTO role_item (role_id, item_id, count) VALUES (?, ?, ?)").run(roleId, id, count);
  };
/**
 * Takes any number of setups and runs them in the order given on the same role.
 */
const both =
  (...setups: Setup[]): Setup =>
  (roleId, db) => {
    for (const setup of setups) setup(roleId, db);
  };

/**
 * Money is compared although no answer here mentions it, so a charge the server kept silent about
 * would show up.
 */
const heldByClient = (player: Player) => ({ items: player.pack, cards: player.godCard, money: player.role.money });

describe("god cards", () => {
  // `_pack` holds differences while `_godCard` holds the card's full new state. Activation takes
  // 80 of the 90 shards. The rebirth adds 5 of item 8003 in its setup, takes its 50 shards from
  // the kit, and leaves the level at STEPS.
  it.each([
    [
      "activating a card with 80 of its 90 shards",
      "card/v1/exchange",
      undefined,
      { _pack: [{ id: 5001, count: -80 }], _godCard: [{ id: 1001, level: 0, reborn: 0 }] },
    ],
    [
      "its first step",
      "card/v1/uplevel",
      owning(0),
      {
        _pack: [
          { id: 8001, count: -2 },
          { id: 5001, count: -1 },
        ],
        _godCard: [{ id: 1001, level: 1, reborn: 0 }],
      },
    ],
    [
      "its first star step",
      "card/v1/uplevel",
      owning(5),
      {
        _pack: [
          { id: 8002, count: -1 },
          { id: 5001, count: -5 },
          { id: 8001, count: -5 },
        ],
        _godCard: [{ id: 1001, level: 6, reborn: 0 }],
      },
    ],
    [
      "the rebirth once every step is done",
      "card/v1/reborn",
      both(owning(STEPS), items({ 8003: 5 })),
      {
        _pack: [
          { id: 8003, count: -5 },
          { id: 5001, count: -50 },
        ],
        _godCard: [{ id: 1001, level: STEPS, reborn: 1 }],
      },
    ],
  ] as const)("%s", async (_case, path, before, data) => {
    const role: ZoneRole = await withKit(before);
    const { json } = await role.send(path, { id: 1001 });
    expect(json).toEqual({ retCode: 0, message: "", data });
    expect(heldByClient(role.client)).toEqual(heldByClient(await role.freshLogin()));
  });

  it("takes the starting kit's card 1001 to its first star, and no step further", async () => {
    const role = await withKit();
    const codes = [(await role.send("card/v1/exchange", { id: 1001 })).json.retCode];
    // Seven tries, sent one after another because each starts from the level the last one reached.
    // Activation leaves 10 shards; six steps go through and the seventh finds too little.
    for (let step = 0; step < 7; step++) codes.push((await role.send("card/v1/uplevel", { id: 1001 })).json.retCode);
    expect(codes).toEqual([0, 0, 0, 0, 0, 0, 0, RetCode.NO_CARD_MATERIALS]);
    // Level 6 matches the six accepted steps, so the refused seventh did not move the client's
    // card.
    expect(role.client.godCard["1001"]).toEqual({ id: 1001, level: 6, reborn: 0 });
  });

  // Rows isolate one cause each where they can: the second rebirth is given its 5 of item 8003, so
  // a lack of materials cannot explain the refusal, and STEPS - 1 is the last level at which a
  // rebirth is still too early.
  it.each([
    ["a card that does not exist", "card/v1/exchange", 9999, undefined, RetCode.UNKNOWN_CARD, "no god card 9999"],
    [
      "a card owned already",
      "card/v1/exchange",
      1001,
      owning(0),
      RetCode.CARD_OWNED,
      "the role already owns god card 1001",
    ],
    ["a card with 79 of its 80 shards", "card/v1/exchange", 1001, items({ 5001: 79 }), RetCode.NO_SHARDS, "碎片不足"],
    ["a card without shards", "card/v1/exchange", 1002, undefined, RetCode.NO_SHARDS, "碎片不足"],
    [
      "a step of a card not owned",
      "card/v1/uplevel",
      1001,
      undefined,
      RetCode.CARD_NOT_OWNED,
      "the role does not own god card 1001",
    ],
    [
      "a step short of one material",
      "card/v1/uplevel",
      1001,
      both(owning(0), items({ 8001: 1 })),
      RetCode.NO_CARD_MATERIALS,
      "材料不足",
    ],
    [
      "a step past the last",
      "card/v1/uplevel",
      1001,
      owning(STEPS),
      RetCode.CARD_STEPS_DONE,
      "god card 1001 has no step left",
    ],
    [
      "a rebirth with a step left",
      "card/v1/reborn",
      1001,
      owning(STEPS - 1),
      RetCode.CARD_NOT_READY,
      "god card 1001 cannot be reborn yet",
    ],
    [
      "a second rebirth",
      "card/v1/reborn",
      1001,
      both(owning(STEPS, 1), items({ 8003: 5 })),
      RetCode.CARD_REBORN,
      "神像已重塑",
    ],
    ["a rebirth short of its leaves", "card/v1/reborn", 1001, owning(STEPS), RetCode.NO_CARD_MATERIALS, "材料不足"],
    [
      "a rebirth of a card not owned",
      "card/v1/reborn",
      1001,
      undefined,
      RetCode.CARD_NOT_OWNED,
      "the role does not own god card 1001",
    ],
    ["a request without a card", "card/v1/uplevel", 0, owning(0), RetCode.BAD_FIELD, '"id" must be an id above 0'],
  ] as const)("refuses %s, changing nothing", async (_case, path, id, before, retCode, message) => {
    const role = await withKit(before);
    // Read after the setup and before the request, so the two snapshots differ only by what the
    // request did.
    const stored = role.snapshot();
    const { json } = await role.send(path, { id });
    expect(json).toEqual({ retCode, message });
    expect(role.snapshot()).toEqual(stored);
  });
});
