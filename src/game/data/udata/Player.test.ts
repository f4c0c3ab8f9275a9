/*
 * Exercises the player's state from its creation out of a zone login through the changes later
 * answers make to it. Most tests build a `Player` from a default login with a few fields replaced,
 * pass an answer to `httpEvent` and compare the resulting records. Sound settings take another
 * path: they are read from platform storage in the constructor, so storage has to be installed
 * before a player is built. Platform, log sink and language state are shared between tests and are
 * put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingLogSink, setLogSink, type LogSink } from "../../../engine/core";
import { MemoryStorage, resetPlatform, setPlatform } from "../../../engine/platform";
import { i18n } from "../../../i18n/i18n";
import { SManage } from "../sdata/SManage";
import { dataDocument, equip, role } from "../testing/dataRows";
import { piece } from "../testing/records";
import type { LoginData } from "./LoginData";
import { Player } from "./Player";


/**
 * Replaces whole top-level fields, not parts of them: a test that changes one field of `role` must
 * spread `login().role` itself. Each call returns new objects, so changes made by one player do
 * not reach the next.
 */
function login(values: Partial<LoginData> = {}): LoginData {
  return {
    role: {
      id: 42,
      name: "阿青",
      token: "t",
      power: 20,
      money: 1000,
      gold: 100,
      renameCount: 0,
      icon: 101,
      frame: 201,
      leader: 1,
      openSkill: 0,
      zdl: 0,
    },
    foodAttr: { date: 20240101, count: 2 },
    roleIcon: { data: [101], open: [101] },
    pet: {},
    godCard: {},
    equip: [],
    pack: {},
    firstPayGave: [],
    isNew: false,
    ...values,
  };
}

let storage: MemoryStorage;
let logs: RecordingLogSink;
let previousSink: LogSink;
beforeEach(() => {
  // A new storage for each test keeps settings saved by one from being read by another; within a
  // test, several players share it.
  storage = new MemoryStorage();
  setPlatform({ storage });
  logs = new RecordingLogSink();
  previousSink = setLogSink(logs);
});
afterEach(() => {
  resetPlatform();
  setLogSink(previousSink);
  i18n.reset();
});

describe("building the player from the zone login", () => {
  it.each([
    ["missing", undefined],
    ["empty", ""],
  ])("names a role whose name is %s after the role id", (_, name) => {
    const player = new Player(login({ role: { ...login().role, name: name as string } }));
    expect(player.role.name).toBe("冒险者42");
  });

  it("keys heroes by id, numbers the bag and keeps the counts", () => {
    const player = new Player(
      login({
        pet: { "3": { id: 0, equips: [piece(1201)] }, "1": { equips: [] } as never },
        equip: [piece(1001), piece(1011)],
        pack: { "1009": 5 },
      }),
    );
    // The id comes from the key, not from the entry: the hero under "3" carries id 0 and the one
    // under "1" has none, yet they become 3 and 1.
    expect(player.getPet("3")?.id).toBe(3);
    expect(player.getPet(1)?.id).toBe(1);
    expect(player.getPet(2)).toBeNull();
    expect(player.equip.map((e) => e.index)).toEqual([0, 1]);
    expect(player.getGoodCount(1009)).toBe(5);
    expect(player.getGoodCount("1001")).toBe(0);
  });

  it("lists the heroes' records in ascending id and sums their combat power", () => {
    const sManage = new SManage(
      dataDocument({ roleData: [role(1, { atk: 10 }), role(2, { atk: 20 }), role(10, { atk: 40 })] }),
    );
    const player = new Player(
      login({ pet: { "10": { id: 10, equips: [] }, "2": { id: 2, equips: [] }, "1": { id: 1, equips: [] } } }),
    );
    const main = { sManage, player };
    // The order is numeric; sorted as text, 10 would come before 2.
    expect(player.getFight(main).map((r) => r.id)).toEqual([1, 2, 10]);
    // With attack as the only value set, the power is 10 + 20 + 40 = 70. The call also stores the
    // sum in `role.zdl`.
    expect(player.flushZdl(main)).toBe(70);
    expect(player.role.zdl).toBe(70);
  });
});

