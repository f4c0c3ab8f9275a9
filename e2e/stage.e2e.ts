import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";
import {
  enterAsNewPlayer,
  EXIT_BOX,
  FIGHT,
  HOME,
  MASK,
  STAGE,
  STAGE_INFO,
  STAGE_PIN,
  throughTheIntro,
} from "./newPlayer";

// A new player's first stage in the real page: the stage screen the home tutorial opens, the stage
// info's pages, the fight of map 1 and the quit box, then the stage screen on its own.

const TOP = "Canvas/topMenu";
const MINI_MAP = `${STAGE}/mMiniNode/minimap1/map`;

test.use({ locale: "zh-CN" });

/** The shown stage buttons of the first mini map, by name. */
async function shownPins(game: GamePage): Promise<string[]> {
  const nodes = await game.page.evaluate(() => window.__automation!.nodes());
  return nodes
    .filter((n) => n.active && /\/map\/stages\/stage\d+$/.test(n.path) && n.path.startsWith(STAGE_PIN.slice(0, -5)))
    .map((n) => n.path.split("/").at(-1)!);
}

/** A finger pressed on the node, dragged by (dx, dy) CSS pixels in steps, and lifted. */
async function drag(game: GamePage, path: string, dx: number, dy: number): Promise<void> {
  const { rect } = (await game.findNode(path))!;
  const x = rect.x + rect.width / 2;
  const y = rect.y + rect.height / 2;
  await game.page.mouse.move(x, y);
  await game.page.mouse.down();
  await game.page.mouse.move(x + dx, y + dy, { steps: 12 });
  await game.page.mouse.up();
}

test("a new player enters the first stage from the stage screen's tutorial, leaves it and drags the map", async ({
  game,
  userName,
}) => {
  // The intro, the stage tutorial, a fight and the world map: the longest play-through.
  test.setTimeout(5 * 60_000);
  await enterAsNewPlayer(game, userName);
  await throughTheIntro(game);
  await game.clickNode(`${HOME}/mx/btMx`);

  // The stage screen in the tutorial: stage 1 alone, under the mask.
  await game.waitForNode(`${STAGE_PIN}1/icon/id`);
  const mask = await game.pollNode(`${MASK}/cut`, (n) => n.rect.width > 100, "the mask's cut-out on stage 1");
  const pin = (await game.findNode(`${STAGE_PIN}1`))!.rect;
  expect(Math.abs(mask.rect.x - pin.x), "the cut-out on stage 1's button").toBeLessThanOrEqual(2);
  expect(await shownPins(game)).toEqual(["stage1"]);
  await game.waitFrames(20);
  await game.look("stage-tutorial");

  // The stage info's pages: the chests, the amethysts, the stars; then the mask on "进 入".
  await game.clickNode(`${STAGE_PIN}1`);
  await game.waitForNode(`${STAGE_INFO}/guide/chests`);
  await game.waitForText(`${STAGE_INFO}/panel/stageName`, "林间小径");
  await game.waitForText(`${STAGE_INFO}/panel/task/goal1/count`, "0/2");
  await game.waitFrames(10);
  await game.look("stage-info-page1");
  for (const page of ["amethysts", "stars"]) {
    await game.clickNode(`${STAGE_INFO}/guide/catcher`);
    await game.waitForNode(`${STAGE_INFO}/guide/${page}`);
  }
  await game.waitFrames(10);
  await game.look("stage-info-page3");
  await game.clickNode(`${STAGE_INFO}/guide/catcher`);
  await game.pollNode(`${STAGE_INFO}/guide`, (n) => !n.active, "the pages read");
  await game.pollNode(`${MASK}/cut`, (n) => n.rect.width > 200, "the mask's cut-out on 进 入");
  await game.waitFrames(10);
  await game.look("stage-info-enter");

  // "进 入": the fight of map 1, the top bar gone.
  await game.clickNode(`${STAGE_INFO}/panel/btStart`);
  await game.waitForNode(`${FIGHT}/mapLayer/map1/mSprites/archer`);
  await game.pollNode(MASK, (n) => !n.active, "the mask closed");
  expect((await game.findNode(TOP))?.active, "the top bar in the fight").toBe(false);
  await game.waitForText(`${FIGHT}/mFFheader/goal1/count`, "0/2");
  await game.waitFrames(35);
  await game.look("fight-map1");

  // The quit box: nothing done yet, no star; OK leaves for the stage screen with 5 stamina spent.
  await game.clickNode(`${FIGHT}/mTop/btExit`);
  await game.waitForText(`${EXIT_BOX}/panel/mAbout`, "关卡内还有未完成的任务，是否确定退出？");
  await game.waitForText(`${EXIT_BOX}/panel/goal2/count`, "0/1");
  await game.waitFrames(10);
  await game.look("quit-box");
  await game.clickNode(`${EXIT_BOX}/panel/btOK`);
  await game.waitForGone(FIGHT);
  await game.waitForText(`${TOP}/btPower/value`, "25/30");
  await game.waitForNode(`${STAGE_PIN}1`);

  // Out of the tutorial the map drags under the finger, and a drag presses no stage button.
  const before = (await game.findNode(MINI_MAP))!.rect.x;
  await drag(game, `${STAGE_PIN}1`, -400, 0);
  await game.waitFrames(5);
  const after = (await game.findNode(MINI_MAP))!.rect.x;
  expect(before - after, "the map dragged to the left").toBeGreaterThan(300);
  expect(await game.findNode(STAGE_INFO), "no stage info from a drag").toBeNull();
  await game.look("stage-dragged");

  // The world map: each scene; the second lays its mini map over the first.
  await game.clickNode(`${STAGE}/side/btWorld`);
  await game.waitForNode("Canvas/layer/wordMap/panel/content/wordMapItem/name");
  await game.waitFrames(10);
  await game.look("world-map");
  const items = (await game.page.evaluate(() => window.__automation!.nodes())).filter(
    (n) => n.path === "Canvas/layer/wordMap/panel/content/wordMapItem",
  );
  expect(items, "the scenes").toHaveLength(2);
  await game.page.mouse.click(
    items[1]!.rect.x + items[1]!.rect.width / 2,
    items[1]!.rect.y + items[1]!.rect.height / 2,
  );
  await game.waitForGone("Canvas/layer/wordMap");
  await game.waitForNode(`${STAGE}/mMiniNode/minimap2/map`);
  await game.waitFrames(20);
  await game.look("stage-scene2");
});
