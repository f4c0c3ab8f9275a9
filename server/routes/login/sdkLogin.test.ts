/*
 * Runs the two phone login routes against a real test server, from the first login to entering a
 * zone, and checks their refusals. Each test gets its own server through `playerOn`, which leaves
 * it in the shared `server` for `afterEach` to close; a second call within one test would
 * overwrite the first server and leave it open.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ServerConfig } from "../../config";
import { GameData } from "../../data/GameData";
import { RetCode } from "../../http/RetCode";
import { startTestServer, TestPlayer, type RunningServer } from "../../testing";

let server: RunningServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

async function playerOn(config: Partial<ServerConfig> = {}): Promise<TestPlayer> {
  server = await startTestServer({ data: GameData.fromDocument({}), config });
  return new TestPlayer(server);
}

describe("the phone logins", () => {
  it("give the SDK account the same game account on every login and from either system", async () => {
    const player = await playerOn();
    const android = await player.post("/kbLogin_android", { uid: "sdk-42", token: "sdk-token" });
    const ios = await player.post("/kbLogin_ios", { uid: "sdk-42", token: "another" });
    // A numeric uid is accepted as well as a text one.
    const other = await player.post("/kbLogin_ios", { uid: 43, token: "t" });
    const ids = [android, ios, other].map((r) => (r.json.data as { id: number }).id);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[0]);
    expect((ios.json.data as { token: string }).token).toMatch(/^[0-9a-f]{32}$/);
  });

  it("lead on to the zone list and the zone login like the account login", async () => {
    const player = await playerOn();
    // The login record is put on the player by hand, because `enterZone` is given no account of
    // its own.
    player.account = (await player.post("/kbLogin_android", { uid: "phone", token: "t" })).json
      .data as TestPlayer["account"];
    const { json } = await player.enterZone();
    expect([json.retCode, (json.data as { isNew: boolean }).isNew]).toEqual([0, true]);
  });

  // Each row spoils one field and keeps the other valid, so the message must name the spoiled one.
  it.each([
    ["no uid", { token: "t" }, '"uid" must be'],
    ["an empty uid", { uid: "", token: "t" }, '"uid" must be'],
    ["no token", { uid: "u" }, '"token" must be a text'],
  ])("refuse %s", async (_name, fields, message) => {
    const player = await playerOn();
    const { json } = await player.post("/kbLogin_android", fields);
    expect(json.retCode).toBe(RetCode.BAD_FIELD);
    expect(json.message).toContain(message);
  });

  it("are refused when switched off", async () => {
    // The other tests leave `sdkLogin` unset and rely on the test server's default being on.
    const player = await playerOn({ sdkLogin: false });
    const { json } = await player.post("/kbLogin_ios", { uid: "sdk-1", token: "t" });
    expect(json).toEqual({ retCode: RetCode.SDK_LOGIN_OFF, message: "暂不支持手机账号登录" });
  });
});