describe("sound settings", () => {
  it("start on at half volume when nothing is stored", () => {
    expect(new Player(login()).setting).toEqual({
      music_ON_OFF_1: true,
      music_Slider_1: 0.5,
      music_ON_OFF_2: true,
      music_Slider_2: 0.5,
    });
  });

  it("survive a save and a later login", () => {
    const player = new Player(login());
    player.setting.music_ON_OFF_1 = false;
    player.setting.music_Slider_2 = 0.8;
    player.saveSetting();
    // The second player shares nothing with the first but the storage, so the changed values can
    // only come from `saveSetting`.
    expect(new Player(login()).setting).toEqual({
      music_ON_OFF_1: false,
      music_Slider_1: 0.5,
      music_ON_OFF_2: true,
      music_Slider_2: 0.8,
    });
  });

  it.each([
    ["a text that is not JSON", "{oops", { music_ON_OFF_1: true, music_Slider_1: 0.5 }],
    ["a list", "[1,2]", { music_ON_OFF_1: true, music_Slider_1: 0.5 }],
    ["JSON null", "null", { music_ON_OFF_1: true, music_Slider_1: 0.5 }],
    [
      "fields of the wrong kind",
      '{"music_ON_OFF_1":"no","music_Slider_1":"loud"}',
      { music_ON_OFF_1: true, music_Slider_1: 0.5 },
    ],
    [
      "a volume out of range",
      '{"music_ON_OFF_1":false,"music_Slider_1":7}',
      { music_ON_OFF_1: false, music_Slider_1: 1 },
    ],
  ])("fall back to the defaults for %s", (_, stored, expected) => {
    // Stored before the player is built, since the constructor reads it. Fields are judged one by
    // one: a volume of 7 is cut to 1 while the `false` beside it is kept, and the `_2` fields,
    // absent from the text, take their defaults.
    storage.setItem("__setting", stored);
    expect(new Player(login()).setting).toMatchObject({ ...expected, music_ON_OFF_2: true, music_Slider_2: 0.5 });
  });
});

