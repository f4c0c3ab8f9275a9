import map1 from "../tools/gen/maps/map1";
import type { LegendEntry } from "../tools/gen/mapgen/legend";
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";
import { MapWalker } from "./mapWalker";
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

// Stage 1's map events in the real page against the local server: the amethyst and its tip, the
// tutorial chest with its popup, the leader's line and the mask on his portrait, the ambush (talk, marks,
// shields, fences up and down), the switch and the second chest, and the exit's box back to the stage
// screen with the stars claimed.

const ACTORS = `${FIGHT}/mapLayer/map1/mSprites`;
const REWARD = "Canvas/layer1/award";
const CATCHER = `${FIGHT}/blocker`;
const SHOOT = `${FIGHT}/mControl/mShooting`;
const EVENT_BUTTON = `${FIGHT}/mControl/mEventButton`;
/** The ambush's fence and the nook's fence, as the map generator names them. */
const AMBUSH_FENCE = "fence_3";
const NOOK_FENCE = "fence_1";

test.use({ locale: "zh-CN" });

/** Taps the fight's tap catcher until it is gone (the bubbles read, a tip dismissed). */
async function tapThrough(game: GamePage): Promise<void> {
  for (let taps = 0; taps < 30 && (await game.findNode(CATCHER))?.active; taps++) {
    const { rect } = (await game.findNode(CATCHER))!;
    await game.page.mouse.click(rect.x + rect.width / 2, rect.y + 40);
    await game.waitFrames(12);
  }
}

/**
 * Follows a tutorial through the screen its first target opens, until that screen is gone: each tap goes
 * to the middle of the mask's cut-out, once the mask stands on its next target.
 */
async function followTheMask(game: GamePage, screen: string): Promise<void> {
  let opened = false;
  for (let steps = 0; steps < 60; steps++) {
    const shown = (await game.findNode(screen)) !== null;
    opened ||= shown;
    if (opened && !shown) return;
    const cut = await game.findNode(`${MASK}/cut`);
    if (!(await game.findNode(MASK))?.active || !cut || cut.rect.width < 20) {
      await game.waitFrames(10);
      continue;
    }
    await game.waitFrames(15);
    const settled = (await game.findNode(`${MASK}/cut`))!;
    await game.page.mouse.click(settled.rect.x + settled.rect.width / 2, settled.rect.y + settled.rect.height / 2);
    await game.waitFrames(20);
  }
  throw new Error(`the tutorial through "${screen}" did not end`);
}

/**
 * The ambush's foes (the boss B and the wolves W, then the bats X), named as the map generator names
 * monsters ("m<n>_<monsterId>", n counting them in reading order), each with a point two cells right of
 * it to shoot from.
 */
function ambushFoes(): { name: string; near: readonly [number, number] }[] {
  const rows = map1.grid.slice(1, -1).split("\n");
  const foes: { key: string; name: string; near: readonly [number, number] }[] = [];
  let count = 0;
  rows.forEach((line, row) =>
    [...line].forEach((ch, col) => {
      const entry = (map1.legend as Readonly<Record<string, LegendEntry>>)[ch];
      if (entry?.type !== "monster") return;
      count++;
      if ("BWX".includes(ch)) {
        const near = [(col + 2.5) * 64, (rows.length - row - 0.5) * 64] as const;
        foes.push({ key: ch, name: `m${count}_${entry.monsterId}`, near });
      }
    }),
  );
  return [...foes.filter((f) => f.key !== "X"), ...foes.filter((f) => f.key === "X")];
}

