/*
 * Boots the main scene afresh in each test, calls Main's public methods and reads the outcome from
 * the node tree, the recorded sounds and the log lines. The boot helper fills the shared harness
 * and Main variables, and the harness is disposed after each test. Prefabs and clips named by path
 * load asynchronously, so those tests settle the harness before they look; calls that take a
 * loaded clip can be checked at once.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip, resources } from "../engine/asset";
import { view } from "../engine/core";
import { SimulatedBridge } from "../engine/platform";
import type { Harness } from "../engine/testing";
import { dataDocument, good } from "../game/data/testing/dataRows";
import type { RewardInfo } from "../game/data/sdata/RewardInfo";
import { RewardType } from "../game/data/sdata/RewardType";
import type { HttpResponse } from "../util/HttpResponse";
import { AdminLogin } from "../login/AdminLogin";
import { AudioMgr } from "./AudioMgr";
import { GameViewType } from "./GameViewType";
import type { Main } from "./Main";
import { bootMain, type MainBootOptions } from "./testing/bootMain";
import { rewardPopupPrefab, screenPrefab } from "./testing/fixtures/screens";
import type { TestRewardPopup } from "./testing/fixtures/TestRewardPopup";
import type { TestScreen } from "./testing/fixtures/TestScreen";
import { testPlayer } from "./testing/testPlayer";
import { Tips } from "./Tips";

let h: Harness;
let main: Main;
afterEach(() => h.dispose());

/**
 * Some translations differ from their keys on purpose, so a test can tell translated text from a
 * key passed straight through.
 */
const TABLE = { rabbit: "兔子", 获得道具: "获得物品", 网络异常: "网络不通", 获得神卡: "神卡到手", 卡说明: "卡的说明" };
const SOUNDS = { "music/test/a.mp3": new Uint8Array(4), "music/test/b.mp3": new Uint8Array(4) };

/**
 * Options given by a test replace the table and data whole, while its files are merged last: the
 * popup prefab and the two clips stay available unless a test names the same path.
 */
async function boot(options: MainBootOptions = {}): Promise<void> {
  ({ h, main } = await bootMain({
    table: TABLE,
    data: dataDocument({ good: [good(1001, { name: "苹果" })] }),
    ...options,
    files: { [`${GameViewType.reward}.ts`]: rewardPopupPrefab(), ...SOUNDS, ...options.files },
  }));
}

/**
 * A successful server answer; the reward tests vary only its data.
 */
const answer = (data: unknown): HttpResponse => ({ retCode: 0, message: "", data });
const rewardOf = (count: number): RewardInfo => ({
  type: RewardType.MONEY,
  icon: "icon/good/3001",
  count,
  id: 0,
  pz: 3,
  star: 0,
  name: "金币",
});

/** The tips floating now, as the player reads them. */
const tips = () =>
  h
    .find("Canvas")
    .children.map((n) => n.getComponent(Tips)?.mLabel?.string)
    .filter((text) => text !== undefined);

describe("starting up", () => {
  // An empty prev shows that no screen lay beneath the login. The logged word is the translation
  // of "rabbit", which Main writes just before opening the first screen, so it could not appear
  // untranslated.
  it("opens the account login in the browser, over nothing, once the language table is in", async () => {
    await boot();
    const login = h.find("Canvas/layer").children.map((n) => n.getComponent("TestScreen") as TestScreen);
    expect(login.map((s) => [s.node.name, s.prev])).toEqual([["login", null]]);
    expect(h.logs.lines).toContain("兔子");
    expect(main.loginHttp.url).toBe(main.profile.url);
    expect(main.viewManage).toBe(h.find("Canvas").getComponent("ViewManage"));
  });

  it("opens the SDK login where the phone bridge exists", async () => {
    // The first screen depends on platform.bridge.exists, so supplying a bridge is enough to
    // switch from login to kbLogin.
    await boot({ platform: { bridge: new SimulatedBridge() } });
    expect(h.find("Canvas/layer").children.map((n) => n.name)).toEqual(["kbLogin"]);
  });

  it("opens the zone screen with the developer entry's account, past the login screens", async () => {
    const account = { id: 5, token: "0123456789abcdef0123456789abcdef", zone: null };
    // The account has to be in place before booting, because Main consults it both when preloading
    // the first prefab and when opening the screen.
    AdminLogin.userData = account;
    try {
      await boot({ files: { [`${GameViewType.area}.ts`]: screenPrefab("area") } });
    } finally {
      // The account is static and outlives the harness; left set, it would send later tests to the
      // zone screen, even after a failed boot here.
      AdminLogin.userData = null;
    }
    expect(h.find("Canvas/layer").children.map((n) => n.name)).toEqual(["area"]);
    expect(main.userData).toBe(account);
  });
});

