/*
 * The tests open the fight scene through `open`, which waits for the collider label to read off,
 * the state the toggle test starts from. They then follow the shot counter and that label to know
 * when to measure or take a picture. The last test repeats the opening at a doubled pixel density
 * and checks the canvas's own size.
 */
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// The fight demo in the real page: the hero drawn from its skeleton, walking, shooting and outlined.

const ARENA = "Canvas/arena";
const SHOTS = `${ARENA}/shots`;
const OVERLAY = `${ARENA}/colliders/label`;

async function open(game: GamePage): Promise<void> {
  await game.page.goto("/?automation&scene=demo_fight");
  await game.waitForText(OVERLAY, await game.shownAs("碰撞框: 关"));
  await game.waitForLoaded();
}

test("the fight demo draws the hero and the wall, and the hero shoots at the wall", async ({ game }) => {
  await open(game);
  // The first shot comes once the hero has walked to the wall (2.4 s).
  await game.waitForText(SHOTS, await game.shownAs("射击次数: {value}", { value: 1 }));
  await game.look("demo_fight");
  const hero = (await game.findNode(`${ARENA}/hero`))!;
  const wall = (await game.findNode(`${ARENA}/wall`))!;
  // The hero's right edge may pass the wall's left edge by one pixel at most: with the wall at
  // 600, ending at 601 passes and 602 fails.
  expect(hero.rect.x + hero.rect.width, "where the hero ends, against where the wall starts").toBeLessThanOrEqual(
    wall.rect.x + 1,
  );
});

test("the key P outlines the colliders and the button hides them again", async ({ game, page }) => {
  await open(game);
  await page.keyboard.press("p");
  await game.waitForText(OVERLAY, await game.shownAs("碰撞框: 开"));
  await game.waitFrames(5);
  await game.look("demo_fight-colliders");
  await game.clickNode(`${ARENA}/colliders`);
  await game.waitForText(OVERLAY, await game.shownAs("碰撞框: 关"));
});

test.describe("on a screen of two device pixels per CSS pixel", () => {
  // Applies to this group only; the tests above keep their own scale.
  test.use({ deviceScaleFactor: 2 });

  test("the fight demo draws at the screen's resolution", async ({ game, page }) => {
    await open(game);
    await game.waitFrames(20);
    const pixels = await page.evaluate(() => {
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      return [canvas.width, canvas.height];
    });
    // `width` and `height` are the canvas's drawing buffer, not its CSS size: 1280 by 720 CSS
    // pixels, doubled. A buffer left at CSS size would give 1280 by 720 here.
    expect(pixels, "the canvas's size in device pixels").toEqual([2560, 1440]);
    await game.look("demo_fight-2x");
  });
});
