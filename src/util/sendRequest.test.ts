/*
 * Checks what a player sees around one request, and in which order. The recording feedback and the
 * three handlers all write to the shared `seen` list, so one comparison covers both content and
 * sequence. Before each test a fresh scripted transport becomes the platform's `http`, and `run`
 * queues a reply on it, sends and waits. The last block uses the booted main scene and a local
 * test server instead.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingLogSink, setLogSink, type LogSink } from "../engine/core";
import { resetPlatform, ScriptedTransport, setPlatform, type ScriptedAnswer } from "../engine/platform";
import { startTestServer } from "../../server/testing";
import { bootMain } from "../main/testing/bootMain";
import { Tips } from "../main/Tips";
import { CHttp } from "./CHttp";
import { HttpStateType } from "./HttpStateType";
import { sendRequest, type RequestOptions } from "./sendRequest";

/** What the player would see, in order: the overlay coming and going, tips, and the sender's work. */
let seen: string[];
/**
 * Records a tip exactly as `sendRequest` hands it over, so the expected tips hold the server's
 * untranslated message; translation only comes into play with the real main scene below.
 */
const feedback = {
  startLoad: () => seen.push("overlay on"),
  stopLoad: () => seen.push("overlay off"),
  showTips: (text: string) => seen.push(`tip ${text}`),
};

let http: ScriptedTransport;
let previousSink: LogSink;
beforeEach(() => {
  seen = [];
  http = new ScriptedTransport();
  setPlatform({ http });
  // `setLogSink` returns the sink it replaces; it is kept so that `afterEach` can put it back.
  previousSink = setLogSink(new RecordingLogSink());
});
afterEach(() => {
  resetPlatform();
  setLogSink(previousSink);
});

async function run(reply: ScriptedAnswer, options: RequestOptions = {}, owner = { isValid: true }): Promise<void> {
  http.reply("equip/v1/qh", reply);
  sendRequest(
    feedback,
    new CHttp("http://game.test/H1/"),
    "equip/v1/qh",
    { id: 1 },
    {
      owner,
      onSuccess: (answer) => seen.push(`done ${answer.data}`),
      onRefused: (answer) => seen.push(`refused ${answer.retCode}`),
      onFailed: (state) => seen.push(`failed ${HttpStateType[state]}`),
    },
    options,
  );
  // `sendRequest` returns nothing to await. Without this wait a test would compare `seen` before
  // the answer's callback had added its entries.
  await http.whenIdle();
}

describe("a request as every sender handles it", () => {
  it.each<[string, ScriptedAnswer, string[]]>([
    ["a success", { json: { retCode: 0, message: "", data: "d" } }, ["overlay on", "overlay off", "done d"]],
    [
      "a refusal",
      { json: { retCode: 1001, message: "金币不足" } },
      ["overlay on", "overlay off", "tip 金币不足", "refused 1001"],
    ],
    ["a failure", { error: "connection refused" }, ["overlay on", "overlay off", "tip 网络异常", "failed ERROR"]],
  ])("on %s the overlay goes first, then the tip and the sender's part", async (_case, reply, expected) => {
    await run(reply);
    expect(seen).toEqual(expected);
  });

  it("shows neither overlay nor tips for a background request", async () => {
    await run({ json: { retCode: 1001, message: "金币不足" } }, { quiet: true });
    expect(seen).toEqual(["refused 1001"]);
  });

  it("shows the tips but no overlay for a request sent while the player plays on", async () => {
    await run({ json: { retCode: 1001, message: "金币不足" } }, { overlay: false });
    expect(seen).toEqual(["tip 金币不足", "refused 1001"]);
  });

  // The reply is a success on purpose: if the owner check were missing, "done d" would show up in
  // the list. The overlay must still go, or it would stay up after the screen that raised it.
  it("hides the overlay but does nothing else once its sender is gone", async () => {
    await run({ json: { retCode: 0, message: "", data: "d" } }, {}, { isValid: false });
    expect(seen).toEqual(["overlay on", "overlay off"]);
  });

  // The pairs run against what the names suggest: "json" travels as text/plain and "form" as
  // application/json.
  it.each([
    ["json", "text/plain"],
    ["form", "application/json"],
  ] as const)("sends as %s with %s", async (as, contentType) => {
    await run({ json: { retCode: 0 } }, { as });
    expect(http.requests[0].contentType).toBe(contentType);
  });
});

describe("from the main scene to the local server", () => {
  it("shows the overlay while a login is out and a refusal as the translation of its message", async () => {
    const server = await startTestServer();
    const { h, main } = await bootMain({ table: { 密码错误: "密码不对" } });
    try {
      const client = new CHttp(server.url);
      const accounts: number[] = [];
      const login = (passWord: string) =>
        sendRequest(
          main,
          client,
          "/login",
          { userName: "阿青", passWord },
          { owner: main, onSuccess: (a) => accounts.push((a.data as { id: number }).id) },
          { as: "form" },
        );
      login("对的密码");
      // Checked before `settle`, while the login is still out; afterwards the callback has hidden
      // the overlay again.
      expect(main.mLoading!.active).toBe(true);
      await h.settle();
      login("错的密码");
      await h.settle();
      // Canvas children without a `Tips` component or label give undefined here, which
      // `filter(Boolean)` drops below.
      const tips = h.find("Canvas").children.map((n) => n.getComponent(Tips)?.mLabel?.string);
      expect([accounts.length, main.mLoading!.active, tips.filter(Boolean)]).toEqual([1, false, ["密码不对"]]);
    } finally {
      h.dispose();
      await server.close();
    }
  });
});
