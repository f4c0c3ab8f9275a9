/*
 * Checks that a password hash matches only the password it was made from, differs on each making
 * through its fresh salt, and that a stored value in another form gives no match instead of an
 * error.
 */
import { describe, expect, it } from "vitest";
import { PasswordHash } from "./PasswordHash";

describe("password hashes", () => {
  it("match their own password only, and differ for the same password", async () => {
    const one = await PasswordHash.make("龙与地下城");
    const two = await PasswordHash.make("龙与地下城");
    expect(one).not.toBe(two);
    expect(one).not.toContain("龙与地下城");
    expect(await PasswordHash.matches("龙与地下城", one)).toBe(true);
    expect(await PasswordHash.matches("龙与地下城", two)).toBe(true);
    expect(await PasswordHash.matches("龙与地下", one)).toBe(false);
  });

  it("match the same password typed in another Unicode form", async () => {
    // One é is a single code point, the other an e with a combining accent; normalizing to NFC
    // before hashing makes them equal.
    const composed = "caf\u00e9";
    expect(await PasswordHash.matches("cafe\u0301", await PasswordHash.make(composed))).toBe(true);
  });

  it.each([
    ["plain text", "secret"],
    ["another scheme", "bcrypt$1$2"],
    ["an empty hash", ""],
  ])("match nothing against a stored %s", async (_name, stored) => {
    expect(await PasswordHash.matches("secret", stored)).toBe(false);
  });
});
