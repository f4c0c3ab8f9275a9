/*
 * Checks the zone history list, first its row rule on made-up zones and roles, then the screens
 * themselves against a test server. openHistory gives the played tests one starting state: an
 * account with a role in zone 2, that zone preselected, and the list open over the zone screen. A
 * choice is confirmed through the zone on the account record and the screens left in the layer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, handler, Label, Layout } from "../engine/ui";
import type { ZoneData } from "../main/ZoneData";
import { TestPlayer } from "../../server/testing";
import type { ZoneSetting } from "../../server/config";
import { bootLoginRoad, type LoginRoad } from "../login/testing/loginRoad";
import { comp, node, ref } from "../engine/asset";
import { AllArea } from "./AllArea";
import { HistoryArea } from "./HistoryArea";
import { ZoneItem } from "./item/ZoneItem";
import type { ZoneRole } from "./ZoneRole";

const zone = (id: number, rec = false): ZoneData => ({ id, name: `区${id}`, rec, hardwareId: id });
/**
 * The time follows the zone id, so role 3 is newer than role 1; rowsOf ignores it and keeps the
 * order of the role list.
 */
const role = (zoneId: number, name = `角色${zoneId}`): ZoneRole => ({ zoneId, name, time: zoneId });
const rows = (zones: ZoneData[], roles: ZoneRole[] | null) =>
  HistoryArea.rowsOf(zones, roles).map((r) => [r.zone.id, r.role?.name ?? null]);

describe("the history rows", () => {
  // In the first case zone 1 is recommended and unplayed and opens the list, zone 2 is recommended
  // but has a role and so gets the role row alone, and zone 3, neither recommended nor played,
  // gets none. In the last, role 9 finds no zone 9 and is dropped.
  it.each([
    [
      "the recommended zone without a role first, then the role",
      [zone(1, true), zone(2, true), zone(3)],
      [role(2)],
      [
        [1, null],
        [2, "角色2"],
      ],
    ],
    [
      "every role in the roles' order, also in zones not recommended",
      [zone(1), zone(2), zone(3)],
      [role(3), role(1)],
      [
        [3, "角色3"],
        [1, "角色1"],
      ],
    ],
    [
      "only the recommended zones when there are no roles",
      [zone(1, true), zone(2), zone(3, true)],
      null,
      [
        [1, null],
        [3, null],
      ],
    ],
    ["no row for a role whose zone is no longer listed", [zone(1)], [role(9), role(1)], [[1, "角色1"]]],
  ])("list %s", (_case, zones, roles, expected) => {
    expect(rows(zones, roles)).toEqual(expected);
  });
});

const ZONES: ZoneSetting[] = [
  { id: 1, name: "晨曦之地", rec: true, hardwareId: 1 },
  { id: 2, name: "星落平原", rec: false, hardwareId: 2 },
];
const AREA = "Canvas/layer/area";
const LIST = "Canvas/layer/myzone/panel/list/view/content";

/** A full zone list and its row, which the game ships no prefabs of. */
const ALL_ZONES = {
  "prefab/area/allzone.ts": node(
    "allzone",
    { size: [1280, 720] },
    [comp(AllArea, { mContent: ref.node("content"), mZoneItem: ref.prefab("prefab/test/zoneitem") })],
    [node("content", { size: [600, 400] }, [comp(Layout, { type: "vertical", resizeMode: "container" })])],
  ),
  "prefab/test/zoneitem.ts": node(
    "zoneitem",
    { size: [600, 80] },
    [
      comp(ZoneItem, { mZoneName: ref.comp("name", Label) }),
      comp(Button, { clickEvents: [handler("", ZoneItem, "onclick")] }),
    ],
    [node("name", {}, [comp(Label)])],
  ),
};

let road: LoginRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

