import { ok } from "../../http/RetCode";
import { loginRoute } from "../RouteTable";

/** "/notice?channel=1": the announcement of the settings, as the JSON text of `title` and `content`. */
export const notice = loginRoute("/notice", (_request, ctx) => {
  const { title, content } = ctx.config.announcement;
  return ok(JSON.stringify({ title, content }));
});
