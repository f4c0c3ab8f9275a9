import type { HttpCallback, HttpTransport, PostContentType } from "../../engine/platform";

/** One request as the game sent it, with its body read back, and the answer once it came. */
export interface SentRequest {
  url: string;
  contentType: PostContentType;
  fields: Record<string, unknown>;
  /** The answer's JSON; undefined until it came or when it was none. */
  answer?: Record<string, unknown>;
}

/** A transport that passes every request on to another (the real one) and keeps what was sent. */
export class RecordingTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];

  constructor(private readonly inner: HttpTransport) {}

  get pendingCount(): number {
    return this.inner.pendingCount;
  }

  whenIdle(): Promise<void> {
    return this.inner.whenIdle();
  }

  post(url: string, body: string, contentType: PostContentType, timeoutMs: number, cb: HttpCallback): void {
    const request: SentRequest = { url, contentType, fields: JSON.parse(body) as Record<string, unknown> };
    this.sent.push(request);
    this.inner.post(url, body, contentType, timeoutMs, (result) => {
      if (result.kind === "ok") request.answer = readJson(result.text);
      cb(result);
    });
  }

  /** The requests to paths that end with `path`, in order. */
  to(path: string): SentRequest[] {
    return this.sent.filter((r) => new URL(r.url).pathname.endsWith(path));
  }
}

function readJson(text: string): Record<string, unknown> | undefined {
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}
