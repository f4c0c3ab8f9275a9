/*
 * Checks how the server's settings come together. Environment text is parsed into partial
 * overrides, resolveConfig lays those over the defaults and derives the two trust switches from
 * the host, and withZoneLoginKey fills in a missing key from a file. Bad input has to fail with a
 * readable reason at whichever stage meets it.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { configFromEnv, defaultConfig, resolveConfig, withZoneLoginKey } from "./config";
import { ServerStartError } from "./ServerStartError";

/**
 * Contains letters as well as digits, so that its upper-case form below really differs and is
 * refused.
 */
const KEY = "0123456789abcdef0123456789abcdef";

describe("settings from the environment", () => {
  it("keeps the defaults when nothing is set", () => {
    // configFromEnv gives undefined for each unset variable; resolveConfig must drop those, or
    // they would overwrite the defaults.
    const config = resolveConfig(configFromEnv({}));
    expect([config.host, config.port, config.dbPath, config.zoneLoginKey]).toEqual([
      "127.0.0.1",
      9999,
      defaultConfig.dbPath,
      "",
    ]);
    expect(config.dbPath).toMatch(/var\/server\.db$/);
  });

  it("takes PORT, DB, ZONE_LOGIN_KEY and PAY_SANDBOX", () => {
    const config = resolveConfig(
      configFromEnv({ PORT: "8080", DB: ":memory:", ZONE_LOGIN_KEY: KEY, PAY_SANDBOX: "off" }),
    );
    expect([config.port, config.dbPath, config.zoneLoginKey, config.paySandbox]).toEqual([
      8080,
      ":memory:",
      KEY,
      false,
    ]);
  });

  it.each([
    ["a port with a fraction", { PORT: "99.5" }, 'bad port "99.5"'],
    ["a negative port", { PORT: "-1" }, 'bad port "-1"'],
    ["a key in capitals", { ZONE_LOGIN_KEY: KEY.toUpperCase() }, "32 lower-case hex digits"],
    ["a short key", { ZONE_LOGIN_KEY: "abc" }, "32 lower-case hex digits"],
    [
      "a switch that is neither on nor off",
      { PAY_SANDBOX: "maybe" },
      "PAY_SANDBOX must be 1, on or true, or 0, off or false",
    ],
  ])("refuses %s with a plain reason", (_name, env, reason) => {
    // A string given to toThrow matches part of the message, so the rows can list fragments.
    expect(() => configFromEnv(env)).toThrow(reason);
  });
});

describe.each(["sdkLogin", "paySandbox"] as const)(
  "the switch %s, which trusts what this server cannot check,",
  (name) => {
    it.each([
      ["this machine's address", { host: "127.0.0.1" }, true],
      ["the IPv6 loopback", { host: "::1" }, true],
      ["every address", { host: "0.0.0.0" }, false],
      ["a network address", { host: "192.168.1.20" }, false],
      ["every address, switched on by hand", { host: "0.0.0.0", [name]: true }, true],
      ["this machine, switched off by hand", { host: "127.0.0.1", [name]: false }, false],
    ])("on %s is %s", (_name, overrides, on) => {
      expect(resolveConfig(overrides)[name]).toBe(on);
    });
  },
);

describe("the zone-login key", () => {
  const dir = mkdtempSync(join(tmpdir(), "server-key-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("is the given one when there is one, else the key file's", () => {
    const file = join(dir, "zone-login-key");
    expect(withZoneLoginKey(resolveConfig({ zoneLoginKey: KEY }), file).zoneLoginKey).toBe(KEY);
    // The calls build on each other: this one creates the file, and the next must read the same
    // key back.
    const fromFile = withZoneLoginKey(resolveConfig(), file).zoneLoginKey;
    expect(fromFile).toMatch(/^[0-9a-f]{32}$/);
    expect(withZoneLoginKey(resolveConfig(), file).zoneLoginKey).toBe(fromFile);
  });

  it("stops the start with the reason when the key file is spoilt", () => {
    const file = join(dir, "spoilt-key");
    writeFileSync(file, "not a key");
    expect(() => withZoneLoginKey(resolveConfig(), file)).toThrow(ServerStartError);
  });
});
