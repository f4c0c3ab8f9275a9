import { Color, type Node, type Vec2Like } from "../core";
import type { SpriteFrame } from "../asset";
import { Sprite } from "./Sprite";

export type WrapMode = "normal" | "loop";

export interface Keyframe<T> {
  /** Seconds from the clip's start. */
  time: number;
  value: T;
}

/** Numbers, points and colours move linearly between keyframes; `active` and pictures switch at them. */
type NumberProperty = "x" | "y" | "angle" | "opacity" | "scaleX" | "scaleY" | "width" | "height";
interface Track<P extends string, T> {
  /** The animated node below the clip's node, by names joined with "/"; the clip's node when absent. */
  path?: string;
  property: P;
  keyframes: readonly Keyframe<T>[];
}
export type ClipTrack =
  | Track<NumberProperty, number>
  | Track<"position" | "scale", Vec2Like>
  | Track<"color", Color>
  | Track<"active", boolean>
  | Track<"spriteFrame", SpriteFrame | null>;

/** A keyframe clip: data that prefabs carry or that a module under the clip's path exports. */
export interface AnimationClip {
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  /** Playback rate, 1 by default. */
  speed?: number;
  tracks: readonly ClipTrack[];
}

/** The keyframes around a time and how far between them it lies. */
function around<T>(keys: readonly Keyframe<T>[], time: number): { a: Keyframe<T>; b: Keyframe<T>; k: number } {
  if (time <= keys[0].time) return { a: keys[0], b: keys[0], k: 0 };
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i];
    if (time < b.time) {
      const a = keys[i - 1];
      return { a, b, k: b.time > a.time ? (time - a.time) / (b.time - a.time) : 1 };
    }
  }
  const last = keys[keys.length - 1];
  return { a: last, b: last, k: 0 };
}

function lerp(a: number, b: number, k: number): number {
  return a + (b - a) * k;
}

/** Puts every track of the clip at a time onto the nodes under `root`. */
export function sampleClip(clip: AnimationClip, root: Node, time: number): void {
  for (const track of clip.tracks) {
    if (track.keyframes.length === 0) continue;
    const node = track.path ? root.getChildByPath(track.path) : root;
    if (!node) continue;
    applyTrack(track, node, time);
  }
}

function applyTrack(track: ClipTrack, node: Node, time: number): void {
  switch (track.property) {
    case "position":
    case "scale": {
      const { a, b, k } = around(track.keyframes, time);
      const x = lerp(a.value.x, b.value.x, k);
      const y = lerp(a.value.y, b.value.y, k);
      if (track.property === "position") node.setPosition(x, y);
      else node.setScale(x, y);
      return;
    }
    case "color": {
      const { a, b, k } = around(track.keyframes, time);
      const c = (p: "r" | "g" | "b" | "a") => lerp(a.value[p], b.value[p], k);
      node.color = new Color(c("r"), c("g"), c("b"), c("a"));
      return;
    }
    case "active":
      node.active = around(track.keyframes, time).a.value;
      return;
    case "spriteFrame": {
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = around(track.keyframes, time).a.value;
      return;
    }
    default: {
      const { a, b, k } = around(track.keyframes, time);
      node[track.property] = lerp(a.value, b.value, k);
    }
  }
}
