import { Component, registerComponent, type Node } from "@engine/core";
import type { SpriteFrame } from "@engine/asset";
import type { Button, Label, Sprite } from "@engine/ui";
import type { SkillRow } from "../data/sdata/DataDocument";
import { IconLoader } from "../common/IconLoader";
import { CUtil } from "../../util/CUtil";
import type { EventButton } from "./EventButton";
import type { FF } from "./FF";
import type { SkillBase } from "./object/skill/SkillBase";

/**
 * An event's offer of the event button: its owner (the event), its picture (undefined keeps the button's)
 * and its action, and whether it stands in for the shot.
 */
interface EventOffer {
  owner: object | null;
  picture: SpriteFrame | null | undefined;
  callback: (() => void) | null;
  hidesShot: boolean;
}

/** The skill button aims at the nearest monster this near the leader. */
const SKILL_RANGE = 3000;

/**
 * The fight's buttons in the lower right: the shot (held down), the skill buttons with their remaining
 * seconds, and the event button that map events offer in place of the shot. The skill cooldown runs on
 * the wall clock in whole seconds, so it goes on while the fight is paused.
 */
export class FControl extends Component {
  ff: FF | null = null;
  mEventButton: EventButton | null = null;
  /** The offers standing, the last one on the event button. */
  private offers: EventOffer[] = [];
  /** The shoot button. */
  mShooting: Node | null = null;
  mBtSkill1: Button | null = null;
  mBtSkill2: Button | null = null;
  /** The skill buttons' remaining seconds. */
  mBtLabel1: Label | null = null;
  mBtLabel2: Label | null = null;
  /** Nothing reads it. */
  mBtSkillEffect: Node | null = null;
  /** The picture on skill button 1. */
  mSkillIcon: Sprite | null = null;
  /** Ready, and the second of the last use (0 before any). */
  skillOK1 = true;
  skillOK2 = true;
  lastTime1 = 0;
  lastTime2 = 0;
  /** The leader's weapon-skill row, or none. */
  _skillData1: SkillRow | null = null;

  onLoad(): void {
    if (this.mEventButton) this.mEventButton.node.active = false;
    const shoot = this.mShooting;
    if (!shoot) return;
    this.listen(shoot, "touchstart", this._touchShootStartEvent);
    this.listen(shoot, "touchend", this._touchShootEndEvent);
    this.listen(shoot, "touchcancel", this._touchShootEndEvent);
  }

  /** Shows the leader's weapon skill on button 1; button 1 is always shown, button 2 never. */
  updateSkill(): void {
    const leader = this.ff?.mainSprite;
    const skillId = leader?.isValid ? (leader.attrData?.weaponSkill ?? 0) : 0;
    this._skillData1 = this.ff?.main.sManage.getSkillById(skillId) ?? null;
    if (this._skillData1) IconLoader.load(this.mSkillIcon, `icon/skill/${this._skillData1.icon}`);
    if (this.mBtSkill1) this.mBtSkill1.node.active = true;
    if (this.mBtSkill2) this.mBtSkill2.node.active = false;
  }

  /** Does nothing: the second skill button is never shown. */
  showSkill2(): void {}

  /**
   * A map event's action in place of the shot: its picture on the event button, its callback on a click.
   * The event that offers it is its owner: its offer goes on top of those still standing.
   */
  showEventBt(picture: SpriteFrame | null, callback: (() => void) | null, owner: object | null = null): void {
    this.offer({ owner, picture, callback, hidesShot: true });
  }

  /** A story figure's offer: the event button shown with the callback, its picture and the shot as they stand. */
  offerEventBt(callback: () => void, owner: object): void {
    this.offer({ owner, picture: undefined, callback, hidesShot: false });
  }

  /**
   * An owner withdraws its own offer, and the one beneath it shows again (the leader still stands in
   * that event's zone); with none left the shot comes back. Without an owner every offer goes.
   */
  closeEventBt(owner: object | null = null): void {
    this.offers = owner ? this.offers.filter((o) => o.owner !== owner) : [];
    this.showTopOffer();
  }

