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

/** The stage screen and what opens over it. */
export const STAGE = "Canvas/layer/stage";
export const STAGE_PIN = `${STAGE}/mMiniNode/minimap1/map/stages/stage`;
export const STAGE_INFO = "Canvas/layer1/stageInfo";
export const FIGHT = "Canvas/layer/fight";
export const EXIT_BOX = "Canvas/layer/exit_fb";

/** The stage info's tutorial pages: the chests, the amethysts, the three stars. */
const GUIDE_PAGES = 3;

/**
 * From the stage screen that the home tutorial opened: stage 1 under the mask, the stage info's pages,
 * "进 入", the fight of map 1, then out by the quit box and back home. The fight's first screen is given
 * to `inFight` while it is open.
 */
export async function throughTheFirstStage(game: GamePage, inFight?: () => Promise<void>): Promise<void> {
  await game.pollNode(`${MASK}`, (n) => n.active, "the stage tutorial's mask shown");
  await game.clickNode(`${STAGE_PIN}1`);
  await game.waitForNode(`${STAGE_INFO}/guide/catcher`);
  for (let page = 0; page < GUIDE_PAGES; page++) {
    await game.clickNode(`${STAGE_INFO}/guide/catcher`);
    await game.waitFrames(2);
  }
  await game.pollNode(`${STAGE_INFO}/guide`, (n) => !n.active, "the tutorial pages read");
  await game.waitFrames(5);
  await game.clickNode(`${STAGE_INFO}/panel/btStart`);
  await game.waitForNode(`${FIGHT}/mapLayer/map1/mSprites/archer`);
  await inFight?.();
  await game.clickNode(`${FIGHT}/mTop/btExit`);
  await game.clickNode(`${EXIT_BOX}/panel/btOK`);
  await game.waitForGone(FIGHT);
  await game.clickNode(`${STAGE}/head/btBack`);
  await game.waitForGone(STAGE);
}
