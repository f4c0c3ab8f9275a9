import { EventTarget } from "./EventTarget";
import type { Scene } from "./Scene";
import { lifecycle } from "./Lifecycle";
import { scheduler } from "./Scheduler";
import { actionManager } from "./ActionManager";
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
  /** After every frame: the moment to draw. */
  "after-frame": [dt: number];
}

/**
 * Runs the current scene frame by frame. One frame: timers (schedules, then actions), starts, updates,
 * late updates, the physics step with its contacts, then the animation step with its events.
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
    if (this.nextFrameQueue.length > 0) {
      const queue = this.nextFrameQueue;
      this.nextFrameQueue = [];
      for (const fn of queue) safeCall(() => "next-frame callback", fn);
    }
    scheduler.tick(dt);
    actionManager.tick(dt);
    lifecycle.runStarts();
    lifecycle.runUpdates(dt);
    lifecycle.runLateUpdates(dt);
    if (this.physics) {
      const sys = this.physics;
      safeCall(() => "physics step", () => sys.step(dt));
    }
    if (this.animation) {
      const sys = this.animation;
      safeCall(() => "animation step", () => sys.step(dt));
    }
    this.emit("after-frame", dt);
  }

  /** Drops the scene and every timer, action and system: a clean start (tests, restart). */
  reset(): void {
    const old = this.scene;
    this.scene = null;
    old?.destroy();
    lifecycle.reset();
    scheduler.clear();
    actionManager.clear();
    this.nextFrameQueue = [];
    this.physics = null;
    this.animation = null;
    this.frameCount = 0;
    this.totalTime = 0;
    this.fps = 35;
  }
}

export const director = new Director();
