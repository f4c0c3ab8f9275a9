/** The two headers the game's requests use; the body is the same JSON text with either. */
export type PostContentType = "text/plain" | "application/json";

/**
 * How a request ended. Any HTTP status counts as "ok": reading the status and the body (JSON or not) is
 * the caller's business. "timeout" and "error" carry no answer.
 */
export type HttpResult =
  { kind: "ok"; status: number; text: string } | { kind: "timeout" } | { kind: "error"; reason: string };

export type HttpCallback = (result: HttpResult) => void;

/**
 * POSTs one text and calls back exactly once, on the engine's thread. A request times out once the
 * engine clock has passed `timeoutMs` after it was sent (0 or less: never); the deadline is checked after
 * every frame and when a real timer of the same length fires, so headless tests time a request out by
 * stepping frames while the browser also does when frames stall.
 */
export interface HttpTransport {
  post(url: string, body: string, contentType: PostContentType, timeoutMs: number, cb: HttpCallback): void;
  /** Requests sent whose callback has not run yet. */
  readonly pendingCount: number;
  /** Resolves once no request is pending, including those sent by the callbacks of earlier ones. */
  whenIdle(): Promise<void>;
}
