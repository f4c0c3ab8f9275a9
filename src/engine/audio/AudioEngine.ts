import type { AudioClip } from "../asset";

/**
 * The sound of the game: one music track, sound effects that share one volume, and sounds played
 * directly with a volume of their own (the leader's looping footsteps). Every start returns a handle,
 * -1 when nothing could start. Volumes run from 0 to 1.
 */
export interface AudioEngine {
  /** Starts a track in place of the one playing. */
  playMusic(clip: AudioClip, loop?: boolean): number;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  /** A track is there and not paused. */
  isMusicPlaying(): boolean;
  /** Starts an effect at the effects volume. */
  playEffect(clip: AudioClip, loop?: boolean): number;
  stopEffect(id: number): void;
  /** Sets the volume of every effect, playing or to come. */
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;
  /** Starts a sound at its own volume, apart from music and effects. */
  play(clip: AudioClip, loop: boolean, volume: number): number;
  /** Stops the sound of a handle, whatever started it. */
  stop(id: number): void;
  /** Sets the volume of one sound; for the music track it is the music volume. */
  setVolume(id: number, volume: number): void;
  stopAll(): void;
}
