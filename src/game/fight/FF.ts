import { callFunc, delayTime, jumpBy, moveBy, repeatForever, rotateBy, sequence } from "@engine/action";
import { instantiate, resources, SpriteFrame, type AudioClip, type Prefab } from "@engine/asset";
import { error, Node, registerComponent, Vec2, view, type Vec2Like } from "@engine/core";
import { BoxCollider, physics, RigidBody } from "@engine/physics";
import { Skeleton } from "@engine/skeleton";
import { Sprite } from "@engine/ui";
import { AudioMgr } from "../../main/AudioMgr";
import { GameViewType } from "../../main/GameViewType";
import { ViewObject } from "../../main/ViewObject";
import { CMath } from "../../util/CMath";
import type { HttpResponse } from "../../util/HttpResponse";
import type { Joystick } from "../../util/Joystick";
import { RedPoint } from "../common/RedPoint";
import { FFCalAttr } from "../data/FFCalAttr";
import { JsonFields } from "../data/JsonFields";
import type { RewardInfo } from "../data/sdata/RewardInfo";
import { FExitBox } from "./box/FExitBox";
import { MapObjectSave } from "./event/base/MapObjectSave";
import { FTmpGood } from "./event/box/FTmpGood";
import "./damageLooks";
import { FControl } from "./FControl";
import { FCountDown } from "./FCountDown";
import { FF_Result_Type } from "./FF_Result_Type";
import { FFHeader } from "./FFHeader";
import { FFRes } from "./FFRes";
import { FObjectFly } from "./FObjectFly";
import { FPanel } from "./FPanel";
import { FPanelIcon } from "./FPanelIcon";
import { GroupType } from "./GroupType";
import type { FLiteMap } from "./map/FLiteMap";
import type { FMap } from "./map/FMap";
import { FObject } from "./object/FObject";
import { BODY_NODE, FSprite, SKELETON_NODE } from "./object/FSprite";
import { MSprite } from "./object/MSprite";
import { PSprite } from "./object/PSprite";
import { AIPet } from "./object/AI/AIPet";

type ActorCallback = (actor: FSprite) => void;

/** A record of this type is a boss: the boss bar shows it. */
const BOSS_TYPE = 2;
/** Icons and drops hop out sideways by up to this much, this high, in this long, then rest as long. */
const HOP_SIDEWAYS = 100;
const HOP_HEIGHT = 100;
const HOP_SECONDS = 0.5;
const REST_SECONDS = 0.5;
const ICON_SCALE = 1.5;
/** The map layer jumps up by this much and back, each way in this long. */
const SHAKE_HEIGHT = 15;
const SHAKE_SECONDS = 0.05;
/** The fallen rise untouchable for this long. */
const REVIVE_WUDI_SECONDS = 2;
/** `getRandInit` picks within this distance of the start on each axis. */
const START_SPREAD = 100;
/** The overlay stays on top of the map's every actor, as the bubbles do. */
const OVERLAY_DEPTH = 9999;
/** The child of `mControl` holding the weapon-skill tip, and the task-good tip beside the controls. */
const SKILL_TIP = "1";
const GOODS_TIP = "goodAbout";

/**
 * The fight view of one stage, on "prefab/fight/fight" (view key `fight`). It holds the stage map under
 * its map layer, and through it the party, the monsters and everything the stage puts on the map, for
 * as long as the stage lasts; it pauses and resumes the whole fight and reports each death and the exit
 * to the callbacks the stage flow registers.
 *
 * The opener (the stage flow, or the fight test page) shows it, gives the header its stage row and, a
 * frame later, loads the stage into it (`FLoad.loadStage`: the map, then the party). While the fight
 * runs (`lockCamera`), the leader's position is the map's focus point every frame and reveals the
 * minimap. A pause freezes every actor and hides the controls; timers, tweens and the wall clock run on.
 */
