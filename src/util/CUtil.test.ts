/*
 * Checks request signing and the clock readings at a fixed time. The expected signatures are MD5
 * digests of signing texts written out by hand, so a change in field order, separators or skipped
 * values makes them differ. One test goes through `CHttp.requestFields` to cover the fields the
 * client adds before signing.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ManualClock, setClock, type Clock } from "../engine/time";
import { CHttp } from "./CHttp";
import { CUtil } from "./CUtil";

const ZONE_KEY = "0123456789abcdef0123456789abcdef";
/** 2027-01-01 08:00:00.123 UTC, with a fraction the frame clock can leave behind. */
const NOW_MS = 1798790400123.6;

/** MD5 of the UTF-8 bytes, computed apart from the game's own MD5 service. */
const md5Hex = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

let previous: Clock;
beforeEach(() => (previous = setClock(new ManualClock(NOW_MS))));
afterEach(() => setClock(previous));

describe("request signing", () => {
  it("signs the zone login in the order channel, channelAttr, id, timestamp, token, zoneId", () => {
    const fields = CUtil.makeSign(
      { zoneId: 3, token: "9f86d081884c7d659a2feaa0c55ad015", id: 2, channelAttr: "测试", channel: 1 },
      ZONE_KEY,
    );
    // The fields were given in another order, so this text proves the sorting. Each pair ends with
    // "&", the last one too, and the key follows without a name.
    const text =
      "channel=1&channelAttr=测试&id=2&timestamp=1798790400123&token=9f86d081884c7d659a2feaa0c55ad015&zoneId=3&" +
      ZONE_KEY;
    // The fraction .6 is cut off, not rounded up.
    expect(fields.timestamp).toBe(1798790400123);
    expect(fields.sign).toBe(md5Hex(text));
    expect(fields.sign).toMatch(/^[0-9a-f]{32}$/);
  });

  it("signs a later request in the order I, id, timestamp, userId and sends those fields last", () => {
    const client = new CHttp("http://game/H1/", "rolekey");
    client.id = 7;
    client.userId = 3;
    const fields = client.requestFields({ id: 1001 });
    // The order in the body differs from the order in the signing text, where `I` sorts before
    // `id` and `timestamp` before `userId`.
    expect(Object.keys(fields)).toEqual(["id", "I", "userId", "timestamp", "sign"]);
    expect(fields.sign).toBe(md5Hex("I=7&id=1001&timestamp=1798790400123&userId=3&rolekey"));
  });

  // Null, objects and lists are left out of the signing text altogether, while the empty text and
  // zero stay in as "a=" and "a=0".
  it.each([
    ["a null value", { a: 1, b: null }, "a=1&"],
    ["an object", { a: 1, b: { c: 2 } }, "a=1&"],
    ["a list", { a: 1, list: [{ id: 5 }] }, "a=1&"],
    ["the empty text", { a: "", b: 1 }, "a=&b=1&"],
    ["zero", { a: 0 }, "a=0&"],
  ])("with %s signs what the server can sign again", (_case, given, signed) => {
    // Signing writes into the object it gets, so the table's row is copied first.
    const fields = CUtil.makeSign({ ...given }, "k");
    expect(fields.sign).toBe(md5Hex(`${signed}timestamp=1798790400123&k`));
  });

  it("keeps unsigned values in the body", () => {
    const fields = CUtil.makeSign({ list: [1, 2], owner: { id: 1 } }, "k");
    expect(fields).toMatchObject({ list: [1, 2], owner: { id: 1 } });
  });

  it("does not sign a signature left from an earlier signing", () => {
    const fields = CUtil.makeSign({ a: 1, sign: "stale" }, "k");
    expect(fields.sign).toBe(md5Hex("a=1&timestamp=1798790400123&k"));
  });
});

describe("clock readings", () => {
  it("gives whole seconds since the epoch", () => {
    expect(CUtil.getNowTime()).toBe(1798790400);
  });

  // Months count from 0 in `Date`, so month 1 is February and gives 02 in the result.
  it.each([
    [new Date(2027, 1, 1, 12, 0), 20270201],
    [new Date(2026, 11, 31, 23, 59), 20261231],
  ])("gives the local date %s as yyyymmdd", (date, expected) => {
    setClock(new ManualClock(date.getTime()));
    expect(CUtil.getNowDateInt()).toBe(expected);
  });
});
