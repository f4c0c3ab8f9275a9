/*
 * Boots the small fixture scene through the test harness and checks what the harness offers:
 * finding nodes, tapping, typing, stepping the clock, waiting for pending work and recording logs.
 * A second group checks isolation, by leaving something behind in one run and looking for it in
 * the next. The running harness is held in one shared variable, so that it is disposed after each
 * test, even a failed one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { actionManager, Component, director, error, layoutQueue, Node, setLogSink, view } from "../core";
import { clock } from "../time";
import { delayTime } from "../action";
import { input } from "../input";
import { physics } from "../physics";
import { FetchDownloader, hotUpdateServices, platform, ScriptedTransport, setHotUpdateServices } from "../platform";
import { EditBox, EstimatingTextMeasurer, setTextMeasurer } from "../ui";
import { textMeasurer } from "../ui/TextMeasurer";
import { Harness } from "./Harness";
import { TapCounter } from "./fixtures/TapCounter";

const fixtures = fileURLToPath(new URL("./fixtures", import.meta.url));
let h: Harness | null = null;

/**
 * Options are spread last, so a test can replace the scene or the assets folder as well as add to
 * them. The harness is stored for the cleanup below.
 */
async function boot(options: Parameters<typeof Harness.boot>[0] = {}): Promise<Harness> {
  h = await Harness.boot({ scene: "tiny", assetsRoot: fixtures, ...options });
  return h;
}

afterEach(() => {
  // Does nothing when the test booted no harness or has already disposed of it and cleared the
  // variable.
  h?.dispose();
  h = null;
});

describe("the harness", () => {
  it("boots a scene from disk with the prefabs it refers to", async () => {
    const game = await boot();
    expect(game.find("Canvas/row").width).toBe(100);
    expect(game.label("Canvas/text")).toBe("no taps");
  });

  it("taps a node where it shows and waits for the load its tap started", async () => {
    const game = await boot();
    game.tap("Canvas/button");
    // The label shows the result of a load, which is still under way right after the tap; without
    // this wait the check would come too early.
    await game.settle();
    expect(game.label("Canvas/text")).toBe("taps 1, star 24");
  });

  it("types into an edit box, cut to its length", async () => {
    const game = await boot();
    // Six letters go in and four stay, the box's limit in the fixture scene.
    game.type("Canvas/name", "abcdef");
    expect(game.label("Canvas/name")).toBe("abcd");
  });

  it("finds a component on a node by its class or a base class", async () => {
    const game = await boot();
    expect(game.component("Canvas", TapCounter)).toBe(
      game.find("Canvas").components.find((c) => c instanceof TapCounter),
    );
    // Asks for the base class, so a component of any subclass on the node has to match.
    expect(game.component("Canvas/text", Component).node.name).toBe("text");
  });

  it("moves the clock with the frames it steps", async () => {
    const game = await boot({ startMs: 1_000_000 });
    game.advance(2.5);
    // Time passes in whole frames of 1/35 second: 2.5 seconds would be 87.5 frames, so 88 are run
    // and the clock moves by about 2514 ms.
    expect(game.clock.nowMs()).toBeCloseTo(1_000_000 + (88 * 1000) / 35);
    expect(clock.nowMs()).toBe(game.clock.nowMs());
    expect(game.find("Canvas").getComponent(TapCounter)!.seconds).toBe(2);
  });

  // Each row gives a title, a call that must throw and a pattern for the message. The calls are
  // wrapped in functions because the harness exists only once the test has booted it.
  it.each([
    [
      "a missing node, naming what is there",
      (g: Harness) => g.find("Canvas/nope"),
      /"Canvas" has no child "nope".*"button"/,
    ],
    ["a tap on a hidden node", (g: Harness) => g.tap("Canvas/hidden"), /not shown/],
    ["typing where there is no edit box", (g: Harness) => g.type("Canvas/button", "x"), /no edit box/],
    ["reading a label where there is none", (g: Harness) => g.label("Canvas/button"), /no label/],
    [
      "a component the node lacks, naming the node and what it has",
      (g: Harness) => g.component("Canvas/text", EditBox),
      /"Canvas\/text" has no EditBox \(it has Label\)/,
    ],
  ])("fails clearly on %s", async (_, act, message) => {
    const game = await boot();
    expect(() => act(game)).toThrow(message);
  });

  it("fails the boot of a missing scene with what was logged", async () => {
    // Goes past the boot helper because no harness comes back to be stored. The s flag lets the
    // dot cross line breaks between the message and the logged lines.
    await expect(Harness.boot({ scene: "none", assetsRoot: fixtures })).rejects.toThrow(
      /scene "none" did not load.*scene\/none/s,
    );
  });

  it("waits for requests and any source registered with it", async () => {
    const http = new ScriptedTransport();
    const game = await boot({ platform: { http } });
    let answered = "";
    http.post("http://game/ping", "{}", "text/plain", 0, (r) => (answered = r.kind));
    let ready = false;
    // The flag is set before the promise resolves, so when the harness asks the source again it
    // gets null and stops waiting.
    const late = new Promise<void>((resolve) => setTimeout(() => ((ready = true), resolve()), 5));
    game.addPendingSource(() => (ready ? null : late), "a slow job");
    await game.settle();
    expect([answered, ready]).toEqual(["ok", true]);
  });

  it("runs frames each after what is pending has come back, however slowly it comes", async () => {
    const http = new ScriptedTransport().reply("ping", { text: "pong" });
    const game = await boot({ platform: { http } });
    const arrived: string[] = [];
    // Each arrival notes the number of the frame still to come, which shows whether it was in
    // before the first stepped frame.
    http.post("http://game/ping", "{}", "text/plain", 0, () =>
      arrived.push(`answer before frame ${director.frameCount + 1}`),
    );
    const slow = new Promise<void>((resolve) => setTimeout(resolve, 20)).then(() =>
      arrived.push(`slow job before frame ${director.frameCount + 1}`),
    );
    // Stays pending until both answers are in, so the run cannot get past the slow one, which
    // takes 20 ms of real time.
    game.addPendingSource(() => (arrived.length < 2 ? slow : null), "a slow job");
    const from = director.frameCount;
    await game.runSeconds(0.1);
    expect(arrived).toEqual([`answer before frame ${from + 1}`, `slow job before frame ${from + 1}`]);
    // 0.1 seconds at 35 frames a second is 3.5 frames, run as 4.
    expect(director.frameCount - from).toBe(4);
  });

  it("records what is logged during the run and gives the logger back at the end", async () => {
    const game = await boot();
    error("something broke");
    expect(game.logs.errors).toContain("something broke");
    game.dispose();
    // Cleared so that the cleanup hook does not dispose of the same harness twice.
    h = null;
    // Setting a sink returns the one it replaces, which is the way to see what was installed. The
    // next line puts it back.
    const sinkAfter = setLogSink(game.logs);
    setLogSink(sinkAfter);
    expect(sinkAfter).not.toBe(game.logs);
  });
});

