import { clock } from "../time";
import { AudioMixer, type MixerSound, type SoundKind } from "./AudioMixer";

/** A sound as the player would hear it now. */
export interface HeardSound {
  id: number;
  kind: SoundKind;
  /** The clip's bundle path ("music/bgm/home"). */
  path: string;
  loop: boolean;
  volume: number;
  paused: boolean;
}

/** One change to what is heard, with the sound's state right after it. */
export interface AudioEvent extends HeardSound {
  type: "start" | "stop" | "pause" | "resume" | "volume";
}

interface Timing {
  playedMs: number;
  resumedAtMs: number;
}

function heard(sound: MixerSound): HeardSound {
  const { id, kind, clip, loop, volume, paused } = sound;
  return { id, kind, path: clip.path, loop, volume, paused };
}

/**
 * The headless audio back end: nothing sounds, everything is written down. A sound that does not loop
 * and whose clip knows its length ends once the engine clock has run that long while it was not paused;
 * a clip of unknown length (0) plays until stopped.
 */
export class RecordingAudio extends AudioMixer {
  readonly events: AudioEvent[] = [];
  private readonly timings = new Map<number, Timing>();

  /** Every sound started, in order, with the volume it started at. */
  started(): HeardSound[] {
    return this.events.filter((e) => e.type === "start").map(({ type: _type, ...sound }) => sound);
  }

  /** The sounds playing or paused now, in the order they started. */
  playing(): HeardSound[] {
    return this.liveSounds().map(heard);
  }

  /** The music track now, or null. */
  music(): HeardSound | null {
    return this.playing().find((s) => s.kind === "music") ?? null;
  }

  protected startSound(sound: MixerSound): boolean {
    this.timings.set(sound.id, { playedMs: 0, resumedAtMs: clock.nowMs() });
    this.note("start", sound);
    return true;
  }

  protected stopSound(sound: MixerSound): void {
    this.timings.delete(sound.id);
    this.note("stop", sound);
  }

  protected pauseSound(sound: MixerSound): void {
    const timing = this.timings.get(sound.id);
    if (timing) timing.playedMs += clock.nowMs() - timing.resumedAtMs;
    this.note("pause", sound);
  }

  protected resumeSound(sound: MixerSound): void {
    const timing = this.timings.get(sound.id);
    if (timing) timing.resumedAtMs = clock.nowMs();
    this.note("resume", sound);
  }

  protected applyVolume(sound: MixerSound): void {
    this.note("volume", sound);
  }

  protected hasEnded(sound: MixerSound): boolean {
    const timing = this.timings.get(sound.id);
    if (sound.loop || sound.clip.duration <= 0 || !timing) return false;
    const playedMs = timing.playedMs + (sound.paused ? 0 : clock.nowMs() - timing.resumedAtMs);
    return playedMs >= sound.clip.duration * 1000;
  }

  protected soundEnded(sound: MixerSound): void {
    this.timings.delete(sound.id);
    super.soundEnded(sound);
  }

  private note(type: AudioEvent["type"], sound: MixerSound): void {
    this.events.push({ type, ...heard(sound) });
  }
}
