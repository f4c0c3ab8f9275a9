import type { HttpCallback, HttpResult, HttpTransport, PostContentType } from "../../engine/platform";

type Tamper = (result: HttpResult) => HttpResult;

/**
 * A transport between the game and the real one that spoils the answers of chosen paths, once each, as
 * a bad network or a faulty server would: the request reaches the server all the same, but its answer is
 * lost, times out, or comes back changed.
 */
export class TamperingTransport implements HttpTransport {
  private readonly tampers: { path: string; tamper: Tamper }[] = [];

  constructor(private readonly inner: HttpTransport) {}

  get pendingCount(): number {
    return this.inner.pendingCount;
  }

  whenIdle(): Promise<void> {
    return this.inner.whenIdle();
  }

  /** The next answer to a path ending with `path` is lost on its way back. */
  loseNext(path: string): void {
    this.tampers.push({ path, tamper: () => ({ kind: "error", reason: "connection reset" }) });
  }

  /** The next answer to a path ending with `path` has its JSON changed by `change`. */
  changeNext(path: string, change: (answer: Record<string, unknown>) => void): void {
    this.tampers.push({
      path,
      tamper: (result) => {
        if (result.kind !== "ok") return result;
        const answer = JSON.parse(result.text) as Record<string, unknown>;
        change(answer);
        return { ...result, text: JSON.stringify(answer) };
      },
    });
  }

  post(url: string, body: string, contentType: PostContentType, timeoutMs: number, cb: HttpCallback): void {
    const at = this.tampers.findIndex((t) => new URL(url).pathname.endsWith(t.path));
    const tamper = at === -1 ? null : this.tampers.splice(at, 1)[0]!.tamper;
    this.inner.post(url, body, contentType, timeoutMs, (result) => cb(tamper ? tamper(result) : result));
  }
}
