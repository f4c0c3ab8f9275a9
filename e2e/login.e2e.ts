import { defaultConfig } from "../server/config";
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// The login road in the real page: account login, zone screen, history list, zone login.

const LOGIN = "Canvas/layer/login/panel";
const AREA = "Canvas/layer/area";
const NOTICE = "Canvas/layer1/tap_set_Ann/panel";
const HISTORY = "Canvas/layer/myzone/panel";
const TIP = "Canvas/tips/text";

async function openLogin(game: GamePage): Promise<void> {
  await game.page.goto("/?automation");
  await game.waitForNode(`${LOGIN}/btLogin`);
  await game.waitForLoaded();
}

async function logIn(game: GamePage, userName: string, passWord: string): Promise<void> {
  await game.typeInto(`${LOGIN}/mUserNameBg/mUserName`, userName);
  await game.typeInto(`${LOGIN}/mPassWordBg/mPassWord`, passWord, "Tab");
  await game.clickNode(`${LOGIN}/btLogin`);
}

/** Lets the screen settle (pictures and glyphs arrive), then looks at it. */
async function settleAndLook(game: GamePage, name: string): Promise<void> {
  await game.waitFrames(15);
  await game.look(name);
}

test("a new account logs in, picks its zone from the history list and enters the game", async ({
  game,
  page,
  userName,
}) => {
  test.slow(); // a long play-through: three times the usual time limit
  await openLogin(game);
  await game.typeInto(`${LOGIN}/mUserNameBg/mUserName`, userName);
  await game.typeInto(`${LOGIN}/mPassWordBg/mPassWord`, "s3cret", "Tab");
  await settleAndLook(game, "login");
  await game.clickNode(`${LOGIN}/btLogin`);

  // The announcement pops up over the zone screen with the login server's texts.
  const placeholder = await game.shownAs("暂无公告");
  await game.pollNode(`${NOTICE}/page/mContent`, (n) => !!n.text && n.text !== placeholder, "the announcement");
  await game.waitForText(`${NOTICE}/titleBar/mTitle`, await game.shownAs(defaultConfig.announcement.title));
  await settleAndLook(game, "zone-announcement");
  await game.clickNode(`${NOTICE}/btClose`);
  await game.waitForGone("Canvas/layer1/tap_set_Ann");

  // A new account has no role: the one recommended zone is preselected.
  const recommended = defaultConfig.zones.filter((zone) => zone.rec);
  expect(recommended, "the server's recommended zones (this test expects one)").toHaveLength(1);
  const dawn = await game.shownAs(recommended[0]!.name);
  await game.waitForText(`${AREA}/zoneBox/mZoneName`, dawn);
  await settleAndLook(game, "zone");

  await game.clickNode(`${AREA}/zoneBox/btZone`);
  const row = `${HISTORY}/list/view/content/myzoneitem`;
  await game.waitForText(`${row}/bg/mZoneName`, dawn);
  await game.waitForNode(`${row}/bg/mNullNode/mark`);
  await settleAndLook(game, "zone-history");
  await game.clickNode(row);
  await game.waitForGone("Canvas/layer/myzone");
  await game.waitForText(`${AREA}/zoneBox/mZoneName`, dawn);

  // The zone login of a new player opens the intro comic, and the home screen after it.
  await game.clickNode(`${AREA}/btStart`);
  await page.waitForFunction(
    () => !!window.__automation?.find("Canvas/layer/plot_view") || !!window.__automation?.find("Canvas/layer/home"),
  );
  for (let page_ = 0; page_ < 20 && (await game.findNode("Canvas/layer/plot_view")); page_++) {
    await game.clickNode("Canvas/layer/plot_view");
    await game.waitFrames(3);
  }
  await game.pollNode("Canvas/layer/home/head/power/value", (n) => n.active && !!n.text, "the party's power");
  expect(await game.findNode("Canvas/layer/area"), "the zone screen under the home screen").toBeNull();
  await settleAndLook(game, "home");
});

test("a later login with a wrong password shows the server's message and stays", async ({
  game,
  request,
  userName,
}) => {
  const created = await request.post("/login", { data: { userName, passWord: "right" } });
  expect(((await created.json()) as { retCode: number }).retCode, "the account-making answer's code").toBe(0);
  await openLogin(game);
  await logIn(game, userName, "wrong");
  await game.waitForText(TIP, await game.shownAs("密码错误"));
  await game.look("login-wrong-password");
  await game.waitFrames(10);
  expect((await game.findNode(`${LOGIN}/btLogin`))?.active, "the login screen shown").toBe(true);
  expect(await game.findNode(AREA), "the zone screen on a wrong password").toBeNull();
});
