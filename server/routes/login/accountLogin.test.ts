import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameData } from "../../data/GameData";
import { RetCode } from "../../http/RetCode";
import { startTestServer, TestPlayer, type RunningServer } from "../../testing";

let server: RunningServer;
let player: TestPlayer;
beforeAll(async () => {
  server = await startTestServer({ data: GameData.fromDocument({}) });
  player = new TestPlayer(server);
});
afterAll(() => server.close());

function accountRows(): Record<string, unknown>[] {
  return server.db.prepare("SELECT * FROM account").all() as Record<string, unknown>[];
}

describe("/login", () => {
  it("creates the account of a new user name and answers its id and a token", async () => {
    const { status, json } = await player.post("/login", { userName: "hero", passWord: "s3cret" });
    expect(status).toBe(200);
    expect(json).toEqual({
      retCode: 0,
      message: "",
      data: { id: expect.any(Number), token: expect.stringMatching(/^[0-9a-f]{32}$/) },
    });
  });

  it("logs the same account in again with its password, with a fresh token each time", async () => {
    const first = (await player.post("/login", { userName: "again", passWord: "pw" })).json.data as {
      id: number;
      token: string;
    };
    const second = (await player.post("/login", { userName: " again ", passWord: "pw" })).json.data as {
      id: number;
      token: string;
    };
    expect(second.id).toBe(first.id);
    expect(second.token).not.toBe(first.token);
  });

  it("refuses a wrong password and keeps the account's own", async () => {
    await player.post("/login", { userName: "guarded", passWord: "right" });
    const { json } = await player.post("/login", { userName: "guarded", passWord: "wrong" });
    expect(json).toEqual({ retCode: RetCode.WRONG_PASSWORD, message: "密码错误" });
    expect((await player.post("/login", { userName: "guarded", passWord: "right" })).json.retCode).toBe(0);
  });

  it.each([
    ["an empty user name", { userName: "", passWord: "pw" }, RetCode.EMPTY_CREDENTIALS, "账号和密码不能为空"],
    ["a user name of blanks", { userName: "   ", passWord: "pw" }, RetCode.EMPTY_CREDENTIALS, "账号和密码不能为空"],
    ["an empty password", { userName: "someone", passWord: "" }, RetCode.EMPTY_CREDENTIALS, "账号和密码不能为空"],
    [
      "a user name of 33 characters",
      { userName: "名".repeat(33), passWord: "pw" },
      RetCode.CREDENTIALS_TOO_LONG,
      "账号不能超过32个字，密码不能超过64个字",
    ],
    ["no password field", { userName: "someone" }, RetCode.BAD_FIELD, '"passWord" must be a text'],
    ["a number for a user name", { userName: 7, passWord: "pw" }, RetCode.BAD_FIELD, '"userName" must be a text'],
  ])("refuses %s without making an account", async (_name, fields, retCode, message) => {
    const before = accountRows().length;
    const { json } = await player.post("/login", fields);
    expect(json).toEqual({ retCode, message });
    expect(accountRows().length).toBe(before);
  });

  it("keeps neither the password nor the token in the clear", async () => {
    const { json } = await player.post("/login", { userName: "private", passWord: "hunter2" });
    const { token } = json.data as { token: string };
    const stored = JSON.stringify([accountRows(), server.db.prepare("SELECT * FROM login_token").all()]);
    expect(stored).not.toContain("hunter2");
    expect(stored).not.toContain(token);
  });

  it("makes one account when two first logins of a name cross", async () => {
    const answers = await Promise.all([
      player.post("/login", { userName: "twin", passWord: "one" }),
      player.post("/login", { userName: "twin", passWord: "two" }),
    ]);
    expect(answers.map((a) => a.json.retCode).sort()).toEqual([0, RetCode.WRONG_PASSWORD]);
    expect(accountRows().filter((r) => r.user_name === "twin")).toHaveLength(1);
  });
});