export class FF extends ViewObject {
  /** The full-screen tap catcher of dialogs, tips and cut-scenes. */
  mBlockInputEvents: Node | null = null;
  /** The map's parent, at minus half the window, drawn through `Main`'s map camera. */
  mMapLayer: Node | null = null;
  mJoystick: Joystick | null = null;
  mLietMap: FLiteMap | null = null;
  /** Carries `FControl`. */
  mControl: Node | null = null;
  /** The looks of the damage numbers: ordinary, critical, skill. */
  mRed = "";
  mBjFont = "";
  mSkillFont = "";
  /** The view overlay on the map layer, kept on the middle of the view by the map. */
  mMu: Node | null = null;
  /** The leave-stage box. */
  mExitBox: Prefab | null = null;
  /** The speech bubble map events show. */
  mMapDialog: Prefab | null = null;
  /** The marker put above an actor. */
  mActiveIcon: SpriteFrame | null = null;
  /** Nothing reads it. */
  mDeadIcon: SpriteFrame | null = null;
  mFFheader: FFHeader | null = null;
  /** The target bars: ordinary and boss. */
  mSmailHP: FPanel | null = null;
  mBossHP: FPanel | null = null;
  /** The fight's top bar (quit, settings), hidden while paused. */
  mTop: Node | null = null;
  mCountDown: FCountDown | null = null;
  /** The leader's looping footsteps. */
  mWalk: AudioClip | null = null;
  mRun: AudioClip | null = null;

  control: FControl | null = null;
  fres: FFRes | null = null;
  /** The leader, once the party is loaded. */
  mainSprite: MSprite | null = null;
  mMap: FMap | null = null;
  ffResultType: FF_Result_Type = FF_Result_Type.none;
  /** True while the fight runs: the camera follows, rooms are entered, the minimap reveals, damage lands. */
  lockCamera = true;
  /** Set by the stage flow once it has offered this fight's revive. */
  isBack = false;
  clearCallback: ActorCallback | null = null;
  exitCallback: (() => void) | null = null;
  blockInputCallback: (() => void) | null = null;
  /** The ids of the map objects whose save is out (one save of an id at a time). */
  readonly savingObjects = new Set<string>();
  /** Every dying actor is handed to each of these in turn (each ambush keeps its own). */
  private readonly removeCallbacks: ActorCallback[] = [];

  onLoad(): void {
    physics.enabled = true;
    this.control = this.mControl?.getComponent(FControl) ?? null;
    this.fres = this.getComponent(FFRes);
    this.mCountDown?.setCallback(() => this.countDownOver());
  }

  onDestroy(): void {
    if (this.mMapLayer) this.main?.mMapCamera?.removeTarget(this.mMapLayer);
  }

  update(): void {
    const leader = this.mainSprite;
    if (!this.lockCamera || !leader?.isValid || !this.mMap) return;
    this.mMap.updateShoot(leader.node.x, leader.node.y);
    this.mLietMap?.clearMask(leader.node.position);
  }

  // ---- registration ----

  /** Runs for every actor whose hit points reach 0, and with the leader when the countdown runs out. */
  regClearCallback(callback: ActorCallback | null): void {
    this.clearCallback = callback;
  }

  /**
   * Adds a function that runs for every dying actor right after the clear callback. Each registers its
   * own and takes it off again (`unregRemoveCallback`), so two ambushes at once both hear every death.
   */
  regRemoveCallback(callback: ActorCallback): void {
    if (!this.removeCallbacks.includes(callback)) this.removeCallbacks.push(callback);
  }

  unregRemoveCallback(callback: ActorCallback): void {
    const at = this.removeCallbacks.indexOf(callback);
    if (at >= 0) this.removeCallbacks.splice(at, 1);
  }

  /** A dying actor, after the clear callback: every removal callback hears of it. */
  removeCallback(actor: FSprite): void {
    for (const callback of [...this.removeCallbacks]) callback(actor);
  }

  /** Runs when the player confirms leaving through the stage exit. */
  regExitCallback(callback: (() => void) | null): void {
    this.exitCallback = callback;
  }

