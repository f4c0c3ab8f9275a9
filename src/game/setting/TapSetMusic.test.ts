/*
 * Checks the settings popup by its effects in four places: the pictures and sliders shown, the
 * player's settings, the copy stored on the device and the audio being played. `openSettings`
 * boots a game, replaces the player's settings, optionally starts the home music and only then
 * opens the popup. The helpers work on that shared `game`, so they can be used only after it.
 * Sliders are moved by real touch positions rather than by setting their progress, which also
 * exercises the event wiring.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, type Scene } from "../../engine/core";
import { input, sceneToScreenMatrix } from "../../engine/input";
import { Slider } from "../../engine/ui";
import { platform } from "../../engine/platform";
import { AudioMgr } from "../../main/AudioMgr";
import { GameViewType } from "../../main/GameViewType";
import { testLogin } from "../../main/testing/testPlayer";
import { Player } from "../data/udata/Player";
import { defaultSoundSetting, type SoundSetting } from "../data/udata/SoundSetting";
import { bootInZone, type InZone } from "./testing/bootInZone";

const POPUP = "Canvas/layer1/tap_set";
const MUSIC = `${POPUP}/page/music`;
const EFFECTS = `${POPUP}/page/effects`;

let game: InZone | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

/** The settings popup with the sound settings given, and the home music playing unless `music` is false. */
async function openSettings(setting: Partial<SoundSetting> = {}, music = true): Promise<InZone> {
  game = await bootInZone();
  // This has to come before the popup loads, because its `onLoad` draws the switches and sliders
  // from these settings. The music also starts after it, so that it begins under the given switch
  // and volume.
  game.main.player!.setting = { ...defaultSoundSetting(), ...setting };
  if (music) game.main.playMusicByPath(AudioMgr.homeMusic);
  game.main.viewManage.loadFunc(GameViewType.tap_set, (popup) => popup.show());
  await game.h.settle();
  return game;
}

async function tap(path: string): Promise<void> {
  game!.h.tap(path);
  await game!.h.settle();
}

/** A finger put down and lifted on the slider's bar at `progress` of its length. */
function slideTo(path: string, progress: number): void {
  // Positions on the bar are measured from its centre, hence the 0.5: on a bar 200 wide, a
  // progress of 0.8 lies at x = 60. The bar's world matrix and then the scene's matrix turn that
  // into screen coordinates.
  const bar = game!.h.find(path);
  const at = sceneToScreenMatrix(bar)
    .multiply(bar.getWorldMatrix())
    .apply({ x: (progress - 0.5) * bar.width, y: 0 });
  input.dispatchTouch("start", 900, at.x, at.y);
  input.dispatchTouch("end", 900, at.x, at.y);
}

/**
 * With nothing saved, the text "null" parses to null, so the callers' `?.` gives undefined instead
 * of throwing.
 */
const stored = () => JSON.parse(platform.storage.getItem("__setting") ?? "null") as SoundSetting | null;
/**
 * Picks the component by its `spriteFrame` property, so the switch node needs one component that
 * has it.
 */
const switchPicture = (row: string) =>
  game!.h.find(`${row}/switch`).components.find((c) => "spriteFrame" in c) as {
    spriteFrame: { path: string } | null;
  };

