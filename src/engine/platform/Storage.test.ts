/*
 * Runs one storage contract against both implementations, then checks how the browser one behaves
 * when the page's storage fails. Each row supplies a factory, so a test starts with an empty
 * store. Failures are provoked by the accessor or the backing object given to BrowserStorage, and
 * are observed through a recording log sink, since they are logged and do not reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingLogSink, setLogSink, type LogSink } from "../core";
import { BrowserStorage } from "./BrowserStorage";
import { MemoryStorage } from "./MemoryStorage";
import type { Storage } from "./Storage";

describe.each<[string, () => Storage]>([
  ["memory storage", () => new MemoryStorage()],
  [
    "browser storage",
    () => {
      // Created outside the accessor so that repeated accesses reach the same store; one made
      // inside it would be empty each time.
      const page = new MemoryStorage();
      return new BrowserStorage(() => page);
    },
  ],
])("%s", (_name, make) => {
  it("keeps, replaces and removes texts by key", () => {
    const storage = make();
    expect(storage.getItem("__setting")).toBeNull();
    storage.setItem("__setting", '{"music_ON_OFF_1":true}');
    storage.setItem("__setting", '{"music_ON_OFF_1":false}');
    // A second key shows that removing "__setting" leaves other entries alone.
    storage.setItem("HotUpdateSearchPaths", "[]");
    expect(storage.getItem("__setting")).toBe('{"music_ON_OFF_1":false}');
    storage.removeItem("__setting");
    expect(storage.getItem("__setting")).toBeNull();
    expect(storage.getItem("HotUpdateSearchPaths")).toBe("[]");
  });
});

describe("browser storage failures", () => {
  let sink: RecordingLogSink;
  let previous: LogSink;
  beforeEach(() => {
    sink = new RecordingLogSink();
    previous = setLogSink(sink);
  });
  afterEach(() => setLogSink(previous));

  it("reads nothing and logs when the page's storage cannot be reached", () => {
    // The accessor itself throws, so neither a read nor a write gets a storage object. The read
    // falls back to null with a warning; the write is logged as an error.
    const storage = new BrowserStorage(() => {
      throw new Error("SecurityError: storage is disabled");
    });
    expect(storage.getItem("__setting")).toBeNull();
    storage.setItem("__setting", "{}");
    expect(sink.warnings.join("\n")).toContain('cannot read "__setting"');
    expect(sink.errors.join("\n")).toContain('cannot write "__setting"');
  });

  it("logs a full quota and keeps what was stored before", () => {
    const backing = new MemoryStorage({ __setting: "old" });
    // Fails on writes alone, so the read after the failed write still reaches the backing store
    // and finds "old".
    const full: Storage = {
      getItem: (k) => backing.getItem(k),
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: (k) => backing.removeItem(k),
    };
    const storage = new BrowserStorage(() => full);
    storage.setItem("__setting", "new");
    expect(storage.getItem("__setting")).toBe("old");
    expect(sink.errors.join("\n")).toContain("QuotaExceededError");
  });
});