/** On the zone screen of an account that has played in the second zone, with the history list open. */
async function openHistory(): Promise<TestPlayer> {
  road = await bootLoginRoad({ config: { zones: ZONES }, files: ALL_ZONES });
  const earlier = new TestPlayer(road.server);
  await earlier.login("traveller", "pw");
  // The role must exist before the login on the screen, because the zone screen loads the role
  // list when it opens.
  await earlier.enterZone(ZONES[1]);
  road!.h.type("Canvas/layer/login/panel/mUserNameBg/mUserName", "traveller");
  road!.h.type("Canvas/layer/login/panel/mPassWordBg/mPassWord", "pw");
  road!.h.tap("Canvas/layer/login/panel/btLogin");
  await road!.h.settle();
  road!.h.tap("Canvas/layer1/tap_set_Ann/panel/btClose");
  await road!.h.settle();
  road!.h.tap(`${AREA}/zoneBox/btZone`);
  await road!.h.settle();
  return earlier;
}

/**
 * The role name is read only while its node is active, and both flags are reported, so a row
 * showing both parts or neither would fail the comparison.
 */
const shownRows = () =>
  road!.h.find(LIST).children.map((row) => {
    const bg = row.getChildByName("bg")!;
    return {
      zone: bg.getChildByName("mZoneName")!.getComponent(Label)!.string,
      role: bg.getChildByPath("mRoleNode")!.active
        ? bg.getChildByPath("mRoleNode/mRoleName")!.getComponent(Label)!.string
        : null,
      fresh: bg.getChildByName("mNullNode")!.active,
    };
  });

describe("the history list", () => {
  it("lists the recommended zone to try and the zone played in, and picks the tapped one", async () => {
    const earlier = await openHistory();
    // Zone 2 is chosen at first through the role, so the tap on the first row has to change the
    // choice to zone 1.
    expect(road!.h.label(`${AREA}/zoneBox/mZoneName`)).toBe("星落平原");
    // The role has no name yet: its row calls it as the home screen does.
    expect(shownRows()).toEqual([
      { zone: "晨曦之地", role: null, fresh: true },
      { zone: "星落平原", role: `冒险者${earlier.role!.id}`, fresh: false },
    ]);
    road!.h.tap(road!.h.find(LIST).children[0]!);
    await road!.h.settle();
    expect(road!.h.find("Canvas/layer").children.map((n) => n.name)).toEqual(["area"]);
    expect(road!.h.label(`${AREA}/zoneBox/mZoneName`)).toBe("晨曦之地");
    expect(road!.main.userData?.zone?.id).toBe(1);
  });

  it("closes on its close button and keeps the chosen zone", async () => {
    await openHistory();
    road!.h.tap("Canvas/layer/myzone/panel/btClose");
    await road!.h.settle();
    expect(road!.h.find("Canvas/layer").children.map((n) => n.name)).toEqual(["area"]);
    // onclickClose leaves the list without calling setOptZone, so the preselected zone 2 stays on
    // the account.
    expect(road!.main.userData?.zone?.id).toBe(2);
  });

  it("opens the full list over itself, whose row chooses the zone and closes both lists", async () => {
    await openHistory();
    // openAllArea passes on the zone screen it was given, from which the full list fills its rows
    // and on which it sets the choice.
    road!.h.find("Canvas/layer/myzone").getComponent(HistoryArea)!.openAllArea();
    await road!.h.settle();
    expect(road!.h.find("Canvas/layer").children.map((n) => n.name)).toEqual(["area", "allzone"]);
    const all = road!.h.find("Canvas/layer/allzone/content");
    expect(all.children.map((row) => row.getChildByName("name")!.getComponent(Label)!.string)).toEqual([
      "晨曦之地",
      "星落平原",
    ]);
    road!.h.tap(all.children[0]!);
    await road!.h.settle();
    // AllArea closes with __distroyAll where the history list uses exitDistroy, so both lists go
    // while the zone screen stays.
    expect(road!.h.find("Canvas/layer").children.map((n) => n.name)).toEqual(["area"]);
    expect(road!.main.userData?.zone?.id).toBe(1);
  });
});
