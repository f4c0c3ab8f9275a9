import { EventTarget } from "./EventTarget";
import type { Scene } from "./Scene";
import { lifecycle } from "./Lifecycle";
import { scheduler } from "./Scheduler";
import { actionManager } from "./ActionManager";
import { layoutQueue } from "./LayoutQueue";
import { safeCall } from "./safeCall";
import { error } from "./log";

/** A world stepped once a frame after the late updates (physics) or after it (skeleton animation). */
export interface FrameSystem {
  step(dt: number): void;
}

/** Builds a scene from its data by name. */
export type SceneLoader = (name: string) => Promise<Scene>;

export interface DirectorEvents {
  "scene-launched": [scene: Scene];
  /** After every frame, its layouts settled: the moment to draw. */
  "after-frame": [dt: number];
}

/** One step of the frame, and what a reset empties of it. */
interface FramePhase {
  readonly name: string;
  run(dt: number): void;
  clear?(): void;
}

/**
 * Runs the current scene frame by frame, through the phases listed in `phases`: layouts asked for
 * between frames, next-frame callbacks, timers (schedules, then actions), starts, updates, late updates,
 * the physics step with its contacts, the animation step with its events, and the layouts the frame
 * changed. A phase that throws is logged and the frame goes on.
 */
export class Director extends EventTarget<DirectorEvents> {
  frameCount = 0;
  /** Seconds of frame time since the director started. */
  totalTime = 0;

  private scene: Scene | null = null;
  private fps = 35;
  private physics: FrameSystem | null = null;
  private animation: FrameSystem | null = null;
  private sceneLoader: SceneLoader | null = null;
  private nextFrameQueue: (() => void)[] = [];
  private restartHandler: (() => void) | null = null;

  private readonly phases: readonly FramePhase[] = [
    { name: "layouts asked between frames", run: () => layoutQueue.settleAll(), clear: () => layoutQueue.clear() },
    { name: "next-frame callbacks", run: () => this.runNextFrameQueue(), clear: () => (this.nextFrameQueue = []) },
    { name: "schedules", run: (dt) => scheduler.tick(dt), clear: () => scheduler.clear() },
    { name: "actions", run: (dt) => actionManager.tick(dt), clear: () => actionManager.clear() },
    { name: "starts", run: () => lifecycle.runStarts(), clear: () => lifecycle.reset() },
    { name: "updates", run: (dt) => lifecycle.runUpdates(dt) },
    { name: "late updates", run: (dt) => lifecycle.runLateUpdates(dt) },
    { name: "physics step", run: (dt) => this.physics?.step(dt), clear: () => (this.physics = null) },
    { name: "animation step", run: (dt) => this.animation?.step(dt), clear: () => (this.animation = null) },
    { name: "layouts", run: () => layoutQueue.settleAll() },
  ];

  get frameRate(): number {
    return this.fps;
  }

  setFrameRate(fps: number): void {
    if (fps > 0) this.fps = fps;
  }

  /** Seconds per frame. */
  get frameTime(): number {
    return 1 / this.fps;
  }

  getScene(): Scene | null {
    return this.scene;
  }

  setPhysicsSystem(sys: FrameSystem | null): void {
    this.physics = sys;
  }

  getPhysicsSystem(): FrameSystem | null {
    return this.physics;
  }

  setAnimationSystem(sys: FrameSystem | null): void {
    this.animation = sys;
  }

  setSceneLoader(loader: SceneLoader | null): void {
    this.sceneLoader = loader;
  }

  /** Replaces the running scene; the old one is destroyed. */
  runScene(next: Scene): void {
    const old = this.scene;
    this.scene = next;
    if (old && old !== next) old.destroy();
    lifecycle.activateTree(next);
    this.emit("scene-launched", next);
  }

  /** Loads a scene by name and runs it; a scene that fails to load is logged and nothing changes. */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): void {
    const loader = this.sceneLoader;
    if (!loader) {
      error(`no scene loader to load scene "${name}"`);
      return;
    }
    loader(name).then(
      (scene) => {
        this.runScene(scene);
        if (onLaunched) safeCall(() => `scene "${name}" launched`, () => onLaunched(scene));
      },
      (e) => error(`scene "${name}" failed to load:`, e),
    );
  }

  /** Runs fn at the start of the next frame. */
  nextFrame(fn: () => void): void {
    this.nextFrameQueue.push(fn);
  }

  /** The game asks to start again from the launch scene; the back end decides how. */
  setRestartHandler(fn: (() => void) | null): void {
    this.restartHandler = fn;
  }

  restart(): void {
    if (this.restartHandler) this.restartHandler();
    else error("restart asked but no restart handler is set");
  }

  /** One frame of dt seconds. */
  tick(dt: number): void {
    this.frameCount++;
    this.totalTime += dt;
    const phases = this.phases;
    for (let i = 0; i < phases.length; i++) {
      const phase = phases[i]!;
      try {
        phase.run(dt);
      } catch (e) {
        error(`[${phase.name}]`, e);
      }
    }
    this.emit("after-frame", dt);
  }

  /** Drops the scene and empties every phase (timers, actions, systems, layouts): a clean start. */
  reset(): void {
    const old = this.scene;
    this.scene = null;
    old?.destroy();
    for (const phase of this.phases) phase.clear?.();
    this.frameCount = 0;
    this.totalTime = 0;
    this.fps = 35;
  }

  private runNextFrameQueue(): void {
    if (this.nextFrameQueue.length === 0) return;
    const queue = this.nextFrameQueue;
    this.nextFrameQueue = [];
    for (const fn of queue) safeCall(() => "next-frame callback", fn);
  }
}

export const director = new Director();
