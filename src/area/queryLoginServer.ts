import type { Main } from "../main/Main";
import type { HttpResponse } from "../util/HttpResponse";
import { HttpStateType } from "../util/HttpStateType";
import { NETWORK_ERROR_TIP } from "../util/sendRequest";

/**
 * A login-server request whose answer is read by its fields, not by its `retCode` (the zone list, the
 * announcement). The overlay shows while it is out; a failed request shows "网络异常". `read` takes the
 * answer and tells whether it found what it needs; when it did not, a refusal's message is shown.
 */
export function queryLoginServer(
  main: Main,
  path: string,
  fields: Readonly<Record<string, unknown>>,
  owner: { readonly isValid: boolean },
  read: (answer: HttpResponse) => boolean,
): void {
  main.startLoad();
  main.loginHttp.sendForm(path, fields, (state, answer) => {
    main.stopLoad();
    if (!owner.isValid) return;
    if (state !== HttpStateType.SUCCESS || !answer) {
      main.showTips(NETWORK_ERROR_TIP);
      return;
    }
    if (!read(answer) && answer.retCode !== 0) main.showTips(answer.message);
  });
}
