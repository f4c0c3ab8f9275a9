/*
 * Checks that a parsed document is indexed by table and id, and that malformed ones are rejected
 * with a reason. Most cases pass objects straight to fromDocument; the last group goes through
 * load, which wraps failures in ServerStartError.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { ServerStartError } from "../ServerStartError";
import { GameData } from "./GameData";

describe("the data document", () => {
  it("finds rows by table and id, and the pay packs' diamonds", () => {
    const data = GameData.fromDocument({
      payData: [{ id: 3, type: 1, gold: 300, firstGive: 30, usd: 4.99 }],
      good: [{ id: 1009, name: "紫水晶" }],
    });
    // The pack keeps three fields only; type and usd are left out.
    expect(data.payPack(3)).toEqual({ id: 3, gold: 300, firstGive: 30 });
    expect(data.row("good", 1009)).toEqual({ id: 1009, name: "紫水晶" });
    // An unknown pack, row or table gives null instead of throwing.
    expect([data.payPack(4), data.row("good", 1), data.row("nope", 1)]).toEqual([null, null, null]);
  });

  it.each([
    ["a list", [], "the document must be an object of tables"],
    ["a table that is no list", { good: {} }, 'table "good" must be a list of rows'],
    ["a row without an id", { good: [{ name: "x" }] }, 'every row of "good" must be an object with a whole-number id'],
    ["a row id with a fraction", { good: [{ id: 1.5 }] }, 'every row of "good" must be an object'],
    ["a pack without diamonds", { payData: [{ id: 1, firstGive: 0 }] }, 'payData row 1: "gold" must be'],
    ["a pack with negative bonus", { payData: [{ id: 1, gold: 1, firstGive: -5 }] }, '"firstGive" must be'],
  ])("is refused when it holds %s", (_name, document, reason) => {
    // The payData rows have valid ids, so they pass the row check and fail later, when the
    // constructor reads the amounts.
    expect(() => GameData.fromDocument(document)).toThrow(reason);
  });

  describe("from a file", () => {
    const dir = mkdtempSync(join(tmpdir(), "data-doc-"));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it.each([
      ["is missing", null, "no data document at"],
      ["is not JSON", "{", "bad data document"],
    ])("stops the start with the reason when it %s", (name, text, reason) => {
      const path = join(dir, `${name}.json`);
      // A null text leaves the file unwritten, which is the missing case.
      if (text !== null) writeFileSync(path, text);
      // Each load reads the path afresh, so the second call can check the message.
      expect(() => GameData.load(path)).toThrow(ServerStartError);
      expect(() => GameData.load(path)).toThrow(reason);
    });
  });
});
