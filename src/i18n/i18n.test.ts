/*
 * Checks how a run's language is chosen, how its table is loaded or gives way to the source texts,
 * and how `t` and the two components use the result. A headless device supplies the language code,
 * an in-memory source the files, and captured log lines show which fallback was taken. Order
 * matters: the device must be set before anything reads `i18n.lang`, and `init` must finish before
 * `t` can translate.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, RecordingLogSink, Scene, setLogSink, type LogSink } from "../engine/core";
import { resources, SpriteFrame } from "../engine/asset";
import { HeadlessDevice, resetPlatform, setPlatform } from "../engine/platform";
import { MemoryAssetSource } from "../engine/testing/MemoryAssetSource";
import { Label, RichText, Sprite } from "../engine/ui";
import { i18n } from "./i18n";
import { i18nLabel } from "./i18nLabel";
import { i18nSprite } from "./i18nSprite";

const svg = (w: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="10"></svg>`;

let logs: RecordingLogSink;
let previousSink: LogSink;
beforeEach(() => {
  logs = new RecordingLogSink();
  previousSink = setLogSink(logs);
});
afterEach(() => {
  setLogSink(previousSink);
  resources.setSource(null);
  resetPlatform();
  director.reset();
  // The language and table are static; without this the first test's choice would hold for the
  // later ones.
  i18n.reset();
});

function device(language: string): void {
  setPlatform({ device: new HeadlessDevice(language) });
}

function bundle(files: Record<string, unknown>): void {
  resources.setSource(new MemoryAssetSource(files));
}

/** Loads the table of the device language and tells whether the callback ran. */
async function init(): Promise<boolean> {
  let called = false;
  i18n.__init(() => (called = true));
  // Waits out both loads when the first table fails, since `__init` starts the second from the
  // first one's callback.
  await resources.whenIdle();
  return called;
}

describe("the language of a run", () => {
  // Only three exact codes choose zh-CN, so even zh-Hans-CN and zh_CN end up at zh-HK. The fr row
  // shows that chooseLanguage does not ask whether a table exists; `lang` does that afterwards.
  it.each([
    ["zh", "zh-CN"],
    ["zh-cn", "zh-CN"],
    ["zh-CN", "zh-CN"],
    ["zh-TW", "zh-HK"],
    ["zh-HK", "zh-HK"],
    ["zh-Hans-CN", "zh-HK"],
    ["zh_CN", "zh-HK"],
    ["ko-KR", "ko"],
    ["ja", "ja"],
    ["en-US", "en"],
    ["fr-FR", "fr"],
  ])("a device code %s chooses %s", (code, lang) => {
    expect(i18n.chooseLanguage(code)).toBe(lang);
  });

  it("is fixed when first asked for", () => {
    device("ja-JP");
    expect(i18n.lang).toBe("ja");
    device("en-US");
    expect(i18n.lang).toBe("ja");
  });

  it("falls back to the source texts for a language without a table, and says so", async () => {
    // French is replaced inside `lang`, before any load, so the zh-CN table is the first one
    // requested.
    device("fr-FR");
    bundle({ "i18n/zh-CN.json": { 金币: "金币" } });
    expect(await init()).toBe(true);
    expect(i18n.lang).toBe("zh-CN");
    expect(i18n.t("金币")).toBe("金币");
    expect(logs.lines.join("\n")).toContain('no language table for "fr-FR"');
  });

  it("falls back to the source texts when its own table fails to load", async () => {
    // Korean is a listed language, so this fallback happens later: the load fails, and `__init`
    // switches to the source language and calls itself.
    device("ko-KR");
    bundle({ "i18n/zh-CN.json": { 金币: "金币" } });
    expect(await init()).toBe(true);
    expect(i18n.lang).toBe("zh-CN");
    expect(logs.warnings.join("\n")).toContain('the "ko" table did not load');
  });

  it("logs an error and opens nothing when no table loads", async () => {
    device("zh-CN");
    bundle({});
    expect(await init()).toBe(false);
    expect(logs.errors.join("\n")).toContain('the "zh-CN" table did not load');
  });

  it("logs the language when the component loads", () => {
    device("en-GB");
    const scene = new Scene("main");
    director.runScene(scene);
    const root = new Node("Canvas");
    root.addComponent(i18n);
    scene.addChild(root);
    expect(logs.lines).toContain("当前语言:en");
  });
});

