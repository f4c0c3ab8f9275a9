import type { AutomationNode } from "../src/boot/AutomationHook";
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// Stage 1-5's two doors on the fight test page, every brain off: the leader pushes the stones onto the
// three orange plates and the gate south sinks; then he steps the ordered plates wrongly three times, is
// offered the hint, and the browser build's video (which answers at once) opens it.

const FIGHT = "Canvas/layer/fight";
const MAP = `${FIGHT}/mapLayer/map5`;
const ACTORS = `${MAP}/mSprites`;
const START = `${MAP}/mInit`;
const LEADER = `${ACTORS}/archer`;
const EVENT_BUTTON = `${FIGHT}/mControl/mEventButton`;
/** Where a failed try of the ordered plates sends the leader. */
const RETURN_POINT = `${ACTORS}/spot_1`;
/** A map cell, in page pixels at the design resolution the tests run at. */
const CELL = 64;
/** The start's cell on the map description's grid. */
const START_CELL = [3, 3] as const;

/** A point in page pixels from the start node's centre (x right, y down), so that the camera cancels out. */
type Point = readonly [number, number];

const centre = ({ rect }: AutomationNode): Point => [rect.x + rect.width / 2, rect.y + rect.height / 2];
/** Where an actor stands: the middle of its feet, the bottom of its box. */
const feet = ({ rect }: AutomationNode): Point => [rect.x + rect.width / 2, rect.y + rect.height];

/** The middle of a cell of the map description's grid, by column and row (halves between two cells). */
const cell = (col: number, row: number): Point => [(col - START_CELL[0]) * CELL, (row - START_CELL[1]) * CELL];

/** Where a node is (the leader: where he stands) from the start, both read on one frame (the camera moves). */
async function where(game: GamePage, path: string): Promise<Point> {
  const [node, start] = await game.page.evaluate(
    ([p, s]) => [window.__automation!.find(p!), window.__automation!.find(s!)] as const,
    [path, START] as const,
  );
  if (!node || !start) throw new Error(`no node "${node ? START : path}"`);
  const [[x, y], [sx, sy]] = [path === LEADER ? feet(node) : centre(node), centre(start)];
  return [x - sx, y - sy];
}

const KEY_CODES = { w: 87, a: 65, s: 83, d: 68 } as const;
type Key = keyof typeof KEY_CODES;

/** How near the leader must come to a line: half his footprint's width (100 px) and a little less. */
const NEAR = 36;

/**
 * Walks the leader by the keys to each point in turn, first across, then up or down, and tells whether
 * he got there or was put somewhere else on the way (a failed try of the ordered plates sends him back).
 * Each leg runs within the page, timed by its frames: a key pressed and let go from here, a round trip
 * away, is held many frames longer than asked on a loaded machine. A leg lets go a little before the
 * line, the more so the more the last one overshot, since the game may run several frames to one of the
 * page's.
 */
async function walk(game: GamePage, ...points: Point[]): Promise<"arrived" | "sent back"> {
  for (const to of points) {
    const outcome = await game.page.evaluate(
      async ({ to, leader, start, codes, near }) => {
        const automation = window.__automation!;
        const at = (): [number, number] => {
          const { rect: l } = automation.find(leader)!;
          const { rect: s } = automation.find(start)!;
          return [l.x + l.width / 2 - (s.x + s.width / 2), l.y + l.height - (s.y + s.height / 2)];
        };
        const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
        const key = (type: string, keyCode: number) => window.dispatchEvent(new KeyboardEvent(type, { keyCode }));
        for (const axis of [0, 1] as const) {
          let overshoot = 0;
          for (let leg = 0; leg < 12; leg++) {
            const gap = to[axis] - at()[axis];
            if (Math.abs(gap) <= near) break;
            const way = Math.sign(gap);
            const code = axis === 0 ? (way > 0 ? codes.d : codes.a) : way > 0 ? codes.s : codes.w;
            key("keydown", code);
            let last = at();
            let still = 0;
            while ((to[axis] - at()[axis]) * way > 12 + overshoot && still < 35) {
              const frame = automation.frame();
              await nextFrame();
              const now = at();
              if (Math.hypot(now[0] - last[0], now[1] - last[1]) > 192) {
                key("keyup", code);
                return "sent back";
              }
              still = Math.abs(now[axis] - last[axis]) < 0.5 ? still + automation.frame() - frame : 0;
              last = now;
            }
            key("keyup", code);
            for (let i = 0; i < 3; i++) await nextFrame();
            overshoot = Math.max(0, (at()[axis] - to[axis]) * way);
          }
          if (Math.abs(to[axis] - at()[axis]) > near) return `stopped at ${at()}`;
        }
        return "arrived";
      },
      { to, leader: LEADER, start: START, codes: KEY_CODES, near: NEAR },
    );
    if (outcome === "sent back") return outcome;
    if (outcome !== "arrived") throw new Error(`the leader did not come to ${to}: ${outcome}`);
  }
  return "arrived";
}

