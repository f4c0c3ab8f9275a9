import { director, error, registerComponent } from "../../engine/core";
import type { SpriteFrame } from "../../engine/asset";
import { audio } from "../../engine/audio";
import type { Slider, Sprite } from "../../engine/ui";
import { GameViewType } from "../../main/GameViewType";
import { ViewObject } from "../../main/ViewObject";
import type { SoundSetting } from "../data/udata/SoundSetting";

/** Logging out starts the game again from its launch scene: the hot update, then the login. */
const LAUNCH_SCENE = "hotUpdate";

/**
 * The settings popup: music and sound effects each with a switch and a volume, the announcement and
 * the log-out. Every change is saved on the device at once; there is no OK button.
 */
export class TapSetMusic extends ViewObject {
  /** The switch pictures of music (1) and effects (2). */
  mMusicSprite1: Sprite | null = null;
  mMusicSprite2: Sprite | null = null;
  /** A switch's picture when on, and when off. */
  mON: SpriteFrame | null = null;
  mOFF: SpriteFrame | null = null;
  /** The volumes of music (1) and effects (2). */
  mMusicSlider1: Slider | null = null;
  mMusicSlider2: Slider | null = null;

  onLoad(): void {
    if (this.mMusicSlider1) this.listen(this.mMusicSlider1.node, "slide", this.s1Callback);
    if (this.mMusicSlider2) this.listen(this.mMusicSlider2.node, "slide", this.s2Callback);
    this.flush();
  }

  flush(): void {
    const setting = this.setting();
    if (!setting) return;
    this.showSwitch(this.mMusicSprite1, setting.music_ON_OFF_1);
    this.showSwitch(this.mMusicSprite2, setting.music_ON_OFF_2);
    if (this.mMusicSlider1) this.mMusicSlider1.progress = setting.music_Slider_1;
    if (this.mMusicSlider2) this.mMusicSlider2.progress = setting.music_Slider_2;
  }

  /** The music switch. */
  onclick1(): void {
    const setting = this.setting();
    if (!setting) return;
    setting.music_ON_OFF_1 = !setting.music_ON_OFF_1;
    this.flush();
    if (setting.music_ON_OFF_1) this.main.resumeMusic();
    else this.main.pauseMusic();
    this.save();
  }

  /** The effects switch. */
  conclick2(): void {
    const setting = this.setting();
    if (!setting) return;
    setting.music_ON_OFF_2 = !setting.music_ON_OFF_2;
    this.flush();
    this.save();
  }

  /**
   * The music volume. A playing track takes it at once, but only while music is on: a track switched
   * off stays silent, and switching it on later gives it the saved volume.
   */
  s1Callback(slider: Slider): void {
    const setting = this.setting();
    if (!setting) return;
    setting.music_Slider_1 = slider.progress;
    if (this.main.bgmId >= 0 && setting.music_ON_OFF_1) audio.setMusicVolume(slider.progress);
    this.save();
  }

  /** The effects volume, which the effects started from now on play at. */
  s2Callback(slider: Slider): void {
    const setting = this.setting();
    if (!setting) return;
    setting.music_Slider_2 = slider.progress;
    this.save();
  }

  /** "游戏 公告": the announcement over this popup. */
  openNotice(): void {
    this.main.viewManage.loadFunc(GameViewType.tap_set_Ann, (notice) => notice.show(this));
  }

  /** "退出 登录". */
  exitLogin(): void {
    director.loadScene(LAUNCH_SCENE);
  }

  onclickClose(): void {
    this.exitDistroy();
  }

  protected placeOnLayer(): void {
    this.main.viewManage.popView1(this.node);
  }

  private setting(): SoundSetting | null {
    const player = this.main.player;
    if (!player) error(`${this.name}: no player to keep the settings of`);
    return player?.setting ?? null;
  }

  private save(): void {
    this.main.player?.saveSetting();
  }

  private showSwitch(sprite: Sprite | null, on: boolean): void {
    const frame = on ? this.mON : this.mOFF;
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
registerComponent("TapSetMusic", TapSetMusic);