  /** Runs on a tap of the blocker. */
  setBlockInputCallback(callback: (() => void) | null): void {
    this.blockInputCallback = callback;
  }

  // ---- loading ----

  /**
   * Binds the instantiated map (not yet on the scene): it gets the map camera and the view (which
   * removes what was collected and starts its music), goes under the map layer, and every object on
   * its actor layer gets the view and the map.
   */
  loadMap(map: FMap): void {
    this.mMap = map;
    const camera = this.main.mMapCamera;
    map.mCamera = camera;
    if (camera) camera.zoomRatio = 1;
    map.setFF(this);
    const { width, height } = view.getVisibleSize();
    if (this.mMapLayer) {
      this.mMapLayer.addChild(map.node, 0);
      this.mMapLayer.setPosition(-width / 2, -height / 2);
      camera?.addTarget(this.mMapLayer);
    }
    if (this.mMu) {
      this.mMu.zIndex = OVERLAY_DEPTH;
      this.mMu.setContentSize(width * 2, height * 2);
      this.mMu.active = true;
    }
    this.mLietMap?.initMap(this);
    for (const child of map.getSprites()) {
      const object = child.getComponent(FObject);
      if (!object) continue;
      object.ff = this;
      object.map = map;
    }
  }

  /**
   * Places the party: the leader on the start node with the joystick, each follower behind the one
   * before it with the follower AI, all in the party's group on the actor layer with their portraits;
   * then the camera, the minimap and the skill button start from the leader. A party without a leader
   * cannot be played: the view closes as for a failed load.
   */
  loadRole(actors: readonly FSprite[]): void {
    const map = this.mMap;
    const leader = actors.find((actor): actor is MSprite => actor instanceof MSprite);
    if (!map || !leader) {
      this.loadFailed();
      return;
    }
    this.mainSprite = leader;
    if (map.mInit) leader.setPosition(map.mInit.position);
    leader.setJoystick(this.mJoystick);
    let front: FSprite = leader;
    for (const follower of actors) {
      if (!(follower instanceof PSprite)) continue;
      this.chainBehind(front, follower);
      follower.node.addComponent(AIPet);
      front = follower;
    }
    for (const actor of actors) {
      actor.node.group = GroupType.A;
      map.addSprite(actor);
      actor.addPanelHUD();
    }
    map.updateShoot(leader.node.x, leader.node.y);
    this.mLietMap?.clearMask(leader.node.position);
    map.initCamera();
    this.control?.updateSkill();
  }

  /** Appends a follower (a rescued partner) to the end of the chain, in the party with a portrait. */
  addRole(follower: PSprite): void {
    let last: FSprite | null = this.mainSprite;
    if (!last) return;
    while (last.nextSprite) last = last.nextSprite;
    this.chainBehind(last, follower);
    follower.node.group = GroupType.A;
    this.mMap?.addSprite(follower);
    follower.addPanelHUD();
  }

  /** After the equipment screen: every hero with a living actor fights with its new record. */
  updateRole(): void {
    const player = this.main.player;
    if (!player) return;
    for (const portrait of this.portraits()) {
      const actor = portrait.sprite;
      const hero = actor?.isValid && actor.attrData ? player.getPet(actor.attrData.id) : null;
      if (!actor || !hero) continue;
      actor.flushAttrData(FFCalAttr.getAttr(this.main, hero));
      portrait.setIcon();
    }
    const leader = this.mainSprite;
    if (!leader?.isValid || !leader.attrData) return;
    // Applied once more, so that the main skill follows the new weapon's.
    leader.setAttrData(leader.attrData);
    this.control?.updateSkill();
  }

  /** The stage could not be loaded: the player is told and the view closes as on quitting. */
  loadFailed(): void {
    if (!this.isValid) return;
    this.main.showTips("载入地图失败");
    this.leaveStage();
  }

  // ---- fight state ----

