/*
 * Builds `SManage` stores from small hand-made documents and checks the links, lookups and reward
 * lists they give back. Rows come from the builders of `dataRows`, so a test spells out just the
 * fields it depends on. A recording log sink is swapped in around each test, which lets the tests
 * for broken references and missing tables read what the constructor logged. Stores shared by a
 * `describe` block are built once and only read; tests that check logging build their own store
 * inside the test body.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingLogSink, setLogSink, type LogSink } from "../../../engine/core";
import { boxReward, cardStep, dataDocument, equip, godCard, good, stage } from "../testing/dataRows";
import { RewardType } from "./RewardType";
import { SManage } from "./SManage";

let logs: RecordingLogSink;
let previousSink: LogSink;
// A fresh sink per test keeps one test's warnings out of the next. `setLogSink` hands back the
// sink it replaces, which must be kept for `afterEach` to put back.
beforeEach(() => {
  logs = new RecordingLogSink();
  previousSink = setLogSink(logs);
});
afterEach(() => setLogSink(previousSink));

describe("lookups", () => {
  // Built while the tests are collected, before `beforeEach` has run, so anything this constructor
  // logs does not reach `logs`.
  const store = new SManage(dataDocument({ good: [good(1001), good(1009)] }));

  // `getGoodById` parses "1001" to 1001 before the lookup, while `getGoodById1` passes its
  // argument straight to a `Map`, whose keys match by type as well: the text misses the numeric
  // key. The cast only gets the text past the type checker.
  it.each([
    ["getGoodById with the text", () => store.getGoodById("1001"), 1001],
    ["getGoodById with the number", () => store.getGoodById(1001), 1001],
    ["getGoodById1 with the number", () => store.getGoodById1(1001), 1001],
    ["getGoodById1 with the text", () => store.getGoodById1("1001" as unknown as number), null],
    ["getGoodById with an unknown id", () => store.getGoodById(7), null],
  ])("%s", (_, lookup, found) => {
    expect(lookup()?.id ?? null).toBe(found);
  });
});

describe("chapters and stages", () => {
  const store = new SManage(
    dataDocument({
      scene: [
        { id: 1, name: "铁森林" },
        { id: 2, name: "迷雾沼泽" },
        { id: 3, name: "未开放" },
      ],
      stage: [stage(1, 1), stage(2, 1), stage(3, 2), stage(4, 1), stage(5, 2)],
    }),
  );

  // Stage 4 returns to chapter 1 after stage 3 opened chapter 2, so a chapter's stages need not be
  // adjacent. It sits at position 3 of the stage table but at index 2 of its chapter's list;
  // `startIndex` plus the list index would give 2, which is stage 3.
  it("gives each chapter its stages in document order and the position of its first stage", () => {
    const [first, second, empty] = store.getScene();
    expect(first.list.map((s) => s.id)).toEqual([1, 2, 4]);
    expect(first.startIndex).toBe(0);
    expect(second.list.map((s) => s.id)).toEqual([3, 5]);
    expect(second.startIndex).toBe(2);
    expect(empty.list).toEqual([]);
    expect(empty.startIndex).toBe(-1);
  });

  // Position 5 is one past the end and gives null. Passing null on to `getSceneByStage` yields
  // chapter 3, the last one, even though it has no stages.
  it("finds stages by position and their chapter, with the last chapter for no stage", () => {
    expect(store.getStageByIndex(0)?.id).toBe(1);
    expect(store.getStageByIndex(4)?.id).toBe(5);
    expect(store.getStageByIndex(5)).toBeNull();
    expect(store.getSceneByStage(store.getStageByIndex(2))?.id).toBe(2);
    expect(store.getSceneByStage(null)?.id).toBe(3);
  });

  // If links were collected on the document's own rows, the second store would find two stages
  // already there and end with four.
  it("builds the same links from a document loaded a second time", () => {
    const doc = dataDocument({ scene: [{ id: 1, name: "铁森林" }], stage: [stage(1, 1), stage(2, 1)] });
    new SManage(doc);
    expect(new SManage(doc).getSceneById(1)?.list).toHaveLength(2);
  });

  // Stage 1 joins no chapter but stays in the stage table, so stage 2 keeps position 1 and the
  // chapter starts at 1, not 0.
  it("logs a stage whose chapter does not exist and keeps the others", () => {
    const store = new SManage(dataDocument({ scene: [{ id: 1, name: "铁森林" }], stage: [stage(1, 9), stage(2, 1)] }));
    expect(store.getSceneById(1)?.list.map((s) => s.id)).toEqual([2]);
    expect(store.getSceneById(1)?.startIndex).toBe(1);
    expect(logs.warnings.join("\n")).toContain("stage 1 names chapter 9");
  });
});

describe("god cards and magic boxes", () => {
  // The steps of card 1002 are interleaved to show that order is kept per card. Level n is entry n
  // - 1, so level 2 of card 1001 is step 12 with `atk` 2.
  it("appends steps to their card in document order and keeps the rebirth row", () => {
    const store = new SManage(
      dataDocument({
        godCard: [godCard(1001), godCard(1002)],
        godCardLevel: [
          cardStep(11, 1001, { atk: 1 }),
          cardStep(21, 1002),
          cardStep(12, 1001, { atk: 2 }),
          cardStep(13, 1001, { atk: 3 }),
        ],
        godReborn: [{ ...cardStep(0, 1002), id: 1, goodId1: 8003, goodId2: 0, goodCount1: 1, goodCount2: 0 }],
      }),
    );
    const card = store.getGodCardById(1001);
    expect(card?.list.map((s) => s.id)).toEqual([11, 12, 13]);
    expect(card?.list[2 - 1].atk).toBe(2);
    expect(card?.godReborn).toBeNull();
    expect(store.getGodCardById(1002)?.godReborn?.id).toBe(1);
  });

  // Boxes 1 and 2 share group 1001, so rewards 1 and 3 must reach both, not just the first match.
  it("gives every box whose reward group matches the group's rows", () => {
    const box = { type: 1, consumeType: 1, name: "魔盒", about: "魔盒说明", icon: "1001", goodId: 1001, goodCount: 10 };
    const store = new SManage(
      dataDocument({
        magicBox: [
          { ...box, id: 1, rewardId: 1001 },
          { ...box, id: 2, rewardId: 1001 },
          { ...box, id: 3, rewardId: 1002 },
        ],
        magicBoxReward: [boxReward(1, 1001), boxReward(2, 1002), boxReward(3, 1001)],
      }),
    );
    expect(store.magicBoxs.map((b) => b.list.map((r) => r.id))).toEqual([[1, 3], [1, 3], [2]]);
  });
});

describe("getRewards", () => {
  const store = new SManage(
    dataDocument({
      good: [good(1009, { name: "紫水晶", icon: "1009", pz: 4 })],
      equip: [equip(1001, { name: "长弓", icon: "1001", pz: 2 })],
      godCard: [godCard(1003, { pz: 5 })],
    }),
  );

  // The answer names its parts in the reverse order, so the result's order can only come from
  // `getRewards`. Stamina shares the type `GOLD` with diamonds; its icon tells them apart. The
  // expected names are the language keys themselves.
  it("lists currencies, items, equipment and cards in that order", () => {
    const rewards = store.getRewards({
      data: {
        _godCard: [{ id: 1003, level: 0, reborn: 0 }],
        _equip: [{ id: 1001, PI: 40, star: 2, qhMax: 0, attr: [] }],
        _pack: [{ id: 1009, count: 3 }],
        _role: { _money: 100, _gold: 50, _power: 5 },
      },
    });
    expect(rewards.map((r) => [r.type, r.icon, r.count, r.id, r.pz, r.name])).toEqual([
      [RewardType.MONEY, "icon/good/3001", 100, 0, 3, "金币"],
      [RewardType.GOLD, "icon/good/3002", 50, 0, 5, "钻石"],
      [RewardType.GOLD, "icon/good/3003", 5, 0, 5, "体力"],
      [RewardType.GOOD, "icon/good/1009", 3, 1009, 4, "紫水晶"],
      [RewardType.EQUIP, "icon/equip/1001", 0, 1001, 2, "长弓"],
      [RewardType.GOD_CARD, "icon/card/1003", 1, 1003, 5, "神卡"],
    ]);
    expect(rewards[4]).toMatchObject({ PI: 40, star: 2, _data: { id: 1001 } });
    expect(rewards[5].data).toEqual({ id: 1003, level: 0, reborn: 0 });
  });

  // A count of 0 is dropped before the item is looked up, whereas item 4444 is dropped because the
  // lookup fails. `gold` and `power` without the underscore are not read as gains.
  it.each([
    ["no data", {}, []],
    ["coins 0 and diamonds 50", { data: { _role: { _money: 0, _gold: 50 } } }, ["icon/good/3002"]],
    ["an item with count 0", { data: { _pack: [{ id: 1009, count: 0 }] } }, []],
    ["an item the document lacks", { data: { _pack: [{ id: 4444, count: 2 }] } }, []],
    ["a role change that only sets totals", { data: { _role: { gold: 500, power: 30 } } }, []],
  ])("gives only what was gained: %s", (_, answer, icons) => {
    expect(store.getRewards(answer).map((r) => r.icon)).toEqual(icons);
  });
});

describe("getRewardViews", () => {
  const store = new SManage(
    dataDocument({ good: [good(1001, { icon: "1001", pz: 3 })], equip: [equip(1203, { icon: "1203", pz: 3 })] }),
  );

  // Item and equipment entries carry the id of the reward row (3 and 4), not that of the item or
  // equipment in `value1`. An item's count comes from `value2`, and type 9 matches no branch, so
  // five rows give four entries.
  it("turns box rows into entries with their weights, skipping unknown kinds", () => {
    const views = store.getRewardViews([
      boxReward(1, 1001, { type: 1, value1: 500, PR: 30 }),
      boxReward(2, 1001, { type: 2, value1: 20, PR: 10 }),
      boxReward(3, 1001, { type: 3, value1: 1001, value2: 2, PR: 25 }),
      boxReward(4, 1001, { type: 4, value1: 1203, value3: 150, PR: 5 }),
      boxReward(5, 1001, { type: 9, value1: 1, PR: 30 }),
    ]);
    expect(views.map((v) => [v.type, v.icon, v.count, v.id, v.pz, v.PR])).toEqual([
      [RewardType.MONEY, "icon/good/3001", 500, 0, 3, 30],
      [RewardType.GOLD, "icon/good/3002", 20, 0, 5, 10],
      [RewardType.GOOD, "icon/good/1001", 2, 3, 3, 25],
      [RewardType.EQUIP, "icon/equip/1203", 0, 4, 3, 5],
    ]);
    expect(views[3]).toMatchObject({ PI: 150, star: 0, _data: { id: 1203 } });
    expect(views.every((v) => v.name === undefined)).toBe(true);
  });
});

describe("getMonsterData", () => {
  it("builds a boss's record from its row", () => {
    const store = new SManage(
      dataDocument({ monster: [{ id: 1019, type: 2, career: 3, act: "golem", atk: 90, def: 30, hp: 2000, sp: 8 }] }),
    );
    // `career` becomes `post` and `act` becomes the end of `path`. The element values,
    // `weaponSkill`, `attrs`, `weapon` and `bullet` are not set by `getMonsterData`, so this also
    // pins what a new `AttrData` starts with.
    expect({ ...store.getMonsterData(1019) }).toEqual({
      id: 1019,
      type: 2,
      post: 3,
      path: "prefab/monster/golem",
      atk: 90,
      def: 30,
      hp: 2000,
      sp: 8,
      water: 0,
      fire: 0,
      wind: 0,
      thunder: 0,
      earth: 0,
      weaponSkill: 0,
      attrs: [],
      zdl: 1,
      skin: "",
      weapon: "",
      bullet: "",
    });
    expect(store.getMonsterData(1)).toBeNull();
  });
});

describe("a broken document", () => {
  // A table that is present but not a list counts as missing: it is logged and read as empty. The
  // constructor must get through without throwing, since the lookups run on the same store.
  it("logs missing tables and answers lookups with none", () => {
    const store = new SManage({ good: "nope" });
    expect(store.getGoodById(1)).toBeNull();
    expect(store.getScene()).toEqual([]);
    expect(logs.errors.join("\n")).toContain('no table "good"');
  });
});