  private offer(offer: EventOffer): void {
    this.offers = this.offers.filter((o) => o.owner !== offer.owner);
    this.offers.push(offer);
    this.showTopOffer();
  }

  /** The last offer of an owner still there shows on the button; with none, the shot is back. */
  private showTopOffer(): void {
    this.offers = this.offers.filter((o) => (o.owner as { isValid?: boolean } | null)?.isValid !== false);
    const top = this.offers.at(-1);
    const button = this.mEventButton;
    if (!top) {
      if (button) {
        button.node.active = false;
        button.setCallback(null);
      }
      if (this.mShooting) this.mShooting.active = true;
      return;
    }
    if (top.hidesShot) this.leader()?.setShooting(false);
    if (button?.isValid) {
      button.node.active = true;
      if (top.picture !== undefined && button.mIcon) button.mIcon.spriteFrame = top.picture;
      button.setCallback(top.callback);
    }
    if (top.hidesShot && this.mShooting) this.mShooting.active = false;
  }

  /** Running on and off; no button calls them. */
  _touchRunningStartEvent(): void {
    this.leader()?.setRuning(true);
  }

  _touchRunningEndEvent(): void {
    this.leader()?.setRuning(false);
  }

  _touchShootStartEvent(): void {
    this.leader()?.setShooting(true);
  }

  _touchShootEndEvent(): void {
    this.leader()?.setShooting(false);
  }

  /** Skill button 1: the leader's main skill on the nearest monster, then the cooldown. */
  onclickSkill1(): void {
    const skill = this.mainSkill();
    if (!this.skillOK1 || !skill) return;
    this.skillOK1 = false;
    this.lastTime1 = CUtil.getNowTime();
    this.startCooling(this.mBtSkill1, this.mBtLabel1);
    this.fire(skill);
  }

  /** Skill button 2 fires the same main skill with its own cooldown; it is never shown. */
  onclickSkill2(): void {
    const skill = this.mainSkill();
    if (!this.skillOK2 || !skill) return;
    this.skillOK2 = false;
    this.lastTime2 = CUtil.getNowTime();
    this.startCooling(this.mBtSkill2, this.mBtLabel2);
    this.fire(skill);
  }

  update(): void {
    const row = this._skillData1;
    if (!row) return;
    if (!this.skillOK1) this.skillOK1 = this.coolDown(row, this.lastTime1, this.mBtSkill1, this.mBtLabel1);
    if (!this.skillOK2) this.skillOK2 = this.coolDown(row, this.lastTime2, this.mBtSkill2, this.mBtLabel2);
  }

  private leader() {
    const leader = this.ff?.mainSprite;
    return leader?.isValid ? leader : null;
  }

  private mainSkill(): SkillBase | null {
    const skill = this.leader()?.skill1;
    return skill?.isValid ? skill : null;
  }

  /** The button waits with its seconds shown. */
  private startCooling(button: Button | null, label: Label | null): void {
    if (button) button.interactable = false;
    if (label) label.node.active = true;
  }

  /** The main skill on the nearest monster within 3000 px of the leader, or on none. */
  private fire(skill: SkillBase): void {
    const target = this.leader()?.findEnemy(SKILL_RANGE).sprite ?? null;
    skill.exe(target, () => {});
  }

  /** One frame of a cooldown: true once `time` whole seconds have passed since its use, the button back. */
  private coolDown(row: SkillRow, last: number, button: Button | null, label: Label | null): boolean {
    const elapsed = CUtil.getNowTime() - last;
    if (elapsed >= row.time) {
      if (button) button.interactable = true;
      if (label) label.node.active = false;
      return true;
    }
    if (label) label.string = String(row.time - elapsed);
    return false;
  }
}
registerComponent("FControl", FControl);