  /**
   * Pauses (true) or resumes (false) the fight. Calls are not counted: one resume ends any number of
   * pauses.
   */
  pauseSprite(paused: boolean): void {
    this.lockCamera = !paused;
    for (const child of this.mMap?.getSprites() ?? []) child.getComponent(FSprite)?.setPause(paused);
    if (paused) {
      this.stopRuning();
      if (this.mainSprite?.isValid) this.mainSprite.setShooting(false);
      this.uiOutAction();
      physics.enabled = false;
    } else {
      this.uiInAction();
      physics.enabled = true;
    }
  }

  /** Hides the joystick, the controls and the top bar. */
  uiOutAction(): void {
    this.showControls(false);
  }

  uiInAction(): void {
    this.showControls(true);
  }

  /** Releases the joystick as if the finger were lifted. */
  stopRuning(): void {
    this.mJoystick?.stop();
  }

  /** Does nothing. */
  startRuning(): void {}

  /** The settings button: the fight pauses once the sound settings are open, and resumes when they close. */
  openSet(): void {
    this.main.viewManage.loadFunc(GameViewType.tap_set, (screen) => {
      if (!this.isValid) {
        screen.node.destroy();
        return;
      }
      screen.setCloseCallback(() => {
        if (this.isValid) this.pauseSprite(false);
      });
      screen.show();
      this.pauseSprite(true);
    });
  }

  /** The quit button: the leave-stage box over the paused fight; OK leaves, sending nothing. */
  onclickExit(): void {
    const box = this.mExitBox ? instantiate(this.mExitBox) : null;
    const exitBox = box?.getComponent(FExitBox);
    if (!box || !exitBox) {
      error(`${this.name}: no leave-stage box to open`);
      box?.destroy();
      return;
    }
    exitBox.main = this.main;
    exitBox.endType = 1;
    exitBox.init(this.mFFheader?.stageData ?? null);
    exitBox.show();
    this.pauseSprite(true);
    exitBox.setCloseCallback(() => {
      if (this.isValid) this.pauseSprite(false);
    });
    exitBox.setOKCallback(() => this.leaveStage());
  }

  /** Closes the view (the stage screen comes back) with the top bar and the home music. */
  leaveStage(): void {
    if (!this.isValid) return;
    this.exitDistroy();
    if (this.main.topNode?.isValid) this.main.topNode.active = true;
    this.main.playMusicByPath(AudioMgr.homeMusic);
  }

  /** The blocker's tap handler. */
  blockInputEvents(): void {
    this.blockInputCallback?.();
  }

  // ---- queries ----

  /** For every direct child of the actor layer in the group, its actor (or null), in child order. */
  getGroupBy(group: string): (FSprite | null)[] {
    return (this.mMap?.getSprites() ?? []).filter((n) => n.group === group).map((n) => n.getComponent(FSprite));
  }

  /** Children of the actor layer in the party's group; nothing calls it. */
  activeCount(): number {
    return (this.mMap?.getSprites() ?? []).filter((n) => n.group === GroupType.A).length;
  }

  /** A random point within 100 px of the start on each axis; nothing calls it. */
  getRandInit(): Vec2 {
    const start = this.mMap?.mInit?.position ?? new Vec2(0, 0);
    return new Vec2(
      start.x + CMath.getRandom(-START_SPREAD, START_SPREAD),
      start.y + CMath.getRandom(-START_SPREAD, START_SPREAD),
    );
  }

  // ---- target bars ----

  /** After the leader's hit: the bar of the actor's kind shows it until 2 s after the last hit (a boss's stays). */
  flushHP(actor: FSprite): void {
    for (const bar of [this.mSmailHP, this.mBossHP]) if (bar) bar.node.active = false;
    if (actor.hp <= 0) return;
    const bar = actor.attrData?.type === BOSS_TYPE ? this.mBossHP : this.mSmailHP;
    if (!bar) return;
    bar.node.active = true;
    bar.sprite = actor;
    bar.updatePanel();
    bar.setCancel();
  }

