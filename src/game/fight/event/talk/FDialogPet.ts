import type { Prefab } from "@engine/asset";
import { Component, registerComponent } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { FSprite } from "../../object/FSprite";
import { SpriteActionType } from "../../SpriteActionType";
import { aboveHead } from "../base/actorLayerPoint";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { DialogEntry } from "../dialog/DialogEntry";
import { FMapDialog } from "../dialog/FMapDialog";

/**
 * The party's farewell talk: the leader walking in pauses the fight, the party members talk by their
 * place in the party (an animation line plays on the speaker instead), and then the partners of
 * `mRemoveId` leave the party. An entry whose speaker is not in the party is passed over. Nothing is
 * saved: the talk runs again at the next visit.
 */
export class FDialogPet extends Component {
  mMapDialog: Prefab | null = null;
  /** Dialog entries whose speaker is a place in the party. */
  text: string[] = [];
  /** Editor label "移除伙伴id": the heroes who leave. */
  mRemoveId: number[] = [];
  isOver = false;
  private ff: FF | null = null;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.isOver || other.node.group !== GroupType.A) return;
    const actor = other.node.getComponent(FSprite);
    const ff = actor?.ff ?? null;
    if (!ff || ff.mainSprite !== actor) return;
    this.ff = ff;
    removeBoxColliders(this.node);
    this.isOver = true;
    this.startFight();
  }

  startFight(): void {
    this.ff?.pauseSprite(true);
    this.dialog(0);
  }

  dialog(index: number): void {
    const ff = this.ff;
    if (!ff) return;
    if (index >= this.text.length) {
      this.removePet();
      return;
    }
    const next = () => {
      if (this.isValid) this.dialog(index + 1);
    };
    const entry = DialogEntry.parse(this.text[index]);
    const speaker = entry.speaker >= 0 ? ff.getGroupBy(GroupType.A)[entry.speaker] : null;
    if (!speaker?.isValid || entry.lines.length === 0) {
      next();
      return;
    }
    const animation = DialogEntry.animationOf(entry.lines[0]);
    if (animation !== null) this.act(speaker, animation, next);
    else this.showDialog(speaker, entry.lines, next);
  }

  /** A bubble from the event's prefab above the speaker. */
  showDialog(speaker: FSprite, lines: readonly string[], done: () => void): void {
    const ff = this.ff;
    if (!ff) return;
    new FMapDialog(ff, this.mMapDialog ?? ff.mMapDialog).showDialog(lines, aboveHead(ff, speaker.node), null, done);
  }

  /** The end of the talk: the fight runs again, the talk goes and so do the partners who leave. */
  removePet(): void {
    const ff = this.ff;
    if (!ff?.isValid) return;
    if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = false;
    ff.pauseSprite(false);
    this.node.destroy();
    for (const heroId of this.mRemoveId) ff.removePet(heroId);
  }

  /** The speaker plays the animation once, then stands idle again. */
  private act(speaker: FSprite, animation: string, done: () => void): void {
    const skeleton = speaker.spine;
    if (!skeleton?.isValid) {
      done();
      return;
    }
    let finished = false;
    skeleton.setCompleteListener(() => {
      if (finished) return;
      finished = true;
      skeleton.setCompleteListener(null);
      skeleton.setAnimation(0, SpriteActionType.stand, true);
      done();
    });
    if (!skeleton.setAnimation(0, animation, false)) {
      finished = true;
      skeleton.setCompleteListener(null);
      done();
    }
  }
}
registerComponent("FDialogPet", FDialogPet);
