/*
 * Exercises the simulated phone bridge in both directions, calls out to the native side and
 * callbacks coming in, and then the bridge that has no native part. Callbacks live on the global
 * object and the log sink is global too, so each test gets a fresh recording sink, and bridges
 * made through `simulated` are disposed afterwards. Wrong calls out throw, whereas a failing
 * callback is logged and still answered.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingLogSink, setLogSink, type LogSink } from "../core";
import { NoBridge } from "./NoBridge";
import { SimulatedBridge } from "./SimulatedBridge";

const ACTIVITY = "com/example/game/MainActivity";
const TEXT_VOID = "(Ljava/lang/String;)V";

let sink: RecordingLogSink;
let previous: LogSink;
const bridges: SimulatedBridge[] = [];

function simulated(system: "android" | "ios"): SimulatedBridge {
  const bridge = new SimulatedBridge(system);
  bridges.push(bridge);
  return bridge;
}

beforeEach(() => {
  sink = new RecordingLogSink();
  previous = setLogSink(sink);
});
afterEach(() => {
  setLogSink(previous);
  // Disposing takes the callbacks off the global object, so a name registered in one test is not
  // found by the next. A bridge the test already disposed has no names left, so a second dispose
  // does nothing.
  for (const b of bridges.splice(0)) b.dispose();
});

describe("simulated bridge: calls out", () => {
  // On Android the signature must agree with the argument: "()V" goes with none, one String
  // parameter with a text. On iOS the signature must be null, and a trailing colon on the selector
  // means one text.
  it.each<[string, "android" | "ios", string, string | null, string | undefined]>([
    ["android with one text", "android", "commitEvent", TEXT_VOID, '{"id":"e","key":"","value":""}'],
    ["android with no argument", "android", "login", "()V", undefined],
    ["ios selector with one text", "ios", "pay:", null, "{}"],
    ["ios selector with none", "ios", "showLogin", null, undefined],
  ])("records a well-formed call: %s", (_name, system, method, signature, arg) => {
    const bridge = simulated(system);
    expect(bridge.callStaticMethod(ACTIVITY, method, signature, arg)).toBe("");
    expect(bridge.callsTo(method)).toEqual([{ className: ACTIVITY, method, signature, arg }]);
  });

  // Each row breaks one rule. "Ljava/lang/String;" has no parentheses and fails the signature
  // pattern, while "(Ljava/lang/String;I)V" passes it but is refused because its parameter part is
  // neither empty nor exactly one String.
  it.each<[string, "android" | "ios", string, string | null, string | undefined]>([
    ["android without a signature", "android", "pay", null, "{}"],
    ["android with a malformed signature", "android", "pay", "Ljava/lang/String;", "{}"],
    ["android text signature with no text", "android", "pay", TEXT_VOID, undefined],
    ["android signature of two parameters", "android", "pay", "(Ljava/lang/String;I)V", "{}"],
    ["ios with a signature", "ios", "pay:", TEXT_VOID, "{}"],
    ["ios selector with a colon and no text", "ios", "pay:", null, undefined],
    ["ios selector without a colon given a text", "ios", "showLogin", null, "x"],
  ])("rejects what the native side would: %s", (_name, system, method, signature, arg) => {
    const bridge = simulated(system);
    // `toThrow` with a string looks for it inside the message, which names the class and method.
    expect(() => bridge.callStaticMethod(ACTIVITY, method, signature, arg)).toThrow(method);
    // The check runs before the call is recorded, so a rejected call leaves no trace.
    expect(bridge.calls).toEqual([]);
  });
});

describe("simulated bridge: callbacks in", () => {
  it("lets the native side call the newest registration of a name with one text or none", () => {
    const bridge = simulated("android");
    const got: (string | undefined)[] = [];
    // The second registration replaces this one on the global object; had it survived, `invoke`
    // would answer "stale".
    bridge.registerCallback("_adCallback", () => "stale");
    bridge.registerCallback("_adCallback", (arg) => {
      got.push(arg);
      return "1";
    });
    expect(bridge.invoke("_adCallback", "-1")).toBe("1");
    expect(bridge.invoke("_adCallback")).toBe("1");
    expect(got).toEqual(["-1", undefined]);
  });

  it("puts callbacks on the global object, where the native side finds them, until disposed", () => {
    const bridge = simulated("ios");
    bridge.registerCallback("_switchAccountCallback", () => "1");
    // Reads the function straight from the global object, bypassing `invoke`, to stand in for
    // native code that knows just the name and may pass something other than text, here a number.
    const native = (globalThis as unknown as Record<string, (arg?: unknown) => string>)._switchAccountCallback;
    expect(native(42)).toBe("1");
    bridge.dispose();
    expect("_switchAccountCallback" in globalThis).toBe(false);
  });

  it("refuses to invoke a callback the game never registered", () => {
    expect(() => simulated("android").invoke("_kbAndroidPayCallback", "x")).toThrow("_kbAndroidPayCallback");
  });

  it("logs a callback that throws and still acknowledges the native call", () => {
    const bridge = simulated("android");
    bridge.registerCallback("_loginCallback", (arg) => JSON.parse(arg ?? "") as string);
    // JSON.parse throws on this text, yet the caller gets "1"; the error shows up in the log under
    // the callback's name.
    expect(bridge.invoke("_loginCallback", "not json")).toBe("1");
    expect(sink.errors.join("\n")).toContain("_loginCallback");
  });
});

describe("no bridge", () => {
  it("reports that no native part exists and logs calls instead of making them", () => {
    const bridge = new NoBridge();
    expect(bridge.exists).toBe(false);
    expect(bridge.callStaticMethod(ACTIVITY, "pay", TEXT_VOID, "{}")).toBe("");
    expect(sink.warnings.join("\n")).toContain(`${ACTIVITY}.pay not called`);
  });
});
