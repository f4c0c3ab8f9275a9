export type { AudioEngine } from "./AudioEngine";
export { AudioMixer, type MixerSound, type SoundKind } from "./AudioMixer";
export { RecordingAudio, type AudioEvent, type HeardSound } from "./RecordingAudio";
export { HowlerAudio } from "./HowlerAudio";
export { audio, setAudioEngine } from "./audio";
