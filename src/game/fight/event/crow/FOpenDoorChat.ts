import { callFunc, delayTime, sequence } from "@engine/action";
import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { KbLogin } from "../../../../login/KbLogin";
import { AudioMgr } from "../../../../main/AudioMgr";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { BaseEvent } from "../base/BaseEvent";
import { talkEntries } from "../dialog/talkEntries";
import { FOpenDoorCheck } from "./FOpenDoorCheck";
import { DOOR_CLEAR_SECONDS, DOOR_PAN_SECONDS } from "../door/DoorSequence";

/**
 * The figure at a door, who opens it once the crow (`mCheck`) is gone: while it sits there he says his
 * `text` and can be asked again; after it he says `finish`, vanishes in smoke, and his door sinks. A map
 * without a crow counts as one whose crow is gone.
 */
export class FOpenDoorChat extends BaseEvent {
  /** What he says while the crow is there. */
  text: string[] = [];
  /** What he says once it is gone. */
  finish: string[] = [];
  icon: Node | null = null;
  mTipsIcon: SpriteFrame | null = null;
  mCheck: FOpenDoorCheck | null = null;
  /** The door: a fence, its children carrying the skeletons. */
  mOpenDoor: Node | null = null;
  /** The figure's skeleton, with "escape2". */
  spine: Skeleton | null = null;

  onBegin(tag: number): void {
    if (tag === 1 && this.doorShut) this.showOpt(this.mTipsIcon, () => this.startDialog());
  }

  onEnd(tag: number): void {
    if (tag === 1) this.closeOpt();
  }

  startDialog(): void {
    this.closeOpt();
    this.pause();
    if (this.mCheck?.crowThere) this.dialog1(0);
    else this.dialog2(0);
  }

  dialog1(index: number): void {
    talkEntries(this, this.text.slice(index), () => this.resume());
  }

  dialog2(index: number): void {
    talkEntries(this, this.finish.slice(index), () => this.vanish());
  }

  /** Every skeleton child of the door sinks and goes; 1 s later the door, the figure and the pause end. */
  openGear(): void {
    if (this.icon?.isValid) this.icon.active = false;
    const door = this.mOpenDoor;
    for (const child of door?.isValid ? door.children : []) {
      const skeleton = child.getComponent(Skeleton);
      if (!skeleton) continue;
      this.spineAction(skeleton, "close", () => (child.active = false));
    }
    this.ff?.main.playerEffectByPath(AudioMgr.openDoor);
    const map = this.ff?.mMap?.node;
    const name = this.node.name;
    const end = () => {
      if (door?.isValid) door.active = false;
      this.ff?.pauseSprite(false);
      if (this.node.isValid) this.node.destroy();
      KbLogin.commitEvent(name, "", "");
    };
    if (!map?.isValid) end();
    else map.runAction(sequence(delayTime(DOOR_CLEAR_SECONDS), callFunc(end)));
  }

  private get doorShut(): boolean {
    return !!this.mOpenDoor?.isValid && this.mOpenDoor.active;
  }

  /** "escape2", then the figure is gone from view and the camera goes to his door. */
  private vanish(): void {
    const toDoor = () => {
      if (this.spine?.isValid) this.spine.node.active = false;
      const door = this.mOpenDoor;
      const at = door?.isValid ? actorLayerPoint(this.ff, door) : this.node.position;
      this.moveCamera(at, DOOR_PAN_SECONDS, () => this.openGear());
    };
    if (this.spine?.isValid) this.spineAction(this.spine, "escape2", toDoor);
    else toDoor();
  }
}
registerComponent("FOpenDoorChat", FOpenDoorChat);