describe("applying an answer's change fields", () => {
  // The role starts with power 20, money 1000 and gold 100. In the first row gold becomes 110 and
  // is then overwritten by the total 500; in the second the sums are 100 + 10 = 110 and 1000 - 300
  // = 700; in the third `_power` is not read at all.
  it.each([
    ["_gold 10 with gold 500 leaves the total", { _gold: 10, gold: 500 }, { gold: 500, money: 1000, power: 20 }],
    ["increments add", { _gold: 10, _money: -300, renameCount: 1 }, { gold: 110, money: 700, renameCount: 1 }],
    ["power replaces the stamina, _power does not", { power: 28, _power: 5 }, { power: 28 }],
  ])("role: %s", (_, change, expected) => {
    const player = new Player(login());
    player.httpEvent({ data: { _role: change } });
    expect(player.role).toMatchObject(expected);
  });

  it("replaces the first-purchase list only together with a role change", () => {
    const player = new Player(login({ firstPayGave: [1] }));
    player.httpEvent({ data: { _firstPayGave: [1, 2] } });
    expect(player.firstPayGave).toEqual([1]);
    // An empty `_role` is enough, because the list is read inside the branch that handles a role
    // change.
    player.httpEvent({ data: { _role: {}, _firstPayGave: [1, 2] } });
    expect(player.firstPayGave).toEqual([1, 2]);
  });

  it("adds item counts, keeping an item used up at 0", () => {
    const player = new Player(login({ pack: { "1009": 3 } }));
    player.httpEvent({
      data: {
        _pack: [
          { id: 1009, count: -3 },
          { id: 6001, count: 2 },
          { id: "6001", count: 1 },
        ],
      },
    });
    // Item 1009 goes 3 - 3 = 0 and keeps its key. The ids 6001 and "6001" meet under one text key,
    // giving 0 + 2 + 1 = 3.
    expect(player.pack).toEqual({ "1009": 0, "6001": 3 });
  });

  it("removes by the old positions before appending, then numbers the bag again", () => {
    const player = new Player(login({ equip: [piece(10), piece(11), piece(12), piece(13)] }));
    // Positions 0 and 2 name pieces 10 and 12 of the old bag. Removed one after the other,
    // position 2 would by then name piece 13; appended first, new pieces could not shift, but the
    // rule is that positions refer to the bag before the answer.
    player.httpEvent({ data: { _equipRemove: [0, 2], _equip: [piece(20)] } });
    expect(player.equip.map((e) => [e.id, e.index])).toEqual([
      [11, 0],
      [13, 1],
      [20, 2],
    ]);
  });

  it("appends owned portrait items", () => {
    const player = new Player(login());
    player.httpEvent({ data: { _roleIcon: [102, 301] } });
    // New ids go behind the owned ones, and `open` stays as it was: owning a portrait does not
    // activate it.
    expect(player.roleIcon).toEqual({ data: [101, 102, 301], open: [101] });
  });

  it("stores new heroes and replaces only the worn equipment of known ones", () => {
    const player = new Player(login({ pet: { "1": { id: 1, equips: [piece(1001)] } } }));
    const known = player.getPet(1);
    player.httpEvent({ data: { _pet: { "1": { id: 99, equips: [piece(1005)] }, "4": { equips: [] } } } });
    // `toBe` checks identity: a known hero's object stays and only its `equips` is swapped, so
    // references held elsewhere keep showing the current state. The id 99 in the entry is ignored
    // in favour of the key.
    expect(player.getPet(1)).toBe(known);
    expect(player.getPet(1)).toEqual({ id: 1, equips: [{ ...piece(1005) }] });
    expect(player.getPet(4)).toEqual({ id: 4, equips: [] });
  });

  it("stores god cards under their id, replacing earlier entries", () => {
    const player = new Player(login({ godCard: { "1001": { id: 1001, level: 1, reborn: 0 } } }));
    player.httpEvent({
      data: {
        _godCard: [
          { id: 1001, level: 2, reborn: 0 },
          { id: 1005, level: 0, reborn: 0 },
        ],
      },
    });
    expect(player.godCard).toEqual({
      "1001": { id: 1001, level: 2, reborn: 0 },
      "1005": { id: 1005, level: 0, reborn: 0 },
    });
  });

  it("ignores malformed fields and keeps the rest of the answer", () => {
    const player = new Player(login({ equip: [piece(10)] }));
    // Each field fails alone: the text `_role`, the `_pack` that is no list and the text
    // `_equipRemove` change nothing, while `_equip` loses only its entry without an id.
    player.httpEvent({
      data: { _role: "rich", _pack: { id: 1 }, _equip: [{ PI: 3 }, piece(11)], _equipRemove: "all" },
    });
    expect(player.role.gold).toBe(100);
    expect(player.equip.map((e) => e.id)).toEqual([10, 11]);
    player.httpEvent(null);
    player.httpEvent({ data: 5 });
    expect(player.equip).toHaveLength(2);
  });

  it("keeps equipment data that the attribute calculation reads", () => {
    const sManage = new SManage(dataDocument({ roleData: [role(1)], equip: [equip(1011, { type: 2, atk: 5 })] }));
    const player = new Player(login({ pet: { "1": { id: 1, equips: [] } } }));
    // The piece carries nothing but its id. The reader fills in zeros and an empty `attr`, so the
    // calculation can run and gives the row's attack of 5.
    player.httpEvent({ data: { _pet: { "1": { equips: [{ id: 1011 }] } } } });
    expect(player.flushZdl({ sManage, player })).toBe(5);
  });
});
