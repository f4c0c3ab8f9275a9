import { director, type FrameSystem } from "../core";
import type { SkeletonBase } from "./SkeletonBase";

/**
 * The animation step of the frame: after the physics step, every enabled skeleton on the scene moves on
 * by the frame's time and fires its frame events and completions. Skeletons join while enabled, so the
 * set always mirrors the running scene.
 */
export class SkeletonSystem implements FrameSystem {
  private readonly playing = new Set<SkeletonBase>();

  add(skeleton: SkeletonBase): void {
    this.playing.add(skeleton);
  }

  remove(skeleton: SkeletonBase): void {
    this.playing.delete(skeleton);
  }

  get count(): number {
    return this.playing.size;
  }

  /** Skeletons enabled during the step wait for the next one; those disabled during it are skipped. */
  step(dt: number): void {
    for (const skeleton of Array.from(this.playing)) {
      if (this.playing.has(skeleton)) skeleton.advance(dt);
    }
  }
}

export const skeletonSystem = new SkeletonSystem();

/** Puts the skeletons' animation step into the director's frame; safe to call again after a reset. */
export function installSkeletons(): void {
  director.setAnimationSystem(skeletonSystem);
}
