import { join } from "node:path";
import type { Page } from "@playwright/test";
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// The brains and skills on the fight test page: the monsters of stage 1 close in and shoot while the
// followers leave the trail to fight them, the boars of stage 2 charge behind their warning strips, and the
// leader's skill button fires his weapon's fan or blast.

const FIGHT = "Canvas/layer/fight";
/** Where the looks keep their screenshots, for the one taken while the shots fly. */
const SCREENS = join(import.meta.dirname, "output", "screens");
const CONTROLS = `${FIGHT}/mControl`;
const layerOf = (map: string) => `${FIGHT}/mapLayer/${map}/mSprites`;
/** The monsters' bullets, and the heroes' regular ones. */
const MONSTER_BULLETS = ["m_spit", "m_rock", "m_orb", "m_arrow", "m_boss_orb", "m_shard"];
const HERO_BULLETS = ["1001", "1102", "1202"];
/** A wait for some seconds of play, with room for a loaded machine, where the game runs at a fraction of its speed. */
const PLAY_MS = 90_000;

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
  // The page notes, every drawn frame, which of the bullets fly on the layer.
  await page.evaluate(
    ({ layer, names }) => {
      const seen = new Set<string>();
      (window as unknown as { bulletsSeen: Set<string> }).bulletsSeen = seen;
      const note = () => {
        for (const name of names) if (window.__automation!.find(`${layer}/${name}`)) seen.add(name);
        requestAnimationFrame(note);
      };
      note();
    },
    { layer, names: [...MONSTER_BULLETS, ...HERO_BULLETS] },
  );
  const seen = (names: readonly string[]) =>
    page.waitForFunction(
      (names) => names.some((n) => (window as unknown as { bulletsSeen: Set<string> }).bulletsSeen.has(n)),
      names,
      { timeout: PLAY_MS },
    );
  await seen(MONSTER_BULLETS);
  // The leader holds no shot: the heroes' bullets are the followers' bursts (the mage's and the warrior's).
  await seen(["1102", "1202"]);
  const offTrail = async () => {
    const followers = await standing(page, layer, /^(mage|warrior)$/);
    return Math.max(...[...followers.values()].map((p) => Math.hypot(p[0] - leaderAt[0], p[1] - leaderAt[1])));
  };
  await expect.poll(offTrail, { message: "a follower off the trail, fighting", timeout: PLAY_MS }).toBeGreaterThan(120);
  await game.look("fight_skills-monsters");

  // The monsters have walked towards the party (or fallen to it).
  const after = await standing(page, layer, /^m\d+_/);
  const distance = (p: Point) => Math.hypot(p[0] - leaderAt[0], p[1] - leaderAt[1]);
  const closer = [...before].filter(([name, p]) => {
    const now = after.get(name);
    return !now || distance(now) < distance(p) - 20;
  });
  expect(closer.length, "monsters closing in or fallen").toBeGreaterThan(0);
});

test("stage 2: a boar shows its warning strip turned to its target, and hides it when it dashes", async ({
  game,
  page,
}) => {
  test.slow();
  const layer = layerOf("map2");
  await openStage(game, page, "stage=2");
  // The page notes, frame by frame, the first strip that shows and its boar.
  await page.evaluate((layer) => {
    const record = { boar: "", strip: { w: 0, h: 0 } };
    (window as unknown as { charge: typeof record }).charge = record;
    const watch = () => {
      const strip = window
        .__automation!.nodes()
        .find((n) => n.active && n.name === "mRedGo" && n.path.startsWith(`${layer}/`));
      if (!strip) {
        requestAnimationFrame(watch);
        return;
      }
      record.boar = strip.path.slice(layer.length + 1, -"/mRedGo".length);
      record.strip = { w: strip.rect.width, h: strip.rect.height };
    };
    watch();
  }, layer);
  await page.waitForFunction(() => (window as unknown as { charge: { boar: string } }).charge.boar !== "", null, {
    timeout: PLAY_MS,
  });
  await game.look("fight_skills-charge-warning");
  const charge = await page.evaluate(
    () => (window as unknown as { charge: { boar: string; strip: { w: number; h: number } } }).charge,
  );
  // The strip is the dash's length, 400 px, drawn along the way to the target.
  expect(Math.max(charge.strip.w, charge.strip.h), "the strip's length").toBeGreaterThan(300);
  // 1.2 s later it hides as the boar dashes, unless the party felled the boar meanwhile and it went.
  const strip = `${layer}/${charge.boar}/mRedGo`;
  await expect
    .poll(async () => (await game.findNode(strip))?.active ?? false, { message: "the strip hidden", timeout: 10_000 })
    .toBe(false);
  await game.look("fight_skills-charge-dash");
});

/**
 * Clicks the skill button, waits, frame by frame, until that many of the bullets fly at once, and keeps a
 * screenshot of them at once (a look checks the texts' glyphs first, by which time they may have landed).
 */
async function fireSkill(game: GamePage, page: Page, layer: string, bullet: string, atOnce: number, shot: string) {
  await game.clickNode(`${CONTROLS}/btSkill1`);
  await page.waitForFunction(
    ({ path, atOnce }) => window.__automation!.nodes().filter((n) => n.path === path).length >= atOnce,
    { path: `${layer}/${bullet}`, atOnce },
    { polling: "raf", timeout: 10_000 },
  );
  await page.screenshot({ path: join(SCREENS, `${shot}.png`) });
  await game.look(`${shot}-after`);
}

/** Stage 1: the monster nearest the start stands in the open, some 330 px away. */
const SKILL_STAGE = 1;
const SKILL_MAP = "map1";

test("the skill button with the bow of the fan fires five streams of arrows", async ({ game, page }) => {
  const layer = layerOf(SKILL_MAP);
  await openStage(game, page, `stage=${SKILL_STAGE}&weapon=1003&still`);
  await game.waitForNode(`${layer}/warrior`);
  await game.waitFrames(35);
  // Skill 101: five directions, two arrows each 0.2 s apart; the first five fly together.
  await fireSkill(game, page, layer, "skill_101", 5, "fight_skills-fan");
});

test("the skill button with the mage leading and the staff of the blast throws the fireball", async ({
  game,
  page,
}) => {
  const layer = layerOf(SKILL_MAP);
  await openStage(game, page, `stage=${SKILL_STAGE}&leader=2&weapon=1103&still`);
  await game.waitForNode(`${layer}/warrior`);
  await game.waitFrames(35);
  await fireSkill(game, page, layer, "skill_201", 1, "fight_skills-blast");
});
