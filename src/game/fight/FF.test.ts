/*
 * Checks a whole fight from the outside: each test opens a stage on FightBed, acts through the
 * fight's methods or by taps on its screen, steps frames or waits for loads and answers, and reads
 * the result from the scene, the player's data, the logs or the requests sent. The helpers look up
 * actors and portraits in the bed that open stores in a module variable, so open must resolve
 * before they are used. Hero 1 leads unless the login says otherwise.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate, Prefab, resources } from "@engine/asset";
import { Node, Vec2 } from "@engine/core";
import { BoxCollider, physics, RigidBody } from "@engine/physics";
import { Skeleton } from "@engine/skeleton";
import { Sprite } from "@engine/ui";
import { popupPrefab } from "../../main/testing/fixtures/screens";
import { testLogin } from "../../main/testing/testPlayer";
import type { TestPopup } from "../../main/testing/fixtures/TestPopup";
import { ViewObject } from "../../main/ViewObject";
import { equip, good, skill, stage } from "../data/testing/dataRows";
import { attrRecord, piece, stageProgress, stageRecord } from "../data/testing/records";
import { RewardType } from "../data/sdata/RewardType";
import { FExitBox } from "./box/FExitBox";
import { FTmpGood } from "./event/box/FTmpGood";
import { FF_Result_Type } from "./FF_Result_Type";
import { FObjectFly } from "./FObjectFly";
import { FPanelIcon } from "./FPanelIcon";
import { AIPet } from "./object/AI/AIPet";
import { addActorBody } from "./object/actorBody";
import { FObject } from "./object/FObject";
import { FSprite } from "./object/FSprite";
import { MSprite } from "./object/MSprite";
import { PSprite } from "./object/PSprite";
import { bedData, FightBed, heroes, type FightBedOptions } from "./testing/FightBed";
import { ONE_ROOM_MAP } from "./testing/testMap";

const FIGHT = "Canvas/layer/fight";

/** Stage 1 of the bed with three goals and the rows of their goods, and two weapons of the archer. */
const DATA = bedData({
  stage: [stage(1, 1, { mapId: "test_bed", goodId1: 4001, goodCount1: 2, goodId2: 1009, goodCount2: 1 })],
  good: [good(4001), good(1009), good(2004), good(3001, { icon: "3001" })],
  equip: [equip(1001, { occ: 1, atk: 30 }), equip(1003, { occ: 1, atk: 75, skill: 101 })],
  skill: [skill(101)],
});

let bed: FightBed;
afterEach(() => bed?.dispose());

/**
 * The options come after DATA, so a test that gives its own data replaces the rows whole rather
 * than adding to them. bed changes only once the stage is open; if opening fails, it still holds
 * the former bed, or nothing before the first.
 */
function open(options: FightBedOptions = {}): Promise<FightBed> {
  return FightBed.open({ data: DATA, ...options }).then((b) => (bed = b));
}

/** The party with heroes 1 (leading), 2 and 3. */
const openParty = () => open({ login: { pet: heroes(1, 2, 3) } });

/**
 * getGroupBy can hold null for a node without an actor, hence the optional chaining in the search.
 * Throwing here names the absent hero instead of failing later on an undefined actor.
 */
function actorOf(heroId: number): FSprite {
  const actor = bed.fight.getGroupBy("A").find((a) => a?.attrData?.id === heroId);
  if (!actor) throw new Error(`no actor of hero ${heroId}`);
  return actor;
}

/** An actor of the monsters' side standing on the map. */
function monster(hp: number, type = 1): FSprite {
  const node = new Node("monster");
  node.group = "B";
  node.setPosition(900, 320);
  const actor = node.addComponent(FSprite);
  actor.setAttrData(attrRecord({ id: 1011, type, hp }));
  actor.hp = hp;
  bed.actors.addChild(node);
  return actor;
}

function portraits(): FPanelIcon[] {
  return bed.fight.fres!.mHudNode!.children.map((n) => n.getComponent(FPanelIcon)!);
}

