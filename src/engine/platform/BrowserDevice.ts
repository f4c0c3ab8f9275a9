import type { Device, DeviceSystem } from "./Device";

/**
 * The browser as a device. Its system is always "other", also on a phone's browser: the system names the
 * native app the phone bridge talks to, and a web page has none.
 */
export class BrowserDevice implements Device {
  readonly system: DeviceSystem = "other";

  get language(): string {
    return globalThis.navigator?.language || "en";
  }
}
