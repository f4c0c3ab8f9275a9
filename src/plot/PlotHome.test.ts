/*
 * Plays the home screen's intro from its dialog to the tap that ends the tutorial, and the short
 * path of a returning player. `openHome` loads the screen and starts one of the two paths,
 * `nextLine` taps the dialog forward, and `bubbles` reads what stands over the speakers. Most
 * tests use a test home prefab with the fixed `TURNS`; the last one loads the screen's own turns.
 * Analytics ids are caught in `events` and not sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../engine/core";
import { Skeleton } from "../engine/skeleton";
import { WOneByone } from "../game/fight/event/dialog/WOneByone";
import { cellScene, type CellScene } from "../game/common/testing/cellScene";
import { KbLogin } from "../login/KbLogin";
import { GameViewType } from "../main/GameViewType";
import { PlotHome } from "./PlotHome";
import { TestHome } from "./testing/TestHome";
import { testHomePrefab } from "./testing/testHomePrefab";

const HOME = "Canvas/layer/home";
/**
 * Five turns with six lines in all, as the first turn has two; tests that play the whole dialog
 * therefore call `nextLine` six times.
 */
const TURNS = ["1|你醒了。|跟我来。", "1|快一点！", "0|等等我！", "1|就在前面。", "0|好！"];

let scene: CellScene;
let events: string[];

beforeEach(async () => {
  // The test prefab takes the place of the home screen's file, so the expected dialog does not
  // depend on the game's own text.
  scene = await cellScene({ files: { [`${GameViewType.home}.ts`]: testHomePrefab(TURNS) } });
  events = [];
  // Replacing `commitEvent` keeps the test from reporting anything and leaves the ids in the order
  // they were sent.
  vi.spyOn(KbLogin, "commitEvent").mockImplementation((id) => events.push(id));
});
afterEach(() => {
  vi.restoreAllMocks();
  scene.h.dispose();
});

/** Loads the home screen and starts its intro as the zone screen does, before the screen is shown. */
async function openHome(start: (intro: PlotHome) => void): Promise<PlotHome> {
  scene.main.viewManage.loadFunc(GameViewType.home, (home) => {
    start(home.getComponent(PlotHome)!);
    home.show();
  });
  await scene.h.settle();
  return scene.h.find(HOME).getComponent(PlotHome)!;
}

const speakers = (intro: PlotHome) => intro.mNode;
/** The speakers that hold a bubble now, by index, and the bubbles' lines. */
function bubbles(intro: PlotHome): { speaker: number; lines: string[] }[] {
  // A finished turn destroys its bubble, so a result with two entries would mean that two turns
  // overlap.
  return speakers(intro).flatMap((speaker, i) =>
    speaker.children.flatMap((child) => {
      const bubble = child.getComponent(WOneByone);
      return bubble ? [{ speaker: i, lines: bubble.dialogs ?? [] }] : [];
    }),
  );
}
const tapBlocker = () => scene.h.tap(`${HOME}/blocker`);
/** Taps through the current line: once to finish it, once more to go on. */
function nextLine(): void {
  // The first tap calls the bubble's `jump` while the line is still being typed; the second one
  // moves on to the next line or, after the last line, to the next turn.
  tapBlocker();
  scene.h.step(30);
  tapBlocker();
  scene.h.step();
}
const skeletonOf = (node: Node) => node.getComponent(Skeleton);

