import type { Voice } from "./synth";
import type { SampleBits } from "./wav";

/** One generated sound: its bundle path ("music/01_money", no extension) and how to make it. */
export interface SoundRow {
  path: string;
  rate: 11025 | 22050;
  bits: SampleBits;
  /** Length in seconds; a loop's voices wrap round to its start. */
  duration: number;
  loop: boolean;
  voices: Voice[];
}
