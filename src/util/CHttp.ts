import { safeCall, warn } from "../engine/core";
import { platform, type HttpResult, type PostContentType } from "../engine/platform";
import { CUtil } from "./CUtil";
import type { HttpResponse } from "./HttpResponse";
import { HttpStateType } from "./HttpStateType";

/** Something that applies every successful answer of a server: the player's data, the shown screens. */
export interface HttpListener {
  httpEvent(answer: HttpResponse): void;
}

/** A request's callback: the answer comes with `SUCCESS`, whatever its `retCode`, and only then. */
export type RequestCallback = (state: HttpStateType, answer: HttpResponse | null) => void;

/** A request that has had no answer by then ends with `TIME_OUT`. */
export const REQUEST_TIMEOUT_MS = 10_000;

/**
 * The client of one server. Every request is a POST of one JSON text to the base address followed by
 * the path. After the zone login the game server's client carries the role's id (`I`) and the account's
 * id (`userId`) and signs every request with the role's token. A successful answer (`retCode` 0) goes to
 * every listener in list order before the request's own callback sees it, so callbacks read data that
 * is already up to date.
 */
export class CHttp {
  /** The base address; game-server addresses end with "/", login-server paths begin with one. */
  url: string;
  /** The signing key; requests go unsigned without one. */
  token: string | null;
  /** Listeners, called in this order. */
  readonly event: HttpListener[] = [];
  /** The role id, sent as `I`. */
  id: number | null = null;
  /** The account id, sent as `userId`. */
  userId: number | null = null;

  constructor(url: string, token: string | null = null) {
    this.url = url;
    this.token = token;
  }

  unshiftEvent(listener: HttpListener): void {
    this.event.unshift(listener);
  }

  pushEvent(listener: HttpListener): void {
    this.event.push(listener);
  }

  /** Removes the first entry of the listener, if it is there. */
  popEvent(listener: HttpListener): void {
    const at = this.event.indexOf(listener);
    if (at >= 0) this.event.splice(at, 1);
  }

  hasEvent(listener: HttpListener): boolean {
    return this.event.includes(listener);
  }

  /** Sends as "text/plain" (the game server). */
  sendJson(path: string, fields: Readonly<Record<string, unknown>>, callback: RequestCallback): void {
    this.send(path, fields, "text/plain", callback);
  }

  /** Sends as "application/json" (the login server); the body is the same. */
  sendForm(path: string, fields: Readonly<Record<string, unknown>>, callback: RequestCallback): void {
    this.send(path, fields, "application/json", callback);
  }

  /**
   * The fields as they go out: the caller's in the caller's order (the caller's object is left as it
   * was), then `I` and `userId` when the client has them, then `timestamp` and `sign` when it signs.
   */
  requestFields(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const out: Record<string, unknown> = { ...fields };
    if (this.id) {
      delete out.I;
      out.I = this.id;
    }
    if (this.userId) {
      delete out.userId;
      out.userId = this.userId;
    }
    if (this.token) {
      delete out.timestamp;
      CUtil.makeSign(out, this.token);
    }
    return out;
  }

  private send(
    path: string,
    fields: Readonly<Record<string, unknown>>,
    contentType: PostContentType,
    callback: RequestCallback,
  ): void {
    const address = this.url + path;
    const body = JSON.stringify(this.requestFields(fields));
    platform.http.post(address, body, contentType, REQUEST_TIMEOUT_MS, (result) =>
      this.answer(address, result, callback),
    );
  }

  private answer(address: string, result: HttpResult, callback: RequestCallback): void {
    const outcome = readResult(result);
    if (outcome.failure) warn(`http: ${address}: ${outcome.failure}`);
    const { state, answer } = outcome;
    if (answer && answer.retCode === 0) {
      // Listeners that joined during this answer wait for the next; one that left (a screen another
      // listener destroyed) hears nothing more.
      for (const listener of [...this.event]) {
        if (!this.event.includes(listener)) continue;
        safeCall(
          () => `httpEvent for ${address}`,
          () => listener.httpEvent(answer),
        );
      }
    }
    callback(state, answer);
  }
}

interface Outcome {
  state: HttpStateType;
  answer: HttpResponse | null;
  /** Why there is no answer, for the log. */
  failure?: string;
}

/** A transport result as the game sees it: only a 2xx JSON object is an answer. */
function readResult(result: HttpResult): Outcome {
  if (result.kind === "timeout") return { state: HttpStateType.TIME_OUT, answer: null, failure: "timed out" };
  if (result.kind === "error") return { state: HttpStateType.ERROR, answer: null, failure: result.reason };
  if (result.status < 200 || result.status > 299) {
    return { state: HttpStateType.ERROR, answer: null, failure: `HTTP status ${result.status}` };
  }
  const answer = parseAnswer(result.text);
  if (!answer) return { state: HttpStateType.ERROR, answer: null, failure: "the answer is not a JSON object" };
  return { state: HttpStateType.SUCCESS, answer };
}

function parseAnswer(text: string): HttpResponse | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  return value as HttpResponse;
}
