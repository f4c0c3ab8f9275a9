import { warn } from "../core";
import type { HttpCallback, HttpResult, HttpTransport, PostContentType } from "./HttpTransport";
import { PendingRequests } from "./PendingRequests";

/** One request the game sent. */
export interface RecordedRequest {
  readonly url: string;
  /** The URL's path and query ("/notice?channel=1", "/game/H1/role/v1/resumePower"). */
  readonly path: string;
  readonly body: string;
  readonly contentType: PostContentType;
  readonly timeoutMs: number;
}

/**
 * A scripted answer: a body (`json` is written out as text) with a status (200 unless given), a network
 * failure, or "stall", which never answers so that the request can only time out.
 */
export type ScriptedAnswer =
  { status?: number; text: string } | { status?: number; json: unknown } | { error: string } | "stall";

export type ScriptedResponder = ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer);

function pathOf(url: string): string {
  const parsed = new URL(url, "http://scripted.invalid");
  return parsed.pathname + parsed.search;
}

function resultOf(answer: Exclude<ScriptedAnswer, "stall">): HttpResult {
  if ("error" in answer) return { kind: "error", reason: answer.error };
  const text = "json" in answer ? JSON.stringify(answer.json) : answer.text;
  return { kind: "ok", status: answer.status ?? 200, text };
}

/**
 * A transport that answers from a script, for tests. Answers arrive asynchronously, as from a network,
 * and time-outs follow the engine clock like the real transport's. A script key starting with "/" must be
 * the whole path; one without matches the end of a path at a "/" ("role/v1/resumePower" answers every
 * zone's game server); the exact key wins, then the longest. A path with no script answers 404.
 */
export class ScriptedTransport implements HttpTransport {
  readonly requests: RecordedRequest[] = [];
  private readonly script = new Map<string, ScriptedResponder>();
  private readonly pending = new PendingRequests();

  get pendingCount(): number {
    return this.pending.count;
  }

  whenIdle(): Promise<void> {
    return this.pending.whenIdle();
  }

  /** Scripts the answer for a path, replacing an earlier one. */
  reply(key: string, responder: ScriptedResponder): this {
    this.script.set(key, responder);
    return this;
  }

  /** The requests sent to a path, matched as script keys are, in order. */
  requestsTo(key: string): RecordedRequest[] {
    return this.requests.filter((r) => this.matches(key, r.path));
  }

  post(url: string, body: string, contentType: PostContentType, timeoutMs: number, cb: HttpCallback): void {
    const request: RecordedRequest = { url, path: pathOf(url), body, contentType, timeoutMs };
    this.requests.push(request);
    const pending = this.pending.begin(url, timeoutMs, cb);
    const responder = this.responderFor(request.path);
    if (responder === undefined) {
      warn(`scripted transport: no answer for ${request.path}`);
      queueMicrotask(() => pending.settle({ kind: "ok", status: 404, text: `no scripted answer for ${request.path}` }));
      return;
    }
    const answer = typeof responder === "function" ? responder(request) : responder;
    if (answer === "stall") return;
    queueMicrotask(() => pending.settle(resultOf(answer)));
  }

  private responderFor(path: string): ScriptedResponder | undefined {
    const exact = this.script.get(path);
    if (exact !== undefined) return exact;
    let best: string | null = null;
    for (const key of this.script.keys()) {
      if (this.matches(key, path) && (best === null || key.length > best.length)) best = key;
    }
    return best === null ? undefined : this.script.get(best);
  }

  private matches(key: string, path: string): boolean {
    if (key.startsWith("/")) return key === path;
    return path === key || path.endsWith(`/${key}`);
  }
}
