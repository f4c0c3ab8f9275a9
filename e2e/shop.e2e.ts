import { TestPlayer, type RunningServer } from "../server/testing";
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// The shop, the first top-up gift, the bag, the magic box and the mail in the real page, for a role that
// has just been made with the starting kit and is marked as past the intro (it opened a stage), so that
// neither the comic nor the home tutorial's mask stands in the way.

const HOME = "Canvas/layer/home";
const TOP = "Canvas/topMenu";
const SHOP = "Canvas/layer/shop";
const AWARD = "Canvas/layer1/award";
const PASSWORD = "s3cret";

/** The account and its role made on the worker's server, then the browser's login up to the home screen. */
async function toHome(game: GamePage, server: RunningServer, userName: string): Promise<void> {
  const first = new TestPlayer(server);
  await first.login(userName, PASSWORD);
  await first.enterZone();
  await first.send("stage/v1/openStage", { id: 1 });
  await game.page.goto("/?automation");
  await game.waitForNode("Canvas/layer/login/panel/btLogin");
  await game.waitForLoaded();
  await game.typeInto("Canvas/layer/login/panel/mUserNameBg/mUserName", userName);
  // Enter in the password field logs in: a click on the button after it could find the screen gone.
  await game.typeInto("Canvas/layer/login/panel/mPassWordBg/mPassWord", PASSWORD);
  await game.waitForNode("Canvas/layer1/tap_set_Ann/panel/btClose");
  await game.clickNode("Canvas/layer1/tap_set_Ann/panel/btClose");
  await game.waitForGone("Canvas/layer1/tap_set_Ann");
  await game.clickNode("Canvas/layer/area/btStart");
  await game.pollNode(`${HOME}/head/power/value`, (n) => n.active && !!n.text, "the party's power");
}

