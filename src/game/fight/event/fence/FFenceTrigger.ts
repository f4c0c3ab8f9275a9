import { blink, callFunc, delayTime, fadeOut, moveTo, scaleTo, sequence } from "@engine/action";
import { instantiate, Prefab, resources } from "@engine/asset";
import { Component, error, registerComponent, type Node } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import { Skeleton } from "@engine/skeleton";
import { KbLogin } from "../../../../login/KbLogin";
import { CMath } from "../../../../util/CMath";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { FSprite } from "../../object/FSprite";
import { SpriteActionType } from "../../SpriteActionType";
import { actorLayerPoint, aboveHead } from "../base/actorLayerPoint";
import { panCamera } from "../base/panCamera";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { DialogEntry } from "../dialog/DialogEntry";
import { BUBBLE_DEPTH, FMapDialog } from "../dialog/FMapDialog";
import { FenceNodes } from "./FenceNodes";
import { ShieldEffects } from "./ShieldEffects";

/** No stage countdown goes with the fight. */
const NO_COUNTDOWN = -1;
/** The party takes its places in this long. */
const PLACE_SECONDS = 0.5;
/** The party's effects start this long after the setting up begins, and the fight this long after them. */
const EFFECTS_AFTER = 0.6;
const FIGHT_AFTER = 1.5;
/** The class that fights up close: it takes its place in the melee area. */
const MELEE = 3;
/** The leader stands still this long once the last wave has fallen. */
const LEADER_STOP_SECONDS = 0.5;
const SKILL_EFFECTS = [1, 2, 3] as const;
const APPEAR_ANIMATION = "animation";

/**
 * The ambush: when the leader walks in, the fight pauses, the camera shows the foes, they talk, the party
 * takes its places and gets its three effects (the third a 10-second shield), the fences rise and up to
 * five waves of monsters, standing on the map from the start, must fall before the fences sink again. A
 * countdown and the boss's bar may go with it. Nothing is saved: on the next visit it all happens again.
 *
 * Waves: `mMonster1` always (even empty), then each of `mMonster2` to `mMonster5` that is not. A wave
 * that is or becomes empty (its monsters gone) moves on at once; only the deaths of the current wave's
 * monsters count. The fight hears of deaths through the removal callback this trigger registers and
 * takes off again, so that two ambushes at once each count their own.
 */
export class FFenceTrigger extends Component {
  /** Editor label "远程初始位置": where ranged heroes take their places (a child of the trigger). */
  mInitA: Node | null = null;
  /** Editor label "近战初始位置": where melee heroes take theirs. */
  mInitB: Node | null = null;
  /** Editor label "摄像机移动的目标位置": what the camera shows first; none, no pan. */
  mCameraPos: Node | null = null;
  /** Editor label "怪物出现动画": the effect monsters of later waves appear with; none, they appear at once. */
  mAppear: Prefab | null = null;
  mFenceTrigger: Node[] = [];
  mMonster1: FSprite[] = [];
  mMonster2: FSprite[] = [];
  mMonster3: FSprite[] = [];
  mMonster4: FSprite[] = [];
  mMonster5: FSprite[] = [];
  /** The bubble of the talk before the fight. */
  mMapDialog: Prefab | null = null;
  /** Dialog entries spoken before the fight: speaker -1 the leader, else the monster at that index of the first wave. */
  text: string[] = [];
  /** Editor label "是否开始就显示boss": the first foe's bar shows when the fight starts. */
  isBoss = false;
  /** Editor label "倒计时时间": seconds of the stage countdown started with the fight; -1 none. */
  countDown = NO_COUNTDOWN;

  isOver = false;
  groupMonster: FSprite[][] = [];
  mIndex = 0;
  /** The current wave, shrinking as its monsters die. */
  mMonster: FSprite[] = [];
  ff: FF | null = null;

  onLoad(): void {
    const later = [this.mMonster2, this.mMonster3, this.mMonster4, this.mMonster5].filter((wave) => wave.length > 0);
    this.groupMonster = [this.mMonster1, ...later].map((wave) => [...wave]);
  }

