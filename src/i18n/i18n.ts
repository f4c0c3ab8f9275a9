import { Component, error, log, registerComponent, warn } from "../engine/core";
import { JsonAsset, resources, SpriteFrame } from "../engine/asset";
import { platform } from "../engine/platform";

/** The languages that have a table ("i18n/<code>"). */
export const LANGUAGES = ["en", "ja", "ko", "zh-CN", "zh-HK"] as const;
/** The language of the source texts, which are also the keys of every table. */
export const SOURCE_LANGUAGE = "zh-CN";
/** Keys longer than this are taken for composed texts and never looked up. */
const MAX_KEY_LENGTH = 50;

/**
 * Languages. The language is chosen once per run from the device's language code; its table is loaded by
 * `__init` and stays loaded across scene changes; `t` translates a source text and fills in its named
 * placeholders. The component sits on the root of both scenes; everything else is shared and static.
 */
export class i18n extends Component {
  private static chosen: string | null = null;
  private static table = new Map<string, string>();

  /**
   * The language of a device code: "zh", "zh-cn" and "zh-CN" choose "zh-CN", any other Chinese code
   * "zh-HK", any other language its first two letters (which may name a language without a table).
   */
  static chooseLanguage(deviceCode: string): string {
    const prefix = deviceCode.slice(0, 2);
    if (prefix === "zh") return ["zh", "zh-cn", "zh-CN"].includes(deviceCode) ? "zh-CN" : "zh-HK";
    return prefix;
  }

  /** The language of this run; a device language without a table reads the source texts. */
  static get lang(): string {
    if (i18n.chosen === null) {
      const device = platform.device.language;
      const choice = i18n.chooseLanguage(device);
      i18n.chosen = hasTable(choice) ? choice : SOURCE_LANGUAGE;
      if (i18n.chosen !== choice)
        log(`i18n: no language table for "${device}"; the ${SOURCE_LANGUAGE} texts are shown`);
    }
    return i18n.chosen;
  }

  /**
   * Loads the table of the language and then calls back. When that table fails to load, the source
   * texts' table is loaded instead; when that one fails too, the error is logged and nobody is called.
   */
  static __init(callback: () => void): void {
    const lang = i18n.lang;
    resources.load(`i18n/${lang}`, JsonAsset, (err, asset) => {
      const table = err || !asset ? null : tableOf(asset.json);
      if (table) {
        i18n.table = table;
        callback();
        return;
      }
      if (lang !== SOURCE_LANGUAGE) {
        warn(`i18n: the "${lang}" table did not load; the ${SOURCE_LANGUAGE} texts are shown`);
        i18n.chosen = SOURCE_LANGUAGE;
        i18n.__init(callback);
        return;
      }
      error(`i18n: the "${lang}" table did not load${err ? "" : " (not a table of texts)"}; no screen can be shown`);
    });
  }

  /**
   * The translation of `key`: a key longer than 50 characters comes back unchanged; a key without a
   * (non-empty) entry comes back as itself. Each parameter then replaces the first "{name}" of the text.
   */
  static t(key: string, params?: Readonly<Record<string, string | number>>): string {
    if (typeof key !== "string") return String(key ?? "");
    if (key.length > MAX_KEY_LENGTH) return key;
    let text = i18n.table.get(key) || key;
    for (const [name, value] of Object.entries(params ?? {})) text = replaceFirst(text, `{${name}}`, String(value));
    return text;
  }

  /** Loads the picture `path` + "_" + the language and hands it over; a failure is logged by the loader. */
  static load(path: string, callback: (frame: SpriteFrame) => void): void {
    resources.load(`${path}_${i18n.lang}`, SpriteFrame, (err, frame) => {
      if (!err && frame) callback(frame);
    });
  }

  /** Forgets the language and the table, as at the start of a run. */
  static reset(): void {
    i18n.chosen = null;
    i18n.table = new Map();
  }

  onLoad(): void {
    log(`当前语言:${i18n.lang}`);
  }
}
registerComponent("i18n", i18n);

function hasTable(lang: string): boolean {
  return (LANGUAGES as readonly string[]).includes(lang);
}

/** The texts of a table document, or null when it is not a flat object. */
function tableOf(json: unknown): Map<string, string> | null {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
  const table = new Map<string, string>();
  for (const [key, text] of Object.entries(json)) if (typeof text === "string") table.set(key, text);
  return table;
}

function replaceFirst(text: string, placeholder: string, value: string): string {
  const at = text.indexOf(placeholder);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + placeholder.length);
}
