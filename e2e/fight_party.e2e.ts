/*
 * Drives the fight test page with real key and mouse input, then reads the scene's nodes back to
 * check what the input did. Each test begins with `openStage`, which loads the page afresh, so no
 * test depends on another's state. Positions pass from node rectangles through `standing` to
 * `party`, which gives map offsets that can be compared between moments. What changes too fast to
 * poll from outside, the cooldown's text, is recorded inside the page and collected at the end.
 */
import type { Page } from "@playwright/test";
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// The party on the fight test page: the leader walked by the keys and the stick with the others on his
// trail, the head-up display, the shot, the skill button's cooldown and a portrait's equipment screen.

const FIGHT = "Canvas/layer/fight";
const ACTORS = `${FIGHT}/mapLayer/map1/mSprites`;
const START = `${FIGHT}/mapLayer/map1/mInit`;
const CONTROLS = `${FIGHT}/mControl`;
/**
 * In walking order, leader first: the trail checks pair each entry with the one before it.
 */
const PARTY = ["archer", "mage", "warrior"] as const;

type Point = readonly [number, number];
const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** Stage 1 with the leader holding the bow of the fan (skill 101, 8 s), every brain off: nobody fights. */
async function openStage(game: GamePage, page: Page): Promise<void> {
  await page.goto("/?automation&scene=fight_test&stage=1&weapon=1003&still");
  await game.waitForLoaded();
  await game.waitForNode(`${ACTORS}/${PARTY[2]}`);
  await game.waitFrames(35);
}

/** Where an actor stands on the map, in page pixels from the start node (x right, y up). */
async function standing(game: GamePage, actor: string): Promise<Point> {
  // The feet are the middle of the rectangle's bottom edge; page y grows downwards, so the bottom
  // is `y + height`.
  const feet = async (path: string) => {
    const { rect } = (await game.findNode(path))!;
    return [rect.x + rect.width / 2, rect.y + rect.height] as const;
  };
  const [[x, y], [sx, sy]] = [await feet(`${ACTORS}/${actor}`), await feet(START)];
  // Subtracting the start node cancels the camera's scroll, and y is flipped to point up. Feet at
  // (700, 300) with the start at (640, 360) give [60, 60].
  return [x - sx, sy - y];
}

/**
 * Reads the actors one after another, so the result is a single moment's picture only while they
 * stand still.
 */
async function party(game: GamePage): Promise<Point[]> {
  const out: Point[] = [];
  for (const actor of PARTY) out.push(await standing(game, actor));
  return out;
}

/** Holds a key down for a number of frames. */
async function hold(game: GamePage, key: string, frames: number): Promise<void> {
  await game.page.keyboard.down(key);
  await game.waitFrames(frames);
  await game.page.keyboard.up(key);
}

test("the leader walks by W, A, S, D and by the stick, and the others trail him and stop behind", async ({
  game,
  page,
}) => {
  test.slow();
  await openStage(game, page);
  expect(await party(game), "the party on the start").toEqual([
    [0, 0],
    [0, 0],
    [0, 0],
  ]);
  const moves: [string, Point][] = [];
  // Each key is measured from where the previous one left the leader, not from the start.
  for (const key of ["d", "w", "a", "s"]) {
    const before = await standing(game, "archer");
    await hold(game, key, 10);
    const after = await standing(game, "archer");
    // Only the direction is kept, so the test doesn't depend on walking speed: a change of [38.6,
    // 0.3] rounds to [39, 0] and becomes [1, 0].
    moves.push([key, [Math.sign(Math.round(after[0] - before[0])), Math.sign(Math.round(after[1] - before[1]))]]);
  }
  expect(moves, "the way each key walks the leader").toEqual([
    ["d", [1, 0]],
    ["w", [0, 1]],
    ["a", [-1, 0]],
    ["s", [0, -1]],
  ]);

  const ring = (await game.findNode(`${FIGHT}/joystick/ring`))!.rect;
  const centre: Point = [ring.x + ring.width / 2, ring.y + ring.height / 2];
  const before = await standing(game, "archer");
  // The press has to land on the ring's centre, so that the 60 px drag after it points purely
  // right.
  await page.mouse.move(...centre);
  await page.mouse.down();
  await page.mouse.move(centre[0] + 60, centre[1], { steps: 4 });
  await game.waitFrames(20);
  await game.look("fight_party-steering");
  await page.mouse.up();
  const after = await standing(game, "archer");
  expect(after[0] - before[0], "how far the stick walked the leader right").toBeGreaterThan(100);

  // Time for the followers to come to rest; the two readings below, 10 frames apart, must match
  // exactly.
  await game.waitFrames(35);
  const [leader, mage, warrior] = await party(game);
  await game.waitFrames(10);
  expect(await party(game), "the party standing still").toEqual([leader, mage, warrior]);
  for (const [front, behind, who] of [
    [leader!, mage!, "the mage"],
    [mage!, warrior!, "the warrior"],
  ] as const) {
    const gap = distance(front, behind);
    // Rules out followers stacked on one point, as at the start, where the gap is 0.
    expect(gap, `${who} stands behind the one in front, off him`).toBeGreaterThan(30);
    expect(gap, `${who} stands behind the one in front, near him`).toBeLessThan(120);
  }
  await game.look("fight_party-trailing");
});

