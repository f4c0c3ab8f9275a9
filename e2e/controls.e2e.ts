import type { Page } from "playwright-core";
import type { BrowserTest } from "./BrowserTest";
import { findNode, screenshot, waitForNode, waitForText, waitFrames } from "./gamePage";

const PAGE = "Canvas/controls";
const STATUS = `${PAGE}/status`;
const MARKER = `${PAGE}/field/marker`;

async function open(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?scene=demo_controls&automation`);
  await waitForText(page, STATUS, "· 0, 0");
  await page.waitForFunction(() => document.getElementById("loading") === null);
}

/** The marker's centre on the page. */
async function markerAt(page: Page): Promise<{ x: number; y: number }> {
  const { rect } = (await findNode(page, MARKER))!;
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

/** The controls test page in the real page: the stick steered by keys and by a finger, and the radar chart. */
export const controlsTests: BrowserTest[] = [
  {
    name: "the controls page draws the stick, the marker and the radar chart",
    async run({ page, baseUrl, outputDir }) {
      await open(page, baseUrl);
      // The chart grows to its values in one second (35 frames).
      await waitFrames(page, 50);
      const shot = await screenshot(page, outputDir, "demo-controls");
      if (shot.brightnessSpread < 10 || shot.colours < 8) {
        throw new Error(
          `the screenshot looks blank: spread ${shot.brightnessSpread.toFixed(1)}, ${shot.colours} colours`,
        );
      }
    },
  },
  {
    name: "holding D walks the marker right until the key is released",
    async run({ page, baseUrl }) {
      await open(page, baseUrl);
      const before = await markerAt(page);
      await page.keyboard.down("d");
      await waitForText(page, STATUS, "→ 1, 0");
      await waitFrames(page, 10);
      await page.keyboard.up("d");
      await waitForText(page, STATUS, "· 0, 0");
      const after = await markerAt(page);
      if (after.x - before.x < 40) throw new Error(`the marker went from x ${before.x} to ${after.x}`);
      if (Math.abs(after.y - before.y) > 1) throw new Error(`the marker left its row: y ${before.y} to ${after.y}`);
    },
  },
  {
    name: "dragging the stick's knob upwards walks the marker up, and letting go stops it",
    async run({ page, baseUrl, outputDir }) {
      await open(page, baseUrl);
      const stick = (await waitForNode(page, `${PAGE}/joystick`)).rect;
      const centre = { x: stick.x + stick.width / 2, y: stick.y + stick.height / 2 };
      const before = await markerAt(page);
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      await page.mouse.move(centre.x, centre.y - 40, { steps: 4 });
      await waitForText(page, STATUS, "→ 0, 1.4");
      await waitFrames(page, 10);
      await screenshot(page, outputDir, "demo-controls-steering");
      await page.mouse.up();
      await waitForText(page, STATUS, "· 0, 0");
      const after = await markerAt(page);
      if (before.y - after.y < 40) throw new Error(`the marker went from y ${before.y} to ${after.y}`);
    },
  },
];
