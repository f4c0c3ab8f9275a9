import { afterEach, describe, expect, it } from "vitest";
import { TestPlayer } from "../../server/testing";
import { EditBox } from "../engine/ui";
import { settings } from "../util/settings";
import { bootLoginRoad, type LoginRoad } from "./testing/loginRoad";

const PANEL = "Canvas/layer/login/panel";
const USER = `${PANEL}/mUserNameBg/mUserName`;
const PASSWORD = `${PANEL}/mPassWordBg/mPassWord`;

let road: LoginRoad;
afterEach(() => road.close());

async function atLogin(): Promise<LoginRoad> {
  road = await bootLoginRoad();
  await road.h.settle();
  return road;
}

async function logIn(userName: string, passWord: string): Promise<void> {
  road.h.type(USER, userName);
  road.h.type(PASSWORD, passWord);
  road.h.tap(`${PANEL}/btLogin`);
  await road.h.settle();
}

const layer = () => road.h.find("Canvas/layer").children.map((n) => n.name);

describe("the account login", () => {
  it("shows its fields with their placeholders and keeps the password out of sight", async () => {
    await atLogin();
    expect(road.h.label(`${USER}/PLACEHOLDER_LABEL`)).toBe("请输入账号");
    road.h.type(PASSWORD, "s3cret");
    expect(road.h.label(`${PASSWORD}/TEXT_LABEL`)).toBe("******");
  });

  it("logs a new account in and opens the zone screen over itself", async () => {
    await atLogin();
    await logIn("hero", "s3cret");
    expect(road.http.to("/login").map((r) => [r.contentType, r.fields])).toEqual([
      ["application/json", { userName: "hero", passWord: "s3cret" }],
    ]);
    expect(layer()).toEqual(["area"]);
    expect(road.main.userData).toEqual({
      id: expect.any(Number),
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      zone: expect.anything(),
    });
  });

  it("comes back with the typed texts when the zone screen's account button is tapped", async () => {
    await atLogin();
    await logIn("hero", "s3cret");
    road.h.tap("Canvas/layer1/tap_set_Ann/panel/btClose");
    await road.h.settle();
    road.h.tap("Canvas/layer/area/btBack/button");
    await road.h.settle();
    expect(layer()).toEqual(["login"]);
    expect([road.h.label(`${USER}/TEXT_LABEL`), road.h.label(`${PASSWORD}/TEXT_LABEL`)]).toEqual(["hero", "******"]);
  });

  it.each([
    ["a wrong password", "guarded", "wrong", "密码错误"],
    ["an empty password", "guarded", "", "账号和密码不能为空"],
    ["an empty user name", "", "right", "账号和密码不能为空"],
  ])("refuses %s with the server's message and stays", async (_case, userName, passWord, message) => {
    await atLogin();
    await new TestPlayer(road.server).login("guarded", "right");
    await logIn(userName, passWord);
    expect(road.tips()).toEqual([message]);
    expect(layer()).toEqual(["login"]);
    expect(road.main.userData).toBeNull();
  });

  it("tells the player when the login server cannot be reached", async () => {
    await atLogin();
    road.main.loginHttp.url = "http://127.0.0.1:1";
    await logIn("hero", "s3cret");
    expect(road.tips()).toEqual(["网络异常"]);
    expect(layer()).toEqual(["login"]);
    expect(road.h.find("Canvas/loading").active).toBe(false);
  });
});

describe("the login keys", () => {
  const box = (path: string) => road.h.find(path).getComponent(EditBox)!;

  it("goes from the account to the password with Tab and logs in with Enter there", async () => {
    await atLogin();
    road.h.tap(USER);
    box(USER).pressTab("hero");
    expect([box(USER).isEditing, box(PASSWORD).isEditing]).toEqual([false, true]);
    box(PASSWORD).pressReturn("s3cret");
    await road.h.settle();
    expect(road.http.to("/login").map((r) => r.fields)).toEqual([{ userName: "hero", passWord: "s3cret" }]);
    expect(layer()).toEqual(["area"]);
  });

  it("sends nothing on Enter in the account field", async () => {
    await atLogin();
    road.h.tap(USER);
    box(USER).pressReturn("hero");
    await road.h.settle();
    expect(road.http.to("/login")).toEqual([]);
  });

  it.each([
    ["an account", USER, 32, "账号不能超过32个字"],
    ["a password", PASSWORD, 64, "密码不能超过64个字"],
  ])("says so when %s is cut at its length, counting characters as the server does", async (_what, path, max, tip) => {
    await atLogin();
    road.h.tap(path);
    // Characters outside the basic plane are two UTF-16 units each: the field still keeps `max` of them.
    box(path).changeText("𠀀".repeat(max));
    expect(road.tips()).toEqual([]);
    box(path).changeText("𠀀".repeat(max + 3));
    expect(Array.from(box(path).string)).toHaveLength(max);
    expect(road.tips()).toEqual([tip]);
  });

  it("makes no account under a cut name: the login waits until the player changes it", async () => {
    await atLogin();
    road.h.type(USER, "冒".repeat(40));
    road.h.type(PASSWORD, "s3cret");
    road.h.tap(`${PANEL}/btLogin`);
    await road.h.settle();
    expect(road.http.to("/login")).toEqual([]);
    expect(road.tips()).toEqual(["账号不能超过32个字", "账号不能超过32个字"]);
    road.h.type(USER, "冒".repeat(31));
    road.h.tap(`${PANEL}/btLogin`);
    await road.h.settle();
    expect(road.http.to("/login").map((r) => r.fields)).toEqual([{ userName: "冒".repeat(31), passWord: "s3cret" }]);
    expect(layer()).toEqual(["area"]);
  });
});

describe("the test button", () => {
  it("enters the zone screen with the settings' test account, asking the login server nothing", async () => {
    await atLogin();
    const tester = new TestPlayer(road.server);
    await tester.login("tester");
    const before = settings.testAccount;
    settings.testAccount = { ...tester.account! };
    try {
      road.h.tap(`${PANEL}/btTest`);
      await road.h.settle();
    } finally {
      settings.testAccount = before;
    }
    expect(road.http.to("/login")).toEqual([]);
    expect(layer()).toEqual(["area"]);
    expect(road.main.userData?.id).toBe(tester.account!.id);
  });

  it("says so when the build has no test account", async () => {
    await atLogin();
    const before = settings.testAccount;
    settings.testAccount = { id: 2, token: "" };
    try {
      road.h.tap(`${PANEL}/btTest`);
      await road.h.settle();
    } finally {
      settings.testAccount = before;
    }
    expect(road.tips()).toEqual(["未配置测试账号"]);
    expect(layer()).toEqual(["login"]);
  });
});
