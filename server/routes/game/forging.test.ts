/*
 * Runs the three forging routes (strengthening, cap raise and star-up) on the bow that hero 1
 * wears, with the random rolls scripted through the zone. A case prepares a new role by writing to
 * the database, reloads it so that the client starts from those rows, and then sends one request.
 * Accepted steps are checked twice: the answer must match exactly, and the client's copy must
 * equal a fresh login. Refused steps must give the exact code and message and leave the stored
 * snapshot as it was.
 */
import type { Database } from "better-sqlite3";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Player } from "../../../src/game/data/udata/Player";
import { RetCode } from "../../http/RetCode";
import { RoleInventory } from "../../roles/RoleInventory";
import { ScriptedZone, type ZoneRole } from "../../testing";

let zone: ScriptedZone;
beforeAll(async () => {
  zone = await ScriptedZone.start();
});
afterAll(() => zone.close());

/** A new role with the starting kit, after `before` changed it on the server. */
async function withKit(before?: (roleId: number, db: Database) => void): Promise<ZoneRole> {
  const role = await zone.newRole();
  // Writes behind the client's back, so the reload has to follow; otherwise the client would still
  // hold the kit's coins and pieces and the comparison with a fresh login would fail.
  before?.(role.id, zone.db);
  await role.reload();
  return role;
}

/**
 * The starting kit's bag by position: 0-2 helmets, 3 a spare bow 1001, 4-6 hammers 10001 (100 experience
 * each), 7 the cap-raise hammer 20001, 8 a second spare bow. Hero 1 wears the bow 1001 (quality 1: cap
 * 10, one cap raise allowed); the role has 50000 coins.
 */
const piece = (id: number, values: { PI?: number; star?: number; qhMax?: number } = {}) => ({
  id,
  PI: values.PI ?? 0,
  star: values.star ?? 0,
  qhMax: values.qhMax ?? 0,
  attr: [],
});

/**
 * A setup is a function because the case tables are built while vitest collects the tests, before
 * beforeAll has started the zone. The role id and the database are handed in when the case runs.
 */
type Setup = (roleId: number, db: Database) => void;
const giveBag =
  (...pieces: ReturnType<typeof piece>[]): Setup =>
  (roleId, db) => {
    const inventory = new RoleInventory(db);
    // Null as the hero puts the piece in the bag. The kit ends at position 8, so the first piece
    // given is at 9 and the second at 10, the positions the cases send.
    for (const p of pieces) inventory.addEquip(roleId, p, null);
  };
/**
 * Sets all three values at once: one left out goes back to 0, not to what it was. The condition
 * matches whatever hero 1 wears, which is the bow alone unless a costume was put on before.
 */
const setBow =
  (values: { PI?: number; star?: number; qhMax?: number }): Setup =>
  (roleId, db) =>
    db
      .prepare("UPDATE role_equip SET pi = ?, star = ?, qh_max = ? WHERE role_id = ? AND worn_by = 1")
      .run(values.PI ?? 0, values.star ?? 0, values.qhMax ?? 0, roleId);
/**
 * Replaces the balance instead of adding to it, so a case can leave the role exactly one coin
 * short.
 */
const setMoney =
  (money: number): Setup =>
  (roleId, db) =>
    db.prepare("UPDATE role SET money = ? WHERE id = ?").run(money, roleId);
/**
 * Worn by hero 1, not in the bag, so the refusal comes from the piece being a costume and not from
 * its being absent.
 */
const wearCostume: Setup = (roleId, db) => new RoleInventory(db).addEquip(roleId, piece(1043), 1);

/** What the client holds that a forging answer changes. */
const heldByClient = (player: Player) => ({
  money: player.role.money,
  bag: player.equip,
  heroes: player.pet,
  items: player.pack,
  cards: player.godCard,
});

