import type { Page } from "@playwright/test";
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// The brains and skills on the fight test page: the monsters of stage 1 close in and shoot while the
// followers leave the trail to fight them, the boar of stage 2 charges behind its warning strip, and the
// leader's skill button fires his weapon's fan or blast.

const FIGHT = "Canvas/layer/fight";
const CONTROLS = `${FIGHT}/mControl`;
const layerOf = (map: string) => `${FIGHT}/mapLayer/${map}/mSprites`;
/** The monsters' bullets, and the heroes' regular ones. */
const MONSTER_BULLETS = ["m_spit", "m_rock", "m_orb", "m_arrow", "m_boss_orb", "m_shard"];
const HERO_BULLETS = ["1001", "1102", "1202"];

type Point = readonly [number, number];

async function openStage(game: GamePage, page: Page, query: string): Promise<void> {
  await page.goto(`/?automation&scene=fight_test&${query}`);
  await game.waitForLoaded();
  await game.waitForNode(`${FIGHT}/joystick`);
}

/** Where each node of the actor layer with that name pattern stands, in page pixels (its feet). */
async function standing(page: Page, layer: string, name: RegExp): Promise<Map<string, Point>> {
  const found = await page.evaluate(
    ({ layer, source }) =>
      window
        .__automation!.nodes()
        .filter((n) => n.path === `${layer}/${n.name}` && new RegExp(source).test(n.name) && n.active)
        .map((n) => [n.name, [n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height]] as const),
    { layer, source: name.source },
  );
  return new Map(found.map(([n, p]) => [n, p as Point]));
}

test("stage 1: the monsters close in and shoot, and the followers leave the trail to fight them", async ({
  game,
  page,
}) => {
  test.slow();
  const layer = layerOf("map1");
  await openStage(game, page, "stage=1");
  await game.waitForNode(`${layer}/warrior`);
  const leaderAt = (await standing(page, layer, /^archer$/)).get("archer")!;
  const before = await standing(page, layer, /^m\d+_/);
  // The page notes every kind of node on the layer (bullets fly a second or so) ten times a second.
  await page.evaluate((layer) => {
    const seen = new Set<string>();
    (window as unknown as { bulletsSeen: Set<string> }).bulletsSeen = seen;
    setInterval(() => {
      for (const n of window.__automation!.nodes()) if (n.path === `${layer}/${n.name}`) seen.add(n.name);
    }, 100);
  }, layer);
  for (let second = 0; second < 6; second++) await game.waitFrames(35);
  await game.look("fight_skills-monsters");
  const after = await standing(page, layer, /^m\d+_/);
  const seen = await page.evaluate(() => [...(window as unknown as { bulletsSeen: Set<string> }).bulletsSeen]);

  // The monster nearest the leader at the start has come closer to him (or fallen to the followers).
  const nearest = [...before].sort(
    ([, a], [, b]) =>
      Math.hypot(a[0] - leaderAt[0], a[1] - leaderAt[1]) - Math.hypot(b[0] - leaderAt[0], b[1] - leaderAt[1]),
  )[0]!;
  const moved = [...before].filter(([name, p]) => {
    const now = after.get(name);
    return !now || Math.hypot(now[0] - p[0], now[1] - p[1]) > 20;
  });
  expect(moved.length, "monsters that walked or fell").toBeGreaterThan(0);
  const nearestNow = after.get(nearest[0]);
  if (nearestNow) {
    const distance = (p: Point) => Math.hypot(p[0] - leaderAt[0], p[1] - leaderAt[1]);
    expect(distance(nearestNow), `${nearest[0]} closing in`).toBeLessThan(distance(nearest[1]));
  }
  expect(
    seen.filter((n) => MONSTER_BULLETS.includes(n)),
    "the monsters' bullets",
  ).not.toEqual([]);
  // The leader held no shot: the heroes' bullets are the followers' bursts.
  expect(
    seen.filter((n) => HERO_BULLETS.includes(n) && n !== "1001"),
    "the followers' bullets",
  ).not.toEqual([]);
  const followers = await standing(page, layer, /^(mage|warrior)$/);
  const gaps = [...followers.values()].map((p) => Math.hypot(p[0] - leaderAt[0], p[1] - leaderAt[1]));
  expect(Math.max(...gaps), "a follower off the trail, fighting").toBeGreaterThan(120);
});

