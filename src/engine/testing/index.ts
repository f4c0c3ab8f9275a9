export { Harness, type HarnessOptions, type PendingSource } from "./Harness";
export { MemoryAssetSource } from "./MemoryAssetSource";
