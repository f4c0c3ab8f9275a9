import type { Page } from "@playwright/test";
import { RoleInventory } from "../server/roles/RoleInventory";
import { TestPlayer, type RunningServer } from "../server/testing";
import type { AutomationNode } from "../src/boot/AutomationHook";
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";
import { FIGHT, HOME, STAGE_INFO, STAGE_PIN } from "./newPlayer";

// Stage 4 in the real page, entered from the stage screen by a role that has cleared stage 3: a hit on
// the spikes and a drink at the spring, the two fires that light the pillars of the gate east, then the
// dew, the magic tree, its key and the ranger's cage. The leader is steered by the arrow keys.

const MAP = `${FIGHT}/mapLayer/map4`;
const ACTORS = `${MAP}/mSprites`;
const LEADER = `${ACTORS}/archer`;
const RANGER = `${ACTORS}/ranger`;
const BUTTON = `${FIGHT}/mControl/mEventButton`;
const CATCHER = `${FIGHT}/blocker`;
const BUBBLE = `${ACTORS}/map_dialog`;
/** The leader's health bar, on the first portrait. */
const LEADER_HP = `${FIGHT}/hud/portrait/hp/bar`;
const PASSWORD = "s3cret";
/** Where the party starts on map4 (its `mInit`). */
const START = { x: 224, y: 224 };
/**
 * The steering stops this close to a point on each axis, in map pixels, and taps its keys within `CLOSE`;
 * after `TAPS` taps near it the leader counts as there (on a loaded machine a tap can carry him past, and
 * the passes over the point touch what lies there).
 */
const NEAR = 32;
const CLOSE = 100;
const TAPS = 10;
/** How far the leader walks in a frame: 300 px a second at 35 frames a second. */
const STRIDE = 300 / 35;

type Point = { x: number; y: number };
type Axis = "x" | "y";
/** A cell of the map's grid (column, row from the top line) as a point of the map. */
const cell = (col: number, row: number): Point => ({ x: col * 64 + 32, y: (36 - row) * 64 + 32 });

/**
 * The pieces a well-armed party wears: each hero's weapon, armour, helmet and ring of the fifth quality,
 * so that stage 4's monsters do not end the walk, however long a loaded machine makes it.
 */
const GEAR: readonly [hero: number, firstPiece: number][] = [
  [1, 1005],
  [2, 1105],
  [3, 1205],
];

/** A role made on the worker's server, past the intro, with stage 3 cleared and the party dressed. */
async function roleOnStageFour(server: RunningServer, userName: string): Promise<number> {
  const first = new TestPlayer(server);
  await first.login(userName, PASSWORD);
  await first.enterZone();
  await first.send("stage/v1/openStage", { id: 1 });
  const roleId = first.role!.id;
  server.db.prepare("INSERT OR REPLACE INTO role_stage_progress (role_id, stage_index) VALUES (?, 3)").run(roleId);
  const inventory = new RoleInventory(server.db);
  for (const [hero, piece] of GEAR) {
    server.db.prepare("DELETE FROM role_equip WHERE role_id = ? AND worn_by = ?").run(roleId, hero);
    for (const id of [piece, piece + 10, piece + 20, piece + 30])
      inventory.addEquip(roleId, { id, PI: 0, star: 0, qhMax: 0, attr: [] }, hero);
  }
  return roleId;
}

/** The browser's login, the home screen, "冒险", stage 4's button and "进 入", up to the fight of map4. */
async function enterStageFour(game: GamePage, userName: string): Promise<void> {
  await game.page.goto("/?automation");
  await game.waitForNode("Canvas/layer/login/panel/btLogin");
  await game.waitForLoaded();
  await game.typeInto("Canvas/layer/login/panel/mUserNameBg/mUserName", userName);
  await game.typeInto("Canvas/layer/login/panel/mPassWordBg/mPassWord", PASSWORD);
  await game.clickNode("Canvas/layer1/tap_set_Ann/panel/btClose");
  await game.waitForGone("Canvas/layer1/tap_set_Ann");
  await game.clickNode("Canvas/layer/area/btStart");
  await game.pollNode(`${HOME}/head/power/value`, (n) => n.active && !!n.text, "the party's power");
  await game.clickNode(`${HOME}/mx/btMx`);
  await game.clickNode(`${STAGE_PIN}4`);
  await game.waitForText(`${STAGE_INFO}/panel/stageName`, await game.shownAs("火把洞窟"));
  await game.clickNode(`${STAGE_INFO}/panel/btStart`);
  await game.waitForNode(LEADER);
  await game.waitFrames(35);
}

/**
 * Where nodes stand on the map, read from where they are drawn (the map shows at its own scale), once
 * the game has run `frames` more frames: one trip to the page.
 */