/**
 * Holds a key for a number of the game's frames, pressed and let go from within the page (see `walk`).
 */
async function hold(game: GamePage, key: Key, frames: number): Promise<void> {
  await game.page.evaluate(
    async ({ keyCode, frames }) => {
      const automation = window.__automation!;
      const until = automation.frame() + frames;
      window.dispatchEvent(new KeyboardEvent("keydown", { keyCode }));
      await new Promise<void>((done) => {
        const check = () => (automation.frame() >= until ? done() : requestAnimationFrame(check));
        requestAnimationFrame(check);
      });
      window.dispatchEvent(new KeyboardEvent("keyup", { keyCode }));
    },
    { keyCode: KEY_CODES[key], frames },
  );
}

/** Steps the leader by the key, a frame at a time, until the event button is offered. */
async function stepUntilOffered(game: GamePage, key: Key): Promise<void> {
  for (let step = 0; step < 30; step++) {
    if ((await game.findNode(EVENT_BUTTON))?.active) return;
    await hold(game, key, 1);
  }
  throw new Error(`no event button by the stone: the leader stands at ${await where(game, LEADER)}`);
}

/**
 * Leans the leader on the stone from the side opposite the plate and holds the event button until the
 * stone lies well on the plate, or until the push ends by itself (the last stone's plate opens the door,
 * and the fight pauses for it); then lets go.
 */
async function push(game: GamePage, stone: string, plate: string): Promise<void> {
  const [x, from] = await where(game, stone);
  const to = (await where(game, plate))[1];
  const way = Math.sign(to - from);
  // Round to the stone's far end from a row clear of it, then up to the stone.
  const [lx] = await where(game, LEADER);
  await walk(game, [lx, from - way * 130], [x, from - way * 100]);
  await stepUntilOffered(game, way > 0 ? "s" : "w");
  const [bx, by] = centre(await game.waitForNode(EVENT_BUTTON));
  await game.page.mouse.move(bx, by);
  await game.page.mouse.down();
  // Let go from within the page on the frame the stone arrives (a round trip would push it on past the
  // plate); the mouse's own release then finds the button let go already.
  const arrived = await game.page.evaluate(
    async ({ stone, start, button, to, way, x, y }) => {
      const automation = window.__automation!;
      const middle = (path: string) => {
        const { rect } = automation.find(path)!;
        return rect.y + rect.height / 2;
      };
      const until = automation.frame() + 35 * 8;
      // Well onto the plate: its sensor reaches 56 px from its middle, the stone's block 24 px from its own.
      const there = () => (middle(stone) - middle(start) - to) * way >= -48;
      const over = () => there() || !automation.find(button)?.active || automation.frame() >= until;
      await new Promise<void>((done) => {
        const check = () => (over() ? done() : requestAnimationFrame(check));
        requestAnimationFrame(check);
      });
      const canvas = document.querySelector("canvas")!;
      canvas.dispatchEvent(new PointerEvent("pointerup", { pointerId: 1, clientX: x, clientY: y, button: 0 }));
      // Touching the plate at least, where the push ended by itself.
      return (middle(stone) - middle(start) - to) * way >= -72;
    },
    { stone, start: START, button: EVENT_BUTTON, to, way, x: bx, y: by },
  );
  await game.page.mouse.up();
  expect(arrived, `${stone} pushed onto ${plate}, now at ${await where(game, stone)} (to ${to})`).toBe(true);
}