test("stage 2: the boar shows its warning strip turned to its target, then dashes along it", async ({ game, page }) => {
  test.slow();
  const layer = layerOf("map2");
  await openStage(game, page, "stage=2");
  // Its strip shows for 1.2 s before the dash: the page notes the boar and where it stood then.
  await page.evaluate((layer) => {
    const record = { boar: "", from: [0, 0], strip: null as null | { w: number; h: number } };
    (window as unknown as { charge: typeof record }).charge = record;
    const watch = () => {
      const strip = window
        .__automation!.nodes()
        .find((n) => n.active && n.name === "mRedGo" && n.path.startsWith(`${layer}/`));
      if (strip && !record.boar) {
        record.boar = strip.path.slice(layer.length + 1, -"/mRedGo".length);
        const boar = window.__automation!.find(`${layer}/${record.boar}`)!;
        record.from = [boar.rect.x + boar.rect.width / 2, boar.rect.y + boar.rect.height];
        record.strip = { w: strip.rect.width, h: strip.rect.height };
        return;
      }
      requestAnimationFrame(watch);
    };
    watch();
  }, layer);
  await page.waitForFunction(() => (window as unknown as { charge: { boar: string } }).charge.boar !== "", null, {
    timeout: 30_000,
  });
  await game.look("fight_skills-charge-warning");
  const charge = await page.evaluate(
    () => (window as unknown as { charge: { boar: string; from: Point; strip: { w: number; h: number } } }).charge,
  );
  // The strip is the dash's length: 400 px, drawn along the way to the target.
  expect(Math.max(charge.strip.w, charge.strip.h), "the strip's length").toBeGreaterThan(300);
  await game.pollNode(`${layer}/${charge.boar}/mRedGo`, (n) => !n.active, "hidden", 10_000);
  await game.waitFrames(25);
  await game.look("fight_skills-charge-dash");
  const boar = await game.findNode(`${layer}/${charge.boar}`);
  if (boar) {
    const at: Point = [boar.rect.x + boar.rect.width / 2, boar.rect.y + boar.rect.height];
    expect(Math.hypot(at[0] - charge.from[0], at[1] - charge.from[1]), "how far the boar dashed").toBeGreaterThan(150);
  }
});

/**
 * Clicks the skill button; the page counts, every drawn frame for the next two seconds of the game, the
 * bullets of that name that appear on the layer (the rises of their number from frame to frame).
 */
async function fireSkill(game: GamePage, page: Page, layer: string, bullet: string): Promise<void> {
  await page.evaluate(
    ({ layer, bullet }) => {
      const record = { launched: 0 };
      (window as unknown as { skillShots: typeof record }).skillShots = record;
      const until = window.__automation!.frame() + 70;
      let flying = 0;
      const note = () => {
        const now = window.__automation!.nodes().filter((n) => n.path === `${layer}/${bullet}`).length;
        record.launched += Math.max(0, now - flying);
        flying = now;
        if (window.__automation!.frame() < until) requestAnimationFrame(note);
      };
      note();
    },
    { layer, bullet },
  );
  await game.clickNode(`${CONTROLS}/btSkill1`);
  await game.pollNode(`${layer}/${bullet}`, (n) => n.active, "flying");
}

/** How many bullets the page saw appear since the click. */
async function launched(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { skillShots: { launched: number } }).skillShots.launched);
}

test("the skill button with the bow of the fan fires five streams of two arrows", async ({ game, page }) => {
  const layer = layerOf("map1");
  await openStage(game, page, "stage=1&weapon=1003&still");
  await game.waitForNode(`${layer}/warrior`);
  await game.waitFrames(35);
  await fireSkill(game, page, layer, "skill_101");
  await game.look("fight_skills-fan");
  await game.waitFrames(35);
  await game.waitFrames(35);
  // Skill 101: five directions, two arrows each, 0.2 s apart.
  expect(await launched(page), "arrows of the fan").toBe(10);
});

test("the skill button with the mage leading and the staff of the blast throws the fireball", async ({
  game,
  page,
}) => {
  const layer = layerOf("map1");
  await openStage(game, page, "stage=1&leader=2&weapon=1103&still");
  await game.waitForNode(`${layer}/warrior`);
  await game.waitFrames(35);
  await fireSkill(game, page, layer, "skill_201");
  await game.look("fight_skills-blast");
  await game.waitFrames(35);
  await game.waitFrames(35);
  expect(await launched(page), "fireballs").toBe(1);
});
