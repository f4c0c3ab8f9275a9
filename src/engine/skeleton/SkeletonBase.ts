import { Component, Vec2, warn, type Vec2Like } from "../core";
import type { Animation } from "./Animation";
import { AnimationState } from "./AnimationState";
import type { Attachment } from "./Attachment";
import type { Bone } from "./Bone";
import type { SkeletonData } from "./SkeletonData";
import type { SkeletonEvent } from "./SkeletonEvent";
import { SkeletonPose } from "./SkeletonPose";
import { skeletonSystem } from "./SkeletonSystem";
import type { Slot } from "./Slot";
import type { TrackEntry } from "./TrackEntry";

interface Player {
  readonly pose: SkeletonPose;
  readonly state: AnimationState;
}

/**
 * What the skeleton player and the armature facade share: the data, one pose and animation state built
 * from it on first use (so that fields set by prefab data before onLoad all count), the animation step,
 * bones, slots and skins. Time: each step moves on by the frame's dt × `timeScale`; `paused` holds the
 * time (no events, no completion) while the pose still follows bone changes made by game code.
 */
export abstract class SkeletonBase extends Component {
  timeScale = 1;
  paused = false;

  private data: SkeletonData | null = null;
  private player: Player | null = null;

  get skeletonData(): SkeletonData | null {
    return this.data;
  }

  /** A new data drops the playing instance; the next use builds one with the defaults again. */
  set skeletonData(data: SkeletonData | null) {
    if (data === this.data) return;
    this.data = data;
    this.player = null;
  }

  /** The playing instance: bones, slots and skin; null without data. */
  get pose(): SkeletonPose | null {
    return this.ensurePlayer()?.pose ?? null;
  }

  protected get state(): AnimationState | null {
    return this.ensurePlayer()?.state ?? null;
  }

  onLoad(): void {
    this.ensurePlayer();
  }

  onEnable(): void {
    skeletonSystem.add(this);
  }

  onDisable(): void {
    skeletonSystem.remove(this);
  }

  /** @internal the animation step: time, then the pose from the setup pose and every track. */
  advance(dt: number): void {
    const player = this.ensurePlayer();
    if (!player) return;
    if (!this.paused) player.state.update(dt * this.timeScale);
    if (this.player !== player) return;
    this.applyPose(player);
  }

  /** Brings bone world positions up to date after game code changed a bone between steps. */
  updateWorldTransform(): void {
    this.pose?.updateWorldTransform();
  }

  findAnimation(name: string): Animation | null {
    return this.data?.findAnimation(name) ?? null;
  }

  hasAnimation(name: string): boolean {
    return this.findAnimation(name) !== null;
  }

  findBone(name: string): Bone | null {
    return this.pose?.findBone(name) ?? null;
  }

  findSlot(name: string): Slot | null {
    return this.pose?.findSlot(name) ?? null;
  }

  /** A point of the bone's space (its origin by default) in the node's own space. */
  convertBoneToNodeSpace(bone: Bone, point: Vec2Like = Vec2.ZERO): Vec2 {
    return bone.localToSkeleton(point.x, point.y);
  }

  /** A point of the bone's space (its origin by default) in scene space. */
  convertBoneToWorldSpace(bone: Bone, point: Vec2Like = Vec2.ZERO): Vec2 {
    return this.node.convertToWorldSpaceAR(this.convertBoneToNodeSpace(bone, point));
  }

  /** Switches to the named skin; false (and nothing changes) when the data has none of that name. */
  setSkin(name: string): boolean {
    return this.pose?.setSkin(name) ?? false;
  }

  get skinName(): string | null {
    return this.pose?.skinName ?? null;
  }

  /** The slot's attachment of that name, from the current skin or else the skin "default". */
  getAttachment(slotName: string, attachmentName: string): Attachment | null {
    const pose = this.pose;
    const slot = pose?.findSlot(slotName);
    return pose && slot ? pose.getAttachment(slot.data.index, attachmentName) : null;
  }

  /**
   * Shows the named attachment in the slot; null empties it, and so does a name that no skin has (then
   * the result is false). False without change when the skeleton has no such slot.
   */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const pose = this.pose;
    const slot = pose?.findSlot(slotName);
    if (!pose || !slot) return false;
    if (pose.showAttachment(slot, attachmentName)) return true;
    pose.showAttachment(slot, null);
    return false;
  }

  /** The animation of that name, or null with a warning that names the data. */
  protected animationOrWarn(name: string): Animation | null {
    const animation = this.findAnimation(name);
    if (!animation) warn(`${this.name}: no animation "${name}" in "${this.data?.path ?? "(no data)"}"`);
    return animation;
  }

  /** Called once the playing instance exists: the place for a component's defaults. */
  protected abstract playerBuilt(): void;
  /** What the animation state reports; a component implements those it passes on. */
  protected trackStarted?(entry: TrackEntry): void;
  protected trackEnded?(entry: TrackEntry): void;
  protected trackCompleted?(entry: TrackEntry): void;
  protected trackEvent?(entry: TrackEntry, event: SkeletonEvent): void;

  private ensurePlayer(): Player | null {
    if (this.player || !this.data) return this.player;
    const pose = new SkeletonPose(this.data);
    const live = () => this.isValid;
    const state = new AnimationState(pose, {
      onTrackStart: (e) => live() && this.trackStarted?.(e),
      onTrackEnd: (e) => live() && this.trackEnded?.(e),
      onTrackComplete: (e) => live() && this.trackCompleted?.(e),
      onTrackEvent: (e, ev) => live() && this.trackEvent?.(e, ev),
    });
    const player = { pose, state };
    this.player = player;
    this.playerBuilt();
    if (this.player === player) this.applyPose(player);
    return player;
  }

  private applyPose(player: Player): void {
    const { pose, state } = player;
    pose.setBonesToSetupPose();
    pose.resetSlotColors();
    state.apply();
    pose.updateWorldTransform();
  }
}