// Each row holds a title, a step that leaves something behind, a way to look for it and the value
// a fresh run should show. The first harness is disposed before the second boots, so whatever is
// still seen has survived the reset.
describe("the harness's reset", () => {
  // Shared by the rows whose leftovers are callbacks: a stale one that still runs adds a line
  // here.
  const settled: string[] = [];

  /** What one test may leave behind, and how the next one would see it. */
  it.each<[string, () => void, () => unknown, unknown]>([
    [
      "a layout waiting to settle",
      () => layoutQueue.request({ settle: () => void settled.push("stale layout") }),
      () => settled,
      [],
    ],
    [
      "the text measurer",
      () => setTextMeasurer({ width: () => 1 }),
      () => textMeasurer() instanceof EstimatingTextMeasurer,
      true,
    ],
    ["the collider outlines", () => (physics.debugDraw = true), () => physics.debugDraw, false],
    ["a key listener", () => input.on("keydown", () => {}), () => input.hasEventListener("keydown"), false],
    ["a window size", () => view.setFrameSize(600, 800), () => view.getFrameSize(), { width: 1280, height: 720 }],
    [
      "a stored setting",
      () => platform.storage.setItem("__setting", "{}"),
      () => platform.storage.getItem("__setting"),
      null,
    ],
    [
      "a hot update back end",
      () => setHotUpdateServices({ downloader: { download: async () => new Uint8Array() } }),
      () => hotUpdateServices.downloader instanceof FetchDownloader,
      true,
    ],
    ["a next-frame callback", () => director.nextFrame(() => void settled.push("stale callback")), () => settled, []],
    [
      "an action on a node off the scene",
      () => new Node("loose").runAction(delayTime(9)),
      () => actionManager.count,
      0,
    ],
  ])("leaves nothing of %s to the next test", async (_, dirty, seen, clean) => {
    // Emptied in place, because the rows hold on to this same array.
    settled.length = 0;
    await boot();
    dirty();
    h!.dispose();
    const next = await boot();
    // One frame gives a leftover layout or callback the chance to run; without it the check would
    // pass even if they were still queued.
    next.step();
    expect(seen()).toEqual(clean);
  });
});
