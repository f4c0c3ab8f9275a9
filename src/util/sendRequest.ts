import type { CHttp } from "./CHttp";
import type { HttpResponse } from "./HttpResponse";
import { HttpStateType } from "./HttpStateType";

/** The tip every sender shows when a request times out or fails. */
export const NETWORK_ERROR_TIP = "网络异常";

/** What a sender shows the player: the busy overlay and floating tips (`Main`). */
export interface RequestFeedback {
  startLoad(): void;
  stopLoad(): void;
  /** Shows the translation of the text. */
  showTips(text: string): void;
}

export interface RequestHandlers {
  /** The component that asked; once it is gone, its answer is dropped (after the overlay is hidden). */
  owner: { readonly isValid: boolean };
  /** `retCode` 0: the player's data and the listening screens have already applied the answer. */
  onSuccess(answer: HttpResponse): void;
  /** Another `retCode`, after its `message` has been shown as a tip. */
  onRefused?(answer: HttpResponse): void;
  /** A time-out or a failed request, after the network tip. */
  onFailed?(state: HttpStateType): void;
}

export interface RequestOptions {
  /** "form" for the login server; "json", the default, for the game server. */
  as?: "json" | "form";
  /** A background request (the home screen's power poll): no overlay and no tips. */
  quiet?: boolean;
  /** Refusals whose message is not shown: the sender answers them in its own way. */
  ownRefusals?: readonly number[];
  /** False for a request sent while the player plays on (a fight's kills): tips, but no overlay. */
  overlay?: boolean;
}

/**
 * One request the way every sender of the game handles it: the overlay shows while it is out and is
 * hidden first thing in the callback; then success does the sender's work, another `retCode` shows the
 * server's message and a failure shows "网络异常".
 */
export function sendRequest(
  feedback: RequestFeedback,
  client: CHttp,
  path: string,
  fields: Readonly<Record<string, unknown>>,
  handlers: RequestHandlers,
  options: RequestOptions = {},
): void {
  const loud = !options.quiet;
  const overlay = loud && options.overlay !== false;
  if (overlay) feedback.startLoad();
  const send = options.as === "form" ? client.sendForm : client.sendJson;
  send.call(client, path, fields, (state, answer) => {
    if (overlay) feedback.stopLoad();
    if (!handlers.owner.isValid) return;
    if (state === HttpStateType.SUCCESS && answer) {
      if (answer.retCode === 0) {
        handlers.onSuccess(answer);
        return;
      }
      if (loud && !options.ownRefusals?.includes(answer.retCode)) feedback.showTips(answer.message);
      handlers.onRefused?.(answer);
      return;
    }
    if (loud) feedback.showTips(NETWORK_ERROR_TIP);
    handlers.onFailed?.(state);
  });
}
