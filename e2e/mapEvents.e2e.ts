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

// Stage 1's map events in the real page against the local server, walked by the keys through the stage's
// quests (the pillar's gate, the crate, the vine, the crow and the stranger's door): the amethyst and its
// tip, the tutorial chest with its popup, the leader's line and the mask on his portrait, the ambush (talk,
// marks, shields, fences up and down), the switch and the second chest, and the exit's box back to the
// stage screen with the stars claimed. The monsters fight back; a fallen leader takes the revive.

const ACTORS = `${FIGHT}/mapLayer/map1/mSprites`;
const REWARD = "Canvas/layer1/award";
const CATCHER = `${FIGHT}/blocker`;
const SHOOT = `${FIGHT}/mControl/mShooting`;
const EVENT_BUTTON = `${FIGHT}/mControl/mEventButton`;
const REVIVE = "Canvas/layer/ff_dialog";
/** The ambush's fence and the nook's fence, as the map generator names them. */
const AMBUSH_FENCE = "fence_3";
const NOOK_FENCE = "fence_1";

test.use({ locale: "zh-CN" });

/**
 * The monsters fight back: a fallen leader is offered the revive, which a browser without the phone's
 * videos grants at once; the party rises and the fight goes on.
 */
async function reviveIfFallen(game: GamePage): Promise<void> {
  if (!(await game.findNode(`${REVIVE}/panel/btOK`))?.active) return;
  await game.clickNode(`${REVIVE}/panel/btOK`);
  await game.waitForGone(REVIVE);
  await game.pollNode(SHOOT, (n) => n.active, "the fight running after the revive", 20_000);
}

/**
 * Walks to an event and taps its button once it is offered. Leaving a neighbour's zone hides the button
 * although the leader stands in this one (as the game means it): then he steps out and walks in again.
 */
async function useEvent(game: GamePage, walker: MapWalker, key: string): Promise<void> {
  for (let tries = 0; tries < 3; tries++) {
    await walker.walkToObject(key);
    for (let frames = 0; frames < 60 && !(await game.findNode(EVENT_BUTTON))?.active; frames += 5) {
      await game.waitFrames(5);
    }
    if ((await game.findNode(EVENT_BUTTON))?.active) {
      await game.clickNode(EVENT_BUTTON);
      await game.waitFrames(20);
      return;
    }
    // Out by another side each time, away from whichever neighbour's zone closed the button.
    const [x, y] = walker.middleOfObject(key);
    const [dx, dy] = [
      [0, 3],
      [3, 0],
      [-3, 0],
    ][tries]!;
    await walker.walkTo([x + dx * 64, y + dy * 64]);
  }
  throw new Error(`"${key}" offered no button`);
}

/** The shot held for a while where the leader stands: the nearest monsters fall before he walks on. */
async function shootAWhile(game: GamePage, seconds: number): Promise<void> {
  const shoot = await game.findNode(SHOOT);
  if (!shoot?.active) return;
  await game.page.mouse.move(shoot.rect.x + shoot.rect.width / 2, shoot.rect.y + shoot.rect.height / 2);
  await game.page.mouse.down();
  for (let second = 0; second < seconds; second++) await game.waitFrames(35);
  await game.page.mouse.up();
}

/** Waits a while for a talk to begin (an event's lines come after its animation), then taps it through. */
async function talkThrough(game: GamePage, frames = 140): Promise<void> {
  for (let waited = 0; waited < frames && !(await game.findNode(CATCHER))?.active; waited += 5)
    await game.waitFrames(5);
  await tapThrough(game);
}

