import { expect, test } from "./fixtures";

// The fight test page with the party holding its shot: bullets fly from the muzzles, numbers rise, the HP
// bars of the monsters hit shrink, and the monster nearest the start falls and goes.

const MAP = "Canvas/layer/fight/mapLayer/map1";
const LAYER = `${MAP}/mSprites`;
/** The monster nearest the party's start on stage 1: the first the party's shots reach. */
const TARGET = `${LAYER}/m15_1011`;
/** The heroes' bullets, named by their weapons' bullets. */
const BULLETS = ["1001", "1102", "1202"];

/** What the page saw, frame by frame, until the target was gone. */
interface Seen {
  bullets: string[];
  numbers: string[];
  /** Each monster's HP bar widths seen, by monster. */
  barWidths: Record<string, number[]>;
  fellWithBarHidden: boolean;
  gone: boolean;
}

test("stage 1 with the party shooting: bullets, rising numbers, a shrinking bar and a monster that falls", async ({
  game,
  page,
}) => {
  test.slow();
  await page.goto("/?automation&scene=fight_test&stage=1&shoot");
  await game.waitForLoaded();
  // Watch every drawn frame from now on: the target falls within a couple of seconds of the party standing.
  await page.evaluate(
    ({ layer, target, map, bullets }) => {
      const seen: Seen = { bullets: [], numbers: [], barWidths: {}, fellWithBarHidden: false, gone: false };
      (window as unknown as { __seen: Seen }).__seen = seen;
      let stood = false;
      const watch = () => {
        const hook = window.__automation!;
        const monster = hook.find(target);
        const bar = hook.find(`${target}/hp_monter_red/bar/bar`);
        if (monster) {
          stood = true;
          if (!bar?.active) seen.fellWithBarHidden = true;
        } else if (stood) seen.gone = true;
        for (const node of hook.nodes()) {
          const barOf = node.path.match(new RegExp(`^${layer}/(m\\d+_\\d+)/hp_monter_red/bar/bar$`))?.[1];
          if (barOf && node.active) (seen.barWidths[barOf] ??= []).push(Math.round(node.rect.width));
          if (node.path.startsWith(`${layer}/`) && bullets.includes(node.name) && !seen.bullets.includes(node.name))
            seen.bullets.push(node.name);
          if (node.path === `${map}/hp` && node.text && !seen.numbers.includes(node.text)) seen.numbers.push(node.text);
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { layer: LAYER, target: TARGET, map: MAP, bullets: BULLETS },
  );
  await game.waitForNode(`${LAYER}/archer`);
  // The moment of the first hit: a number over the target and shots on their way.
  await page.waitForFunction(() => (window as unknown as { __seen: Seen }).__seen.numbers.length > 0);
  await game.look("fight_test-shoot");
  // The fall: the target flattens in its 0.8 s "dead", its bar already hidden, and then goes.
  await page.waitForFunction(() => (window as unknown as { __seen: Seen }).__seen.fellWithBarHidden, undefined, {
    timeout: 20_000,
  });
  await game.look("fight_test-fallen");
  await page.waitForFunction(() => (window as unknown as { __seen: Seen }).__seen.gone, undefined, {
    timeout: 20_000,
  });
  // A bar seen shrinking: the target's, or on a loaded machine, where one frame may take in a whole volley,
  // the bar of a monster hit after it.
  const shrunk = () =>
    page.evaluate(() =>
      Object.values((window as unknown as { __seen: Seen }).__seen.barWidths).some(
        (widths) => Math.min(...widths) < Math.max(...widths),
      ),
    );
  await expect.poll(shrunk, { message: "a monster's bar shrinking", timeout: 30_000 }).toBe(true);
  const seen = await page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);
  expect(seen.bullets.length, `bullets seen: ${seen.bullets}`).toBeGreaterThan(0);
  // Every number is a hit's points after "/", which the look draws as a minus.
  expect(
    seen.numbers.every((t) => /^\/\d+$/.test(t)),
    `numbers: ${seen.numbers}`,
  ).toBe(true);
  expect(seen.fellWithBarHidden, "the monster stood fallen, its bar hidden, before it went").toBe(true);
});
