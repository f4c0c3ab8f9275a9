import type { AutomationNode } from "../src/boot/AutomationHook";
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// The first screens and their texts as players meet them, in three languages: every text fits its box
// and every bubble line is whole, the login keys, and the intro after a reload.

const LOGIN = "Canvas/layer/login/panel";
const AREA = "Canvas/layer/area";
const NOTICE = "Canvas/layer1/tap_set_Ann";
const HISTORY_ROW = "Canvas/layer/myzone/panel/list/view/content/myzoneitem";
const COMIC = "Canvas/layer/plot_view";
const HOME = "Canvas/layer/home";
const TIP = "Canvas/tips/text";
/** The panel picture's rim, in CSS pixels at 1280 by 720: the field names end inside it. */
const PANEL_RIM = 16;
/** Each language's own font family, the first of its stack. */
const LANGUAGES = [
  { locale: "zh-CN", family: "Noto Sans SC" },
  { locale: "en-US", family: "Noto Sans SC" },
  { locale: "ja-JP", family: "Noto Sans JP" },
] as const;

async function openLogin(game: GamePage): Promise<void> {
  await game.page.goto("/?automation");
  await game.waitForNode(`${LOGIN}/btLogin`);
  await game.waitForLoaded();
}

/** The shown labels whose drawn text is wider or taller than their box, or lost lines. */
async function textsThatOverflow(game: GamePage): Promise<string[]> {
  const nodes = await game.page.evaluate(() => window.__automation!.nodes());
  return nodes.flatMap((n) => {
    const drawn = n.drawnText;
    if (!n.active || !drawn || !n.text) return [];
    const fits = drawn.width <= n.rect.width + 1 && drawn.height <= n.rect.height + 1 && drawn.whole;
    return fits ? [] : [`${n.path} "${n.text}": ${JSON.stringify(drawn)} in ${n.rect.width} x ${n.rect.height}`];
  });
}

/** Once the glyphs are in, every shown text fits its box; the screen is looked at in its family. */
async function allTextsFit(game: GamePage, name: string, family: string): Promise<void> {
  await game.waitFrames(20);
  await game.look(name, family);
  expect(await textsThatOverflow(game), `${name}: texts that do not fit their boxes`).toEqual([]);
}

/** The right-aligned field names of the login panel end inside its rim. */
async function fieldNamesInsidePanel(game: GamePage): Promise<void> {
  const panel = (await game.findNode(LOGIN))!.rect;
  for (const name of ["userLabel", "passLabel"]) {
    const label = (await game.findNode(`${LOGIN}/${name}`))!;
    const left = label.rect.x + label.rect.width - label.drawnText!.width;
    expect(left, `where "${label.text}" starts, against the panel's border`).toBeGreaterThanOrEqual(
      panel.x + PANEL_RIM,
    );
  }
}

/** The account and the password typed as a player with a keyboard does: Tab between, Enter to log in. */
async function logInByKeys(game: GamePage, userName: string): Promise<void> {
  await game.clickNode(`${LOGIN}/mUserNameBg/mUserName`);
  await game.page.waitForSelector("input[data-edit-box]");
  await game.page.keyboard.type(userName);
  await game.page.keyboard.press("Tab");
  await game.page.waitForSelector('input[data-edit-box$="mPassWord"]');
  await game.page.keyboard.type("s3cret");
  await game.page.keyboard.press("Enter");
}

async function closeAnnouncement(game: GamePage): Promise<void> {
  await game.clickNode(`${NOTICE}/panel/btClose`);
  await game.waitForGone(NOTICE);
}

/** The label of the bubble up on the home screen, or null between turns and after the dialog. */
async function bubbleNow(game: GamePage): Promise<AutomationNode | null> {
  for (const who of ["hero", "stranger"]) {
    const label = await game.findNode(`${HOME}/figures/${who}/map_dialog/body/text`);
    if (label?.active) return label;
  }
  return null;
}

/** Plays the home intro dialog; each line, once typed in full (a tap finishes it), is whole on its bubble. */
async function everyBubbleLineFits(game: GamePage): Promise<number> {
  await game.pollNode(`${HOME}/figures/stranger/map_dialog/body/text`, (n) => !!n.text, "the first line typing");
  let lines = 0;
  for (; lines < 40 && (await bubbleNow(game)); lines++) {
    await game.clickNode(`${HOME}/blocker`);
    await game.waitFrames(40);
    const typed = await bubbleNow(game);
    if (!typed) break;
    const drawn = typed.drawnText!;
    expect(drawn.whole, `"${typed.text}" whole on its bubble: ${JSON.stringify(drawn)}`).toBe(true);
    expect(drawn.height, `the height "${typed.text}" takes in its bubble`).toBeLessThanOrEqual(typed.rect.height + 1);
    expect(drawn.width, `the width "${typed.text}" takes in its bubble`).toBeLessThanOrEqual(typed.rect.width + 1);
    if (lines === 0) await game.look("intro-bubble-first-line", await familyOfPage(game));
    await game.clickNode(`${HOME}/blocker`);
    await game.waitFrames(5);
  }
  return lines;
}

