/**
 * A server's answer: a JSON object with `retCode` (0 is success) and `message` (the failure text for the
 * player, which may be a key of the language tables), and the endpoint's payload in `data`. A few
 * login-server answers carry their fields at the top level instead (the zone list's `zones`, `roles` and
 * `gameServer`), which the index signature lets their readers reach.
 */
export interface HttpResponse {
  retCode: number;
  message: string;
  data?: unknown;
  readonly [field: string]: unknown;
}
