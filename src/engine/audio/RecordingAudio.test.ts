/*
 * Checks the playback rules through RecordingAudio, which reports the sounds now playing, those
 * started and an event list instead of needing audible output. Time comes from a manual clock put
 * in place before each test and taken out afterwards, so sounds run out only when a test advances
 * it. The clips carry no URL, and only some have a length, which decides whether a one-shot can
 * end by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../asset";
import { ManualClock, setClock, type Clock } from "../time";
import { RecordingAudio } from "./RecordingAudio";

const home = new AudioClip("music/bgm/home", null);
const fight = new AudioClip("music/bgm/fight", null);
/**
 * The third argument is the length in seconds: 0.5 here runs out after 500 ms on the clock. The
 * two music clips above have none.
 */
const click = new AudioClip("music/effect/click", null, 0.5);
const award = new AudioClip("music/effect/award", null, 2);
const walk = new AudioClip("music/effect/walk", null, 0.4);

let manual: ManualClock;
let previous: Clock;
beforeEach(() => {
  manual = new ManualClock();
  previous = setClock(manual);
});
afterEach(() => setClock(previous));

const paths = (audio: RecordingAudio) => audio.playing().map((s) => s.path);

describe("music", () => {
  it("plays one looping track at a time at the music volume", () => {
    const audio = new RecordingAudio();
    audio.setMusicVolume(0.5);
    audio.playMusic(home);
    audio.playMusic(fight);
    expect(audio.music()).toMatchObject({ path: "music/bgm/fight", loop: true, volume: 0.5, paused: false });
    expect(paths(audio)).toEqual(["music/bgm/fight"]);
    // The old track is stopped before the new one starts, so two tracks never overlap.
    expect(audio.events.map((e) => `${e.type} ${e.path}`)).toEqual([
      "start music/bgm/home",
      "stop music/bgm/home",
      "start music/bgm/fight",
    ]);
  });

  it("keeps a silent track running so that raising the volume makes it heard", () => {
    const audio = new RecordingAudio();
    audio.setMusicVolume(0);
    const id = audio.playMusic(home);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.setMusicVolume(0.8);
    // The same id shows that the volume changed on the running track, without a restart.
    expect(audio.music()).toMatchObject({ id, volume: 0.8 });
  });

  it("pauses and resumes the track; without one both do nothing", () => {
    const audio = new RecordingAudio();
    audio.pauseMusic();
    audio.resumeMusic();
    expect(audio.events).toEqual([]);
    audio.playMusic(home);
    audio.pauseMusic();
    audio.pauseMusic();
    expect([audio.isMusicPlaying(), audio.music()?.paused]).toEqual([false, true]);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    // The second pause left no event, because pausing a track that is already paused does nothing.
    expect(audio.events.map((e) => e.type)).toEqual(["start", "pause", "resume"]);
  });

  it("treats a handle's volume on the music track as the music volume", () => {
    const audio = new RecordingAudio();
    const id = audio.playMusic(home);
    audio.setVolume(id, 0.3);
    // The handle belongs to the music track, so the 0.3 is kept as the music volume and would
    // apply to later tracks too.
    expect(audio.getMusicVolume()).toBe(0.3);
    audio.stop(id);
    expect([audio.isMusicPlaying(), audio.music()]).toEqual([false, null]);
  });
});

describe("effects and direct sounds", () => {
  it("sets the effects volume on every effect, playing or to come, and leaves direct sounds alone", () => {
    const audio = new RecordingAudio();
    const steps = audio.play(walk, true, 0.6);
    audio.playEffect(click);
    audio.setEffectsVolume(0.25);
    audio.playEffect(award);
    expect(audio.playing().map((s) => [s.path, s.kind, s.volume])).toEqual([
      ["music/effect/walk", "direct", 0.6],
      ["music/effect/click", "effect", 0.25],
      ["music/effect/award", "effect", 0.25],
    ]);
    // What was started keeps its volume from that moment: the click still shows 1 here, although
    // it now plays at 0.25.
    expect(audio.started().map((s) => s.volume)).toEqual([0.6, 1, 0.25]);
    audio.setVolume(steps, 0.1);
    expect(audio.playing()[0].volume).toBe(0.1);
  });

  it("stops an effect by its handle but not the music or a direct sound through stopEffect", () => {
    const audio = new RecordingAudio();
    const music = audio.playMusic(home);
    const steps = audio.play(walk, true, 1);
    const effect = audio.playEffect(click);
    // The first two handles are live but not of effects, so stopEffect ignores them; `stop` below
    // takes a handle of any kind.
    audio.stopEffect(music);
    audio.stopEffect(steps);
    audio.stopEffect(effect);
    expect(paths(audio)).toEqual(["music/bgm/home", "music/effect/walk"]);
    audio.stop(steps);
    expect(paths(audio)).toEqual(["music/bgm/home"]);
  });

  it("stops everything at once", () => {
    const audio = new RecordingAudio();
    audio.playMusic(home);
    audio.play(walk, true, 1);
    audio.playEffect(award);
    audio.stopAll();
    expect(audio.playing()).toEqual([]);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  // NaN becomes 0 rather than passing through, as Math.min and Math.max alone would let it. All
  // three entry points, effects, music and direct, must clamp alike.
  it.each([
    ["above 1", 1.5, 1],
    ["below 0", -0.2, 0],
    ["not a number", Number.NaN, 0],
    ["inside the range", 0.35, 0.35],
  ])("clamps a volume %s", (_name, given, kept) => {
    const audio = new RecordingAudio();
    audio.setEffectsVolume(given);
    audio.setMusicVolume(given);
    expect([audio.getEffectsVolume(), audio.getMusicVolume()]).toEqual([kept, kept]);
    audio.play(walk, false, given);
    expect(audio.playing()[0].volume).toBe(kept);
  });
});

describe("sounds that end by themselves", () => {
  it("ends a one-shot once the clock has run its length, but never a loop or a clip of unknown length", () => {
    const audio = new RecordingAudio();
    audio.playEffect(click);
    audio.playEffect(click, true);
    audio.playEffect(new AudioClip("music/effect/unknown", null));
    // One millisecond short of the click's 500 ms, so all three sounds are still there; the next
    // millisecond ends only the one-shot.
    manual.advance(499);
    expect(paths(audio)).toEqual(["music/effect/click", "music/effect/click", "music/effect/unknown"]);
    manual.advance(1);
    expect(audio.playing().map((s) => [s.path, s.loop])).toEqual([
      ["music/effect/click", true],
      ["music/effect/unknown", false],
    ]);
  });

  it("does not count the time a track lies paused", () => {
    const audio = new RecordingAudio();
    audio.playMusic(award, false);
    // 1500 of the clip's 2000 ms are used up before the pause. The 10 seconds spent paused do not
    // count, so 500 ms remain after resuming: at 499 the track is still there, and one more ends
    // it.
    manual.advance(1500);
    audio.pauseMusic();
    manual.advance(10_000);
    audio.resumeMusic();
    manual.advance(499);
    expect(audio.music()?.path).toBe("music/effect/award");
    manual.advance(1);
    expect([audio.music(), audio.isMusicPlaying()]).toEqual([null, false]);
  });
});