test("stage 1's events: amethyst, tutorial chest, ambush, switch, second chest and the exit", async ({
  game,
  userName,
}) => {
  // The intro, the stage tutorial, the walk through three rooms and a fight of two waves.
  test.setTimeout(8 * 60_000);
  await enterAsNewPlayer(game, userName);
  await throughTheIntro(game);
  await game.clickNode(`${HOME}/mx/btMx`);
  await game.pollNode(MASK, (n) => n.active, "the stage tutorial's mask");
  await game.clickNode(`${STAGE_PIN}1`);
  await game.waitForNode(`${STAGE_INFO}/guide/catcher`);
  for (let page = 0; page < 3; page++) {
    await game.clickNode(`${STAGE_INFO}/guide/catcher`);
    await game.waitFrames(2);
  }
  await game.pollNode(`${STAGE_INFO}/guide`, (n) => !n.active, "the stage info's pages read");
  await game.waitFrames(5);
  await game.clickNode(`${STAGE_INFO}/panel/btStart`);
  await game.waitForNode(`${ACTORS}/archer`);
  await game.pollNode(MASK, (n) => !n.active, "the mask closed");
  await game.waitFrames(35);
  const walker = new MapWalker(game, map1, { actors: ACTORS, start: `${FIGHT}/mapLayer/map1/mInit` }, "archer");
  walker.close("p");

  // The amethyst: taken at the touch, its tip a second later.
  await walker.walkToObject("A");
  await game.waitForText(`${FIGHT}/mFFheader/goal2/count`, "1/1");
  await game.waitForNode("Canvas/layer/ff_tips");
  await game.waitFrames(10);
  await game.look("events-amethyst-tip");

  // The tutorial chest in the nook of room 2: the button, the lid, the popup, the line, the mask.
  await walker.walkToObject("c");
  await game.waitForNode(EVENT_BUTTON);
  await game.waitFrames(5);
  await game.look("events-chest-button");
  await game.clickNode(EVENT_BUTTON);
  await game.waitForNode(`${REWARD}/comm/btConfirm`);
  await game.waitFrames(20);
  await game.look("events-chest-popup");
  await game.clickNode(`${REWARD}/comm/btConfirm`);
  await game.pollNode(`${ACTORS}/map_dialog/body/text`, (n) => (n.text ?? "").length > 4, "the leader's line typing");
  await game.waitFrames(40);
  await game.look("events-chest-line");
  await tapThrough(game);
  const cut = await game.pollNode(`${MASK}/cut`, (n) => n.rect.width > 20, "the mask on the first portrait");
  const portrait = (await game.findNode(`${FIGHT}/hud/portrait`)) ?? null;
  if (portrait) expect(Math.abs(cut.rect.x - portrait.rect.x), "the cut-out on the portrait").toBeLessThanOrEqual(4);
  await game.waitFrames(10);
  await game.look("events-chest-mask");
  await followTheMask(game, "Canvas/layer/role_zb");
  await game.waitForGone("Canvas/layer/role_zb");
  await tapThrough(game);
  await game.waitForText(`${FIGHT}/mFFheader/goal1/count`, "1/2");

  // The ambush in room 3: the camera on the foes, their talk, then marks, shields and the fence up.
  const paused = async () => !(await game.findNode(`${FIGHT}/mControl`))?.active;
  await walker.walkToObject("T", paused);
  await game.pollNode(`${ACTORS}/map_dialog/body/text`, (n) => (n.text ?? "").length > 2, "the boss speaking");
  await game.waitFrames(40);
  await game.look("events-ambush-talk");
  await tapThrough(game);
  await game.pollNode(`${ACTORS}/m3_1019/activeIcon`, (n) => n.rect.width > 10, "the boss's alert mark");
  await game.waitFrames(25);
  await game.look("events-ambush-marks");
  await game.pollNode(`${ACTORS}/${AMBUSH_FENCE}`, (n) => n.active, "the ambush's fence up");
  await game.pollNode(SHOOT, (n) => n.active, "the fight running");
  await game.waitFrames(10);
  await game.look("events-ambush-fight");

  // Every wave falls to the held shot, which aims at the nearest foe: the leader walks up to each foe in
  // turn (the foes of room 2 behind the wall being nearer from where the party stood) and shoots.
  const shoot = (await game.findNode(SHOOT))!.rect;
  for (const foe of ambushFoes()) {
    for (let tries = 0; tries < 6 && (await game.findNode(`${ACTORS}/${foe.name}`)); tries++) {
      await walker.walkTo(foe.near);
      await game.page.mouse.move(shoot.x + shoot.width / 2, shoot.y + shoot.height / 2);
      await game.page.mouse.down();
      await game.waitFrames(35 * 4);
      await game.page.mouse.up();
    }
    expect(await game.findNode(`${ACTORS}/${foe.name}`), `${foe.name} fallen`).toBeNull();
  }
  await game.pollNode(`${ACTORS}/${AMBUSH_FENCE}`, (n) => !n.active, "the ambush's fence down", 10_000);
  await game.look("events-ambush-won");

  // The switch in the west of the room lowers the nook's fence; the second chest lies behind it.
  await walker.walkToObject("o", paused);
  await game.pollNode(`${ACTORS}/${NOOK_FENCE}`, (n) => !n.active, "the nook's fence down", 10_000);
  walker.open("p");
  await game.pollNode(SHOOT, (n) => n.active, "the fight running again");
  await walker.walkToObject("C");
  await game.clickNode(EVENT_BUTTON);
  await game.waitForNode(`${REWARD}/comm/btConfirm`);
  await game.clickNode(`${REWARD}/comm/btConfirm`);
  await game.waitFrames(20);
  await tapThrough(game);
  await game.waitForText(`${FIGHT}/mFFheader/goal1/count`, "2/2");

  // The exit: its box counts three stars; OK hands the clear to the stage screen, which claims them.
  await walker.walkToObject("E");
  await game.clickNode(EVENT_BUTTON);
  await game.waitForNode(`${EXIT_BOX}/panel/btOK`);
  await game.waitFrames(10);
  await game.look("events-exit-box");
  await game.clickNode(`${EXIT_BOX}/panel/btOK`);
  await game.waitForGone(FIGHT);
  const claims: string[] = [];
  for (let i = 0; i < 3; i++) {
    await game.waitForNode(`${REWARD}/comm/btConfirm`);
    claims.push((await game.findNode(`${REWARD}/comm/about`))?.text ?? "");
    if (i === 0) await game.look("events-star-claim");
    await game.clickNode(`${REWARD}/comm/btConfirm`);
    await game.waitFrames(10);
  }
  expect(claims).toEqual(["获得一星奖励", "获得二星奖励", "获得三星奖励"]);
  await game.waitForNode(`${STAGE_PIN}2`);
  await game.waitFrames(20);
  await game.look("events-stage-cleared");
  expect((await game.findNode(STAGE))?.active).toBe(true);
});
