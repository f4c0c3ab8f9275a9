import type { Page } from "playwright-core";
import type { BrowserTest } from "./BrowserTest";
import { clickNode, findNode, pollNode, screenshot, textsWithoutGlyphs, waitForNode, waitFrames } from "./gamePage";

const LOGIN = "Canvas/layer/login/panel";
const COMIC = "Canvas/layer/plot_view";
const HOME = "Canvas/layer/home";
const MASK = "Canvas/guideMask/layout";
const PAGES = 7;
/** Frames for a comic page to pop all its panels in (the last one, of page 3, is in after 2.25 s). */
const PAGE_FRAMES = 80;

/** An account name no other test uses on the same server. */
function freshName(): string {
  return `intro${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
}

async function typeInto(page: Page, path: string, text: string): Promise<void> {
  await clickNode(page, path);
  await page.waitForSelector("input[data-edit-box]");
  await page.keyboard.type(text);
  await page.keyboard.press("Enter");
  await page.waitForFunction(() => document.querySelector("input[data-edit-box]") === null);
}

/** Fails when a shown text has characters the page has no font for, or the picture looks blank. */
async function lookAt(page: Page, outputDir: string, name: string): Promise<void> {
  const missing = await textsWithoutGlyphs(page, "Noto Sans SC");
  if (missing.length > 0) throw new Error(`${name}: texts drawn without their glyphs: ${missing.join(", ")}`);
  const shot = await screenshot(page, outputDir, name);
  if (shot.brightnessSpread < 10 || shot.colours < 8) throw new Error(`${name}: the screenshot looks blank`);
}

/** A new account through the account login and the zone login, up to the first page of the comic. */
async function enterAsNewPlayer(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?automation`);
  await waitForNode(page, `${LOGIN}/btLogin`);
  await page.waitForFunction(() => document.getElementById("loading") === null);
  await typeInto(page, `${LOGIN}/mUserNameBg/mUserName`, freshName());
  await typeInto(page, `${LOGIN}/mPassWordBg/mPassWord`, "s3cret");
  await clickNode(page, `${LOGIN}/btLogin`);
  await waitForNode(page, "Canvas/layer1/tap_set_Ann/panel/btClose");
  await clickNode(page, "Canvas/layer1/tap_set_Ann/panel/btClose");
  await page.waitForFunction(() => !window.__automation?.find("Canvas/layer1/tap_set_Ann"));
  await clickNode(page, "Canvas/layer/area/btStart");
  await waitForNode(page, `${COMIC}/pages/page1`);
}

/** The numbers of the comic's pages that are shown. */
async function shownPages(page: Page): Promise<number[]> {
  const shown: number[] = [];
  for (let i = 1; i <= PAGES; i++) if ((await findNode(page, `${COMIC}/pages/page${i}`))?.active) shown.push(i);
  return shown;
}

/** The figures of the home screen that hold a speech bubble, by name. */
async function speakersWithBubbles(page: Page): Promise<string[]> {
  const speakers: string[] = [];
  for (const name of ["hero", "stranger"])
    if (await findNode(page, `${HOME}/figures/${name}/map_dialog`)) speakers.push(name);
  return speakers;
}

/** The first minutes of a new account in the real page: the intro comic, the home intro and its mask. */
export const introTests: BrowserTest[] = [
  {
    name: "a new account's zone login plays the intro comic page by page, then opens the home screen",
    async run({ page, baseUrl, outputDir }) {
      await enterAsNewPlayer(page, baseUrl);
      for (let i = 1; i <= PAGES; i++) {
        const shown = await shownPages(page);
        if (shown.join() !== String(i)) throw new Error(`page ${i} of the comic should show, not ${shown.join(", ")}`);
        await waitFrames(page, PAGE_FRAMES);
        await lookAt(page, outputDir, `intro-comic-${i}`);
        await clickNode(page, `${COMIC}/next`);
        await waitFrames(page, 2);
      }
      await waitForNode(page, `${HOME}/panel/mRoleName`);
      if (await findNode(page, COMIC)) throw new Error("the comic stayed after its last page");
    },
  },
  {
    name: "the home intro dialog plays turn by turn, and the mask then points at the adventure button",
    async run({ page, baseUrl, outputDir }) {
      await enterAsNewPlayer(page, baseUrl);
      for (let i = 0; i < PAGES; i++) {
        await clickNode(page, `${COMIC}/next`);
        await waitFrames(page, 2);
      }
      await pollNode(page, `${HOME}/figures/stranger/map_dialog/body/text`, (n) => !!n.text, "the first line typing");
      if ((await findNode(page, `${HOME}/mx`))?.active) throw new Error("the adventure button shows during the dialog");
      await waitFrames(page, 40);
      await lookAt(page, outputDir, "intro-dialog");

      // Each line: a tap finishes its typing, the next tap goes on. The stranger speaks the first two turns,
      // then the two take turns.
      const turns: string[][] = [];
      for (let tap = 0; tap < 40 && (await speakersWithBubbles(page)).length > 0; tap++) {
        const speakers = await speakersWithBubbles(page);
        if (turns.at(-1)?.join() !== speakers.join()) turns.push(speakers);
        await clickNode(page, `${HOME}/blocker`);
        await waitFrames(page, 30);
      }
      const order = turns.map((t) => t.join("+")).join(", ");
      if (order !== "stranger, hero, stranger, hero") throw new Error(`the speakers took turns as ${order}`);

      // The stranger flies into the adventure button, which opens; the mask points at it.
      await pollNode(page, MASK, (n) => n.active, "the tutorial mask shown");
      await waitForNode(page, `${HOME}/mx/btMx`);
      const button = (await findNode(page, `${HOME}/mx/btMx`))!.rect;
      const cut = await pollNode(
        page,
        `${MASK}/cut`,
        (n) => Math.abs(n.rect.x + n.rect.width / 2 - (button.x + button.width / 2)) < 2,
        "the cut-out on the adventure button",
      );
      if (Math.abs(cut.rect.width - button.width) > 2) throw new Error("the cut-out is not the button's size");
      if ((await findNode(page, `${HOME}/figures/stranger/spine`))?.active) throw new Error("the stranger stayed out");
      await waitFrames(page, 40);
      await lookAt(page, outputDir, "intro-mask");
    },
  },
];