async function onMap(page: Page, paths: readonly string[], frames = 0): Promise<(Point | null)[]> {
  return page.evaluate(
    async ([start, at, all, wait]) => {
      const hook = window.__automation!;
      const until = hook.frame() + wait;
      await new Promise<void>((resolve) => {
        const tick = () => (hook.frame() >= until ? resolve() : requestAnimationFrame(tick));
        tick();
      });
      const origin = hook.find(start)!.rect;
      return all.map((path) => {
        const node = hook.find(path);
        if (!node) return null;
        // Actors stand on their feet; events and pick-ups on their middle.
        const { x, y, width, height } = node.rect;
        const feet = /\/(archer|ranger)$/.test(path);
        return { x: at.x + x + width / 2 - origin.x, y: at.y + origin.y - (feet ? y + height : y + height / 2) };
      });
    },
    [`${MAP}/mInit`, START, paths, frames] as const,
  );
}

/** The arrow key that walks the leader along the axis, in the direction of the way left (y up). */
function arrowKey(axis: Axis, way: number): string {
  if (axis === "x") return way > 0 ? "ArrowRight" : "ArrowLeft";
  return way > 0 ? "ArrowUp" : "ArrowDown";
}

/**
 * The leader steered to a point by the arrow keys: a key held for each axis still far to go, read again
 * after about as many frames as the walk there takes, then short taps once near (a held key would carry
 * him past while the page is read). Fails when he has stood still for a while (a wall), saying where.
 */
async function steerTo(game: GamePage, to: Point): Promise<void> {
  const keys = game.page.keyboard;
  const held = { x: "", y: "" };
  const hold = async (axis: Axis, key: string) => {
    if (held[axis] === key) return;
    if (held[axis]) await keys.up(held[axis]);
    if (key) await keys.down(key);
    held[axis] = key;
  };
  let [at] = await onMap(game.page, [LEADER]);
  let still = 0;
  let tapped = 0;
  try {
    for (;;) {
      if (!at) throw new Error("the leader is gone");
      const go = { x: to.x - at.x, y: to.y - at.y };
      const left = (axis: Axis) => Math.abs(go[axis]);
      if (left("x") <= NEAR && left("y") <= NEAR) return;
      const key = (axis: Axis) => (left(axis) <= NEAR ? "" : arrowKey(axis, go[axis]));
      const far = (["x", "y"] as const).filter((axis) => left(axis) > CLOSE);
      if (far.length === 0 && ++tapped > TAPS) return;
      const taps = (["x", "y"] as const).filter((axis) => left(axis) <= CLOSE && key(axis)).map(key);
      await hold("x", far.includes("x") ? key("x") : "");
      await hold("y", far.includes("y") ? key("y") : "");
      for (const tap of taps) await keys.down(tap);
      const frames =
        far.length > 0 ? Math.min(12, Math.max(1, Math.floor((Math.min(...far.map(left)) - CLOSE) / STRIDE))) : 1;
      const [next] = await onMap(game.page, [LEADER], frames);
      for (const tap of taps) await keys.up(tap);
      still = next && Math.hypot(next.x - at.x, next.y - at.y) < 1 ? still + 1 : 0;
      // A freeze (a room entered) ends with the leader standing though a key is still down: press again.
      if (still > 2) {
        await hold("x", "");
        await hold("y", "");
      }
      if (still > 40) {
        throw new Error(
          `the leader stopped at ${Math.round(at.x)}, ${Math.round(at.y)} on the way to ${to.x}, ${to.y}`,
        );
      }
      at = next;
    }
  } finally {
    await hold("x", "");
    await hold("y", "");
  }
}

/** The leader walked along the points, the last a node of the map (an event) or a point. */
async function walk(game: GamePage, ...points: (Point | string)[]): Promise<void> {
  for (const point of points) {
    const to = typeof point === "string" ? (await onMap(game.page, [`${ACTORS}/${point}`]))[0] : point;
    if (!to) throw new Error(`no ${point} on the map`);
    await steerTo(game, to);
  }
  await game.waitFrames(3);
}

/** The event button, offered at the event the leader stands by, pressed. */
async function pressButton(game: GamePage): Promise<void> {
  await game.clickNode(BUTTON);
}

/** Taps the fight's tap catcher until no speech bubble is left; how many bubbles showed. */
async function tapThrough(game: GamePage): Promise<number> {
  let shown = 0;
  let last = "";
  for (let taps = 0; taps < 30; taps++) {
    const bubble = await game.findNode(`${BUBBLE}/body/text`);
    if (!bubble) return shown;
    const id = `${bubble.rect.x},${bubble.rect.y}`;
    if (id !== last) shown++;
    last = id;
    const catcher = (await game.findNode(CATCHER))!;
    await game.page.mouse.click(catcher.rect.x + 20, catcher.rect.y + 20);
    await game.waitFrames(12);
  }
  throw new Error("the bubbles did not end");
}

