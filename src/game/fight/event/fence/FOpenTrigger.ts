import { callFunc, delayTime, sequence } from "@engine/action";
import type { SpriteFrame } from "@engine/asset";
import { Component, registerComponent, type Node } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import { Sprite } from "@engine/ui";
import { KbLogin } from "../../../../login/KbLogin";
import { AudioMgr } from "../../../../main/AudioMgr";
import { FMap } from "../../map/FMap";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { panCamera } from "../base/panCamera";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { FENCE_DOWN, FenceNodes } from "./FenceNodes";

/** Bullets fly over the switch; anything else that steps on it presses it. */
const BULLET_GROUP = "bullet";
const PAN_SECONDS = 1.5;
/** The fences sink this long before the fight runs on. */
const OPENING_SECONDS = 1;

/**
 * A floor switch: the first body that steps on it (the party, a monster, anything but a bullet) presses
 * it once. The fight pauses, the guide arrows go, the switch shows its pressed look, the camera pans in
 * 1.5 s to the first fence, the fences sink with the door's sound, and a second later the fight runs on
 * with them gone. Nothing is saved: on the next visit it is up again.
 */
export class FOpenTrigger extends Component {
  mFenceTrigger: Node[] = [];
  /** Guide arrows pointing at the switch. */
  guides: Node[] = [];
  /** The pressed switch's picture. */
  closeFrame: SpriteFrame | null = null;
  isOver = false;
  fMap: FMap | null = null;

  onLoad(): void {
    this.fMap = this.node.parent?.parent?.getComponent(FMap) ?? null;
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const ff = this.fMap?.ff;
    if (this.isOver || other.node.group === BULLET_GROUP || !ff?.isValid) return;
    this.isOver = true;
    removeBoxColliders(this.node);
    ff.pauseSprite(true);
    for (const guide of this.guides) if (guide.isValid) guide.destroy();
    this.guides = [];
    const look = this.getComponent(Sprite);
    if (look && this.closeFrame) look.spriteFrame = this.closeFrame;
    const first = this.mFenceTrigger.find((fence) => fence.isValid);
    const open = () => this.showFence();
    if (first) panCamera(ff, actorLayerPoint(ff, first), PAN_SECONDS, open);
    else open();
  }

  /** The fences sink with the door's sound; a second later the fight runs on without them. */
  showFence(): void {
    const ff = this.fMap?.ff;
    if (!ff?.isValid) return;
    for (const fence of this.mFenceTrigger) FenceNodes.showFence(fence, FENCE_DOWN);
    ff.main.playerEffectByPath(AudioMgr.openDoor);
    this.node.runAction(
      sequence(
        delayTime(OPENING_SECONDS),
        callFunc(() => {
          if (!ff.isValid) return;
          ff.pauseSprite(false);
          for (const fence of this.mFenceTrigger) if (fence.isValid) fence.active = false;
          KbLogin.commitEvent(this.node.name, "", "");
        }),
      ),
    );
  }
}
registerComponent("FOpenTrigger", FOpenTrigger);
