import map1 from "../tools/gen/maps/map1";
import type { LegendEntry } from "../tools/gen/mapgen/legend";
import type { AutomationNode } from "../src/boot/AutomationHook";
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

// A new player's road into stage 1 and through every event of its map, in the real page against the
// local server: the leader walks by the arrow keys along the map's named nodes and fights each room's
// monsters before its events, as a careful player does. Room 1: the hint marker, the fire for the pillar
// and its gate, the sign, the crate over the amethyst and its tip. Room 2: the goddess's blessing, the
// talker, the spikes and the healing spring, the vine, the stick, the tutorial chest (popup, line, mask on
// the portrait, the wear step), the crow and the stranger's door. Room 3: the ambush (talk, marks,
// shields, fence up and down), the switch and the second chest, the exit's box, then the stars flying in
// and their rewards on the stage screen. Every wait is on the game's state or its frames.

const ACTORS = `${FIGHT}/mapLayer/map1/mSprites`;
const REWARD = "Canvas/layer1/award";
const CATCHER = `${FIGHT}/blocker`;
const SHOOT = `${FIGHT}/mControl/mShooting`;
const EVENT_BUTTON = `${FIGHT}/mControl/mEventButton`;
const REVIVE = "Canvas/layer/ff_dialog";
const GODDESS_BOX = "Canvas/layer/dialogue";
const LEADER_BAR = `${ACTORS}/archer/hp_monter/bar/bar`;
/** The ambush's fence and the nook's fence, as the map generator names them. */
const AMBUSH_FENCE = "fence_3";
const NOOK_FENCE = "fence_1";
/** A foe this near and in sight is shot at from where the leader stands; one farther is walked up to. */
const SHOT_RANGE = 650;
const CLOSE_IN = 450;
/** The frames a room's fight may take at most. */
const FIGHT_FRAMES = 60 * 150;

test.use({ locale: "zh-CN" });

/**
 * The monsters fight back: a fallen leader is offered the revive, which a browser without the phone's
 * videos grants at once; the party rises and the fight goes on.
 */
async function reviveIfFallen(game: GamePage): Promise<void> {
  if (!(await game.findNode(`${REVIVE}/panel/btOK`))?.active) return;
  await game.clickNode(`${REVIVE}/panel/btOK`);
  await game.waitForGone(REVIVE);
  await waitInGame(game, SHOOT, (n) => n.active, "the fight running after the revive");
}

/** Waits up to a number of game frames for the node (null once gone) to meet the test; true if it did. */
async function framesUntil(
  game: GamePage,
  path: string,
  test: (node: AutomationNode | null) => boolean,
  frames: number,
): Promise<boolean> {
  const until = (await game.frame()) + frames;
  for (;;) {
    if (test(await game.findNode(path))) return true;
    if ((await game.frame()) > until) return false;
    await game.waitFrames(5);
  }
}

/**
 * Waits for the node to meet the test, up to a number of game frames (not wall time: a loaded machine
 * runs the game slower), and gives it back.
 */
async function waitInGame(
  game: GamePage,
  path: string,
  test: (node: AutomationNode) => boolean,
  what: string,
  frames = 900,
): Promise<AutomationNode> {
  if (!(await framesUntil(game, path, (n) => !!n && test(n), frames))) {
    throw new Error(`"${path}" did not come to ${what}: ${JSON.stringify(await game.findNode(path))}`);
  }
  return (await game.findNode(path))!;
}

/**
 * Walks to an event and taps its button once it is offered. Leaving a neighbour's zone hides the button
 * although the leader stands in this one (as the game means it): then he steps out and walks in again.
 */
