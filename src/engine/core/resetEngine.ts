import { director } from "./Director";

interface Reset {
  readonly name: string;
  readonly reset: () => void;
}

const resets: Reset[] = [];

/**
 * Registers how an engine singleton goes back to its state at start-up: its back end the headless one,
 * its queues and caches empty, its flags off. Each singleton registers its own where it is made, so a
 * module that was never loaded has nothing to reset.
 */
export function onEngineReset(name: string, reset: () => void): void {
  resets.push({ name, reset });
}

/**
 * A clean start for the next test: the running scene is destroyed first (its components' onDestroy still
 * see the engine they ran in) and the director's phases emptied, then every registered singleton is reset
 * in the order the singletons were made.
 */
export function resetEngine(): void {
  director.reset();
  for (const { name, reset } of resets) {
    try {
      reset();
    } catch (e) {
      throw new Error(`the reset of ${name} failed: ${(e as Error).message}`, { cause: e });
    }
  }
}
