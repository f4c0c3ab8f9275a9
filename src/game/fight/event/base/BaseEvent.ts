import { easeOut } from "@engine/action";
import type { SpriteFrame } from "@engine/asset";
import { Component, registerComponent, type Node, type Vec2Like } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { Skeleton } from "@engine/skeleton";
import { KbLogin } from "../../../../login/KbLogin";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { FMap } from "../../map/FMap";
import { TRIGGER_TAG } from "../../object/actorBody";
import { FMapDialog } from "../dialog/FMapDialog";
import { aboveHead } from "./actorLayerPoint";
import { MapObjectSave } from "./MapObjectSave";
import { panCamera } from "./panCamera";

/**
 * The base of the scripted map events: a component on a node of the map's actor layer, with a rigid
 * body that reports contacts and one or more box colliders whose tags tell the event's zones apart (as a
 * rule 1 the action zone, which offers the event button, and 2 the approach zone).
 *
 * To extend it, override the hooks:
 * - `onLoad` (call `super.onLoad()` first): `ff` is the fight view of the map by then, and the objects
 *   collected under their node names are already gone;
 * - `onBegin(tag)` / `onEnd(tag)`: the leader's trigger body entered or left the own collider with that
 *   tag. Nothing else reaches them: followers, monsters, bullets, drops and the leader's hit body are
 *   filtered out. Each zone reports on its own, and nothing is counted: an event that must act once keeps
 *   a flag of its own.
 * The rest are services for the subclasses: the event button (`showOpt`, `closeOpt`), the fight's pause
 * (`pause`, `resume`; not counted), camera pans, speech bubbles, one-shot skeleton animations, the tap
 * catcher, the analytics event of a completed action and the save of a collected object.
 */
export class BaseEvent extends Component {
  /** The fight view that plays this map. */
  ff: FF | null = null;

  onLoad(): void {
    this.ff = this.node.parent?.parent?.getComponent(FMap)?.ff ?? null;
  }

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this.isLeaderTrigger(other)) this.onBegin(self.tag);
  }

  onEndContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this.isLeaderTrigger(other)) this.onEnd(self.tag);
  }

  /** The leader's trigger entered the own collider with this tag. */
  onBegin(_tag: number): void {}

  /** The leader's trigger left the own collider with this tag. */
  onEnd(_tag: number): void {}

  /**
   * Pans the map camera so that the point of the actor layer comes to the middle of the screen, over the
   * seconds, eased out at a rate of that many seconds (1 s gives a constant speed); then `done`. The
   * target is not kept inside the room. Pause the fight first: a running fight's camera follows the
   * leader, and after `resume` that brings it back to him.
   */
  moveCamera(point: Vec2Like, seconds: number, done?: () => void): void {
    panCamera(this.ff, point, seconds, done, easeOut(seconds));
  }

  /** Offers the event button with the picture in place of the shot; a tap runs the action. */
  showOpt(icon: SpriteFrame | null, action: () => void): void {
    this.ff?.control?.showEventBt(icon, action, this);
  }

  /**
   * Hides the event button when it shows this event's offer; the shot is back and the action cleared.
   * Another event's offer stays: the leader may stand in its zone while leaving this one's.
   */
  closeOpt(): void {
    this.ff?.control?.closeEventBt(this);
  }

  /** Shows the full-screen tap catcher, each tap going to the callback. */
  showBlockInput(onTap: () => void): void {
    const ff = this.ff;
    if (!ff) return;
    if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = true;
    ff.setBlockInputCallback(onTap);
  }

  closeBlockInput(): void {
    const ff = this.ff;
    if (!ff) return;
    if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = false;
    ff.setBlockInputCallback(null);
  }

  pause(): void {
    this.ff?.pauseSprite(true);
  }

  resume(): void {
    this.ff?.pauseSprite(false);
  }

  /** The node at the path ("a/b") below the map's actor layer, or null. */
  findByName(path: string): Node | null {
    const found = this.ff?.mMap?.mSprites?.getChildByPath(path) ?? null;
    return found?.isValid ? found : null;
  }

  /**
   * A speech bubble with the lines above the node (at its x, at its y plus its height, on the actor
   * layer, wherever the node hangs); a node that is gone speaks from this event's node. No skeleton
   * speaks, so animation lines are passed over. `done` runs after the last line.
   */
  showDialog(node: Node | null, lines: readonly string[], done?: () => void): void {
    this.showDialogPos(aboveHead(this.ff, node?.isValid ? node : this.node), lines, done);
  }

  /** The same bubble at a point of the actor layer. */
  showDialogPos(point: Vec2Like, lines: readonly string[], done?: () => void): void {
    const ff = this.ff;
    if (!ff) {
      done?.();
      return;
    }
    new FMapDialog(ff, ff.mMapDialog).showDialog(lines, point, null, () => {
      if (this.isValid) done?.();
    });
  }

  /**
   * Plays the animation once on track 0 of the skeleton and runs `done` once when it completes; a
   * skeleton that lacks the animation (and has said so) goes on at once.
   */
  spineAction(skeleton: Skeleton, animation: string, done?: () => void): void {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      skeleton.setCompleteListener(null);
      if (this.isValid) done?.();
    };
    skeleton.setCompleteListener(finish);
    if (!skeleton.setAnimation(0, animation, false)) finish();
  }

  /**
   * Saves a collected map object on the game server (`MapObjectSave`); its rewards show in the reward
   * popup, and `done` runs once it has closed (at once without rewards, and also when the server held
   * the object already). A refusal or a lost answer shows its tip and runs `failed` instead, so that an
   * event can offer its action again.
   */
  getMapObject(objectId: string, done?: () => void, failed?: () => void): void {
    const ff = this.ff;
    if (!ff) return;
    MapObjectSave.send(ff, objectId, {
      showRewards: (answer, next) => ff.main.showReward(answer, next),
      done: () => {
        if (this.isValid) done?.();
      },
      failed: () => {
        if (this.isValid) failed?.();
      },
    });
  }

  /** The analytics event of a completed action: the node's name as its id. */
  commitEvent(): void {
    KbLogin.commitEvent(this.node.name, "", "");
  }

  /** The leader's trigger body: a collider of tag 1 on the leader's node, in the party's group. */
  private isLeaderTrigger(other: Collider): boolean {
    const leader = this.ff?.mainSprite;
    return (
      other.node.group === GroupType.A && other.tag === TRIGGER_TAG && !!leader?.isValid && other.node === leader.node
    );
  }
}
registerComponent("BaseEvent", BaseEvent);
