import { Component, director, error, log, registerComponent, view, type Node } from "../engine/core";
import { AudioClip, instantiate, Prefab, resources, type SpriteFrame } from "../engine/asset";
import { audio } from "../engine/audio";
import { platform } from "../engine/platform";
import type { Camera } from "../engine/ui";
import type { RewardInfo } from "../game/data/sdata/RewardInfo";
import type { SManage } from "../game/data/sdata/SManage";
import type { Player } from "../game/data/udata/Player";
import { defaultSoundSetting, type SoundSetting } from "../game/data/udata/SoundSetting";
import { i18n } from "../i18n/i18n";
import { AdminLogin } from "../login/AdminLogin";
import type { GuideMask } from "../plot/GuideMask";
import { CHttp } from "../util/CHttp";
import type { HttpResponse } from "../util/HttpResponse";
import { Profile } from "../util/Profile";
import { AudioMgr } from "./AudioMgr";
import { GameViewType } from "./GameViewType";
import { isRewardPopup } from "./RewardPopup";
import { Tips } from "./Tips";
import type { UserData } from "./UserData";
import { ViewManage } from "./ViewManage";

/** Wider than this (width over height), the canvas fits the window's height; else its width. */
const FIT_HEIGHT_ABOVE_RATIO = 1.78;
/** A new tip floats this part of the visible height above where its prefab puts it. */
const TIP_RISE_SHARE = 1 / 5;
const FRAME_RATE = 35;

/**
 * The hub of the main scene, on its root after `Profile`, `i18n`, `ViewManage` and `SysData`. It owns the
 * services every screen reaches through it (the view loader, the two server clients, the static data,
 * the player's data, the account), the busy overlay, the floating tips, the reward popups and the music
 * and sound effects, and it opens the first screen once the language table is loaded.
 */
export class Main extends Component {
  /** The camera the fight view gives its map. */
  mMapCamera: Camera | null = null;
  /** The busy overlay. */
  mLoading: Node | null = null;
  /** The floating tip. */
  mTips: Prefab | null = null;
  /** The tutorial mask. */
  mGuideMask: GuideMask | null = null;
  mI18n: i18n | null = null;
  /** The red-dot picture. */
  RED_POINT: SpriteFrame | null = null;
  /** The home top bar; the stage flow hides it during a fight. */
  topNode: Node | null = null;

  viewManage!: ViewManage;
  profile!: Profile;
  /** The login server's client, never signed. */
  loginHttp!: CHttp;
  /** Set by `SysData` before this component loads. */
  sManage!: SManage;
  userData: UserData | null = null;
  /** Set by the zone login, with `gameHttp`. */
  player: Player | null = null;
  gameHttp: CHttp | null = null;
  /** The music track playing, -1 when none. */
  bgmId = -1;
  /** The last effect started here, -1 when none. */
  effectId = -1;

  /** The language service. */
  get i18n(): typeof i18n {
    return i18n;
  }

  onLoad(): void {
    director.setFrameRate(FRAME_RATE);
    const viewManage = this.getComponent(ViewManage);
    const profile = this.getComponent(Profile);
    if (!viewManage || !profile) error(`${this.name}: the node lacks ${viewManage ? "Profile" : "ViewManage"}`);
    if (viewManage) {
      this.viewManage = viewManage;
      viewManage.main = this;
    }
    if (profile) this.profile = profile;
    this.listen(view, "resize", this.resizeView);
    this.resizeView();
    this.loginHttp = new CHttp(profile?.url ?? "");
  }

  start(): void {
    // The first screen's prefab loads while the language table does, rather than after it.
    resources.load(this.firstScreen(), Prefab);
    i18n.__init(() => {
      if (!this.isValid) return;
      log(i18n.t("rabbit"));
      this.toHotUpdate();
    });
  }

  /** Fits the canvas to the window: its height when the window is wider than 1.78, else its width. */
  resizeView(): void {
    // The window's ratio is the visible area's under either fit; read from the frame it has no rounding.
    const frame = view.getFrameSize();
    const ratio = frame.width / frame.height;
    const fitHeight = ratio > FIT_HEIGHT_ABOVE_RATIO;
    const fit = view.getFit();
    // A change of fit is itself a resize, which comes back here; that round has nothing to do.
    if (fit.fitHeight !== fitHeight || fit.fitWidth === fitHeight) {
      view.setFit(fitHeight, !fitHeight);
      return;
    }
    const visible = view.getVisibleSize();
    log(`window ${frame.width}x${frame.height}, canvas ${visible.width}x${visible.height}, ratio ${ratio}`);
  }

  /**
   * Opens the first screen: the zone screen when the developer entry has set an account, else the SDK
   * login in a phone build and the account login in the browser.
   */
  toHotUpdate(): void {
    const preset = AdminLogin.userData;
    if (preset) this.userData = preset;
    this.viewManage.loadFunc(this.firstScreen(), (screen) => screen.show());
  }

  private firstScreen(): string {
    if (AdminLogin.userData) return GameViewType.area;
    return platform.bridge.exists ? GameViewType.kbLogin : GameViewType.login;
  }

  // ---- busy overlay and tips ----

  /** Shows the busy overlay; one `stopLoad` hides it however many starts came before. */
  startLoad(): void {
    if (this.mLoading?.isValid) this.mLoading.active = true;
  }