async function useEvent(game: GamePage, walker: MapWalker, key: string): Promise<void> {
  for (let tries = 0; tries < 3; tries++) {
    await walker.walkToObject(key);
    if (await framesUntil(game, EVENT_BUTTON, (n) => !!n?.active, 60)) {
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

/** The shot held for a number of frames where the leader stands, at the nearest foe. */
async function shootFor(game: GamePage, frames: number): Promise<void> {
  const shoot = await game.findNode(SHOOT);
  if (!shoot?.active) return;
  await game.page.mouse.move(shoot.rect.x + shoot.rect.width / 2, shoot.rect.y + shoot.rect.height / 2);
  await game.page.mouse.down();
  await game.waitFrames(frames);
  await game.page.mouse.up();
}

/** Waits a while for a talk to begin (an event's lines come after its animation), then taps it through. */
async function talkThrough(game: GamePage, frames = 140): Promise<void> {
  await framesUntil(game, CATCHER, (n) => !!n?.active, frames);
  await tapThrough(game);
}

/**
 * After an event: its talk tapped through as it comes (some come after an animation or a pan), until the
 * fight runs again with no line waiting.
 */
async function backToTheFight(game: GamePage, what: string): Promise<void> {
  await talkThrough(game, 40);
  const until = (await game.frame()) + 900;
  for (;;) {
    if ((await game.findNode(CATCHER))?.active) await tapThrough(game);
    else if ((await game.findNode(`${FIGHT}/mControl`))?.active) return;
    if ((await game.frame()) > until) throw new Error(`the fight did not run again after ${what}`);
    await game.waitFrames(5);
  }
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

/**
 * The map's monsters whose cells pass the test, named as the map generator names them ("m<n>_<monsterId>",
 * n counting them in reading order).
 */
function monsters(where: (col: number, row: number, ch: string) => boolean): string[] {
  const legend = map1.legend as Readonly<Record<string, LegendEntry>>;
  const names: string[] = [];
  let count = 0;
  map1.grid
    .slice(1, -1)
    .split("\n")
    .forEach((line, row) =>
      [...line].forEach((ch, col) => {
        const entry = legend[ch];
        if (entry?.type !== "monster") return;
        count++;
        if (where(col, row, ch)) names.push(`m${count}_${entry.monsterId}`);
      }),
    );
  return names;
}

/** The rooms' monsters, by the rooms of the map: room 1 below on the left, room 3 above it, room 2 east. */
const ROOM1_FOES = monsters((col, row) => row >= 19 && col < 28);
const ROOM3_FOES = monsters((col, row) => row < 19 && col < 26);
const ROOM2_FOES = monsters((col) => col >= 28);
const ALL_FOES = [...ROOM1_FOES, ...ROOM2_FOES, ...ROOM3_FOES];

const distance = (a: readonly number[], b: readonly number[]) => Math.hypot(a[0]! - b[0]!, a[1]! - b[1]!);

/**
 * Fights the foes off as a player does: the shot held while the nearest foe on the map is near and in
 * sight (the shot aims at the nearest), else a walk towards the nearest of these foes until it is. Foes
 * that wait unseen (an ambush's later wave) count as standing but are no target yet.
 */
async function fightOff(game: GamePage, walker: MapWalker, foes: readonly string[], what: string): Promise<void> {
  const until = (await game.frame()) + FIGHT_FRAMES;
  for (;;) {
    const actors = await walker.actorsOnMap(ALL_FOES);
    const standing = foes.filter((name) => actors[ALL_FOES.indexOf(name)]);
    if (standing.length === 0) return;
    if ((await game.frame()) > until) throw new Error(`${what}: foes still standing: ${standing.join(", ")}`);
    await reviveIfFallen(game);
    await tapThrough(game);
    const here = await walker.leaderPoint();
    const pointOf = async (name: string) => walker.actorPoint(name).catch(() => null);
    const seen = ALL_FOES.flatMap((name, i) => {
      const actor = actors[i];
      return actor?.active ? [{ name, at: actor.at }] : [];
    });
    seen.sort((a, b) => distance(here, a.at) - distance(here, b.at));
    const nearest = seen[0];
    if (nearest && distance(here, nearest.at) < SHOT_RANGE && walker.inSight(here, nearest.at)) {
      await shootFor(game, 40);
      continue;
    }
    const aim = seen.find((foe) => standing.includes(foe.name));
    if (!aim) {
      await game.waitFrames(20);
      continue;
    }
    await walker
      .walkTo(aim.at, async () => {
        const [me, it] = [await walker.leaderPoint(), await pointOf(aim.name)];
        return !it || (distance(me, it) < CLOSE_IN && walker.inSight(me, it));
      })
      .catch(() => shootFor(game, 40));
  }
}

/** The width of the leader's HP bar over his head, in page pixels. */
async function leaderHp(game: GamePage): Promise<number> {
  return (await game.findNode(LEADER_BAR))?.rect.width ?? 0;
}

test("a new player enters stage 1, meets every event of its map and leaves by the exit with three stars", async ({
  game,
  userName,
}) => {
  // The intro, the stage tutorial, three rooms of monsters and events, and an ambush of two waves: a few
  // minutes alone, three to four times that beside other workers on a busy machine.
  test.setTimeout(25 * 60_000);

  await test.step("the new account's road to stage 1", async () => {
    await enterAsNewPlayer(game, userName);
    await throughTheIntro(game);
    await game.clickNode(`${HOME}/mx/btMx`);
    await waitInGame(game, MASK, (n) => n.active, "the stage tutorial's mask");
    await game.clickNode(`${STAGE_PIN}1`);
    await game.waitForNode(`${STAGE_INFO}/guide/catcher`);
    for (let page = 0; page < 3; page++) {
      await game.clickNode(`${STAGE_INFO}/guide/catcher`);
      await game.waitFrames(2);
    }
    await waitInGame(game, `${STAGE_INFO}/guide`, (n) => !n.active, "the stage info's pages read");
    await game.waitFrames(5);
    await game.clickNode(`${STAGE_INFO}/panel/btStart`);
    await game.waitForNode(`${ACTORS}/archer`);
    await waitInGame(game, MASK, (n) => !n.active, "the mask closed");
    await game.waitFrames(35);
  });

  const walker = new MapWalker(game, map1, { actors: ACTORS, start: `${FIGHT}/mapLayer/map1/mInit` }, "archer");
  // What stands in the way until the player opens it: the nooks' fences, the stranger's door, the gate.
  walker.close("p", "v", "d", "G").between(() => reviveIfFallen(game));
  const paused = async () => !(await game.findNode(`${FIGHT}/mControl`))?.active;

  await test.step("room 1: the hint marker, the monsters, the pillar's gate, the sign, the amethyst", async () => {
    // A beginner's hint marker stands by the start; walked into, it goes.
    expect(await game.findNode(`${ACTORS}/GuideTips_1`)).not.toBeNull();
    await walker.walkToObject("g");
    await game.waitForGone(`${ACTORS}/GuideTips_1`);
    await fightOff(game, walker, ROOM1_FOES, "room 1");

    // The fire by the brook is picked up as a temporary good; the pillar burns with it and the gate drops.
    await walker.walkToObject("f");
    await game.waitForGone(`${ACTORS}/FAltarFire_1`);
    await tapThrough(game);
    await useEvent(game, walker, "l");
    await waitInGame(game, `${ACTORS}/FAltarLight_1/flame`, (n) => n.active, "the pillar burning");
    await backToTheFight(game, "the gate");
    expect((await game.findNode(`${ACTORS}/FAltarGear_1/fence1`))?.active ?? false, "the gate down").toBe(false);
    walker.open("G");

    // The sign is read by the hero.
    await useEvent(game, walker, "t");
    await waitInGame(game, `${ACTORS}/map_dialog/body/text`, (n) => (n.text ?? "").length > 2, "the sign's line");
    await tapThrough(game);

    // One swing breaks the crate, the touch takes the amethyst it hid, and its tip shows a second later.
    await useEvent(game, walker, "x");
    await game.waitForGone(`${ACTORS}/FHitBox_1`);
    await walker.walkToObject("A");
    await game.waitForText(`${FIGHT}/mFFheader/goal2/count`, "1/1");
    await game.waitForNode("Canvas/layer/ff_tips");
    await game.waitFrames(10);
    await game.look("events-amethyst-tip");
    await tapThrough(game);
  });

  await test.step("room 2: the monsters, the goddess, the talker, the spikes and the spring", async () => {
    await fightOff(game, walker, ROOM2_FOES, "room 2");

    // The goddess: her page, then three cards of one blessing; the chosen one and she go.
    await useEvent(game, walker, "j");
    await game.waitForNode(`${GODDESS_BOX}/page`);
    await game.waitFrames(20);
    await game.look("events-goddess");
    await game.clickNode(`${GODDESS_BOX}/page`);
    const card = (await waitInGame(game, `${GODDESS_BOX}/cards/content`, (n) => n.active, "the cards")).path;
    await game.waitFrames(10);
    const cards = await game.page.evaluate(
      (p) =>
        window
          .__automation!.nodes()
          .filter((n) => n.path.startsWith(`${p}/`) && n.path.split("/").length === p.split("/").length + 1),
      card,
    );
    expect(cards).toHaveLength(3);
    await game.page.mouse.click(
      cards[0]!.rect.x + cards[0]!.rect.width / 2,
      cards[0]!.rect.y + cards[0]!.rect.height / 2,
    );
    await game.waitForGone(GODDESS_BOX);
    await game.waitForGone(`${ACTORS}/FDialogTest_athena_1`);

    // The talker warns of the monsters ahead.
    await useEvent(game, walker, "n");
    await talkThrough(game);

    // The spikes strike whoever stands on them; the spring heals the party.
    const full = await leaderHp(game);
    // Room 2's spikes, two cells by two.
    const [[x0, y0], [x1, y1]] = [walker.middleOf(42, 16), walker.middleOf(43, 17)];
    await walker.walkTo([(x0 + x1) / 2, (y0 + y1) / 2]);
    expect(
      await framesUntil(game, LEADER_BAR, (n) => (n?.rect.width ?? full) < full - 1, 300),
      "struck by the spikes",
    ).toBe(true);
    const [sx, sy] = walker.middleOfObject("s");
    await walker.walkTo([sx - 3 * 64, sy]);
    const hurt = await leaderHp(game);
    await useEvent(game, walker, "s");
    expect(
      await framesUntil(game, LEADER_BAR, (n) => (n?.rect.width ?? 0) > hurt + 1, 300),
      "healed by the spring",
    ).toBe(true);
    await backToTheFight(game, "the spring");
  });

  await test.step("room 2: the vine, the stick and the tutorial chest with its wear step", async () => {
    // The vine drops into reach, and pulled it opens the nook of the stick and the chest.
    await useEvent(game, walker, "w");
    await backToTheFight(game, "the vine's drop");
    expect((await game.findNode(`${ACTORS}/FOpenDoorVineEx_1`))?.active, "the vine hanging in reach").toBe(true);
    await useEvent(game, walker, "V");
    await backToTheFight(game, "the pull");
    await game.waitForGone(`${ACTORS}/fence_2`);
    walker.open("v");
    await walker.walkToObject("k");
    await game.waitForGone(`${ACTORS}/FPickGood_1`);
    await tapThrough(game);

    // The tutorial chest: the button, the lid, the popup, the line, the mask on the portrait, the wear step.
    await walker.walkToObject("c");
    await game.waitForNode(EVENT_BUTTON);
    await game.waitFrames(5);
    await game.look("events-chest-button");
    await game.clickNode(EVENT_BUTTON);
    await game.waitForNode(`${REWARD}/comm/btConfirm`);
    await game.waitFrames(20);
    await game.look("events-chest-popup");
    await game.clickNode(`${REWARD}/comm/btConfirm`);
    await waitInGame(
      game,
      `${ACTORS}/map_dialog/body/text`,
      (n) => (n.text ?? "").length > 4,
      "the leader's line typing",
    );
    await game.waitFrames(40);
    await game.look("events-chest-line");
    await tapThrough(game);
    const cut = await waitInGame(game, `${MASK}/cut`, (n) => n.rect.width > 20, "the mask on the first portrait");
    const portrait = await game.findNode(`${FIGHT}/hud/portrait`);
    expect(portrait, "the party's portraits").not.toBeNull();
    expect(Math.abs(cut.rect.x - portrait!.rect.x), "the cut-out on the portrait").toBeLessThanOrEqual(4);
    await game.waitFrames(10);
    await game.look("events-chest-mask");
    await followTheMask(game, "Canvas/layer/role_zb");
    await game.waitForGone("Canvas/layer/role_zb");
    await tapThrough(game);
    await game.waitForText(`${FIGHT}/mFFheader/goal1/count`, "1/2");
  });

  await test.step("room 2: the stick drives the crow off and the stranger opens his door", async () => {
    await useEvent(game, walker, "K");
    expect(await framesUntil(game, `${ACTORS}/FOpenDoorCheck_1/crow`, (n) => !n?.active, 600), "the crow gone").toBe(
      true,
    );
    await backToTheFight(game, "the crow");
    await useEvent(game, walker, "N");
    await waitInGame(game, `${ACTORS}/map_dialog/body/text`, (n) => (n.text ?? "").length > 4, "the stranger's thanks");
    await game.waitFrames(30);
    await game.look("events-door-thanks");
    await tapThrough(game);
    expect(await framesUntil(game, `${ACTORS}/fence_4`, (n) => !n?.active, 600), "the stranger's door down").toBe(true);
    await game.look("events-door-open");
    await backToTheFight(game, "the door");
    walker.open("d");
  });

  await test.step("room 3: the ambush (talk, marks, shields, fence up and down)", async () => {
    // The camera on the foes, their talk, then marks, shields and the fence up.
    await walker.walkToObject("T", paused);
    await waitInGame(game, `${ACTORS}/map_dialog/body/text`, (n) => (n.text ?? "").length > 2, "the boss speaking");
    await game.waitFrames(40);
    await game.look("events-ambush-talk");
    await tapThrough(game);
    await waitInGame(game, `${ACTORS}/m3_1019/activeIcon`, (n) => n.rect.width > 10, "the boss's alert mark");
    // Taken at once: the camera still shows the foes until the fight begins, 2.1 s into the setting up.
    await game.look("events-ambush-marks");
    await waitInGame(game, `${ACTORS}/${AMBUSH_FENCE}`, (n) => n.active, "the ambush's fence up");
    await waitInGame(game, SHOOT, (n) => n.active, "the fight running");
    await game.waitFrames(10);
    await game.look("events-ambush-fight");
    await fightOff(game, walker, ROOM3_FOES, "the ambush");
    await waitInGame(game, `${ACTORS}/${AMBUSH_FENCE}`, (n) => !n.active, "the ambush's fence down");
    await game.look("events-ambush-won");
  });

  await test.step("room 3: the switch, the second chest and the exit", async () => {
    // The switch in the west of the room lowers the nook's fence; the second chest lies behind it.
    await walker.walkToObject("o", paused);
    await waitInGame(game, `${ACTORS}/${NOOK_FENCE}`, (n) => !n.active, "the nook's fence down");
    walker.open("p");
    await backToTheFight(game, "the switch");
    await walker.walkToObject("C");
    await game.clickNode(EVENT_BUTTON);
    await game.waitForNode(`${REWARD}/comm/btConfirm`);
    await game.clickNode(`${REWARD}/comm/btConfirm`);
    await game.waitFrames(20);
    await tapThrough(game);
    await game.waitForText(`${FIGHT}/mFFheader/goal1/count`, "2/2");

    // The exit: its box counts three stars; OK hands the clear to the stage screen.
    await walker.walkToObject("E");
    await game.clickNode(EVENT_BUTTON);
    await game.waitForNode(`${EXIT_BOX}/panel/btOK`);
    await game.waitFrames(10);
    await game.look("events-exit-box");
    await game.clickNode(`${EXIT_BOX}/panel/btOK`);
    await game.waitForGone(FIGHT);
  });

  await test.step("the stage screen: the stars fly in and their rewards are claimed", async () => {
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
});