describe("t", () => {
  // One character over the limit of 50. The table does hold an entry for it, so getting the key
  // back proves that the lookup was skipped.
  const long = "这".repeat(51);
  beforeEach(async () => {
    device("en-US");
    bundle({
      "i18n/en.json": {
        金币: "Coins",
        空: "",
        [long]: "too long",
        "第{value}次改名": "Rename #{value}",
        "{value}和{value}": "{value} and {value}",
        "造成{VAL1}%伤害": "Deals {VAL1}% damage",
      },
    });
    await init();
  });

  // The last two rows guard the way `t` is built. String.replace would expand "$&" to the matched
  // placeholder, which replaceFirst avoids by slicing, and a plain object would find an inherited
  // "constructor", which the Map does not. The empty entry falls through `||` to the key.
  it.each([
    ["a key in the table", "金币", undefined, "Coins"],
    ["a key not in the table", "钻石", undefined, "钻石"],
    ["a key with an empty entry", "空", undefined, "空"],
    ["a key of 51 characters", long, undefined, long],
    ["a placeholder", "第{value}次改名", { value: 2 }, "Rename #2"],
    ["a placeholder used twice: only the first", "{value}和{value}", { value: 3 }, "3 and {value}"],
    ["a parameter the text lacks", "造成{VAL1}%伤害", { VAL2: 5 }, "Deals {VAL1}% damage"],
    ["a value with replacement patterns", "造成{VAL1}%伤害", { VAL1: "$&" }, "Deals $&% damage"],
    ["a text that is no key", "constructor", undefined, "constructor"],
  ])("%s", (_, key, params, text) => {
    expect(i18n.t(key, params)).toBe(text);
  });

  it("leaves a long text as it is, placeholders included", () => {
    expect(i18n.t(`${long}{value}`, { value: 1 })).toBe(`${long}{value}`);
  });
});

describe("components", () => {
  function loaded(build: (node: Node) => void): Node {
    const scene = new Scene("main");
    director.runScene(scene);
    const node = new Node("text");
    // Built before it joins the running scene, so the text or picture is set by the time the
    // components load.
    build(node);
    scene.addChild(node);
    return node;
  }

  beforeEach(async () => {
    device("ja-JP");
    bundle({
      "i18n/ja.json": { 确认: "確認", 获得物品: "アイテム獲得" },
      "icon/ui/title.svg": svg(10),
      "lang/title_ja.svg": svg(20),
    });
    await init();
  });

  it("i18nLabel translates its label's text when it loads", () => {
    const node = loaded((n) => {
      n.addComponent(Label).string = "确认";
      n.addComponent(i18nLabel);
    });
    expect(node.getComponent(Label)?.string).toBe("確認");
  });

  it("i18nLabel translates a rich text too", () => {
    const node = loaded((n) => {
      n.addComponent(RichText).string = "获得物品";
      n.addComponent(i18nLabel);
    });
    expect(node.getComponent(RichText)?.string).toBe("アイテム獲得");
  });

  it("i18nSprite swaps the picture for the language's own", async () => {
    const title = await resources.loadAsync("icon/ui/title", SpriteFrame);
    const node = loaded((n) => {
      n.addComponent(Sprite).spriteFrame = title;
      n.addComponent(i18nSprite);
    });
    // The picture arrives asynchronously, unlike the texts, whose table is already in memory.
    await resources.whenIdle();
    expect(node.getComponent(Sprite)?.spriteFrame?.path).toBe("lang/title_ja");
  });

  it("i18nSprite keeps the picture when the language has none", async () => {
    // Replaces the files after the language is fixed at ja, so the lookup for lang/logo_ja finds
    // nothing.
    bundle({ "icon/ui/logo.svg": svg(10) });
    const logo = await resources.loadAsync("icon/ui/logo", SpriteFrame);
    const node = loaded((n) => {
      n.addComponent(Sprite).spriteFrame = logo;
      n.addComponent(i18nSprite);
    });
    await resources.whenIdle();
    expect(node.getComponent(Sprite)?.spriteFrame).toBe(logo);
    expect(logs.errors.join("\n")).toContain("lang/logo_ja");
  });
});
