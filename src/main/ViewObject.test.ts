/*
 * Opens small test screens over one another in a booted main scene and checks two things: which
 * layer, if any, each screen is on as it is covered, closed or destroyed, and whether it still
 * hears the game server. `closed` records close callbacks in the order they run, and
 * `main.gameHttp.event` is the list of listeners. Answers come from a scripted transport, so
 * `answer` delivers one on demand. `boot` must run before `open`, because a screen joins the
 * listeners only if `gameHttp` is set when it is shown.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { NodeData } from "../engine/asset";
import { ScriptedTransport } from "../engine/platform";
import type { Harness } from "../engine/testing";
import { CHttp } from "../util/CHttp";
import type { Main } from "./Main";
import { bootMain } from "./testing/bootMain";
import { popupPrefab, screenPrefab } from "./testing/fixtures/screens";
import type { TestScreen } from "./testing/fixtures/TestScreen";

const files: Record<string, NodeData> = Object.fromEntries([
  ...["one", "two", "three"].map((name) => [`prefab/test/${name}.ts`, screenPrefab(name)]),
  ["prefab/test/popup.ts", popupPrefab("popup")],
]);

let h: Harness;
let main: Main;
let http: ScriptedTransport;
/** What the player would notice, in order: close callbacks as they run. */
let closed: string[];
afterEach(() => h.dispose());

async function boot(): Promise<void> {
  http = new ScriptedTransport().reply("role/v1/resumePower", { json: { retCode: 0, message: "", data: {} } });
  ({ h, main } = await bootMain({ files, platform: { http } }));
  // A new client made after the boot starts with no listeners, so the login screen opened earlier
  // is not among them and the tests can compare the whole list.
  main.gameHttp = new CHttp("http://game.test/H1/", "token");
  closed = [];
}

/** Loads a test screen and shows it over `prev`, reporting its closes by name. */
async function open(name: string, prev?: TestScreen): Promise<TestScreen> {
  let screen: TestScreen | null = null;
  main.viewManage.loadFunc(`prefab/test/${name}`, (view) => {
    screen = view as TestScreen;
    // Set before `show`, so that a close at any later point is recorded.
    screen.setCloseCallback(() => closed.push(name));
    screen.show(prev);
  });
  await h.settle();
  // The request passes no `failed`, so a dropped or failed load is noticed only by the variable
  // still being null.
  if (!screen) throw new Error(`screen ${name} did not open`);
  return screen;
}

async function answer(): Promise<void> {
  main.gameHttp!.sendJson("role/v1/resumePower", {}, () => {});
  await h.settle();
}

const layerOf = (screen: TestScreen) => screen.node.parent?.name ?? null;

describe("a screen shown over another", () => {
  it("detaches the one under it, which runs its close callback but stays alive", async () => {
    await boot();
    const one = await open("one");
    // Showing `two` over `one` calls `__close` on `one`: its node leaves the layer and its
    // callback runs, which is why "one" is recorded though nothing was destroyed.
    const two = await open("two", one);
    expect([layerOf(one), one.isValid, layerOf(two), two.prev]).toEqual([null, true, "layer", one]);
    expect(closed).toEqual(["one"]);
  });

  it("brings the one under it back on its layer when it closes itself", async () => {
    await boot();
    const one = await open("one");
    const two = await open("two", one);
    // `one` comes back through a plain `show()`, which runs no close callback, so only "two" is
    // added.
    two.exitDistroy();
    expect([two.isValid, layerOf(one)]).toEqual([false, "layer"]);
    expect(closed).toEqual(["one", "two"]);
  });

  it("runs its close callback once however often it is closed", async () => {
    await boot();
    const one = await open("one");
    one.exitDistroy();
    // The node is no longer valid, so the second call returns before it reaches the callback.
    one.exitDistroy();
    expect(closed).toEqual(["one"]);
  });

  it("closes a chain of three from the deepest screen up", async () => {
    await boot();
    const one = await open("one");
    const two = await open("two", one);
    const three = await open("three", two);
    // Covering `one` and `two` has already recorded both names. Clearing them leaves just the
    // entries of the chain's own close, where each screen closes its `prev` before destroying
    // itself.
    closed = [];
    three.__distroyAll();
    expect([one.isValid, two.isValid, three.isValid]).toEqual([false, false, false]);
    expect(closed).toEqual(["one", "two", "three"]);
    expect(main.gameHttp!.event).toEqual([]);
  });

  it.each([
    ["without a previous screen, leaving the screen under it in view", false, "layer"],
    ["over the screen, which it detaches", true, null],
  ])("puts a popup on the popup layer %s", async (_case, over, screenLayer) => {
    await boot();
    const one = await open("one");
    const popup = await open("popup", over ? one : undefined);
    expect([layerOf(popup), layerOf(one)]).toEqual(["layer1", screenLayer]);
  });
});

describe("listening to the game server", () => {
  it("keeps a covered screen listening and hears each answer once after it is back", async () => {
    await boot();
    const one = await open("one");
    const two = await open("two", one);
    await answer();
    expect([one.heard.length, two.heard.length]).toEqual([1, 1]);
    two.exitDistroy();
    await answer();
    // Coming back calls `show` a second time, but `hasEvent` keeps `one` from being added twice;
    // otherwise it would have heard 3 answers here instead of 2.
    expect([one.heard.length, two.heard.length]).toEqual([2, 1]);
    expect(main.gameHttp!.event).toEqual([one]);
  });

  it("stops listening when its node goes with its layer", async () => {
    await boot();
    const one = await open("one");
    // This goes around `exitDistroy`, so only the handler on the node's "destroyed" event can take
    // the screen off the listeners.
    h.find("Canvas/layer").destroyAllChildren();
    await answer();
    expect([one.heard.length, main.gameHttp!.event.length]).toEqual([0, 0]);
  });

  it("does not reach a screen that an earlier listener destroyed during the same answer", async () => {
    await boot();
    const one = await open("one");
    const two = await open("two");
    // Put at the front of the list, this listener runs before both screens, so `two` is destroyed
    // while the answer is still being passed around.
    main.gameHttp!.unshiftEvent({ httpEvent: () => two.node.destroy() });
    await answer();
    expect([one.heard.length, two.heard.length, two.isValid]).toEqual([1, 0, false]);
    expect(main.gameHttp!.event.slice(1)).toEqual([one]);
  });

  it("does not listen before the zone login", async () => {
    await boot();
    main.gameHttp = null;
    const one = await open("one");
    // `one` was shown while there was no client, and setting one later does not add it; that would
    // take another `show`.
    main.gameHttp = new CHttp("http://game.test/H1/", "token");
    await answer();
    expect(one.heard).toEqual([]);
  });
});
