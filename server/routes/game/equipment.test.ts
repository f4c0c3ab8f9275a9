/*
 * Runs the routes for wearing, taking off and choosing a leader, and their refusals, against one
 * test server shared by the whole file. A test gets its own player from playerInZone, may write
 * pieces straight into the database with give, then sends a request and compares the answer field
 * by field. Stored effects are read back through a second zone login, and refusals are checked
 * with a snapshot from before and after. Bag positions tie the tests together: the kit fills 0 to
 * 8, so a piece given later starts at AFTER_KIT, which is 9.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Player } from "../../../src/game/data/udata/Player";
import type { LoginData } from "../../../src/game/data/udata/LoginData";
import { RetCode } from "../../http/RetCode";
import { RoleInventory } from "../../roles/RoleInventory";
import { startingKit } from "../../roles/StartingKit";
import { startTestServer, TestPlayer, type RunningServer } from "../../testing";

let server: RunningServer;
beforeAll(async () => {
  // Rows written by one test stay in the database for the next, so tests keep apart by using new
  // players, not by cleaning up.
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Serves both as the row handed to addEquip and as the piece expected back from a route.
 */
const bare = (id: number, PI = 0) => ({ id, PI, star: 0, qhMax: 0, attr: [] });
/** The starting kit's bag, by position: three helmets, a spare bow, three hammers, a cap-raise hammer, a bow. */
const KIT_BAG: readonly number[] = startingKit.bag;
/** The position of the first piece given after the kit. */
const AFTER_KIT = KIT_BAG.length;

/**
 * The increment comes before the use, so the names run wearer1, wearer2 and so on, and no two
 * tests share an account.
 */
let names = 0;
async function playerInZone(): Promise<TestPlayer> {
  const player = new TestPlayer(server);
  await player.login(`wearer${++names}`);
  // Has to come before give and snapshot, which read player.role with a non-null assertion.
  await player.enterZone();
  return player;
}

/** Puts pieces into the player's bag (or on a hero) as a later feature would have. */
function give(player: TestPlayer, pieces: { id: number; PI?: number }[], heroId: number | null = null): void {
  const inventory = new RoleInventory(server.db);
  // A piece without PI passes undefined, which makes bare fall back to 0. Pieces go in one by one,
  // so the first lands at AFTER_KIT and the next at AFTER_KIT + 1.
  for (const { id, PI } of pieces) inventory.addEquip(player.role!.id, bare(id, PI), heroId);
}

/** Everything the routes may touch of a role. */
function snapshot(player: TestPlayer): unknown {
  const id = player.role!.id;
  // Whole rows are read, so a change in any column shows. Ordering by id keeps the comparison
  // independent of the order in which SQLite returns the rows.
  return {
    role: server.db.prepare("SELECT * FROM role WHERE id = ?").get(id),
    equip: server.db.prepare("SELECT * FROM role_equip WHERE role_id = ? ORDER BY id").all(id),
  };
}

async function login(player: TestPlayer): Promise<LoginData> {
  return (await player.enterZone()).json.data as LoginData;
}

describe("wearing a bag piece", () => {
  it("takes the piece out of the bag onto the hero, with nothing to take off for an empty slot", async () => {
    const player = await playerInZone();
    const { json } = await player.send("equip/v1/use", { petId: 1, equipIndex: 0 });
    // Hero 1 starts with the bow 1001 alone, so the helmet 1011 from position 0 joins it. An
    // unexpected `_equip` would fail here too, since toEqual compares the whole answer.
    expect(json).toEqual({
      retCode: 0,
      message: "",
      data: { _equipRemove: [0], _pet: { "1": { equips: [bare(1001), bare(1011)] } } },
    });
    const after = await login(player);
    expect(after.equip.map((p) => p.id)).toEqual(KIT_BAG.slice(1));
  });

  it("puts the piece worn in that slot at the end of the bag", async () => {
    const player = await playerInZone();
    give(player, [{ id: 1004, PI: 70 }]);
    const { json } = await player.send("equip/v1/use", { petId: 1, equipIndex: AFTER_KIT });
    expect(json.data).toEqual({
      _equipRemove: [AFTER_KIT],
      _equip: [bare(1001)],
      _pet: { "1": { equips: [bare(1004, 70)] } },
    });
    const after = await login(player);
    // The bow 1004 left position 9 and the old 1001 went to the end, so the bag still holds ten
    // pieces.
    expect(after.equip.map((p) => p.id)).toEqual([...KIT_BAG, 1001]);
    expect(after.pet["1"].equips).toEqual([bare(1004, 70)]);
  });

  it("lets a hero wear a piece of any class (occ 0)", async () => {
    const player = await playerInZone();
    give(player, [{ id: 1901 }]);
    const { json } = await player.send("equip/v1/use", { petId: 2, equipIndex: AFTER_KIT });
    expect(json.data).toEqual({ _equipRemove: [AFTER_KIT], _pet: { "2": { equips: [bare(1102), bare(1901)] } } });
  });
});

describe("taking off a costume", () => {
  it("puts the costume at the end of the bag", async () => {
    const player = await playerInZone();
    // The hero id puts the costume straight on hero 1, so the bag is still the plain kit when the
    // costume arrives at position 9.
    give(player, [{ id: 1043 }], 1);
    const { json } = await player.send("equip/v1/uninstall", { petId: 1, equipId: 1043 });
    expect(json).toEqual({
      retCode: 0,
      message: "",
      data: { _equip: [bare(1043)], _pet: { "1": { equips: [bare(1001)] } } },
    });
    expect((await login(player)).equip.map((p) => p.id)).toEqual([...KIT_BAG, 1043]);
  });
});

