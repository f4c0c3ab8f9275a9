import { join } from "node:path";
import type { Page } from "playwright-core";
import type { AutomationHook, AutomationNode } from "../src/boot/AutomationHook";

type WithHook = { __automation?: AutomationHook };

/** A node of the running game as the page's automation hook describes it, or null. */
export async function findNode(page: Page, path: string): Promise<AutomationNode | null> {
  return page.evaluate((p) => (window as unknown as WithHook).__automation?.find(p) ?? null, path);
}

/** Waits until the node is shown and returns it. */
export async function waitForNode(page: Page, path: string): Promise<AutomationNode> {
  await page.waitForFunction((p) => (window as unknown as WithHook).__automation?.find(p)?.active === true, path);
  return (await findNode(page, path))!;
}

/** Waits until the node's label reads the text. */
export async function waitForText(page: Page, path: string, text: string): Promise<void> {
  try {
    await page.waitForFunction(
      ([p, t]) => (window as unknown as WithHook).__automation?.find(p!)?.text === t,
      [path, text] as const,
      { timeout: 5000 },
    );
  } catch {
    const now = (await findNode(page, path))?.text;
    throw new Error(`"${path}" reads ${JSON.stringify(now)}, not ${JSON.stringify(text)}`);
  }
}

/** Asks for the node until it meets the test (checked from here, so any test will do). */
export async function pollNode(
  page: Page,
  path: string,
  test: (node: AutomationNode) => boolean,
  what: string,
  timeoutMs = 5000,
): Promise<AutomationNode> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const node = await findNode(page, path);
    if (node && test(node)) return node;
    if (Date.now() > until) throw new Error(`"${path}" did not come to ${what}: ${JSON.stringify(node)}`);
    await page.waitForTimeout(50);
  }
}

/**
 * The texts of shown nodes whose characters the page has no loaded font face for, in either weight:
 * those would be drawn as empty boxes.
 */
export async function textsWithoutGlyphs(page: Page, family: string): Promise<string[]> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  return page.evaluate((fam) => {
    const hook = (window as unknown as WithHook).__automation!;
    const texts = hook.nodes().flatMap((n) => (n.active && n.text ? [n.text] : []));
    return texts.filter(
      (t) => !document.fonts.check(`400 32px "${fam}"`, t) && !document.fonts.check(`700 32px "${fam}"`, t),
    );
  }, family);
}

/** Lets the game run a number of frames (pictures decode and glyphs arrive in between). */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  const start = await page.evaluate(() => (window as unknown as WithHook).__automation!.frame());
  await page.waitForFunction((s) => (window as unknown as WithHook).__automation!.frame() >= s, start + frames);
}

/** Clicks the middle of a node where it is on the screen, as a player would. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const node = await waitForNode(page, path);
  const { x, y, width, height } = node.rect;
  await page.mouse.click(x + width / 2, y + height / 2);
}

export interface PictureStats {
  /** Standard deviation of the brightness, 0 to 255: near 0 for a blank picture. */
  brightnessSpread: number;
  /** How many distinct colours (in steps of 16 per channel) it shows. */
  colours: number;
}

/** Takes a screenshot into the output folder and measures it (decoded by the browser itself). */
export async function screenshot(page: Page, outputDir: string, name: string): Promise<PictureStats> {
  const png = await page.screenshot({ path: join(outputDir, `${name}.png`) });
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext("2d")!;
      g.drawImage(img, 0, 0);
      const { data } = g.getImageData(0, 0, img.width, img.height);
      let sum = 0;
      let sumSq = 0;
      const colours = new Set<number>();
      const count = data.length / 4;
      for (let i = 0; i < data.length; i += 4) {
        const y = 0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!;
        sum += y;
        sumSq += y * y;
        colours.add(((data[i]! >> 4) << 8) | ((data[i + 1]! >> 4) << 4) | (data[i + 2]! >> 4));
      }
      const mean = sum / count;
      return { brightnessSpread: Math.sqrt(Math.max(0, sumSq / count - mean * mean)), colours: colours.size };
    }, png.toString("base64"));
  } finally {
    await scratch.close();
  }
}
