import type { Node } from "./Node";
import { safeCall } from "./safeCall";

/** What the core needs of a timed action; the action area builds every kind on this. */
export interface NodeAction {
  startWithTarget(target: Node): void;
  /** Advances the action by dt seconds. */
  step(dt: number): void;
  isDone(): boolean;
  /** Called when the action is stopped before it is done. */
  stop(): void;
}

interface Running {
  action: NodeAction;
  target: Node;
  removed: boolean;
}

/**
 * Runs actions on nodes on frame time. An action stands still while its node is off the scene and goes
 * away with the node; a fight pause does not stop it.
 */
export class ActionManager {
  private running: Running[] = [];

  add(action: NodeAction, target: Node): void {
    this.remove(action);
    this.running.push({ action, target, removed: false });
    action.startWithTarget(target);
  }

  remove(action: NodeAction): void {
    for (const r of this.running) {
      if (r.action === action && !r.removed) {
        r.removed = true;
        r.action.stop();
      }
    }
  }

  removeAllFromTarget(target: Node): void {
    for (const r of this.running) {
      if (r.target === target && !r.removed) {
        r.removed = true;
        r.action.stop();
      }
    }
  }

  countForTarget(target: Node): number {
    return this.running.filter((r) => r.target === target && !r.removed).length;
  }

  get count(): number {
    return this.running.filter((r) => !r.removed).length;
  }

  tick(dt: number): void {
    // Actions started during this tick take their first step in the next frame.
    const list = this.running;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const r = list[i];
      if (r.removed) continue;
      if (!r.target.isValid) {
        r.removed = true;
        continue;
      }
      if (!r.target.activeInHierarchy) continue;
      safeCall(
        () => `action on ${r.target.path}`,
        () => r.action.step(dt),
      );
      if (r.action.isDone()) r.removed = true;
    }
    if (list.some((r) => r.removed)) this.running = this.running.filter((r) => !r.removed);
  }

  clear(): void {
    this.running = [];
  }
}

export const actionManager = new ActionManager();