/** The first heal number to rise over the map, caught in the frame it shows: a damage number may rise beside it. */
async function healNumber(game: GamePage): Promise<AutomationNode> {
  const found = await game.page.waitForFunction(
    (path) =>
      window.__automation!.nodes().find((n) => n.path === path && n.active && /^\.\d+$/.test(n.text ?? "")) ?? null,
    `${MAP}/hp`,
    { timeout: 30_000 },
  );
  return (await found.jsonValue())!;
}

const hpWidth = async (game: GamePage) => (await game.findNode(LEADER_HP))!.rect.width;

test("stage 4: a drink at the spring after a hit, the fires and pillars, the dew, the tree, its key and the ranger freed", async ({
  game,
  server,
  userName,
}) => {
  // Some seventy seconds of play at the game's speed, and much more on a loaded machine.
  test.setTimeout(12 * 60_000);
  const roleId = await roleOnStageFour(server, userName);
  await enterStageFour(game, userName);
  await game.look("stage4-start");
  const fullHp = await hpWidth(game);

  // The spikes of the first room strike the leader.
  await walk(game, cell(14.5, 30.5));
  await game.pollNode(LEADER_HP, (n) => n.rect.width < fullHp, "the leader hit by the spikes", 15_000);

  // Up the corridor, the two altar fires, then the spring: three pulses, a number over each member.
  await walk(game, cell(12.5, 25), cell(10.5, 22), cell(10.5, 17), cell(10.5, 14.5), cell(4, 13.5), "FAltarFire_2");
  await game.waitForGone(`${ACTORS}/FAltarFire_2`);
  await walk(game, cell(4, 8), "FAltarFire_1");
  await game.waitForGone(`${ACTORS}/FAltarFire_1`);
  await walk(game, cell(12, 3), "FSpring_1");
  const hurt = await hpWidth(game);
  expect(hurt, "the leader still hurt at the spring").toBeLessThan(fullHp);
  await pressButton(game);
  const number = await healNumber(game);
  await game.look("stage4-spring-heal");
  await game.pollNode(LEADER_HP, (n) => n.rect.width > hurt, "the leader healed");
  expect(number.text, "the heal number, drawn with a plus").toMatch(/^\.\d+$/);

  // The pillars, each lit with a fire, and the gate east drops.
  // From below: the chest's zone above the first pillar would close its button on the way out.
  await walk(game, cell(26, 6), "FAltarLight_1");
  await pressButton(game);
  await game.waitFrames(35);
  await tapThrough(game);
  await walk(game, cell(26, 8), "FAltarLight_2");
  await pressButton(game);
  await game.waitFrames(35);
  await tapThrough(game);
  await game.pollNode(`${ACTORS}/FAltarGear_1`, (n) => !n.active, "the gate dropped");

  // Through the gate: the dew, then the tree, which grows and drops the switch and the key.
  await walk(game, cell(30, 9), cell(36, 9), cell(42, 6), "FPickGood_1");
  await game.waitForGone(`${ACTORS}/FPickGood_1`);
  await walk(game, cell(46.5, 6.5), "FPlantTrre_1");
  await pressButton(game);
  await game.waitForNode(`${ACTORS}/FTmpGood_1`);
  await game.waitFrames(70);
  await game.look("stage4-tree-grown");
  await walk(game, "FTmpGood_1");
  await game.waitForGone(`${ACTORS}/FTmpGood_1`);

  // The cage: the ranger walks out and talks, the server grants him, and he joins the party.
  await walk(game, cell(41, 8), "FCageShooter_1");
  await pressButton(game);
  await game.waitForNode(`${BUBBLE}/body/text`);
  // His first line typed out.
  await game.waitFrames(70);
  await game.look("stage4-ranger-talks");
  expect(await tapThrough(game), "the bubbles of the talk").toBe(3);
  await game.waitForNode(RANGER);
  const portraits = await game.page.evaluate(
    (path) => window.__automation!.nodes().filter((n) => n.path === path && n.active).length,
    `${FIGHT}/hud/portrait`,
  );
  expect(portraits, "the party's portraits with the ranger's").toBe(4);
  const worn = server.db.prepare("SELECT equip_id FROM role_equip WHERE role_id = ? AND worn_by = 4").all(roleId) as {
    equip_id: number;
  }[];
  expect(worn, "the ranger on the server, with the first bow").toEqual([{ equip_id: 1001 }]);
  await game.waitFrames(35);
  await game.look("stage4-ranger-joined");
});