  /** After another hit: the shown bar refreshes when it shows that actor. */
  updateHP(actor: FSprite): void {
    const shown = [this.mBossHP, this.mSmailHP].find((bar) => bar?.node.active);
    if (shown?.sprite === actor) shown.updatePanel();
  }

  // ---- services ----

  /** Icons of rewards already granted, each jumping out where it was earned and flying to the leader. */
  addGoods(rewards: readonly RewardInfo[], position: Vec2Like): void {
    for (const reward of rewards) {
      resources.load(reward.icon, SpriteFrame, (err, frame) => {
        if (!this.isValid || !this.mMap?.mSprites?.isValid) return;
        if (err || !frame) {
          error(`${this.name}: reward picture "${reward.icon}" did not load`);
          return;
        }
        const icon = this.mapIcon("rewardIcon", frame, position);
        const fly = icon.addComponent(FObjectFly);
        fly.ff = this;
        this.mMap.mSprites.addChild(icon);
        icon.runAction(
          sequence(
            this.hopOut(),
            delayTime(REST_SECONDS),
            callFunc(() => {
              this.main.playerEffectByPath(AudioMgr.getCoin);
              fly.move = true;
              icon.runAction(spinForever());
            }),
          ),
        );
      });
    }
  }

  /** A temporary good dropped on the map, lying there spinning until the leader picks it up. */
  addGoodToMap(goodId: number, position: Vec2Like): void {
    const good = this.main.sManage.getGoodById1(goodId);
    if (!good) {
      error(`${this.name}: no good ${goodId} to drop`);
      return;
    }
    const path = `icon/good/${good.icon}`;
    resources.load(path, SpriteFrame, (err, frame) => {
      if (!this.isValid || !this.mMap?.mSprites?.isValid) return;
      if (err || !frame) {
        error(`${this.name}: good picture "${path}" did not load`);
        return;
      }
      const drop = this.mapIcon("tmpGood", frame, position);
      drop.addComponent(FTmpGood).goodId = goodId;
      const body = drop.addComponent(RigidBody);
      body.type = "static";
      body.enabledContactListener = true;
      const sensor = drop.addComponent(BoxCollider);
      sensor.sensor = true;
      sensor.size = { width: frame.width, height: frame.height };
      this.mMap.mSprites.addChild(drop);
      drop.runAction(
        sequence(
          this.hopOut(),
          delayTime(REST_SECONDS),
          callFunc(() => drop.runAction(spinForever())),
        ),
      );
    });
  }

  /** The map layer jumps up and back. */
  shockMap(): void {
    this.mMapLayer?.runAction(
      sequence(
        moveBy(SHAKE_SECONDS, { x: 0, y: SHAKE_HEIGHT }).easing("backOut"),
        moveBy(SHAKE_SECONDS, { x: 0, y: -SHAKE_HEIGHT }).easing("backOut"),
      ),
    );
  }

  /**
   * Takes the first follower of that hero out of the chain: the one behind it moves up to the one in
   * front of it at once. The leader stays; the portrait stays too.
   */
  removePet(heroId: number): void {
    let front: FSprite | null = this.mainSprite;
    let follower = front?.nextSprite ?? null;
    while (front && follower) {
      if (follower.attrData?.id === heroId) {
        const behind = follower.nextSprite;
        follower.node.destroy();
        if (behind instanceof PSprite) behind.setLeader(front);
        front.setNext(behind);
        return;
      }
      front = follower;
      follower = follower.nextSprite;
    }
  }

  /** The revive: the result is none again, the fallen rise untouchable for 2 s, and everyone is healed. */
  fuhuo(): void {
    this.ffResultType = FF_Result_Type.none;
    for (const actor of this.getGroupBy(GroupType.A)) {
      if (!actor?.attrData) continue;
      if (actor.hp <= 0) {
        actor.isActive = true;
        actor.wudi(REVIVE_WUDI_SECONDS);
        actor.hp = actor.attrData.hp;
        restoreOwnSkeleton(actor);
      } else {
        actor.hp = actor.attrData.hp;
      }
      actor.updatePanel();
    }
  }

