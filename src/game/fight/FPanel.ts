import { Component, registerComponent } from "@engine/core";
import type { Label, ProgressBar } from "@engine/ui";
import type { FSprite } from "./object/FSprite";

/** A boss's record type: its bar stays up. */
const BOSS_TYPE = 2;
/** The ordinary bar hides this long after the last hit. */
const CANCEL_SECONDS = 2;

/**
 * A health bar bound to an actor: the bar over every actor (a child of its node), the target bars of the
 * fight view, and the base of the party portraits. It shows the actor's hit points as a share of its
 * record's.
 */
export class FPanel extends Component {
  mHPBar: ProgressBar | null = null;
  /** "hp/max"; optional. */
  mLabel: Label | null = null;
  /** The actor shown. */
  sprite: FSprite | null = null;

  /** A bar over an actor binds to it; the label starts empty. */
  onLoad(): void {
    // By its registered name: the actor's module holds panels, so this one cannot import it.
    const actor = this.node.parent?.getComponent("FSprite") as FSprite | null | undefined;
    if (actor) this.sprite = actor;
    if (this.mLabel) this.mLabel.string = "";
  }

  /** Shows the bound actor's hit points, and the bar only while it has any. */
  updatePanel(): void {
    if (!this.showHitPoints()) return;
    this.node.active = this.sprite!.hp > 0;
  }

  /** The bar of an actor that is no boss hides 2 s after the last call; a boss's bar stays. */
  setCancel(): void {
    const actor = this.sprite;
    if (!actor?.isValid || actor.attrData?.type === BOSS_TYPE) return;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.setClose(), CANCEL_SECONDS);
  }

  setClose(): void {
    this.node.active = false;
  }

  /** The progress and the label from the bound actor; false when there is nothing to show. */
  protected showHitPoints(): boolean {
    const actor = this.sprite;
    if (!actor?.isValid || !actor.attrData) return false;
    const max = actor.attrData.hp;
    // A record without hit points draws an empty bar rather than NaN.
    if (this.mHPBar) this.mHPBar.progress = max > 0 ? actor.hp / max : 0;
    if (this.mLabel) this.mLabel.string = `${actor.hp}/${max}`;
    return true;
  }
}
registerComponent("FPanel", FPanel);
