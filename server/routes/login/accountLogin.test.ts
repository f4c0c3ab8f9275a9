/*
 * Exercises the account login over HTTP: creating an account, logging in again, refusing bad
 * fields, and holding back password guesses and crowds. The first suite checks answers against the
 * rows left in the account table. The second runs its own server on a clock the tests move by
 * hand, so waits of seconds pass at once. Within a suite the tests share a database, so they use
 * separate user names and compare counts or filtered rows, not the whole table.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameData } from "../../data/GameData";
import { RetCode } from "../../http/RetCode";
import { startTestServer, TestPlayer, type RunningServer } from "../../testing";

let server: RunningServer;
let player: TestPlayer;
beforeAll(async () => {
  // An empty game data document is enough, since these tests go no further than the account login.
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
    // The blanks around the name are trimmed before the lookup, so " again " must reach the
    // account made as "again".
    const second = (await player.post("/login", { userName: " again ", passWord: "pw" })).json.data as {
      id: number;
      token: string;
    };
    expect(second.id).toBe(first.id);
    expect(second.token).not.toBe(first.token);
  });

  // Some rows sit just past a limit: 33 characters against 32, `userName` and `passWord` plus 63
  // more fields making 65 against 64, and the body object plus eight arrays making 9 levels
  // against 8. A missing password and an empty one are separate cases with separate codes. The
  // invisible characters are written as escapes so that they can be seen here.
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
    ...[
      ["a newline", "line\nbreak"],
      ["a bell", "ring\u0007"],
      ["a zero-width space", "zero\u200bwidth"],
      ["a right-to-left mark", "\u200fmirror"],
    ].map(([what, userName]) => [
      `a user name with ${what}`,
      { userName, passWord: "pw" },
      RetCode.INVISIBLE_IN_USER_NAME,
      "账号不能包含换行、零宽空格等不可见字符",
    ]),
    [
      "a body of 65 fields",
      { userName: "wide", passWord: "pw", ...Object.fromEntries(Array.from({ length: 63 }, (_, i) => [`f${i}`, i])) },
      RetCode.BAD_FIELD,
      "the body has more than 64 fields",
    ],
    [
      "a body nested 9 levels deep",
      { userName: "deep", passWord: "pw", extra: [[[[[[[[1]]]]]]]] },
      RetCode.BAD_FIELD,
      "the body is nested deeper than 8 levels",
    ],
  ] as [string, Record<string, unknown>, number, string][])(
    "refuses %s without making an account",
    async (_name, fields, retCode, message) => {
      const before = accountRows().length;
      const { json } = await player.post("/login", fields);
      // The whole body is compared, so a refusal that also carried `data` would fail.
      expect(json).toEqual({ retCode, message });
      expect(accountRows().length).toBe(before);
    },
  );

  // The first spelling holds ë as one code point, the second as "e" followed by a combining mark.
  // They look alike but differ as strings, so without normalizing they would become two accounts.
  it("takes one name typed in two Unicode forms as one account, stored composed", async () => {
    const composed = (await player.post("/login", { userName: "Zo\u00eb", passWord: "pw" })).json.data as {
      id: number;
    };
    const decomposed = (await player.post("/login", { userName: "Zoe\u0308", passWord: "pw" })).json.data as {
      id: number;
    };
    expect(decomposed.id).toBe(composed.id);
    expect(accountRows().filter((r) => r.id === composed.id)).toMatchObject([{ user_name: "Zo\u00eb" }]);
  });

  it("keeps neither the password nor the token in the clear", async () => {
    const { json } = await player.post("/login", { userName: "private", passWord: "hunter2" });
    const { token } = json.data as { token: string };
    // Whole rows are turned into text, so a column added later is searched too without being named
    // here.
    const stored = JSON.stringify([accountRows(), server.db.prepare("SELECT * FROM login_token").all()]);
    expect(stored).not.toContain("hunter2");
    expect(stored).not.toContain(token);
  });

  it("makes one account when two first logins of a name cross", async () => {
    // The passwords differ so that the loser shows: whichever login comes second finds the name
    // taken and its own password wrong. Which one that is isn't fixed, hence the sorted codes
    // below.
    const answers = await Promise.all([
      player.post("/login", { userName: "twin", passWord: "one" }),
      player.post("/login", { userName: "twin", passWord: "two" }),
    ]);
    expect(answers.map((a) => a.json.retCode).sort()).toEqual([0, RetCode.WRONG_PASSWORD]);
    expect(accountRows().filter((r) => r.user_name === "twin")).toHaveLength(1);
  });
});

describe("/login under a flood of password guesses", () => {
  // The server's clock is a closure over this variable, so raising it takes effect at the next
  // request. It carries over from one test to the next.
  let now = 1_798_790_400_000;
  let timed: RunningServer;
  let guesser: TestPlayer;
  beforeAll(async () => {
    timed = await startTestServer({ data: GameData.fromDocument({}), clock: () => now });
    guesser = new TestPlayer(timed, () => now);
    // Creates the account with its right password first; otherwise the first guess would itself
    // create it.
    await guesser.login("guarded", "right");
  });
  afterAll(() => timed.close());

  const tryPassword = (passWord: string, userName = "guarded") => guesser.login(userName, passWord);
  // The answer during a wait, with the seconds still left rounded up.
  const waitFor = (seconds: number) => ({
    retCode: RetCode.LOGIN_DELAYED,
    message: `密码错误次数过多，请${seconds}秒后再试`,
  });

  it("makes a user name wait longer after each wrong password, and takes the right one after the wait", async () => {
    expect((await tryPassword("wrong")).json).toEqual({ retCode: RetCode.WRONG_PASSWORD, message: "密码错误" });
    // The right password too waits the second out, and another name does not wait at all.
    expect((await tryPassword("right")).json).toEqual(waitFor(1));
    expect((await tryPassword("pw", "bystander")).json.retCode).toBe(0);
    now += 1000;
    // Taken exactly when the first second is over. As the second wrong password in a row, it
    // starts a wait of two seconds.
    expect((await tryPassword("wrong")).json.retCode).toBe(RetCode.WRONG_PASSWORD);
    now += 1000;
    // One of the two seconds is left. This guess is turned away without counting as a wrong
    // password, so the wait isn't lengthened and the next guess, a second later, is checked.
    expect((await tryPassword("wrong")).json).toEqual(waitFor(1));
    now += 1000;
    expect((await tryPassword("wrong")).json.retCode).toBe(RetCode.WRONG_PASSWORD);
    // Three wrong passwords in a row: four seconds.
    now += 1500;
    // 1.5 of the 4 seconds have passed; the 2.5 left are answered as 3.
    expect((await tryPassword("right")).json).toEqual(waitFor(3));
    now += 2500;
    expect((await tryPassword("right")).json.retCode).toBe(0);
    // The right password starts the name afresh.
    expect((await tryPassword("wrong")).json.retCode).toBe(RetCode.WRONG_PASSWORD);
    // Back to one second: had the earlier three wrong passwords still counted, the wait would be
    // longer.
    expect((await tryPassword("right")).json).toEqual(waitFor(1));
  });

  it("hashes two passwords at a time with a short queue, and refuses the logins past it with 429", async () => {
    // Thirty different names, so the wait per name plays no part and what is measured is the limit
    // on hashing.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => guesser.post("/login", { userName: `crowd${i}`, passWord: "pw" })),
    );
    const refused = answers.filter((a) => a.status === 429);
    // The exact number depends on timing, so the test asks only for some refusals and works out
    // the rest from how many there were.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused[0].json).toEqual({
      retCode: RetCode.TOO_MANY_LOGINS,
      message: "too many logins at once: try again in a moment",
    });
    const made = timed.db.prepare("SELECT COUNT(*) AS n FROM account WHERE user_name LIKE 'crowd%'").get() as {
      n: number;
    };
    // Leaves no third outcome: with 12 refused, the other 18 must have succeeded, and the table
    // must hold 18 new accounts, none from a refused login.
    expect(answers.filter((a) => a.status === 200 && a.json.retCode === 0)).toHaveLength(30 - refused.length);
    expect(made.n).toBe(30 - refused.length);
  });
});
