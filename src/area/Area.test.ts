/*
 * Checks the zone screen on two levels: the preselection rule is called directly with made-up
 * lists, and the rest is played through the screens against a test server. The played tests share
 * the variable road, which is filled when a test boots and closed after it. Their usual order is
 * account login, closing the announcement, then the start button, letting the engine settle after
 * a tap before results are checked. Expected tokens, ids and the signing key are read from the
 * live account and server.
 */
import { md5 } from "js-md5";
import { afterEach, describe, expect, it } from "vitest";
import { random } from "../engine/time";
import { Player } from "../game/data/udata/Player";
import type { ZoneData } from "../main/ZoneData";
import { TestPlayer } from "../../server/testing";
import type { ZoneSetting } from "../../server/config";
import { bootLoginRoad, type LoginRoad } from "../login/testing/loginRoad";
import { settings } from "../util/settings";
import { signText } from "../util/signText";
import { Area } from "./Area";
import type { ZoneRole } from "./ZoneRole";

const zone = (id: number, rec = false): ZoneData => ({ id, name: `区${id}`, rec, hardwareId: id + 10 });
const role = (zoneId: number, time: number): ZoneRole => ({ zoneId, name: `角色${zoneId}`, time });

describe("the preselected zone", () => {
  // In the first case roles 2 and 3 tie at time 300; getLatelyZone replaces its candidate on a
  // strictly larger time, so role 2 stays and zone 2 is picked. In the second, role 9 is newest
  // but zone 9 is not listed, and the rule moves on to the recommended zone 2 without trying the
  // older role in zone 1.
  it.each([
    [
      "the newest role's zone, the first of equal times",
      [zone(1), zone(2), zone(3)],
      [role(1, 100), role(2, 300), role(3, 300)],
      [2],
    ],
    [
      "a recommended zone when the newest role's zone is not listed",
      [zone(1), zone(2, true)],
      [role(9, 500), role(1, 100)],
      [2],
    ],
    ["a recommended zone when there are no roles", [zone(1), zone(2, true), zone(3, true)], null, [2, 3]],
    ["a recommended zone when the role list is empty", [zone(1), zone(2, true)], [], [2]],
    ["any zone when none is recommended and there are no roles", [zone(1), zone(2), zone(3)], null, [1, 2, 3]],
    ["the one zone of a list of one", [zone(7)], null, [7]],
    ["nothing for an empty list", [], [role(1, 1)], []],
  ])("is %s", (_case, zones, roles, expected) => {
    const picked = new Set<number>();
    // Fixed seeds make the random choice repeatable. A fixed result must come out the same for
    // each seed, while a random one must reach each expected id at least once, such as 2 and 3 for
    // two recommended zones.
    for (let seed = 1; seed <= 40; seed++) {
      random.seed(seed);
      const chosen = Area.getOptZone(zones, roles);
      if (chosen) picked.add(chosen.id);
    }
    expect([...picked].sort()).toEqual(expected);
  });
});

const ZONES: ZoneSetting[] = [
  { id: 1, name: "晨曦之地", rec: true, hardwareId: 1 },
  { id: 2, name: "星落平原", rec: false, hardwareId: 2 },
];
const ANNOUNCEMENT = { title: "维护公告", content: "今晚维护一小时。" };
const AREA = "Canvas/layer/area";

let road: LoginRoad | null = null;
// The preselection cases boot nothing, hence the optional call; clearing the variable keeps a
// closed road from being closed or used again by a later test.
afterEach(async () => {
  await road?.close();
  road = null;
});

/**
 * The account login of `userName` through the screen, ending on the zone screen; `before` plays what
 * happened on the server earlier.
 */
async function toZoneScreen(userName = "hero", before?: (server: LoginRoad["server"]) => Promise<void>): Promise<void> {
  road = await bootLoginRoad({ config: { zones: ZONES, announcement: ANNOUNCEMENT } });
  // Earlier play must happen after the server is up and before the login below, because the zone
  // screen asks for the zones and roles when it loads.
  await before?.(road.server);
  road!.h.type("Canvas/layer/login/panel/mUserNameBg/mUserName", userName);
  road!.h.type("Canvas/layer/login/panel/mPassWordBg/mPassWord", "pw");
  road!.h.tap("Canvas/layer/login/panel/btLogin");
  await road!.h.settle();
}

async function closeAnnouncement(): Promise<void> {
  road!.h.tap("Canvas/layer1/tap_set_Ann/panel/btClose");
  await road!.h.settle();
}

async function start(): Promise<void> {
  road!.h.tap(`${AREA}/btStart`);
  await road!.h.settle();
}

const layer = () => road!.h.find("Canvas/layer").children.map((n) => n.name);

