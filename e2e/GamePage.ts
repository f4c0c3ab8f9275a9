import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page } from "@playwright/test";
import type { AutomationNode } from "../src/boot/AutomationHook";
import { i18n, LANGUAGES, SOURCE_LANGUAGE } from "../src/i18n/i18n";

/** Below these a screenshot is taken for blank: one flat colour, or next to it. */
const MIN_BRIGHTNESS_SPREAD = 10;
const MIN_COLOURS = 8;
/**
 * How long a wait for the game's state lasts. The game counts frames but this counts wall time, and a
 * loaded machine (parallel workers) runs fewer frames a second.
 */
const WAIT_MS = 10_000;

interface PictureStats {
  /** Standard deviation of the brightness, 0 to 255: near 0 for a blank picture. */
  brightnessSpread: number;
  /** How many distinct colours (in steps of 16 per channel) it shows. */
  colours: number;
}

/**
 * The running game in a test's page, read through the page's automation hook (opened with `?automation`)
 * and driven like a player: clicks land where a node is drawn, keys go to the page.
 */
export class GamePage {
  constructor(
    readonly page: Page,
    /** Where `look` keeps its screenshots (git-ignored). */
    private readonly screensDir: string,
  ) {}

  /**
   * The text a source text reads as in the page's language (chosen from the browser's language as the
   * game chooses it, from the game's own tables), its "{name}" placeholders filled.
   */
  async shownAs(source: string, params: Readonly<Record<string, string | number>> = {}): Promise<string> {
    const lang = i18n.chooseLanguage(await this.page.evaluate(() => navigator.language));
    const table = (LANGUAGES as readonly string[]).includes(lang) ? lang : SOURCE_LANGUAGE;
    const path = join(import.meta.dirname, "..", "assets", "i18n", `${table}.json`);
    let text = (JSON.parse(readFileSync(path, "utf8")) as Record<string, string>)[source] || source;
    for (const [name, value] of Object.entries(params)) text = text.replace(`{${name}}`, String(value));
    return text;
  }

  /** Waits until the loading screen is gone. */
  async waitForLoaded(): Promise<void> {
    await this.page.waitForFunction(() => document.getElementById("loading") === null);
  }

  /** A node of the running game as the hook describes it, or null. */
  async findNode(path: string): Promise<AutomationNode | null> {
    return this.page.evaluate((p) => window.__automation?.find(p) ?? null, path);
  }

  /** Waits until the node is shown and returns it. */
  async waitForNode(path: string): Promise<AutomationNode> {
    await this.page.waitForFunction((p) => window.__automation?.find(p)?.active === true, path);
    return (await this.findNode(path))!;
  }

  /** Waits until the node is destroyed. */
  async waitForGone(path: string): Promise<void> {
    await this.page.waitForFunction((p) => !window.__automation?.find(p), path);
  }

  /** Waits until the node's label reads the text. */
  async waitForText(path: string, text: string): Promise<void> {
    try {
      await this.page.waitForFunction(([p, t]) => window.__automation?.find(p!)?.text === t, [path, text] as const, {
        timeout: WAIT_MS,
      });
    } catch {
      const now = (await this.findNode(path))?.text;
      throw new Error(`"${path}" reads ${JSON.stringify(now)}, not ${JSON.stringify(text)}`);
    }
  }

