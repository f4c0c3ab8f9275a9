import type { Page } from "playwright-core";
import type { BrowserTest } from "./BrowserTest";
import { clickNode, findNode, screenshot, waitForText, waitFrames, type PictureStats } from "./gamePage";

const ARENA = "Canvas/arena";
const SHOTS = `${ARENA}/shots`;
const OVERLAY = `${ARENA}/colliders/label`;

async function open(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?automation&scene=demo_fight`);
  await waitForText(page, OVERLAY, "Colliders: off");
  await page.waitForFunction(() => document.getElementById("loading") === null);
}

function notBlank(shot: PictureStats): void {
  if (shot.brightnessSpread < 10 || shot.colours < 8) {
    throw new Error(`the screenshot looks blank: spread ${shot.brightnessSpread.toFixed(1)}, ${shot.colours} colours`);
  }
}

/** The canvas's size in device pixels. */
async function canvasPixels(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    return [canvas.width, canvas.height] as [number, number];
  });
}

/** The fight demo in the real page: the hero drawn from its skeleton, walking, shooting and outlined. */
export const demoFightTests: BrowserTest[] = [
  {
    name: "the fight demo draws the hero and the wall, and the hero shoots at the wall",
    async run({ page, baseUrl, outputDir }) {
      await open(page, baseUrl);
      // The first shot comes once the hero has walked to the wall (2.4 s).
      await waitForText(page, SHOTS, "Shots: 1");
      notBlank(await screenshot(page, outputDir, "demo_fight"));
      const hero = (await findNode(page, `${ARENA}/hero`))!;
      const wall = (await findNode(page, `${ARENA}/wall`))!;
      if (hero.rect.x + hero.rect.width > wall.rect.x + 1) {
        throw new Error(
          `the hero stands in the wall: hero ends at ${hero.rect.x + hero.rect.width}, wall starts at ${wall.rect.x}`,
        );
      }
    },
  },
  {
    name: "the key P outlines the colliders and the button hides them again",
    async run({ page, baseUrl, outputDir }) {
      await open(page, baseUrl);
      await page.keyboard.press("p");
      await waitForText(page, OVERLAY, "Colliders: on");
      await waitFrames(page, 5);
      notBlank(await screenshot(page, outputDir, "demo_fight-colliders"));
      await clickNode(page, `${ARENA}/colliders`);
      await waitForText(page, OVERLAY, "Colliders: off");
    },
  },
  {
    name: "on a screen of two device pixels per CSS pixel the fight demo draws at the screen's resolution",
    async run({ page, baseUrl, outputDir }) {
      const browser = page.context().browser()!;
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 2 });
      const sharp = await context.newPage();
      const errors: string[] = [];
      sharp.on("pageerror", (e) => errors.push(e.message));
      sharp.on("console", (msg) => {
        if (msg.type() === "error") errors.push(msg.text());
      });
      try {
        await open(sharp, baseUrl);
        await waitFrames(sharp, 20);
        const [width, height] = await canvasPixels(sharp);
        if (width !== 2560 || height !== 1440) throw new Error(`the canvas has ${width} × ${height} pixels`);
        notBlank(await screenshot(sharp, outputDir, "demo_fight-2x"));
        if (errors.length > 0) throw new Error(`the page logged errors:\n    ${errors.join("\n    ")}`);
      } finally {
        await context.close();
      }
    },
  },
];
