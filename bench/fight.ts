/**
 * A busy fight frame, headless: the real fight view on a map made by the stage maps' builders with 200
 * wall colliders, 60 actors (3 heroes, 57 monsters of every act) with their skeletons, bodies and HP bars,
 * the leader walking and shooting, the monsters and followers fighting by their brains and skills, and
 * the bullets in flight topped up to 100. One frame is the director's whole tick:
 * updates, late updates (the depth order and the camera), the physics step and the animation step.
 * `fight_frame_ms` is the median of 1000 frames after 200 to warm up.
 */
import { performance } from "node:perf_hooks";
import { monsterTable } from "../tools/gen/data/monsters";
import { bedData, FightBed, heroes } from "../src/game/fight/testing/FightBed";
import { TEST_MAP_ID, TEST_MAP_PATH } from "../src/game/fight/testing/testMap";
import { stage } from "../src/game/data/testing/dataRows";
import { arenaMap } from "./fight/arenaMap";
import { FightDriver } from "./fight/FightDriver";
import { sampled, type Figure } from "./Figure";

const WALLS = 200;
const MONSTERS = 57;
const BULLETS = 100;
const WARM_UP_FRAMES = 200;
const MEASURED_FRAMES = 1000;

export async function run(): Promise<Figure[]> {
  const bed = await FightBed.open({
    data: bedData({ stage: [stage(1, 1, { mapId: TEST_MAP_ID })], monster: monsterTable() }),
    login: { pet: heroes(1, 2, 3) },
    files: { [`${TEST_MAP_PATH}.ts`]: arenaMap(TEST_MAP_ID, WALLS, MONSTERS) },
  });
  try {
    const driver = bed.map.addComponent(FightDriver);
    driver.ff = bed.fight;
    driver.bullets = BULLETS;
    driver.takeActors();
    const frames: number[] = [];
    for (let i = 0; i < WARM_UP_FRAMES + MEASURED_FRAMES; i++) {
      // Loads and sounds asked for in a frame come back between frames, as in the game.
      await new Promise((resolve) => setImmediate(resolve));
      const t0 = performance.now();
      bed.h.step(1);
      if (i >= WARM_UP_FRAMES) frames.push(performance.now() - t0);
    }
    return sampled("fight_frame", frames, "ms");
  } finally {
    bed.dispose();
  }
}
