import type { GamePage } from "./GamePage";

/** Where the first minutes of a new account happen. */
export const LOGIN = "Canvas/layer/login/panel";
export const COMIC = "Canvas/layer/plot_view";
export const HOME = "Canvas/layer/home";
export const MASK = "Canvas/guideMask/layout";
/** The intro comic's pages. */
export const PAGES = 7;

/** A new account through the account login and the zone login, up to the first page of the comic. */
export async function enterAsNewPlayer(game: GamePage, userName: string): Promise<void> {
  await game.page.goto("/?automation");
  await game.waitForNode(`${LOGIN}/btLogin`);
  await game.waitForLoaded();
  await game.typeInto(`${LOGIN}/mUserNameBg/mUserName`, userName);
  await game.typeInto(`${LOGIN}/mPassWordBg/mPassWord`, "s3cret", "Tab");
  await game.clickNode(`${LOGIN}/btLogin`);
  await game.waitForNode("Canvas/layer1/tap_set_Ann/panel/btClose");
  await game.clickNode("Canvas/layer1/tap_set_Ann/panel/btClose");
  await game.waitForGone("Canvas/layer1/tap_set_Ann");
  await game.clickNode("Canvas/layer/area/btStart");
  await game.waitForNode(`${COMIC}/pages/page1`);
}

/** The comic tapped through and the home intro played to its end: the mask points at the adventure button. */
export async function throughTheIntro(game: GamePage): Promise<void> {
  for (let i = 0; i < PAGES; i++) {
    await game.clickNode(`${COMIC}/next`);
    await game.waitFrames(2);
  }
  await game.pollNode(`${HOME}/figures/stranger/map_dialog/body/text`, (n) => !!n.text, "the first line typing");
  for (let tap = 0; tap < 40 && (await game.findNode(`${HOME}/blocker`))?.active; tap++) {
    const blocker = (await game.findNode(`${HOME}/blocker`))!;
    await game.page.mouse.click(blocker.rect.x + 10, blocker.rect.y + 10);
    await game.waitFrames(30);
  }
  await game.pollNode(MASK, (n) => n.active, "the tutorial mask shown");
}
