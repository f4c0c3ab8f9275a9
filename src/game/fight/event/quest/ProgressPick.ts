import { callFunc, fadeOut, sequence } from "@engine/action";
import type { Component, Node } from "@engine/core";
import type { ProgressBar } from "@engine/ui";

/** Seconds between two steps of a pick's bar, and what each step adds. */
export const PICK_STEP_SECONDS = 0.1;
export const PICK_STEP = 0.1;
/** Seconds a picked pick-up takes to fade away. */
const FADE_SECONDS = 0.5;

/**
 * The progress bar of a pick: shown at 0, it grows by 0.1 every 0.1 s on its owner's schedule, and the
 * pick is done at the first step that brings the sum, a double, to 1 or more: ten steps sum to just under
 * 1, so that is the eleventh, 1.1 s after the start.
 */
export class ProgressPick {
  static run(owner: Component, bar: ProgressBar | null, done: () => void): void {
    let progress = 0;
    if (bar) {
      bar.node.active = true;
      bar.progress = 0;
    }
    const step = () => {
      progress += PICK_STEP;
      if (bar?.isValid) bar.progress = progress;
      if (progress < 1) return;
      owner.unschedule(step);
      done();
    };
    owner.schedule(step, PICK_STEP_SECONDS);
  }
}

/** A taken pick-up fades out and is destroyed. */
export function fadeAway(node: Node): void {
  node.runAction(
    sequence(
      fadeOut(FADE_SECONDS),
      callFunc(() => node.destroy()),
    ),
  );
}
