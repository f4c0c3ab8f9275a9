import { describe, expect, it } from "vitest";
import { configFromEnv, defaultConfig, resolveConfig } from "./config";

const KEY = "0123456789abcdef0123456789abcdef";

describe("settings from the environment", () => {
  it("keeps the defaults when nothing is set", () => {
    const config = resolveConfig(configFromEnv({}));
    expect([config.host, config.port, config.dbPath, config.zoneLoginKey]).toEqual([
      "127.0.0.1",
      9999,
      defaultConfig.dbPath,
      "",
    ]);
    expect(config.dbPath).toMatch(/var\/server\.db$/);
  });

  it("takes PORT, DB and ZONE_LOGIN_KEY", () => {
    const config = resolveConfig(configFromEnv({ PORT: "8080", DB: ":memory:", ZONE_LOGIN_KEY: KEY }));
    expect([config.port, config.dbPath, config.zoneLoginKey]).toEqual([8080, ":memory:", KEY]);
  });

  it.each([
    ["a port with a fraction", { PORT: "99.5" }, 'bad port "99.5"'],
    ["a negative port", { PORT: "-1" }, 'bad port "-1"'],
    ["a key in capitals", { ZONE_LOGIN_KEY: KEY.toUpperCase() }, "32 lower-case hex digits"],
    ["a short key", { ZONE_LOGIN_KEY: "abc" }, "32 lower-case hex digits"],
  ])("refuses %s with a plain reason", (_name, env, reason) => {
    expect(() => configFromEnv(env)).toThrow(reason);
  });
});