/** The hint view's path while one is shown, else null. */
async function tipsView(game: GamePage): Promise<string | null> {
  return game.page.evaluate(
    () => window.__automation!.nodes().find((n) => n.active && n.path.endsWith("/map_event_tips"))?.path ?? null,
  );
}

/** The ordered plates stepped 2, 1, 3 from the band along the room's top; the third sends him back. */
async function stepWrongly(game: GamePage): Promise<void> {
  const band = cell(0, 22.5)[1];
  const [second, first, third] = [cell(17.5, 32.5), cell(6.5, 24.5), cell(27.5, 24.5)];
  await walk(game, [second[0], band], second);
  await walk(game, [second[0], band], [first[0], band], first);
  expect(await walk(game, [first[0], band], [third[0], band], third), "sent back by the third plate").toBe("sent back");
  // 0.1 s after the step; let him stand.
  await game.waitFrames(5);
}

test("stones on the three orange plates sink the gate; three wrong tries of the ordered plates offer the hint", async ({
  game,
  page,
}) => {
  // Some forty walks and four pushes, by the game's frames: three minutes alone, more beside other workers.
  test.setTimeout(600_000);
  await page.goto("/?automation&scene=fight_test&stage=5&still");
  await game.waitForLoaded();
  await game.waitForNode(LEADER);
  await game.waitFrames(35);
  const gate = `${ACTORS}/fence_1`;
  expect((await game.findNode(gate))?.active, "the gate south stands").toBe(true);

  // Room 1: each stone lies in line with its plate; the leader goes round to its far side and leans on it,
  // keeping a cell clear of the stones on his way.
  await walk(game, cell(3, 11));
  await push(game, `${ACTORS}/stone_2`, `${ACTORS}/FOpenDoorButton_1`);
  await game.look("fight_doors-first-stone");
  await walk(game, cell(11, 11), cell(26, 11));
  await push(game, `${ACTORS}/FStoreTS_1`, `${ACTORS}/FOpenDoorButton_2`);
  await walk(game, cell(23.5, 5.2), cell(21, 5.2));
  await push(game, `${ACTORS}/stone_1`, `${ACTORS}/FOpenDoorButton_3`);
  // The camera pans to the gate in 1 s, and the gate sinks.
  await game.waitFrames(30);
  await game.look("fight_doors-gate");
  // 1 s after it sank (2 s after the pan began) the gate is cleared away.
  await game.waitFrames(50);
  expect((await game.findNode(gate))?.active, "the gate south cleared").toBe(false);

  // Room 2, through the open gate: three wrong tries, and the third offers the hint.
  await walk(game, cell(14.5, 10.3), cell(14.5, 22.5));
  for (let attempt = 1; attempt <= 3; attempt++) {
    expect(await tipsView(game), `no hint offered before the failure ${attempt}`).toBeNull();
    await stepWrongly(game);
    const [back, spot] = [await where(game, LEADER), await where(game, RETURN_POINT)];
    expect(Math.hypot(back[0] - spot[0], back[1] - spot[1]), `back on the return point: ${back} ${spot}`).toBeLessThan(
      40,
    );
  }
  await game.page.waitForFunction(() =>
    window.__automation!.nodes().some((n) => n.active && n.path.endsWith("/map_event_tips")),
  );
  const offer = { path: (await tipsView(game))! };
  await game.waitForText(`${offer.path}/panel/page/mLabel`, await game.shownAs("点击查看提示，可偷窥答案"));
  await game.look("fight_doors-hint-offer");
  // The browser build's video answers "watched" at once: the hint itself opens.
  await game.clickNode(`${offer.path}/panel/btAction`);
  await game.waitForText(`${offer.path}/panel/page/mLabel`, await game.shownAs("按顺序依次踩下红，绿，蓝"));
  await game.look("fight_doors-hint");
});