describe("refusals", () => {
  /** A bag filled up to its 500 pieces, and hero 1 in a costume. */
  const fullBag = (player: TestPlayer) => {
    give(player, [{ id: 1043 }], 1);
    // The worn costume takes no bag place: 491 hammers beside the kit's nine make 500, and the
    // costume would be piece 501.
    give(
      player,
      Array.from({ length: 500 - KIT_BAG.length }, () => ({ id: 10001 })),
    );
  };
  const costumeOn1 = (player: TestPlayer) => give(player, [{ id: 1043 }], 1);

  // The optional last entry prepares the player; rows without it run on the plain kit.
  it.each<[string, string, Record<string, unknown>, number, string, ((p: TestPlayer) => void)?]>([
    [
      "a hero the role does not have",
      "equip/v1/use",
      { petId: 4, equipIndex: 0 },
      RetCode.UNKNOWN_HERO,
      "the role has no hero 4",
    ],
    [
      "a position past the bag's end",
      "equip/v1/use",
      { petId: 1, equipIndex: AFTER_KIT },
      RetCode.BAD_BAG_POSITION,
      `the bag has no piece at position ${AFTER_KIT}`,
    ],
    [
      "a piece of another class",
      "equip/v1/use",
      { petId: 2, equipIndex: 0 },
      RetCode.CANNOT_WEAR,
      "hero 2 cannot wear equipment 1011",
    ],
    [
      "a piece that is no slot kind",
      "equip/v1/use",
      { petId: 1, equipIndex: 4 },
      RetCode.CANNOT_WEAR,
      "hero 1 cannot wear equipment 10001",
    ],
    [
      "a position that is not a number",
      "equip/v1/use",
      { petId: 1, equipIndex: "first" },
      RetCode.BAD_FIELD,
      '"equipIndex" must be a whole number',
    ],
    [
      "a negative position",
      "equip/v1/use",
      { petId: 1, equipIndex: -1 },
      RetCode.BAD_FIELD,
      '"equipIndex" must be a whole number',
    ],
    ["no hero", "equip/v1/use", { equipIndex: 0 }, RetCode.BAD_FIELD, '"petId" must be a whole number'],
    [
      "taking off a weapon",
      "equip/v1/uninstall",
      { petId: 1, equipId: 1001 },
      RetCode.NOT_WORN_COSTUME,
      "hero 1 wears no costume 1001",
    ],
    [
      "taking off a costume the hero does not wear",
      "equip/v1/uninstall",
      { petId: 2, equipId: 1043 },
      RetCode.NOT_WORN_COSTUME,
      "hero 2 wears no costume 1043",
      costumeOn1,
    ],
    [
      "taking off another role's hero's costume",
      "equip/v1/uninstall",
      { petId: 5, equipId: 1043 },
      RetCode.UNKNOWN_HERO,
      "the role has no hero 5",
      costumeOn1,
    ],
    [
      "taking off into a full bag",
      "equip/v1/uninstall",
      { petId: 1, equipId: 1043 },
      RetCode.BAG_FULL,
      "背包已满",
      fullBag,
    ],
    ["a leader the role does not have", "set/v1/leader", { leader: 4 }, RetCode.UNKNOWN_HERO, "the role has no hero 4"],
    [
      "a leader that is not an id",
      "set/v1/leader",
      { leader: "boss" },
      RetCode.BAD_FIELD,
      '"leader" must be a whole number',
    ],
    [
      "a power that is not a whole number",
      "role/v1/zdl",
      { zdl: 12.5 },
      RetCode.BAD_FIELD,
      '"zdl" must be a whole number',
    ],
  ])("%s, changing nothing", async (_case, path, fields, retCode, message, before) => {
    const player = await playerInZone();
    before?.(player);
    // Taken after the preparation, so the pieces given there do not count as a change made by the
    // request.
    const state = snapshot(player);
    const { json } = await player.send(path, fields);
    // The exact match also shows that a refusal carries no `data`.
    expect(json).toEqual({ retCode, message });
    expect(snapshot(player)).toEqual(state);
  });
});

describe("the client's copy", () => {
  it("after wearing and taking off equals what a fresh zone login gives", async () => {
    const player = await playerInZone();
    give(player, [{ id: 1043 }, { id: 1004, PI: 120 }]);
    const client = new Player(await login(player));
    // The steps depend on their order. The bow 1004 at position 10 goes on first and the old 1001
    // takes position 10, which leaves the costume 1043 at 9 for the second step. The helmet at 0
    // follows, and taking the costume off puts it at the end again.
    for (const [path, fields] of [
      ["equip/v1/use", { petId: 1, equipIndex: AFTER_KIT + 1 }],
      ["equip/v1/use", { petId: 1, equipIndex: AFTER_KIT }],
      ["equip/v1/use", { petId: 1, equipIndex: 0 }],
      ["equip/v1/uninstall", { petId: 1, equipId: 1043 }],
    ] as const) {
      const { json } = await player.send(path, fields);
      expect(json.retCode, path).toBe(0);
      // Applies the answer to the client's copy, as its removals and additions must be replayed in
      // the order the server made them.
      client.httpEvent(json);
    }
    const fresh = new Player(await login(player));
    // A wrong position or a piece added in the wrong place would make the two bags differ in
    // content or order.
    expect([client.equip, client.pet]).toEqual([fresh.equip, fresh.pet]);
  });
});

describe("the leader", () => {
  it("is kept for the next zone login", async () => {
    const player = await playerInZone();
    expect((await player.send("set/v1/leader", { leader: 3 })).json).toEqual({ retCode: 0, message: "" });
    expect((await login(player)).role.leader).toBe(3);
  });
});
