import { callFunc, delayTime, easeIn, easeOut, moveTo, scaleTo, sequence } from "@engine/action";
import { instantiate, Prefab, resources } from "@engine/asset";
import { error, registerComponent, view, type Node } from "@engine/core";
import { AudioMgr } from "../../../main/AudioMgr";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";
import { i18n } from "../../../i18n/i18n";
import { KbPay } from "../../../pay/KbPay";
import { UM_EVENT_ID } from "../../../pay/UM_EVENT_ID";
import type { HttpResponse } from "../../../util/HttpResponse";
import { sendRequest, type RequestHandlers, type RequestOptions } from "../../../util/sendRequest";
import { JsonFields } from "../../data/JsonFields";
import type { SceneRow, StageRow } from "../../data/sdata/DataDocument";
import { PlayerRecords } from "../../data/udata/PlayerRecords";
import { FFDialogBox } from "../../fight/box/FFDialogBox";
import type { FF } from "../../fight/FF";
import { FF_Result_Type } from "../../fight/FF_Result_Type";
import { FSpriteTmpGood } from "../../fight/FSpriteTmpGood";
import { GroupType } from "../../fight/GroupType";
import type { FSprite } from "../../fight/object/FSprite";
import { openFight } from "../../fight/openFight";
import { openScreen } from "../openScreen";
import { MiniMap } from "./MiniMap";
import type { MiniMapItem } from "./MiniMapItem";
import { StageFail } from "./StageFail";
import { StageInfo } from "./StageInfo";
import { WorldMap } from "./WorldMap";

/** What `load` calls back with: all loaded, the progress request failed or was refused, no mini map. */
const STAGE_LOADED = 0;
const STAGE_NETWORK_FAILED = -1;
const STAGE_REFUSED = -2;
const STAGE_NO_MINI_MAP = -4;

/** The results of a rewarded video: watched, and not loaded yet (any other is "not finished"). */
const VIDEO_WATCHED = 1;
const VIDEO_NOT_LOADED = -1;

/** The flying star: from up and left of its slot into it, then the button pulses. */
const STAR_FLY_SECONDS = 0.3;
const STAR_FLY_RATE = 0.3;
const PULSE_SCALE = 1.3;
const PULSE_SECONDS = 0.1;
const PULSE_RATE = 0.1;
const NEXT_STAR_SECONDS = 0.1;

/** The about text of each star's reward popup, by the stars rewarded before it. */
const STAR_REWARD_ABOUT = ["获得一星奖励", "获得二星奖励", "获得三星奖励"] as const;

/**
 * The stage screen (view key `stageView`): the mini map of the first stage's scene (the world map lays
 * others over it), and the flow of every fight opened from it. It asks for the player's stage progress
 * once per zone login; a stage button opens the stage info, whose "进 入" opens the stage on the server
 * (stamina) and then the fight over this screen. The fight reports each death and the exit here: kills
 * are paid by the server, the leader's first fall offers a revive after a rewarded video, the second (or
 * a refusal) shows the failure screen; the exit reports the clear, closes the fight, flies the newly
 * earned stars onto the stage's button and claims their rewards one after another.
 */
export class Stage extends ViewObject {
  /** The failure screen, shown over a lost fight. */
  mFail: Prefab | null = null;
  /** A stage-clear screen that nothing shows. */
  mSuccess: Prefab | null = null;
  /** At the screen's lower-left corner, unscaled: holds the mini maps and the flying stars. */
  mMiniNode: Node | null = null;
  mFlyStar: Prefab | null = null;
  /** Takes every touch while stars fly. */
  mBlockInput: Node | null = null;

  /** The mini map shown last. */
  miniMap: MiniMap | null = null;
  /** The button of the stage entered last: the star fly-in and the claims are its. */
  tmpMMItem: MiniMapItem | null = null;
  /** 0 none; 1 the home tutorial opened this screen; 2 the mini map showed its mask, the stage info is next. */
  inGuide = 0;
  /** The revive offer of the fight, from its request until it is answered. */
  private reviveAsked = false;
  private reviveBox: FFDialogBox | null = null;
  private failScreen: StageFail | null = null;

