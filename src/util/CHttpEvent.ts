import { log } from "../engine/core";
import type { HttpResponse } from "./HttpResponse";

/** A listener that only writes each successful answer to the log. */
export class CHttpEvent {
  httpEvent(answer: HttpResponse): void {
    log("viewObject reve : ", answer);
  }
}