describe("the settings popup", () => {
  it("shows each switch and volume as set", async () => {
    await openSettings({ music_ON_OFF_1: false, music_Slider_1: 0.2, music_ON_OFF_2: true, music_Slider_2: 0.9 });
    const popup = game!.main.viewManage.mLayer1!.children[0]!;
    expect(popup.name).toBe("tap_set");
    expect([
      switchPicture(MUSIC).spriteFrame?.path,
      switchPicture(EFFECTS).spriteFrame?.path,
      game!.h.find(`${MUSIC}/slider`).getComponent(Slider)!.progress,
      game!.h.find(`${EFFECTS}/slider`).getComponent(Slider)!.progress,
    ]).toEqual(["icon/ui/toggle_off", "icon/ui/toggle_on", 0.2, 0.9]);
  });

  // The last column is the track's volume after the slide, null when there is no track. With music
  // off the track stays at 0 although 0.8 is saved.
  it.each([
    ["no music playing", true, false, null],
    ["music switched off", false, true, 0],
    ["music on", true, true, 0.8],
  ])(
    "with %s, the music slider stores the volume and sets the track's volume only while music is on",
    async (_case, on, music, volume) => {
      await openSettings({ music_ON_OFF_1: on, music_Slider_1: 0.5 }, music);
      slideTo(`${MUSIC}/slider`, 0.8);
      await game!.h.settle();
      // The progress is worked back from screen coordinates, so floating-point rounding rules out
      // an exact comparison.
      expect(game!.main.player!.setting.music_Slider_1).toBeCloseTo(0.8, 5);
      expect(stored()?.music_Slider_1).toBeCloseTo(0.8, 5);
      expect(game!.h.audio.music()?.volume ?? null).toEqual(volume === null ? null : expect.closeTo(volume, 5));
    },
  );

  it("pauses the music when switched off and resumes it at its volume when switched on", async () => {
    await openSettings({ music_Slider_1: 0.3 });
    await tap(`${MUSIC}/switch`);
    expect([game!.h.audio.music()?.paused, switchPicture(MUSIC).spriteFrame?.path, stored()?.music_ON_OFF_1]).toEqual([
      true,
      "icon/ui/toggle_off",
      false,
    ]);
    await tap(`${MUSIC}/switch`);
    // The slider was not touched between the two taps, so the track has to come back at the 0.3 it
    // was opened with.
    expect(game!.h.audio.music()).toMatchObject({ paused: false, volume: 0.3 });
    expect(stored()?.music_ON_OFF_1).toBe(true);
  });

  it("switches the effects off, so that the next effect is not played", async () => {
    await openSettings();
    await tap(`${EFFECTS}/switch`);
    // Counted after the switch was tapped, so that sounds started earlier stay out of the
    // difference.
    const before = game!.h.audio.started().length;
    game!.main.playerEffectByPath(AudioMgr.click);
    await game!.h.settle();
    expect([game!.h.audio.started().length - before, stored()?.music_ON_OFF_2]).toEqual([0, false]);
  });

  it("keeps every change on the device, where the next player reads it", async () => {
    await openSettings();
    await tap(`${MUSIC}/switch`);
    await tap(`${EFFECTS}/switch`);
    // Both switches are off by now; the volumes are still saved, as the slider callbacks store
    // them whatever the switch says.
    slideTo(`${MUSIC}/slider`, 0.25);
    slideTo(`${EFFECTS}/slider`, 0.75);
    await game!.h.settle();
    // A second player is built from a login and not from the running one, so its settings show
    // what was saved on the device.
    const next = new Player(testLogin()).setting;
    expect(next).toEqual({
      music_ON_OFF_1: false,
      music_Slider_1: expect.closeTo(0.25, 5),
      music_ON_OFF_2: false,
      music_Slider_2: expect.closeTo(0.75, 5),
    });
  });

  it("opens the announcement over itself, and comes back when it closes", async () => {
    await openSettings();
    await tap(`${POPUP}/page/btNotice`);
    // While the announcement is open it is the layer's only child; the settings popup returns to
    // the layer when it closes.
    expect(game!.h.find("Canvas/layer1").children.map((n) => n.name)).toEqual(["tap_set_Ann"]);
    expect(game!.h.label("Canvas/layer1/tap_set_Ann/panel/titleBar/mTitle")).toBe(
      game!.server.config.announcement.title,
    );
    await tap("Canvas/layer1/tap_set_Ann/panel/btClose");
    expect(game!.h.find("Canvas/layer1").children.map((n) => n.name)).toEqual(["tap_set"]);
  });

  it("logs out by starting again from the launch scene", async () => {
    await openSettings();
    const launched: string[] = [];
    const onLaunch = (scene: Scene) => launched.push(scene.name);
    director.on("scene-launched", onLaunch);
    try {
      game!.h.tap(`${POPUP}/page/btExit`);
      await game!.h.settle();
    } finally {
      // The director is shared by the tests of this file, so the listener is removed even when the
      // tap or the settling throws.
      director.off("scene-launched", onLaunch);
    }
    // Only the first launch is checked, because the launch scene may lead on to another before the
    // game settles.
    expect(launched[0]).toBe("hotUpdate");
  });
});
