import { Howl } from "howler";
import { error } from "../core";
import { AudioMixer, type MixerSound } from "./AudioMixer";

/**
 * The browser's audio on howler. One Howl per clip URL, loaded on first use. Browsers keep audio locked
 * until the first user gesture; howler unlocks it on the first touch, click or key, and sounds asked for
 * before that start then.
 */
export class HowlerAudio extends AudioMixer {
  private readonly howls = new Map<string, Howl>();
  /** The howler id of each of our sounds. */
  private readonly voices = new Map<number, { howl: Howl; voice: number }>();

  protected startSound(sound: MixerSound): boolean {
    const url = sound.clip.url;
    if (!url) {
      error(`audio "${sound.clip.path}" has no URL to play`);
      return false;
    }
    const howl = this.howlFor(url, sound.clip.path);
    // "__default" always starts a new voice; a bare play() would resume a paused one of the same clip.
    const voice = howl.play("__default");
    if (typeof voice !== "number") return false;
    howl.loop(sound.loop, voice);
    howl.volume(sound.volume, voice);
    howl.on(
      "end",
      () => {
        if (!sound.loop) this.finished(sound);
      },
      voice,
    );
    this.voices.set(sound.id, { howl, voice });
    return true;
  }

  protected stopSound(sound: MixerSound): void {
    const v = this.voices.get(sound.id);
    if (!v) return;
    this.voices.delete(sound.id);
    v.howl.off("end", undefined, v.voice);
    v.howl.stop(v.voice);
  }

  protected pauseSound(sound: MixerSound): void {
    const v = this.voices.get(sound.id);
    v?.howl.pause(v.voice);
  }

  protected resumeSound(sound: MixerSound): void {
    const v = this.voices.get(sound.id);
    v?.howl.play(v.voice);
  }

  protected applyVolume(sound: MixerSound): void {
    const v = this.voices.get(sound.id);
    v?.howl.volume(sound.volume, v.voice);
  }

  private finished(sound: MixerSound): void {
    this.voices.delete(sound.id);
    this.soundEnded(sound);
  }

  private howlFor(url: string, path: string): Howl {
    let howl = this.howls.get(url);
    if (!howl) {
      howl = new Howl({
        src: [url],
        preload: true,
        onloaderror: (_id, reason) => error(`audio "${path}" failed to load from ${url}:`, String(reason)),
      });
      this.howls.set(url, howl);
    }
    return howl;
  }
}