describe("fitting the canvas", () => {
  // The first two rows straddle the limit: 1780 / 1000 is exactly 1.78, which is not above it and
  // fits the width, while 1.79 fits the height.
  it.each([
    [1780, 1000, "width"],
    [1790, 1000, "height"],
    [1600, 900, "width"],
    [2400, 1080, "height"],
    [1024, 768, "width"],
  ])("a %ix%i window fits the %s", async (width, height, fits) => {
    await boot();
    view.setFrameSize(width, height);
    expect(view.getFit()).toEqual({ fitHeight: fits === "height", fitWidth: fits === "width" });
    const visible = view.getVisibleSize();
    // The fitted side keeps its design length and the other follows the window: 2400x1080 shows
    // 1600x720, and 1024x768 shows 1280x960.
    expect(fits === "height" ? visible.height : visible.width).toBeCloseTo(fits === "height" ? 720 : 1280);
    expect(h.find("Canvas").getContentSize()).toEqual(visible);
    // Main logs only in the round where the fit is already right, so the last line describes the
    // settled canvas. The ratio comes from the frame size and is therefore compared unrounded.
    expect(h.logs.lines.at(-1)).toMatch(new RegExp(`^window ${width}x${height}, canvas .* ratio ${width / height}$`));
  });
});

describe("the busy overlay", () => {
  it("is hidden by one stop however many starts came before", async () => {
    await boot();
    main.startLoad();
    // The second start only sets the same active flag again; nothing is counted, which is why a
    // single stop suffices.
    main.startLoad();
    expect(h.find("Canvas/loading").active).toBe(true);
    main.stopLoad();
    expect(h.find("Canvas/loading").active).toBe(false);
  });
});

describe("tips", () => {
  it("shows the translation a fifth of the window above the prefab's place, above every layer", async () => {
    await boot();
    main.showTips("网络异常");
    // This text has no entry in the table and has to come out unchanged.
    main.showTips("不是键的文字");
    expect(tips()).toEqual(["网络不通", "不是键的文字"]);
    const canvas = h.find("Canvas");
    // The newest tip is the Canvas's last child, and later siblings draw over earlier ones, so a
    // higher index than the busy overlay puts it on top.
    const tip = canvas.children.at(-1)!;
    expect(tip.y).toBeCloseTo(720 / 5);
    expect(canvas.children.indexOf(tip)).toBeGreaterThan(canvas.children.indexOf(h.find("Canvas/loading")));
  });

  it("lists an answer's rewards in one tip, the heading white and the list cyan", async () => {
    await boot();
    // The money becomes the first entry and the item takes its name from the static data given at
    // boot. Each entry ends in a semicolon, the last one included.
    main.showTips1(answer({ _role: { _money: 100 }, _pack: [{ id: 1001, count: 2 }] }));
    expect(tips()).toEqual(["<color=#FFFFFF>获得物品:</c><color=#0fffff>金币x100;苹果x2;</c>"]);
  });

  it("shows no tip for an answer without rewards", async () => {
    await boot();
    // Zero amounts yield no rewards, just as an answer without data does, so showTips1 returns
    // before creating a node.
    main.showTips1(answer({ _role: { _money: 0 }, _pack: [{ id: 1001, count: 0 }] }));
    main.showTips1({ retCode: 0, message: "" });
    expect(tips()).toEqual([]);
  });
});

