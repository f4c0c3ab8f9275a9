/*
 * Pins the exact text that `signText` builds, comparing whole strings so that order, separators
 * and the trailing key are all covered. The cases go from realistic field sets to single values
 * and names, and end with nothing to sign.
 */
import { describe, expect, it } from "vitest";
import { signText } from "./signText";

const KEY = "0123456789abcdef0123456789abcdef";

describe("signText", () => {
  // The fields are given out of order, so the result depends on the sort. Values go in raw: "测试"
  // is not percent-encoded.
  it("signs the zone login's fields in the order channel, channelAttr, id, timestamp, token, zoneId", () => {
    const fields = {
      zoneId: 2,
      token: "9f86d081884c7d659a2feaa0c55ad015",
      id: 42,
      channelAttr: "测试",
      channel: 1,
      timestamp: 1798790400123,
    };
    expect(signText(fields, KEY)).toBe(
      "channel=1&channelAttr=测试&id=42&timestamp=1798790400123&token=9f86d081884c7d659a2feaa0c55ad015&zoneId=2&" + KEY,
    );
  });

  // "I" is code unit 73 and "i" 105, so `I` precedes `id`; a locale-aware sort could place them
  // differently.
  it("puts I before every small-letter name and userId after timestamp", () => {
    const fields = { id: 1001, I: 7, userId: 3, timestamp: 1798790400000 };
    expect(signText(fields, "rolekey")).toBe("I=7&id=1001&timestamp=1798790400000&userId=3&rolekey");
  });

  it.each([
    ["a null value", { a: 1, b: null }, "a=1&k"],
    ["an absent value", { a: 1, b: undefined }, "a=1&k"],
    ["an object", { a: 1, b: { c: 2 } }, "a=1&k"],
    ["a list", { a: 1, list: [1, 2] }, "a=1&k"],
    ["an empty list", { a: 1, list: [] }, "a=1&k"],
    ["a number JSON cannot send", { a: 1, b: Number.NaN, c: Infinity }, "a=1&k"],
    ["the empty text", { a: "", b: 1 }, "a=&b=1&k"],
    ["zero", { a: 0 }, "a=0&k"],
    ["minus zero", { a: -0 }, "a=0&k"],
    ["a fraction", { a: 0.5, b: -2.25 }, "a=0.5&b=-2.25&k"],
    ["booleans", { no: false, yes: true }, "no=false&yes=true&k"],
  ])("with %s", (_name, fields, text) => {
    expect(signText(fields, "k")).toBe(text);
  });

  // Empty values leave just the names visible. Their first code units are 57 for "9", 65 for "A",
  // 95 for "_" and 98 for "b".
  it.each([
    ["digits before capitals before the underscore before small letters", ["b", "_a", "A", "9"], "9=&A=&_a=&b=&k"],
    ["a name that is the prefix of another first", ["idx", "id"], "id=&idx=&k"],
  ])("sorts names by code units: %s", (_name, names, text) => {
    expect(signText(Object.fromEntries(names.map((n) => [n, ""])), "k")).toBe(text);
  });

  // Each "&" belongs to a signed field, so with none the key has no separator before it.
  it("gives the key alone when nothing is signed", () => {
    expect(signText({ list: [1] }, KEY)).toBe(KEY);
  });
});