  stopLoad(): void {
    if (this.mLoading?.isValid) this.mLoading.active = false;
  }

  /** A floating tip with the translation of the text, above every layer. */
  showTips(text: string): void {
    this.floatTip(i18n.t(text));
  }

  /** One tip listing the rewards of an answer; nothing when it has none. */
  showTips1(answer: HttpResponse): void {
    const rewards = this.sManage.getRewards(answer);
    if (rewards.length === 0) return;
    const list = rewards.map((r) => `${r.name ?? ""}x${r.count};`).join("");
    this.floatTip(`<color=#FFFFFF>${i18n.t("获得道具")}:</c><color=#0fffff>${list}</c>`);
  }

  /** The reward popup for the rewards of an answer (see `showRewardList`). */
  showReward(answer: HttpResponse, close?: (() => void) | null, title?: string | null, about?: string | null): void {
    this.showRewardList(this.sManage.getRewards(answer), close, title, about);
  }

  /**
   * The reward popup on the popup layer with the sound `award`; the close callback runs once the player
   * has dismissed it. An empty list opens nothing and runs the close callback at once. While the loader
   * is busy with another screen the popup waits for it frame by frame, so that its close callback is
   * never lost (a chest waits on it); a popup that cannot load runs the close callback at once.
   */
  showRewardList(
    list: readonly RewardInfo[],
    close?: (() => void) | null,
    title?: string | null,
    about?: string | null,
  ): void {
    if (list.length === 0) {
      close?.();
      return;
    }
    if (this.viewManage.runclick) {
      this.scheduleOnce(() => this.showRewardList(list, close, title, about), 0);
      return;
    }
    this.viewManage.loadFunc(
      GameViewType.reward,
      (popup) => {
        if (!isRewardPopup(popup)) {
          error(`${this.name}: "${GameViewType.reward}" is not a reward popup`);
          popup.node.destroy();
          close?.();
          return;
        }
        popup.init(list);
        if (title && popup.mTitle) popup.mTitle.string = i18n.t(title);
        if (popup.mAbout) popup.mAbout.string = about ? i18n.t(about) : "";
        if (close) popup.setCloseCallback(close);
        popup.show();
        this.playerEffectByPath(AudioMgr.award);
      },
      () => close?.(),
    );
  }

  // ---- music and sound effects ----

  playMusicByPath(path: string): void {
    if (!path) return;
    resources.load(path, AudioClip, (err, clip) => {
      if (!this.isValid) return;
      if (err || !clip) {
        error("===播放背景音乐 err===", path, err?.message ?? "");
        return;
      }
      this.playMusicByClip(clip);
    });
  }

  /** Starts the clip as the looping music; with music off it runs silent, ready to be turned up. */
  playMusicByClip(clip: AudioClip): void {
    const setting = this.soundSetting();
    if (this.bgmId !== -1) audio.stop(this.bgmId);
    audio.setMusicVolume(setting.music_ON_OFF_1 ? setting.music_Slider_1 : 0);
    this.bgmId = audio.playMusic(clip, true);
  }

  playerEffectByPath(path: string): void {
    if (!path || !this.soundSetting().music_ON_OFF_2) return;
    resources.load(path, AudioClip, (err, clip) => {
      if (!this.isValid) return;
      if (err || !clip) {
        error("===播放背景音效 err===", path, err?.message ?? "");
        return;
      }
      this.playerEffectByClip(clip);
    });
  }

  /** Plays the clip once; the effect started before it through here is cut off. */
  playerEffectByClip(clip: AudioClip): void {
    const setting = this.soundSetting();
    if (!setting.music_ON_OFF_2) return;
    if (this.effectId !== -1) audio.stopEffect(this.effectId);
    // The volume is set first so that the effect starts at it.
    audio.setEffectsVolume(setting.music_Slider_2);
    this.effectId = audio.playEffect(clip, false);
  }

  /** Pauses the music when the setting has just been switched off. */
  pauseMusic(): void {
    if (!this.soundSetting().music_ON_OFF_1 && this.bgmId !== -1) audio.pauseMusic();
  }

  /** Resumes the music at its volume when the setting has just been switched on. */
  resumeMusic(): void {
    const setting = this.soundSetting();
    if (!setting.music_ON_OFF_1 || this.bgmId === -1) return;
    audio.resumeMusic();
    audio.setMusicVolume(setting.music_Slider_1);
  }

  stopAll(): void {
    audio.stopAll();
    this.bgmId = -1;
    this.effectId = -1;
  }

  // ---- internals ----

  /** The player's sound settings; before the zone login, when no sound is played, the defaults. */
  private soundSetting(): SoundSetting {
    return this.player?.setting ?? defaultSoundSetting();
  }

  private floatTip(text: string): void {
    if (!this.mTips) {
      error(`${this.name}: no tip prefab to show "${text}"`);
      return;
    }
    const tip = instantiate(this.mTips);
    const tips = tip.getComponent(Tips);
    if (tips) tips.setLabel(text);
    else error(`${this.name}: the tip prefab carries no Tips`);
    tip.y += view.getVisibleSize().height * TIP_RISE_SHARE;
    this.node.addChild(tip);
  }
}
registerComponent("Main", Main);
