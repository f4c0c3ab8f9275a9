/*
 * Each test loads the controls scene through `open`, which returns once the status label reads the
 * stick at rest and loading is done. The steering tests then read the marker's drawn centre,
 * steer, wait on the status label for the start and the end of the steering, and read the centre
 * again.
 */
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// The controls test page in the real page: the stick steered by keys and by a finger, and the radar chart.

const PAGE = "Canvas/controls";
const STATUS = `${PAGE}/status`;
const MARKER = `${PAGE}/field/marker`;

async function open(game: GamePage): Promise<void> {
  await game.page.goto("/?scene=demo_controls&automation");
  await game.waitForText(STATUS, "· 0, 0");
  await game.waitForLoaded();
}

/** The marker's centre on the page. */
async function markerAt(game: GamePage): Promise<{ x: number; y: number }> {
  const { rect } = (await game.findNode(MARKER))!;
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

test("the controls page draws the stick, the marker and the radar chart", async ({ game }) => {
  await open(game);
  // The chart grows to its values in one second (35 frames).
  await game.waitFrames(50);
  await game.look("demo-controls");
});

test("holding D walks the marker right until the key is released", async ({ game, page }) => {
  await open(game);
  const before = await markerAt(game);
  await page.keyboard.down("d");
  await game.waitForText(STATUS, "→ 1, 0");
  // The status changes as soon as the stick is steered; these further frames give the marker time
  // to cover the distance checked below.
  await game.waitFrames(10);
  await page.keyboard.up("d");
  // Measured only once the stick reads zero again, so the marker is not caught mid-walk.
  await game.waitForText(STATUS, "· 0, 0");
  const after = await markerAt(game);
  expect(after.x - before.x, "how far the marker went right").toBeGreaterThanOrEqual(40);
  expect(Math.abs(after.y - before.y), "how far the marker left its row").toBeLessThanOrEqual(1);
});

test("dragging the stick's knob upwards walks the marker up, and letting go stops it", async ({ game, page }) => {
  await open(game);
  const stick = (await game.waitForNode(`${PAGE}/joystick`)).rect;
  const centre = { x: stick.x + stick.width / 2, y: stick.y + stick.height / 2 };
  const before = await markerAt(game);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // Page y grows downwards, so 40 px less is up, while the status gives up as a positive 1.4.
  await page.mouse.move(centre.x, centre.y - 40, { steps: 4 });
  await game.waitForText(STATUS, "→ 0, 1.4");
  await game.waitFrames(10);
  await game.look("demo-controls-steering");
  await page.mouse.up();
  await game.waitForText(STATUS, "· 0, 0");
  const after = await markerAt(game);
  // Up makes page y smaller, hence before minus after: from 300 to 250 counts as 50.
  expect(before.y - after.y, "how far the marker went up").toBeGreaterThanOrEqual(40);
});
