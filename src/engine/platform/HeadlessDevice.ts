import type { Device, DeviceSystem } from "./Device";

/** A device whose language and system a test sets; by default a Chinese device that is no phone. */
export class HeadlessDevice implements Device {
  constructor(
    public language = "zh-CN",
    public system: DeviceSystem = "other",
  ) {}
}
