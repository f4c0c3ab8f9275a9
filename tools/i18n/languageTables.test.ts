/*
 * Guards the language tables from three sides. The tables on disk are compared with the keys
 * gathered from code, prefabs and data, and with each other for keys and placeholders. A fresh run
 * of the generator must then give the same files as the assets folder. The last group tests the
 * key collector itself on single texts and on a small made-up source tree, apart from the game's
 * real content.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LANGUAGES, SOURCE_LANGUAGE } from "../../src/i18n/i18n";
import { generate } from "../gen/data";
import { ASSETS_DIR } from "../gen/shared/assetsDir";
import { ABOUT_SUFFIX } from "../gen/data/Text";
import { collectKeys, keysOfText, type KeySources } from "./collectKeys";
import { describeMissing, missingKeys, readTable } from "./missingKeys";

/**
 * A table that cannot be had counts as empty, so it shows up as failed tests and not as an error
 * while the tests are being set up.
 */
const tables = Object.fromEntries(LANGUAGES.map((lang) => [lang, readTable(lang) ?? {}]));
/**
 * Sorted, because a translation may put its placeholders in another order; a repeated one must
 * still occur as often as in the source.
 */
const placeholders = (text: string) => (text.match(/\{[A-Za-z0-9_]+\}/g) ?? []).sort();

describe("the language tables", () => {
  let keys: KeySources;
  beforeAll(async () => {
    // This imports every prefab and scene module it finds, hence the long timeout below.
    keys = await collectKeys();
  }, 60_000);

  it("hold every source text that the code, the prefabs and the data document translate", () => {
    // Comparing the descriptions with an empty list, not just a count with 0, makes a failure
    // print them.
    expect(describeMissing(missingKeys(keys)), "add these to a file of tools/i18n/texts and run npm run gen").toEqual(
      [],
    );
  });

  it("all have the same keys, among them the test key and the empty text", () => {
    const source = Object.keys(tables[SOURCE_LANGUAGE]).sort();
    for (const lang of LANGUAGES) expect(Object.keys(tables[lang]).sort(), lang).toEqual(source);
    for (const lang of LANGUAGES) {
      expect(tables[lang].rabbit, lang).toBeTruthy();
      expect(tables[lang][""], lang).toBe("");
    }
  });

  it("give the source language each text as itself, and each description its own text", () => {
    const source = tables[SOURCE_LANGUAGE];
    // A description's key is its name's followed by the suffix; "3星说明" is a heading, not a description.
    const isDescription = (key: string) => key.endsWith(ABOUT_SUFFIX) && key.slice(0, -ABOUT_SUFFIX.length) in source;
    for (const [key, text] of Object.entries(source)) {
      if (isDescription(key)) expect(text, key).not.toBe(key);
      else expect(text, key).toBe(key);
    }
  });

  it("keep the placeholders of the source text in every translation", () => {
    for (const [key, source] of Object.entries(tables[SOURCE_LANGUAGE])) {
      for (const lang of LANGUAGES)
        expect(placeholders(tables[lang][key]), `${lang}: ${key}`).toEqual(placeholders(source));
    }
  });

  it("write the English table without Chinese characters", () => {
    const untranslated = Object.keys(tables.en).filter((key) => /[\u3400-\u9fff]/.test(tables.en[key]));
    expect(untranslated).toEqual([]);
  });
});

describe("the committed content", () => {
  let out: string;
  beforeAll(async () => {
    // The generator gets a temporary folder, so its output can be compared with the assets folder.
    out = mkdtempSync(join(tmpdir(), "data-gen-"));
    await generate(out);
  }, 60_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it.each(["data.json", ...LANGUAGES.map((lang) => `i18n/${lang}.json`)])("%s is what the generator makes", (file) => {
    expect(readFileSync(join(ASSETS_DIR, file), "utf8"), "run npm run gen").toBe(readFileSync(join(out, file), "utf8"));
  });
});

describe("collecting keys", () => {
  it.each([
    ["a label", "确认", ["确认"]],
    ["a text without Chinese", "Lv.1", []],
    ["a dialog entry", "-1|你好|#atk|再见", ["你好", "再见"]],
    ["a dialog entry of another speaker", "2|快走吧", ["快走吧"]],
    ["a text with a bar that is no dialog entry", "攻击|防御", ["攻击|防御"]],
  ])("from %s", (_, text, expected) => {
    // A dialog entry needs a number before its first bar; "攻击|防御" has none and stays whole.
    expect(keysOfText(text)).toEqual(expected);
  });

  it("finds the texts given to the translation entry points, and only those", async () => {
    const root = mkdtempSync(join(tmpdir(), "keys-"));
    mkdirSync(join(root, "src", "game"), { recursive: true });
    // The data document has to exist, since the collector throws without it; absent prefab and
    // scene folders just give no files.
    mkdirSync(join(root, "assets"), { recursive: true });
    // The last four lines must give nothing: a variable, a comment, a call that is not listed, and
    // a name that every object inherits.
    writeFileSync(
      join(root, "src", "game", "Screen.ts"),
      [
        'i18n.t("第{value}次改名", { value: 1 });',
        "main.showTips(`网络异常`);",
        'main.showReward(answer, null, "通关奖励", "获得一星奖励");',
        "t(name);",
        '// t("注释里的字")',
        'log("当前语言:");',
        'valueOf("名字像对象的内置方法");',
      ].join("\n"),
    );
    writeFileSync(join(root, "src", "game", "Screen.test.ts"), 't("测试用的字");');
    writeFileSync(
      join(root, "assets", "data.json"),
      JSON.stringify({ good: [{ id: 1, name: "紫水晶", about: "紫水晶说明" }] }),
    );
    try {
      const keys = await collectKeys(root);
      // The order counts too: code comes before data, each in reading order.
      expect([...keys.keys()]).toEqual([
        "第{value}次改名",
        "网络异常",
        "通关奖励",
        "获得一星奖励",
        "紫水晶",
        "紫水晶说明",
      ]);
      expect(keys.get("网络异常")).toBe("src/game/Screen.ts:2");
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
