import type { AudioClip } from "@engine/asset";
import { Component, registerComponent, Vec2, view, type Node } from "@engine/core";
import type { Camera } from "@engine/ui";
import { GuideBase } from "../event/guide/GuideBase";
import type { FF } from "../FF";
import type { FSprite } from "../object/FSprite";

/** Depths the depth order leaves alone: speech bubbles and markers in front, the opening's node behind. */
const KEPT_DEPTHS: readonly number[] = [9999, -9999];
/** The scene graph's largest depth: a node at y = 0 is drawn in front of every node above it. */
const MAX_DEPTH = 32767;
/** How long the leader stands still as he enters a room after the first. */
const ROOM_FREEZE_SECONDS = 0.6;
/** A camera this close to its target jumps onto it. */
const SNAP_DISTANCE = 5;
/** Otherwise it covers a tenth of the way each frame, at least this much. */
const STEP_SHARE = 10;
const MIN_STEP = 5;

/**
 * The root of every map prefab ("prefab/map/<mapId>"), whose origin is the map's lower-left corner: its
 * actor layer `mSprites` (actors, events and drops, as direct children), the start node `mInit`, the
 * rooms under `mRooms` (each placed at its lower-left corner with its size), the music and the guide.
 *
 * Bound to a fight, it removes what the player already collected, draws what stands lower in front, and
 * moves the map camera after the focus point (the leader) room by room: the camera, whose position is the
 * lower-left corner of what it shows, stays inside the room the focus point is in, and stands still
 * while the focus point is in none (on a border, in a passage) or while the fight is paused.
 */
export class FMap extends Component {
  mSprites: Node | null = null;
  mInit: Node | null = null;
  mRooms: Node | null = null;
  mBgm: AudioClip | null = null;
  mGuide: GuideBase | null = null;

  ff: FF | null = null;
  /** `Main`'s map camera, lent by the fight view for the stage. */
  mCamera: Camera | null = null;
  /** The focus point in map coordinates: where the leader stands while the fight runs. */
  shoot = new Vec2(0, 0);
  rooms: Node[] = [];
  /** The room the focus point was last found in. */
  curRoom: Node | null = null;
  /** Half the window, once loaded. */
  midWidth = 360;
  midHeidht = 640;
  /** The grid of the map descriptions; nothing reads it here. */
  cellSize = 64;

  onLoad(): void {
    const { width, height } = view.getVisibleSize();
    this.midWidth = width / 2;
    this.midHeidht = height / 2;
    this.rooms = [...(this.mRooms?.children ?? [])];
  }

  /** The first room in child order that holds the focus point. */
  getRoom(): Node | null {
    return this.rooms.find((room) => this.inRoom(room)) ?? null;
  }

  /** Strictly inside: a focus point on the border is in no room. */
  inRoom(room: Node): boolean {
    const { x, y } = this.shoot;
    return room.x < x && x < room.x + room.width && room.y < y && y < room.y + room.height;
  }

  /**
   * Binds the map to the fight before it enters the scene: objects the player collected on an earlier
   * visit are destroyed unstarted, and the map's music starts.
   */
  setFF(ff: FF): void {
    this.ff = ff;
    for (const child of [...(this.mSprites?.children ?? [])]) if (this.checkIn(child.name)) child.destroy();
    if (this.mBgm) ff.main.playMusicByClip(this.mBgm);
  }

  /** Whether the player's collected list holds exactly this name. */
  checkIn(name: string): boolean {
    return this.ff?.main.player?.stage?.element.includes(name) ?? false;
  }

  /** The camera on the focus point inside the map, once the party stands; then the guide runs. */
  initCamera(): void {
    const camera = this.mCamera?.node;
    if (camera) {
      const { width, height } = view.getVisibleSize();
      camera.x = FMap.startAt(camera.x, this.shoot.x - this.midWidth, this.node.width - width);
      camera.y = FMap.startAt(camera.y, this.shoot.y - this.midHeidht, this.node.height - height);
    }
    // A map may still hold a stand-in for its guide; only a guide runs.
    if (this.mGuide instanceof GuideBase) {
      this.mGuide.ff = this.ff;
      this.mGuide.run();
    }
  }