describe("opening a stage", () => {
  it("puts the map under the map layer at minus half the window, drawn through the map camera", async () => {
    await open({ map: { ...ONE_ROOM_MAP, objects: [{ name: "sign", pos: [700, 700], component: FObject }] } });
    const { fight, map, mapLayer } = bed;
    const camera = bed.main.mMapCamera!;
    // The figures follow from a window of 1280 by 720: half of it, negated, places the map layer
    // at -640, -360, and mMu is twice as large each way, 2560 by 1440.
    expect([map.parent, map.zIndex, mapLayer.x, mapLayer.y]).toEqual([mapLayer, 0, -640, -360]);
    expect([camera.hasTarget(mapLayer), camera.zoomRatio, bed.fmap.mCamera]).toEqual([true, 1, camera]);
    const mu = fight.mMu!;
    expect([mu.active, mu.zIndex, mu.width, mu.height]).toEqual([true, 9999, 2560, 1440]);
    const sign = bed.actors.getChildByName("sign")!.getComponent(FObject)!;
    expect([sign.ff, sign.map]).toEqual([fight, bed.fmap]);
    // lockCamera is true while the fight runs and false while it is paused; together with
    // physics.enabled it tells the later tests which state the fight is in.
    expect([fight.lockCamera, physics.enabled, fight.ffResultType]).toEqual([true, true, FF_Result_Type.none]);
  });

  it("places the leader on the start with the stick and chains each follower behind the one before", async () => {
    // Hero 2 leads here, so the chain cannot simply follow the ids: it runs 2, 1, 3, the leader
    // first and the others in party order.
    await open({ login: { pet: heroes(1, 2, 3), role: { ...testLogin().role, leader: 2 } } });
    const [one, two, three] = [actorOf(1), actorOf(2), actorOf(3)] as [PSprite, MSprite, PSprite];
    expect(bed.fight.mainSprite).toBe(two);
    expect(two.mJoystick).toBe(bed.fight.mJoystick);
    expect([two.nextSprite, one.inFront, one.nextSprite, three.inFront, three.nextSprite]).toEqual([
      one,
      two,
      three,
      one,
      null,
    ]);
    for (const actor of [one, two, three]) {
      expect([actor.node.group, actor.node.x, actor.node.y, actor.ff, actor.map]).toEqual([
        "A",
        320,
        320,
        bed.fight,
        bed.fmap,
      ]);
    }
    expect([one, two, three].map((a) => a.getComponent(AIPet) !== null)).toEqual([true, false, true]);
  });

  it("gives every hero a portrait in party order, the leader's marked, and the skill button the leader's skill", async () => {
    // Hero 1 is written last, yet integer keys of an object are enumerated in ascending order, so
    // the party still reads 1, 2, 3. Weapon 1003 is what gives the leader skill 101.
    await open({
      login: { pet: { ...heroes(2, 3), 1: { id: 1, equips: [piece(1003)] } } },
    });
    expect(portraits().map((p) => [p.sprite?.attrData?.id, p.mLeader!.active])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    expect(portraits()[0]!.mIcon!.spriteFrame?.path).toBe("icon/role_head/1");
    const control = bed.fight.control!;
    expect([control._skillData1?.id, control.mSkillIcon!.spriteFrame?.path]).toEqual([101, "icon/skill/101"]);
    expect([control.mBtSkill1!.node.active, control.mBtSkill2!.node.active]).toEqual([true, false]);
  });
});

describe("pausing", () => {
  it("freezes every actor, lets go of the stick and the shot, hides the controls and stops the physics", async () => {
    await openParty();
    const stick: boolean[] = [];
    bed.fight.mJoystick!.setCallback((moving) => stick.push(moving));
    bed.fight.mainSprite!.setShooting(true);
    bed.fight.pauseSprite(true);
    expect(bed.fight.getGroupBy("A").map((a) => a!.gamePause)).toEqual([true, true, true]);
    expect([stick, bed.fight.mainSprite!.isShooting, physics.enabled, bed.fight.lockCamera]).toEqual([
      [false],
      false,
      false,
      false,
    ]);
    expect(["joystick", "mControl", "mTop"].map((n) => bed.h.find(`${FIGHT}/${n}`).active)).toEqual([
      false,
      false,
      false,
    ]);
  });

  // A pause is a switch, not a depth: one resume ends it for everyone who asked for it, so code
  // that needs the fight to stay paused cannot rely on its own earlier pause.
  it("is not counted: two pauses and one resume leave the fight running", async () => {
    await openParty();
    bed.fight.pauseSprite(true);
    bed.fight.pauseSprite(true);
    bed.fight.pauseSprite(false);
    expect(bed.fight.getGroupBy("A").map((a) => a!.gamePause)).toEqual([false, false, false]);
    expect([physics.enabled, bed.fight.lockCamera]).toEqual([true, true]);
    expect(["joystick", "mControl", "mTop"].map((n) => bed.h.find(`${FIGHT}/${n}`).active)).toEqual([true, true, true]);
  });
});

describe("the target bars", () => {
  it.each([
    ["an ordinary monster in the ordinary bar", 1, 500, [true, false]],
    ["a boss in the boss bar", 2, 500, [false, true]],
    ["a fallen monster in neither", 1, 0, [false, false]],
  ])("show %s", async (_, type, hp, shown) => {
    await open();
    const target = monster(hp, type);
    // Turned on beforehand, so that the ordinary and the fallen monster prove that flushHP hides
    // the boss bar, not just that it was hidden already.
    bed.fight.mBossHP!.node.active = true;
    bed.fight.flushHP(target);
    const { mSmailHP, mBossHP } = bed.fight;
    expect([mSmailHP!.node.active, mBossHP!.node.active]).toEqual(shown);
    const bar = type === 2 ? mBossHP! : mSmailHP!;
    if (hp > 0) expect([bar.sprite, bar.mLabel!.string]).toEqual([target, `${hp}/${hp}`]);
  });

  it("hide the ordinary bar 2 s after the leader's last hit, and keep the boss's", async () => {
    await open();
    const [ordinary, boss] = [monster(400), monster(900, 2)];
    bed.fight.flushHP(ordinary);
    // The second hit at 1.5 s must restart the 2 s: at 3.4 s the first hit's time is over and the
    // bar still shows, and at 3.6 s, 2.1 s after the second, it is gone.
    await bed.seconds(1.5);
    bed.fight.flushHP(ordinary);
    await bed.seconds(1.9);
    expect(bed.fight.mSmailHP!.node.active).toBe(true);
    await bed.seconds(0.2);
    expect(bed.fight.mSmailHP!.node.active).toBe(false);
    bed.fight.flushHP(boss);
    await bed.seconds(5);
    expect(bed.fight.mBossHP!.node.active).toBe(true);
  });

  it("refresh after another's hit only when they show the actor hit", async () => {
    await open();
    const [shown, other] = [monster(400), monster(400)];
    bed.fight.flushHP(shown);
    // Both actors lose hit points without a refresh. The hit on the other must leave 400/400
    // standing although the shown one has 100 by now; its own refresh then gives 100/400, and 100
    // / 400 = 0.25 for the bar.
    shown.hp = 100;
    other.hp = 100;
    bed.fight.updateHP(other);
    expect(bed.fight.mSmailHP!.mLabel!.string).toBe("400/400");
    bed.fight.updateHP(shown);
    expect([bed.fight.mSmailHP!.mLabel!.string, bed.fight.mSmailHP!.mHPBar!.progress]).toEqual(["100/400", 0.25]);
  });
});

describe("rewards and drops", () => {
  const reward = (icon: string) => ({ type: RewardType.GOOD, icon, count: 1, id: 1, pz: 1, star: 0 });
  const icons = () => bed.actors.children.filter((n) => n.name === "rewardIcon");

  it("shows nothing for no rewards", async () => {
    await open();
    const before = bed.actors.children.length;
    bed.fight.addGoods([], { x: 600, y: 320 });
    await bed.h.settle();
    expect(bed.actors.children.length).toBe(before);
  });

  it("jumps each icon out where it was earned, rings the coin sound and flies it into the leader", async () => {
    await open();
    bed.fight.addGoods([reward("icon/good/3001"), reward("icon/good/4001")], { x: 800, y: 320 });
    // One frame is enough for the icons to appear. move is still false because an icon first hops
    // and rests, and homes in on the leader only when it turns true.
    await bed.h.runFrames(1);
    expect(icons().map((n) => [n.group, n.scale, n.getComponent(FObjectFly)!.move])).toEqual([
      ["map", 1.5, false],
      ["map", 1.5, false],
    ]);
    // The hop takes 0.5 s and the rest as long; then the icons home in.
    await bed.seconds(1);
    expect(bed.h.audio.started().filter((s) => s.path === "music/01_money")).toHaveLength(2);
    expect(icons().every((n) => n.getComponent(FObjectFly)!.move)).toBe(true);
    // 700 px/s over the 500 px or so to the middle of the leader.
    await bed.seconds(1);
    expect(icons()).toEqual([]);
  });

  it("leaves out a reward whose picture does not load", async () => {
    await open();
    bed.fight.addGoods([reward("icon/good/none"), reward("icon/good/3001")], { x: 800, y: 320 });
    await bed.h.runFrames(1);
    expect(icons()).toHaveLength(1);
    expect(bed.h.logs.errors.join("\n")).toContain('reward picture "icon/good/none" did not load');
  });

  it("makes an icon whose leader is gone vanish instead of flying", async () => {
    await open();
    bed.fight.addGoods([reward("icon/good/3001")], { x: 800, y: 320 });
    // A whole second brings the icon past its hop and rest, so it is already homing when the
    // leader goes; with nobody to fly to, one frame is enough to remove it.
    await bed.seconds(1);
    bed.fight.mainSprite = null;
    await bed.h.runFrames(1);
    expect(icons()).toEqual([]);
  });

  it("drops a temporary good that hops out and lies spinning, silently, with a sensor the leader can touch", async () => {
    await open();
    bed.fight.addGoodToMap(2004, { x: 800, y: 320 });
    await bed.h.runFrames(1);
    const drop = bed.actors.getChildByName("tmpGood")!;
    const sensor = drop.getComponent(BoxCollider)!;
    const frame = drop.getComponent(Sprite)!.spriteFrame!;
    expect([drop.getComponent(FTmpGood)!.goodId, drop.group, drop.scale, frame.path]).toEqual([
      2004,
      "map",
      1.5,
      "icon/good/2004",
    ]);
    // A sensor reports the leader's contact without blocking him, and the body needs its contact
    // listener on for that report. The size is the picture's own, although the node is scaled by
    // 1.5.
    const body = drop.getComponent(RigidBody)!;
    expect([body.type, body.enabledContactListener, sensor.sensor, sensor.size]).toEqual([
      "static",
      true,
      true,
      { width: frame.width, height: frame.height },
    ]);
    // By now the hop is over: an angle other than 0 shows the drop turning, and the coin sound of
    // the reward icons must not have rung.
    await bed.seconds(1.5);
    expect(drop.angle).not.toBe(0);
    expect(bed.h.audio.started()).not.toContainEqual(expect.objectContaining({ path: "music/01_money" }));
  });

  it("drops nothing for a good it does not know", async () => {
    await open();
    bed.fight.addGoodToMap(9999, { x: 800, y: 320 });
    await bed.h.settle();
    expect(bed.actors.getChildByName("tmpGood")).toBeNull();
    expect(bed.h.logs.errors).toContain("fight<FF>: no good 9999 to drop");
  });
});

describe("the map shake", () => {
  it("moves the map layer up 15 px and back, 0.05 s each way", async () => {
    await open();
    const heights: number[] = [];
    bed.fight.shockMap();
    // Five frames of 1000 / 35 ms make about 143 ms, more than the 100 ms of both ways, so the
    // last sample must be back at -360. The top is -360 + 15 = -345, and rounding forgives half a
    // pixel.
    for (let frame = 0; frame < 5; frame++) {
      await bed.h.runFrames(1);
      heights.push(Math.round(bed.mapLayer.y));
    }
    expect(Math.max(...heights)).toBeGreaterThanOrEqual(-345);
    expect(heights.at(-1)).toBe(-360);
  });
});

describe("the follower chain", () => {
  /** A hero joining the party during the stage, its record applied as its caller does. */
  async function partner(heroId: number, act: string): Promise<PSprite> {
    const node = instantiate(await resources.loadAsync(`prefab/role/${act}`, Prefab));
    addActorBody(node);
    const actor = node.addComponent(PSprite);
    actor.setAttrData(attrRecord({ id: heroId, hp: 950 }));
    return actor;
  }

  it("takes the last follower out so that a new one joins behind the one before it", async () => {
    await openParty();
    const [two, three] = [actorOf(2), actorOf(3)];
    bed.fight.removePet(3);
    expect([three.isValid, two.nextSprite, portraits()]).toEqual([false, null, expect.any(Array)]);
    // The fallen hero's portrait stays.
    expect(portraits()).toHaveLength(3);
    const four = await partner(4, "ranger");
    // partner hands over a loose actor; addRole must put it into group A and on the actor layer
    // and tie the links in both directions. Its portrait is the fourth because that of hero 3
    // stayed.
    bed.fight.addRole(four);
    expect([two.nextSprite, four.inFront, four.node.group, four.node.parent, portraits().length]).toEqual([
      four,
      two,
      "A",
      bed.actors,
      4,
    ]);
    expect(portraits()[3]!.sprite).toBe(four);
  });

  it("moves the follower behind a removed one to the one before it at once", async () => {
    await openParty();
    const [leader, three] = [actorOf(1), actorOf(3) as PSprite];
    // Moves the leader away from the common start, so that finding hero 3 at 500, 400 proves the
    // jump. No frame runs after removePet, so the move has to happen inside the call.
    leader.setPosition(new Vec2(500, 400));
    bed.fight.removePet(2);
    expect([leader.nextSprite, three.inFront, three.node.x, three.node.y]).toEqual([three, leader, 500, 400]);
  });

  it.each([
    ["a hero in no follower", 9],
    ["the leader's hero", 1],
  ])("keeps the chain for %s", async (_, heroId) => {
    await openParty();
    bed.fight.removePet(heroId);
    expect(bed.fight.getGroupBy("A").map((a) => [a!.attrData!.id, a!.nextSprite?.attrData?.id])).toEqual([
      [1, 2],
      [2, 3],
      [3, undefined],
    ]);
  });
});

describe("the revive", () => {
  it("only heals everyone when nobody has fallen, and sets the result back to none", async () => {
    await openParty();
    // 10 hit points are few but not none, so hero 2 is healed to the full 800 like the others and
    // gets no hasWudi, the untouchable time given to a raised hero.
    actorOf(2).hp = 10;
    bed.fight.ffResultType = FF_Result_Type.fail;
    bed.fight.fuhuo();
    expect(bed.fight.getGroupBy("A").map((a) => [a!.hp, a!.hasWudi])).toEqual([
      [900, false],
      [800, false],
      [1200, false],
    ]);
    expect(bed.fight.ffResultType).toBe(FF_Result_Type.none);
  });

  it("raises a fallen follower's own skeleton for its ghost, untouchable for 2 s, its cross gone", async () => {
    await openParty();
    const two = actorOf(2);
    const own = two.node.getChildByPath("juese01/spineRight")!;
    const ghost = new Node("ghost");
    const ghostSkeleton = ghost.addComponent(Skeleton);
    own.parent!.addChild(ghost);
    // Builds the fallen state by hand: the hero's own skeleton hidden, a ghost beside it with
    // spine pointing at that ghost, no hit points and isActive off. updatePanel then brings up the
    // portrait's cross, which the revive must take away again.
    own.active = false;
    two.spine = ghostSkeleton;
    two.hp = 0;
    two.isActive = false;
    two.updatePanel();
    const portrait = portraits()[1]!;
    expect(portrait.mIconX!.active).toBe(true);
    bed.fight.fuhuo();
    expect([two.hp, two.isActive, two.hasWudi, ghost.isValid, own.active, two.spine]).toEqual([
      800,
      true,
      true,
      false,
      true,
      own.getComponent(Skeleton),
    ]);
    expect(portrait.mIconX!.active).toBe(false);
    await bed.seconds(2.1);
    expect(two.hasWudi).toBe(false);
  });
});

describe("quitting", () => {
  const exitBox = () => bed.h.find("Canvas/layer/exit_fb").getComponent(FExitBox)!;

  it("opens the leave-stage box over the paused fight; closing it lets the fight go on", async () => {
    await open();
    bed.h.tap(`${FIGHT}/mTop/btExit`);
    const box = exitBox();
    expect([box.endType, box.stageData?.id, bed.fight.lockCamera, physics.enabled]).toEqual([1, 1, false, false]);
    bed.h.tap("Canvas/layer/exit_fb/panel/btClose");
    expect([box.isValid, bed.fight.lockCamera, physics.enabled]).toEqual([false, true, true]);
  });

  it("leaves on OK: the fight closes, the top bar and the home music come back, and nothing is sent", async () => {
    await open();
    const topBar = bed.main.topNode!;
    expect(topBar.active).toBe(false);
    bed.h.tap(`${FIGHT}/mTop/btExit`);
    bed.h.tap("Canvas/layer/exit_fb/panel/btOK");
    await bed.h.settle();
    expect([bed.ff!.isValid, topBar.active, bed.h.audio.music()?.path]).toEqual([false, true, "music/bgm/home"]);
    expect(bed.http.requests).toEqual([]);
  });

  it("leaves the physics as the pause left it: off once the fight is gone, on again with the next fight", async () => {
    await open();
    bed.h.tap(`${FIGHT}/mTop/btExit`);
    bed.h.tap("Canvas/layer/exit_fb/panel/btOK");
    await bed.h.settle();
    // The physics switch outlives the fight, so leaving through the box that paused it keeps it
    // off. Opening a stage has to turn it on again, or the next fight would start with its physics
    // stopped.
    expect(physics.enabled).toBe(false);
    await bed.openStage();
    expect(physics.enabled).toBe(true);
  });
});

describe("the settings button", () => {
  it("pauses the fight once the sound settings are open, and resumes it when they close", async () => {
    await open({ files: { "prefab/setting/tap_set.ts": popupPrefab("tap_set") } });
    bed.h.tap(`${FIGHT}/mTop/btSet`);
    // The tap only starts loading the screen, so the fight still runs here. The pause comes when
    // the screen is open, and closing the screen ends it, with the fight still on its layer.
    expect(bed.fight.lockCamera).toBe(true);
    await bed.h.settle();
    const settings = bed.h.find("Canvas/layer1/tap_set").getComponent(ViewObject) as TestPopup;
    expect(bed.fight.lockCamera).toBe(false);
    settings.exitDistroy();
    expect([bed.fight.lockCamera, bed.fight.node.parent?.name]).toEqual([true, "layer"]);
  });

  it("leaves the fight running when the sound settings cannot open", async () => {
    // A settings prefab whose root carries no screen: the loader drops it.
    await open({ files: { "prefab/setting/tap_set.ts": { name: "tap_set", components: [], children: [] } } });
    bed.h.tap(`${FIGHT}/mTop/btSet`);
    await bed.h.settle();
    // Had the tap paused the fight at once, no screen would be there to resume it after the failed
    // load.
    expect(bed.fight.lockCamera).toBe(true);
    expect(bed.h.logs.errors.join("\n")).toContain('screen "prefab/setting/tap_set" did not open');
  });
});

describe("saving a collected object", () => {
  const saved = () => bed.main.player!.stage!;
  const goal1 = () => bed.fight.mFFheader!.mGood1!.string;

  it("records it once, takes the stage's record from the answer, refreshes the goals and lists the rewards", async () => {
    // The object is already on the list, so the answer must not add it a second time. The goal
    // then reads "1/2": one of item 4001 from the answer against the goodCount1 of 2 in DATA.
    await open({ progress: stageProgress({ element: ["map1_gold"] }) });
    bed.answer("stage/v1/stageObject", {
      _stage: { starCount: 1, good: { 4001: 1 } },
      _role: { _money: 30 },
    });
    bed.fight.getMapObject("map1_gold");
    await bed.h.settle();
    expect(JSON.parse(bed.http.requestsTo("stage/v1/stageObject")[0]!.body)).toMatchObject({ objectId: "map1_gold" });
    expect([saved().element, saved().data["1"], goal1()]).toEqual([
      ["map1_gold"],
      stageRecord({ starCount: 1, good: { 4001: 1 } }),
      "1/2",
    ]);
    expect(bed.tips()).toEqual(["<color=#FFFFFF>获得道具:</c><color=#0fffff>金币x30;</c>"]);
  });

  it("keeps the stage's record for an answer without one, and still records and refreshes", async () => {
    const record = stageRecord({ good: { 4001: 2 } });
    await open({ progress: stageProgress({ data: { 1: record } }) });
    // Emptied so that "2/2" can come only from a refresh after the answer; it counts the 2 of item
    // 4001 in the kept record.
    bed.fight.mFFheader!.mGood1!.string = "";
    bed.answer("stage/v1/stageObject");
    bed.fight.getMapObject("map1_box");
    await bed.h.settle();
    expect([saved().element, saved().data["1"], goal1()]).toEqual([["map1_box"], record, "2/2"]);
  });

  it.each([
    ["refused", { json: { retCode: 3, message: "已经领取过了", data: null } }, "已经领取过了"],
    ["lost", { error: "connection refused" }, "网络异常"],
  ])("records nothing when %s, with a tip", async (_, answer, tip) => {
    await open();
    // A refusal shows the message of the answer, a lost connection a text of its own. Either way
    // the element list and the goals must stay as they were, so that the object does not count as
    // taken without the server's word.
    bed.http.reply("stage/v1/stageObject", answer);
    bed.fight.getMapObject("map1_box");
    await bed.h.settle();
    expect([saved().element, goal1(), bed.tips()]).toEqual([[], "0/2", [tip]]);
  });

  it("records an answer that comes after the fight closed for the next visit, and shows nothing", async () => {
    await open();
    bed.answer("stage/v1/stageObject", { _stage: { starCount: 0, good: { 4001: 1 } }, _role: { _money: 30 } });
    bed.fight.getMapObject("map1_box");
    // Closes the fight before the answer is handled. The player's data must still take it, or the
    // next visit would not know of the object, but no tip may show and no error may be logged.
    bed.fight.exitDistroy();
    await bed.h.settle();
    expect([saved().element, saved().data, bed.tips(), bed.h.logs.errors]).toEqual([
      ["map1_box"],
      { 1: stageRecord({ starCount: 0, good: { 4001: 1 } }) },
      [],
      [],
    ]);
  });
});

describe("the countdown running out", () => {
  it.each([
    ["tells the clear callback about the leader", true, true, ["archer"]],
    ["does nothing without a clear callback", false, true, []],
    ["does nothing without a leader", true, false, []],
  ])("%s", async (_, withCallback, withLeader, heard) => {
    await open();
    const names: string[] = [];
    if (withCallback) bed.fight.regClearCallback((actor) => names.push(actor.node.name));
    if (!withLeader) bed.fight.mainSprite = null;
    // Calls the callback that the fight has put on its countdown, in place of waiting for a count
    // to run out. "archer" is the name of the leader's node.
    bed.fight.mCountDown!.callback!();
    expect(names).toEqual(heard);
  });
});

describe("the first-time tips", () => {
  // The calls are wrapped in functions because the table is built before any test has opened a
  // bed; bed.fight can be read only when the test runs.
  it.each([
    ["weapon skill", () => bed.fight.firstGetSkillTips(), `${FIGHT}/mControl/1`],
    ["task good", () => bed.fight.firstGetGoodsTips(), `${FIGHT}/goodAbout`],
  ])("show the %s tip over the blocker until the next tap", async (_, show, tip) => {
    await open();
    show();
    expect([bed.h.find(tip).active, bed.h.find(`${FIGHT}/blocker`).active]).toEqual([true, true]);
    bed.h.tap(`${FIGHT}/blocker`);
    expect([bed.h.find(tip).active, bed.h.find(`${FIGHT}/blocker`).active]).toEqual([false, false]);
  });
});

describe("answers", () => {
  it("give each portrait whose hero has a better piece in the bag its red dot when new equipment arrives", async () => {
    await open({
      login: { pet: { ...heroes(2, 3), 1: { id: 1, equips: [piece(1001)] } } },
      data: bedData({ ...DATA, equip: [...DATA.equip, equip(1201, { occ: 3, atk: 5, type: 1 })] }),
    });
    // The bow 1003 with attack 75 arrives in the answer to saving a map object: the dots depend on
    // the _equip an answer carries, not on what was asked.
    bed.answer("stage/v1/stageObject", { _equip: [piece(1003)] });
    bed.fight.getMapObject("map1_box");
    await bed.h.settle();
    // The new bow beats the archer's; the mage and the warrior cannot wear it.
    expect(portraits().map((p) => p.node.getChildByName("redpoint")?.active ?? false)).toEqual([true, false, false]);
  });
});

describe("recomputing the party", () => {
  it("gives every hero its new record, keeping its hit points, and the leader its new weapon's skill", async () => {
    await openParty();
    const leader = actorOf(1);
    leader.hp = 500;
    // The weapon changes only in the player's data, so updateRole has to make the actor's record
    // anew. Hero 3's actor is taken out first: the recompute must cope with a hero who no longer
    // stands on the map.
    bed.main.player!.getPet(1)!.equips = [piece(1003)];
    bed.fight.removePet(3);
    bed.fight.updateRole();
    // 80 is the attack without the bow and 75 the bow's own. The 500 hit points set above must
    // survive the new record instead of being filled up.
    expect([leader.attrData!.atk, leader.attrData!.weaponSkill, leader.hp]).toEqual([80 + 75, 101, 500]);
    expect(bed.fight.control!._skillData1?.id).toBe(101);
  });
});

describe("the queries", () => {
  it("lists the actor of every child of the actor layer in a group, in child order", async () => {
    await openParty();
    const plain = new Node("plain");
    plain.group = "A";
    // A node in group A without an actor, placed first: getGroupBy keeps its place as null, so
    // callers have to check each entry.
    bed.actors.insertChild(plain, 0);
    expect(bed.fight.getGroupBy("A").map((a) => a?.attrData?.id ?? null)).toEqual([null, 1, 2, 3]);
    expect([bed.fight.getGroupBy("B"), bed.fight.activeCount()]).toEqual([[], 4]);
    const start = bed.start.position;
    // The place is random, so only its bounds are checked: at most 100 px from the start on each
    // axis.
    const near = bed.fight.getRandInit();
    expect([Math.abs(near.x - start.x) <= 100, Math.abs(near.y - start.y) <= 100]).toEqual([true, true]);
  });
});
