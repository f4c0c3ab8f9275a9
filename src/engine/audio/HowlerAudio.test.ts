/*
 * Checks how HowlerAudio turns mixer sounds into howler voices, with no real audio: a fake Howl
 * takes the library's place and keeps every voice's loop, volume and state. Each test drives the
 * public audio calls, then reads the voices back by clip URL. The fake's instance list and the log
 * sink are shared by the tests, so both are renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../asset";
import { RecordingLogSink, setLogSink, type LogSink } from "../core";

/** A stand-in for howler's Howl that keeps each voice's state and lets the test end a voice. */
class FakeHowl {
  static all: FakeHowl[] = [];
  readonly src: string;
  readonly voices = new Map<number, { loop: boolean; volume: number; state: "playing" | "paused" | "stopped" }>();
  private readonly endListeners = new Map<number, () => void>();
  /**
   * Voice numbers start at 100 while mixer handles start at 1, so a handle passed where a voice
   * belongs finds no entry and the call throws.
   */
  private static nextVoice = 100;

  constructor(options: { src: string[] }) {
    this.src = options.src[0];
    FakeHowl.all.push(this);
  }
  play(spriteOrVoice: string | number): number {
    // A number resumes that existing voice; a string such as "__default" starts a new one.
    if (typeof spriteOrVoice === "number") {
      this.voices.get(spriteOrVoice)!.state = "playing";
      return spriteOrVoice;
    }
    const voice = FakeHowl.nextVoice++;
    this.voices.set(voice, { loop: false, volume: 1, state: "playing" });
    return voice;
  }
  loop(loop: boolean, voice: number): void {
    this.voices.get(voice)!.loop = loop;
  }
  volume(volume: number, voice: number): void {
    this.voices.get(voice)!.volume = volume;
  }
  pause(voice: number): void {
    this.voices.get(voice)!.state = "paused";
  }
  stop(voice: number): void {
    this.voices.get(voice)!.state = "stopped";
  }
  on(_event: "end", fn: () => void, voice: number): void {
    this.endListeners.set(voice, fn);
  }
  off(_event: "end", _fn: undefined, voice: number): void {
    this.endListeners.delete(voice);
  }
  /** The voice reaches its end, as howler reports it. */
  finish(voice: number): void {
    this.voices.get(voice)!.state = "stopped";
    // Runs the listener synchronously, so the mixer has forgotten the sound by the time this
    // returns; after `off` there is no listener left to call.
    this.endListeners.get(voice)?.();
  }
}

vi.mock("howler", () => ({ Howl: FakeHowl }));
/**
 * Imported dynamically, after the class above exists: a static import would be loaded first and
 * run the mock factory while FakeHowl is still uninitialized.
 */
const { HowlerAudio } = await import("./HowlerAudio");

const homeMusic = new AudioClip("music/bgm/home", "/assets/music/bgm/home.ogg");
const click = new AudioClip("music/effect/click", "/assets/music/effect/click.ogg");

let sink: RecordingLogSink;
let previous: LogSink;
beforeEach(() => {
  FakeHowl.all = [];
  sink = new RecordingLogSink();
  previous = setLogSink(sink);
});
afterEach(() => setLogSink(previous));

function voicesOf(url: string) {
  return [...(FakeHowl.all.find((h) => h.src === url)?.voices.values() ?? [])];
}

describe("howler audio", () => {
  it("plays each sound as its own voice with its loop and volume, one Howl per clip", () => {
    const audio = new HowlerAudio();
    audio.setMusicVolume(0.4);
    audio.setEffectsVolume(0.7);
    audio.playMusic(homeMusic);
    audio.playEffect(click);
    audio.playEffect(click);
    expect(FakeHowl.all.map((h) => h.src)).toEqual([homeMusic.url, click.url]);
    expect(voicesOf(homeMusic.url!)).toEqual([{ loop: true, volume: 0.4, state: "playing" }]);
    expect(voicesOf(click.url!)).toEqual([
      { loop: false, volume: 0.7, state: "playing" },
      { loop: false, volume: 0.7, state: "playing" },
    ]);
  });

  it("pauses and resumes the same voice of the track and stops it for good", () => {
    const audio = new HowlerAudio();
    audio.playMusic(homeMusic);
    audio.pauseMusic();
    expect(voicesOf(homeMusic.url!)[0].state).toBe("paused");
    audio.resumeMusic();
    // The list still holds one voice, so resuming did not start a second one.
    expect(voicesOf(homeMusic.url!)).toEqual([{ loop: true, volume: 1, state: "playing" }]);
    audio.stopAll();
    expect(voicesOf(homeMusic.url!)[0].state).toBe("stopped");
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it("forgets a one-shot track when howler reports its end", () => {
    const audio = new HowlerAudio();
    audio.playMusic(homeMusic, false);
    const howl = FakeHowl.all[0];
    howl.finish([...howl.voices.keys()][0]);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it("plays nothing for a clip without a URL and logs it", () => {
    const audio = new HowlerAudio();
    // The start fails before any Howl is made, so the mixer stores no sound and returns -1.
    expect(audio.playMusic(new AudioClip("music/bgm/missing", null))).toBe(-1);
    expect(audio.isMusicPlaying()).toBe(false);
    expect(sink.errors.join("\n")).toContain("music/bgm/missing");
  });
});