/** Taps the fight's tap catcher until it is gone (the bubbles read, a tip dismissed). */
async function tapThrough(game: GamePage): Promise<void> {
  for (let taps = 0; taps < 30 && (await game.findNode(CATCHER))?.active; taps++) {
    const { rect } = (await game.findNode(CATCHER))!;
    await game.page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height * 0.6);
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

/** The leader walks up to an actor; one that falls or leaves on the way ends the walk. */
async function walkUpTo(walker: MapWalker, actor: string): Promise<void> {
  try {
    await walker.walkTo(await walker.actorPoint(actor));
  } catch {
    // Gone, or standing where the way cannot reach: the shot from here has to do.
  }
}

/**
 * The ambush's foes (the boss B and the wolves W, then the bats X), named as the map generator names
 * monsters ("m<n>_<monsterId>", n counting them in reading order).
 */
function ambushFoes(): { name: string }[] {
  const legend = map1.legend as Readonly<Record<string, LegendEntry>>;
  const names: string[] = [];
  let count = 0;
  for (const ch of map1.grid.replace(/\n/g, "")) {
    const entry = legend[ch];
    if (entry?.type !== "monster") continue;
    count++;
    if ("BWX".includes(ch)) names.push(`m${count}_${entry.monsterId}`);
  }
  return names.map((name) => ({ name }));
}

test("stage 1's events: amethyst, tutorial chest, ambush, switch, second chest and the exit", async ({
  game,
  userName,
}) => {
  // The intro, the stage tutorial, stage 1's quests through three rooms and a fight of two waves.
  test.setTimeout(12 * 60_000);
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
  // What stands in the way until the player opens it: the nooks' fences, the stranger's door, the gate.
  walker.close("p", "v", "d", "G").between(async () => {
    await reviveIfFallen(game);
    await tapThrough(game);
  });
  await shootAWhile(game, 6);

  // Room 1's gate drops once its pillar burns with the fire from by the brook.
  await walker.walkToObject("f");
  await tapThrough(game);
  await useEvent(game, walker, "l");
  await game.pollNode(SHOOT, (n) => n.active, "the fight running after the gate", 20_000);
  walker.open("G");

  // The amethyst, in the crate by the stream: one swing breaks the crate, the touch takes the amethyst, and
  // its tip shows a second later.
  await useEvent(game, walker, "x");
  await game.waitFrames(70);
  await walker.walkToObject("A");
  await game.waitForText(`${FIGHT}/mFFheader/goal2/count`, "1/1");
  await game.waitForNode("Canvas/layer/ff_tips");
  await game.waitFrames(10);
  await game.look("events-amethyst-tip");

  // Room 2: the vine drops into reach, and pulled it opens the nook of the stick and the chest.
  const [vineX, vineY] = walker.middleOfObject("w");
  await walker.walkTo([vineX, vineY - 3 * 64]);
  await shootAWhile(game, 6);
  await useEvent(game, walker, "w");
  await talkThrough(game);
  await game.pollNode(SHOOT, (n) => n.active, "the fight running after the vine", 20_000);
  await useEvent(game, walker, "V");
  await game.pollNode(SHOOT, (n) => n.active, "the fight running after the pull", 20_000);
  walker.open("v");
  await walker.walkToObject("k");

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

  // The stick drives the crow off, and the stranger opens his door.
  const [crowX, crowY] = walker.middleOfObject("K");
  await walker.walkTo([crowX, crowY - 3 * 64]);
  await shootAWhile(game, 6);
  await reviveIfFallen(game);
  await useEvent(game, walker, "K");
  await talkThrough(game);
  await game.pollNode(SHOOT, (n) => n.active, "the fight running after the crow", 20_000);
  await useEvent(game, walker, "N");
  await talkThrough(game);
  await game.pollNode(SHOOT, (n) => n.active, "the fight running after the door", 20_000);
  walker.open("d");

  // The ambush in room 3: the camera on the foes, their talk, then marks, shields and the fence up.
  const paused = async () => !(await game.findNode(`${FIGHT}/mControl`))?.active;
  await walker.walkToObject("T", paused);
  await game.pollNode(`${ACTORS}/map_dialog/body/text`, (n) => (n.text ?? "").length > 2, "the boss speaking");
  await game.waitFrames(40);
  await game.look("events-ambush-talk");
  await tapThrough(game);
  await game.pollNode(`${ACTORS}/m3_1019/activeIcon`, (n) => n.rect.width > 10, "the boss's alert mark");
  // Taken at once: the camera still shows the foes until the fight begins, 2.1 s into the setting up.
  await game.look("events-ambush-marks");
  await game.pollNode(`${ACTORS}/${AMBUSH_FENCE}`, (n) => n.active, "the ambush's fence up");
  await game.pollNode(SHOOT, (n) => n.active, "the fight running");
  await game.waitFrames(10);
  await game.look("events-ambush-fight");

  // Every wave falls to the held shot, which aims at the nearest foe; the foes close in by their brains,
  // and the followers fight beside the leader.
  const foes = ambushFoes();
  const standing = async () => {
    const left: string[] = [];
    for (const foe of foes) if (await game.findNode(`${ACTORS}/${foe.name}`)) left.push(foe.name);
    return left;
  };
  const until = Date.now() + 180_000;
  for (let round = 0; ; round++) {
    const left = await standing();
    if (left.length === 0) break;
    if (Date.now() > until) throw new Error(`the ambush's foes still standing: ${left.join(", ")}`);
    await reviveIfFallen(game);
    // Now and then up to the first foe left, which a wall may hide from where the leader stands (it may
    // fall or fly off on the way).
    if (round % 3 === 2) await walkUpTo(walker, left[0]!);
    await shootAWhile(game, 3);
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