describe("forging a worn piece", () => {
  // Strengthening costs 5 coins for each point of experience fed: 300 points cost 1500, 140 cost
  // 700 and 8000 cost 40000. A star-up adds up the chance of its materials and succeeds when the
  // roll times 100 is below it, so at 50 % a roll of 0.49 succeeds and 0.5 fails. A failed star-up
  // still uses up the material and the coins.
  it.each([
    [
      "strengthening with three hammers: 300 experience for 1500 coins",
      "equip/v1/qh",
      { equips: [4, 5, 6] },
      undefined,
      [],
      { _equipRemove: [4, 5, 6], _role: { _money: -1500 }, PI: 300 },
      piece(1001, { PI: 300 }),
    ],
    [
      "strengthening with a piece's own experience on top of its row's: 40 + 100",
      "equip/v1/qh",
      { equips: [9] },
      giveBag(piece(1012, { PI: 40 })),
      [],
      { _equipRemove: [9], _role: { _money: -700 }, PI: 140 },
      piece(1001, { PI: 140 }),
    ],
    [
      "strengthening far past the cap, which keeps the experience",
      "equip/v1/qh",
      { equips: [9] },
      giveBag(piece(10004)),
      [],
      { _equipRemove: [9], _role: { _money: -40000 }, PI: 8000 },
      piece(1001, { PI: 8000 }),
    ],
    [
      "a cap raise with the cap-raise hammer",
      "equip/v1/qhMax",
      { equipIndex: 7 },
      undefined,
      [],
      { _equipRemove: [7], _role: { _money: -5000 } },
      piece(1001, { qhMax: 1 }),
    ],
    [
      "a cap raise with a duplicate of the piece",
      "equip/v1/qhMax",
      { equipIndex: 3 },
      undefined,
      [],
      { _equipRemove: [3], _role: { _money: -5000 } },
      piece(1001, { qhMax: 1 }),
    ],
    [
      "a star-up with both spare bows: 100 %, whatever the roll",
      "equip/v1/star",
      { equips: [3, 8] },
      undefined,
      [0.999],
      { _equipRemove: [3, 8], _role: { _money: -5000 }, star: 1 },
      piece(1001, { star: 1 }),
    ],
    [
      "a star-up with one bow at 50 %, rolled 49",
      "equip/v1/star",
      { equips: [8] },
      undefined,
      [0.49],
      { _equipRemove: [8], _role: { _money: -5000 }, star: 1 },
      piece(1001, { star: 1 }),
    ],
    [
      "a star-up with one bow at 50 %, rolled 50: it fails, the bow and the coins are gone",
      "equip/v1/star",
      { equips: [8] },
      undefined,
      [0.5],
      { _equipRemove: [8], _role: { _money: -5000 }, star: 0 },
      piece(1001),
    ],
    [
      "a star-up from 4 stars: 10 % a material",
      "equip/v1/star",
      { equips: [9] },
      (roleId: number, db: Database) => {
        // Reaches the worn bow alone, so the material given next needs its own 4 stars: a star-up
        // takes pieces with the same number of stars.
        setBow({ star: 4 })(roleId, db);
        giveBag(piece(1001, { star: 4 }))(roleId, db);
      },
      [0.09],
      { _equipRemove: [9], _role: { _money: -200000 }, star: 5 },
      piece(1001, { star: 5 }),
    ],
  ] as const)("%s", async (_case, path, fields, before, rolls, answer, bow) => {
    const role = await withKit((roleId, db) => {
      // The kit's 50000 coins would not pay for the star-up from 4 stars, which costs 200000. The
      // case's own setup runs afterwards and could still override the balance.
      setMoney(500000)(roleId, db);
      before?.(roleId, db);
    });
    // Copied into a new array because the rows are readonly through `as const`. Steps that draw
    // nothing pass an empty list.
    zone.rolls = [...rolls];
    const { json } = await role.send(path, { petId: 1, equipId: 1001, ...fields });
    // `_pet` is added here for all cases, since hero 1 wears one piece and the row's last entry
    // says how it must look.
    expect(json).toEqual({ retCode: 0, message: "", data: { ...answer, _pet: { "1": { equips: [bow] } } } });
    // Catches a change that was stored but left out of the answer, such as coins taken without a
    // matching `_money`.
    expect(heldByClient(role.client)).toEqual(heldByClient(await role.freshLogin()));
  });
});

