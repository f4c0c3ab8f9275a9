import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import {
  componentName,
  director,
  RecordingLogSink,
  resetEngine,
  setLogSink,
  type Component,
  type ComponentType,
  type LogSink,
  type Node,
  type Scene,
} from "../core";
import { ManualClock, random, setClock, type Clock } from "../time";
import { installSceneLoader, loadSceneData, resources } from "../asset";
import { installNodeAssets } from "../asset/node";
import { input, screenCenterOf } from "../input";
import { installPhysics, type PhysicsSettings } from "../physics";
import { installSkeletons } from "../skeleton";
import {
  platform,
  setHotUpdateServices,
  setPlatform,
  type HotUpdateServices,
  type PlatformServices,
} from "../platform";
import { audio, RecordingAudio, setAudioEngine, type AudioEngine } from "../audio";

export interface HarnessOptions {
  /** The scene to run, from `assets/scene/<name>.ts`; "main" by default. */
  scene?: string;
  /** The bundle folder; the repository's `assets/` by default. */
  assetsRoot?: string;
  seed?: number;
  /** The clock's start, in milliseconds since the epoch. */
  startMs?: number;
  /** Back ends to use instead of the fresh headless ones (a scripted transport, a simulated bridge). */
  platform?: Partial<PlatformServices>;
  /** The hot update's back ends instead of the defaults (a phone's file system, a test's downloader). */
  hotUpdate?: Partial<HotUpdateServices>;
  /** The node groups and their collisions; by default the `physicsSettings` of the bundle's `settings/physics`. */
  physics?: PhysicsSettings;
}

/**
 * Something the harness waits for before it calls the game idle: an object that counts its pending work
 * (the resource bundle, an HTTP transport), or a function answering true while busy, a promise to wait
 * for, or nothing when idle.
 */
export type PendingSource =
  | { readonly pendingCount: number; whenIdle(): Promise<unknown> }
  | (() => boolean | PromiseLike<unknown> | null | undefined);

const FRAME_SECONDS = 1 / 35;
const FRAME_MS = 1000 / 35;
/** Real time a settle waits on the sources before it gives up (a request that never ends). */
const REAL_WAIT_LIMIT_MS = 10_000;
/** Rounds of waiting between two frames (sources that only answer "busy" are asked every millisecond). */
const MAX_WAIT_ROUNDS = 10_000;
const DEFAULT_ASSETS = fileURLToPath(new URL("../../../assets", import.meta.url));

/**
 * The game run headless: a scene on a manual clock that moves only with the frames a test steps, touches
 * at the on-screen place of nodes, and a way to wait until every load and request has come back.
 * It starts from the engine's one reset and ends with it (`dispose`), so that nothing one test leaves
 * behind reaches the next; the logger, clock and audio it records with are given back then.
 */
export class Harness {
  readonly clock: ManualClock;
  readonly logs = new RecordingLogSink();
  readonly audio = new RecordingAudio();
  private readonly sources: { name: string; source: PendingSource }[] = [];
  private readonly previous: { sink: LogSink; clock: Clock; audio: AudioEngine };
  private scene: Scene | null = null;
  private nextTouchId = 1;

  private constructor(options: HarnessOptions) {
    resetEngine();
    this.clock = new ManualClock(options.startMs);
    this.previous = { sink: setLogSink(this.logs), clock: setClock(this.clock), audio };
    random.seed(options.seed ?? 1);
    if (options.platform) setPlatform(options.platform);
    if (options.hotUpdate) setHotUpdateServices(options.hotUpdate);
    setAudioEngine(this.audio);
    installNodeAssets(options.assetsRoot ?? DEFAULT_ASSETS);
    installSceneLoader();
    installSkeletons();
    this.addPendingSource(resources, "asset loads");
    this.addPendingSource(
      {
        get pendingCount() {
          return platform.http.pendingCount;
        },
        whenIdle: () => platform.http.whenIdle(),
      },
      "HTTP requests",
    );
  }

  /** Boots the scene; a scene that does not load fails the boot with the errors logged on the way. */
  static async boot(options: HarnessOptions = {}): Promise<Harness> {
    const h = new Harness(options);
    const name = options.scene ?? "main";
    try {
      installPhysics(options.physics ?? (await bundlePhysicsSettings(options.assetsRoot ?? DEFAULT_ASSETS)));
      h.scene = await loadSceneData(name);
    } catch (e) {
      const logged = h.logs.errors.join("\n");
      h.dispose();
      throw new Error(`scene "${name}" did not load: ${(e as Error).message}\n${logged}`, { cause: e });
    }
    director.runScene(h.scene);
    return h;
  }

  get root(): Scene {
    if (!this.scene) throw new Error("the harness runs no scene");
    return this.scene;
  }