  // ---- opening the screen ----

  /** The progress, then the mini map of the first stage's scene; 0 when both are in. */
  load(done: (code: number) => void): void {
    this.loadStageData((code) => {
      if (code !== STAGE_LOADED) {
        done(code);
        return;
      }
      const scene = this.main.sManage.getSceneByStage(this.main.sManage.getStageByIndex(0));
      if (!scene) {
        error(`${this.name}: the data has no scene to show`);
        done(STAGE_NO_MINI_MAP);
        return;
      }
      this.loadMiniMap(scene, done);
    });
  }

  /** The player's stage progress, asked for once per zone login. */
  loadStageData(done: (code: number) => void): void {
    const player = this.main.player;
    const http = this.main.gameHttp;
    if (player?.stage) {
      done(STAGE_LOADED);
      return;
    }
    if (!player || !http) {
      error(`${this.name}: no player to load the stage progress of`);
      done(STAGE_NETWORK_FAILED);
      return;
    }
    this.send(
      "stage/v1/stageData",
      {},
      {
        onSuccess: (answer) => {
          const progress = PlayerRecords.stageProgress(answer.data);
          if (!progress) {
            error(`${this.name}: the stage progress came without stageIndex`);
            done(STAGE_REFUSED);
            return;
          }
          player.stage = progress;
          done(STAGE_LOADED);
        },
        onRefused: () => done(STAGE_REFUSED),
        onFailed: () => done(STAGE_NETWORK_FAILED),
      },
    );
  }

  /** Lays the scene's mini map over the ones already here; its stage buttons open the stage info. */
  loadMiniMap(scene: SceneRow, done: (code: number) => void): void {
    const path = `prefab/home/stage/scene/minimap/${scene.id}`;
    resources.load(path, Prefab, (err, prefab) => {
      if (!this.isValid) return;
      const node = err || !prefab ? null : instantiate(prefab);
      const map = node?.getComponent(MiniMap) ?? null;
      if (!node || !map || !this.mMiniNode) {
        error(`${this.name}: mini map "${path}" did not load${node && !map ? ": its root carries no MiniMap" : ""}`);
        node?.destroy();
        done(STAGE_NO_MINI_MAP);
        return;
      }
      map.stage = this;
      map.sceneData = scene;
      this.mMiniNode.addChild(node);
      this.miniMap = map;
      this.initMiniMap(map);
      done(STAGE_LOADED);
      this.main.stopLoad();
    });
  }

  /** A stage button: its stage info, told of the tutorial; "进 入" there opens the fight. */
  onclick(button: MiniMapItem): void {
    const stage = button._stageData;
    if (!stage) return;
    this.main.viewManage.loadFunc(GameViewType.stageInfo, (popup) => {
      if (!(popup instanceof StageInfo)) {
        error(`${this.name}: "${GameViewType.stageInfo}" is not the stage info`);
        popup.node.destroy();
        return;
      }
      popup.stageData = stage;
      popup.inGuide = this.inGuide;
      this.inGuide = 0;
      popup.setCallback(() => {
        this.tmpMMItem = button;
        this.openFF(stage);
      });
      popup.show();
    });
  }

  /** "世界": the world map over this screen. */
  openWorldMap(): void {
    this.main.viewManage.loadFunc(GameViewType.worldMap, (screen) => {
      if (screen instanceof WorldMap) screen.stage = this;
      screen.show();
    });
  }

  /** "详情": the task mock-up over this screen. */
  openWordTask(): void {
    openScreen(this.main, GameViewType.wordTask, (screen) => screen.show());
  }

  /** "峡谷": the dungeon mock-up over this screen. */
  opendungeon(): void {
    openScreen(this.main, GameViewType.dungeon, (screen) => screen.show());
  }

  // ---- the fight ----

