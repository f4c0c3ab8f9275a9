import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { i18n, LANGUAGES } from "../src/i18n/i18n";
import type { RunningServer } from "../server/app";
import { TestPlayer } from "../server/testing";
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// The role card, the rename, the portrait, frame and title screens and the settings in the real page.

const LOGIN = "Canvas/layer/login/panel";
const HOME = "Canvas/layer/home";
const PORTRAIT_BUTTON = `${HOME}/head/btIcon`;
const SETTINGS_BUTTON = "Canvas/topMenu/right/btSet";
const CARD = "Canvas/layer1/tap_role/page";
const RENAME = "Canvas/layer1/tap_role_name/page";
const SETTINGS = "Canvas/layer1/tap_set/page";
const TIP = "Canvas/tips/text";

/** The text a source text reads as in the page's language, from the game's own tables. */
async function shownAs(page: Page, source: string, params?: Record<string, string | number>): Promise<string> {
  const lang = i18n.chooseLanguage(await page.evaluate(() => navigator.language));
  const table = (LANGUAGES as readonly string[]).includes(lang) ? lang : "zh-CN";
  const texts = JSON.parse(readFileSync(join(import.meta.dirname, "..", "assets", "i18n", `${table}.json`), "utf8"));
  let text = (texts as Record<string, string>)[source] || source;
  for (const [name, value] of Object.entries(params ?? {})) text = text.replace(`{${name}}`, String(value));
  return text;
}

/** The account login and the zone login of an account that has its role already, up to the home screen. */
async function enterHome(game: GamePage, userName: string): Promise<void> {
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
  await game.waitForNode(PORTRAIT_BUTTON);
}

/** A new account whose role the zone login has made and which is past the intro, logged in on the page. */
async function newAccountAtHome(game: GamePage, server: RunningServer, userName: string): Promise<void> {
  const account = new TestPlayer(server);
  await account.login(userName, "s3cret");
  await account.enterZone();
  // It has opened its first stage, as a new player does at the end of the intro, so its login goes home.
  await account.send("stage/v1/openStage", { id: 1 });
  await enterHome(game, userName);
}

/** The shown nodes of one path, in child order (cells of a list share their name). */
async function nodesAt(game: GamePage, path: string) {
  return game.page.evaluate((p) => window.__automation!.nodes().filter((n) => n.path === p && n.active), path);
}

async function clickCell(game: GamePage, listPath: string, index: number): Promise<void> {
  const cell = (await nodesAt(game, listPath))[index];
  expect(cell, `cell ${index} of ${listPath}`).toBeTruthy();
  const { x, y, width, height } = cell!.rect;
  await game.page.mouse.click(x + width / 2, y + height / 2);
}

/** The pixels of a node's box on the page, to tell whether its picture changed. */
async function pictureOf(game: GamePage, path: string): Promise<Buffer> {
  const { x, y, width, height } = (await game.findNode(path))!.rect;
  return game.page.screenshot({ clip: { x, y, width, height } });
}

async function waitForTip(game: GamePage, source: string): Promise<void> {
  const text = await shownAs(game.page, source);
  await game.pollNode(TIP, (n) => n.text === text, `the tip "${text}"`);
}

/** Uses the second item of a portrait or frame screen: activates it, then uses it. */
async function activateAndUseSecond(game: GamePage, screen: string, shot: string): Promise<void> {
  await game.waitForNode(`${screen}/btClose`);
  await clickCell(game, `${screen}/list/view/content/Com_frame_huang`, 1);
  await game.waitForText(`${screen}/info/btAction/label`, await shownAs(game.page, "激活"));
  await game.clickNode(`${screen}/info/btAction`);
  await waitForTip(game, "激活成功");
  await game.waitForText(`${screen}/info/btAction/label`, await shownAs(game.page, "使用"));
  await game.waitFrames(15);
  await game.look(shot);
  await game.clickNode(`${screen}/info/btAction`);
  await waitForTip(game, "使用成功");
  await game.clickNode(`${screen}/btClose`);
  await game.waitForNode(`${CARD}/btClose`);
}

/** A new account at home with its role card open. */
async function openCard(game: GamePage, server: RunningServer, userName: string): Promise<void> {
  await newAccountAtHome(game, server, userName);
  await game.clickNode(PORTRAIT_BUTTON);
  await game.waitForNode(`${CARD}/btClose`);
}

test("a new account reads its card and renames itself, free the first time", async ({
  game,
  page,
  server,
  userName,
}) => {
  test.slow(); // a login and two popups: three times the usual time limit
  await openCard(game, server, userName);
  const id = (await game.findNode(`${CARD}/row_ID/mId`))!.text!;
  await game.waitForText(`${CARD}/row_昵称/mName`, (await shownAs(page, "冒险者")) + id);
  expect(Number((await game.findNode(`${CARD}/row_实力/mZdl`))!.text)).toBeGreaterThan(0);
  await game.waitFrames(15);
  await game.look("setting-card");

  // The first rename is free; the popup then offers the second for diamonds.
  await game.clickNode(`${CARD}/btRename`);
  await game.waitForText(`${RENAME}/mCount`, await shownAs(page, "第{value}次改名", { value: 1 }));
  expect((await game.findNode(`${RENAME}/price/mFreeNode`))!.active).toBe(true);
  await game.typeInto(`${RENAME}/mEditBoxBg/mEditBox`, "晨星");
  await game.waitFrames(15);
  await game.look("setting-rename");
  await game.clickNode(`${RENAME}/btRename`);
  await waitForTip(game, "改名成功");
  await game.waitForGone("Canvas/layer1/tap_role_name");
  await game.waitForText(`${CARD}/row_昵称/mName`, "晨星");
  await game.clickNode(`${CARD}/btRename`);
  await game.waitForText(`${RENAME}/mCount`, await shownAs(page, "第{value}次改名", { value: 2 }));
  expect([
    (await game.findNode(`${RENAME}/price/mFreeNode`))!.active,
    (await game.findNode(`${RENAME}/price/mGoldNode`))!.active,
  ]).toEqual([false, true]);
  await game.waitFrames(15);
  await game.look("setting-rename-paid");
});