describe("the reward popup", () => {
  // Waits for pending loads, then takes the topmost node of the popup layer; the result is
  // undefined when that layer is empty.
  async function popup(): Promise<TestRewardPopup | undefined> {
    await h.settle();
    return h.find("Canvas/layer1").children.at(-1)?.getComponent("TestRewardPopup") as TestRewardPopup | undefined;
  }

  it("runs the close callback at once and opens nothing for an empty list", async () => {
    await boot();
    const calls: string[] = [];
    main.showRewardList([], () => calls.push("closed"), "获得神卡");
    // Nothing is awaited before this check, so the callback must have run inside the call itself.
    expect(calls).toEqual(["closed"]);
    expect(await popup()).toBeUndefined();
    // The loader's busy flag stays down because an empty list returns before loadFunc is reached.
    expect(main.viewManage.runclick).toBe(false);
  });

  it("shows the list on the popup layer with the award sound and closes into the callback", async () => {
    await boot();
    main.player = testPlayer();
    const calls: string[] = [];
    const list = [rewardOf(5), rewardOf(7)];
    main.showRewardList(list, () => calls.push("closed"), "获得神卡", "卡说明");
    const shown = (await popup())!;
    // Title and explanation arrive as keys and are shown translated, while the list reaches the
    // popup in its given order.
    expect([shown.shown, shown.mTitle!.string, shown.mAbout!.string, shown.prev]).toEqual([
      list,
      "神卡到手",
      "卡的说明",
      null,
    ]);
    expect(h.audio.started().map((s) => s.path)).toEqual([AudioMgr.award]);
    // The callback is still pending while the popup is open; only dismissing it below releases the
    // caller.
    expect(calls).toEqual([]);
    shown.exitDistroy();
    expect(calls).toEqual(["closed"]);
  });

  it("keeps the prefab's title and empties the explanation when none is given", async () => {
    await boot();
    main.showRewardList([rewardOf(1)]);
    const shown = (await popup())!;
    // Without arguments the two labels behave differently: the title is left untouched, but the
    // explanation is overwritten with an empty string so no prefab text remains.
    expect([shown.mTitle!.string, shown.mAbout!.string]).toEqual(["获得物品", ""]);
  });

  it("waits for the loader while another screen loads, and still closes into the callback", async () => {
    await boot({ files: { "prefab/test/other.ts": { name: "other", components: [], children: [] } } });
    const calls: string[] = [];
    main.viewManage.loadFunc("prefab/test/other", () => calls.push("other opened"));
    // The loader is still busy with the other prefab, so this call reschedules itself with zero
    // delay until runclick clears, carrying the list and callback along.
    main.showRewardList([rewardOf(5)], () => calls.push("closed"));
    const shown = (await popup())!;
    expect(shown.shown.map((r) => r.count)).toEqual([5]);
    shown.exitDistroy();
    // The other prefab has no components and its success callback never ran, so only the popup's
    // own closing is recorded.
    expect(calls).toEqual(["closed"]);
  });

  it("runs the close callback when the popup cannot load", async () => {
    // Takes the place of the boot helper's popup prefab at the same path with a bare node, so no
    // usable popup can come of it and the caller must still be released.
    await boot({ files: { [`${GameViewType.reward}.ts`]: { name: "award", components: [], children: [] } } });
    const calls: string[] = [];
    main.showRewardList([rewardOf(5)], () => calls.push("closed"));
    await h.settle();
    expect(calls).toEqual(["closed"]);
  });

  it("shows the rewards of an answer", async () => {
    await boot();
    main.showReward(answer({ _pack: [{ id: 1001, count: 3 }] }));
    expect((await popup())!.shown.map((r) => [r.name, r.count])).toEqual([["苹果", 3]]);
  });
});