test("the head-up display shows the party's portraits with the leader's mark and the stage's goals", async ({
  game,
  page,
}) => {
  await openStage(game, page);
  // The portraits share one path, so a lookup by path can't tell them apart; filtering the whole
  // node list gives one entry for each, in list order.
  const marks = await page.evaluate(
    (path) =>
      window
        .__automation!.nodes()
        .filter((n) => n.path === path)
        .map((n) => n.active),
    `${FIGHT}/hud/portrait/leader`,
  );
  expect(marks, "the leader's mark on each portrait").toEqual([true, false, false]);
  const goals: (string | undefined)[] = [];
  // A missing slot yields `undefined`, which fails the comparison below instead of throwing here.
  for (const slot of [1, 2, 3]) goals.push((await game.findNode(`${FIGHT}/mFFheader/goal${slot}/count`))?.text);
  expect(goals).toEqual(["0/2", "0/1", "0/1"]);
  await game.look("fight_party-hud");
});

test("the shot is held with the button, and the skill button counts its seconds down", async ({ game, page }) => {
  await openStage(game, page);
  const shoot = (await game.findNode(`${CONTROLS}/mShooting`))!.rect;
  await page.mouse.move(shoot.x + shoot.width / 2, shoot.y + shoot.height / 2);
  await page.mouse.down();
  // The width taken before the press is the baseline: the button counts as pressed once it is
  // drawn wider.
  await game.pollNode(`${CONTROLS}/mShooting`, (n) => n.rect.width > shoot.width, "pressed");
  await game.waitFrames(20);
  await game.look("fight_party-shooting");
  await page.mouse.up();

  // The page itself notes the seconds each frame, so that a slow look at the screen misses none.
  const time = `${CONTROLS}/btSkill1/time`;
  // Installed before the click, so the first second shown isn't missed.
  await page.evaluate((path) => {
    const seen: string[] = [];
    (window as unknown as { secondsSeen: string[] }).secondsSeen = seen;
    const note = () => {
      const label = window.__automation!.find(path);
      // A text is added only when it differs from the last one, so a second shown over many frames
      // gives one entry.
      if (label?.active && seen[seen.length - 1] !== label.text) seen.push(label.text!);
      requestAnimationFrame(note);
    };
    note();
  }, time);
  await game.clickNode(`${CONTROLS}/btSkill1`);
  // Seeing the label first matters: one not yet shown would satisfy the wait for "hidden" at once.
  await game.pollNode(time, (n) => n.active && n.text !== "", "shown");
  await game.look("fight_party-skill");
  // One second less each second, from 8 (7 when the second changed at once), until the button is ready.
  await game.pollNode(time, (n) => !n.active, "hidden", 15_000);
  const seen = await page.evaluate(() => (window as unknown as { secondsSeen: string[] }).secondsSeen);
  // A run from 7 to 1 has seven entries and gets the "8" put in front; a run with another second
  // missing still fails.
  expect(seen.length === 8 ? seen : ["8", ...seen], "the seconds shown").toEqual([
    "8",
    "7",
    "6",
    "5",
    "4",
    "3",
    "2",
    "1",
  ]);
});

test("a portrait opens its hero's equipment screen over the paused fight, which runs on once it closes", async ({
  game,
  page,
}) => {
  await openStage(game, page);
  // Index 1 picks the second of the portraits sharing this path.
  const portrait = await page.evaluate(
    (path) =>
      window
        .__automation!.nodes()
        .filter((n) => n.path === path)
        .map((n) => n.rect)[1],
    `${FIGHT}/hud/portrait`,
  );
  await page.mouse.click(portrait!.x + portrait!.width / 2, portrait!.y + portrait!.height / 2);
  await game.waitForNode("Canvas/layer/role_zb");
  await game.waitFrames(20);
  expect((await game.findNode(`${FIGHT}/joystick`))?.active, "the stick while the screen is open").toBe(false);
  await game.look("fight_party-equip");
  await game.clickNode("Canvas/layer/role_zb/btBack");
  await game.waitForGone("Canvas/layer/role_zb");
  // The stick's return is the sign that the fight takes input again; a key held earlier might not
  // move the leader.
  await game.waitForNode(`${FIGHT}/joystick`);
  const before = await standing(game, "archer");
  await hold(game, "d", 10);
  expect((await standing(game, "archer"))[0], "the leader walking again").toBeGreaterThan(before[0]);
});
