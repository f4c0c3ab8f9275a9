import { onEngineReset } from "../core";
import type { Bridge } from "./Bridge";
import type { Device } from "./Device";
import { FetchTransport } from "./FetchTransport";
import { HeadlessDevice } from "./HeadlessDevice";
import type { HttpTransport } from "./HttpTransport";
import { MemoryStorage } from "./MemoryStorage";
import { NoBridge } from "./NoBridge";
import type { Storage } from "./Storage";

/** The back ends the game reaches its device through; the boot or a test picks them, never the game. */
export interface PlatformServices {
  storage: Storage;
  device: Device;
  bridge: Bridge;
  http: HttpTransport;
}

/** Headless back ends: storage in memory, a Chinese device with no phone bridge, fetch for HTTP. */
function headless(): PlatformServices {
  return {
    storage: new MemoryStorage(),
    device: new HeadlessDevice(),
    bridge: new NoBridge(),
    http: new FetchTransport(),
  };
}

let current = headless();

/** The current back ends; read them at the moment of use, since a test may swap them. */
export const platform: Readonly<PlatformServices> = {
  get storage() {
    return current.storage;
  },
  get device() {
    return current.device;
  },
  get bridge() {
    return current.bridge;
  },
  get http() {
    return current.http;
  },
};

/** Replaces the given back ends and keeps the others. */
export function setPlatform(services: Partial<PlatformServices>): void {
  current = { ...current, ...services };
}

/** Back to fresh headless back ends (empty storage): a clean start for the next test. */
export function resetPlatform(): void {
  current = headless();
}
onEngineReset("platform", resetPlatform);
