import { error } from "@engine/core";
import type { Main } from "../main/Main";
import { HttpStateType } from "./HttpStateType";
import { sendRequest, type RequestHandlers, type RequestOptions } from "./sendRequest";

/**
 * A screen's request to the game server, on the one road of `sendRequest`. Before the zone login there is
 * no game server: that is a fault of the caller, logged, and the request counts as failed.
 */
export function gameRequest(
  main: Main,
  path: string,
  fields: Readonly<Record<string, unknown>>,
  handlers: RequestHandlers,
  options: RequestOptions = {},
): void {
  const http = main.gameHttp;
  if (!http) {
    error(`${path}: no game server before the zone login`);
    handlers.onFailed?.(HttpStateType.ERROR);
    return;
  }
  sendRequest(main, http, path, fields, handlers, options);
}
