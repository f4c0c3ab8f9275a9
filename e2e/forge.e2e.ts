import { test } from "./fixtures";
import type { GamePage } from "./GamePage";
import { enterAsNewPlayer, HOME, MASK, throughTheFirstStage, throughTheIntro } from "./newPlayer";
import { childrenOf, click, waitForTip } from "./screenNodes";

// Forging hero 1's bow and raising god card 1001 in the real page, in the source language.

const EQUIP = "Canvas/layer/role_zb";
const FORGE = "Canvas/layer/equi_pintensify";
const CARDS = "Canvas/layer/god_card_view";
const INFO = "Canvas/layer/card_about_view";
const STAR = "Canvas/layer/card_star_view";
const SUCCESS = "Canvas/layer/card_star_success_view";
const REWARD = "Canvas/layer1/award";

test.use({ locale: "zh-CN" });

/** The cells of a forging page's grid, in the order shown. */
const gridOf = (game: GamePage, page: string) => childrenOf(game, `${FORGE}/${page}/grid/view/content`);

/** Waits for the answer of a request path after `act`. */
async function answered(game: GamePage, path: string, act: () => Promise<void>): Promise<void> {
  const answer = game.page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path));
  await act();
  await answer;
  await game.waitFrames(5);
}

test("a new account forges its bow on the three tabs and takes Athena to her first star", async ({
  game,
  userName,
}) => {
  // The intro, the first stage, the three forging tabs and six card steps: some 150 actions, each slower on a busy machine.
  test.setTimeout(6 * 60_000);
  await enterAsNewPlayer(game, userName);
  await throughTheIntro(game);
  // The adventure button ends the home tutorial; the first stage's tutorial leads back home.
  await game.clickNode(`${HOME}/mx/btMx`);
  await throughTheFirstStage(game);
  await game.pollNode(MASK, (n) => !n.active, "the tutorial mask closed");

  // The weapon's slot, its details, "强 化".
  await game.clickNode(`${HOME}/menu/btEquip`);
  await game.waitForNode(`${EQUIP}/hero/model/archer`);
  await game.clickNode(`${EQUIP}/hero/slots/slot1`);
  await game.clickNode("Canvas/layer1/good_Info/equip/btQH");
  await game.waitForText(`${FORGE}/qhPage/name`, "学徒长弓");

  // Strengthening: the three hammers lead the grid; picked by hand they preview level 4 for 1500 coins.
  const hammers = (await gridOf(game, "qhPage")).slice(0, 3);
  for (const hammer of hammers) await click(game, hammer);
  await game.waitForText(`${FORGE}/qhPage/cost/value`, "1500");
  await game.waitForText(`${FORGE}/qhPage/level`, "Lv.4/10(+4)");
  await game.waitFrames(10);
  await game.look("forge-strengthen");
  await answered(game, "equip/v1/qh", () => game.clickNode(`${FORGE}/qhPage/btQH`));
  await waitForTip(game, "强化成功");
  await game.pollNode(`${FORGE}/effect`, (n) => n.active, "the smith's blow lighting the anvil");
  await game.waitForText(`${FORGE}/qhPage/level`, "Lv.4/10");
  await game.waitForText(`${EQUIP}/hero/slots/slot1/content/level`, "Lv.4");

  // Cap raise with the cap-raise hammer: the cap goes from 10 to 15.
  await game.clickNode(`${FORGE}/tabs/tabMax`);
  await game.waitForText(`${FORGE}/maxPage/cap`, "10");
  const [capHammer] = await gridOf(game, "maxPage");
  await click(game, capHammer);
  await game.waitForText(`${FORGE}/maxPage/nextCap`, "15");
  await game.waitFrames(10);
  await game.look("forge-cap-raise");
  await answered(game, "equip/v1/qhMax", () => game.clickNode(`${FORGE}/maxPage/btTP`));
  await game.waitForText(`${FORGE}/maxPage/cap`, "15");
  await game.waitForText(`${FORGE}/maxPage/raises`, "上限突破次数1/5");

  // Star-up: one key takes both spare bows for a sure star, which the piece then shows.
  await game.clickNode(`${FORGE}/tabs/tabStar`);
  await game.clickNode(`${FORGE}/btOneKey`);
  await game.waitForText(`${FORGE}/starPage/rate`, "100%");
  await game.waitForNode(`${FORGE}/full`);
  await game.waitFrames(10);
  await game.look("forge-star-up");
  await answered(game, "equip/v1/star", () => game.clickNode(`${FORGE}/starPage/btStar`));
  await game.waitForNode(`${FORGE}/starPage/piece/content/stars/star1`);
  await game.waitForText(`${FORGE}/starPage/bonus`, "基础属性提升+10%");
  await game.waitFrames(10);
  await game.look("forge-star-lit");

  // Back home, then "神像": Athena first, her 90 shards of 80 trade in for the card.
  await game.clickNode(`${FORGE}/top_left/fh`);
  await game.waitForGone(FORGE);
  await game.clickNode(`${EQUIP}/btBack`);
  await game.waitForGone(EQUIP);
  await game.clickNode(`${HOME}/menu/btJitan`);
  await game.waitForText(`${CARDS}/cards/grid/view/content/card_view/nameBand/name`, "雅典娜");
  await game.waitForText(`${CARDS}/cards/grid/view/content/card_view/cover/count`, "90/80");
  await game.waitFrames(10);
  await game.look("god-cards");
  const [athena] = await childrenOf(game, `${CARDS}/cards/grid/view/content`);
  await click(game, athena);
  await game.waitForText(`${REWARD}/godCard/card/nameBand/name`, "雅典娜");
  await game.waitFrames(10);
  await game.look("god-card-reward");
  await game.clickNode(`${REWARD}/godCard/btConfirm`);
  await game.waitForGone(REWARD);

  // Her details with the radar chart, then "升 星": five attribute steps and the star step.
  await click(game, athena);
  await game.waitForText(`${INFO}/axis4/value`, "60");
  await game.waitFrames(10);
  await game.look("god-card-info");
  await game.clickNode(`${INFO}/btStar`);
  await game.waitForText(`${STAR}/side/btStar/label`, "升星");
  await game.waitFrames(10);
  await game.look("god-card-star");
  for (let step = 1; step <= 5; step++) {
    await answered(game, "card/v1/uplevel", () => game.clickNode(`${STAR}/side/btStar`));
    await game.waitForText(`${STAR}/node${step}/bar/value`, "1/1");
  }
  await game.waitForText(`${STAR}/star/bar/value`, "0/1");
  await answered(game, "card/v1/uplevel", () => game.clickNode(`${STAR}/side/btStar`));
  await game.waitForText(`${SUCCESS}/panel/titleBar/title`, "神像进阶");
  await game.waitFrames(10);
  await game.look("god-card-star-success");
  await game.clickNode(`${SUCCESS}/panel/btConfirm`);
  await game.waitForGone(SUCCESS);
  await game.waitForText(`${STAR}/node1/bar/value`, "0/1");
});
