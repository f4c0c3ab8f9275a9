import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { defaultConfig } from "../server/config";
import { i18n, LANGUAGES } from "../src/i18n/i18n";
import type { BrowserTest } from "./BrowserTest";
import {
  clickNode,
  findNode,
  pollNode,
  screenshot,
  textsWithoutGlyphs,
  waitForNode,
  waitForText,
  waitFrames,
} from "./gamePage";

const LOGIN = "Canvas/layer/login/panel";
const AREA = "Canvas/layer/area";
const NOTICE = "Canvas/layer1/tap_set_Ann/panel";
const HISTORY = "Canvas/layer/myzone/panel";
const TIP = "Canvas/tips/text";

/** The text a source text reads as in the page's language, from the game's own tables. */
async function shownAs(page: Page, source: string): Promise<string> {
  const lang = i18n.chooseLanguage(await page.evaluate(() => navigator.language));
  const table = (LANGUAGES as readonly string[]).includes(lang) ? lang : "zh-CN";
  const texts = JSON.parse(readFileSync(join(import.meta.dirname, "..", "assets", "i18n", `${table}.json`), "utf8"));
  return (texts as Record<string, string>)[source] || source;
}

/** An account name no other test uses on the same server. */
function freshName(prefix: string): string {
  return `${prefix}${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
}

async function typeInto(page: Page, path: string, text: string): Promise<void> {
  await clickNode(page, path);
  await page.waitForSelector("input[data-edit-box]");
  await page.keyboard.type(text);
  await page.keyboard.press("Enter");
  await page.waitForFunction(() => document.querySelector("input[data-edit-box]") === null);
}

async function openLogin(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?automation`);
  await waitForNode(page, `${LOGIN}/btLogin`);
  await page.waitForFunction(() => document.getElementById("loading") === null);
}

async function logIn(page: Page, userName: string, passWord: string): Promise<void> {
  await typeInto(page, `${LOGIN}/mUserNameBg/mUserName`, userName);
  await typeInto(page, `${LOGIN}/mPassWordBg/mPassWord`, passWord);
  await clickNode(page, `${LOGIN}/btLogin`);
}

/** Fails when a shown text has characters the page has no font for, or the picture looks blank. */
async function lookAt(page: Page, outputDir: string, name: string): Promise<void> {
  await waitFrames(page, 15);
  const missing = await textsWithoutGlyphs(page, "Noto Sans SC");
  if (missing.length > 0) throw new Error(`${name}: texts drawn without their glyphs: ${missing.join(", ")}`);
  const shot = await screenshot(page, outputDir, name);
  if (shot.brightnessSpread < 10 || shot.colours < 8) throw new Error(`${name}: the screenshot looks blank`);
}

/** The login road in the real page: account login, zone screen, history list, zone login. */
export const loginTests: BrowserTest[] = [
  {
    name: "a new account logs in, picks its zone from the history list and enters the game",
    async run({ page, baseUrl, outputDir }) {
      await openLogin(page, baseUrl);
      await typeInto(page, `${LOGIN}/mUserNameBg/mUserName`, freshName("hero"));
      await typeInto(page, `${LOGIN}/mPassWordBg/mPassWord`, "s3cret");
      await lookAt(page, outputDir, "login");
      await clickNode(page, `${LOGIN}/btLogin`);

      // The announcement pops up over the zone screen with the login server's texts.
      const placeholder = await shownAs(page, "暂无公告");
      await pollNode(page, `${NOTICE}/page/mContent`, (n) => !!n.text && n.text !== placeholder, "the announcement");
      await waitForText(page, `${NOTICE}/titleBar/mTitle`, await shownAs(page, defaultConfig.announcement.title));
      await lookAt(page, outputDir, "zone-announcement");
      await clickNode(page, `${NOTICE}/btClose`);
      await page.waitForFunction(() => !window.__automation?.find("Canvas/layer1/tap_set_Ann"));

      // A new account has no role: the one recommended zone is preselected.
      const recommended = defaultConfig.zones.filter((zone) => zone.rec);
      if (recommended.length !== 1) throw new Error("this test expects the server's one recommended zone");
      const dawn = await shownAs(page, recommended[0]!.name);
      await waitForText(page, `${AREA}/zoneBox/mZoneName`, dawn);
      await lookAt(page, outputDir, "zone");

      await clickNode(page, `${AREA}/zoneBox/btZone`);
      const row = `${HISTORY}/list/view/content/myzoneitem`;
      await waitForText(page, `${row}/bg/mZoneName`, dawn);
      await waitForNode(page, `${row}/bg/mNullNode/mark`);
      await lookAt(page, outputDir, "zone-history");
      await clickNode(page, row);
      await page.waitForFunction(() => !window.__automation?.find("Canvas/layer/myzone"));
      await waitForText(page, `${AREA}/zoneBox/mZoneName`, dawn);

      // The zone login of a new player opens the intro comic, and the home screen after it.
      await clickNode(page, `${AREA}/btStart`);
      await page.waitForFunction(
        () => !!window.__automation?.find("Canvas/layer/plot_view") || !!window.__automation?.find("Canvas/layer/home"),
      );
      for (let page_ = 0; page_ < 20 && (await findNode(page, "Canvas/layer/plot_view")); page_++) {
        await clickNode(page, "Canvas/layer/plot_view");
        await waitFrames(page, 3);
      }
      await pollNode(page, "Canvas/layer/home/panel/mRoleName", (n) => n.active && !!n.text, "the role's name");
      if (await findNode(page, "Canvas/layer/area")) throw new Error("the zone screen stayed under the home screen");
      await lookAt(page, outputDir, "home");
    },
  },
  {
    name: "a later login with a wrong password shows the server's message and stays",
    async run({ page, baseUrl, outputDir }) {
      const userName = freshName("guard");
      const created = await fetch(`${baseUrl}/login`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ userName, passWord: "right" }),
      });
      if (((await created.json()) as { retCode: number }).retCode !== 0) throw new Error("the account was not made");
      await openLogin(page, baseUrl);
      await logIn(page, userName, "wrong");
      await waitForText(page, TIP, await shownAs(page, "密码错误"));
      await screenshot(page, outputDir, "login-wrong-password");
      await waitFrames(page, 10);
      if (!(await findNode(page, `${LOGIN}/btLogin`))?.active) throw new Error("the login screen went away");
      if (await findNode(page, AREA)) throw new Error("the zone screen opened on a wrong password");
    },
  },
];
