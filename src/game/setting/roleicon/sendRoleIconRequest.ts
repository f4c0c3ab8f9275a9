import { error } from "../../../engine/core";
import type { Main } from "../../../main/Main";
import { sendRequest, type RequestFeedback } from "../../../util/sendRequest";

/**
 * A request of the portrait item panels: it shows no busy overlay while it is out (the panel stays
 * usable; the server refuses a second activation), hides the overlay first in its callback all the same,
 * and shows a refusal's message or the network tip. `onSuccess` runs only on `retCode` 0.
 */
export function sendRoleIconRequest(
  main: Main,
  owner: { readonly isValid: boolean },
  path: string,
  fields: Readonly<Record<string, unknown>>,
  onSuccess: () => void,
): void {
  const http = main.gameHttp;
  if (!http) {
    error(`portrait items: no game server to send "${path}" to`);
    return;
  }
  const feedback: RequestFeedback = {
    startLoad: () => {},
    stopLoad: () => main.stopLoad(),
    showTips: (text) => main.showTips(text),
  };
  sendRequest(feedback, http, path, fields, { owner, onSuccess });
}
