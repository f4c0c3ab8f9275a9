import { afterEach, describe, expect, it } from "vitest";
import { director, type Scene } from "../engine/core";
import { HeadlessDevice, SimulatedBridge } from "../engine/platform";
import { KbLogin } from "./KbLogin";
import { bootLoginRoad, type LoginRoad } from "./testing/loginRoad";

const JNI_TEXT = "(Ljava/lang/String;)V";

let road: LoginRoad | null = null;
let bridge: SimulatedBridge;
afterEach(async () => {
  bridge.dispose();
  await road?.close();
  road = null;
});

/** The main scene on a phone of the system, at its first screen, with the native side simulated. */
async function onPhone(system: "android" | "ios", config = {}): Promise<LoginRoad> {
  bridge = new SimulatedBridge(system);
  road = await bootLoginRoad({ config, platform: { bridge, device: new HeadlessDevice("zh-CN", system) } });
  return road;
}

const layer = () => road!.h.find("Canvas/layer").children.map((n) => n.name);

describe.each([
  ["android", "_kbAndroidLoginCallback", "/kbLogin_android", { method: "login", signature: JNI_TEXT, arg: "hello" }],
  ["ios", "_kbIosLoginCallback", "/kbLogin_ios", { method: "showLogin", signature: null, arg: undefined }],
] as const)("the SDK login on %s", (system, callback, path, loginCall) => {
  it("asks the native part for the login and listens for the account and an account switch", async () => {
    await onPhone(system);
    expect(layer()).toEqual(["kbLogin"]);
    expect(bridge.calls.map(({ method, signature, arg }) => ({ method, signature, arg }))).toEqual([loginCall]);
    expect([bridge.isRegistered(callback), bridge.isRegistered("_switchAccountCallback")]).toEqual([true, true]);
  });

  it("logs the SDK's account in and opens the zone screen in place of its own", async () => {
    await onPhone(system);
    expect(bridge.invoke(callback, JSON.stringify({ uid: "sdk-7", token: "sdk-token" }))).toBe("1");
    await road!.h.settle();
    expect(road!.http.to(path).map((r) => [r.contentType, r.fields])).toEqual([
      ["application/json", { uid: "sdk-7", token: "sdk-token" }],
    ]);
    expect(layer()).toEqual(["area"]);
    expect(road!.main.userData).toMatchObject({ id: expect.any(Number), zone: expect.anything() });
    road!.h.tap("Canvas/layer1/tap_set_Ann/panel/btClose");
    await road!.h.settle();
    road!.h.tap("Canvas/layer/area/btBack/button");
    await road!.h.settle();
    expect(layer()).toEqual([]);
  });

  it.each([
    ["an answer that is not JSON", "not json", "登录失败，请重试"],
    ["an answer without a uid", JSON.stringify({ token: "t" }), "登录失败，请重试"],
  ])("stays on %s, and the next answer logs in", async (_case, answer, tip) => {
    await onPhone(system);
    bridge.invoke(callback, answer);
    await road!.h.settle();
    expect([road!.tips(), layer()]).toEqual([[tip], ["kbLogin"]]);
    bridge.invoke(callback, JSON.stringify({ uid: 8, token: "t" }));
    await road!.h.settle();
    expect(road!.http.to(path).map((r) => r.fields)).toEqual([{ uid: 8, token: "t" }]);
    expect(layer()).toEqual(["area"]);
  });

  it("shows the login server's refusal and stays", async () => {
    await onPhone(system, { sdkLogin: false });
    bridge.invoke(callback, JSON.stringify({ uid: "sdk-7", token: "t" }));
    await road!.h.settle();
    expect([road!.tips(), layer()]).toEqual([["暂不支持手机账号登录"], ["kbLogin"]]);
  });
});

describe("an account switch", () => {
  it("starts the game again from the launch scene", async () => {
    await onPhone("android");
    const launched: string[] = [];
    const onLaunch = (scene: Scene) => launched.push(scene.name);
    director.on("scene-launched", onLaunch);
    try {
      expect(bridge.invoke("_switchAccountCallback")).toBe("1");
      await road!.h.settle();
    } finally {
      director.off("scene-launched", onLaunch);
    }
    expect(launched[0]).toBe("hotUpdate");
  });
});

describe("analytics events", () => {
  it.each([
    ["android", "commitEvent"],
    ["ios", "commitEvent:"],
  ] as const)("go to the native part on %s as the JSON text of id, key and value", async (system, method) => {
    await onPhone(system);
    KbLogin.commitEvent("event12", "k", "v");
    const sent = bridge.callsTo(method);
    expect(sent.map((c) => c.arg)).toEqual(['{"id":"event12","key":"k","value":"v"}']);
    expect(road!.h.logs.lines).toContain('====打点统计===== {"id":"event12","key":"k","value":"v"}');
  });
});