test("a new account activates and uses portrait 102 and frame 202, and wears title 301", async ({
  game,
  page,
  server,
  userName,
}) => {
  test.setTimeout(240_000); // a login and three screens, each item activated and used
  await openCard(game, server, userName);

  // Portrait 102 and frame 202: activated, then used; the home's avatar under the card changes at once.
  const homeAvatar = `${HOME}/head/btIcon`;
  const avatarBefore = await pictureOf(game, homeAvatar);
  await game.clickNode(`${CARD}/btIcon`);
  await activateAndUseSecond(game, "Canvas/layer/tap_role_head/page", "setting-portraits");
  const avatarWithPortrait = await pictureOf(game, homeAvatar);
  expect(avatarWithPortrait.equals(avatarBefore), "the home's avatar after the new portrait").toBe(false);
  await game.clickNode(`${CARD}/btFrame`);
  await activateAndUseSecond(game, "Canvas/layer/tap_role_headk/page", "setting-frames");
  expect((await pictureOf(game, homeAvatar)).equals(avatarWithPortrait), "the home's avatar after the frame").toBe(
    false,
  );

  // Title 301: worn on its screen, then on the card.
  const TITLES = "Canvas/layer/tap_role_headtiezhi/page";
  await game.clickNode(`${CARD}/btTitle`);
  await game.waitForText(`${TITLES}/info/btAction/label`, await shownAs(page, "使用"));
  await game.clickNode(`${TITLES}/info/btAction`);
  await waitForTip(game, "使用成功");
  await game.waitForText(`${TITLES}/info/btAction/label`, await shownAs(page, "卸下"));
  await game.waitFrames(15);
  await game.look("setting-titles");
  await game.clickNode(`${TITLES}/btClose`);
  await game.waitForNode(`${CARD}/titles/mContentHas/Com_title_huang`);
  await game.waitFrames(15);
  await game.look("setting-card-after");
});

/** The sound settings as the page keeps them. */
async function storedSetting(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem("__setting") ?? "null"));
}

/** Puts a finger down on the slider's bar at `progress` of its length. */
async function slideTo(game: GamePage, path: string, progress: number): Promise<void> {
  const { x, y, width, height } = (await game.waitForNode(path)).rect;
  await game.page.mouse.click(x + width * progress, y + height / 2);
}

test("the settings switch and set music and effects, keep them over a reload, show the notice and log out", async ({
  game,
  page,
  server,
  userName,
}) => {
  test.setTimeout(240_000); // two logins and the sound settings read back
  await newAccountAtHome(game, server, userName);
  await game.clickNode(SETTINGS_BUTTON);
  await game.waitForNode(`${SETTINGS}/btExit`);
  await game.clickNode(`${SETTINGS}/music/switch`);
  await expect.poll(() => storedSetting(page)).toMatchObject({ music_ON_OFF_1: false });
  await game.clickNode(`${SETTINGS}/music/switch`);
  await expect.poll(() => storedSetting(page)).toMatchObject({ music_ON_OFF_1: true });
  await slideTo(game, `${SETTINGS}/music/slider`, 0.2);
  await game.clickNode(`${SETTINGS}/effects/switch`);
  await expect.poll(() => storedSetting(page)).toMatchObject({ music_ON_OFF_2: false });
  const kept = await storedSetting(page);
  expect(kept.music_Slider_1).toBeCloseTo(0.2, 1);
  await game.waitFrames(15);
  await game.look("setting-sound");

  // A reload and a new login read them back: the slider's handle stands where it was left.
  await enterHome(game, userName);
  await game.clickNode(SETTINGS_BUTTON);
  const bar = (await game.waitForNode(`${SETTINGS}/music/slider`)).rect;
  const handle = (await game.findNode(`${SETTINGS}/music/slider/handle`))!.rect;
  expect((handle.x + handle.width / 2 - bar.x) / bar.width).toBeCloseTo(kept.music_Slider_1, 1);
  expect(await storedSetting(page)).toEqual(kept);

  await game.clickNode(`${SETTINGS}/btNotice`);
  await game.waitForNode("Canvas/layer1/tap_set_Ann/panel/btClose");
  await game.clickNode("Canvas/layer1/tap_set_Ann/panel/btClose");
  await game.waitForNode(`${SETTINGS}/btExit`);
  await game.clickNode(`${SETTINGS}/btExit`);
  await game.waitForNode(`${LOGIN}/btLogin`);
});