describe("the home intro of a new account", () => {
  it("hides the adventure button and plays the turns one after the other over their speakers", async () => {
    const intro = await openHome((i) => i.exDialog());
    expect(scene.h.find(`${HOME}/mx`).active).toBe(false);
    expect(scene.h.find(`${HOME}/blocker`).active).toBe(true);
    // Taken before any tap. With the entry after the first line and four from the loop this makes
    // six, one per line.
    const seen = [bubbles(intro)];
    nextLine();
    // The first turn has two lines: its bubble stays, and no other turn has started.
    seen.push(bubbles(intro));
    for (let turn = 1; turn < TURNS.length; turn++) {
      nextLine();
      seen.push(bubbles(intro));
    }
    expect(seen).toEqual([
      [{ speaker: 1, lines: ["你醒了。", "跟我来。"] }],
      [{ speaker: 1, lines: ["你醒了。", "跟我来。"] }],
      [{ speaker: 1, lines: ["快一点！"] }],
      [{ speaker: 0, lines: ["等等我！"] }],
      [{ speaker: 1, lines: ["就在前面。"] }],
      [{ speaker: 0, lines: ["好！"] }],
    ]);
  });

  it("after the last turn flies the stranger into the opened button and points the mask at it", async () => {
    const intro = await openHome((i) => i.exDialog());
    for (let line = 0; line < 6; line++) nextLine();
    // The sixth line ends turn 4, so `playTurn(5)` finds no turn left, clears the blocker's
    // callback and starts the flight.
    expect(bubbles(intro)).toEqual([]);
    const stranger = speakers(intro)[1];
    const figure = stranger.children[0];
    expect(skeletonOf(figure)?.getCurrent(0)?.name).toBe("escape");
    // The blocker takes taps until the flight is over, and they do nothing.
    tapBlocker();
    // Long enough for "escape" to complete, which starts the flight, and for the one-second flight
    // after it.
    scene.h.advance(3);
    const button = scene.h.find(`${HOME}/mx/btMx`);
    // The button's place on the home screen, measured from its centre.
    expect([stranger.x, stranger.y]).toEqual([500, -230]);
    // Only the stranger's first child is hidden; the speaker node itself stays where the flight
    // ended.
    expect([figure.active, scene.h.find(`${HOME}/mx`).active]).toEqual([false, true]);
    // "open" hands over to "idle" when it completes, so either name is right, depending on how
    // long "open" lasts.
    expect(skeletonOf(scene.h.find(`${HOME}/mx/spine`))?.getCurrent(0)?.name).toMatch(/^(open|idle)$/);
    expect(scene.h.find(`${HOME}/blocker`).active).toBe(false);
    const mask = scene.main.mGuideMask!;
    expect([mask.isShown, mask.pTargetNode]).toEqual([true, button]);
  });

  it("ends the tutorial at the first tap on the adventure button, and only then", async () => {
    const intro = await openHome((i) => i.exDialog());
    for (let line = 0; line < 6; line++) nextLine();
    // The hook is set only when the flight has ended, so a tap on the button means nothing to the
    // tutorial before this.
    scene.h.advance(3);
    const home = intro.getComponent(TestHome)!;
    scene.h.tap(`${HOME}/mx/btMx`);
    scene.h.tap(`${HOME}/mx/btMx`);
    // Both taps count as adventures, but the first one clears the hook, so the second neither
    // closes the mask again nor sends a second event.
    expect([home.adventures, home.mxCallback, scene.main.mGuideMask?.isShown]).toEqual([2, null, false]);
    expect(events).toEqual(["jinruguanqia"]);
  });
});

describe("the home screen of a returning player", () => {
  it("shows no stranger and lets the adventure button idle", async () => {
    const intro = await openHome((i) => i.openMenu());
    const spine = skeletonOf(scene.h.find(`${HOME}/mx/spine`))!;
    // `openMenu` hides the figure at once, whereas the idle animation waits for its 0.1 second
    // timer, hence the advance below.
    expect(speakers(intro)[1].children[0].active).toBe(false);
    scene.h.advance(0.1);
    expect([spine.getCurrent(0)?.name, spine.getCurrent(0)?.loop]).toEqual(["idle", true]);
    expect([bubbles(intro), scene.main.mGuideMask?.isShown, scene.h.find(`${HOME}/blocker`).active]).toEqual([
      [],
      false,
      false,
    ]);
  });
});

describe("the home screen's own intro", () => {
  it("has five turns, by the stranger, the stranger, the hero, the stranger and the hero, ending at the mask", async () => {
    // The scene from `beforeEach` holds the test prefab, so it is disposed and built again without
    // the replacement file.
    scene.h.dispose();
    scene = await cellScene();
    vi.spyOn(KbLogin, "commitEvent").mockImplementation((id) => events.push(id));
    const intro = await openHome((i) => i.exDialog());
    const turns = intro.text.map((turn) => turn.split("|"));
    expect(turns.map(([who]) => who)).toEqual(["1", "1", "0", "1", "0"]);
    // The speaker index is left out of the sum: a turn "1|a|b" adds 2. The number of taps thus
    // follows the real text when lines are added or removed.
    const lines = turns.reduce((sum, [, ...said]) => sum + said.length, 0);
    for (let line = 0; line < lines; line++) nextLine();
    expect(bubbles(intro)).toEqual([]);
    scene.h.advance(3);
    // The button is taken from the component's own field, which also checks that the real prefab
    // has it wired.
    expect(scene.main.mGuideMask?.pTargetNode).toBe(intro.mBtMx);
    expect(scene.main.mGuideMask?.isShown).toBe(true);
    scene.h.tap(`${HOME}/mx/btMx`);
    expect(scene.main.mGuideMask?.isShown).toBe(false);
    expect(events).toEqual(["jinruguanqia"]);
  });
});
