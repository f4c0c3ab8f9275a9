import type { AudioEngine } from "./AudioEngine";
import { RecordingAudio } from "./RecordingAudio";

/**
 * The audio engine the game plays through: headless by default, the browser's once the boot sets it.
 * A live binding, so every importer sees the engine set last.
 */
export let audio: AudioEngine = new RecordingAudio();

export function setAudioEngine(engine: AudioEngine): void {
  audio = engine;
}
