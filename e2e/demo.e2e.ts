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

const COUNTER = "Canvas/demo/counter";

/** The demo scene in the real page: drawn, tapped and typed into like a player would. */
export const demoTests: BrowserTest[] = [
  {
    name: "the demo draws its scene",
    async run({ page, baseUrl, outputDir }) {
      await page.goto(`${baseUrl}/?scene=demo&automation`);
      await waitForNode(page, COUNTER);
      await page.waitForFunction(() => document.getElementById("loading") === null);
      await waitFrames(page, 20);
      const missing = await textsWithoutGlyphs(page, "Noto Sans SC");
      if (missing.length > 0) throw new Error(`texts drawn without their glyphs: ${missing.join(", ")}`);
      const shot = await screenshot(page, outputDir, "demo");
      if (shot.brightnessSpread < 10 || shot.colours < 8) {
        throw new Error(
          `the screenshot looks blank: spread ${shot.brightnessSpread.toFixed(1)}, ${shot.colours} colours`,
        );
      }
    },
  },
  {
    name: "tapping the button counts in the label",
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/?scene=demo&automation`);
      await waitForText(page, COUNTER, "点击次数: 0");
      await clickNode(page, "Canvas/demo/button");
      await waitForText(page, COUNTER, "点击次数: 1");
      await clickNode(page, "Canvas/demo/button");
      await waitForText(page, COUNTER, "点击次数: 2");
    },
  },
  {
    name: "a name typed into the field is greeted",
    async run({ page, baseUrl, outputDir }) {
      await page.goto(`${baseUrl}/?scene=demo&automation`);
      await clickNode(page, "Canvas/demo/name");
      const field = await page.waitForSelector("input[data-edit-box]");
      if (!(await field.evaluate((el) => el === document.activeElement)))
        throw new Error("the text field has no focus");
      await page.keyboard.type("旅行者");
      await page.keyboard.press("Enter");
      await waitForText(page, "Canvas/demo/greeting", "你好, 旅行者!");
      if (await page.$("input[data-edit-box]")) throw new Error("the text field stayed after Enter");
      await waitFrames(page, 10);
      await screenshot(page, outputDir, "demo-greeting");
    },
  },
  {
    name: "the game follows the window's size",
    async run({ page, baseUrl, outputDir }) {
      await page.goto(`${baseUrl}/?scene=demo&automation`);
      await waitForText(page, COUNTER, "点击次数: 0");
      await page.setViewportSize({ width: 960, height: 540 });
      // Three quarters of the design size: the 240 wide button is 180 CSS pixels wide.
      await pollNode(page, "Canvas/demo/button", (n) => n.rect.width === 180, "180 px wide");
      await clickNode(page, "Canvas/demo/button");
      await waitForText(page, COUNTER, "点击次数: 1");
      await waitFrames(page, 10);
      const shot = await screenshot(page, outputDir, "demo-960x540");
      if (shot.brightnessSpread < 10) throw new Error("the resized page looks blank");
    },
  },
  {
    name: "the page hides the automation hook without the flag",
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/?scene=demo`);
      await page.waitForFunction(() => document.getElementById("loading") === null);
      if (await page.evaluate(() => "__automation" in window))
        throw new Error("the hook is exposed without ?automation");
      if (await findNode(page, COUNTER)) throw new Error("nodes can be read without ?automation");
    },
  },
];