  /** Asks for the node until it meets the test (checked from here, so any test will do). */
  async pollNode(
    path: string,
    test: (node: AutomationNode) => boolean,
    what: string,
    timeoutMs = WAIT_MS,
  ): Promise<AutomationNode> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const node = await this.findNode(path);
      if (node && test(node)) return node;
      if (Date.now() > until) throw new Error(`"${path}" did not come to ${what}: ${JSON.stringify(node)}`);
      await this.page.waitForTimeout(50);
    }
  }

  /** Game frames run so far: the game's own clock, which slows down with a loaded machine. */
  async frame(): Promise<number> {
    return this.page.evaluate(() => window.__automation!.frame());
  }

  /** Lets the game run a number of frames (pictures decode and glyphs arrive in between). */
  async waitFrames(frames: number): Promise<void> {
    const start = await this.page.evaluate(() => window.__automation!.frame());
    await this.page.waitForFunction((s) => window.__automation!.frame() >= s, start + frames);
  }

  /** Clicks the middle of a node where it is on the screen, as a player would. */
  async clickNode(path: string): Promise<void> {
    const { x, y, width, height } = (await this.waitForNode(path)).rect;
    await this.page.mouse.click(x + width / 2, y + height / 2);
  }

  /**
   * Taps a text field, types the text into the page's edit box and ends with the key: Enter (the box's
   * return key, which in the login's password field logs in) or Tab (on to the box's next box, if any).
   */
  async typeInto(path: string, text: string, key: "Enter" | "Tab" = "Enter"): Promise<void> {
    await this.clickNode(path);
    await this.page.waitForSelector("input[data-edit-box]");
    await this.page.keyboard.type(text);
    await this.page.keyboard.press(key);
    await this.page.waitForFunction(() => document.querySelector("input[data-edit-box]") === null);
  }

  /**
   * Looks at the screen as a player would: fails when a shown text has characters the page has no font
   * for, then keeps a screenshot under the name and fails when it looks blank.
   */
  async look(name: string, fontFamily = "Noto Sans SC"): Promise<void> {
    const missing = await this.textsWithoutGlyphs(fontFamily);
    expect(missing, `${name}: texts drawn without their glyphs`).toEqual([]);
    const shot = await this.screenshot(name);
    const blank = shot.brightnessSpread < MIN_BRIGHTNESS_SPREAD || shot.colours < MIN_COLOURS;
    if (blank) {
      throw new Error(
        `${name}: the screenshot looks blank: spread ${shot.brightnessSpread.toFixed(1)}, ${shot.colours} colours`,
      );
    }
  }

  /** The colours the screen shows at points of the page (CSS pixels), as red, green and blue from 0 to 255. */
  async coloursAt(points: readonly (readonly [number, number])[]): Promise<[number, number, number][]> {
    const png = await this.page.screenshot();
    const scratch = await this.page.context().newPage();
    try {
      return await scratch.evaluate(
        async ([b64, at]) => {
          const img = new Image();
          img.src = `data:image/png;base64,${b64}`;
          await img.decode();
          const canvas = document.createElement("canvas");
          canvas.width = img.width;
          canvas.height = img.height;
          const g = canvas.getContext("2d")!;
          g.drawImage(img, 0, 0);
          return at.map(([x, y]) => {
            const [r, gr, b] = g.getImageData(Math.round(x), Math.round(y), 1, 1).data;
            return [r!, gr!, b!] as [number, number, number];
          });
        },
        [png.toString("base64"), points] as const,
      );
    } finally {
      await scratch.close();
    }
  }

  /**
   * The texts of shown nodes with a character that no loaded face of the family covers, in either weight:
   * those would be drawn as empty boxes. (`document.fonts.check` would also ask for every face whose range
   * merely overlaps the text, such as a CJK subset that holds a few ASCII signs the Latin face draws.)
   */
  private async textsWithoutGlyphs(family: string): Promise<string[]> {
    const missing = await this.page.evaluate((fam) => {
      const hook = window.__automation;
      if (!hook) return null;
      const ranges = [...document.fonts]
        .filter((f) => f.status === "loaded" && f.family.replace(/["']/g, "") === fam)
        .flatMap((f) =>
          (f.unicodeRange || "U+0-10FFFF").split(",").map((part) => {
            const [from, to] = part.trim().slice(2).split("-");
            return [parseInt(from!.replace(/\?/g, "0"), 16), parseInt((to ?? from!).replace(/\?/g, "f"), 16)];
          }),
        );
      const texts = hook.nodes().flatMap((n) => (n.active && n.text ? [n.text] : []));
      return texts.filter((t) =>
        [...t.replace(/\s/g, "")].some(
          (ch) => !ranges.some(([from, to]) => ch.codePointAt(0)! >= from! && ch.codePointAt(0)! <= to!),
        ),
      );
    }, family);
    if (!missing) throw new Error("the glyphs can only be checked on a page opened with ?automation");
    return missing;
  }

  /** Takes a screenshot into the screens folder and measures it (decoded by the browser itself). */
  private async screenshot(name: string): Promise<PictureStats> {
    const png = await this.page.screenshot({ path: join(this.screensDir, `${name}.png`) });
    const scratch = await this.page.context().newPage();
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
}