  /**
   * Opens the stage on the server (its stamina), then the fight over this screen with the top bar
   * hidden. A refusal or a failure leaves the player here with its tip; so does a fight view that does
   * not open, with the top bar back.
   */
  openFF(stage: StageRow): void {
    this.send(
      "stage/v1/openStage",
      { id: stage.id },
      {
        onSuccess: () => {
          this.showTopBar(false);
          openFight(
            this.main,
            stage,
            (ff) => this.regEvent(ff),
            this,
            () => this.fightNotOpened(),
          );
        },
      },
    );
  }

  /** Every death and the exit of the fight are reported here. */
  regEvent(ff: FF): void {
    ff.regClearCallback((actor) => this.onDeath(ff, actor));
    ff.regExitCallback(() => {
      ff.pauseSprite(true);
      this.success(ff);
    });
  }

  /**
   * The revive offer over the paused fight. OK: the failure screen goes up and a rewarded video plays;
   * watched, the party rises and the fight goes on. Cancel: the failure screen. A box that cannot open
   * (the loader busy, or a failed load) shows the failure screen at once.
   */
  showFHDialog(ff: FF): void {
    this.reviveAsked = true;
    this.main.startLoad();
    this.main.viewManage.loadFunc(
      GameViewType.fight_dialog_box,
      (box) => {
        this.reviveAsked = false;
        this.main.stopLoad();
        if (!ff.isValid || !(box instanceof FFDialogBox)) {
          if (ff.isValid) error(`${this.name}: "${GameViewType.fight_dialog_box}" is not the fight's dialog box`);
          box.node.destroy();
          if (ff.isValid) this.fail(ff);
          return;
        }
        this.reviveBox = box;
        if (box.mContent) box.mContent.string = i18n.t("需要原地复活吗？");
        box.setOKCallback(() => {
          box.exitDistroy();
          this.fail(ff);
          this.showADVideo(ff);
        });
        box.setCancelCallback(() => {
          box.exitDistroy();
          this.fail(ff);
        });
        box.show();
      },
      () => {
        this.reviveAsked = false;
        if (ff.isValid) this.fail(ff);
      },
    );
  }

  /**
   * The revive's video, with the failure screen already up behind it: watched, the failure screen goes
   * without its callback, the party rises and the fight goes on; otherwise a tip, and the failure screen
   * stays. An answer after the player has left (the failure screen's OK) does nothing.
   */
  showADVideo(ff: FF): void {
    const failScreen = this.failScreen;
    new KbPay(this.main).adVideo(
      (result) => {
        if (!ff.isValid || !failScreen?.isValid) return;
        if (result === VIDEO_WATCHED) {
          failScreen.exitDistroy();
          ff.fuhuo();
          ff.pauseSprite(false);
        } else if (result === VIDEO_NOT_LOADED) {
          this.main.showTips("广告还未加载好,请稍后在试");
        } else {
          this.main.showTips("广告播放未完成");
        }
      },
      UM_EVENT_ID.ad_fuhuo_0,
      UM_EVENT_ID.ad_fuhuo_1,
    );
  }

  /**
   * The failure screen over the fight, once per fall: its OK closes the fight. When the fight's result is
   * set already, the failure screen already shown is given back and nothing more is shown.
   */
  fail(ff: FF): StageFail | null {
    if (ff.ffResultType !== FF_Result_Type.none) return this.failScreen?.isValid ? this.failScreen : null;
    ff.ffResultType = FF_Result_Type.fail;
    const node = this.mFail ? instantiate(this.mFail) : null;
    const screen = node?.getComponent(StageFail) ?? null;
    if (!screen) {
      // A lost fight with no failure screen to leave by must not stay paused: it closes.
      error(`${this.name}: no failure screen to show`);
      node?.destroy();
      this.closeFight(ff);
      return null;
    }
    screen.main = this.main;
    screen.show();
    screen.setCallback(() => this.closeFight(ff));
    this.failScreen = screen;
    return screen;
  }