describe("a refused forging step", () => {
  // Many rows sit right at a limit: 1499 coins against a price of 1500, 4999 against 5000, eleven
  // materials where ten are allowed, and position 9 in a bag that ends at 8. Where a good material
  // is sent with a bad one, as in [4, 7], the good one must stay in the bag too.
  it.each([
    [
      "a hero the role does not have",
      "equip/v1/qh",
      { petId: 9, equips: [4] },
      undefined,
      RetCode.UNKNOWN_HERO,
      "the role has no hero 9",
    ],
    [
      "a piece the hero does not wear",
      "equip/v1/qh",
      { equipId: 1004, equips: [4] },
      undefined,
      RetCode.NOT_FORGED_PIECE,
      "hero 1 wears no equipment 1004 that is forged",
    ],
    [
      "a worn costume, which is never forged",
      "equip/v1/qh",
      { equipId: 1043, equips: [4] },
      wearCostume,
      RetCode.NOT_FORGED_PIECE,
      "hero 1 wears no equipment 1043 that is forged",
    ],
    ["no material", "equip/v1/qh", { equips: [] }, undefined, RetCode.NO_MATERIAL, "请选择材料"],
    [
      "eleven materials",
      "equip/v1/qh",
      { equips: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
      undefined,
      RetCode.BAD_FIELD,
      '"equips" must be a list of at most 10 whole numbers',
    ],
    [
      "a position given twice",
      "equip/v1/qh",
      { equips: [4, 4] },
      undefined,
      RetCode.WRONG_MATERIAL,
      "a bag position is given twice",
    ],
    [
      "a position past the bag's end",
      "equip/v1/qh",
      { equips: [4, 9] },
      undefined,
      RetCode.BAD_BAG_POSITION,
      "the bag has no piece at position 9",
    ],
    [
      "the cap-raise hammer fed to strengthening",
      "equip/v1/qh",
      { equips: [4, 7] },
      undefined,
      RetCode.WRONG_MATERIAL,
      "equipment 20001 is no material of strengthening",
    ],
    [
      "a costume fed to strengthening",
      "equip/v1/qh",
      { equips: [9] },
      giveBag(piece(1043)),
      RetCode.WRONG_MATERIAL,
      "equipment 1043 is no material of strengthening",
    ],
    [
      "strengthening a piece at its cap",
      "equip/v1/qh",
      { equips: [4] },
      setBow({ PI: 100000 }),
      RetCode.LEVEL_CAPPED,
      "当前装备强化已满级",
    ],
    [
      "strengthening beyond the coins",
      "equip/v1/qh",
      { equips: [4, 5, 6] },
      setMoney(1499),
      RetCode.NO_COINS,
      "金币不足",
    ],
    [
      "a cap raise past the row's raises",
      "equip/v1/qhMax",
      { equipIndex: 7 },
      setBow({ qhMax: 1 }),
      RetCode.CAP_RAISED_FULLY,
      "当前装备强化上限已满",
    ],
    [
      "a cap raise with a helmet",
      "equip/v1/qhMax",
      { equipIndex: 0 },
      undefined,
      RetCode.WRONG_MATERIAL,
      "equipment 1011 is no material of a cap raise",
    ],
    [
      "a cap raise without its field",
      "equip/v1/qhMax",
      {},
      undefined,
      RetCode.BAD_FIELD,
      '"equipIndex" must be a whole number',
    ],
    ["a cap raise beyond the coins", "equip/v1/qhMax", { equipIndex: 7 }, setMoney(4999), RetCode.NO_COINS, "金币不足"],
    [
      "a star-up of a piece with every star",
      "equip/v1/star",
      { equips: [3] },
      setBow({ star: 5 }),
      RetCode.ALL_STARS,
      "当前装备已满星",
    ],
    ["a star-up without material", "equip/v1/star", { equips: [] }, undefined, RetCode.NO_MATERIAL, "请选择材料"],
    [
      "a star-up with a piece of another kind",
      "equip/v1/star",
      { equips: [3, 0] },
      undefined,
      RetCode.WRONG_MATERIAL,
      "equipment 1011 is no material of this star-up",
    ],
    [
      "a star-up with a bow of other stars",
      "equip/v1/star",
      { equips: [9] },
      giveBag(piece(1001, { star: 1 })),
      RetCode.WRONG_MATERIAL,
      "equipment 1001 is no material of this star-up",
    ],
    [
      "a star-up with a bow of another quality",
      "equip/v1/star",
      { equips: [9] },
      giveBag(piece(1002)),
      RetCode.WRONG_MATERIAL,
      "equipment 1002 is no material of this star-up",
    ],
    ["a star-up beyond the coins", "equip/v1/star", { equips: [3] }, setMoney(4999), RetCode.NO_COINS, "金币不足"],
  ] as const)("%s: changes nothing", async (_case, path, fields, before, retCode, message) => {
    const role = await withKit(before);
    const stored = role.snapshot();
    // The case's fields are spread last, so a row can replace the default hero or piece, as the
    // rows with petId 9 or equipId 1004 do.
    const { json } = await role.send(path, { petId: 1, equipId: 1001, ...fields });
    expect(json).toEqual({ retCode, message });
    // Compared with the state after the setup, so the coins or pieces a case prepared are part of
    // what must stay.
    expect(role.snapshot()).toEqual(stored);
  });
});

describe("star-up materials", () => {
  it("take any class's piece of the same kind, quality and stars", async () => {
    // Neither piece has the worn bow's id 1001; they land at positions 9 and 10.
    const role = await withKit(giveBag(piece(1101), piece(1201)));
    // The lowest possible roll, so that luck cannot fail the step and the result depends on
    // whether the materials are accepted.
    zone.rolls = [0];
    const { json } = await role.send("equip/v1/star", { petId: 1, equipId: 1001, equips: [9, 10] });
    // Compares just the removed positions and the star; the price and the hero's pieces are
    // covered by the exact cases above.
    expect(json.data).toMatchObject({ _equipRemove: [9, 10], star: 1 });
  });
});
