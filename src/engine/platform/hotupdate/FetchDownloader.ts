import type { AssetDownloader } from "./AssetDownloader";

/** A file that does not arrive within this time counts as failed, so that an update never hangs. */
const DEFAULT_TIMEOUT_MS = 30_000;

/** Downloads with `fetch`: the browser's, the phone's web view and Node's. */
export class FetchDownloader implements AssetDownloader {
  constructor(private readonly timeoutMs = DEFAULT_TIMEOUT_MS) {}

  async download(url: string): Promise<Uint8Array> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    // A pending download must not keep a Node process alive on its own.
    (timer as { unref?: () => void }).unref?.();
    try {
      const response = await fetch(url, { signal: abort.signal });
      if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    } catch (e) {
      if (abort.signal.aborted) throw new Error(`no answer within ${this.timeoutMs} ms`, { cause: e });
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }
}
