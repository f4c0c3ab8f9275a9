/** The operating system of the app around the game; "other" for the browser build and headless runs. */
export type DeviceSystem = "android" | "ios" | "other";

/** What the game asks of the device: its language and its system. */
export interface Device {
  /** A language code such as "zh-CN", "zh-HK" or "en-US", as the device reports it. */
  readonly language: string;
  readonly system: DeviceSystem;
}
