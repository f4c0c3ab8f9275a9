import { expect, test } from "./fixtures";
import { enterAsNewPlayer, HOME, MASK, throughTheFirstStage, throughTheIntro } from "./newPlayer";
import { childrenOf, click, waitForTip } from "./screenNodes";

// The home screen and the equipment screen in the real page, in the source language.

const TOP = "Canvas/topMenu";
const EQUIP = "Canvas/layer/role_zb";
const COMPARE = "Canvas/layer1/zb_gh";
const INFO = "Canvas/layer1/pet_info";
const POLL = "/role/v1/resumePower";
/** The poll's interval in game time, which a busy machine stretches in wall time. */
const POLL_SECONDS = 15;
const FRAMES_PER_SECOND = 35;

test.use({ locale: "zh-CN" });

test("a new account's home shows the party, and its equipment screen dresses a hero", async ({
  game,
  page,
  userName,
}) => {
  // The intro, a stamina poll's wait, the first stage's tutorial and the equipment screen.
  test.setTimeout(4 * 60_000);
  // The game frame each poll left at: the poll counts game time, which the wall clock may see stretched.
  const polls: Promise<number>[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.endsWith(POLL)) polls.push(page.evaluate(() => window.__automation!.frame()));
  });
  await enterAsNewPlayer(game, userName);
  await throughTheIntro(game);

  // The real home screen: the dressed party, the top bar, the equipment dot.
  for (const hero of ["hero", "hero2", "hero3"]) await game.waitForNode(`${HOME}/figures/${hero}/spine`);
  await game.waitForText(`${TOP}/btPower/value`, "30/30");
  await game.waitForText(`${TOP}/btCoin/value`, "50000");
  await game.waitForText(`${TOP}/btDiamond/value`, "1000");
  await game.waitForNode(`${HOME}/menu/btEquip/redpoint`);
  await game.waitFrames(30);
  await game.look("home");

  // The stamina poll: at arrival, and again about 15 seconds later.
  await expect.poll(() => polls.length, { timeout: 4 * POLL_SECONDS * 1000 }).toBeGreaterThanOrEqual(2);
  const [first, second] = await Promise.all(polls.slice(0, 2));
  expect((second - first) / FRAMES_PER_SECOND, "game seconds between the first two polls").toBeCloseTo(POLL_SECONDS, 0);

  // The adventure button ends the home tutorial; the first stage's tutorial leads back home.
  await game.clickNode(`${HOME}/mx/btMx`);
  await throughTheFirstStage(game);
  await game.pollNode(MASK, (n) => !n.active, "the tutorial mask closed");

  // "角色": hero 1 first, then the helmet tab with the one helmet of its class.
  await game.clickNode(`${HOME}/menu/btEquip`);
  await game.waitForNode(`${EQUIP}/hero/model/archer`);
  const heads = await childrenOf(game, `${EQUIP}/pets`);
  expect(heads, "the heads").toHaveLength(3);
  await game.clickNode(`${EQUIP}/bag/tabs/tab2`);
  await game.waitFrames(10);
  await game.look("equipment");
  const [helmet] = await childrenOf(game, `${EQUIP}/bag/grid/view/content`);
  await click(game, helmet);

  // The compare popup with the helmet alone: the slot is empty.
  await game.waitForText(`${COMPARE}/p1/name`, "学徒兜帽");
  expect((await game.findNode(`${COMPARE}/p2`))?.active, "the worn piece's panel").toBe(false);
  await game.waitFrames(10);
  await game.look("compare");
  await game.clickNode(`${COMPARE}/btUse`);
  await waitForTip(game, "装备成功");
  await game.waitForGone(COMPARE);
  await game.waitForNode(`${EQUIP}/hero/slots/slot2/content`);

  // Hero 2's head swaps the model; "设置队长" moves the leader's mark to it.
  await click(game, heads[1]);
  await game.waitForNode(`${EQUIP}/hero/model/mage`);
  expect(await game.findNode(`${EQUIP}/hero/model/archer`), "hero 1's model").toBeNull();
  await game.clickNode(`${EQUIP}/hero/btLeader`);
  await waitForTip(game, "设置成功");
  const marks = async () =>
    (await game.page.evaluate(() => window.__automation!.nodes()))
      .filter((n) => n.path === `${EQUIP}/pets/pet_icon/leader`)
      .map((n) => n.active);
  await expect.poll(marks).toEqual([false, true, false]);

  // The hero's full values, then back home.
  await game.clickNode(`${EQUIP}/hero/btInfo`);
  await game.waitForNode(`${INFO}/panel/power/value`);
  await game.waitFrames(10);
  await game.look("hero-info");
  await game.clickNode(`${INFO}/panel/btClose`);
  await game.waitForGone(INFO);
  await game.clickNode(`${EQUIP}/btBack`);
  await game.waitForGone(EQUIP);
  await game.waitForNode(`${HOME}/menu/btEquip`);
});