  /**
   * Freezes the leader alone for a moment. He is freed on the map's own timer only while the fight runs:
   * a pause that began meanwhile (a dialog) keeps him until its resume frees every actor.
   */
  pauseFF(): void {
    const leader = this.ff?.mainSprite;
    if (!leader?.isValid) return;
    leader.setPause(true);
    this.scheduleOnce(() => {
      if (leader.isValid && this.ff?.isValid && this.ff.lockCamera) leader.setPause(false);
    }, ROOM_FREEZE_SECONDS);
  }

  lateUpdate(dt: number): void {
    this.spriteOrder();
    const camera = this.mCamera?.node;
    const ff = this.ff;
    if (!camera || !ff) return;
    ff.mMu?.setPosition(camera.x + this.midWidth, camera.y + this.midHeidht);
    if (!ff.lockCamera) return;
    const room = this.getRoom();
    if (!room) return;
    if (room !== this.curRoom) {
      if (this.curRoom) this.pauseFF();
      this.curRoom = room;
    }
    const { width, height } = view.getVisibleSize();
    camera.x = FMap.followAxis(camera.x, this.shoot.x - this.midWidth, room.x, room.width, width, dt);
    camera.y = FMap.followAxis(camera.y, this.shoot.y - this.midHeidht, room.y, room.height, height, dt);
  }

  /** Every child of the actor layer drawn by its height on the map, save the kept depths. */
  spriteOrder(): void {
    for (const child of this.mSprites?.children ?? []) {
      if (KEPT_DEPTHS.includes(child.zIndex)) continue;
      child.zIndex = FMap.depthOf(child.y);
    }
  }

  addSprite(actor: FSprite): void {
    actor.ff = this.ff;
    actor.map = this;
    this.mSprites?.addChild(actor.node);
  }

  setCamera(camera: Camera | null): void {
    this.mCamera = camera;
  }

  /** Sets the focus point; false when it was already there. */
  updateShoot(x: number, y: number): boolean {
    if (this.shoot.x === x && this.shoot.y === y) return false;
    this.shoot = new Vec2(x, y);
    return true;
  }

  getSprites(): readonly Node[] {
    return this.mSprites?.children ?? [];
  }

  /** Nothing calls it. */
  cameraStop(): boolean {
    return false;
  }

  /** The depth of a node standing at y: the lower, the further in front. */
  static depthOf(y: number): number {
    return Math.floor((MAX_DEPTH - y) / 10);
  }

  /**
   * The camera's first place on one axis: the target when it differs from where the camera stands, kept
   * at or above 0 and then at or below `max` (the map's size less the window's), in that order.
   */
  static startAt(camera: number, target: number, max: number): number {
    if (target === camera) return camera;
    const low = Math.max(0, target);
    return low > max ? max : low;
  }

  /**
   * One frame of the camera after its target on one axis, the target kept inside the room (its lower
   * bound checked first, so in a room narrower than the window the camera stands at one of two places):
   * within 5 px it jumps there, else it moves a tenth of the way, at least 5 px, times (1 + dt).
   */
  static followAxis(camera: number, target: number, roomStart: number, roomSize: number, window: number, dt: number) {
    let inRoom = target;
    if (inRoom < roomStart) inRoom = roomStart;
    else if (inRoom > roomStart + roomSize - window) inRoom = roomStart + roomSize - window;
    const d = inRoom - camera;
    if (d === 0) return camera;
    if (Math.abs(d) <= SNAP_DISTANCE) return inRoom;
    const share = d / STEP_SHARE;
    const step = Math.abs(share) < MIN_STEP ? Math.sign(share) * MIN_STEP : share;
    return camera + step * (1 + dt);
  }
}
registerComponent("FMap", FMap);
