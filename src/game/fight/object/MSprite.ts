import { Prefab, resources, type AudioClip } from "@engine/asset";
import { audio } from "@engine/audio";
import { error, registerComponent, Vec2, type ComponentClass } from "@engine/core";
import type { Joystick } from "../../../util/Joystick";
import type { AttrData } from "../../data/AttrData";
import type { SkillRow } from "../../data/sdata/DataDocument";
import { defaultSoundSetting } from "../../data/udata/SoundSetting";
import { FSprite } from "./FSprite";
import { MBomb } from "./skill/mainSkill/MBomb";
import { MFWind } from "./skill/mainSkill/MFWind";
import { MMagic } from "./skill/mainSkill/MMagic";
import { MShotgun } from "./skill/mainSkill/MShotgun";
import type { SkillBase } from "./skill/SkillBase";

/** The main skill of each weapon-skill type; other types give none. */
const MAIN_SKILLS: Readonly<Record<number, ComponentClass<SkillBase>>> = {
  1: MShotgun,
  2: MBomb,
  3: MMagic,
  4: MFWind,
};

/** No sound playing. */
const SILENT = -1;

/**
 * The leader: the actor the player steers with the joystick (or the keys), who owns the main skill of the
 * skill button, made from his weapon's skill, and plays his own looping footsteps while he walks.
 */
export class MSprite extends FSprite {
  mJoystick: Joystick | null = null;
  /** The audio ids of the looping walk and run sounds; −1 while silent. */
  musicWalkId = SILENT;
  muiscRunId = SILENT;
  /** The main skill made from the record's weapon skill; none without one. */
  skill1: SkillBase | null = null;

  /**
   * Applies the record as every actor does, then gives the leader the main skill of its weapon skill in
   * place of the one he had, so that applying a record again never leaves two.
   */
  setAttrData(record: AttrData): void {
    super.setAttrData(record);
    this.skill1?.destroy();
    this.skill1 = null;
    const row = this.ff?.main.sManage.getSkillById(record.weaponSkill) ?? null;
    const kind = row ? MAIN_SKILLS[row.type] : undefined;
    if (!row || !kind) return;
    const skill = this.node.addComponent(kind);
    skill._skillData = row;
    if (skill instanceof MShotgun) {
      skill.count = row.value2;
      skill.bcount = row.value3;
    }
    this.skill1 = skill;
    this.loadSkill(row, skill);
  }

  /** The skill's bullet prefab, "icon/skills/<effect>/bullet"; a skill replaced meanwhile takes nothing. */
  loadSkill(row: SkillRow, skill: SkillBase): void {
    const path = `icon/skills/${row.effect}/bullet`;
    resources.load(path, Prefab, (err, prefab) => {
      if (!skill.isValid) return;
      if (err || !prefab) {
        error(`${this.name}: the bullet "${path}" of skill ${row.id} did not load`);
        return;
      }
      skill.mBullet = prefab;
    });
  }

  /** Steers by the stick: while it is held the leader aims at its angle and walks its way, else stops. */
  setJoystick(joystick: Joystick | null): void {
    this.mJoystick = joystick;
    joystick?.setCallback((moving, direction, angle) => {
      if (!this.isValid) return;
      if (moving) {
        this.setWeaponAngle(angle);
        this.setDir(direction);
      } else {
        this.setDir(Vec2.ZERO);
      }
      this.playMusic();
    });
  }

  setRuning(running: boolean): void {
    super.setRuning(running);
    this.playMusic();
  }

  /** A freeze (a room's entry) stops the walk, and so the footsteps, as a pause does. */
  setPause(paused: boolean): void {
    super.setPause(paused);
    this.playMusic();
  }

  /**
   * The footsteps: while walking with sound effects on, the run loop while running, else the walk loop,
   * at the effects volume, the other loop stopped; standing, both stop. With effects off nothing starts
   * and what plays plays on until the leader stops.
   */
  playMusic(): void {
    if (!this.isWalk) {
      this.stopSteps();
      return;
    }
    const setting = this.ff?.main.player?.setting ?? defaultSoundSetting();
    if (!setting.music_ON_OFF_2) return;
    const volume = setting.music_Slider_2;
    if (this.isRuning) {
      if (this.muiscRunId === SILENT) this.muiscRunId = loop(this.ff?.mRun ?? null, volume);
      this.musicWalkId = stopped(this.musicWalkId);
    } else {
      if (this.musicWalkId === SILENT) this.musicWalkId = loop(this.ff?.mWalk ?? null, volume);
      this.muiscRunId = stopped(this.muiscRunId);
    }
  }

  /** Footsteps do not outlast the leader. */
  onDestroy(): void {
    this.stopSteps();
  }

  private stopSteps(): void {
    this.musicWalkId = stopped(this.musicWalkId);
    this.muiscRunId = stopped(this.muiscRunId);
  }
}
registerComponent("MSprite", MSprite);

/** Starts the clip looping at the volume, directly on the audio engine; −1 when there is none. */
function loop(clip: AudioClip | null, volume: number): number {
  return clip ? audio.play(clip, true, volume) : SILENT;
}

/** Stops the sound when one plays; the id to keep, which is then −1. */
function stopped(id: number): number {
  if (id !== SILENT) audio.stop(id);
  return SILENT;
}
