import { warn } from "../../../engine/core";
import { JsonFields } from "../JsonFields";

/** The sound settings, kept on the device as the JSON text of this record. */
export interface SoundSetting {
  /** Music on. */
  music_ON_OFF_1: boolean;
  /** Music volume, 0 to 1. */
  music_Slider_1: number;
  /** Sound effects on. */
  music_ON_OFF_2: boolean;
  /** Effects volume, 0 to 1. */
  music_Slider_2: number;
}

export function defaultSoundSetting(): SoundSetting {
  return { music_ON_OFF_1: true, music_Slider_1: 0.5, music_ON_OFF_2: true, music_Slider_2: 0.5 };
}

/**
 * The settings stored as `text` (null when nothing is stored). A text that is not JSON, or not a record,
 * gives the defaults; a field of the wrong kind takes its default and a volume outside 0 to 1 is brought
 * back into it, so that a damaged entry never stops the zone login.
 */
export function readSoundSetting(text: string | null): SoundSetting {
  const defaults = defaultSoundSetting();
  if (text === null) return defaults;
  let stored: Record<string, unknown> | null;
  try {
    stored = JsonFields.record(JSON.parse(text));
  } catch {
    stored = null;
  }
  if (!stored) {
    warn("sound settings: the stored entry is not a settings record; the defaults are used");
    return defaults;
  }
  const flag = (value: unknown, fallback: boolean) => (typeof value === "boolean" ? value : fallback);
  const volume = (value: unknown, fallback: number) => {
    const n = JsonFields.number(value);
    return n === null ? fallback : Math.min(1, Math.max(0, n));
  };
  return {
    music_ON_OFF_1: flag(stored.music_ON_OFF_1, defaults.music_ON_OFF_1),
    music_Slider_1: volume(stored.music_Slider_1, defaults.music_Slider_1),
    music_ON_OFF_2: flag(stored.music_ON_OFF_2, defaults.music_ON_OFF_2),
    music_Slider_2: volume(stored.music_Slider_2, defaults.music_Slider_2),
  };
}
