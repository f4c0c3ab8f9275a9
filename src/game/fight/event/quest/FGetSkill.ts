import { callFunc, delayTime, sequence } from "@engine/action";
import type { Prefab, SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { AudioMgr } from "../../../../main/AudioMgr";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { BaseEvent } from "../base/BaseEvent";
import { talkEntries } from "../dialog/talkEntries";
import { FenceNodes } from "../fence/FenceNodes";
import { ACTION_TAG, isCollected, takeTmpGood, tmpCount } from "./questParts";

const PAN_SECONDS = 1;
const CLEAR_SECONDS = 1;

/**
 * The sealed door of stage 1-3, opened by giving it its good after a talk, and saved on the server as
 * `saveId`; a role whose crystal bottle is open (`openSkill`) has it opened without talk or save. A door
 * saved before stands open from the start and offers nothing, so it is never saved twice; `saveId` ""
 * saves nothing.
 */
export class FGetSkill extends BaseEvent {
  /** Nothing reads it. */
  mMapDialog: Prefab | null = null;
  /** Dialog entries of the talk without the good. */
  text: string[] = [];
  /** Lines said when the good is given. */
  finish: string[] = [];
  /** The hint, hidden once the door opens. */
  icon: Node | null = null;
  mTipsIcon: SpriteFrame | null = null;
  goodId = 2006;
  saveId = "";
  mOpenDoor: Node | null = null;
  isEnd = false;

  onLoad(): void {
    super.onLoad();
    if (!isCollected(this, this.saveId)) return;
    this.isEnd = true;
    if (this.mOpenDoor?.isValid) this.mOpenDoor.active = false;
    if (this.icon?.isValid) this.icon.active = false;
  }

  onBegin(tag: number): void {
    if (tag === ACTION_TAG && !this.isEnd) this.showOpt(this.mTipsIcon, () => this.knock());
  }

  onEnd(tag: number): void {
    if (tag === ACTION_TAG) this.closeOpt();
  }

  private knock(): void {
    this.closeOpt();
    if (this.isEnd) return;
    if (tmpCount(this, this.goodId) < 1) return talkEntries(this, this.text, () => {});
    takeTmpGood(this, this.goodId);
    this.isEnd = true;
    if (this.ff?.main.player?.role.openSkill) return this.panAndOpen();
    this.showDialog(this.node, this.finish, () => {
      this.panAndOpen();
      if (this.saveId !== "") this.getMapObject(this.saveId);
      this.commitEvent();
    });
  }

  private panAndOpen(): void {
    const door = this.mOpenDoor;
    this.pause();
    if (!door?.isValid) return this.resume();
    this.moveCamera(actorLayerPoint(this.ff, door), PAN_SECONDS, () => this.open(door));
  }

  /** Every part of the door sinks with the door sound; a second later the door is gone and the fight runs. */
  private open(door: Node): void {
    if (this.icon?.isValid) this.icon.active = false;
    FenceNodes.lower(door);
    for (const part of door.children) {
      if (part.getComponent(Skeleton)) this.ff?.main.playerEffectByPath(AudioMgr.openDoor);
    }
    // Timed on the map: the door hides itself once its parts have sunk.
    this.ff?.mMap?.node.runAction(
      sequence(
        delayTime(CLEAR_SECONDS),
        callFunc(() => {
          door.active = false;
          this.resume();
        }),
      ),
    );
  }
}
registerComponent("FGetSkill", FGetSkill);
