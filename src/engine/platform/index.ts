export type { Storage } from "./Storage";
export { MemoryStorage } from "./MemoryStorage";
export { BrowserStorage } from "./BrowserStorage";
export type { Device, DeviceSystem } from "./Device";
export { HeadlessDevice } from "./HeadlessDevice";
export { BrowserDevice } from "./BrowserDevice";
export type { Bridge, BridgeCallback } from "./Bridge";
export { NoBridge } from "./NoBridge";
export { SimulatedBridge, type BridgeCall } from "./SimulatedBridge";
export type { HttpTransport, HttpResult, HttpCallback, PostContentType } from "./HttpTransport";
export { FetchTransport } from "./FetchTransport";
export {
  ScriptedTransport,
  type RecordedRequest,
  type ScriptedAnswer,
  type ScriptedResponder,
} from "./ScriptedTransport";
export { md5 } from "./md5";
export { platform, setPlatform, resetPlatform, type PlatformServices } from "./Platform";
export * from "./hotupdate";