/** Clicks the n-th shown node of a path (cells of a list share their prefab's name). */
async function clickNth(game: GamePage, path: string, n: number): Promise<void> {
  await game.page.waitForFunction(
    ([p, i]) => (window.__automation?.nodes().filter((x) => x.path === p && x.active).length ?? 0) > i,
    [path, n] as const,
  );
  const rect = await game.page.evaluate(
    ([p, i]) => window.__automation!.nodes().filter((x) => x.path === p && x.active)[i]!.rect,
    [path, n] as const,
  );
  await game.page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** The texts of the shown nodes of a path, in tree order. */
async function textsOf(game: GamePage, path: string): Promise<string[]> {
  return game.page.evaluate(
    (p) =>
      window.__automation!.nodes().flatMap((x) => (x.path === p && x.active && x.text !== undefined ? [x.text] : [])),
    path,
  );
}

/** Waits for the reward popup, looks at it and closes it; gives its cells' count. */
async function rewardPopup(game: GamePage, name: string): Promise<number> {
  await game.waitForNode(`${AWARD}/comm/btConfirm`);
  await game.waitFrames(20);
  await game.look(name);
  const cells = (await textsOf(game, `${AWARD}/comm/content/good_item/content/level`)).length;
  await game.clickNode(`${AWARD}/comm/btConfirm`);
  await game.waitForGone(AWARD);
  return cells;
}

test("the draws: a free one, then the legend jar through the amethyst exchange", async ({ game, server, userName }) => {
  test.slow(); // the login road alone takes half a minute while other workers run
  await toHome(game, server, userName);
  await game.clickNode(`${HOME}/shops/btPandora`);
  await game.waitForText(`${SHOP}/list/pandora_item/lbname`, await game.shownAs("普通魔罐"));
  await game.waitFrames(20);
  await game.look("shop-draws");

  await clickNth(game, `${SHOP}/list/pandora_item/videoButtom`, 0);
  expect(await rewardPopup(game, "shop-free-draw"), "pieces of the free draw").toBe(1);

  // The common jar now shows its price too: the legend jar's is the second.
  await clickNth(game, `${SHOP}/list/pandora_item/diamondButtom`, 1);
  await game.waitForText("Canvas/layer/lottery_sj/panel/need/lbneed", "100");
  await game.waitForText("Canvas/layer/lottery_sj/panel/btBuy/diamond_2", "700");
  await game.waitFrames(15);
  await game.look("shop-exchange");
  await game.clickNode("Canvas/layer/lottery_sj/panel/btBuy");
  expect(await rewardPopup(game, "shop-ten-draws"), "pieces of the legend jar").toBe(10);
  await game.waitForText(`${SHOP}/diamond/lbdiamond`, " 300");
});

test("coins and stamina: a free coin offer, then the stamina tab with its tip", async ({ game, server, userName }) => {
  test.slow(); // the login road alone takes half a minute while other workers run
  await toHome(game, server, userName);
  await game.clickNode(`${TOP}/btCoin`);
  await game.waitForText(`${SHOP}/list/coin_item/addNum`, "+10000");
  await clickNth(game, `${SHOP}/list/coin_item/btBuy`, 0);
  await rewardPopup(game, "shop-free-coins");
  expect((await textsOf(game, `${SHOP}/list/coin_item/maxCount`))[0]).toBe(`${await game.shownAs("剩余次数")}2`);
  await game.waitForText(`${TOP}/btCoin/value`, "60000");
  await game.look("shop-coins");

  await game.clickNode(`${SHOP}/btBack`);
  await game.waitForGone(SHOP);
  await game.clickNode(`${TOP}/btPower`);
  await game.waitForText(`${SHOP}/list/power_item/addNum`, "+10");
  expect((await game.findNode(`${SHOP}/powerTips`))?.active, "the stamina tip").toBe(true);
  await game.waitFrames(15);
  await game.look("shop-stamina");
});

test("a diamond pack creates its order, where the browser stops", async ({ game, server, userName }) => {
  test.slow(); // the login road alone takes half a minute while other workers run
  await toHome(game, server, userName);
  await game.clickNode(`${TOP}/btDiamond`);
  await game.waitForText(`${SHOP}/list/pay_item/gold/value`, "60");
  await game.waitFrames(15);
  await game.look("shop-packs");
  const order = game.page.waitForResponse((r) => r.url().endsWith("/pay/v1/createOrder"));
  await clickNth(game, `${SHOP}/list/pay_item/btBuy`, 0);
  const answer = (await (await order).json()) as { retCode: number; data: { orderId: string } };
  expect([answer.retCode, typeof answer.data.orderId]).toEqual([0, "string"]);
});

test("the first top-up gift offers three top-ups; one opens the diamond packs", async ({ game, server, userName }) => {
  test.slow(); // the login road alone takes half a minute while other workers run
  await toHome(game, server, userName);
  await game.clickNode(`${HOME}/activity/1001`);
  const popup = "Canvas/layer1/1001_sc/panel";
  await game.waitForNode(`${popup}/day3/btn_pay`);
  const tops = await textsOf(game, `${popup}/day1/btn_pay/label`);
  expect([
    ...tops,
    ...(await textsOf(game, `${popup}/day2/btn_pay/label`)),
    ...(await textsOf(game, `${popup}/day3/btn_pay/label`)),
  ]).toEqual(Array(3).fill(await game.shownAs("充值")));
  await game.waitFrames(20);
  await game.look("first-pay");
  await game.clickNode(`${popup}/day2/btn_pay`);
  await game.waitForGone("Canvas/layer1/1001_sc");
  await game.waitForText(`${SHOP}/list/pay_item/gold/value`, "60");
});

test("the bag: a meal, then the starter pack", async ({ game, server, userName }) => {
  test.slow(); // the login road alone takes half a minute while other workers run
  await toHome(game, server, userName);
  await game.clickNode(`${HOME}/menu/btPack`);
  const gifts = "Canvas/layer/beibao/tabs/gifts";
  await game.waitForNode(gifts);
  await game.waitFrames(15);
  await game.look("bag-items");
  await game.clickNode(gifts);
  await clickNth(game, `${gifts}/checkmark/panel/grid/view/content/good_item`, 0);
  const food = "Canvas/layer/food_view/panel";
  const meals = await game.shownAs("今日食用食物上限");
  await game.waitForText(`${food}/count`, `${meals}:0/10`);
  await game.waitFrames(10);
  await game.look("food");
  await game.clickNode(`${food}/btUse`);
  await game.waitForText(`${food}/count`, `${meals}:1/10`);
  const eaten = await game.shownAs("成功食用");
  await game.page.waitForFunction((t) => window.__automation!.nodes().some((n) => n.text === t), eaten);
  await game.look("food-eaten");
  await game.clickNode(`${food}/btClose`);
  await game.waitForGone("Canvas/layer/food_view");

  await clickNth(game, `${gifts}/checkmark/panel/grid/view/content/good_item`, 1);
  await game.waitForText(`${food}/btUse/label`, await game.shownAs("使用"));
  await game.clickNode(`${food}/btUse`);
  expect(await rewardPopup(game, "gift-pack"), "what the starter pack gave").toBe(3);
});

test("the magic box opens with its keys", async ({ game, server, userName }) => {
  test.slow(); // the login road alone takes half a minute while other workers run
  await toHome(game, server, userName);
  await game.clickNode(`${HOME}/menu/btMohe`);
  await game.clickNode("Canvas/layer/mohe/line1/box_item");
  const info = "Canvas/layer/magic_info_view/panel";
  await game.waitForText(`${info}/keys/count`, "20/10");
  await game.waitFrames(15);
  await game.look("magic-box");
  await game.clickNode(`${info}/btOpen`);
  expect(await rewardPopup(game, "magic-box-opened")).toBe(1);
  await game.waitForText(`${info}/keys/count`, "10/10");
});

test("the mail: the dot after the first poll, the kit's mails, one received, the rest in one go", async ({
  game,
  server,
  userName,
}) => {
  test.slow(); // the login road alone takes half a minute while other workers run
  await toHome(game, server, userName);
  await game.pollNode(`${TOP}/right/btMail/redpoint`, (n) => n.active, "the mail dot");
  await game.look("mail-dot");
  await game.clickNode(`${TOP}/right/btMail`);
  const panel = "Canvas/layer1/mail/panel";
  const system = `${panel}/tabs/system/checkmark/box/list/view/content/email_item`;
  await game.page.waitForFunction(
    (p) => window.__automation!.nodes().filter((n) => n.path === p).length === 2,
    `${system}/title`,
  );
  expect(await textsOf(game, `${system}/title`)).toEqual([
    await game.shownAs("装备补给"),
    await game.shownAs("新手礼物"),
  ]);
  await game.waitFrames(15);
  await game.look("mail-list");

  await clickNth(game, system, 1);
  await game.waitForText(`${panel}/info/yes/title`, await game.shownAs("新手礼物"));
  await game.pollNode(`${panel}/info`, (n) => n.active, "the mail's details");
  await game.waitFrames(15);
  await game.look("mail-details");
  await game.clickNode(`${panel}/info/yes/btGet`);
  expect(await rewardPopup(game, "mail-received")).toBe(2);
  await game.waitForText(`${panel}/info/yes/btGet/label`, await game.shownAs("已领取"));

  await game.clickNode(`${panel}/btOnekey`);
  expect(await rewardPopup(game, "mail-take-all"), "what the other system mail gave").toBe(2);
});