  /**
   * Saves a collected map object (its node name or editor id) on the game server, as every saver does
   * (`MapObjectSave`); once saved, the rewards are listed in one tip.
   */
  getMapObject(objectId: string): void {
    MapObjectSave.send(this, objectId, {
      showRewards: (answer, next) => {
        this.main.showTips1(answer);
        next();
      },
    });
  }

  /** The weapon-skill tip beside the controls, until the next tap. */
  firstGetSkillTips(): void {
    this.showTipUntilTap(this.mControl?.getChildByName(SKILL_TIP) ?? null);
  }

  /** The task-good tip beside the controls, until the next tap. */
  firstGetGoodsTips(): void {
    this.showTipUntilTap(this.mControl?.parent?.getChildByName(GOODS_TIP) ?? null);
  }

  /** New equipment in an answer: each portrait whose hero has a better piece in the bag gets its red dot. */
  httpEvent(answer: HttpResponse): void {
    const data = JsonFields.record(answer.data);
    if (JsonFields.list(data?._equip).length === 0) return;
    for (const portrait of this.portraits()) {
      const actor = portrait.sprite;
      const hero = actor?.isValid && actor.attrData ? this.main.player?.getPet(actor.attrData.id) : null;
      if (hero && RedPoint.petRedPoint(this.main, hero)) RedPoint.addRed(this.main, portrait.node, true);
    }
  }

  // ---- internals ----

  /** The stage countdown ran out: the leader counts as fallen. */
  private countDownOver(): void {
    const leader = this.mainSprite;
    if (this.clearCallback && leader?.isValid) this.clearCallback(leader);
  }

  private chainBehind(front: FSprite, follower: PSprite): void {
    follower.setLeader(front);
    front.setNext(follower);
  }

  private portraits(): FPanelIcon[] {
    const icons = this.fres?.mHudNode?.children ?? [];
    return icons.map((n) => n.getComponent(FPanelIcon)).filter((p): p is FPanelIcon => p !== null);
  }

  private showControls(shown: boolean): void {
    for (const part of [this.mJoystick?.node, this.mControl, this.mTop]) if (part?.isValid) part.active = shown;
  }

  private showTipUntilTap(tip: Node | null): void {
    if (!tip) return;
    tip.active = true;
    if (this.mBlockInputEvents) this.mBlockInputEvents.active = true;
    this.setBlockInputCallback(() => {
      tip.active = false;
      if (this.mBlockInputEvents) this.mBlockInputEvents.active = false;
      this.setBlockInputCallback(null);
    });
  }

  /** A picture for the actor layer (not yet added), in the map's group at the given map position. */
  private mapIcon(name: string, frame: SpriteFrame, position: Vec2Like): Node {
    const icon = new Node(name);
    icon.group = GroupType.N;
    icon.setContentSize(frame.width, frame.height);
    icon.addComponent(Sprite).spriteFrame = frame;
    icon.setPosition(position.x, position.y);
    icon.setScale(ICON_SCALE);
    return icon;
  }

  /** One hop sideways by a random whole amount. */
  private hopOut() {
    const sideways = CMath.getRandom(-HOP_SIDEWAYS, HOP_SIDEWAYS);
    return jumpBy(HOP_SECONDS, { x: sideways, y: 0 }, HOP_HEIGHT, 1);
  }
}
registerComponent("FF", FF);

function spinForever() {
  return repeatForever(rotateBy(1, 360));
}

/** A revived follower that shows its ghost turns back into itself: the ghost goes, its own skeleton shows. */
function restoreOwnSkeleton(actor: FSprite): void {
  const own = actor.node.getChildByName(BODY_NODE)?.getChildByName(SKELETON_NODE);
  if (!own || own.active) return;
  if (actor.spine?.isValid && actor.spine.node !== own) actor.spine.node.destroy();
  actor.spine = own.getComponent(Skeleton);
  own.active = true;
}