describe("the zone screen", () => {
  it("asks for the zones with the account's token, preselects one and shows the announcement", async () => {
    await toZoneScreen();
    const account = road!.main.userData!;
    expect(road!.http.to("/getZone").map((r) => r.fields)).toEqual([
      { channel: "1", userId: String(account.id), token: account.token },
    ]);
    expect(road!.h.label(`${AREA}/zoneBox/mZoneName`)).toBe("晨曦之地");
    expect(account.zone).toEqual(ZONES[0]);
    expect(road!.h.label("Canvas/layer1/tap_set_Ann/panel/titleBar/mTitle")).toBe(ANNOUNCEMENT.title);
    expect(road!.h.label("Canvas/layer1/tap_set_Ann/panel/page/mContent")).toBe(ANNOUNCEMENT.content);
  });

  it("preselects the zone the account last played in", async () => {
    // The earlier role is in zone 2, which is not recommended, so its name on the screen can come
    // only from the role rule.
    await toZoneScreen("returning", async (server) => {
      const earlier = new TestPlayer(server);
      await earlier.login("returning", "pw");
      await earlier.enterZone(ZONES[1]);
    });
    expect(road!.h.label(`${AREA}/zoneBox/mZoneName`)).toBe("星落平原");
  });

  it("tells the player when the login server refuses the zone list, and then starts nothing", async () => {
    road = await bootLoginRoad({ config: { zones: ZONES } });
    const before = settings.testAccount;
    settings.testAccount = { id: 2, token: "0".repeat(32) };
    try {
      road!.h.tap("Canvas/layer/login/panel/btTest");
      await road!.h.settle();
    } finally {
      // The settings object is shared by the tests here, so the account is put back even when a
      // step throws.
      settings.testAccount = before;
    }
    expect(road!.tips()).toEqual(["登录已失效，请重新登录"]);
    expect(road!.h.label(`${AREA}/zoneBox/mZoneName`)).toBe("暂无可用分区");
    await closeAnnouncement();
    await start();
    // A refused list leaves the account without a zone, so onclickOK returns before sending and
    // the zone screen stays.
    expect(road!.http.to("/login").filter((r) => r.url.includes("/game/"))).toEqual([]);
    expect(layer()).toEqual(["area"]);
  });
});

describe("the zone login", () => {
  it("sends the account to the zone's game server, signed with the zone-login key", async () => {
    await toZoneScreen();
    await closeAnnouncement();
    await start();
    const [sent] = road!.http.to("/login").filter((r) => r.url.includes("/game/"));
    const account = road!.main.userData!;
    expect(sent!.url).toBe(`${road!.server.url}/game/H1/login`);
    expect(sent!.contentType).toBe("text/plain");
    const { sign, ...signed } = sent!.fields;
    // Comparing objects with toEqual ignores key order, so the order of the fields is checked on
    // its own here.
    expect(Object.keys(sent!.fields)).toEqual(["channel", "channelAttr", "id", "token", "zoneId", "timestamp", "sign"]);
    expect(signed).toEqual({
      channel: 1,
      channelAttr: "测试",
      id: account.id,
      token: account.token,
      zoneId: 1,
      timestamp: expect.any(Number),
    });
    expect(sign).toBe(md5(signText(signed, road!.server.config.zoneLoginKey)));
  });

  it("builds the player and the game-server client, then shows a new player the comic and then home", async () => {
    await toZoneScreen("newcomer");
    await closeAnnouncement();
    await start();
    const { main } = road!;
    expect(main.player).toBeInstanceOf(Player);
    const http = main.gameHttp!;
    // The client carries two ids: id is the role's, userId the account's. enterZone sets both,
    // with the role's token, after the login has answered.
    expect([http.url, http.token, http.id, http.userId]).toEqual([
      `${road!.server.url}/game/H1/`,
      main.player!.role.token,
      main.player!.role.id,
      main.userData!.id,
    ]);
    expect(http.event[0]).toBe(main.player);
    expect(layer()).toEqual(["plot_view"]);
    road!.h.tap("Canvas/layer/plot_view");
    await road!.h.settle();
    expect(layer()).toEqual(["home"]);
    expect(road!.h.label("Canvas/layer/home/head/power/value")).toBe(String(main.player!.role.zdl));
  });

  it.each([
    ["who has opened a stage goes straight home", true, ["home"]],
    ["who left during the intro meets the comic again", false, ["plot_view"]],
  ])("a returning player %s", async (_case, openedStage, screens) => {
    await toZoneScreen("returning", async (server) => {
      const earlier = new TestPlayer(server);
      await earlier.login("returning", "pw");
      await earlier.enterZone(ZONES[0]);
      // Both cases already have a role in zone 1; opening stage 1 is the sole difference, and it
      // decides between home and the comic.
      if (openedStage) await earlier.send("stage/v1/openStage", { id: 1 });
    });
    await closeAnnouncement();
    await start();
    expect(layer()).toEqual(screens);
  });

  it("shows the game server's refusal and stays on the zone screen", async () => {
    await toZoneScreen();
    await closeAnnouncement();
    const key = settings.zoneLoginKey;
    // onclickOK reads the key at the tap, so swapping it after the boot still makes the client
    // sign with one the server does not hold.
    settings.zoneLoginKey = "f".repeat(32);
    try {
      await start();
    } finally {
      settings.zoneLoginKey = key;
    }
    expect(road!.tips()).toEqual(["the signature does not match the request"]);
    expect(layer()).toEqual(["area"]);
    expect(road!.main.gameHttp).toBeNull();
  });
});