  start(): void {
    this.groupMonster.forEach((wave, index) => {
      for (const actor of wave) {
        if (!actor.isValid) continue;
        actor.isActive = false;
        if (index > 0) actor.node.active = false;
      }
    });
    this.mIndex = 0;
    this.mMonster = this.groupMonster[0] ?? [];
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.isOver || other.node.group !== GroupType.A) return;
    const actor = other.node.getComponent(FSprite);
    const ff = actor?.ff;
    if (!ff?.isValid || ff.mainSprite !== actor) return;
    this.ff = ff;
    removeBoxColliders(this.node);
    ff.regRemoveCallback(this.removeCallback);
    this.isOver = true;
    this.startFight();
    KbLogin.commitEvent(this.node.name, "", "");
  }

  onDestroy(): void {
    this.ff?.unregRemoveCallback(this.removeCallback);
  }

  startFight(): void {
    const ff = this.ff;
    if (!ff) return;
    ff.pauseSprite(true);
    this.holdTaps(true);
    this.moveCamera(() => this.dialog(0));
  }

  /** Entry i of the talk; past the last one the fight is set up. */
  dialog(i: number): void {
    const ff = this.ff;
    if (!ff?.isValid || !this.isValid) return;
    if (i >= this.text.length) {
      this.startFight1();
      return;
    }
    const entry = DialogEntry.parse(this.text[i]);
    this.showDialog(this.speakerOf(entry), entry.lines, () => this.dialog(i + 1));
  }

  /** A bubble of the trigger's own prefab above the node; the taps wait for the fight meanwhile. */
  showDialog(node: Node, lines: readonly string[], done: () => void): void {
    const ff = this.ff;
    if (!ff) return;
    new FMapDialog(ff, this.mMapDialog ?? ff.mMapDialog).showDialog(lines, aboveHead(ff, node), null, () => {
      this.holdTaps(true);
      done();
    });
  }

  /** Marks, places, the bar, the countdown, then the effects and, 2.1 s after the start, the fight. */
  startFight1(): void {
    const ff = this.ff;
    if (!ff?.isValid) return;
    this.addMark();
    this.moveTo();
    const first = this.mMonster.find((a) => a.isValid);
    if (this.isBoss && first) ff.flushHP(first);
    if (this.countDown !== NO_COUNTDOWN) ff.mCountDown?.startCountDown(this.countDown);
    this.node.runAction(
      sequence(
        delayTime(EFFECTS_AFTER),
        callFunc(() => {
          for (const n of SKILL_EFFECTS) this.playSkill(n);
        }),
        delayTime(FIGHT_AFTER),
        callFunc(() => this.fightBegins()),
      ),
    );
  }

  addMark(): void {
    for (const actor of this.mMonster) if (actor.isValid) this.actionMark(actor.addActiveIcon());
  }

  /** The alert mark pops up after 1 s, wobbles, blinks three times in 1 s, fades in 1.5 s and goes. */
  actionMark(mark: Node): void {
    mark.setScale(0);
    mark.runAction(
      sequence(
        delayTime(1),
        ...[1.2, 0.9, 1.1, 0.9, 1.1, 1].map((scale) => scaleTo(0.2, scale)),
        blink(1, 3),
        fadeOut(1.5),
        callFunc(() => mark.destroy()),
      ),
    );
  }

  /** Pans over 1 s at a constant speed to bring `mCameraPos` to the screen's middle; without it, at once. */
  moveCamera(done: () => void): void {
    if (!this.mCameraPos?.isValid) {
      done();
      return;
    }
    panCamera(this.ff, actorLayerPoint(this.ff, this.mCameraPos), 1, done);
  }

  /**
   * The party runs to its places in 0.5 s: melee heroes within the melee area, the others within the
   * ranged one, each at a random whole offset of up to half the area's size either way.
   */
  moveTo(): void {
    const ff = this.ff;
    if (!ff) return;
    for (const actor of ff.getGroupBy(GroupType.A)) {
      const area = actor?.attrData?.post === MELEE ? this.mInitB : this.mInitA;
      if (!actor?.isValid || !area?.isValid) continue;
      const at = actorLayerPoint(ff, area);
      const target = {
        x: at.x + CMath.getRandom(-Math.floor(area.width / 2), Math.floor(area.width / 2)),
        y: at.y + CMath.getRandom(-Math.floor(area.height / 2), Math.floor(area.height / 2)),
      };
      actor.setRuning(false);
      actor.setDir({ x: 0, y: 0 });
      actor.playAction(SpriteActionType.run, true);
      actor.node.runAction(
        sequence(
          moveTo(PLACE_SECONDS, target),
          callFunc(() => {
            actor.setPosition(actor.node.position);
            actor.playAction(SpriteActionType.stand, true);
          }),
        ),
      );
    }
  }

  /** A death in the fight: one of the current wave's takes it out; an emptied wave moves on. */
  readonly removeCallback = (dead: FSprite): void => {
    const at = this.mMonster.indexOf(dead);
    if (at < 0) return;
    this.mMonster.splice(at, 1);
    this.nextWaveIfDone();
  };

  /** The current wave's monsters come in: shown, and active once their appearance is over. */
  playAppear(): void {
    for (const actor of this.mMonster) {
      if (!actor.isValid) continue;
      actor.node.active = true;
      const effect = this.mAppear ? instantiate(this.mAppear) : null;
      const skeleton = effect?.getComponent(Skeleton) ?? null;
      if (!effect || !skeleton) {
        effect?.destroy();
        actor.isActive = true;
        continue;
      }
      effect.group = actor.node.group;
      actor.node.addChild(effect);
      skeleton.setCompleteListener(() => {
        skeleton.setCompleteListener(null);
        effect.destroy();
        if (actor.isValid) actor.isActive = true;
      });
      if (!skeleton.setAnimation(0, APPEAR_ANIMATION, false)) {
        effect.destroy();
        actor.isActive = true;
      }
    }
  }

  playCancelFence(fence: Node): void {
    FenceNodes.lower(fence);
  }

  /**
   * The party effect n ("prefab/role/skills/skills_<n>") on every party member, above it; 1 and 2 go
   * when their animation ends, 3 is the shield, which halves the damage taken for 10 s.
   */
  playSkill(n: number): void {
    const path = `prefab/role/skills/skills_${n}`;
    resources.load(path, Prefab, (err, prefab) => {
      const ff = this.ff;
      if (!ff?.isValid) return;
      if (err || !prefab) {
        error(`${this.name}: the party effect "${path}" did not load`);
        return;
      }
      for (const actor of ff.getGroupBy(GroupType.A)) {
        if (!actor?.isValid) continue;
        const effect = instantiate(prefab);
        effect.zIndex = BUBBLE_DEPTH;
        actor.node.addChild(effect);
        if (n === 3) ShieldEffects.shield(actor, effect);
        else ShieldEffects.removeWhenPlayed(effect);
      }
    });
  }

  /** 2.1 s after the setting up began: the fight runs, the fences rise, the wave fights. */
  private fightBegins(): void {
    const ff = this.ff;
    if (!ff?.isValid) return;
    ff.pauseSprite(false);
    this.holdTaps(false);
    FenceNodes.raise(this.mFenceTrigger);
    for (const actor of this.mMonster) if (actor.isValid) actor.isActive = true;
    this.nextWaveIfDone();
  }

  /** A wave with no monster left is over: the next one comes, or after the last the fences sink. */
  private nextWaveIfDone(): void {
    while (this.mMonster.every((actor) => !actor.isValid)) {
      this.mIndex++;
      const next = this.groupMonster[this.mIndex];
      if (!next) {
        this.allDown();
        return;
      }
      this.mMonster = next;
      this.playAppear();
    }
  }

  private allDown(): void {
    const ff = this.ff;
    this.mMonster = [];
    if (!ff?.isValid) return;
    ff.unregRemoveCallback(this.removeCallback);
    if (this.countDown !== NO_COUNTDOWN) ff.mCountDown?.stopCountDown();
    for (const fence of this.mFenceTrigger) this.playCancelFence(fence);
    const leader = ff.mainSprite;
    if (!leader?.isValid) return;
    leader.setPause(true);
    this.node.runAction(
      sequence(
        delayTime(LEADER_STOP_SECONDS),
        callFunc(() => {
          // A pause that began meanwhile (a dialog) keeps him until its resume frees every actor.
          if (leader.isValid && ff.isValid && ff.lockCamera) leader.setPause(false);
        }),
      ),
    );
  }

  /** The tap catcher stays over the fight from the ambush until the fight begins. */
  private holdTaps(held: boolean): void {
    const catcher = this.ff?.mBlockInputEvents;
    if (catcher?.isValid) catcher.active = held;
  }

  /** The leader for -1, else the monster at that index of the current wave; any other speaks from the trigger. */
  private speakerOf(entry: DialogEntry): Node {
    const node = entry.byLeader ? this.ff?.mainSprite?.node : this.mMonster[entry.speaker]?.node;
    return node?.isValid ? node : this.node;
  }
}
registerComponent("FFenceTrigger", FFenceTrigger);
