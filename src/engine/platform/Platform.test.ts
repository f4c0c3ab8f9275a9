/*
 * Checks the shared platform registry by reading its getters before a swap, after a swap and after
 * a reset. The registry is module-level state, so the hook after each test puts back fresh
 * headless back ends; without it the Japanese iOS device would leak into the next test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HeadlessDevice } from "./HeadlessDevice";
import { platform, resetPlatform, setPlatform } from "./Platform";
import { ScriptedTransport } from "./ScriptedTransport";
import { SimulatedBridge } from "./SimulatedBridge";

afterEach(() => resetPlatform());

describe("platform registry", () => {
  it("starts headless: a Chinese device that is no phone, with no bridge", () => {
    expect([platform.device.language, platform.device.system, platform.bridge.exists]).toEqual([
      "zh-CN",
      "other",
      false,
    ]);
  });

  it("swaps only the back ends it is given, and code that reads them at use sees the swap", () => {
    const storage = platform.storage;
    const http = new ScriptedTransport();
    setPlatform({ http, device: new HeadlessDevice("ja-JP", "ios"), bridge: new SimulatedBridge("ios") });
    expect(platform.http).toBe(http);
    expect(platform.storage).toBe(storage);
    expect([platform.device.language, platform.device.system, platform.bridge.exists]).toEqual(["ja-JP", "ios", true]);
  });

  it("resets to fresh back ends, forgetting what a test stored", () => {
    platform.storage.setItem("__setting", "{}");
    // The reset builds a new MemoryStorage, so the stored "{}" goes with the old object.
    resetPlatform();
    expect(platform.storage.getItem("__setting")).toBeNull();
  });
});