  /**
   * A monster died: the server pays it (the icons fly from where it fell to the leader) and its drop, if
   * it carries one, lands there at once. An answer after the fight closed shows nothing.
   */
  killMonster(actor: FSprite): void {
    const ff = actor.ff;
    if (!ff) return;
    const where = actor.node.position;
    this.send(
      "stage/v1/stageMonster",
      { monsterId: actor.id },
      { owner: ff, onSuccess: (answer) => ff.addGoods(this.main.sManage.getRewards(answer), where) },
      // The fight goes on meanwhile: no overlay takes the player's touches.
      { overlay: false },
    );
    const drop = actor.getComponent(FSpriteTmpGood);
    if (drop) ff.addGoodToMap(drop.goodId, drop.node.position);
  }

  /**
   * The stage exit: the clear is reported, the fight closes and the stars earned fly in. A refusal closes
   * the fight with no stars; a lost answer (network, time-out) asks to try again, since the server
   * answers a repeated clear of the same run alike, and cancelling that closes the fight too.
   */
  success(ff: FF): void {
    const stage = ff.mFFheader?.stageData;
    if (!stage) {
      error(`${this.name}: the fight has no stage to report cleared`);
      this.closeFight(ff);
      return;
    }
    ff.ffResultType = FF_Result_Type.win;
    this.send(
      "stage/v1/beatStage",
      { stageId: stage.id },
      {
        onSuccess: (answer) => this.cleared(ff, answer),
        onRefused: () => this.closeFight(ff),
        onFailed: () => this.askToResend(ff),
      },
    );
  }

  // ---- stars ----

  /** Flies in the stars the stage has earned beyond those rewarded, then claims them. */
  getStarReward(): void {
    const button = this.tmpMMItem;
    if (!button?.isValid) return;
    this.starFly(button.starCount, button.getStarCount1());
  }

  /** Star `k` flies into its slot on the stage's button, then the next, up to `to`; then the claims. */
  starFly(k: number, to: number): void {
    const button = this.tmpMMItem;
    if (!button?.isValid) return;
    if (this.mBlockInput) this.mBlockInput.active = true;
    if (k >= to) {
      if (this.mBlockInput) this.mBlockInput.active = false;
      this.getReward();
      return;
    }
    const slot = button.starSlots()[k];
    if (!slot || !this.mFlyStar || !this.mMiniNode) {
      error(`${this.name}: star ${k} has no slot or no flying star`);
      button.setStar(k);
      this.starFly(k + 1, to);
      return;
    }
    const target = slot.convertToWorldSpaceAR();
    const { width, height } = view.getVisibleSize();
    const star = instantiate(this.mFlyStar);
    this.mMiniNode.addChild(star);
    star.setPosition(target.x - width / 2, target.y + height / 2);
    this.main.playerEffectByPath(AudioMgr.star);
    star.runAction(
      sequence(
        moveTo(STAR_FLY_SECONDS, target).easing(easeIn(STAR_FLY_RATE)),
        callFunc(() => {
          button.setStar(k);
          button.node.runAction(
            sequence(
              scaleTo(PULSE_SECONDS, PULSE_SCALE).easing(easeOut(PULSE_RATE)),
              scaleTo(PULSE_SECONDS, 1).easing(easeIn(PULSE_RATE)),
            ),
          );
        }),
        delayTime(NEXT_STAR_SECONDS),
        callFunc(() => this.starFly(k + 1, to)),
        callFunc(() => star.destroy()),
      ),
    );
  }

  /** Claims the stars earned beyond those rewarded. */
  getReward(): void {
    const button = this.tmpMMItem;
    if (!button?.isValid) return;
    const k = button.starCount;
    const to = button.getStarCount1();
    if (k < to) this.getReward1(k, to);
  }