describe("music and sound effects", () => {
  // Loading the clip beforehand lets a test call the clip methods directly and check their effect
  // without settling.
  const clip = (path: string) => resources.loadAsync(path, AudioClip);

  // With music off the track still starts, unpaused but at volume 0, so that switching music on
  // later needs no reload.
  it.each([
    ["on", true, 0.3],
    ["off", false, 0],
  ])("with music %s starts the looping track at volume %s", async (_case, on, volume) => {
    await boot();
    main.player = testPlayer({ music_ON_OFF_1: on, music_Slider_1: 0.3 });
    main.playMusicByPath("music/test/a");
    await h.settle();
    expect(h.audio.music()).toMatchObject({ path: "music/test/a", loop: true, volume, paused: false });
    // Main keeps this id to stop the track when another replaces it.
    expect(main.bgmId).toBe(h.audio.music()!.id);
  });

  it("makes a silent track audible at the set volume when music is switched on", async () => {
    await boot();
    main.player = testPlayer({ music_ON_OFF_1: false, music_Slider_1: 0.6 });
    main.playMusicByClip(await clip("music/test/a"));
    main.player.setting.music_ON_OFF_1 = true;
    // The track was never paused, only silent, so what matters here is that resumeMusic also
    // applies the slider: 0 becomes 0.6.
    main.resumeMusic();
    expect(h.audio.music()).toMatchObject({ volume: 0.6, paused: false });
  });

  it("pauses only when music has been switched off, and resumes when it is on again", async () => {
    await boot();
    main.player = testPlayer({ music_Slider_1: 0.4 });
    main.playMusicByClip(await clip("music/test/a"));
    // With the setting still on this call does nothing; callers have to change the setting first
    // and then call pauseMusic.
    main.pauseMusic();
    expect(h.audio.music()!.paused).toBe(false);
    main.player.setting.music_ON_OFF_1 = false;
    main.pauseMusic();
    expect(h.audio.music()!.paused).toBe(true);
    main.player.setting.music_ON_OFF_1 = true;
    main.resumeMusic();
    expect(h.audio.music()).toMatchObject({ paused: false, volume: 0.4 });
  });

  it("replaces the playing track with a new one", async () => {
    await boot();
    main.player = testPlayer();
    main.playMusicByClip(await clip("music/test/a"));
    main.playMusicByClip(await clip("music/test/b"));
    // playMusicByClip stops the track in bgmId before starting its own, otherwise both would be
    // playing here.
    expect(h.audio.playing().map((s) => s.path)).toEqual(["music/test/b"]);
  });

  it("cuts an effect off when the next one starts, at the effects volume", async () => {
    await boot();
    main.player = testPlayer({ music_Slider_2: 0.8 });
    main.playerEffectByPath("music/test/a");
    main.playerEffectByPath("music/test/b");
    await h.settle();
    expect(h.audio.playing()).toEqual([
      expect.objectContaining({ path: "music/test/b", kind: "effect", loop: false, volume: 0.8 }),
    ]);
    // The first effect did start, so its absence above means it was cut off rather than skipped.
    expect(h.audio.started().map((s) => s.path)).toEqual(["music/test/a", "music/test/b"]);
  });

  it("loads nothing with effects off", async () => {
    await boot();
    main.player = testPlayer({ music_ON_OFF_2: false });
    // A clip that does not exist makes any load attempt visible: it would leave an error naming
    // the path, which the last check rules out.
    main.playerEffectByPath("music/test/missing");
    // The clip method checks the setting itself, so a clip already in hand stays silent too.
    main.playerEffectByClip(await clip("music/test/a"));
    await h.settle();
    expect(h.audio.started()).toEqual([]);
    expect(h.logs.errors.join("\n")).not.toMatch(/missing/);
  });

  // Music and effects log different messages, so each row also shows which of the two loaders
  // reported the failure.
  it.each([
    ["music", (m: Main) => m.playMusicByPath("music/test/missing"), "===播放背景音乐 err==="],
    ["an effect", (m: Main) => m.playerEffectByPath("music/test/missing"), "===播放背景音效 err==="],
  ])("logs a clip of %s that does not load and plays nothing", async (_case, play, logged) => {
    await boot();
    main.player = testPlayer();
    play(main);
    await h.settle();
    expect(h.audio.started()).toEqual([]);
    expect(h.logs.errors.join("\n")).toContain(logged);
  });

  it("stops every sound", async () => {
    await boot();
    main.player = testPlayer();
    main.playMusicByClip(await clip("music/test/a"));
    main.playerEffectByClip(await clip("music/test/b"));
    main.stopAll();
    // Both ids return to -1, the mark for nothing playing, so the next start does not try to stop
    // a sound that has already ended.
    expect([h.audio.playing(), main.bgmId, main.effectId]).toEqual([[], -1, -1]);
  });
});
