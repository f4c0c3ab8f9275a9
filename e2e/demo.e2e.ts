/*
 * The tests load the demo scene afresh and act on it through real mouse and keyboard input, then
 * wait for labels to show the result. Expected texts pass through `shownAs`, so the checks hold in
 * whichever language the page displays. The last test loads the scene without the automation flag
 * and checks that the hook is absent.
 */
import { expect, test } from "./fixtures";

// The demo scene in the real page: drawn, tapped and typed into like a player would, in the page's language.

const COUNTER = "Canvas/demo/counter";

test("the demo draws its scene", async ({ game, page }) => {
  await page.goto("/?scene=demo&automation");
  await game.waitForNode(COUNTER);
  await game.waitForLoaded();
  await game.waitFrames(20);
  await game.look("demo");
});

test("tapping the button counts in the label", async ({ game, page }) => {
  await page.goto("/?scene=demo&automation");
  await game.waitForText(COUNTER, await game.shownAs("点击次数: {value}", { value: 0 }));
  await game.clickNode("Canvas/demo/button");
  // Waiting for 1 before the second tap ties each tap to its own count; two taps in a row could
  // hide a lost or doubled one.
  await game.waitForText(COUNTER, await game.shownAs("点击次数: {value}", { value: 1 }));
  await game.clickNode("Canvas/demo/button");
  await game.waitForText(COUNTER, await game.shownAs("点击次数: {value}", { value: 2 }));
});

test("a name typed into the field is greeted", async ({ game, page }) => {
  await page.goto("/?scene=demo&automation");
  await game.clickNode("Canvas/demo/name");
  const field = await page.waitForSelector("input[data-edit-box]");
  expect(await field.evaluate((el) => el === document.activeElement), "the text field has focus").toBe(true);
  await page.keyboard.type("旅行者");
  await page.keyboard.press("Enter");
  await game.waitForText("Canvas/demo/greeting", await game.shownAs("你好, {value}!", { value: "旅行者" }));
  // `$` looks once without waiting, which is enough here because the greeting has already
  // appeared.
  expect(await page.$("input[data-edit-box]"), "the text field after Enter").toBeNull();
  await game.waitFrames(10);
  await game.look("demo-greeting");
});

test("the game follows the window's size", async ({ game, page }) => {
  await page.goto("/?scene=demo&automation");
  await game.waitForText(COUNTER, await game.shownAs("点击次数: {value}", { value: 0 }));
  await page.setViewportSize({ width: 960, height: 540 });
  // Three quarters of the design size: the 240 wide button is 180 CSS pixels wide.
  await game.pollNode("Canvas/demo/button", (n) => n.rect.width === 180, "180 px wide");
  // The count reaches 1 only if a tap at the button's new place still lands on it, so this covers
  // input as well as drawing after the resize.
  await game.clickNode("Canvas/demo/button");
  await game.waitForText(COUNTER, await game.shownAs("点击次数: {value}", { value: 1 }));
  await game.waitFrames(10);
  await game.look("demo-960x540");
});

test("the page hides the automation hook without the flag", async ({ game, page }) => {
  await page.goto("/?scene=demo");
  await game.waitForLoaded();
  expect(await page.evaluate(() => "__automation" in window), "the hook exposed without ?automation").toBe(false);
  // The other tests find this counter in the same scene with the flag on, so null here speaks for
  // the missing hook.
  expect(await game.findNode(COUNTER), "a node read without ?automation").toBeNull();
});
