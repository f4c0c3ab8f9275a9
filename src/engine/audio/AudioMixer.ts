import type { AudioClip } from "../asset";
import type { AudioEngine } from "./AudioEngine";

export type SoundKind = "music" | "effect" | "direct";

/** One sound the mixer started and has not seen end. */
export interface MixerSound {
  readonly id: number;
  readonly kind: SoundKind;
  readonly clip: AudioClip;
  readonly loop: boolean;
  volume: number;
  paused: boolean;
}

function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
}

/**
 * The rules every audio back end shares: handles, the single music track, the effects volume applied to
 * every effect, clamped volumes. A back end only makes sounds start, stop, pause, resume and change
 * volume, and tells the mixer when one has ended by itself.
 */
export abstract class AudioMixer implements AudioEngine {
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private readonly sounds = new Map<number, MixerSound>();

  playMusic(clip: AudioClip, loop = true): number {
    this.stopMusic();
    this.musicId = this.begin("music", clip, loop, this.musicVolume);
    return this.musicId;
  }

  stopMusic(): void {
    const music = this.musicTrack();
    if (music) this.end(music);
  }

  pauseMusic(): void {
    const music = this.musicTrack();
    if (!music || music.paused) return;
    music.paused = true;
    this.pauseSound(music);
  }

  resumeMusic(): void {
    const music = this.musicTrack();
    if (!music || !music.paused) return;
    music.paused = false;
    this.resumeSound(music);
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    const music = this.musicTrack();
    if (music) this.changeVolume(music, this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  isMusicPlaying(): boolean {
    const music = this.musicTrack();
    return music !== null && !music.paused;
  }

  playEffect(clip: AudioClip, loop = false): number {
    return this.begin("effect", clip, loop, this.effectsVolume);
  }

  stopEffect(id: number): void {
    const sound = this.live(id);
    if (sound?.kind === "effect") this.end(sound);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    for (const sound of this.liveSounds()) {
      if (sound.kind === "effect") this.changeVolume(sound, this.effectsVolume);
    }
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    return this.begin("direct", clip, loop, clampVolume(volume));
  }

  stop(id: number): void {
    const sound = this.live(id);
    if (sound) this.end(sound);
  }

  setVolume(id: number, volume: number): void {
    const sound = this.live(id);
    if (!sound) return;
    if (sound.kind === "music") this.setMusicVolume(volume);
    else this.changeVolume(sound, clampVolume(volume));
  }

  stopAll(): void {
    for (const sound of this.liveSounds()) this.end(sound);
  }

  /** Makes the sound heard; false when it cannot be (no source). */
  protected abstract startSound(sound: MixerSound): boolean;
  protected abstract stopSound(sound: MixerSound): void;
  protected abstract pauseSound(sound: MixerSound): void;
  protected abstract resumeSound(sound: MixerSound): void;
  protected abstract applyVolume(sound: MixerSound): void;

  /** Whether a sound has run out by now; back ends that learn it by an event say so with `soundEnded`. */
  protected hasEnded(_sound: MixerSound): boolean {
    return false;
  }

  /** A sound finished by itself: it is forgotten without being stopped. */
  protected soundEnded(sound: MixerSound): void {
    this.forget(sound);
  }

  /** The sounds still playing or paused, in the order they started. */
  protected liveSounds(): MixerSound[] {
    return [...this.sounds.values()].filter((s) => this.live(s.id) !== undefined);
  }

  private musicTrack(): MixerSound | null {
    return this.live(this.musicId) ?? null;
  }

  private live(id: number): MixerSound | undefined {
    const sound = this.sounds.get(id);
    if (sound && this.hasEnded(sound)) {
      this.soundEnded(sound);
      return undefined;
    }
    return sound;
  }

  private begin(kind: SoundKind, clip: AudioClip, loop: boolean, volume: number): number {
    const sound: MixerSound = { id: this.nextId++, kind, clip, loop, volume, paused: false };
    if (!this.startSound(sound)) return -1;
    this.sounds.set(sound.id, sound);
    return sound.id;
  }

  private changeVolume(sound: MixerSound, volume: number): void {
    sound.volume = volume;
    this.applyVolume(sound);
  }

  private end(sound: MixerSound): void {
    this.forget(sound);
    this.stopSound(sound);
  }

  private forget(sound: MixerSound): void {
    this.sounds.delete(sound.id);
    if (sound.id === this.musicId) this.musicId = -1;
  }
}