  /** Runs frames: each moves the clock by one frame's time, then ticks the director. */
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) {
      this.clock.advance(FRAME_MS);
      director.tick(FRAME_SECONDS);
    }
  }

  /** Runs as many whole frames as it takes for at least `seconds` to pass. */
  advance(seconds: number): void {
    this.step(framesFor(seconds));
  }

  /**
   * Runs frames as `step` does, each after every pending load and request has come back (as `settle`
   * waits), so that answers arrive between the same frames on any machine.
   */
  async runFrames(frames: number): Promise<void> {
    for (let i = 0; i < frames; i++) await this.frameWhenIdle();
  }

  /** `runFrames` for as many whole frames as it takes for at least `seconds` to pass. */
  runSeconds(seconds: number): Promise<void> {
    return this.runFrames(framesFor(seconds));
  }

  /** A node by its names from the scene root ("Canvas/home/btStart"). */
  find(path: string): Node {
    let node: Node = this.root;
    const walked: string[] = [];
    for (const part of path.split("/").filter((p) => p.length > 0)) {
      const next = node.getChildByName(part);
      if (!next) {
        const here = walked.length > 0 ? `"${walked.join("/")}"` : "the scene root";
        const names = node.children.map((c) => `"${c.name}"`).join(", ") || "no children";
        throw new Error(`no node "${path}": ${here} has no child "${part}" (it has ${names})`);
      }
      walked.push(part);
      node = next;
    }
    return node;
  }

  /** The component of a class (or a subclass) on the node at the path; a node without one fails the test. */
  component<T extends Component>(path: string, type: ComponentType<T>): T {
    const node = this.find(path);
    const found = node.getComponent(type);
    if (found) return found;
    const names = node.components.map((c) => componentName(c.constructor as ComponentType)).join(", ") || "none";
    throw new Error(`"${node.path}" has no ${componentName(type)} (it has ${names})`);
  }

  /** A touch that starts and ends at the centre of the node on screen, as a finger would. */
  tap(target: string | Node): void {
    const node = typeof target === "string" ? this.find(target) : target;
    if (!node.activeInHierarchy) throw new Error(`cannot tap "${node.path}": it is not shown`);
    const at = screenCenterOf(node);
    const id = this.nextTouchId++;
    input.dispatchTouch("start", id, at.x, at.y);
    input.dispatchTouch("end", id, at.x, at.y);
  }

  /** Types a text into the edit box on the node and ends the editing. */
  type(path: string, text: string): void {
    const box = this.find(path).components.find((c) => typeof (c as { typeText?: unknown }).typeText === "function");
    if (!box) throw new Error(`"${path}" has no edit box`);
    (box as unknown as { typeText(text: string): void }).typeText(text);
  }

  /** The text of the label (or rich text) on the node. */
  label(path: string): string {
    for (const c of this.find(path).components) {
      const text = (c as { string?: unknown }).string;
      if (typeof text === "string") return text;
    }
    throw new Error(`"${path}" has no label`);
  }

  addPendingSource(source: PendingSource, name = "pending source"): void {
    this.sources.push({ name, source });
  }

  /**
   * Runs frames until two frames in a row leave nothing pending, waiting for loads and requests in
   * between. The clock does not move while it waits, so results do not depend on how fast the machine
   * answers. Returns the frames run.
   */
  async settle(maxFrames = 175): Promise<number> {
    let quiet = 0;
    for (let frames = 1; frames <= maxFrames; frames++) {
      await this.frameWhenIdle();
      quiet = this.busySources().length === 0 ? quiet + 1 : 0;
      if (quiet === 2) return frames;
    }
    throw new Error(`not settled after ${maxFrames} frames: still busy with ${this.busySources().join(", ")}`);
  }

  /** Resets the engine (the scene first) and gives back the logger, clock and audio it replaced. */
  dispose(): void {
    resetEngine();
    setLogSink(this.previous.sink);
    setClock(this.previous.clock);
    setAudioEngine(this.previous.audio);
    this.scene = null;
  }

  // ---- waiting ----

  /** One frame once nothing is pending, then a turn of the event loop for what the frame started. */
  private async frameWhenIdle(): Promise<void> {
    await this.waitForSources();
    this.step();
    await nextMacrotask();
  }

  private busySources(): string[] {
    return this.sources.filter(({ source }) => isBusy(source)).map(({ name }) => name);
  }

  private async waitForSources(): Promise<void> {
    for (let round = 0; round < MAX_WAIT_ROUNDS; round++) {
      const busy = this.sources.map(({ name, source }) => ({ name, wait: waitFor(source) })).filter((w) => w.wait);
      if (busy.length === 0) return;
      const limit = realTimer(REAL_WAIT_LIMIT_MS);
      const gaveUp = await Promise.race([Promise.all(busy.map((w) => w.wait)).then(() => false), limit.fired]);
      limit.cancel();
      if (gaveUp)
        throw new Error(`still waiting for ${busy.map((w) => w.name).join(", ")} after ${REAL_WAIT_LIMIT_MS} ms`);
    }
    throw new Error(`still waiting for ${this.busySources().join(", ")} after ${MAX_WAIT_ROUNDS} rounds`);
  }
}

function framesFor(seconds: number): number {
  return Math.ceil(seconds / FRAME_SECONDS - 1e-9);
}

/**
 * The physics settings the game boots with, read from the bundle folder as the browser boot imports them;
 * a folder without them (a small test bundle) gets a world where everything meets everything.
 */
async function bundlePhysicsSettings(root: string): Promise<PhysicsSettings> {
  const file = join(root, "settings", "physics.ts");
  if (!existsSync(file)) return { groups: ["default"], collisions: [["default", "default"]] };
  const mod = (await import(pathToFileURL(file).href)) as { physicsSettings?: PhysicsSettings };
  if (!mod.physicsSettings) throw new Error(`"settings/physics" of the bundle exports no physicsSettings`);
  return mod.physicsSettings;
}

function isBusy(source: PendingSource): boolean {
  if (typeof source !== "function") return source.pendingCount > 0;
  const answer = source();
  return answer === true || isThenable(answer);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === "object" && value !== null && typeof (value as PromiseLike<unknown>).then === "function";
}

/** What to wait for while a source is busy, or null when it is idle. */
function waitFor(source: PendingSource): PromiseLike<unknown> | null {
  if (typeof source !== "function") return source.pendingCount > 0 ? source.whenIdle() : null;
  const answer = source();
  if (answer === true) return realDelay(1);
  return isThenable(answer) ? answer : null;
}

function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

function realDelay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A real timer that resolves `fired` with true, and can be cancelled so that it keeps nothing alive. */
function realTimer(ms: number): { fired: Promise<boolean>; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fired = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(true), ms)));
  return { fired, cancel: () => clearTimeout(timer) };
}