async function familyOfPage(game: GamePage): Promise<string> {
  const locale = await game.page.evaluate(() => navigator.language);
  return LANGUAGES.find((l) => l.locale === locale)?.family ?? "Noto Sans SC";
}

for (const { locale, family } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("every text fits its box on the login, zone and home screens and in the intro's bubbles", async ({
      game,
      userName,
    }) => {
      test.slow(); // the login road and the whole intro dialog
      await openLogin(game);
      await allTextsFit(game, `texts-login-${locale}`, family);
      await fieldNamesInsidePanel(game);
      await logInByKeys(game, userName);
      await game.waitForNode(`${NOTICE}/panel/btClose`);
      await closeAnnouncement(game);
      await allTextsFit(game, `texts-zone-${locale}`, family);
      await game.clickNode(`${AREA}/zoneBox/btZone`);
      await game.waitForNode(HISTORY_ROW);
      await allTextsFit(game, `texts-history-${locale}`, family);
      await game.clickNode(HISTORY_ROW);
      await game.waitForGone("Canvas/layer/myzone");
      await game.clickNode(`${AREA}/btStart`);
      await game.waitForNode(`${COMIC}/next`);
      for (let i = 0; i < 20 && (await game.findNode(COMIC)); i++) {
        await game.clickNode(`${COMIC}/next`);
        await game.waitFrames(2);
      }
      expect(await everyBubbleLineFits(game), "the intro dialog's lines").toBeGreaterThan(5);
      await allTextsFit(game, `texts-home-${locale}`, family);
    });
  });
}

test.describe("in ja-JP", () => {
  test.use({ locale: "ja-JP" });

  test("the login screen fits a phone's window", async ({ game, page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openLogin(game);
    await allTextsFit(game, "texts-login-ja-JP-phone", "Noto Sans JP");
  });

  test("the texts are drawn in the Japanese family, the only one the first screen declares", async ({ game, page }) => {
    await openLogin(game);
    await game.waitFrames(20);
    const families = await page.evaluate(() => [...new Set([...document.fonts].map((f) => f.family))]);
    expect(
      families.map((f) => f.replace(/"/g, "")),
      "the families the page declared",
    ).toEqual(["Noto Sans JP"]);
    // 直 has a Japanese shape of its own; the Japanese faces of the screen's texts are in.
    expect(await page.evaluate(() => document.fonts.check('400 32px "Noto Sans JP"', "パスワード直"))).toBe(true);
  });
});

test("Tab goes from the account to the password and Enter there logs in to the zone screen", async ({
  game,
  userName,
}) => {
  await openLogin(game);
  await logInByKeys(game, userName);
  await game.waitForNode(`${AREA}/btStart`);
  expect(await game.page.$("input[data-edit-box]"), "a text field after Enter").toBeNull();
  await closeAnnouncement(game);
  await game.look("login-keys-zone");
});

test("a name cut at its length says so and makes no account", async ({ game, page }) => {
  await openLogin(game);
  await game.clickNode(`${LOGIN}/mUserNameBg/mUserName`);
  await page.waitForSelector("input[data-edit-box]");
  // 33 characters outside the basic plane, 66 UTF-16 units: the field keeps 32 characters, as the server counts.
  await page.keyboard.insertText("𠀀".repeat(33));
  const kept = await page.$eval("input[data-edit-box]", (el) => Array.from((el as HTMLInputElement).value).length);
  expect(kept, "the characters the field kept").toBe(32);
  const tip = await game.shownAs("账号不能超过{value}个字", { value: 32 });
  await game.pollNode(TIP, (n) => n.text === tip, "the tip");
  await page.keyboard.press("Tab");
  await page.keyboard.type("s3cret");
  await page.keyboard.press("Enter");
  await game.waitFrames(20);
  expect(await game.findNode(AREA), "the zone screen after a cut name").toBeNull();
});

test("a new player who reloads in the middle of the intro comic meets it again after logging in", async ({
  game,
  page,
  userName,
}) => {
  await openLogin(game);
  await logInByKeys(game, userName);
  await game.waitForNode(`${NOTICE}/panel/btClose`);
  await closeAnnouncement(game);
  await game.clickNode(`${AREA}/btStart`);
  await game.waitForNode(`${COMIC}/pages/page1`);
  await game.clickNode(`${COMIC}/next`);
  await game.waitForNode(`${COMIC}/pages/page2`);

  await page.reload();
  await openLogin(game);
  await logInByKeys(game, userName);
  await game.waitForNode(`${NOTICE}/panel/btClose`);
  await closeAnnouncement(game);
  await game.clickNode(`${AREA}/btStart`);
  await game.waitForNode(`${COMIC}/pages/page1`);
  expect(await game.findNode(HOME), "the home screen in place of the comic").toBeNull();
  await game.waitFrames(40);
  await game.look("intro-after-reload");
});
