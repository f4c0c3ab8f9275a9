import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// The first minutes of a new account in the real page: the intro comic, the home intro and its mask.

const LOGIN = "Canvas/layer/login/panel";
const COMIC = "Canvas/layer/plot_view";
const HOME = "Canvas/layer/home";
const MASK = "Canvas/guideMask/layout";
const PAGES = 7;
/** Frames for a comic page to pop all its panels in (the last one, of page 3, is in after 2.25 s). */
const PAGE_FRAMES = 80;

/** A new account through the account login and the zone login, up to the first page of the comic. */
async function enterAsNewPlayer(game: GamePage, userName: string): Promise<void> {
  await game.page.goto("/?automation");
  await game.waitForNode(`${LOGIN}/btLogin`);
  await game.waitForLoaded();
  await game.typeInto(`${LOGIN}/mUserNameBg/mUserName`, userName);
  await game.typeInto(`${LOGIN}/mPassWordBg/mPassWord`, "s3cret");
  await game.clickNode(`${LOGIN}/btLogin`);
  await game.waitForNode("Canvas/layer1/tap_set_Ann/panel/btClose");
  await game.clickNode("Canvas/layer1/tap_set_Ann/panel/btClose");
  await game.waitForGone("Canvas/layer1/tap_set_Ann");
  await game.clickNode("Canvas/layer/area/btStart");
  await game.waitForNode(`${COMIC}/pages/page1`);
}

/** The numbers of the comic's pages that are shown. */
async function shownPages(game: GamePage): Promise<number[]> {
  const shown: number[] = [];
  for (let i = 1; i <= PAGES; i++) if ((await game.findNode(`${COMIC}/pages/page${i}`))?.active) shown.push(i);
  return shown;
}

/** The figures of the home screen that hold a speech bubble, by name. */
async function speakersWithBubbles(game: GamePage): Promise<string[]> {
  const speakers: string[] = [];
  for (const name of ["hero", "stranger"])
    if (await game.findNode(`${HOME}/figures/${name}/map_dialog`)) speakers.push(name);
  return speakers;
}

test("a new account's zone login plays the intro comic page by page, then opens the home screen", async ({
  game,
  userName,
}) => {
  test.slow(); // a long play-through: three times the usual time limit
  await enterAsNewPlayer(game, userName);
  for (let i = 1; i <= PAGES; i++) {
    expect(await shownPages(game), `the comic's shown pages on page ${i}`).toEqual([i]);
    await game.waitFrames(PAGE_FRAMES);
    await game.look(`intro-comic-${i}`);
    await game.clickNode(`${COMIC}/next`);
    await game.waitFrames(2);
  }
  await game.waitForNode(`${HOME}/panel/mRoleName`);
  expect(await game.findNode(COMIC), "the comic after its last page").toBeNull();
});

test("the home intro dialog plays turn by turn, and the mask then points at the adventure button", async ({
  game,
  userName,
}) => {
  test.slow(); // a long play-through: three times the usual time limit
  await enterAsNewPlayer(game, userName);
  for (let i = 0; i < PAGES; i++) {
    await game.clickNode(`${COMIC}/next`);
    await game.waitFrames(2);
  }
  await game.pollNode(`${HOME}/figures/stranger/map_dialog/body/text`, (n) => !!n.text, "the first line typing");
  expect((await game.findNode(`${HOME}/mx`))?.active, "the adventure button shown during the dialog").toBeFalsy();
  await game.waitFrames(40);
  await game.look("intro-dialog");

  // Each line: a tap finishes its typing, the next tap goes on. The stranger speaks the first two turns,
  // then the two take turns.
  const turns: string[][] = [];
  for (let tap = 0; tap < 40 && (await speakersWithBubbles(game)).length > 0; tap++) {
    const speakers = await speakersWithBubbles(game);
    if (turns.at(-1)?.join() !== speakers.join()) turns.push(speakers);
    await game.clickNode(`${HOME}/blocker`);
    await game.waitFrames(30);
  }
  expect(turns.map((t) => t.join("+")).join(", "), "the speakers' turns").toBe("stranger, hero, stranger, hero");

  // The stranger flies into the adventure button, which opens; the mask points at it.
  await game.pollNode(MASK, (n) => n.active, "the tutorial mask shown");
  await game.waitForNode(`${HOME}/mx/btMx`);
  const button = (await game.findNode(`${HOME}/mx/btMx`))!.rect;
  const cut = await game.pollNode(
    `${MASK}/cut`,
    (n) => Math.abs(n.rect.x + n.rect.width / 2 - (button.x + button.width / 2)) < 2,
    "the cut-out on the adventure button",
  );
  expect(Math.abs(cut.rect.width - button.width), "the cut-out's width off the button's").toBeLessThanOrEqual(2);
  expect((await game.findNode(`${HOME}/figures/stranger/spine`))?.active, "the stranger still out").toBeFalsy();
  await game.waitFrames(40);
  await game.look("intro-mask");
});