  /** Claims star `k` (from 0), shows its rewards and, once their popup is closed, claims the next. */
  getReward1(k: number, to: number): void {
    const button = this.tmpMMItem;
    const stage = button?._stageData;
    if (k >= to || !button || !stage) return;
    this.send(
      "stage/v1/starReward",
      { stageId: stage.id },
      {
        onSuccess: (answer) => {
          const record = PlayerRecords.stageRecord(JsonFields.record(answer.data)?._stage);
          const progress = this.main.player?.stage;
          if (!record || !progress) {
            error(`${this.name}: the star reward of stage ${stage.id} came without the stage's record`);
            return;
          }
          progress.data[String(stage.id)] = record;
          button.starCount = record.starCount;
          const next = () => {
            if (this.isValid) this.getReward1(k + 1, to);
          };
          this.main.showReward(answer, next, "通关奖励", STAR_REWARD_ABOUT[k]);
        },
      },
    );
  }

  // ---- internals ----

  private initMiniMap(map: MiniMap): void {
    map.setCallback((button) => this.onclick(button));
  }

  /**
   * A death in the fight: a monster is paid; the leader's first fall offers the revive, his next one
   * fails the fight. Another hero's fall is the follower's own affair, and a fall reported again while the
   * offer or the failure screen is up (the countdown ending meanwhile) changes nothing.
   */
  private onDeath(ff: FF, actor: FSprite): void {
    if (actor.node.group !== GroupType.A) {
      this.killMonster(actor);
      return;
    }
    if (actor !== ff.mainSprite) return;
    if (this.reviveAsked || this.reviveBox?.isValid || ff.ffResultType !== FF_Result_Type.none) return;
    ff.pauseSprite(true);
    if (ff.isBack) {
      this.fail(ff);
      return;
    }
    ff.isBack = true;
    this.showFHDialog(ff);
  }

  /** The clear is in: the new progress, the fight closed, then the stars. */
  private cleared(ff: FF, answer: HttpResponse): void {
    const stageIndex = JsonFields.wholeNumber(JsonFields.record(answer.data)?.stageIndex);
    const progress = this.main.player?.stage;
    // Stored before the fight closes, so that the mini map shows the stages it opens as it comes back.
    if (stageIndex !== null && progress) progress.stageIndex = stageIndex;
    this.closeFight(ff);
    if (stageIndex === null || !progress) {
      error(`${this.name}: the clear came without stageIndex: no stars follow`);
      return;
    }
    this.getStarReward();
  }

  /** The clear's answer was lost: try again, or leave without stars. */
  private askToResend(ff: FF): void {
    this.main.viewManage.loadFunc(
      GameViewType.fight_dialog_box,
      (box) => {
        if (!ff.isValid || !(box instanceof FFDialogBox)) {
          box.node.destroy();
          this.closeFight(ff);
          return;
        }
        if (box.mContent) box.mContent.string = i18n.t("网络异常，是否重试？");
        box.setOKCallback(() => {
          box.exitDistroy();
          this.success(ff);
        });
        box.setCancelCallback(() => {
          box.exitDistroy();
          this.closeFight(ff);
        });
        box.show();
      },
      () => this.closeFight(ff),
    );
  }

  private fightNotOpened(): void {
    if (!this.isValid) return;
    this.showTopBar(true);
    this.main.showTips("载入地图失败");
  }

  private showTopBar(shown: boolean): void {
    if (this.main.topNode?.isValid) this.main.topNode.active = shown;
  }

  /** The fight view closes; this screen comes back. */
  private closeFight(ff: FF): void {
    if (ff.isValid) ff.exitDistroy();
  }

  /** A request of this screen; its answers are dropped once the screen is gone, unless another owner is given. */
  private send(
    path: string,
    fields: Readonly<Record<string, unknown>>,
    handlers: Omit<RequestHandlers, "owner"> & { owner?: RequestHandlers["owner"] },
    options: RequestOptions = {},
  ): void {
    const http = this.main.gameHttp;
    if (!http) {
      error(`${this.name}: no game server for "${path}"`);
      return;
    }
    sendRequest(this.main, http, path, fields, { owner: this, ...handlers }, options);
  }
}
registerComponent("Stage", Stage);
