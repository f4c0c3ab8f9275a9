import type { HttpCallback, HttpTransport, PostContentType } from "./HttpTransport";
import { PendingRequests } from "./PendingRequests";

/** Why fetch failed, with the system's code when Node gives one ("fetch failed (ECONNREFUSED)"). */
function describeFailure(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const cause = (e as { cause?: unknown }).cause;
  if (cause instanceof Error) {
    const code = (cause as { code?: unknown }).code;
    return `${e.message} (${typeof code === "string" ? code : cause.message})`;
  }
  return e.message;
}

/** The transport on `fetch`: the browser's, and Node's for headless runs against a local server. */
export class FetchTransport implements HttpTransport {
  private readonly pending = new PendingRequests();

  get pendingCount(): number {
    return this.pending.count;
  }

  whenIdle(): Promise<void> {
    return this.pending.whenIdle();
  }

  post(url: string, body: string, contentType: PostContentType, timeoutMs: number, cb: HttpCallback): void {
    const abort = new AbortController();
    const request = this.pending.begin(url, timeoutMs, cb, () => abort.abort());
    fetch(url, { method: "POST", headers: { "Content-Type": contentType }, body, signal: abort.signal })
      .then(async (response) => {
        const text = await response.text();
        request.settle({ kind: "ok", status: response.status, text });
      })
      .catch((e: unknown) => request.settle({ kind: "error", reason: describeFailure(e) }));
  }
}
