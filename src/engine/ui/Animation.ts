import { Component, director, registerComponent, warn, type NodeEvents } from "../core";
import { sampleClip, type AnimationClip } from "./AnimationClip";

const EPSILON = 1e-9;

/** What an animation sends on its node, each with the clip. */
export interface AnimationEvents {
  play: [clip: AnimationClip];
  stop: [clip: AnimationClip];
  finished: [clip: AnimationClip];
}

type AnimationListener<K extends keyof AnimationEvents> = (...args: AnimationEvents[K]) => void;

interface Playing {
  clip: AnimationClip;
  time: number;
  paused: boolean;
  /** The frame it was started in; time starts to run in the frame after. */
  startFrame: number;
}

/**
 * Plays keyframe clips on its node and the nodes below. A clip starts at its first keyframe when played
 * and advances from the next frame on; a normal clip stops on its last keyframe and emits "finished" on
 * the node (with the clip) in the frame its time runs out; a looping clip wraps around.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  private playing: Playing | null = null;

  get currentClip(): AnimationClip | null {
    return this.playing?.clip ?? null;
  }

  get isPlaying(): boolean {
    return this.playing !== null && !this.playing.paused;
  }

  onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  /** Listens on the node (“finished”, “play”, “stop”); on this node they carry a clip. */
  on<K extends keyof AnimationEvents, F extends AnimationListener<K>>(type: K, fn: F, target?: unknown): F {
    this.node.on(type, fn as (...args: NodeEvents[K]) => void, target);
    return fn;
  }

  off<K extends keyof AnimationEvents>(type: K, fn?: AnimationListener<K>, target?: unknown): void {
    this.node.off(type, fn as ((...args: NodeEvents[K]) => void) | undefined, target);
  }

  addClip(clip: AnimationClip): void {
    if (!this.clips.includes(clip)) this.clips.push(clip);
  }

  getClip(name: string): AnimationClip | null {
    if (this.defaultClip?.name === name) return this.defaultClip;
    return this.clips.find((c) => c.name === name) ?? null;
  }

  /** Plays a clip by name (the default clip when no name is given) from its start. */
  play(name?: string): boolean {
    const clip = name === undefined ? this.defaultClip : this.getClip(name);
    if (!clip) {
      warn(`${this.node.path}: no animation clip "${name ?? "(default)"}"`);
      return false;
    }
    this.playing = { clip, time: 0, paused: false, startFrame: director.frameCount };
    sampleClip(clip, this.node, 0);
    this.node.emit("play", clip);
    return true;
  }

  /** Stops where it is; no "finished" follows. */
  stop(): void {
    const p = this.playing;
    if (!p) return;
    this.playing = null;
    this.node.emit("stop", p.clip);
  }

  pause(): void {
    if (this.playing) this.playing.paused = true;
  }

  resume(): void {
    if (this.playing) this.playing.paused = false;
  }

  update(dt: number): void {
    const p = this.playing;
    if (!p || p.paused || p.startFrame === director.frameCount) return;
    const { clip } = p;
    p.time += dt * (clip.speed ?? 1);
    if (clip.wrapMode === "loop") {
      p.time = clip.duration > 0 ? p.time % clip.duration : 0;
      sampleClip(clip, this.node, p.time);
      return;
    }
    if (p.time + EPSILON < clip.duration) {
      sampleClip(clip, this.node, p.time);
      return;
    }
    sampleClip(clip, this.node, clip.duration);
    this.playing = null;
    this.node.emit("finished", clip);
  }
}
registerComponent("Animation", Animation);
