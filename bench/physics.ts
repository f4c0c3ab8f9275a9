/**
 * One physics step of the busy fight (see busy/buildBusyFight): 60 walked actors with a solid body and a
 * trigger sensor each, 200 static walls, 100 shots flying by impulse. The figures are the time of the
 * physics step alone, node syncing included, and the contacts the solver tracks after it (collider pairs
 * whose bounding boxes meet): the walkers stay among the walls, so that count holds steady over the run.
 */
import { performance } from "node:perf_hooks";
import { director } from "../src/engine/core";
import { physics } from "../src/engine/physics";
import { buildBusyFight } from "./busy/buildBusyFight";
import { installHeadless, uninstallHeadless } from "./busy/installHeadless";
import { sampled, type Figure } from "./Figure";

const WARM_UP_FRAMES = 200;
const MEASURED_FRAMES = 2000;
const DT = 1 / 35;

export async function run(): Promise<Figure[]> {
  installHeadless();
  await buildBusyFight();
  const times: number[] = [];
  const contacts: number[] = [];
  director.setPhysicsSystem({
    step(dt: number) {
      const t0 = performance.now();
      physics.step(dt);
      times.push(performance.now() - t0);
      contacts.push(physics.world?.solver.getContactCount() ?? 0);
    },
  });
  for (let i = 0; i < WARM_UP_FRAMES + MEASURED_FRAMES; i++) director.tick(DT);
  uninstallHeadless();
  return [
    ...sampled("physics_step", times.slice(WARM_UP_FRAMES), "ms"),
    ...sampled("physics_contacts", contacts.slice(WARM_UP_FRAMES), "pairs"),
  ];
}
