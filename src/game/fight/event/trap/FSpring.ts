import { callFunc, delayTime, fadeOut, moveBy, sequence, spawn } from "@engine/action";
import { instantiate, type Prefab, type SpriteFrame } from "@engine/asset";
import { Node, registerComponent } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { Label, type ProgressBar } from "@engine/ui";
import { AudioMgr } from "../../../../main/AudioMgr";
import { GroupType } from "../../GroupType";
import type { FSprite } from "../../object/FSprite";
import { SpriteActionType } from "../../SpriteActionType";
import { BaseEvent } from "../base/BaseEvent";
// The heal numbers' look, which the maps name.
import "./healLook";
import { countTenths } from "./TenthsCounter";

const ACTION_ZONE = 1;
const APPROACH_ZONE = 2;
/** The bar's timer runs at most this often. */
const MAX_TICKS = 12;
/** The pulses of the heal, in seconds after it begins. */
const PULSE_GAP = 0.5;
const PULSES = 3;
/** A pulse gives the whole part of the maximum hit points over this. */
const HEAL_DIVISOR = 5;
/** The heal number: its size, how high above the member it starts, how far it rises in how long. */
const NUMBER_SIZE = 26;
const NUMBER_LIFT = 40;
const NUMBER_RISE = 60;
const NUMBER_SECONDS = 1;

/**
 * The healing spring, used once per visit: a tap fills its bar for 1.1 s with the fight paused, then
 * three pulses heal every living party member by a fifth of its maximum hit points each, a number rising
 * over each ("." is the heal font's "+").
 */
export class FSpring extends BaseEvent {
  /** The heal effect put on each member at each pulse. */
  effect: Prefab | null = null;
  /** The font look of the heal numbers. */
  effectNumber = "";
  spine: Skeleton | null = null;
  /** The hint shown while the leader approaches. */
  icon: Node | null = null;
  mTipsIcon: SpriteFrame | null = null;
  mProgressBar: ProgressBar | null = null;
  /** Guide arrows and the like, gone once the spring is used. */
  guides: Node[] = [];
  isOpen = false;

  onLoad(): void {
    super.onLoad();
    if (this.mProgressBar) this.mProgressBar.node.active = false;
    if (this.icon) this.icon.active = false;
  }

  onBegin(tag: number): void {
    if (this.isOpen) return;
    if (tag === ACTION_ZONE) this.showOpt(this.mTipsIcon, () => this.use());
    else if (tag === APPROACH_ZONE && this.icon) this.icon.active = true;
  }

  onEnd(tag: number): void {
    if (tag === ACTION_ZONE) this.closeOpt();
    else if (tag === APPROACH_ZONE && this.icon) this.icon.active = false;
  }

  private use(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.spine?.setAnimation(0, "hit", true);
    for (const guide of this.guides) if (guide.isValid) guide.destroy();
    this.guides = [];
    this.closeOpt();
    this.pause();
    this.ff?.mainSprite?.playAction(SpriteActionType.shiqu, true);
    const bar = this.mProgressBar;
    if (bar) {
      bar.node.active = true;
      bar.progress = 0;
    }
    let ticks = 0;
    countTenths(this, (sum) => {
      ticks++;
      if (bar) bar.progress = sum;
      if (sum < 1) return ticks >= MAX_TICKS;
      this.filled();
      return true;
    });
  }

  private filled(): void {
    const ff = this.ff;
    ff?.main.playerEffectByPath(AudioMgr.blood);
    if (this.mProgressBar) this.mProgressBar.node.active = false;
    ff?.mainSprite?.playAction(SpriteActionType.stand, true);
    this.resume();
    if (this.spine) this.spine.setAnimation(0, "dead", false);
    const pulses = Array.from({ length: PULSES }, (_, i) => [
      ...(i > 0 ? [delayTime(PULSE_GAP)] : []),
      callFunc(() => this.pulse()),
    ]).flat();
    this.node.runAction(sequence(...pulses));
  }

  private pulse(): void {
    for (const actor of this.ff?.getGroupBy(GroupType.A) ?? []) {
      if (actor?.isValid && actor.hp > 0) this.heal(actor);
    }
  }

  private heal(actor: FSprite): void {
    const max = actor.attrData?.hp ?? 0;
    const amount = Math.floor(max / HEAL_DIVISOR);
    actor.hp = Math.min(max, actor.hp + amount);
    actor.updatePanel();
    this.showHeal(actor, amount);
  }

  /** The effect on the member and the number rising over it, both gone after a second. */
  private showHeal(actor: FSprite, amount: number): void {
    const root = this.ff?.mMap?.node;
    if (!root?.isValid) return;
    const effect = this.effect ? instantiate(this.effect) : null;
    if (effect) {
      effect.group = actor.node.group;
      actor.node.addChild(effect);
    }
    const number = new Node("hp");
    number.group = GroupType.N;
    const label = number.addComponent(Label);
    label.font = this.effectNumber;
    label.fontSize = NUMBER_SIZE;
    label.lineHeight = NUMBER_SIZE;
    label.string = `.${amount}`;
    const at = root.convertToNodeSpaceAR(actor.node.convertToWorldSpaceAR());
    number.setPosition(at.x, at.y + NUMBER_LIFT);
    root.addChild(number);
    number.runAction(
      sequence(
        spawn(moveBy(NUMBER_SECONDS, { x: 0, y: NUMBER_RISE }).easing("sineOut"), fadeOut(NUMBER_SECONDS)),
        callFunc(() => {
          number.destroy();
          if (effect?.isValid) effect.destroy();
        }),
      ),
    );
  }
}
registerComponent("FSpring", FSpring);
